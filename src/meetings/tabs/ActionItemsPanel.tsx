/*
 * Lists a meeting's action items for approval, rejection or rewording, and turns the approved ones
 * into planning. The items stay in the meeting prop: a change goes to meetingsApi, then onChanged
 * is awaited so that the parent can bring a fresh meeting, and nothing is patched locally. Item
 * changes and planning run as two separate actions that share one error line. The state held here
 * is the open edit, the last planning result and that error.
 */
import { useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { safeWebLink } from '../meetingFormat';
import { meetingsApi } from '../meetingsApi';
import type { ActionItem, Meeting, PlanningGenerationResult } from '../meetingTypes';
import { ActionItemStatusBadge } from './ActionItemStatusBadge';
import { AlertLine } from '../../core/widgets/AlertLine';

/**
 * An approved item that already has a kanbanCardId does not count. With three approved items, one
 * of them carrying a card, the result has two entries; with all three carrying cards it is empty
 * and the generate button stays disabled.
 */
const readyItems = (items: ActionItem[]): ActionItem[] =>
  items.filter((i) => i.status === 'APPROVED' && !i.kanbanCardId);

const SMALL =
  'rounded-md border border-slate-300 px-2.5 py-1 text-xs font-medium hover:bg-slate-100 disabled:opacity-50 dark:border-slate-600 dark:hover:bg-slate-800';

export function ActionItemsPanel({
  meeting,
  onChanged,
}: {
  meeting: Meeting;
  onChanged: () => Promise<void>;
}) {
  const t = useT();
  // A meeting without an actionItems list is treated like one with an empty list and ends in the
  // notice below.
  const items = meeting.actionItems ?? [];
  // One edit at a time, held as the item's id and a draft apart from item.description. Cancelling
  // therefore only needs null, and opening the editor of another item drops the unsaved draft of
  // the first.
  const [editing, setEditing] = useState<{ id: string; draft: string } | null>(null);
  // Replaced only by the next successful generation, so after a failed one the earlier result
  // stays on screen together with the error.
  const [result, setResult] = useState<PlanningGenerationResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  // one change of an item at a time: while it runs no item takes a press
  const itemChange = useAction(
    async (item: ActionItem, change: { status: string } | { description: string }) => {
      // Clears the message of an earlier failure, from either action, before the new attempt
      // starts.
      setError(null);
      await meetingsApi.updateActionItem(meeting.id, item.id, change);
      // Reached only when the server call succeeded, so a failed save leaves the editor open with
      // its draft. A status change has no description and leaves an editor open on another item
      // alone.
      if ('description' in change) setEditing(null);
      await onChanged();
    },
  );
  const planning = useAction(async () => {
    setError(null);
    // The result is stored before the reload, so the approval link is already kept if onChanged
    // fails.
    setResult(await meetingsApi.generatePlanning(meeting.id, {}));
    await onChanged();
  });

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  if (items.length === 0) {
    return (
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('Nenhuma sugestão gerada para esta reunião.')}
      </p>
    );
  }

  const update = async (item: ActionItem, change: { status: string } | { description: string }) => {
    // The outcome is read from the returned object instead of a catch. A run that is not ok but
    // carries no error shows no message.
    const done = await itemChange.run(item, change);
    if (!done.ok && done.error) setError(failureText(done.error, t('Falha ao atualizar a sugestão.')));
  };

  const generate = async () => {
    const done = await planning.run();
    if (!done.ok && done.error) setError(failureText(done.error, t('Falha ao gerar o planejamento.')));
  };

  // Drives both the text above the generate button and whether the button can be pressed, so the
  // two agree.
  const ready = readyItems(items).length;
  // Null before any result, and also when safeWebLink does not accept the address. In that second
  // case approvalUrl is still shown, but as plain text that cannot be clicked.
  const approvalLink = result ? safeWebLink(result.approvalUrl) : null;
  return (
    <div className="flex flex-col gap-3">
      <AlertLine text={error} />
      <ul className="flex flex-col gap-2">
        {items.map((item) => {
          const busy = itemChange.busy;
          // The editor takes the place of the whole row, so approve and reject are out of reach
          // while the text is being edited. Saving trims the draft, and a draft of spaces alone
          // cannot be saved.
          if (editing?.id === item.id) {
            return (
              <li
                key={item.id}
                className="flex flex-col gap-2 rounded-xl border border-violet-300 p-3 dark:border-violet-700"
              >
                <textarea
                  rows={2}
                  value={editing.draft}
                  aria-label={t('Descrição da sugestão')}
                  onChange={(e) => setEditing({ id: item.id, draft: e.target.value })}
                  className="w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-950"
                />
                <div className="flex gap-2">
                  <button
                    type="button"
                    className={SMALL}
                    disabled={busy || !editing.draft.trim()}
                    onClick={() => void update(item, { description: editing.draft.trim() })}
                  >
                    {t('Salvar')}
                  </button>
                  <button type="button" className={SMALL} onClick={() => setEditing(null)}>
                    {t('Cancelar')}
                  </button>
                </div>
              </li>
            );
          }
          // An item with a kanbanCardId has no buttons left, only a label. Until then a decision
          // can be reversed: an approved item can still be rejected and a rejected one approved,
          // as just the button for the current status is disabled.
          return (
            <li
              key={item.id}
              className="flex flex-wrap items-center gap-2 rounded-xl border border-slate-200 p-3 dark:border-slate-700"
              data-testid="action-item"
            >
              <p className="min-w-0 flex-1 text-sm">{item.description}</p>
              {item.kanbanCardId ? (
                <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs font-medium text-violet-900 dark:bg-violet-900 dark:text-violet-100">
                  {t('No planejamento')}
                </span>
              ) : (
                <>
                  <ActionItemStatusBadge status={item.status} />
                  <button
                    type="button"
                    className={SMALL}
                    disabled={busy || item.status === 'APPROVED'}
                    onClick={() => void update(item, { status: 'APPROVED' })}
                  >
                    {t('Aprovar')}
                  </button>
                  <button
                    type="button"
                    className={SMALL}
                    disabled={busy || item.status === 'REJECTED'}
                    onClick={() => void update(item, { status: 'REJECTED' })}
                  >
                    {t('Recusar')}
                  </button>
                  <button
                    type="button"
                    className={SMALL}
                    disabled={busy}
                    onClick={() => setEditing({ id: item.id, draft: item.description })}
                  >
                    {t('Editar')}
                  </button>
                </>
              )}
            </li>
          );
        })}
      </ul>
      <div className="flex flex-col gap-3 rounded-xl border border-dashed border-slate-300 p-4 dark:border-slate-600">
        <p className="text-sm">
          {ready > 0
            ? `${ready} sugestão(ões) aprovada(s) pronta(s) para virar planejamento.`
            : t('Aprove sugestões para gerar o planejamento do cliente.')}
        </p>
        <button
          type="button"
          disabled={planning.busy || ready === 0}
          onClick={() => void generate()}
          className="self-start rounded-lg bg-violet-700 px-4 py-2 text-sm font-medium text-white hover:bg-violet-800 disabled:opacity-50"
        >
          {planning.busy ? t('Gerando…') : t('Gerar Planejamento')}
        </button>
        {result && (
          <div
            role="status"
            className="rounded-lg bg-emerald-50 p-3 text-sm text-emerald-900 dark:bg-emerald-950 dark:text-emerald-100"
          >
            <p>
              {t('Planejamento gerado com')} {result.briefings} {t('briefing(s).')}
            </p>
            {result.approvalUrl ? (
              <p>
                {t('Link de aprovação do cliente:')}{' '}
                {approvalLink ? (
                  <a
                    href={approvalLink}
                    target="_blank"
                    rel="noopener noreferrer"
                    className="break-all underline"
                  >
                    {approvalLink}
                  </a>
                ) : (
                  <span className="break-all">{result.approvalUrl}</span>
                )}
              </p>
            ) : (
              <p>
                {t('Defina WEB_URL no servidor para exibir o link público (token:')} {result.token}
                {').'}
              </p>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
