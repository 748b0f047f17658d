// The page-link slash item: creates the subpage, then hands its link to the editor; a failure is told.
import { useRef, useState } from 'react';
import { failureText } from '../core/failureText';
import { useT } from '../core/translation';
import { createWikiPage } from '../core/wikiApi';

export interface SubpageRecord {
  id: string;
  title: string;
  icon?: string | null;
}

export const NEW_PAGE_TITLE = 'Nova página';
export const NO_SUBPAGE_PLACE = 'Sem workspace ou página atual para criar a subpágina.';

export function useSubpageLink(options: {
  pageId?: string;
  workspaceId?: string;
  onCreateSubpage?: (title: string) => Promise<SubpageRecord>;
  insert: (page: SubpageRecord) => void;
}) {
  const t = useT();
  const [notice, setNotice] = useState<string | null>(null);
  const latest = useRef(options);
  latest.current = options;

  const createLink = async () => {
    const { onCreateSubpage, workspaceId, pageId, insert } = latest.current;
    if (!workspaceId || !pageId) {
      setNotice(t(NO_SUBPAGE_PLACE));
      return;
    }
    try {
      const page = onCreateSubpage
        ? await onCreateSubpage(NEW_PAGE_TITLE)
        : await createWikiPage(workspaceId, { title: NEW_PAGE_TITLE, parentId: pageId });
      insert(page);
      setNotice(null);
    } catch (err) {
      setNotice(failureText(err, t('Não foi possível criar a subpágina.')));
    }
  };

  return { offered: !!(options.pageId && options.workspaceId), createLink, notice };
}
