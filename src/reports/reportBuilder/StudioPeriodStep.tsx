/*
 * Collects the report window and an optional comparison window, then shows which data sources
 * cover the choice. Presets, dates and comparison mode are stored in the wizard's form through
 * `setField`. The day count and coverage flags are read back from the wizard and only displayed
 * here. Date fields appear for the "custom" choices alone, and nothing in this step checks that a
 * start date comes before its end date.
 */
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { readableTextColor } from '../../core/widgets/readableTextColor';
import { COMPARISONS, type ComparisonMode } from './studioConfig';
import { daysText, PERIOD_PRESETS } from './studioPeriod';
import { FIELD_LABEL, SELECT, STEP_HEAD, STEP_LINE } from './StudioContentStep';
import { CrossGlyph } from './studioGlyphs';
import type { StudioWizard } from './useStudioWizard';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * Used for the date inputs only; unlike the shared select style it has no full width, so a pair of
 * dates can sit side by side.
 */
const DATE =
  'rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm dark:border-slate-700 dark:bg-slate-950';

/**
 * A controlled date input wrapped in its own label. The wrapping ties text and input together
 * without an id, so up to four copies can be on the page at once with no clash.
 */
function DateField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Receives the input's raw string: `2025-03-14` style whatever format the browser displays, or
   * an empty string once the date is cleared. Callers store it unchanged, so whoever reads the
   * form must cope with the empty case.
   */
  onChange: (v: string) => void;
}) {
  return (
    <label className="text-xs font-semibold text-slate-600 dark:text-slate-300">
      {label}
      <input
        type="date"
        className={`${DATE} mt-1 block`}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/**
 * The icon and colour depend on `on`, but the wording does not: the caller must pass text that
 * matches the same flag, as both uses below do.
 */
function SourceLine({ on, text }: { on: boolean; text: string }) {
  return (
    <li className="flex items-center gap-2 text-sm">
      <span className={on ? 'text-emerald-600' : 'text-slate-500'}>
        {on ? <CheckIcon /> : <CrossGlyph />}
      </span>
      {text}
    </li>
  );
}

/**
 * Coverage lines follow two different Instagram values. `w.instagram` decides whether the line
 * exists at all, and `w.coverage.igAvail` then picks the tick or the cross. The day count is
 * compared with null rather than tested for truth, so a count of 0 would still be displayed.
 */
export function StudioPeriodStep({ w, accent }: { w: StudioWizard; accent: string }) {
  // Dates typed under "custom" stay in the form when another preset or comparison is selected,
  // because this step merely hides their fields. Picking "custom" again brings them back unless
  // the wizard itself has changed them.
  const f = w.form;
  return (
    <div className="space-y-4">
      <div>
        <h3 className={STEP_HEAD}>Período</h3>
        <p className={STEP_LINE}>Escolha a janela do relatório e, se quiser, uma comparação.</p>
      </div>
      <div>
        <p className={FIELD_LABEL}>Janela</p>
        <ChipGroup label="Janela">
          {PERIOD_PRESETS.map((p) => {
            // Exactly the chip whose key equals `f.preset` is pressed. Its text colour is worked
            // out from the accent so the label stays legible on light and dark accents, while
            // other chips pass undefined and keep their default look.
            const on = f.preset === p.key;
            return (
              <ToggleChip
                key={p.key}
                pressed={on}
                onClick={() => w.setField('preset', p.key)}
                style={
                  on
                    ? { background: accent, borderColor: accent, color: readableTextColor(accent) }
                    : undefined
                }
              >
                {p.label}
              </ToggleChip>
            );
          })}
        </ChipGroup>
        {f.preset === 'custom' && (
          <div className="mt-2 flex flex-wrap gap-3">
            <DateField label="De" value={f.startDate} onChange={(v) => w.setField('startDate', v)} />
            <DateField label="Até" value={f.endDate} onChange={(v) => w.setField('endDate', v)} />
          </div>
        )}
      </div>
      <div>
        <label htmlFor="studio-comparison" className={FIELD_LABEL}>
          Comparação
        </label>
        <select
          id="studio-comparison"
          className={`${SELECT} max-w-sm`}
          value={f.comparison}
          onChange={(e) => w.setField('comparison', e.target.value as ComparisonMode)}
        >
          {COMPARISONS.map((c) => (
            <option key={c.key} value={c.key}>
              {c.label}
            </option>
          ))}
        </select>
        {f.comparison === 'custom' && (
          <div className="mt-2 flex flex-wrap gap-3">
            <DateField
              label="Comparar de"
              value={f.comparisonStart}
              onChange={(v) => w.setField('comparisonStart', v)}
            />
            <DateField
              label="Comparar até"
              value={f.comparisonEnd}
              onChange={(v) => w.setField('comparisonEnd', v)}
            />
          </div>
        )}
      </div>
      <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
        <div className="flex items-center justify-between">
          <h4 className="text-sm font-semibold">Cobertura dos dados</h4>
          {w.dayCount !== null && (
            <span className="text-sm text-slate-600 dark:text-slate-300">{daysText(w.dayCount)}</span>
          )}
        </div>
        <ul className="mt-2 space-y-1">
          <SourceLine
            on={w.coverage.opAvail}
            text={w.coverage.opAvail ? 'Operação sincronizada' : 'Sem dados operacionais no período'}
          />
          {w.instagram && (
            <SourceLine
              on={w.coverage.igAvail}
              text={
                w.coverage.igAvail ? 'Instagram sincronizado' : 'Instagram não conectado para este cliente'
              }
            />
          )}
        </ul>
        <p className="mt-2 text-xs text-slate-500 dark:text-slate-400">
          Métricas indisponíveis aparecem como “sem dado” no relatório — nunca como zero.
        </p>
      </div>
    </div>
  );
}
