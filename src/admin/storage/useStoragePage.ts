// The storage page's state: usage, files and trash read together, and the moves between them.
import { useCallback, useState } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { useNotify } from '../../core/widgets/NoticeHost';
import { translateCurrent as tr } from '../../core/text/translation';
import {
  movedWords,
  readStorageFiles,
  readStorageInfo,
  type StorageFile,
  type StorageInfo,
} from './storageModel';

const TOAST_MS = 3200;
const MSG_NO_WORKSPACE = 'Sessão expirada. Faça login novamente para ver o armazenamento.';

type Three = [StorageInfo, StorageFile[], StorageFile[]];

/**
 * The three reads start together, and Promise.all rejects as soon as one fails, so a caller gets
 * all three parts or none. Active files and trash come from the same call; the third argument true
 * asks for the trash.
 */
async function readAll(ws: string): Promise<Three> {
  const [info, active, trash] = await Promise.all([
    api.getStorage(ws),
    api.listStorageAssets(ws),
    api.listStorageAssets(ws, true),
  ]);
  return [readStorageInfo(info), readStorageFiles(active), readStorageFiles(trash)];
}

export function useStoragePage() {
  const [tab, setTab] = useState<'assets' | 'trash'>('assets');
  const notify = useNotify();
  const toast = (text: string) => notify(text, 'ok', { ms: TOAST_MS });
  const [writeError, setWriteError] = useState<string | null>(null);
  const place = useWorkspaceId();
  const workspaceId = place.workspaceId;
  const storage = useRead(workspaceId && `storage:${workspaceId}`, () => readAll(workspaceId ?? ''), {
    fallbackError: tr('Falha ao carregar o armazenamento.'),
  });
  const { setData } = storage;

  // A failed re-read is caught here: the lists already shown stay, and the message goes to
  // writeError. The callers below can therefore await it without a catch of their own.
  const refresh = useCallback(async () => {
    if (!workspaceId) return;
    try {
      setData(await readAll(workspaceId));
    } catch (err) {
      setWriteError(failureText(err, tr('Falha ao atualizar o armazenamento.')));
    }
  }, [workspaceId, setData]);

  const move = useAction(async (ids: string[]) => {
    setWriteError(null);
    // allSettled waits for every delete, so the re-read below can't start while one is still
    // running.
    const results = await Promise.allSettled(ids.map((id) => api.deleteStorageAsset(id)));
    // Just the first rejection in the order of ids is reported: if the second and third of three
    // fail, the second one's reason is shown and no toast appears.
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) setWriteError(failureText(failed.reason, tr('Falha ao mover ativo para a lixeira.')));
    else toast(`${ids.length} ${tr(movedWords(ids.length))} ${tr('para a lixeira')}`);
    // files that did move must not stay listed, even when another one failed
    await refresh();
  });

  const restoring = useAction(async (id: string) => {
    setWriteError(null);
    try {
      await api.restoreStorageAsset(id);
    } catch (err) {
      setWriteError(failureText(err, tr('Falha ao restaurar ativo.')));
      // Leaving here skips both the success toast and the re-read.
      return;
    }
    toast(tr('Ativo restaurado'));
    await refresh();
  });

  const [info, files, trash] = storage.data ?? [null, [], []];
  // A missing id counts as no workspace once resolving has ended; testing it earlier would show
  // the expired session text during startup. When it is true, loading is forced to false, and a
  // writeError still takes precedence over the session text.
  const noWorkspace = !place.resolving && !workspaceId;
  return {
    workspaceId,
    info,
    files,
    trash,
    loading: !noWorkspace && (place.resolving || storage.loading),
    error: writeError ?? (noWorkspace ? tr(MSG_NO_WORKSPACE) : storage.error),
    tab,
    setTab,
    moveToTrash: move.run,
    restore: restoring.run,
    restoring: restoring.busy,
  };
}
