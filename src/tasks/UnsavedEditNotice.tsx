import { useCallback, useSyncExternalStore } from 'react';
import { useT } from '../core/text/translation';
import { AlertLine } from '../core/widgets/AlertLine';
import { hasFailedEdit, retryTaskSave, subscribePendingSaves } from './pendingSaves';

/**
 * Under a task whose edit could not be saved, in every list that shows it: it says so, with another try, until
 * a save gets through. The edit itself stays on the task (and is tried again by itself) all the while.
 */
export function UnsavedEditNotice({
  taskId,
  look = 'notice',
}: {
  taskId: string;
  /** A row of its own in a table; a mark beside a chip too small to hold the notice (a calendar day's). */
  look?: 'notice' | 'row' | 'mark';
}) {
  const t = useT();
  const subscribe = useCallback(
    (changed: () => void) => subscribePendingSaves((id) => id === taskId && changed()),
    [taskId],
  );
  const failed = useSyncExternalStore(subscribe, () => hasFailedEdit(taskId));
  if (!failed) return null;
  const text = t('Não foi possível salvar a alteração.');
  if (look === 'mark')
    return (
      <span role="img" aria-label={text} title={text} className="shrink-0 font-bold text-red-600">
        !
      </span>
    );
  const notice = <RefusedEditNotice onRetry={() => retryTaskSave(taskId)} />;
  // in a table it is a row of its own under the task's, so the table holds rows only
  if (look === 'notice') return notice;
  return (
    <div role="row">
      <div role="cell" className="px-2 pb-1">
        {notice}
      </div>
    </div>
  );
}

/** What a list says under a task whose edit was refused, with another try: the same wherever it is listed. */
export function RefusedEditNotice({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <AlertLine
      text={t('Não foi possível salvar a alteração.')}
      look="box"
      compact
      onRetry={onRetry}
      className="mt-1"
    />
  );
}
