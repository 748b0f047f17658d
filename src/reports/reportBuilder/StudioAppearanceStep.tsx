/*
 * Edits the look and the cover details of a report: theme, logos, accent colour, texts and closing
 * marks. Nothing is stored here; each control shows a value of the wizard's form and writes its
 * change back through setField, which brings the new form in on the next render. Two forms of the
 * accent are in play: the raw text being typed, and the resolved colour from the parent that is
 * used for painting.
 */
import { useT } from '../../core/text/translation';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { readableTextColor } from '../../core/widgets/readableTextColor';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { isAccentColor, THEMES, type StudioForm, type StudioTheme } from './studioConfig';
import { FIELD_LABEL, STEP_HEAD, STEP_LINE } from './StudioContentStep';
import { Switch } from '../../core/widgets/Switch';
import type { StudioWizard } from './useStudioWizard';

/**
 * Fixed colours for the theme miniatures. Being keyed by StudioTheme, the table stops compiling
 * when a theme is added without its colours.
 */
const PAGE_LOOK: Record<StudioTheme, { bg: string; panel: string; ink: string; dim: string }> = {
  light: { bg: '#f4f5f8', panel: '#ffffff', ink: '#15161f', dim: '#9a9bb0' },
  dark: { bg: '#13141b', panel: '#1b1d27', ink: '#ededf3', dim: '#787a90' },
};

/**
 * A small drawing of a report page. Its colours are inline rather than classes, so the light
 * sample stays light when the app itself is in dark mode.
 */
function MiniPage({ theme, accent }: { theme: StudioTheme; accent: string }) {
  const c = PAGE_LOOK[theme];
  // Only the first of the four tiles has its bar in the accent; the others use the ink colour. It
  // is hidden from assistive technology because the button around it already carries the theme's
  // name.
  return (
    <div aria-hidden className="rounded-md p-2" style={{ background: c.bg }}>
      <div className="mb-2 flex gap-1">
        <span className="h-1.5 w-6 rounded" style={{ background: accent }} />
        <span className="h-1.5 w-4 rounded" style={{ background: c.dim }} />
      </div>
      <div className="grid grid-cols-2 gap-1">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="rounded p-1" style={{ background: c.panel }}>
            <span className="block h-1.5 w-10 rounded" style={{ background: i === 0 ? accent : c.ink }} />
            <span className="mt-1 block h-1 w-6 rounded" style={{ background: c.dim }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The form fields that share the one-line input below. The presentation text is written out
 * separately because it needs a textarea.
 */
type TextKey = 'name' | 'author' | 'contact' | 'footer';

/**
 * A labelled input bound to one form field. Text is passed on exactly as typed, without trimming,
 * on every change.
 */
function TextField({
  w,
  field,
  label,
  placeholder,
}: {
  w: StudioWizard;
  field: TextKey;
  label: string;
  placeholder?: string;
}) {
  // The field 'name' gives 'studio-name'. Each field may therefore appear once per page, and a new
  // key must avoid ids already taken, such as 'studio-accent', 'studio-presentation' or the
  // dialog's 'studio-title'.
  const id = `studio-${field}`;
  return (
    <div>
      <label htmlFor={id} className={FIELD_LABEL}>
        {label}
      </label>
      <input
        id={id}
        className={INPUT_CLASS}
        value={w.form[field]}
        placeholder={placeholder}
        onChange={(e) => w.setField(field, e.target.value)}
      />
    </div>
  );
}

/**
 * The accent passed in is for painting and for the colour picker; the text box and its validity
 * check use the form's own value.
 */
export function StudioAppearanceStep({ w, accent }: { w: StudioWizard; accent: string }) {
  const t = useT();
  const f: StudioForm = w.form;
  // Showing both logos makes sense only with each one switched on. With the workspace logo on and
  // the client logo off, the third switch is disabled, but this step leaves its stored value
  // alone.
  const both = f.showWsLogo && f.showClientLogo;
  // Spaces around the colour are ignored for the check, though they remain in the text box.
  const accentValid = isAccentColor(f.accentColor.trim());
  // The picker and the text box write to the same field but show different values. A native colour
  // input accepts only a full hex colour, so it gets the resolved accent, while the box keeps
  // half-typed text as it is. The hint's id is referenced only while the hint is rendered, so
  // aria-describedby does not point at a missing element.
  return (
    <div className="space-y-4">
      <div>
        <h3 className={STEP_HEAD}>Aparência</h3>
        <p className={STEP_LINE}>Tema, marca e identidade da capa.</p>
      </div>
      <div>
        <p className={FIELD_LABEL}>Tema</p>
        <div className="grid grid-cols-2 gap-3">
          {THEMES.map((th) => {
            const on = f.theme === th.key;
            // The border has the same width in both states, so selecting a theme changes its
            // colour without shifting the layout. The check mark sits on the user's accent, which
            // may be light or dark, so its own colour is derived with readableTextColor.
            return (
              <button
                key={th.key}
                type="button"
                aria-pressed={on}
                onClick={() => w.setField('theme', th.key)}
                className="relative rounded-xl border-2 p-2 text-left text-sm font-medium"
                style={{ borderColor: on ? accent : 'rgb(203 213 225)' }}
              >
                <MiniPage theme={th.key} accent={accent} />
                <span className="mt-1 block">{th.label}</span>
                {on && (
                  <span
                    className="absolute top-1 right-1 rounded-full p-0.5"
                    style={{ background: accent, color: readableTextColor(accent) }}
                  >
                    <CheckIcon className="h-3 w-3" />
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </div>
      <div className="flex flex-wrap gap-4">
        <Switch
          size="sm"
          on={f.showWsLogo}
          accent={accent}
          onToggle={() => w.setField('showWsLogo', !f.showWsLogo)}
          className="text-slate-700 dark:text-slate-200"
        >
          {'Logo do workspace'}
        </Switch>
        <Switch
          size="sm"
          on={f.showClientLogo}
          accent={accent}
          onToggle={() => w.setField('showClientLogo', !f.showClientLogo)}
          className="text-slate-700 dark:text-slate-200"
        >
          {'Logo do cliente'}
        </Switch>
        <Switch
          size="sm"
          on={f.showBothLogos}
          disabled={!both}
          accent={accent}
          onToggle={() => w.setField('showBothLogos', !f.showBothLogos)}
          className="text-slate-700 dark:text-slate-200"
        >
          {'Exibir as duas logos'}
        </Switch>
      </div>
      <div>
        <label htmlFor="studio-accent" className={FIELD_LABEL}>
          Cor de destaque
        </label>
        <div className="flex items-center gap-2">
          <input
            type="color"
            aria-label="Seletor de cor"
            className="h-9 w-12 rounded border border-slate-300 dark:border-slate-700"
            value={accent}
            onChange={(e) => w.setField('accentColor', e.target.value)}
          />
          <input
            id="studio-accent"
            className={`${INPUT_CLASS} max-w-40`}
            value={f.accentColor}
            aria-invalid={!accentValid}
            aria-describedby={accentValid ? undefined : 'studio-accent-hint'}
            onChange={(e) => w.setField('accentColor', e.target.value)}
          />
        </div>
        {!accentValid && (
          <p id="studio-accent-hint" className="mt-1 text-xs text-amber-700 dark:text-amber-300">
            {t('Use #RRGGBB (ex.: #7c5cff)')}
          </p>
        )}
      </div>
      <div className="grid gap-3 sm:grid-cols-2">
        <TextField w={w} field="name" label="Nome do relatório" placeholder="Relatório de desempenho" />
        <TextField w={w} field="author" label="Responsável" />
        <div className="sm:col-span-2">
          <label htmlFor="studio-presentation" className={FIELD_LABEL}>
            Texto de apresentação
          </label>
          <textarea
            id="studio-presentation"
            rows={2}
            className={`${INPUT_CLASS} resize-y`}
            value={f.presentationText}
            placeholder="Frase de abertura na capa (opcional)"
            onChange={(e) => w.setField('presentationText', e.target.value)}
          />
        </div>
        <TextField w={w} field="contact" label="Contato" placeholder="e-mail ou telefone" />
        <TextField w={w} field="footer" label="Rodapé" placeholder="Texto do rodapé (opcional)" />
      </div>
      <div className="flex flex-wrap gap-4">
        <Switch
          size="sm"
          on={f.pageNumbers}
          accent={accent}
          onToggle={() => w.setField('pageNumbers', !f.pageNumbers)}
          className="text-slate-700 dark:text-slate-200"
        >
          {'Numeração de páginas'}
        </Switch>
        <Switch
          size="sm"
          on={f.showRuradizaMark}
          accent={accent}
          onToggle={() => w.setField('showRuradizaMark', !f.showRuradizaMark)}
          className="text-slate-700 dark:text-slate-200"
        >
          {'Exibir “Gerado com Ruradiza”'}
        </Switch>
      </div>
    </div>
  );
}
