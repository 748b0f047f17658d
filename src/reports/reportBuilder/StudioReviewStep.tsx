/*
 * Shows the final choices for checking before the report is generated: a table of settings, the
 * chosen sections, coverage warnings and a page preview. Everything is read from the wizard and
 * nothing is changed here. The preview is the one part with its own lifecycle, as a hook supplies
 * its status and page titles. A failed preview replaces only that block, so the rest of the review
 * stays usable.
 */
import { WarningIcon } from '../../core/widgets/GlyphIcon';
import { reportTypeLabel } from './studioCatalog';
import { COMPARISONS, FORMATS, labelOf, ORIENTATIONS, THEMES } from './studioConfig';
import { pagesText } from './studioSelection';
import { STEP_HEAD, STEP_LINE } from './StudioContentStep';
import { useStudioPreview } from './useStudioPreview';
import type { StudioWizard } from './useStudioWizard';

/**
 * Turns "alta" into "Alta" for display. An empty string stays empty, since `charAt(0)` yields an
 * empty string there rather than undefined.
 */
export const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The data sources the chosen sections read, in a fixed order. */
function sourcesOf(ordered: string[], igAvail: boolean, opAvail: boolean): string[] {
  // The patterns passed in carry no `g` flag, and must not: a global regex remembers its position
  // between `test` calls and could skip matching keys.
  const any = (re: RegExp) => ordered.some((k) => re.test(k));
  // The key prefix decides the source, and an "x-" key counts for both operation and Instagram.
  // With only "x-a" chosen and both flags true, the result is Operação and Instagram; with
  // `igAvail` false, just Operação. "comp-" keys have no availability flag, so they list
  // Concorrência whenever chosen. The output order comes from this array, not from the section
  // order.
  return [
    ...(opAvail && any(/^(op-|x-)/) ? ['Operação (Kanban)'] : []),
    ...(igAvail && any(/^(ig-|x-)/) ? ['Instagram (Meta)'] : []),
    ...(any(/^comp-/) ? ['Concorrência'] : []),
  ];
}

/**
 * Returns a fragment so that `dt` and `dd` are direct children of the two-column grid; a wrapping
 * element would put both into a single cell.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <>
      <dt className="text-slate-500 dark:text-slate-400">{label}</dt>
      <dd className="font-medium text-slate-900 dark:text-slate-100">{value}</dd>
    </>
  );
}

/**
 * The status checks come before the page count on purpose: an empty list means "no pages" only
 * once loading and failure are ruled out.
 */
function PagePreview({ w }: { w: StudioWizard }) {
  // Passing `active` as true only on step 5 ties the preview to the review step. That number must
  // change along with the wizard's step numbering.
  const preview = useStudioPreview({
    active: w.step === 5,
    workspaceId: w.workspaceId,
    clientId: w.chosenClient,
    theme: w.form.theme,
    scope: w.selection.reportType,
    sections: w.ordered,
  });
  // Five placeholders match the five columns of the wide layout and say nothing about how many
  // pages will come. They are hidden from assistive technology.
  if (preview.status === 'loading')
    return (
      <div className="grid grid-cols-5 gap-2" aria-hidden>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className="h-20 animate-pulse rounded bg-slate-200 dark:bg-slate-800" />
        ))}
      </div>
    );
  if (preview.status === 'failed')
    return (
      <p className="text-sm text-slate-600 dark:text-slate-300">
        Não foi possível montar a pré-visualização agora (o relatório ainda assim será gerado).
      </p>
    );
  if (preview.pages.length === 0)
    return <p className="text-sm text-slate-500">Sem páginas para pré-visualizar.</p>;
  // Pages are keyed by position, so two pages with the same title do not collide.
  return (
    <ol className="grid grid-cols-3 gap-2 sm:grid-cols-5" aria-label="Páginas">
      {preview.pages.map((title, i) => (
        <li
          key={i}
          className="flex h-24 flex-col rounded border border-slate-200 p-1.5 text-xs dark:border-slate-700"
        >
          <span className="font-semibold text-slate-500">{i + 1}</span>
          <span className="line-clamp-3 text-slate-800 dark:text-slate-100">{title}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Most rows translate a stored key into its label. The format row searches `FORMATS` for its title
 * and falls back to the raw key if none matches. Orientation is left out for "pptx", the same
 * condition the format step uses to hide that choice.
 */
export function StudioReviewStep({ w }: { w: StudioWizard }) {
  const f = w.form;
  // Keeps a set order, workspace before client: both flags on gives "Workspace + Cliente", and
  // neither gives an empty list, shown as "Nenhuma".
  const logos = [...(f.showWsLogo ? ['Workspace'] : []), ...(f.showClientLogo ? ['Cliente'] : [])];
  // The Instagram flag goes before the operation flag. Both are booleans, so the compiler would
  // not notice if they were swapped.
  const sources = sourcesOf(w.ordered, w.coverage.igAvail, w.coverage.opAvail);
  return (
    <div className="space-y-4">
      <div>
        <h3 className={STEP_HEAD}>Revisão</h3>
        <p className={STEP_LINE}>Confira tudo antes de gerar. A geração roda em segundo plano.</p>
      </div>
      <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1 text-sm" aria-label="Revisão">
        <Row label="Tipo" value={reportTypeLabel(w.selection.reportType)} />
        <Row label="Período" value={w.periodLabel} />
        <Row label="Comparação" value={labelOf(COMPARISONS, f.comparison)} />
        <Row label="Tema" value={labelOf(THEMES, f.theme)} />
        <Row label="Formato" value={FORMATS.find((x) => x.key === f.format)?.title ?? f.format} />
        {f.format !== 'pptx' && <Row label="Orientação" value={labelOf(ORIENTATIONS, f.pdfOrientation)} />}
        <Row label="Logos" value={logos.length ? logos.join(' + ') : 'Nenhuma'} />
        <Row label="Estimativa" value={pagesText(w.estPages)} />
        <Row label="Fontes" value={sources.length ? sources.join(', ') : '—'} />
        <Row label="Cobertura" value={upperFirst(w.coverage.level)} />
      </dl>
      <div>
        <p className="text-sm font-semibold">Seções ({w.selection.selection.length})</p>
        <ul className="mt-1 flex flex-wrap gap-1">
          {w.ordered.map((k) => (
            <li
              key={k}
              className="rounded-full bg-slate-100 px-2 py-0.5 text-xs text-slate-800 dark:bg-slate-800 dark:text-slate-100"
            >
              {w.sectionIndex.get(k)?.label ?? k}
            </li>
          ))}
        </ul>
      </div>
      {w.coverage.missing.length > 0 && (
        <div className="rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-500/40 dark:bg-amber-500/10 dark:text-amber-100">
          <p className="flex items-center gap-2 font-semibold">
            <WarningIcon /> Avisos
          </p>
          <ul className="mt-1 list-disc pl-5">
            {w.coverage.missing.map((m) => (
              <li key={m}>{m} — as seções relacionadas mostrarão “sem dado”.</li>
            ))}
          </ul>
        </div>
      )}
      <div>
        <p className="mb-1 text-sm font-semibold">Pré-visualização das páginas</p>
        <PagePreview w={w} />
      </div>
    </div>
  );
}
