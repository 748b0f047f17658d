// What the board's write hooks read at the moment they act: the board's data and the screen's open card.
import { failureText } from '../../core/text/failureText';
import type { Translate } from '../../core/text/translation';
import type { TaskSender } from '../pendingSaves';
import type { Task } from '../taskModel';
import { api } from '../../core/api/api';
import type { BoardData } from './useBoardData';

export type ActionDialog =
  | { kind: 'addCard'; columnKey: string }
  | { kind: 'rename'; columnKey: string; label: string }
  | { kind: 'addColumn' };

export interface ActionsContext {
  data: BoardData;
  t: Translate;
  notify: (text: string) => void;
  openTask: Task | null;
  setOpenTask: (task: Task | null) => void;
  /** The keys of the columns drawn now (shown and not hidden). */
  drawnKeys: readonly string[];
  emitCardMove: (cardId: string, columnKey: string, status: string | null) => void;
}

/** The context as of the last render: handlers made once read it when they run. */
export type ActionsContextRef = { readonly current: ActionsContext };

export function saveFailureText(err: unknown, t: Translate): string {
  return failureText(err, t('Não foi possível salvar a alteração.'));
}

export const sendWrite: TaskSender = (task, write, options) => api.updateTask(task.id, write, options);
