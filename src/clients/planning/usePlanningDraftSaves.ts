// The batch page's writes of its drafts: one save at a time per draft, a pause after typing, another try after
// a refusal, the flush of every unsaved draft, and the sends when the page is left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { savePlanningDraft, type PlanningBatchContext, type PlanningDraft } from './planningDraft';
import { isSendableDraft as sendable } from './batchModel';
import { trackPlanningSave } from './planningSaves';
import { usePlanningLeave } from './usePlanningLeave';
import { retryDelayMs } from '../../tasks/pendingSaves';

const DRAFT_SAVE_PAUSE_MS = 800;

/** A titled draft the server does not hold as it stands: new, edited since its save, or being saved. */
const unsaved = (d: PlanningDraft) => (d.dirty || d.saving || !d.taskId) && sendable(d);

type DraftFields = Partial<Omit<PlanningDraft, 'key' | 'taskId' | 'rawMeta' | 'dirty' | 'saving'>>;

/** The drafts as the saves read them between renders, and the way a save marks one. */
export interface SavedDrafts {
  draftsRef: { readonly current: PlanningDraft[] };
  contextRef: { readonly current: PlanningBatchContext };
  wsRef: { readonly current: string | null };
  patch: (key: string, fields: Partial<PlanningDraft>) => void;
}

export function usePlanningDraftSaves({ draftsRef, contextRef, wsRef, patch }: SavedDrafts) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // a refused save is tried again by itself, after a pause that grows with each failure in a row
  const retries = useRef(
    new Map<string, { failures: number; timer: ReturnType<typeof setTimeout> | null }>(),
  );
  const chains = useRef(new Map<string, Promise<boolean>>());
  const revs = useRef(new Map<string, number>());

  const markFailed = (key: string, on: boolean) =>
    setFailed((set) => {
      if (set.has(key) === on) return set;
      const next = new Set(set);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const saveRef = useRef<(key: string) => Promise<boolean>>(() => Promise.resolve(true));
  const stopRetrying = (key: string) => {
    const retry = retries.current.get(key);
    if (retry?.timer) clearTimeout(retry.timer);
    retries.current.delete(key);
  };
  const retryLater = (key: string) => {
    const retry = retries.current.get(key) ?? { failures: 0, timer: null };
    retry.failures += 1;
    if (retry.timer) clearTimeout(retry.timer);
    retry.timer = setTimeout(() => {
      retry.timer = null;
      void saveRef.current(key);
    }, retryDelayMs(retry.failures));
    retries.current.set(key, retry);
  };

  // true when the server holds the draft as it stood when the save started (or the draft is gone)
  const runSave = useCallback(
    async (key: string): Promise<boolean> => {
      const ws = wsRef.current;
      const draft = draftsRef.current.find((d) => d.key === key);
      if (!draft) return true;
      if (!ws || !sendable(draft)) return false;
      if (draft.taskId && !draft.dirty) return true;
      const rev = revs.current.get(key) ?? 0;
      patch(key, { saving: true });
      const result = await savePlanningDraft(ws, draft, { ...contextRef.current });
      const still = draftsRef.current.find((d) => d.key === key);
      if (!still) {
        // deleted while its first save ran: the task it made goes too
        if (result && !draft.taskId) void api.deleteTask(result.task.id).catch(() => undefined);
        return true;
      }
      if (!result) {
        patch(key, { saving: false });
        markFailed(key, true);
        retryLater(key);
        return false;
      }
      markFailed(key, false);
      stopRetrying(key);
      const edited = (revs.current.get(key) ?? 0) !== rev;
      patch(key, {
        taskId: result.task.id,
        rawMeta: result.rawMeta,
        saving: false,
        dirty: edited && still.dirty,
      });
      return true;
    },
    [draftsRef, contextRef, wsRef, patch],
  );

  // Saves of one draft wait for each other, so a new draft ends with one task whatever the answers' order.
  const saveDraft = useCallback(
    (key: string): Promise<boolean> => {
      const next = (chains.current.get(key) ?? Promise.resolve(true)).then(() => runSave(key));
      chains.current.set(key, next);
      return trackPlanningSave(next);
    },
    [runSave],
  );
  saveRef.current = saveDraft;

  const cancelTimer = (key: string) => {
    const timer = timers.current.get(key);
    if (timer) clearTimeout(timer);
    timers.current.delete(key);
  };

  const updateDraft = useCallback(
    (key: string, fields: DraftFields) => {
      revs.current.set(key, (revs.current.get(key) ?? 0) + 1);
      patch(key, { ...fields, dirty: true });
    },
    [patch],
  );
  const scheduleDraftSave = useCallback(
    (key: string) => {
      cancelTimer(key);
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          void saveDraft(key);
        }, DRAFT_SAVE_PAUSE_MS),
      );
    },
    [saveDraft],
  );
  const saveDraftNow = useCallback(
    (key: string) => {
      cancelTimer(key);
      return saveDraft(key);
    },
    [saveDraft],
  );
  /** Saves every unsaved titled draft at once; false when one of them could not be stored. */
  const flushDrafts = useCallback(async (): Promise<boolean> => {
    const keys = draftsRef.current.filter(unsaved).map((d) => d.key);
    for (const key of keys) cancelTimer(key);
    const saved = await Promise.all(keys.map((key) => saveDraft(key)));
    return saved.every(Boolean);
  }, [draftsRef, saveDraft]);
  const hasUnsaved = useCallback(() => draftsRef.current.some(unsaved), [draftsRef]);
  usePlanningLeave(flushDrafts, hasUnsaved);

  // Leaving the page sends what is still unsaved; its saves finish in the background.
  useEffect(() => {
    const pending = timers.current;
    const retrying = retries.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
      for (const retry of retrying.values()) if (retry.timer) clearTimeout(retry.timer);
      retrying.clear();
      void flushDrafts();
    };
  }, [flushDrafts]);

  /** A draft taken away: no save of it waits for a pause or is tried again. */
  const stopSaving = (key: string) => {
    cancelTimer(key);
    stopRetrying(key);
  };
  const clearFailed = (key: string) => markFailed(key, false);

  return {
    failed,
    updateDraft,
    scheduleDraftSave,
    saveDraftNow,
    flushDrafts,
    stopSaving,
    clearFailed,
  };
}
