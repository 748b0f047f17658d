// What the board keeps current: the workspace, its clients, tasks and columns, the reloads every 15 s and on
// focus, and the marks that highlight cards for a moment.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { switchWorkspaceFromLink } from '../../core/shell/workspaceActions';
import { api } from '../../core/api';
import type { Client } from '../../core/apiTypes';
import { getActiveWorkspaceId, getTenantSlug, getToken } from '../../core/session';
import { taskFromServer, type Task, type TaskRecord } from '../taskModel';
import {
  columnsFromServer,
  defaultBoardColumns,
  hasDueScheduledPost,
  keepUnchanged,
  mergePolledTasks,
  newlyPostedIds,
  type BoardColumnEntry,
  type ServerColumn,
} from './boardState';

export const POLL_MS = 15_000;
export const DUE_POLL_MS = 5_000;
const JUST_POSTED_MS = 2600;
const REMOTE_MOVED_MS = 1400;

export interface BoardClient {
  name: string;
  brandColor?: string | null;
  avatarUrl?: string | null;
}

export interface TaskLink {
  task: string;
  ws: string | null;
}

/** Reads `task` and `ws` from the address and leaves "/board" behind; `ws` counts only with a task. */
export function takeTaskLink(): TaskLink | null {
  const params = new URLSearchParams(window.location.search);
  const task = params.get('task');
  if (!task) return null;
  window.history.replaceState(window.history.state, '', '/board');
  return { task, ws: params.get('ws') };
}

/**
 * A link into another workspace switches only to one of the user's own workspaces, and the way every switch
 * does: a full reload, so the shell derives the role again. Answers whether the page is reloading.
 */
async function followLinkWorkspace(link: TaskLink): Promise<boolean> {
  if (!link.ws || link.ws === getActiveWorkspaceId() || getTenantSlug()) return false;
  try {
    return await switchWorkspaceFromLink(link.ws, `/board?task=${encodeURIComponent(link.task)}`);
  } catch {
    return false;
  }
}

async function resolveWorkspaceId(): Promise<string | null> {
  const stored = getActiveWorkspaceId();
  if (stored) return stored;
  if (!getToken()) return null;
  try {
    const ws = await api.bootstrapWorkspace();
    return ws?.id ?? null;
  } catch {
    return null;
  }
}

function mapTasks(records: readonly TaskRecord[] | null | undefined): Task[] {
  return Array.isArray(records) ? records.map(taskFromServer) : [];
}

function serverColumns(answer: { columns?: ServerColumn[] } | null | undefined): ServerColumn[] | null {
  const list = answer?.columns;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** A table of id -> time that empties itself a while after its last change. */
function useFadingMarks(ms: number) {
  const [marks, setMarks] = useState<ReadonlyMap<string, number>>(() => new Map());
  useEffect(() => {
    if (marks.size === 0) return;
    const timer = window.setTimeout(() => setMarks(new Map()), ms);
    return () => window.clearTimeout(timer);
  }, [marks, ms]);
  const mark = useCallback((ids: readonly string[], at: number) => {
    if (ids.length === 0) return;
    setMarks((prev) => {
      const next = new Map(prev);
      for (const id of ids) if (!next.has(id) || next.get(id) !== at) next.set(id, at);
      return next;
    });
  }, []);
  return [marks, mark] as const;
}

export function useBoardData(busyRef: { current: boolean }) {
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [tasks, setTasksState] = useState<Task[]>([]);
  const [columns, setColumnsState] = useState<BoardColumnEntry[]>(defaultBoardColumns);
  const [clients, setClients] = useState<BoardClient[]>([]);
  const [igClientNames, setIgClientNames] = useState<ReadonlySet<string>>(() => new Set());
  const [pendingTask, setPendingTask] = useState<string | null>(null);
  const [justPosted, markJustPosted] = useFadingMarks(JUST_POSTED_MS);
  const [remoteMoved, markRemoteMoved] = useFadingMarks(REMOTE_MOVED_MS);

  const tasksRef = useRef<Task[]>([]);
  const columnsRef = useRef<BoardColumnEntry[]>(columns);
  const moveHolds = useRef(new Map<string, number>());
  const linkRef = useRef<TaskLink | null | undefined>(undefined);

  const setTasks = useCallback((next: Task[] | ((prev: Task[]) => Task[])) => {
    const value = typeof next === 'function' ? next(tasksRef.current) : next;
    tasksRef.current = value;
    setTasksState(value);
  }, []);

  const setColumns = useCallback(
    (next: BoardColumnEntry[] | ((prev: BoardColumnEntry[]) => BoardColumnEntry[])) => {
      const value = typeof next === 'function' ? next(columnsRef.current) : next;
      columnsRef.current = value;
      setColumnsState(value);
    },
    [],
  );

  // The first load runs once, when the page opens.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      // kept in a ref: the address is read once even when the effect runs again
      if (linkRef.current === undefined) linkRef.current = takeTaskLink();
      const link = linkRef.current;
      if (link && (await followLinkWorkspace(link))) return;
      if (link) setPendingTask(link.task);
      const ws = await resolveWorkspaceId();
      if (cancelled) return;
      if (!ws) {
        setLoading(false);
        return;
      }
      setWorkspaceId(ws);
      try {
        const [clientList, records] = await Promise.all([
          api.listClients(ws).catch((): Client[] => []),
          api.listTasks(ws),
        ]);
        if (cancelled) return;
        const list = Array.isArray(clientList) ? clientList : [];
        setClients(list.map((c) => ({ name: c.name, brandColor: c.brandColor, avatarUrl: c.avatarUrl })));
        setIgClientNames(new Set(list.filter((c) => c.igUsername || c.igUserId).map((c) => c.name)));
        setTasks(mapTasks(records as TaskRecord[]));
        try {
          const cols = serverColumns(await api.getBoardColumns(ws));
          if (!cancelled && cols) setColumns(columnsFromServer(cols));
        } catch {
          /* the default columns stay */
        }
      } catch {
        /* no tasks until the first poll */
      } finally {
        if (!cancelled) setLoading(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [setTasks, setColumns]);

  const pollBoard = useCallback(async () => {
    const ws = workspaceId;
    if (!ws || document.visibilityState === 'hidden' || busyRef.current) return;
    try {
      const records = await api.listTasks(ws, { force: true });
      const now = Date.now();
      const answer = mapTasks(records as TaskRecord[]);
      const shown = tasksRef.current;
      markJustPosted(newlyPostedIds(shown, answer), now);
      setTasks(keepUnchanged(shown, mergePolledTasks(shown, answer, moveHolds.current, now)));
    } catch {
      /* the tasks stay as they are */
    }
    try {
      const cols = serverColumns(await api.getBoardColumns(ws));
      if (cols) {
        const next = columnsFromServer(cols, columnsRef.current);
        const prev = columnsRef.current;
        const same =
          next.length === prev.length &&
          next.every(
            (c, i) =>
              c.id === prev[i].id &&
              c.dbId === prev[i].dbId &&
              c.label === prev[i].label &&
              c.color === prev[i].color &&
              !!c.hidden === !!prev[i].hidden,
          );
        if (!same) setColumns(next);
      }
    } catch {
      /* the columns stay */
    }
  }, [workspaceId, busyRef, markJustPosted, setTasks, setColumns]);

  useEffect(() => {
    if (!workspaceId) return;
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
  }, [workspaceId, anyScheduled, pollBoard]);

  const holdMove = useCallback((id: string, at = Date.now()) => {
    moveHolds.current.set(id, at);
  }, []);
  const dropHold = useCallback((id: string) => {
    moveHolds.current.delete(id);
  }, []);

  return {
    workspaceId,
    loading,
    tasks,
    tasksRef,
    setTasks,
    columns,
    columnsRef,
    setColumns,
    clients,
    igClientNames,
    pendingTask,
    setPendingTask,
    justPosted,
    remoteMoved,
    markRemoteMoved,
    holdMove,
    dropHold,
    pollBoard,
  };
}

export type BoardData = ReturnType<typeof useBoardData>;
