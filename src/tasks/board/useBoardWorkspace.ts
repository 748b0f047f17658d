// The workspace the board shows and its reads: the first load when the page opens (after a task link is
// followed), the switch when the shell settles on another workspace, and another try after a failure.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { WORKSPACE_EVENT } from '../../core/session/activeWorkspace';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';
import type { Task, TaskRecord } from '../taskModel';
import { mapTasks, serverColumns, type BoardClient } from './boardAnswers';
import { columnsFromServer, type BoardColumnEntry } from './boardState';
import { followLinkWorkspace, takeTaskLink, type TaskLink } from './boardTaskLink';

export function useBoardWorkspace(
  setTasks: (next: Task[]) => void,
  setColumns: (next: BoardColumnEntry[]) => void,
) {
  const [workspaceId, setWorkspaceIdState] = useState<string | null>(null);
  const workspaceRef = useRef<string | null>(null);
  const setWorkspaceId = useCallback((ws: string) => {
    workspaceRef.current = ws;
    setWorkspaceIdState(ws);
  }, []);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [clients, setClients] = useState<BoardClient[]>([]);
  const [igClientNames, setIgClientNames] = useState<ReadonlySet<string>>(() => new Set());
  const [pendingTask, setPendingTask] = useState<string | null>(null);
  const linkRef = useRef<TaskLink | null | undefined>(undefined);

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

  return {
    workspaceId,
    loading,
    loadError,
    setLoadError,
    retryLoad,
    clients,
    igClientNames,
    pendingTask,
    setPendingTask,
  };
}
