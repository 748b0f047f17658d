// The storage page's state: usage, files and trash read together, and the moves between them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { activeWorkspaceId } from '../../clients/activeWorkspaceId';
import { translateCurrent as tr } from '../../core/translation';
import { movedWords, type StorageFile, type StorageInfo } from './storageModel';

export const MSG_NO_WORKSPACE = 'Sessão expirada. Faça login novamente para ver o armazenamento.';

type Three = [StorageInfo, StorageFile[], StorageFile[]];

async function readAll(ws: string): Promise<Three> {
  const [info, active, trash] = await Promise.all([
    api.getStorage(ws),
    api.listStorageAssets(ws),
    api.listStorageAssets(ws, true),
  ]);
  const list = (v: unknown) => (Array.isArray(v) ? (v as StorageFile[]) : []);
  return [(info ?? {}) as StorageInfo, list(active), list(trash)];
}

export function useStoragePage() {
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [info, setInfo] = useState<StorageInfo | null>(null);
  const [files, setFiles] = useState<StorageFile[]>([]);
  const [trash, setTrash] = useState<StorageFile[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [tab, setTab] = useState<'assets' | 'trash'>('assets');
  const [toast, setToast] = useState<string | null>(null);
  const alive = useRef(true);

  const apply = ([i, a, t]: Three) => {
    setInfo(i);
    setFiles(a);
    setTrash(t);
  };

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const ws = await activeWorkspaceId().catch(() => null);
      if (!alive.current) return;
      if (!ws) {
        setError(tr(MSG_NO_WORKSPACE));
        setLoading(false);
        return;
      }
      setWorkspaceId(ws);
      try {
        const three = await readAll(ws);
        if (alive.current) apply(three);
      } catch (err) {
        if (alive.current) setError(failureText(err, tr('Falha ao carregar o armazenamento.')));
      }
      if (alive.current) setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!workspaceId) return;
    try {
      const three = await readAll(workspaceId);
      if (alive.current) apply(three);
    } catch (err) {
      if (alive.current) setError(failureText(err, tr('Falha ao atualizar o armazenamento.')));
    }
  }, [workspaceId]);

  const moveToTrash = useCallback(
    async (ids: string[]) => {
      setError(null);
      const results = await Promise.allSettled(ids.map((id) => api.deleteStorageAsset(id)));
      if (!alive.current) return;
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) {
        setError(failureText(failed.reason, tr('Falha ao mover ativo para a lixeira.')));
      } else {
        setToast(`${ids.length} ${tr(movedWords(ids.length))} ${tr('para a lixeira')}`);
      }
      // files that did move must not stay listed, even when another one failed
      await refresh();
    },
    [refresh],
  );

  const restore = useCallback(
    async (id: string) => {
      setError(null);
      try {
        await api.restoreStorageAsset(id);
      } catch (err) {
        if (alive.current) setError(failureText(err, tr('Falha ao restaurar ativo.')));
        return;
      }
      if (!alive.current) return;
      setToast(tr('Ativo restaurado'));
      await refresh();
    },
    [refresh],
  );

  return {
    workspaceId,
    info,
    files,
    trash,
    loading,
    error,
    tab,
    setTab,
    toast,
    setToast,
    moveToTrash,
    restore,
  };
}
