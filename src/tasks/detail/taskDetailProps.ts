// What the task detail modal is given; its state hooks read the same props, so they live apart from it.
import type { Task } from '../taskModel';

export type TaskDetailTabId = 'details' | 'briefing' | 'brandkit' | 'files' | 'history';

export interface TaskDetailModalProps {
  /** The task shown; none keeps the modal in place without drawing it. */
  task: Task | null | undefined;
  onClose: () => void;
  /**
   * Receives the whole changed task after every edit; the caller saves it and passes it back as `task`.
   * Return the save's promise: the saved badges follow its outcome (nothing is claimed as saved otherwise).
   */
  onUpdate?: (task: Task) => void | Promise<unknown>;
  onDelete?: (task: Task) => void;
  /** "revisions" opens the briefing tab. */
  initialTab?: TaskDetailTabId | 'revisions';
  allTasks?: Task[];
  workspaceId?: string;
  canEditTitle?: boolean;
}
