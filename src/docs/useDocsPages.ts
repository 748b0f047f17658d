// The docs screen's workspace and page list: settled once when the screen opens, reloaded quietly when the
// tree or an import changes the list, and the workspace card's creation.
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { api } from '../core/api/api';
import { getToken } from '../core/session/sessionToken';
import { useAction } from '../core/state/useAction';
import { useRead } from '../core/state/useRead';
import { DOCS_PAGES_EVENT, listWikiPages, type WikiPage } from './wikiApi';
import { resolveWorkspaceId } from '../core/session/useWorkspaceId';

const NO_PAGES: WikiPage[] = [];

type Place = { workspaceId: string | null; signedIn: boolean };

/** The workspace the screen opens on: the active one, else the one the server makes for a new member. */
async function openingPlace(): Promise<Place> {
  const token = getToken();
  return { workspaceId: await resolveWorkspaceId(), signedIn: !!token };
}

export function useDocsPages() {
  const place = useRead('docs-place', openingPlace);
  // a workspace made on the card replaces the one the screen opened without
  const [made, setMade] = useState<string | null>(null);
  const workspaceId = made ?? place.data?.workspaceId ?? null;
  const list = useRead(
    workspaceId ? `docs-pages:${workspaceId}` : null,
    (signal) => listWikiPages(workspaceId ?? '', signal),
    { fallbackError: 'Falha ao carregar os Docs.' },
  );
  const { reload, setData } = list;
  const pages = list.data ?? NO_PAGES;

  const setPages: Dispatch<SetStateAction<WikiPage[]>> = useCallback(
    (update) => setData((prev) => (typeof update === 'function' ? update(prev ?? NO_PAGES) : update)),
    [setData],
  );

  useEffect(() => {
    if (!workspaceId) return;
    const onChanged = (e: Event) => {
      if ((e as CustomEvent<{ source?: string }>).detail?.source === 'page') return;
      reload();
    };
    window.addEventListener(DOCS_PAGES_EVENT, onChanged);
    return () => window.removeEventListener(DOCS_PAGES_EVENT, onChanged);
  }, [workspaceId, reload]);

  const create = useAction(async (name: string) => {
    const ws = await api.createWorkspace({ name, kind: 'AGENCY' });
    setMade(ws.id);
  }, 'Falha ao criar workspace.');

  const createWorkspace = (typed: string) => {
    const name = typed.trim();
    if (name) void create.run(name);
  };

  const placeKnown = place.data !== undefined;
  const noWorkspace = placeKnown && !workspaceId;
  const needsWorkspace = noWorkspace && !!place.data?.signedIn;
  const signedOut =
    noWorkspace && !place.data?.signedIn ? 'Sessão expirada. Faça login novamente para abrir os Docs.' : null;

  return {
    workspaceId,
    pages,
    setPages,
    loading: !placeKnown || (!!workspaceId && list.loading && list.data === undefined),
    error: create.error ?? signedOut ?? list.error,
    needsWorkspace,
    creating: create.busy,
    createWorkspace,
  };
}
