// "Estilo da página": layout, sheet margins, width, text, spacing and colour of the page, and the Word import.
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { Menu } from '../core/widgets/Menu';
import type { CanonicalBlock } from './canonicalFormat';
import { DocxImportDialog } from './DocxImportDialog';
import {
  FONT_OPTIONS,
  LAYOUT_OPTIONS,
  LINE_SPACING_OPTIONS,
  PAGE_COLOR_OPTIONS,
  PAGE_MARGIN_OPTIONS,
  PARAGRAPH_SPACING_OPTIONS,
  TEXT_SIZE_OPTIONS,
  WIDTH_OPTIONS,
  marginFromCmText,
  type PageMargins,
  type PageSettings,
  type SettingOption,
} from './pageSettings';
import { ChipGroup, ToggleChip } from '../core/widgets/ToggleChip';

export interface PageStyleMenuProps {
  value: PageSettings;
  onChange: (settings: PageSettings) => void;
  /**
   * The import section needs both this and workspaceId; when either is null or empty it is left
   * out and the style settings still work.
   */
  pageId: string | null;
  workspaceId: string | null;
  /**
   * Called during render, and only while the menu is open with the import section shown, so the
   * dialog gets the blocks as they stand at that render and a closed menu costs no read.
   */
  currentCanonical: () => CanonicalBlock[];
  onDocxImported: (blocks: CanonicalBlock[]) => void;
  saveCanonical: (blocks: CanonicalBlock[]) => Promise<unknown>;
}

const CAPTION = 'mb-1 text-[10px] font-semibold uppercase tracking-wide text-slate-600 dark:text-slate-400';

/**
 * One row of chips for a setting with a single choice. The row keeps no state: a chip is pressed
 * when its value equals active, so a value outside the options leaves the whole row unpressed, and
 * pressing the active chip calls onPick again with the same value.
 */
function SettingOptionRow({
  label,
  options,
  active,
  onPick,
}: {
  /**
   * Must arrive already translated, since it is shown as given, while the option labels are
   * translated here unless the option is marked raw.
   */
  label: string;
  options: SettingOption[];
  active: string;
  onPick: (value: string) => void;
}) {
  const t = useT();
  return (
    <ChipGroup label={label} className="mt-3">
      <p className={CAPTION}>{label}</p>
      <div className="flex gap-1">
        {options.map((o) => (
          <ToggleChip
            key={o.value}
            pressed={o.value === active}
            size="sm"
            className="flex-1"
            onClick={() => onPick(o.value)}
          >
            {o.raw ? o.label : t(o.label)}
          </ToggleChip>
        ))}
      </div>
    </ChipGroup>
  );
}

/**
 * The labels are translation keys, put through t at render. In the two-column grid this order
 * gives top and bottom on the first row, left and right on the second.
 */
const SHEET_FIELDS: { side: keyof PageMargins; label: string }[] = [
  { side: 'topMm', label: 'Superior' },
  { side: 'bottomMm', label: 'Inferior' },
  { side: 'leftMm', label: 'Esquerda' },
  { side: 'rightMm', label: 'Direita' },
];

/**
 * Margins are stored in millimetres and shown in centimetres: 25 is displayed as 2.5. The inputs
 * are uncontrolled, so a half-typed number is not rewritten under the cursor; the stored value
 * only fills them when they mount, and the editor mounts afresh whenever the layout becomes a4 or
 * the menu opens.
 */
function SheetMarginsEditor({
  value,
  onChange,
}: {
  value: PageSettings;
  onChange: (settings: PageSettings) => void;
}) {
  const t = useT();
  return (
    <div className="mt-3">
      <p className={CAPTION}>{t('Margens da folha (cm)')}</p>
      <div className="grid grid-cols-2 gap-2">
        {SHEET_FIELDS.map(({ side, label }) => (
          <label key={side} className="text-xs">
            <span className="text-slate-700 dark:text-slate-300">{t(label)}</span>
            <input
              type="number"
              min={0}
              max={10}
              step={0.5}
              defaultValue={value.margins[side] / 10}
              onChange={(e) => {
                // The min and max attributes bound the stepper and the field's validity, not what
                // can be typed, so the text has to go through this conversion. A number input
                // reports an empty string while its text is not a number.
                const mm = marginFromCmText(e.target.value);
                // Null means the text gives no margin: the stored one stays, and the input keeps
                // what was typed.
                if (mm === null) return;
                // Both levels are copied, so the other three sides and the remaining settings
                // carry over and the parent gets a new object instead of a mutated one.
                onChange({ ...value, margins: { ...value.margins, [side]: mm } });
              }}
              className="mt-0.5 w-full rounded-md border border-slate-300 bg-white px-2 py-1 dark:border-slate-600 dark:bg-slate-800"
            />
          </label>
        ))}
      </div>
      <p className="mt-2 text-[11px] text-slate-600 dark:text-slate-400">
        Folha A4 (21 × 29,7 cm). As margens definem a área útil — e vão pro .docx na exportação.
      </p>
    </div>
  );
}

/**
 * The round buttons show no text, so the translated name serves as both tooltip and accessible
 * label, and aria-pressed carries the choice to the ring styles as well as to assistive
 * technology.
 */
function PageColorSwatches({
  label,
  active,
  onPick,
}: {
  label: string;
  active: string;
  onPick: (value: string) => void;
}) {
  const t = useT();
  // Read from the root element at each render, because the swatch colour is an inline style and
  // Tailwind's dark variants cannot switch it.
  const dark = document.documentElement.classList.contains('dark');
  return (
    <div className="mt-3" role="group" aria-label={label}>
      <p className={CAPTION}>{label}</p>
      <div className="flex gap-2">
        {PAGE_COLOR_OPTIONS.map((o) => (
          <button
            key={o.value}
            type="button"
            title={t(o.label)}
            aria-label={t(o.label)}
            aria-pressed={o.value === active}
            onClick={() => onPick(o.value)}
            className="h-7 w-7 rounded-full border border-slate-300 aria-pressed:ring-2 aria-pressed:ring-indigo-500 aria-pressed:ring-offset-2 dark:border-slate-600"
            style={{ backgroundColor: dark ? o.dark : o.light }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Settings are fully controlled: each control builds a complete PageSettings object from the
 * current value and passes it to onChange, so the parent has to hand the new one back before the
 * next change builds on it. The sheet margins show only for the a4 layout. The page size found by
 * an import goes the same way, as docxPageSize.
 */
export function PageStyleMenu({
  value,
  onChange,
  pageId,
  workspaceId,
  currentCanonical,
  onDocxImported,
  saveCanonical,
}: PageStyleMenuProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Takes the key first and returns the handler for a row: set('width') called with v yields the
  // settings with only width replaced. The compiler does not match v to the key, so the option
  // lists must hold valid values, and margins, which is an object, needs its own editor.
  const set = (key: keyof PageSettings) => (v: string) => onChange({ ...value, [key]: v });
  return (
    <div className="relative">
      <button
        type="button"
        title={t('Estilo da página')}
        aria-label={t('Estilo da página')}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="flex h-7 w-8 items-center justify-center rounded-md text-lg leading-none text-slate-700 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        <span aria-hidden="true">…</span>
      </button>
      {open && (
        <Menu
          role="dialog"
          label={t('Estilo da página')}
          onClose={() => setOpen(false)}
          className="absolute right-0 top-full mt-1 max-h-[70vh] w-80 overflow-y-auto p-3 text-left text-slate-900 dark:text-slate-100"
        >
          <h2 className="text-sm font-semibold">{t('Estilo da página')}</h2>
          <SettingOptionRow
            label={t('Layout da página')}
            options={LAYOUT_OPTIONS}
            active={value.layout}
            onPick={set('layout')}
          />
          {value.layout === 'a4' && <SheetMarginsEditor value={value} onChange={onChange} />}
          <SettingOptionRow
            label={t('Largura')}
            options={WIDTH_OPTIONS}
            active={value.width}
            onPick={set('width')}
          />
          <SettingOptionRow
            label={t('Margens')}
            options={PAGE_MARGIN_OPTIONS}
            active={value.pageMargin}
            onPick={set('pageMargin')}
          />
          <SettingOptionRow
            label={t('Texto')}
            options={TEXT_SIZE_OPTIONS}
            active={value.textSize}
            onPick={set('textSize')}
          />
          <SettingOptionRow
            label={t('Fonte')}
            options={FONT_OPTIONS}
            active={value.font}
            onPick={set('font')}
          />
          <SettingOptionRow
            label={t('Espaçamento de linha')}
            options={LINE_SPACING_OPTIONS}
            active={value.lineSpacing}
            onPick={set('lineSpacing')}
          />
          <SettingOptionRow
            label={t('Espaço entre parágrafos')}
            options={PARAGRAPH_SPACING_OPTIONS}
            active={value.paragraphSpacing}
            onPick={set('paragraphSpacing')}
          />
          <PageColorSwatches label={t('Cor da página')} active={value.pageColor} onPick={set('pageColor')} />
          {pageId && workspaceId && (
            <div className="mt-3 border-t border-slate-200 pt-3 dark:border-slate-700">
              <p className={CAPTION}>{t('Importar')}</p>
              <DocxImportDialog
                workspaceId={workspaceId}
                pageId={pageId}
                currentCanonical={currentCanonical()}
                saveCanonical={saveCanonical}
                onPageSize={(size) => onChange({ ...value, docxPageSize: size })}
                onImported={(blocks) => {
                  // The dialog is rendered inside the menu, so closing the menu also removes the
                  // dialog; the imported blocks then go to the parent.
                  setOpen(false);
                  onDocxImported(blocks);
                }}
              />
            </div>
          )}
        </Menu>
      )}
    </div>
  );
}
