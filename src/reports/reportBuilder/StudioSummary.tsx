/*
 * Draws a side panel that mirrors the wizard's current choices: a small cover, a list of settings
 * and the data coverage. It keeps no state and offers no controls, so it updates whenever the
 * wizard object changes. Labels come from the same helpers as the review step, which keeps the two
 * in agreement, except for the format, which has shorter names here. The panel is hidden on
 * screens below the `lg` breakpoint, so nothing essential should exist only in it.
 */
import { readableTextColor } from '../../core/widgets/readableTextColor';
import { reportTypeLabel } from './studioCatalog';
import { COMPARISONS, labelOf, THEMES } from './studioConfig';
import { pagesText } from './studioSelection';
import { countText } from './StudioContentStep';
import { upperFirst } from './StudioReviewStep';
import type { StudioWizard } from './useStudioWizard';

/**
 * Indexed directly by the form's format with no fallback, so a new format needs an entry here as
 * well as in `FORMATS`.
 */
const SHORT_FORMAT = { pdf: 'PDF', pptx: 'PPTX', both: 'PDF + PPTX' } as const;
/**
 * Keys must equal the coverage levels letter for letter, including lower case and the accent in
 * "média". The capitalised form is made only for display, after this lookup.
 */
const LEVEL_COLOUR = {
  alta: 'text-emerald-700 dark:text-emerald-300',
  média: 'text-amber-700 dark:text-amber-300',
  baixa: 'text-red-700 dark:text-red-300',
} as const;

/** The choice at a glance beside the steps, with a miniature cover. */
export function StudioSummary({ w, accent }: { w: StudioWizard; accent: string }) {
  const f = w.form;
  // Follows the report's chosen theme, not the app's own dark mode. The cover therefore uses
  // inline colours rather than `dark:` classes, and any theme other than "dark" gets the white
  // cover.
  const dark = f.theme === 'dark';
  // When there is no client name, the client chip is dropped and the cover line reads "Operação do
  // workspace" instead.
  const client = w.chosenClientName;
  // Each pair is a label and its finished text. The label also serves as the React key, so two
  // rows must not share one.
  const rows: [string, string][] = [
    ['Tipo', reportTypeLabel(w.selection.reportType)],
    ['Seções', countText(w.selection.selection.length)],
    ['Período', w.periodLabel],
    ['Comparação', labelOf(COMPARISONS, f.comparison)],
    ['Tema', labelOf(THEMES, f.theme)],
    ['Formato', SHORT_FORMAT[f.format]],
    ['Estimativa', pagesText(w.estPages)],
  ];
  // Each row's wrapper has the `contents` class, which removes its box from the layout so that
  // labels and values line up in the outer grid's two columns.
  return (
    <section
      className="hidden w-72 shrink-0 space-y-3 border-l border-slate-200 p-4 lg:block dark:border-slate-800"
      aria-label="Resumo do relatório"
    >
      <h3 className="text-sm font-semibold">Resumo do relatório</h3>
      <div
        data-testid="summary-cover"
        className="relative overflow-hidden rounded-lg p-3"
        style={{
          background: dark ? '#13141b' : '#ffffff',
          color: dark ? '#ededf3' : '#15161f',
          border: '1px solid #e2e8f0',
        }}
      >
        <div className="flex items-center gap-1.5">
          <span
            className="rounded px-1.5 text-[10px] font-semibold"
            style={{ background: accent, color: readableTextColor(accent) }}
          >
            Workspace
          </span>
          {client && <span className="rounded bg-slate-500/20 px-1.5 text-[10px]">{client}</span>}
        </div>
        <span className="mt-3 block h-1 w-8 rounded" style={{ background: accent }} />
        <p className="mt-2 text-sm font-bold">Relatório de desempenho</p>
        <p className="text-[11px] opacity-80">
          {client || 'Operação do workspace'} · {w.periodLabel}
        </p>
        <svg
          aria-hidden
          viewBox="0 0 200 40"
          className="mt-2 block w-full"
          style={{ opacity: dark ? 0.6 : 0.3 }}
        >
          <path d="M0 30 C40 10 80 40 120 22 S180 12 200 20 V40 H0z" fill={accent} />
        </svg>
      </div>
      <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-1 text-xs">
        {rows.map(([label, value]) => (
          <div key={label} className="contents">
            <dt className="text-slate-500 dark:text-slate-400">{label}</dt>
            <dd className="font-medium">{value}</dd>
          </div>
        ))}
      </dl>
      <div className="rounded-lg border border-slate-200 p-2 text-xs dark:border-slate-700">
        <p className="font-semibold">Cobertura dos dados</p>
        <p className={`font-semibold ${LEVEL_COLOUR[w.coverage.level]}`}>{upperFirst(w.coverage.level)}</p>
        <p className="text-slate-600 dark:text-slate-300">
          {w.coverage.missing.length === 0
            ? 'Todas as fontes pedidas têm dados disponíveis.'
            : w.coverage.missing.join(' · ')}
        </p>
      </div>
    </section>
  );
}
