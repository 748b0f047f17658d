// The pages of the documents sidebar, read for the workspace shown and read again when another part of the
// documents screen changes them.
import { useEffect } from 'react';
import { useRead } from '../core/state/useRead';
import { DOCS_PAGES_EVENT, listWikiPages, type WikiPage } from './wikiApi';

const NO_PAGES: WikiPage[] = [];

export function useDocsTreePages(workspaceId: string | null) {
  const wsKey = workspaceId ? `docs-tree:${workspaceId}` : null;
  const read = useRead(wsKey, (signal) => listWikiPages(workspaceId ?? '', signal), {
    fallbackError: 'Falha ao carregar as páginas.',
  });
  const { reload } = read;

  useEffect(() => {
    if (!workspaceId) return;
    const onChanged = (e: Event) => {
      if ((e as CustomEvent<{ source?: string }>).detail?.source !== 'sidebar') reload();
    };
    window.addEventListener(DOCS_PAGES_EVENT, onChanged);
    return () => window.removeEventListener(DOCS_PAGES_EVENT, onChanged);
  }, [workspaceId, reload]);

  return {
    wsKey,
    pages: read.data ?? NO_PAGES,
    error: read.error,
    loading: read.loading && read.data === undefined,
    setData: read.setData,
  };
}
