// The page-link slash item: creates the subpage, then hands its link to the editor; a failure is told. One
// subpage is made at a time: choosing the item again while one is being made makes no second page.
import { useRef, useState } from 'react';
import { useT } from '../core/text/translation';
import { useAction } from '../core/state/useAction';
import { createWikiPage } from './wikiApi';

export interface SubpageRecord {
  id: string;
  title: string;
  icon?: string | null;
}

const NEW_PAGE_TITLE = 'Nova página';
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

  const creating = useAction(async (workspaceId: string, pageId: string) => {
    const { onCreateSubpage, insert } = latest.current;
    const page = onCreateSubpage
      ? await onCreateSubpage(NEW_PAGE_TITLE)
      : await createWikiPage(workspaceId, { title: NEW_PAGE_TITLE, parentId: pageId });
    insert(page);
  }, t('Não foi possível criar a subpágina.'));

  const createLink = async () => {
    const { workspaceId, pageId } = latest.current;
    if (!workspaceId || !pageId) {
      setNotice(t(NO_SUBPAGE_PLACE));
      return;
    }
    setNotice(null);
    await creating.run(workspaceId, pageId);
  };

  return {
    offered: !!(options.pageId && options.workspaceId),
    createLink,
    notice: notice ?? creating.error,
  };
}
