// Every write of the docs page: title and content through the per-page queue, cover, icon and settings shown
// at once and put back when the server refuses them while their page is still open. What still waits is sent
// at once when the browser tab goes away (a request that outlives the page), and before the session or the
// workspace is left.
import { useEffect, useRef, useSyncExternalStore, type Dispatch, type SetStateAction } from 'react';
import {
  askBeforeUnload,
  handOverHeldEdits,
  registerPendingFlush,
  sendWhenPageHides,
} from '../core/state/pendingWork';
import {
  listWikiPages,
  notifyDocsPagesChanged,
  updateWikiPage,
  updateWikiPageOutliving,
  type PageCover,
  type PageSettings,
  type WikiPage,
  type WikiPagePatch,
} from './wikiApi';
import { patchPage } from './docsPageModel';
import {
  createSaveQueue,
  pageGoneError,
  type SaveField,
  type SaveQueue,
  type SaveStatus,
} from './pageSaveQueue';

const PAGE_GONE_TEXT = 'Esta página foi excluída — a alteração não foi salva.';

/** Whether the server no longer lists the page; a list that cannot be read says nothing. */
const pageIsGone = (ws: string, pageId: string) =>
  listWikiPages(ws).then(
    (pages) => !pages.some((p) => p.id === pageId),
    () => false,
  );

export interface FieldStatus {
  status: SaveStatus;
  error: string | null;
}
const IDLE: FieldStatus = { status: 'idle', error: null };
const keyOf = (pageId: string, field: SaveField | ShownField) => `${pageId}\u0000${field}`;

/**
 * The fields' save statuses, kept outside the page's state: a key typed changes no status most of the time,
 * and when one does change only the line that shows it draws again.
 */
function createStatusStore() {
  const entries = new Map<string, FieldStatus>();
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get: (key: string): FieldStatus => entries.get(key) ?? IDLE,
    set(key: string, status: SaveStatus, error: string | null) {
      const was = entries.get(key) ?? IDLE;
      if (was.status === status && was.error === error) return;
      entries.set(key, { status, error });
      tell();
    },
    clearPage(pageId: string) {
      const prefix = `${pageId}\u0000`;
      let cleared = false;
      for (const key of [...entries.keys()])
        if (key.startsWith(prefix)) cleared = entries.delete(key) || cleared;
      if (cleared) tell();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type ShownField = 'cover' | 'icon' | 'settings';
interface FieldLine {
  busy: boolean;
  /** the value under way, as sent */
  sending: string;
  waiting: { value: unknown } | null;
  /** what the server holds, shown again when the newest change is refused */
  stored: unknown;
}

/** A value handed in unread (the editor's document): read when its save is sent, not at every change. */
export const valueNow = (value: unknown): unknown =>
  typeof value === 'function' ? (value as () => unknown)() : value;

export function usePageSaves(
  workspaceId: string | null,
  currentPageId: string | null,
  pages: WikiPage[],
  setPages: Dispatch<SetStateAction<WikiPage[]>>,
) {
  const statusesRef = useRef<ReturnType<typeof createStatusStore> | null>(null);
  statusesRef.current ??= createStatusStore();
  const statuses = statusesRef.current;
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const currentRef = useRef(currentPageId);
  currentRef.current = currentPageId;
  const wsRef = useRef(workspaceId);
  wsRef.current = workspaceId;

  const leavingRef = useRef(false);

  const queueRef = useRef<SaveQueue | null>(null);
  if (!queueRef.current) {
    // each save goes to the workspace current when it was made; the queue is made once
    const wsOfPage = new Map<string, string>();
    queueRef.current = createSaveQueue<WikiPage>({
      send: async (pageId, field, value) => {
        const ws = wsOfPage.get(pageId) ?? wsRef.current ?? '';
        const patch = { [field]: value } as WikiPagePatch;
        try {
          return leavingRef.current
            ? await updateWikiPageOutliving(ws, pageId, patch)
            : await updateWikiPage(ws, pageId, patch);
        } catch (err) {
          if (await pageIsGone(ws, pageId)) throw pageGoneError(PAGE_GONE_TEXT);
          throw err;
        }
      },
      prepare: (pageId, field, given) => {
        wsOfPage.set(pageId, wsRef.current ?? '');
        const value = valueNow(given);
        if (field !== 'title') return value;
        const title = String(value ?? '').trim();
        const stored = pagesRef.current.find((p) => p.id === pageId)?.title;
        return title && title !== stored ? title : undefined;
      },
      onSaved: (pageId, field, value, answer) => {
        const updatedAt = answer?.updatedAt;
        if (field === 'title') {
          setPages((prev) => patchPage(prev, pageId, { title: answer?.title ?? String(value), updatedAt }));
          notifyDocsPagesChanged('page');
        } else setPages((prev) => patchPage(prev, pageId, { [field]: value, updatedAt }));
      },
      onStatus: (pageId, field, status, error) => statuses.set(keyOf(pageId, field), status, error),
      noRetry: ['title'],
    });
  }
  const queue = queueRef.current;

  // leaving a page or the screen sends what is still waiting for its pause, to its own page
  useEffect(() => {
    if (!currentPageId) return;
    // a page opened again starts with a blank status line
    statuses.clearPage(currentPageId);
    return () => queue.flush(currentPageId);
  }, [currentPageId, queue, statuses]);

  useEffect(() => {
    const sendWaiting = () => {
      leavingRef.current = true;
      try {
        // an older page's field hands over what waits for its pause, to go with the rest
        handOverHeldEdits();
        queue.flush();
      } finally {
        leavingRef.current = false;
      }
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      sendWaiting();
      if (queue.hasUnsaved()) askBeforeUnload(event);
    };
    const stopSendingOnHide = sendWhenPageHides(sendWaiting);
    window.addEventListener('beforeunload', onBeforeUnload);
    const unregister = registerPendingFlush(() => queue.settle());
    return () => {
      stopSendingOnHide();
      window.removeEventListener('beforeunload', onBeforeUnload);
      // saves still under way after the screen is left are still awaited by a sign-out
      if (queue.hasUnsaved()) void queue.settle().then(unregister);
      else unregister();
    };
  }, [queue]);

  const statusOf = (field: SaveField): FieldStatus | null =>
    currentPageId ? statuses.get(keyOf(currentPageId, field)) : null;

  // cover, icon and settings: one request at a time per field of a page, the newest change made meanwhile
  // going after it, and a value equal to the one under way not sent again
  const lines = useRef(new Map<string, FieldLine>()).current;
  const sendField = (ws: string, pageId: string, field: ShownField, line: FieldLine, value: unknown) => {
    line.busy = true;
    line.sending = JSON.stringify(value);
    const done = (stored: boolean, answer?: WikiPage) => {
      line.busy = false;
      if (stored) {
        line.stored = value;
        setPages((prev) => patchPage(prev, pageId, { updatedAt: answer?.updatedAt }));
        if (field === 'icon') notifyDocsPagesChanged('page');
      }
      if (line.waiting) {
        const next = line.waiting.value;
        line.waiting = null;
        sendField(ws, pageId, field, line, next);
      } else if (!stored && currentRef.current === pageId)
        setPages((prev) => patchPage(prev, pageId, { [field]: line.stored }));
    };
    updateWikiPage(ws, pageId, { [field]: value } as WikiPagePatch).then(
      (answer) => done(true, answer),
      () => done(false),
    );
  };

  const fieldSave = <K extends ShownField>(field: K, value: WikiPage[K] | null) => {
    const pageId = currentRef.current;
    const ws = wsRef.current;
    if (!pageId || !ws) return;
    const key = keyOf(pageId, field);
    const line = lines.get(key) ?? { busy: false, sending: '', waiting: null, stored: null };
    lines.set(key, line);
    if (!line.busy) line.stored = pagesRef.current.find((p) => p.id === pageId)?.[field] ?? null;
    setPages((prev) => patchPage(prev, pageId, { [field]: value }));
    if (!line.busy) sendField(ws, pageId, field, line, value);
    else line.waiting = JSON.stringify(value) === line.sending ? null : { value };
  };

  return {
    queue,
    statusOf,
    statuses,
    pageId: currentPageId,
    saveCover: (cover: PageCover | null) => fieldSave('cover', cover),
    saveIcon: (icon: string | null) => fieldSave('icon', icon),
    saveSettings: (settings: PageSettings) => fieldSave('settings', settings),
  };
}

/** The open page's save status of one field, drawn again only when it changes. */
export function useSaveStatus(saves: ReturnType<typeof usePageSaves>, field: SaveField): FieldStatus {
  const { statuses, pageId } = saves;
  return useSyncExternalStore(statuses.subscribe, () => (pageId ? statuses.get(keyOf(pageId, field)) : IDLE));
}
