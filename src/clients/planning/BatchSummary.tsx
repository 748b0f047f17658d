// The batch's summary card: the month, each draft's readiness and the approval link.
import { useT } from '../../core/text/translation';
import type { PlanningDraft } from './planningDraft';
import { isCompleteDraft, missingPieces } from './batchModel';
import { ReadinessMark } from './BatchDraftList';
import { MonthMiniCalendar } from './MonthMiniCalendar';
import { draftDisplayTitle, monthLabel } from './planningDates';

/**
 * Everything shown is worked out from the props on each render, so the calendar, the counts and
 * the approval list follow an edit to a draft without any state kept here.
 */
export function BatchSummary({
  mesRef,
  drafts,
  selected,
  sharing,
  notice,
  onShare,
}: {
  mesRef: string;
  drafts: readonly PlanningDraft[];
  /**
   * Undefined when no draft is selected; the calendar then gets no active date.
   */
  selected: PlanningDraft | undefined;
  /**
   * While true, the share button is disabled and its label changes, so a second click cannot start
   * another share.
   */
  sharing: boolean;
  /**
   * Drawn in red as a status message; an empty text draws nothing.
   */
  notice: string;
  onShare: () => void;
}) {
  const t = useT();
  // This count relies on isCompleteDraft, while the rows below rely on missingPieces being empty.
  // The two must agree, or the total would contradict the marks under it.
  const complete = drafts.filter(isCompleteDraft).length;
  const incomplete = drafts.length - complete;
  // With 5 drafts and 4 complete, incomplete is 1 and the singular sentence is chosen; with 3
  // complete it is the plural with n = 2. The length test keeps an empty batch, where incomplete
  // is also 0, from being announced as ready. This affects the text alone: incomplete drafts do
  // not disable sharing.
  const readiness =
    drafts.length > 0 && incomplete === 0
      ? t('Tudo pronto pra enviar ao cliente')
      : incomplete === 1
        ? t('1 tarefa incompleta — dá pra compartilhar mesmo assim')
        : t('{n} tarefas incompletas — dá pra compartilhar mesmo assim', { n: incomplete });
  return (
    <div className="space-y-4">
      <div>
        <div className="mb-1 flex items-center justify-between text-sm">
          <h3 className="font-semibold">{t('Calendário do mês')}</h3>
          <span className="text-xs text-slate-500 dark:text-slate-400">{monthLabel(mesRef)}</span>
        </div>
        <MonthMiniCalendar mesRef={mesRef} dates={drafts.map((d) => d.date)} activeDate={selected?.date} />
        <p className="mt-1 flex gap-3 text-[11px] text-slate-500 dark:text-slate-400">
          <span>
            <span aria-hidden="true" className="mr-1 inline-block h-2 w-2 rounded-full bg-violet-400" />
            {t('postagem')}
          </span>
          <span>
            <span aria-hidden="true" className="mr-1 inline-block h-2 w-2 rounded-sm bg-violet-700" />
            {t('tarefa ativa')}
          </span>
        </p>
      </div>
      <div>
        <div className="mb-1 flex items-center justify-between text-sm">
          <h3 className="font-semibold">{t('Aprovação do cliente')}</h3>
          <span className="text-xs text-slate-500 dark:text-slate-400">
            {t('{n} de {total} prontas', { n: complete, total: drafts.length })}
          </span>
        </div>
        <ul className="max-h-64 space-y-1 overflow-y-auto" data-testid="approval-list">
          {drafts.map((d, i) => {
            // Worked out once per row so that the mark and the text beside it cannot differ. Each
            // piece is itself a translation key, passed through t before joining.
            const missing = missingPieces(d);
            return (
              <li key={d.key} className="flex items-center gap-2 text-xs">
                <ReadinessMark complete={missing.length === 0} />
                <span className="min-w-0 flex-1 truncate">
                  {i + 1} · {draftDisplayTitle(d)}
                </span>
                <span className="text-slate-500 dark:text-slate-400">
                  {missing.length === 0 ? t('completa') : missing.map((m) => t(m)).join(' · ')}
                </span>
              </li>
            );
          })}
        </ul>
      </div>
      <div>
        <button
          type="button"
          onClick={onShare}
          disabled={sharing}
          className="w-full rounded-lg bg-violet-600 py-2 text-sm font-medium text-white disabled:opacity-50"
        >
          <span aria-hidden="true">🔗 </span>
          {sharing ? t('Gerando…') : t('Compartilhar aprovação')}
        </button>
        <p className="mt-1 text-center text-xs text-slate-500 dark:text-slate-400">{readiness}</p>
        {notice && (
          <p role="status" className="mt-1 text-center text-xs text-red-700 dark:text-red-300">
            {notice}
          </p>
        )}
      </div>
    </div>
  );
}
