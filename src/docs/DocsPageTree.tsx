// The documents sidebar: the workspace's pages as a tree, with search, creation, renaming, deletion and who
// is viewing each page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../core/failureText';
import { useRouter, useSearchParams } from '../core/navigation';
import { usePresence } from '../core/presence';
import { getStoredUser } from '../core/session';
import { useT } from '../core/translation';
import {
  createWikiPage,
  deleteWikiPage,
  DOCS_PAGES_EVENT,
  docSettingsForType,
  listWikiPages,
  notifyDocsPagesChanged,
  updateWikiPage,
  type WikiPage,
} from '../core/wikiApi';
import { DocsPageTreeNode, type TreeNodeShared } from './DocsPageTreeNode';
import { buildPageTree, cutTree, pageWithDescendants, searchKeptSet, viewerMap } from './pageTree';
import { SearchIcon } from '../core/widgets/SymbolIcons';

const SEARCH_PAUSE_MS = 200;
const NEW_PAGE_TITLE = 'Nova página';

export function DocsPageTree({ workspaceId }: { workspaceId: string | null }) {
  const t = useT();
  const params = useSearchParams();
  const router = useRouter();
  const openId = params.get('page') || null;
  const [pages, setPages] = useState<WikiPage[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [collapsed, setCollapsed] = useState<Set<string>>(() => new Set());
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  const [renameId, setRenameId] = useState<string | null>(null);
  const [renameText, setRenameText] = useState('');
  const [deleteId, setDeleteId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [selfId] = useState(() => getStoredUser()?.id ?? null);
  const presence = usePresence(workspaceId);
  const paramsRef = useRef(params);
  paramsRef.current = params;

  useEffect(() => {
    let live = true;
    const load = () =>
      listWikiPages(workspaceId ?? '').then(
        (list) => {
          if (!live) return;
          setPages(Array.isArray(list) ? list : []);
          setError(null);
        },
        (err: unknown) => {
          if (live) setError(failureText(err, 'Falha ao carregar as páginas.'));
        },
      );
    if (!workspaceId) {
      setLoading(false);
      setPages([]);
      return;
    }
    setLoading(true);
    void load().finally(() => {
      if (live) setLoading(false);
    });
    const onChanged = (e: Event) => {
      if ((e as CustomEvent<{ source?: string }>).detail?.source !== 'sidebar') void load();
    };
    window.addEventListener(DOCS_PAGES_EVENT, onChanged);
    return () => {
      live = false;
      window.removeEventListener(DOCS_PAGES_EVENT, onChanged);
    };
  }, [workspaceId]);

  useEffect(() => {
    const wait = setTimeout(() => setQuery(search), SEARCH_PAUSE_MS);
    return () => clearTimeout(wait);
  }, [search]);

  const tree = useMemo(() => buildPageTree(pages), [pages]);
  const kept = useMemo(() => searchKeptSet(pages, query), [pages, query]);
  const shown = useMemo(() => (kept ? cutTree(tree, kept) : tree), [tree, kept]);
  const viewers = useMemo(
    () => viewerMap(presence.viewers, openId, selfId),
    [presence.viewers, openId, selfId],
  );

  const go = (next: URLSearchParams) => {
    const rest = next.toString();
    router.replace(rest ? `/docs?${rest}` : '/docs');
  };
  const select = (id: string) => {
    const next = new URLSearchParams(paramsRef.current);
    next.set('page', id);
    go(next);
  };

  const create = async (parentId: string | null) => {
    if (!workspaceId || busy) return;
    setBusy(true);
    setError(null);
    try {
      const page = await createWikiPage(workspaceId, {
        title: NEW_PAGE_TITLE,
        parentId,
        settings: docSettingsForType('blocks'),
      });
      setPages((prev) => [...prev, page]);
      if (parentId)
        setCollapsed((prev) => {
          if (!prev.has(parentId)) return prev;
          const next = new Set(prev);
          next.delete(parentId);
          return next;
        });
      select(page.id);
      notifyDocsPagesChanged('sidebar');
    } catch (err) {
      setError(failureText(err, 'Falha ao criar página.'));
    } finally {
      setBusy(false);
    }
  };

  const submitRename = async () => {
    const id = renameId;
    if (!id) return;
    const title = renameText.trim();
    const current = pages.find((p) => p.id === id)?.title;
    if (!workspaceId || !title || title === current) {
      setRenameId(null);
      return;
    }
    // the field goes as soon as the name is sent, so a second blur sends nothing
    setRenameId(null);
    try {
      const answer = await updateWikiPage(workspaceId, id, { title });
      setPages((prev) => prev.map((p) => (p.id === id ? { ...p, title: answer?.title ?? title } : p)));
      notifyDocsPagesChanged('sidebar');
    } catch (err) {
      setError(failureText(err, 'Falha ao renomear página.'));
    }
  };

  const confirmDelete = async (id: string) => {
    if (!workspaceId || busy) return;
    setBusy(true);
    try {
      await deleteWikiPage(workspaceId, id);
      const gone = pageWithDescendants(pages, id);
      setPages((prev) => prev.filter((p) => !gone.has(p.id)));
      if (openId && gone.has(openId)) {
        const next = new URLSearchParams(paramsRef.current);
        next.delete('page');
        go(next);
      }
      setDeleteId(null);
      notifyDocsPagesChanged('sidebar');
    } catch (err) {
      setError(failureText(err, 'Falha ao excluir página.'));
    } finally {
      setBusy(false);
    }
  };

  const shared: TreeNodeShared = {
    openId,
    collapsed: kept ? new Set<string>() : collapsed,
    viewers,
    online: presence.online,
    renameId,
    renameText,
    deleteId,
    busy,
    select,
    toggle: (id) =>
      setCollapsed((prev) => {
        const next = new Set(prev);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    startRename: (node) => {
      setRenameId(node.id);
      setRenameText(node.title);
    },
    renameChange: setRenameText,
    submitRename: () => void submitRename(),
    cancelRename: () => setRenameId(null),
    createUnder: (id) => void create(id),
    askDelete: setDeleteId,
    confirmDelete: (id) => void confirmDelete(id),
    cancelDelete: () => setDeleteId(null),
  };

  const q = query.trim();
  return (
    <div data-testid="docs-tree" data-workspace={workspaceId ?? ''} className="flex min-h-0 flex-col px-1">
      <div className="flex items-center justify-between px-2.5 pb-1 pt-1">
        <span className="text-[11px] font-semibold uppercase tracking-wide text-slate-600 dark:text-slate-400">
          {t('Páginas')}
        </span>
        <button
          type="button"
          disabled={busy || !workspaceId}
          onClick={() => void create(null)}
          className="rounded px-1.5 py-0.5 text-xs font-medium text-indigo-700 hover:bg-indigo-50 disabled:opacity-50 dark:text-indigo-300 dark:hover:bg-indigo-950"
        >
          {t('+ Nova')}
        </button>
      </div>
      {workspaceId && !loading && (
        <div className="relative mx-1 mb-1">
          <span
            aria-hidden="true"
            className="absolute left-2 top-1/2 -translate-y-1/2 text-xs text-slate-500"
          >
            <SearchIcon />
          </span>
          <input
            type="search"
            value={search}
            aria-label={t('Buscar páginas')}
            placeholder={t('Buscar páginas…')}
            onChange={(e) => setSearch(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Escape') {
                e.preventDefault();
                setSearch('');
              }
            }}
            className="w-full rounded-md border border-slate-200 bg-white py-1 pl-6 pr-7 text-sm dark:border-slate-700 dark:bg-slate-900 [&::-webkit-search-cancel-button]:hidden"
          />
          {search && (
            <button
              type="button"
              title={t('Limpar busca')}
              aria-label={t('Limpar busca')}
              onClick={() => setSearch('')}
              className="absolute right-1 top-1/2 -translate-y-1/2 rounded px-1 text-xs text-slate-600"
            >
              <span aria-hidden="true">×</span>
            </button>
          )}
        </div>
      )}
      <div className="min-h-0 flex-1 overflow-y-auto">
        {!workspaceId ? (
          <p className="px-2.5 py-2 text-xs text-slate-600 dark:text-slate-400">
            {t('Crie um workspace para começar a documentar.')}
          </p>
        ) : loading ? (
          <p className="px-2.5 py-2 text-xs text-slate-600 dark:text-slate-400">{t('Carregando…')}</p>
        ) : (
          <>
            {error && <p className="px-2.5 py-1 text-xs text-red-700 dark:text-red-400">{error}</p>}
            {!q && pages.length === 0 && (
              <p className="px-2.5 py-2 text-xs text-slate-600 dark:text-slate-400">
                {t('Nenhuma página ainda. Clique em + Nova para começar.')}
              </p>
            )}
            {q && shown.length === 0 && (
              <p className="px-2.5 py-2 text-xs text-slate-600 dark:text-slate-400">
                {t('Nenhuma página corresponde a "{q}".', { q })}
              </p>
            )}
            <ul aria-label={t('Páginas')}>
              {shown.map((node) => (
                <DocsPageTreeNode key={node.id} node={node} depth={0} shared={shared} />
              ))}
            </ul>
          </>
        )}
      </div>
    </div>
  );
}

export default DocsPageTree;
