/*
 * Draws one import run as a list item: a header button with time, status and counts, and below it
 * the results page by page once expanded. Status values from the server go through the readers in
 * importStatus, which turn them into a label and colours for the chip. Whether the item is open is
 * its own state, so several runs can be expanded at once.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import type { NotionImportRun } from '../wikiApi';
import { AMBER_CHIP, formatImportRunTime, importPageStatus, importRunStatus } from './importStatus';
import { StatusChip } from './StatusChip';

/**
 * Only exactly 1 takes the singular: 1 gives "1 falha", while 0 gives "0 falhas" and 2 gives "2
 * falhas".
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The chips show mapped statuses, but the conditions here compare the raw ones: an unknown run
 * status reads as done and, with no pages, gets the "no pages recorded" text and not the "in
 * progress" one. A failed run's error stays visible while the item is collapsed. Inside the list,
 * lossy reasons appear for any page status, a page error just for a failed page. The page key
 * joins the index to notionId, so an id that occurs twice still gives distinct keys.
 */
export function NotionImportRunItem({ run }: { run: NotionImportRun }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Anything that is not an array, such as null, counts as no pages, so the length test and the
  // map below cannot throw on it.
  const summary = Array.isArray(run.summary) ? run.summary : [];
  // A missing, null or non-numeric total becomes 0, and the roots part of the counts line is then
  // left out along with its separator.
  const roots = Number(run.totalRoots) || 0;
  return (
    <li className="rounded-xl border border-slate-200 dark:border-slate-700">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className="flex w-full items-start gap-2 p-3 text-left"
      >
        <span aria-hidden="true" className={`mt-0.5 transition-transform ${open ? 'rotate-90' : ''}`}>
          ›
        </span>
        <span className="min-w-0 flex-1">
          <span className="flex flex-wrap items-center gap-2 text-sm font-medium">
            {formatImportRunTime(run.startedAt)}
            <StatusChip {...importRunStatus(run.status)} />
            {run.capped && <StatusChip label={t('Limite atingido')} cls={AMBER_CHIP} />}
          </span>
          <span className="mt-1 block text-xs">
            <span className="text-emerald-700 dark:text-emerald-300">
              {plural(run.importedPages, 'importada', 'importadas')}
            </span>
            {' · '}
            <span className="text-amber-700 dark:text-amber-300">{`${run.lossyPages} com perda`}</span>
            {' · '}
            <span className="text-red-700 dark:text-red-300">
              {plural(run.failedPages, 'falha', 'falhas')}
            </span>
            {roots > 0 && (
              <>
                {' · '}
                <span className="text-slate-600 dark:text-slate-300">{plural(roots, 'raiz', 'raizes')}</span>
              </>
            )}
          </span>
        </span>
      </button>
      {run.status === 'failed' && run.errorText && (
        <p className="mx-3 mb-3 rounded-lg bg-red-50 p-2 text-xs text-red-800 dark:bg-red-950 dark:text-red-200">
          {run.errorText}
        </p>
      )}
      {open && (
        <div className="border-t border-slate-200 p-3 text-sm dark:border-slate-700">
          {summary.length === 0 ? (
            <p className="text-slate-600 dark:text-slate-300">
              {run.status === 'running'
                ? t('Importação em andamento…')
                : t('Sem páginas registradas neste import.')}
            </p>
          ) : (
            <ul className="space-y-2">
              {summary.map((page, i) => (
                <li key={`${page.notionId}-${i}`}>
                  <div className="flex items-center gap-2">
                    <span className="min-w-0 flex-1 truncate" title={page.title || t('(sem título)')}>
                      {page.title || t('(sem título)')}
                    </span>
                    <StatusChip {...importPageStatus(page.status)} />
                  </div>
                  {(page.lossyReasons ?? []).map((reason, j) => (
                    <p key={j} className="text-xs text-amber-700 dark:text-amber-300">
                      — {reason}
                    </p>
                  ))}
                  {page.status === 'failed' && page.error && (
                    <p className="text-xs text-red-700 dark:text-red-300">{page.error}</p>
                  )}
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </li>
  );
}
