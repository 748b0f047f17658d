// The batch page's read: the workspace, its clients and service categories, and the batch's drafts as stored.
import { useEffect, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { capacityApi, type ServiceCategory } from '../../core/api/capacityApi';
import { getToken } from '../../core/session/sessionToken';
import { useRead } from '../../core/state/useRead';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';
import { batchFromTasks } from './batchModel';

/**
 * The page starts at 'loading'. An answer leads to 'editor' when it holds the batch and to
 * 'generator' when it does not; a failed read leads to 'failed'.
 */
export type BatchView = 'loading' | 'failed' | 'generator' | 'editor';

export type LoadedBatch = NonNullable<ReturnType<typeof batchFromTasks>>;

interface BatchAnswer {
  /**
   * Null when there is no token, no batch id or no workspace; the lists are then empty.
   */
  ws: string | null;
  clients: Client[];
  categories: ServiceCategory[];
  loaded: LoadedBatch | null;
}

/** `open` takes a batch the server holds; without one the page shows the generator. */
export function usePlanningBatchRead(batchId: string, open: (loaded: LoadedBatch) => void) {
  const [view, setView] = useState<BatchView>('loading');
  const [loadError, setLoadError] = useState('');
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [clients, setClients] = useState<Client[]>([]);
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  // Holds the same id as the state beside it, for saves that run between renders.
  const wsRef = useRef<string | null>(null);

  const read = useRead(
    `planning:batch:${batchId}`,
    async (): Promise<BatchAnswer> => {
      // Without a token or a batch id nothing is asked of the server, and the answer counts as a
      // batch not found, not as an error.
      const ws = getToken() && batchId ? await resolveWorkspaceId() : null;
      if (!ws) return { ws, clients: [], categories: [], loaded: null };
      // A refused task list fails the whole read, since the drafts come from it. Clients and
      // categories fall back to empty lists, so the batch still opens without them.
      const [records, clientList, cats] = await Promise.all([
        api.listTasks(ws),
        api.listClients(ws).catch(() => [] as Client[]),
        capacityApi
          .listServiceCategories(ws)
          .then((r) => r.categories ?? [])
          .catch(() => [] as ServiceCategory[]),
      ]);
      return { ws, clients: clientList, categories: cats, loaded: batchFromTasks(records, batchId, cats) };
    },
    { fallbackError: '' },
  );

  useEffect(() => {
    const answer = read.data;
    if (!answer) return;
    // The workspace goes in before the batch is opened, because a save that finds no workspace
    // ends as not stored.
    wsRef.current = answer.ws;
    setWorkspaceId(answer.ws);
    setClients(answer.clients);
    setCategories(answer.categories);
    const { loaded } = answer;
    if (!loaded) {
      setView('generator');
      return;
    }
    open(loaded);
    setView('editor');
  }, [read.data, open]);

  // Showing the generator here would make a second batch beside the one that failed to load.
  useEffect(() => {
    // Compared with null because an empty message, which is the fallback here, still means the
    // read failed.
    if (read.error === null) return;
    setLoadError(read.error);
    setView('failed');
  }, [read.error]);

  const retryLoad = () => {
    setView('loading');
    setLoadError('');
    read.reload();
  };

  return { view, setView, loadError, retryLoad, workspaceId, wsRef, clients, categories };
}
