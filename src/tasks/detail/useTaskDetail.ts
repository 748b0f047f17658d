// The task detail's state, put together from narrow pieces: what it reads besides the task (sources), the
// working copy (fields), the art, the comments, the saves and the action log. Each part goes to the
// components that read it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { browserStorage } from '../../core/storage/browserStorage';
import { useGateRole } from '../../core/session/roles';
import { useT } from '../../core/text/translation';
import type { AppRole } from '../../core/api/types';
import { useFeatures } from '../../core/session/useFeatures';
import { useMembers } from '../../core/api/useMembers';
import { applyColumnMove, boardColumnOf } from '../boardColumns';
import type { BriefingBlock, BriefingImage } from '../../docs/briefingBlocks';
import { validateStatusMove } from '../statusMove';
import { isTaskStatus, TASK_STATUS_LABELS, type Revision, type Task } from '../taskModel';
import { buildRevision, revisionAuthorFor } from './changeRequest';
import type { TaskDetailModalProps, TaskDetailTabId } from './taskDetailProps';
import { useDetailSources } from './useDetailSources';
import { useTaskArt } from './useTaskArt';
import { useTaskComments } from './useTaskComments';
import { useTaskFields } from './useTaskFields';
import { useTaskHistory } from './useTaskHistory';
import { useTaskSave } from './useTaskSave';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

/**
 * In `moveToColumn`, 'error' tells of a move that was refused, 'warn' of one that went through
 * with a remark.
 */
export interface Notice {
  text: string;
  kind: 'error' | 'warn';
}

const EXPANDED_KEY = 'vazuzud_task_modal_expanded';
const BRIEFING_FIELDS = ['briefing', 'briefingImages', 'briefingDoc'] as const;

/**
 * Anything but '1' reads as collapsed, a key never written included.
 */
function readExpanded(): boolean {
  return browserStorage.read(EXPANDED_KEY) === '1';
}

/**
 * 'revisions' is shown inside the briefing tab, and no request means 'details'. A DESIGNER lands
 * on the briefing whatever was requested once the task has a revision; without revisions only
 * 'details' is redirected, and another requested tab is kept.
 */
function openingTab(
  requested: TaskDetailModalProps['initialTab'],
  role: AppRole,
  task: Task,
): TaskDetailTabId {
  const tab = requested === 'revisions' ? 'briefing' : (requested ?? 'details');
  if (role === 'DESIGNER' && ((task.revisions ?? []).length > 0 || tab === 'details')) return 'briefing';
  return tab;
}

export function useTaskDetail(props: TaskDetailModalProps) {
  const { task, onUpdate, initialTab, allTasks, workspaceId } = props;
  const t = useT();
  const active = useWorkspaceId({ when: !workspaceId, askServer: false }).workspaceId;
  // The caller's workspace wins over the active one. With neither, `ws` is an empty string, which
  // `useMembers` gets as null and `useReelsUpload` refuses to upload with.
  const ws = workspaceId || active || '';
  const role = useGateRole();
  const isEditor = role === 'OWNER' || role === 'PLANNER';
  const features = useFeatures();
  const { members, person } = useMembers(ws || null);
  const taskId = task?.id ?? null;

  // The order of these hooks follows what they need: the save writes to the log, the art uses
  // both, and the comments look up the task through the save.
  const history = useTaskHistory(taskId);
  const save = useTaskSave(task, onUpdate, history.log);
  const sources = useDetailSources(ws, taskId);
  const fields = useTaskFields();
  const art = useTaskArt(save, history.log);
  const comments = useTaskComments(taskId, save.currentTask);

  const [tab, setTab] = useState<TaskDetailTabId>('details');
  const [expanded, setExpanded] = useState(readExpanded);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);

  const { fill: fillFields } = fields;
  const { fill: fillArt } = art;
  // Opening and restoring both go through here, so the fields and the art are filled from the same
  // task object.
  const fillFrom = useCallback(
    (source: Task) => {
      fillFields(source);
      fillArt(source);
    },
    [fillFields, fillArt],
  );

  // Keyed on the id alone: when the caller passes the same task back as a new object, nothing is
  // refilled, so the tab stays put and values being edited are not overwritten. When the detail
  // closes, the early return leaves the working copy as it was.
  useEffect(() => {
    const opened = save.currentTask();
    if (!taskId || !opened) return;
    setTab(openingTab(initialTab, role, opened));
    fillFrom(opened);
    setMenuOpen(false);
    setNotice(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per opened task
  }, [taskId]);

  /**
   * A restored version replaces the task as a whole; the working copy is filled again from it, so the next edit
   * builds on the restored values instead of writing the earlier ones back.
   */
  const { handOver, replace, apply, currentTask } = save;
  const { log } = history;
  const restoreTo = useCallback(
    (restored: Task) => {
      // `current` is taken before `replace` changes what `currentTask` returns, because the
      // hand-over needs the earlier task as its base. A restore that ends after another task was
      // opened fails the id check and changes nothing here.
      const current = currentTask();
      if (!current || current.id !== restored.id) return;
      log(restored.id, 'Versão restaurada');
      handOver(restored, current);
      // Without this, an edit made before the caller passes the restored task back would be spread
      // over the earlier one.
      replace(restored);
      fillFrom(restored);
    },
    [currentTask, fillFrom, handOver, log, replace],
  );

  /** The briefing edit, from the inline field and the full-screen view alike. */
  const changeBriefing = (text: string, briefingImages: BriefingImage[], blocks: BriefingBlock[]) => {
    if (!isEditor) return;
    // These setters leave `briefingGen` alone, so typing does not ask for the field to be made
    // again, as `fill` does.
    fields.setBriefing(text);
    fields.setBriefingDoc(blocks);
    // after the detail has closed this is the field's last flush, for the task it was typed in
    const current = save.lastTask();
    // Naming the three fields limits the edit to them, whatever else differs.
    if (current)
      handOver({ ...current, briefing: text, briefingImages, briefingDoc: blocks }, current, BRIEFING_FIELDS);
  };

  const tasksById = useMemo(() => new Map((allTasks ?? []).map((x) => [x.id, x])), [allTasks]);
  const { columns, igClientNames } = sources;
  // The keys decide which column a task counts as being in, both for `currentColumn` and for the
  // check in `moveToColumn`.
  const columnKeys = useMemo(() => columns.map((c) => c.key), [columns]);
  const currentColumn = task ? boardColumnOf(task, columnKeys) : '';

  const moveToColumn = useCallback(
    (key: string) => {
      const current = currentTask();
      if (!current) return;
      // Choosing the column the task is already in only closes the menu: nothing is saved or
      // logged.
      if (key === boardColumnOf(current, columnKeys)) {
        setMenuOpen(false);
        return;
      }
      const verdict = validateStatusMove(current, key, { tasksById, igClientNames, t });
      // A refused move returns before the hand-over and leaves the menu open, so another column
      // can be picked.
      if (!verdict.ok) {
        setNotice({ text: verdict.message, kind: 'error' });
        return;
      }
      const moved = applyColumnMove(current, key);
      handOver(moved, current);
      // The column's own label comes first, then the label of the status the task moved to, and
      // the raw key when neither is found.
      const label =
        columns.find((c) => c.key === key)?.label ??
        (isTaskStatus(moved.status) ? TASK_STATUS_LABELS[moved.status] : key);
      log(current.id, `Etapa movida para "${label}"`);
      // A move without a warning sets null, which also clears the error of an earlier refused
      // move.
      setNotice(verdict.warning ? { text: verdict.warning, kind: 'warn' } : null);
      setMenuOpen(false);
    },
    [columnKeys, columns, currentTask, handOver, igClientNames, log, t, tasksById],
  );

  // The revision is built from the feed pages before they are cleared, and `art.images` still
  // holds them during this call. One patch then carries the longer revision list, the empty feed
  // and the new status, so they are saved as one edit. Story pages are not touched.
  const submitChangeRequest = (request: { text: string; pins: Revision['pins'] }) => {
    const revision = buildRevision(request, art.images, revisionAuthorFor(role));
    const next = [...fields.revisions, revision];
    fields.setRevisions(next);
    art.clearFeed();
    apply({ revisions: next, images: [], status: 'IN_REVISION' }, 'Alteração solicitada');
  };

  // The list replaces the earlier one as a whole, so the caller must pass all revisions to keep,
  // not just the changed one.
  const writeRevisions = (next: Revision[], action: string) => {
    fields.setRevisions(next);
    apply({ revisions: next }, action);
  };

  const toggleExpanded = () => {
    // The value written is the one being switched to: from collapsed (`on` false) it stores '1',
    // which `readExpanded` takes as expanded next time.
    setExpanded((on) => {
      // a refused write keeps the choice in memory only
      browserStorage.write(EXPANDED_KEY, on ? '0' : '1');
      return !on;
    });
  };

  return {
    t,
    ws,
    role,
    isEditor,
    features,
    members,
    person,
    sources,
    currentColumn,
    fields,
    art,
    comments,
    save,
    history: history.history,
    view: { tab, setTab, expanded, toggleExpanded, notice, setNotice, menuOpen, setMenuOpen },
    restoreTo,
    changeBriefing,
    moveToColumn,
    submitChangeRequest,
    writeRevisions,
  };
}
