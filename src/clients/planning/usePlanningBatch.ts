// The batch page's drafts: the load, edits, one save at a time per draft, the flush and leaving the page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import type { Client } from '../../core/apiTypes';
import { capacityApi, type ServiceCategory } from '../../core/capacityApi';
import { getToken } from '../../core/sessionToken';
import { useRead } from '../../core/useRead';
import {
  MAX_PLANNING_DRAFTS,
  newPlanningDraft,
  nextPlanningDate,
  savePlanningDraft,
  type PlanningBatchContext,
  type PlanningDraft,
} from './planningDraft';
import { resolveWorkspaceId } from '../../core/useWorkspaceId';
import { batchFromTasks, isSendableDraft as sendable } from './batchModel';
import { trackPlanningSave } from './planningSaves';
import { usePlanningLeave } from './usePlanningLeave';
import { retryDelayMs } from '../../tasks/pendingSaves';

const DRAFT_SAVE_PAUSE_MS = 800;

export type BatchView = 'loading' | 'failed' | 'generator' | 'editor';

interface BatchAnswer {
  ws: string | null;
  clients: Client[];
  categories: ServiceCategory[];
  loaded: ReturnType<typeof batchFromTasks>;
}

/** A titled draft the server does not hold as it stands: new, edited since its save, or being saved. */
const unsaved = (d: PlanningDraft) => (d.dirty || d.saving || !d.taskId) && sendable(d);

type DraftFields = Partial<Omit<PlanningDraft, 'key' | 'taskId' | 'rawMeta' | 'dirty' | 'saving'>>;

export function usePlanningBatch(batchId: string) {
  const [view, setView] = useState<BatchView>('loading');
  const [loadError, setLoadError] = useState('');
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [clients, setClients] = useState<Client[]>([]);
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [drafts, setDraftsState] = useState<PlanningDraft[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const [context, setContextState] = useState<PlanningBatchContext>({
    client: '',
    batchAssignees: [],
    mesRef: '',
    batchId,
    batchName: null,
  });

  const draftsRef = useRef<PlanningDraft[]>([]);
  const contextRef = useRef(context);
  const wsRef = useRef<string | null>(null);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // a refused save is tried again by itself, after a pause that grows with each failure in a row
  const retries = useRef(
    new Map<string, { failures: number; timer: ReturnType<typeof setTimeout> | null }>(),
  );
  const chains = useRef(new Map<string, Promise<boolean>>());
  const revs = useRef(new Map<string, number>());

  const setDrafts = useCallback((next: (list: PlanningDraft[]) => PlanningDraft[]) => {
    draftsRef.current = next(draftsRef.current);
    setDraftsState(draftsRef.current);
  }, []);
  const patch = useCallback(
    (key: string, fields: Partial<PlanningDraft>) =>
      setDrafts((list) => list.map((d) => (d.key === key ? { ...d, ...fields } : d))),
    [setDrafts],
  );
  const setContext = useCallback((next: PlanningBatchContext) => {
    contextRef.current = next;
    setContextState(next);
  }, []);
  const markFailed = (key: string, on: boolean) =>
    setFailed((set) => {
      if (set.has(key) === on) return set;
      const next = new Set(set);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const read = useRead(
    `planning:batch:${batchId}`,
    async (): Promise<BatchAnswer> => {
      const ws = getToken() && batchId ? await resolveWorkspaceId() : null;
      if (!ws) return { ws, clients: [], categories: [], loaded: null };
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
    wsRef.current = answer.ws;
    setWorkspaceId(answer.ws);
    setClients(answer.clients);
    setCategories(answer.categories);
    const { loaded } = answer;
    if (!loaded) {
      setView('generator');
      return;
    }
    setContext({ ...loaded.context, batchAssignees: [] });
    setDrafts(() => loaded.drafts);
    setSelectedKey(loaded.drafts[0]?.key ?? null);
    setView('editor');
  }, [read.data, setContext, setDrafts]);

  // Showing the generator here would make a second batch beside the one that failed to load.
  useEffect(() => {
    if (read.error === null) return;
    setLoadError(read.error);
    setView('failed');
  }, [read.error]);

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
    [patch],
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
  }, [saveDraft]);
  const hasUnsaved = useCallback(() => draftsRef.current.some(unsaved), []);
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

  // Generated drafts are the planner's work of the month: those with a title go to the server at once.
  const startEditing = (list: PlanningDraft[], next: PlanningBatchContext) => {
    setContext(next);
    setDrafts(() => list.map((d) => ({ ...d, dirty: true })));
    setSelectedKey(list[0]?.key ?? null);
    setView('editor');
    void flushDrafts();
  };

  const addDraft = (
    cadence: number | 'mwf' | 'custom',
    startDate: string,
    nextMwf: (d: string) => string,
  ) => {
    const list = draftsRef.current;
    if (list.length >= MAX_PLANNING_DRAFTS) return;
    const last = list[list.length - 1];
    const day =
      cadence === 'mwf' && last
        ? nextMwf(last.date)
        : nextPlanningDate(list, typeof cadence === 'number' ? cadence : 1, startDate);
    const draft = newPlanningDraft(day, last?.postTime);
    setDrafts((l) => [...l, draft]);
    setSelectedKey(draft.key);
  };

  const deleteDraft = (key: string) => {
    cancelTimer(key);
    stopRetrying(key);
    const draft = draftsRef.current.find((d) => d.key === key);
    if (!draft) return;
    setDrafts((list) => list.filter((d) => d.key !== key));
    markFailed(key, false);
    if (selectedKey === key) setSelectedKey(draftsRef.current[0]?.key ?? null);
    if (draft.taskId) void api.deleteTask(draft.taskId).catch(() => undefined);
  };

  return {
    view,
    loadError,
    retryLoad: () => {
      setView('loading');
      setLoadError('');
      read.reload();
    },
    workspaceId,
    clients,
    categories,
    drafts,
    selectedKey,
    select: setSelectedKey,
    failed,
    context,
    startEditing,
    updateDraft,
    scheduleDraftSave,
    saveDraftNow,
    flushDrafts,
    addDraft,
    deleteDraft,
  };
}

export type PlanningBatchState = ReturnType<typeof usePlanningBatch>;
