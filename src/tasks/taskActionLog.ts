// What was done to a task in this browser; shown in the task's history, never sent to the server.
import { getStoredUser } from '../core/session/storedUser';
import { localRandomId, readStoredList, storedRecords, writeStoredList } from '../core/storage/localLists';
import { formatShortDateTime } from '../core/format/displayFormat';

export interface HistoryEntry {
  id: string;
  actor: string;
  action: string;
  /**
   * An ISO 8601 instant in UTC, as toISOString gives it.
   */
  at: string;
}

const readEntry = storedRecords<HistoryEntry>(
  { id: 'text', actor: 'text', action: 'text', at: 'text' },
  'id',
);

/**
 * Each task has its own key, so appending to one task leaves the logs of the others alone.
 */
const historyKey = (taskId: string) => `vazuzud_history_${taskId}`;

export function readTaskHistory(taskId: string): HistoryEntry[] {
  return readStoredList(historyKey(taskId), readEntry);
}

export function appendTaskHistory(taskId: string, action: string): HistoryEntry {
  let actor = '';
  // A failed read of the user must not lose the entry: the actor stays empty and becomes 'Você'
  // below, as does a name of blanks.
  try {
    actor = (getStoredUser()?.name ?? '').trim();
  } catch {
    actor = '';
  }
  const entry: HistoryEntry = {
    id: localRandomId(),
    actor: actor || 'Você',
    action,
    at: new Date().toISOString(),
  };
  // The list is read again and written back with the new entry at its end, which keeps it oldest
  // first.
  writeStoredList(historyKey(taskId), [...readTaskHistory(taskId), entry]);
  return entry;
}

export const formatHistoryTime = formatShortDateTime;
