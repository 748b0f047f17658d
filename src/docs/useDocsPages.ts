// The docs screen's workspace and page list: settled once when the screen opens, reloaded quietly when the
// tree or an import changes the list, and the workspace card's creation.
import { useEffect, useState } from 'react';
import { api } from '../core/api';
import { failureText } from '../core/failureText';
import { getActiveWorkspaceId, getToken } from '../core/session';
import { DOCS_PAGES_EVENT, listWikiPages, type WikiPage } from '../core/wikiApi';

export function useDocsPages() {
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [pages, setPages] = useState<WikiPage[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [needsWorkspace, setNeedsWorkspace] = useState(false);
  const [creating, setCreating] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      let ws = getActiveWorkspaceId();
      const token = getToken();
      if (!ws && token) {
        try {
          ws = (await api.bootstrapWorkspace())?.id ?? null;
        } catch {
          ws = null;
        }
      }
      if (!live) return;
      if (!ws) {
        setLoading(false);
        if (token) setNeedsWorkspace(true);
        else setError('Sessão expirada. Faça login novamente para abrir os Docs.');
        return;
      }
      setWorkspaceId(ws);
      try {
        const list = await listWikiPages(ws);
        if (live) setPages(Array.isArray(list) ? list : []);
      } catch (err) {
        if (live) setError(failureText(err, 'Falha ao carregar os Docs.'));
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!workspaceId) return;
    let live = true;
    const onChanged = (e: Event) => {
      if ((e as CustomEvent<{ source?: string }>).detail?.source === 'page') return;
      listWikiPages(workspaceId).then(
        (list) => {
          if (live && Array.isArray(list)) setPages(list);
        },
        () => {},
      );
    };
    window.addEventListener(DOCS_PAGES_EVENT, onChanged);
    return () => {
      live = false;
      window.removeEventListener(DOCS_PAGES_EVENT, onChanged);
    };
  }, [workspaceId]);

  const createWorkspace = async (typed: string) => {
    const name = typed.trim();
    if (!name || creating) return;
    setCreating(true);
    setError(null);
    try {
      const ws = await api.createWorkspace({ name, kind: 'AGENCY' });
      setWorkspaceId(ws.id);
      setNeedsWorkspace(false);
      setPages(await listWikiPages(ws.id));
    } catch (err) {
      setError(failureText(err, 'Falha ao criar workspace.'));
    } finally {
      setCreating(false);
    }
  };

  return { workspaceId, pages, setPages, loading, error, needsWorkspace, creating, createWorkspace };
}
