// The open task's comments: read when it opens, and the one a member sends added once the server took it.
import { useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { useT } from '../../core/translation';
import type { Task } from '../taskModel';
import { toCommentView, type TaskCommentView } from './commentView';

const MSG_COMMENT_FAILED = 'Não foi possível enviar o comentário.';

export function useTaskComments(taskId: string | null, currentTask: () => Task | null | undefined) {
  const t = useT();
  const [comments, setComments] = useState<TaskCommentView[]>([]);
  const [loading, setLoading] = useState(true);
  const openId = useRef<string | null>(null);

  useEffect(() => {
    openId.current = taskId;
    const opened = currentTask();
    if (!taskId || !opened) return;
    const still = () => openId.current === taskId;
    setComments([]);
    setLoading(true);
    api
      .listTaskComments(opened.id)
      .then((list) => {
        if (still()) setComments(list.map((c) => toCommentView(c, opened.clientUploads)));
      })
      .catch(() => undefined)
      .finally(() => still() && setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per opened task
  }, [taskId]);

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
      setComments((list) => [...list, toCommentView(answer, current.clientUploads)]);
    }
  };

  return { comments, loading, send };
}

export type TaskComments = ReturnType<typeof useTaskComments>;
