// Every write of the docs page: title and content through the per-page queue, cover, icon and settings shown
// at once and put back when the server refuses them while their page is still open.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  notifyDocsPagesChanged,
  updateWikiPage,
  type PageCover,
  type PageSettings,
  type WikiPage,
  type WikiPagePatch,
} from '../core/wikiApi';
import { patchPage } from './docsPageModel';
import { createSaveQueue, type SaveField, type SaveQueue, type SaveStatus } from './pageSaveQueue';

type Statuses = Record<string, { status: SaveStatus; error: string | null }>;
const keyOf = (pageId: string, field: SaveField) => `${pageId}\u0000${field}`;

export function usePageSaves(
  workspaceId: string | null,
  currentPageId: string | null,
  pages: WikiPage[],
  setPages: Dispatch<SetStateAction<WikiPage[]>>,
) {
  const [statuses, setStatuses] = useState<Statuses>({});
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const currentRef = useRef(currentPageId);
  currentRef.current = currentPageId;
  const wsRef = useRef(workspaceId);
  wsRef.current = workspaceId;

  const queueRef = useRef<SaveQueue | null>(null);
  if (!queueRef.current) {
    // each save goes to the workspace current when it was made; the queue is made once
    const wsOfPage = new Map<string, string>();
    queueRef.current = createSaveQueue<WikiPage>({
      send: (pageId, field, value) =>
        updateWikiPage(wsOfPage.get(pageId) ?? wsRef.current ?? '', pageId, {
          [field]: value,
        } as WikiPagePatch),
      prepare: (pageId, field, value) => {
        wsOfPage.set(pageId, wsRef.current ?? '');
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
      onStatus: (pageId, field, status, error) =>
        setStatuses((prev) => ({ ...prev, [keyOf(pageId, field)]: { status, error } })),
      noRetry: ['title'],
    });
  }
  const queue = queueRef.current;

  // leaving a page or the screen sends what is still waiting for its pause, to its own page
  useEffect(() => {
    if (!currentPageId) return;
    // a page opened again starts with a blank status line
    const prefix = `${currentPageId}\u0000`;
    setStatuses((prev) => {
      const kept = Object.entries(prev).filter(([k]) => !k.startsWith(prefix));
      return kept.length === Object.keys(prev).length ? prev : Object.fromEntries(kept);
    });
    return () => queue.flush(currentPageId);
  }, [currentPageId, queue]);

  const statusOf = (field: SaveField) =>
    currentPageId ? (statuses[keyOf(currentPageId, field)] ?? { status: 'idle', error: null }) : null;

  const fieldSave = <K extends 'cover' | 'icon' | 'settings'>(field: K, value: WikiPage[K] | null) => {
    const pageId = currentRef.current;
    const ws = wsRef.current;
    if (!pageId || !ws) return;
    const previous = pagesRef.current.find((p) => p.id === pageId)?.[field] ?? null;
    setPages((prev) => patchPage(prev, pageId, { [field]: value }));
    updateWikiPage(ws, pageId, { [field]: value } as WikiPagePatch).then(
      (answer) => {
        setPages((prev) => patchPage(prev, pageId, { updatedAt: answer?.updatedAt }));
        if (field === 'icon') notifyDocsPagesChanged('page');
      },
      () => {
        if (currentRef.current === pageId) setPages((prev) => patchPage(prev, pageId, { [field]: previous }));
      },
    );
  };

  return {
    queue,
    statusOf,
    saveCover: (cover: PageCover | null) => fieldSave('cover', cover),
    saveIcon: (icon: string | null) => fieldSave('icon', icon),
    saveSettings: (settings: PageSettings) => fieldSave('settings', settings),
  };
}
