// The task detail's working copy: what it loads when a task opens and every edit it hands to the caller.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api';
import type { Client } from '../../core/apiTypes';
import { capacityApi, type ServiceCategory } from '../../core/capacityApi';
import { getAppRole, ROLE_EVENT } from '../../core/roles';
import { getActiveWorkspaceId } from '../../core/session';
import { useT } from '../../core/translation';
import type { AppRole } from '../../core/types';
import { useFeatures } from '../../core/useFeatures';
import { useMembers } from '../../core/useMembers';
import { DEFAULT_FORMATS } from '../../clients/postFormats';
import { applyColumnMove, boardColumnOf, DEFAULT_BOARD_COLUMNS } from '../boardColumns';
import type { BriefingBlock, BriefingImage } from '../briefingBlocks';
import { validateStatusMove } from '../statusMove';
import { appendTaskHistory, readTaskHistory, type HistoryEntry } from '../taskActionLog';
import { isTaskStatus, TASK_STATUS_LABELS, type Revision, type SlideReview, type Task } from '../taskModel';
import type { SaveState } from './AutoSavedBadge';
import { buildRevision, revisionAuthorFor } from './changeRequest';
import { toCommentView, type TaskCommentView } from './commentView';
import { readFileAsDataUrl } from './readFileAsDataUrl';
import type { TaskDetailModalProps, TaskDetailTabId } from './TaskDetailModal';
import { DEFAULT_PLATFORMS, formatOptionsFrom, movePage, platformOptionsFrom } from './taskDetailEdits';

export interface DetailColumnEntry {
  key: string;
  label: string;
  color: string | null;
}

export interface Notice {
  text: string;
  kind: 'error' | 'warn';
}

export type ArtList = 'images' | 'storyImages';

const EXPANDED_KEY = 'vazuzud_task_modal_expanded';
const MSG_COMMENT_FAILED = 'Não foi possível enviar o comentário.';

function readExpanded(): boolean {
  try {
    return localStorage.getItem(EXPANDED_KEY) === '1';
  } catch {
    return false;
  }
}

function openingTab(
  requested: TaskDetailModalProps['initialTab'],
  role: AppRole,
  task: Task,
): TaskDetailTabId {
  const tab = requested === 'revisions' ? 'briefing' : (requested ?? 'details');
  if (role === 'DESIGNER' && ((task.revisions ?? []).length > 0 || tab === 'details')) return 'briefing';
  return tab;
}

function initialArt(task: Task): string[] {
  if (Array.isArray(task.images)) return task.images;
  return task.imageUrl ? [task.imageUrl] : [];
}

export function useTaskDetail(props: TaskDetailModalProps) {
  const { task, onUpdate, initialTab, allTasks, workspaceId } = props;
  const t = useT();
  const ws = workspaceId || getActiveWorkspaceId() || '';
  const [role, setRole] = useState<AppRole>(() => getAppRole());
  const isEditor = role === 'OWNER' || role === 'PLANNER';
  const features = useFeatures();
  const { members, person } = useMembers(ws || null);
  const [clients, setClients] = useState<Client[]>([]);
  const [columns, setColumns] = useState<DetailColumnEntry[]>(() =>
    DEFAULT_BOARD_COLUMNS.map((c) => ({ key: c.key, label: c.label, color: c.color })),
  );
  const [expanded, setExpanded] = useState(readExpanded);

  const [tab, setTab] = useState<TaskDetailTabId>('details');
  const [revisions, setRevisions] = useState<Revision[]>([]);
  const [briefing, setBriefing] = useState('');
  const [briefingDoc, setBriefingDoc] = useState<Task['briefingDoc']>([]);
  const [briefingGen, setBriefingGen] = useState(0);
  const [caption, setCaption] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [storyImages, setStoryImages] = useState<string[]>([]);
  const [slideReviews, setSlideReviews] = useState<SlideReview[]>([]);
  const [artReady, setArtReady] = useState(true);
  const [artFailed, setArtFailed] = useState(false);
  const [comments, setComments] = useState<TaskCommentView[]>([]);
  const [commentsLoading, setCommentsLoading] = useState(true);
  const [type, setType] = useState<Task['type']>('SOCIAL');
  const [assignees, setAssignees] = useState<string[]>([]);
  const [client, setClient] = useState('');
  const [format, setFormat] = useState('');
  const [socials, setSocials] = useState<string[]>([]);
  const [urgent, setUrgent] = useState(false);
  const [blockers, setBlockers] = useState<string[]>([]);
  const [dueDay, setDueDay] = useState('');
  const [postDate, setPostDate] = useState('');
  const [postTime, setPostTime] = useState('');
  const [reelVideoUrl, setReelVideoUrl] = useState<string | null>(null);
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [formatOptions, setFormatOptions] = useState<string[]>([...DEFAULT_FORMATS]);
  const [platformOptions, setPlatformOptions] = useState<string[]>([...DEFAULT_PLATFORMS]);
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [saveError, setSaveError] = useState<string | null>(null);

  const taskRef = useRef(task);
  taskRef.current = task;
  // The rich field hands over its last words as the detail closes, when the task has already gone.
  const lastTaskRef = useRef(task);
  if (task) lastTaskRef.current = task;
  const openId = useRef<string | null>(null);
  const saveSeq = useRef(0);
  // The pages as last set, for edits that complete after a file read.
  const pagesRef = useRef<Record<ArtList, string[]>>({ images: [], storyImages: [] });
  pagesRef.current = { images, storyImages };

  useEffect(() => {
    const onRole = (e: Event) => {
      const next = (e as CustomEvent<AppRole>).detail;
      if (next) setRole(next);
    };
    window.addEventListener(ROLE_EVENT, onRole);
    return () => window.removeEventListener(ROLE_EVENT, onRole);
  }, []);

  useEffect(() => {
    if (!ws) return;
    let live = true;
    api
      .listClients(ws)
      .then((list) => live && Array.isArray(list) && setClients(list))
      .catch(() => undefined);
    api
      .getBoardColumns(ws)
      .then((config) => {
        if (live && config?.columns?.length) {
          setColumns(config.columns.map((c) => ({ key: c.key, label: c.name, color: c.color ?? null })));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ws]);

  // The fields of the working copy that come from the task itself, filled on opening and after a restore.
  const fillFrom = useCallback((source: Task) => {
    const still = () => openId.current === source.id;
    setRevisions(source.revisions ?? []);
    setBriefing(source.briefing ?? '');
    setBriefingDoc(source.briefingDoc ?? []);
    setBriefingGen((g) => g + 1);
    setCaption(source.caption ?? '');
    setImages(initialArt(source));
    setStoryImages(source.storyImages ?? []);
    setSlideReviews([]);
    setReelVideoUrl(source.reelVideoUrl || null);
    const needsArt = !source.images?.length || !Array.isArray(source.storyImages);
    setArtReady(!needsArt);
    setArtFailed(false);
    if (needsArt) {
      api
        .getTaskArt(source.id)
        .then((art) => {
          if (!still()) return;
          if (Array.isArray(art.images) && art.images.length > 0) setImages(art.images);
          setStoryImages(Array.isArray(art.storyImages) ? art.storyImages : []);
          setSlideReviews(Array.isArray(art.slideReviews) ? (art.slideReviews as SlideReview[]) : []);
          setArtReady(true);
        })
        .catch(() => {
          // Left unknown: an art edit now would write over art this screen has not seen.
          if (still()) setArtFailed(true);
        });
    }
    setType(source.type);
    setAssignees(source.assignees ?? []);
    setClient(source.clients?.[0] && source.clients[0] !== '—' ? source.clients[0] : '');
    setFormat(source.format ?? '');
    setSocials(source.socials ?? []);
    setUrgent(source.urgent ?? false);
    setBlockers(source.blockedBy ?? []);
    setDueDay(source.dueAt ? source.dueAt.slice(0, 10) : '');
    setPostDate(source.postDate ?? '');
    setPostTime(source.postTime ?? '');
  }, []);

  const taskId = task?.id ?? null;
  useEffect(() => {
    openId.current = taskId;
    const opened = taskRef.current;
    if (!taskId || !opened) return;
    const still = () => openId.current === taskId;
    setTab(openingTab(initialTab, getAppRole(), opened));
    fillFrom(opened);
    setComments([]);
    setCommentsLoading(true);
    api
      .listTaskComments(opened.id)
      .then((list) => {
        if (still() && Array.isArray(list))
          setComments(list.map((c) => toCommentView(c, opened.clientUploads)));
      })
      .catch(() => undefined)
      .finally(() => still() && setCommentsLoading(false));
    setMenuOpen(false);
    setNotice(null);
    setSaveState('idle');
    setSaveError(null);
    if (ws) {
      capacityApi
        .listServiceCategories(ws)
        .then((answer) => {
          if (!still()) return;
          const list = answer?.categories ?? [];
          setCategories(list);
          setPlatformOptions(platformOptionsFrom(list));
        })
        .catch(() => {
          if (!still()) return;
          setCategories([]);
          setPlatformOptions([...DEFAULT_PLATFORMS]);
        });
      capacityApi
        .listServiceNames(ws)
        .then((names) => still() && setFormatOptions(formatOptionsFrom(names)))
        .catch(() => still() && setFormatOptions([...DEFAULT_FORMATS]));
    } else {
      setFormatOptions([...DEFAULT_FORMATS]);
      setPlatformOptions([...DEFAULT_PLATFORMS]);
    }
    setHistory(readTaskHistory(opened.id));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per opened task
  }, [taskId]);

  const log = useCallback((id: string, action: string) => {
    const entry = appendTaskHistory(id, action);
    setHistory((list) => [...list, entry]);
  }, []);

  /** Hands the changed task to the caller and follows the save it reports back. */
  const handOver = useCallback(
    (next: Task) => {
      if (!onUpdate) return;
      const seq = ++saveSeq.current;
      const outcome = onUpdate(next);
      if (!outcome || typeof (outcome as Promise<unknown>).then !== 'function') return;
      setSaveState('saving');
      (outcome as Promise<unknown>).then(
        () => seq === saveSeq.current && (setSaveState('saved'), setSaveError(null)),
        (e: unknown) => {
          if (seq !== saveSeq.current) return;
          setSaveState('error');
          setSaveError(e instanceof Error ? e.message : null);
        },
      );
    },
    [onUpdate],
  );

  const apply = useCallback(
    (patch: Partial<Task>, action?: string) => {
      const current = taskRef.current;
      if (!current) return;
      handOver({ ...current, ...patch });
      if (action) log(current.id, action);
    },
    [handOver, log],
  );

  /**
   * A restored version replaces the task as a whole; the working copy is filled again from it, so the next edit
   * builds on the restored values instead of writing the earlier ones back.
   */
  const restoreTo = useCallback(
    (restored: Task) => {
      const current = taskRef.current;
      if (!current || current.id !== restored.id) return;
      log(restored.id, 'Versão restaurada');
      handOver(restored);
      taskRef.current = restored;
      fillFrom(restored);
    },
    [fillFrom, handOver, log],
  );

  const currentTask = useCallback(() => taskRef.current, []);

  /** The briefing edit, from the inline field and the full-screen view alike. */
  const changeBriefing = (text: string, briefingImages: BriefingImage[], blocks: BriefingBlock[]) => {
    if (!isEditor) return;
    setBriefing(text);
    setBriefingDoc(blocks);
    const current = taskRef.current ?? lastTaskRef.current;
    if (current) handOver({ ...current, briefing: text, briefingImages, briefingDoc: blocks });
  };

  const tasksById = useMemo(() => new Map((allTasks ?? []).map((x) => [x.id, x])), [allTasks]);
  const igClientNames = useMemo(
    () => new Set(clients.filter((c) => c.igUsername || c.igUserId).map((c) => c.name)),
    [clients],
  );
  const columnKeys = useMemo(() => columns.map((c) => c.key), [columns]);
  const currentColumn = task ? boardColumnOf(task, columnKeys) : '';

  const moveToColumn = useCallback(
    (key: string) => {
      const current = taskRef.current;
      if (!current) return;
      if (key === boardColumnOf(current, columnKeys)) {
        setMenuOpen(false);
        return;
      }
      const verdict = validateStatusMove(current, key, { tasksById, igClientNames, t });
      if (!verdict.ok) {
        setNotice({ text: verdict.message, kind: 'error' });
        return;
      }
      const moved = applyColumnMove(current, key);
      handOver(moved);
      const label =
        columns.find((c) => c.key === key)?.label ??
        (isTaskStatus(moved.status) ? TASK_STATUS_LABELS[moved.status] : key);
      log(current.id, `Etapa movida para "${label}"`);
      setNotice(verdict.warning ? { text: verdict.warning, kind: 'warn' } : null);
      setMenuOpen(false);
    },
    [columnKeys, columns, handOver, igClientNames, log, t, tasksById],
  );

  const listState = { images: [images, setImages], storyImages: [storyImages, setStoryImages] } as const;

  const addPages = useCallback(
    async (list: ArtList, files: File[], action: (n: number) => string) => {
      const id = taskRef.current?.id;
      if (!id || files.length === 0) return;
      let read: string[];
      try {
        read = await Promise.all(files.map(readFileAsDataUrl));
      } catch {
        return;
      }
      if (taskRef.current?.id !== id) return;
      const current = taskRef.current;
      const next = [...pagesRef.current[list], ...read];
      pagesRef.current = { ...pagesRef.current, [list]: next };
      (list === 'images' ? setImages : setStoryImages)(next);
      handOver({ ...current, [list]: next });
      log(id, action(files.length));
    },
    [handOver, log],
  );

  const setPages = useCallback(
    (list: ArtList, next: string[], action: string) => {
      (list === 'images' ? setImages : setStoryImages)(next);
      apply({ [list]: next }, action);
    },
    [apply],
  );

  const movePageIn = (list: ArtList, from: number, to: number, action: string) => {
    const next = movePage(listState[list][0], from, to);
    if (next) setPages(list, next, action);
  };
  const removePageIn = (list: ArtList, index: number, action: string) =>
    setPages(
      list,
      listState[list][0].filter((_, i) => i !== index),
      action,
    );

  const submitChangeRequest = (request: { text: string; pins: Revision['pins'] }) => {
    const revision = buildRevision(request, images, revisionAuthorFor(role));
    const next = [...revisions, revision];
    setRevisions(next);
    setImages([]);
    apply({ revisions: next, images: [], status: 'IN_REVISION' }, 'Alteração solicitada');
  };

  const writeRevisions = (next: Revision[], action: string) => {
    setRevisions(next);
    apply({ revisions: next }, action);
  };

  const sendTaskComment = async (text: string, mentionIds: string[]) => {
    const current = taskRef.current;
    if (!current) return;
    let answer;
    try {
      answer = await api.addTaskComment(current.id, text, mentionIds);
    } catch (e) {
      throw e instanceof Error && e.message ? e : new Error(t(MSG_COMMENT_FAILED));
    }
    if (taskRef.current?.id === current.id) {
      setComments((list) => [...list, toCommentView(answer, current.clientUploads)]);
    }
  };

  const toggleExpanded = () => {
    setExpanded((on) => {
      try {
        localStorage.setItem(EXPANDED_KEY, on ? '0' : '1');
      } catch {
        // kept in memory only
      }
      return !on;
    });
  };

  const clientLook = (name: string) => {
    const c = clients.find((x) => x.name === name);
    return { avatarUrl: c?.avatarUrl ?? null, brandColor: c?.brandColor ?? null };
  };

  return {
    t,
    ws,
    role,
    isEditor,
    features,
    members,
    person,
    clients,
    igClientNames,
    clientLook,
    columns,
    currentColumn,
    expanded,
    toggleExpanded,
    tab,
    setTab,
    revisions,
    briefing,
    setBriefing,
    briefingDoc,
    setBriefingDoc,
    briefingGen,
    setBriefingGen,
    caption,
    setCaption,
    images,
    storyImages,
    slideReviews,
    artReady,
    artFailed,
    comments,
    commentsLoading,
    type,
    setType,
    assignees,
    setAssignees,
    client,
    setClient,
    format,
    setFormat,
    socials,
    setSocials,
    urgent,
    setUrgent,
    blockers,
    setBlockers,
    dueDay,
    setDueDay,
    postDate,
    setPostDate,
    postTime,
    setPostTime,
    reelVideoUrl,
    setReelVideoUrl,
    categories,
    formatOptions,
    platformOptions,
    history,
    notice,
    setNotice,
    menuOpen,
    setMenuOpen,
    saveState,
    saveError,
    apply,
    log,
    restoreTo,
    currentTask,
    changeBriefing,
    moveToColumn,
    addPages,
    movePageIn,
    removePageIn,
    submitChangeRequest,
    writeRevisions,
    sendTaskComment,
  };
}

export type TaskDetailState = ReturnType<typeof useTaskDetail>;
