// What the task detail modal is given; its state hooks read the same props, so they live apart from it.
import type { TaskSender } from '../pendingSaves';
import type { Task } from '../taskModel';

export type TaskDetailTabId = 'details' | 'briefing' | 'brandkit' | 'files' | 'history';

export interface TaskDetailModalProps {
  /** The task shown; none keeps the modal in place without drawing it. */
  task: Task | null | undefined;
  onClose: () => void;
  /**
   * Receives the whole changed task after every edit, and the write that saves it: only the fields edited in
   * this copy, over the server's latest meta. The caller sends `write` and passes the task back as `task`.
   * Return the save's promise (resolving to the server's record): the saved badges and the retries of a failed
   * save follow it (nothing is claimed as saved otherwise). A retry sent as the page unloads asks for a
   * request that outlives the page.
   */
  onUpdate?: TaskSender;
  onDelete?: (task: Task) => void;
  /** "revisions" opens the briefing tab. */
  initialTab?: TaskDetailTabId | 'revisions';
  allTasks?: Task[];
  workspaceId?: string;
  canEditTitle?: boolean;
}
