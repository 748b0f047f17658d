import { useCallback, useSyncExternalStore } from 'react';
import { useT } from '../../core/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { hasFailedEdit, retryTaskSave, subscribePendingSaves } from '../pendingSaves';

/**
 * Under a card whose edit could not be saved: it says so, with another try, until a save gets through. The
 * edit itself stays on the card (and is tried again by itself) all the while.
 */
export function UnsavedEditNotice({ taskId }: { taskId: string }) {
  const t = useT();
  const subscribe = useCallback(
    (changed: () => void) => subscribePendingSaves((id) => id === taskId && changed()),
    [taskId],
  );
  const failed = useSyncExternalStore(subscribe, () => hasFailedEdit(taskId));
  if (!failed) return null;
  return (
    <AlertLine
      text={t('Não foi possível salvar a alteração.')}
      look="box"
      compact
      onRetry={() => retryTaskSave(taskId)}
      className="mt-1"
    />
  );
}
