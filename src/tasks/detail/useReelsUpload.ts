// The Reels video upload of the open task: the file goes to object storage, the task keeps its public address.
import { useEffect, useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { uploadToStorage } from '../../core/api/uploadToStorage';
import {
  MSG_NO_PUBLIC_URL,
  MSG_NO_WORKSPACE,
  MSG_UPLOAD_FAILED,
  reelVideoHref,
  reelsFileProblem,
} from './reelsVideo';
import { useT } from '../../core/text/translation';
import type { TaskArt } from './useTaskArt';
import type { TaskSave } from './useTaskSave';

export function useReelsUpload(
  ws: string,
  art: Pick<TaskArt, 'setReelVideoUrl'>,
  save: Pick<TaskSave, 'apply' | 'currentTask'>,
) {
  const t = useT();
  // busy for the task it was started on: another task's upload may start while the first one ends
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const taskId = save.currentTask()?.id ?? null;

  useEffect(() => {
    setBusy(false);
    setError(null);
  }, [taskId]);

  const upload = async (files: readonly File[]) => {
    const file = files[0];
    const id = save.currentTask()?.id;
    if (!file || !id) return;
    setError(null);
    const problem = reelsFileProblem(file);
    if (problem) {
      setError(t(problem));
      return;
    }
    if (!ws) {
      setError(t(MSG_NO_WORKSPACE));
      return;
    }
    setBusy(true);
    try {
      const { publicUrl } = await uploadToStorage(ws, file);
      if (save.currentTask()?.id !== id) return;
      if (!publicUrl) {
        setError(t(MSG_NO_PUBLIC_URL));
        return;
      }
      // The address is shown as a player and a link, and other screens read it: only a web address is kept.
      const href = reelVideoHref(publicUrl);
      if (!href) {
        setError(t(MSG_UPLOAD_FAILED));
        return;
      }
      art.setReelVideoUrl(href);
      save.apply({ reelVideoUrl: href }, 'Vídeo do Reels enviado');
    } catch (e) {
      if (save.currentTask()?.id === id) setError(failureText(e, t(MSG_UPLOAD_FAILED)));
    } finally {
      if (save.currentTask()?.id === id) setBusy(false);
    }
  };

  const remove = () => {
    art.setReelVideoUrl(null);
    save.apply({ reelVideoUrl: null }, 'Vídeo do Reels removido');
  };

  return { busy, error, upload, remove };
}

export type ReelsUploadState = ReturnType<typeof useReelsUpload>;
