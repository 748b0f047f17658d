// What the board keeps current: the workspace, its clients, tasks and columns, the reloads every 15 s and on
// focus, and the marks that highlight cards for a moment.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { switchWorkspaceFromLink } from '../../core/workspaceActions';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { getActiveWorkspaceId, getTenantSlug, getToken, WORKSPACE_EVENT } from '../../core/session';
import { withPendingEdits } from '../pendingSaves';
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

const POLL_MS = 15_000;
const DUE_POLL_MS = 5_000;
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
function takeTaskLink(): TaskLink | null {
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

// an edit of this page that the server has not confirmed yet stays over what the server still holds
// A poll whose answer did not change hands back the records it parsed before (`requestRepeated`), so each
// record's task is made once and an unchanged poll finds the very tasks it is compared with.
const tasksOfRecords = new WeakMap<TaskRecord, Task>();

function taskOfRecord(record: TaskRecord): Task {
  let task = tasksOfRecords.get(record);
  if (!task) {
    task = taskFromServer(record);
    tasksOfRecords.set(record, task);
  }
  return task;
}

function mapTasks(records: readonly TaskRecord[]): Task[] {
  return records.map((r) => withPendingEdits(taskOfRecord(r)));
}

function serverColumns(answer: { columns: ServerColumn[] }): ServerColumn[] | null {
  return answer.columns.length > 0 ? answer.columns : null;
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
  const [workspaceId, setWorkspaceIdState] = useState<string | null>(null);
  const workspaceRef = useRef<string | null>(null);
  const setWorkspaceId = useCallback((ws: string) => {
    workspaceRef.current = ws;
    setWorkspaceIdState(ws);
  }, []);
  const [loadError, setLoadError] = useState<string | null>(null);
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

  // The clients and the tasks are read together; each keeps its own outcome, so a failed task read still
  // leaves the clients the move checks need.
  const loadWorkspace = useCallback(
    async (ws: string, alive: () => boolean) => {
      setLoadError(null);
      const [clientsRead, tasksRead] = await Promise.allSettled([api.listClients(ws), api.listTasks(ws)]);
      if (!alive()) return;
      if (clientsRead.status === 'fulfilled') {
        const list = clientsRead.value;
        setClients(list.map((c) => ({ name: c.name, brandColor: c.brandColor, avatarUrl: c.avatarUrl })));
        setIgClientNames(new Set(list.filter((c) => c.igUsername || c.igUserId).map((c) => c.name)));
      }
      if (tasksRead.status === 'rejected') {
        // the page words the failure when the answer carries no text of its own
        setLoadError(failureText(tasksRead.reason, ''));
        return;
      }
      setTasks(mapTasks(tasksRead.value as TaskRecord[]));
      try {
        const cols = serverColumns(await api.getBoardColumns(ws));
        if (alive() && cols) setColumns(columnsFromServer(cols));
      } catch {
        /* the default columns stay */
      }
    },
    [setTasks, setColumns],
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
      // the shell may have settled on another workspace meanwhile: that one is being read already
      if (workspaceRef.current && workspaceRef.current !== ws) return;
      if (!ws) {
        setLoading(false);
        return;
      }
      setWorkspaceId(ws);
      // an answer for a workspace the shell has since replaced is dropped
      const current = () => !cancelled && workspaceRef.current === ws;
      try {
        await loadWorkspace(ws, current);
      } finally {
        if (current()) setLoading(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [loadWorkspace, setWorkspaceId]);

  // The shell checks the stored workspace against the memberships after the board has read it; when it
  // settles on another one, the board follows.
  useEffect(() => {
    const onWorkspace = (e: Event) => {
      const next = (e as CustomEvent<{ id?: string } | undefined>).detail?.id;
      if (!next || next === workspaceRef.current) return;
      workspaceRef.current = next;
      setWorkspaceId(next);
      setTasks([]);
      setLoading(true);
      void loadWorkspace(next, () => workspaceRef.current === next).finally(() => {
        if (workspaceRef.current === next) setLoading(false);
      });
    };
    window.addEventListener(WORKSPACE_EVENT, onWorkspace);
    return () => window.removeEventListener(WORKSPACE_EVENT, onWorkspace);
  }, [loadWorkspace, setTasks, setWorkspaceId]);

  /** "Tentar de novo" after a failed first load. */
  const retryLoad = useCallback(() => {
    const ws = workspaceRef.current;
    if (!ws) return;
    setLoading(true);
    void loadWorkspace(ws, () => workspaceRef.current === ws).finally(() => {
      if (workspaceRef.current === ws) setLoading(false);
    });
  }, [loadWorkspace]);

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
    loadError,
    retryLoad,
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
