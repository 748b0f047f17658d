// The batch page's drafts: the load, edits, one save at a time per draft, the flush and leaving the page.
import { useCallback, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import {
  MAX_PLANNING_DRAFTS,
  newPlanningDraft,
  nextPlanningDate,
  type PlanningBatchContext,
  type PlanningDraft,
} from './planningDraft';
import { usePlanningBatchRead, type LoadedBatch } from './usePlanningBatchRead';
import { usePlanningDraftSaves } from './usePlanningDraftSaves';

/**
 * Joins the read, the drafts and their saves for one batch. The read hands its batch to
 * openLoaded, edits and saves go through patch, and the refs give the save code the current values
 * without a new render.
 */
export function usePlanningBatch(batchId: string) {
  const [drafts, setDraftsState] = useState<PlanningDraft[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [context, setContextState] = useState<PlanningBatchContext>({
    client: '',
    batchAssignees: [],
    mesRef: '',
    batchId,
    batchName: null,
  });

  const draftsRef = useRef<PlanningDraft[]>([]);
  const contextRef = useRef(context);

  // The ref is written first and the state copies it. Two changes in the same event therefore
  // build on each other, and a save started right after a change already finds it.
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

  // This callback has to keep its identity: the read's effect depends on it, and running that
  // effect again would put the loaded drafts over the edits made since.
  const openLoaded = useCallback(
    (loaded: LoadedBatch) => {
      setContext({ ...loaded.context, batchAssignees: [] });
      setDrafts(() => loaded.drafts);
      setSelectedKey(loaded.drafts[0]?.key ?? null);
    },
    [setContext, setDrafts],
  );
  const batch = usePlanningBatchRead(batchId, openLoaded);
  const saves = usePlanningDraftSaves({ draftsRef, contextRef, wsRef: batch.wsRef, patch });
  const { setView } = batch;
  const { flushDrafts } = saves;

  // Generated drafts are the planner's work of the month: those with a title go to the server at once.
  const startEditing = (list: PlanningDraft[], next: PlanningBatchContext) => {
    // Context and drafts must be in place before the flush at the end, which reads both from the
    // refs at once.
    setContext(next);
    setDrafts(() => list.map((d) => ({ ...d, dirty: true })));
    setSelectedKey(list[0]?.key ?? null);
    setView('editor');
    void flushDrafts();
  };

  // Does nothing once the list is full. With 'mwf' and a draft to follow, the day comes from the
  // last draft's date; with 'mwf' on an empty list, or with 'custom', the step passed on is 1. The
  // new draft takes the last one's posting time.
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

  // The order matters: waiting timers stop first, then the draft leaves the list. A first save
  // still running finds it gone and deletes the task it made, as no task id is known here yet.
  const deleteDraft = (key: string) => {
    saves.stopSaving(key);
    const draft = draftsRef.current.find((d) => d.key === key);
    if (!draft) return;
    setDrafts((list) => list.filter((d) => d.key !== key));
    saves.clearFailed(key);
    // The ref already lacks the deleted draft, so this selects the first one left, or none.
    if (selectedKey === key) setSelectedKey(draftsRef.current[0]?.key ?? null);
    if (draft.taskId) void api.deleteTask(draft.taskId).catch(() => undefined);
  };

  return {
    view: batch.view,
    loadError: batch.loadError,
    retryLoad: batch.retryLoad,
    workspaceId: batch.workspaceId,
    clients: batch.clients,
    categories: batch.categories,
    drafts,
    selectedKey,
    select: setSelectedKey,
    failed: saves.failed,
    context,
    startEditing,
    updateDraft: saves.updateDraft,
    scheduleDraftSave: saves.scheduleDraftSave,
    saveDraftNow: saves.saveDraftNow,
    flushDrafts,
    addDraft,
    deleteDraft,
  };
}

export type PlanningBatchState = ReturnType<typeof usePlanningBatch>;
