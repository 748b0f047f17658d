// The board looks again every 15 s and when the window gets the focus back, and every 5 s while a scheduled
// post is due; a move in flight holds its card where the user put it.
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { api } from '../../core/api/api';
import type { Task, TaskRecord } from '../taskModel';
import { mapTasks, sameColumns, serverColumns } from './boardAnswers';
import {
  columnsFromServer,
  hasDueScheduledPost,
  keepUnchanged,
  mergePolledTasks,
  newlyPostedIds,
  type BoardColumnEntry,
} from './boardState';
import type { HeldList } from './useHeldList';

const POLL_MS = 15_000;
const DUE_POLL_MS = 5_000;

/** The board as its poll finds it and leaves it. */
export interface PolledBoard {
  workspaceId: string | null;
  /** True while a change of the user's is on its way: a poll then would draw the board from before it. */
  busyRef: { current: boolean };
  tasks: HeldList<Task>;
  columns: HeldList<BoardColumnEntry>;
  /** The cards held where a move put them, and since when. */
  moveHolds: RefObject<Map<string, number>>;
}

/** What a good answer tells the rest of the board. */
export interface PollOutcome {
  markJustPosted: (ids: readonly string[], at: number) => void;
  setLoadError: (error: string | null) => void;
}

export function useBoardPolls(board: PolledBoard, outcome: PollOutcome) {
  const { workspaceId, busyRef, moveHolds } = board;
  const [tasks, tasksRef, setTasks] = board.tasks;
  const [, columnsRef, setColumns] = board.columns;
  const { markJustPosted, setLoadError } = outcome;

  const pollBoard = useCallback(async () => {
    const ws = workspaceId;
    if (!ws || document.visibilityState === 'hidden' || busyRef.current) return;
    try {
      const records = await api.listTasks(ws, { force: true });
      const now = Date.now();
      const answer = mapTasks(records as TaskRecord[]);
      const shown = tasksRef.current;
      markJustPosted(newlyPostedIds(shown, answer), now);
      setLoadError(null);
      setTasks(keepUnchanged(shown, mergePolledTasks(shown, answer, moveHolds.current, now)));
    } catch {
      /* the tasks stay as they are */
    }
    try {
      const cols = serverColumns(await api.getBoardColumns(ws));
      if (cols) {
        const next = columnsFromServer(cols, columnsRef.current);
        if (!sameColumns(next, columnsRef.current)) setColumns(next);
      }
    } catch {
      /* the columns stay */
    }
  }, [
    workspaceId,
    busyRef,
    tasksRef,
    columnsRef,
    moveHolds,
    markJustPosted,
    setLoadError,
    setTasks,
    setColumns,
  ]);

  useEffect(() => {
    if (!workspaceId) return;
    // a fixed beat, not a read's own poll: a turn skipped while the board is busy is not made up later
    const interval = window.setInterval(() => void pollBoard(), POLL_MS);
    const onFocus = () => void pollBoard();
    window.addEventListener('focus', onFocus);
    return () => {
      window.clearInterval(interval);
      window.removeEventListener('focus', onFocus);
    };
  }, [workspaceId, pollBoard]);

  // While a scheduled post is due the board looks again every 5 s; the timer exists only while one is due.
  const anyScheduled = useMemo(() => tasks.some((t) => t.status === 'SCHEDULED' && !t.deletedAt), [tasks]);
  useEffect(() => {
    if (!workspaceId || !anyScheduled) return;
    const timer = window.setInterval(() => {
      if (document.visibilityState === 'hidden') return;
      if (hasDueScheduledPost(tasksRef.current, Date.now())) void pollBoard();
    }, DUE_POLL_MS);
    return () => window.clearInterval(timer);
  }, [workspaceId, anyScheduled, pollBoard, tasksRef]);

  return pollBoard;
}
