// The open task's comments: read when it opens, and the one a member sends added once the server took it.
import { api } from '../../core/api/api';
import { useT } from '../../core/text/translation';
import { useRead } from '../../core/state/useRead';
import type { Task } from '../taskModel';
import { toCommentView, type TaskCommentView } from './commentView';

const MSG_COMMENT_FAILED = 'Não foi possível enviar o comentário.';
const NONE: TaskCommentView[] = [];

export function useTaskComments(taskId: string | null, currentTask: () => Task | null | undefined) {
  const t = useT();
  // the task as it was when it opened: its comments are read once per opened task
  const opened = taskId ? currentTask() : null;
  const read = useRead(opened && taskId ? `task-comments:${taskId}` : null, () =>
    api
      .listTaskComments(opened?.id ?? '')
      .then((list) => list.map((c) => toCommentView(c, opened?.clientUploads))),
  );
  const comments = read.data ?? NONE;
  const loading = read.loading || (taskId !== null && !opened);

  const send = async (text: string, mentionIds: string[]) => {
    const current = currentTask();
    if (!current) return;
    let answer;
    try {
      answer = await api.addTaskComment(current.id, text, mentionIds);
    } catch (e) {
      throw e instanceof Error && e.message ? e : new Error(t(MSG_COMMENT_FAILED));
    }
    if (currentTask()?.id === current.id) {
      read.setData((list = []) => [...list, toCommentView(answer, current.clientUploads)]);
    }
  };

  return { comments, loading, send };
}

export type TaskComments = ReturnType<typeof useTaskComments>;
