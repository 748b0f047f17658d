// The documents sidebar: the workspace's pages as a tree, with search, creation, renaming, deletion and who
// is viewing each page. Only the lines in and near view are drawn, so a workspace of a thousand pages stays
// quick.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRouter, useSearchParams } from '../core/navigation';
import { usePresence } from '../core/presence';
import { getStoredUser } from '../core/session';
import { useT } from '../core/translation';
import { useAction } from '../core/useAction';
import { useCurrentKey } from '../core/useCurrentKey';
import { useRead } from '../core/useRead';
import {
  createWikiPage,
  deleteWikiPage,
  DOCS_PAGES_EVENT,
  docSettingsForType,
  listWikiPages,
  notifyDocsPagesChanged,
  updateWikiPage,
  type WikiPage,
} from './wikiApi';
import { SCROLL_ROOT_ATTR, WindowedList } from '../core/widgets/WindowedList';
import { SearchIcon } from '../core/widgets/SymbolIcons';
import { DocsPageTreeNode, type TreeRowActions } from './DocsPageTreeNode';
import {
  buildPageTree,
  cutTree,
  pageWithDescendants,
  searchKeptSet,
  viewerMap,
  viewersTooltip,
  visibleRows,
  type PageTreeRow,
} from './pageTree';

const SEARCH_PAUSE_MS = 200;
const NEW_PAGE_TITLE = 'Nova página';
const NO_PAGES: WikiPage[] = [];
const NONE_COLLAPSED: ReadonlySet<string> = new Set();
// a line of one title; a line with its delete confirmation is measured when drawn
const ROW_HEIGHT = 28;
const rowKey = (row: PageTreeRow) => row.node.id;
const rowEstimate = () => ROW_HEIGHT;

/** The search field: what is typed stays here, and the tree hears of it after a pause. */
function TreeSearch({ onQuery }: { onQuery: (query: string) => void }) {
  const t = useT();
  const [search, setSearch] = useState('');
  useEffect(() => {
    const wait = setTimeout(() => onQuery(search), SEARCH_PAUSE_MS);
    return () => clearTimeout(wait);
  }, [search, onQuery]);
  return (
    <div className="relative mx-1 mb-1">
      <span aria-hidden="true" className="absolute left-2 top-1/2 -translate-y-1/2 text-xs text-slate-500">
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
  );
}

export default function DocsPageTree({ workspaceId }: { workspaceId: string | null }) {
  const t = useT();
  const params = useSearchParams();
  const router = useRouter();
  const openId = params.get('page') || null;
  const wsKey = workspaceId ? `docs-tree:${workspaceId}` : null;
  const read = useRead(wsKey, (signal) => listWikiPages(workspaceId ?? '', signal), {
    fallbackError: 'Falha ao carregar as páginas.',
  });
  const { reload, setData } = read;
  const pages = read.data ?? NO_PAGES;
  const isCurrent = useCurrentKey(wsKey);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  const [query, setQuery] = useState('');
  const [renameId, setRenameId] = useState<string | null>(null);
  const [deleteId, setDeleteId] = useState<string | null>(null);
  const [selfId] = useState(() => getStoredUser()?.id ?? null);
  const presence = usePresence(workspaceId);
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const renameRef = useRef(renameId);
  renameRef.current = renameId;

  useEffect(() => {
    if (!workspaceId) return;
    const onChanged = (e: Event) => {
      if ((e as CustomEvent<{ source?: string }>).detail?.source !== 'sidebar') reload();
    };
    window.addEventListener(DOCS_PAGES_EVENT, onChanged);
    return () => window.removeEventListener(DOCS_PAGES_EVENT, onChanged);
  }, [workspaceId, reload]);

  const tree = useMemo(() => buildPageTree(pages), [pages]);
  const kept = useMemo(() => searchKeptSet(pages, query), [pages, query]);
  const shown = useMemo(() => (kept ? cutTree(tree, kept) : tree), [tree, kept]);
  // a search shows every match under its ancestors, whatever is collapsed
  const rows = useMemo(() => visibleRows(shown, kept ? NONE_COLLAPSED : collapsed), [shown, kept, collapsed]);
  const viewers = useMemo(
    () => viewerMap(presence.viewers, openId, selfId),
    [presence.viewers, openId, selfId],
  );
  const names = useMemo(() => new Map(presence.online.map((u) => [u.userId, u.name])), [presence.online]);
  const viewerTitles = useMemo(() => {
    const titles = new Map<string, string>();
    for (const [pageId, ids] of viewers) titles.set(pageId, viewersTooltip(ids, names));
    return titles;
  }, [viewers, names]);

  const go = useCallback(
    (next: URLSearchParams) => {
      const rest = next.toString();
      router.replace(rest ? `/docs?${rest}` : '/docs');
    },
    [router],
  );
  const goRef = useRef(go);
  goRef.current = go;

  const create = useAction(async (parentId: string | null) => {
    if (!workspaceId) return;
    const key = wsKey;
    const page = await createWikiPage(workspaceId, {
      title: NEW_PAGE_TITLE,
      parentId,
      settings: docSettingsForType('blocks'),
    });
    // the answer belongs to the workspace it was made in: another one shown meanwhile is left alone
    if (!isCurrent(key)) return;
    setData((prev) => [...(prev ?? []), page]);
    if (parentId)
      setCollapsed((prev) => {
        if (!prev.has(parentId)) return prev;
        const next = new Set(prev);
        next.delete(parentId);
        return next;
      });
    const next = new URLSearchParams(paramsRef.current);
    next.set('page', page.id);
    go(next);
    notifyDocsPagesChanged('sidebar');
  }, 'Falha ao criar página.');

  const rename = useAction(async (id: string, title: string) => {
    if (!workspaceId) return;
    const key = wsKey;
    const answer = await updateWikiPage(workspaceId, id, { title });
    if (!isCurrent(key)) return;
    setData((prev) => (prev ?? []).map((p) => (p.id === id ? { ...p, title: answer?.title ?? title } : p)));
    notifyDocsPagesChanged('sidebar');
  }, 'Falha ao renomear página.');

  const remove = useAction(async (id: string) => {
    if (!workspaceId) return;
    const key = wsKey;
    await deleteWikiPage(workspaceId, id);
    if (!isCurrent(key)) return;
    const gone = pageWithDescendants(pagesRef.current, id);
    setData((prev) => (prev ?? []).filter((p) => !gone.has(p.id)));
    const open = paramsRef.current.get('page');
    if (open && gone.has(open)) {
      const next = new URLSearchParams(paramsRef.current);
      next.delete('page');
      go(next);
    }
    setDeleteId(null);
    notifyDocsPagesChanged('sidebar');
  }, 'Falha ao excluir página.');

  const busy = create.busy || remove.busy;
  const runCreate = create.run;
  const runRename = rename.run;
  const runRemove = remove.run;
  const actions = useMemo<TreeRowActions>(
    () => ({
      select: (id) => {
        const next = new URLSearchParams(paramsRef.current);
        next.set('page', id);
        goRef.current(next);
      },
      toggle: (id) =>
        setCollapsed((prev) => {
          const next = new Set(prev);
          if (next.has(id)) next.delete(id);
          else next.add(id);
          return next;
        }),
      startRename: (node) => setRenameId(node.id),
      submitRename: (id, text) => {
        // the field goes as soon as the name is sent, so a second blur sends nothing
        if (renameRef.current !== id) return;
        renameRef.current = null;
        setRenameId(null);
        const title = text.trim();
        const current = pagesRef.current.find((p) => p.id === id)?.title;
        if (title && title !== current) void runRename(id, title);
      },
      cancelRename: () => setRenameId(null),
      createUnder: (id) => void runCreate(id),
      askDelete: setDeleteId,
      confirmDelete: (id) => void runRemove(id),
      cancelDelete: () => setDeleteId(null),
    }),
    [runCreate, runRename, runRemove],
  );

  const renderRow = useCallback(
    (row: PageTreeRow) => {
      const id = row.node.id;
      return (
        <DocsPageTreeNode
          node={row.node}
          depth={row.depth}
          open={openId === id}
          collapsed={!kept && collapsed.has(id)}
          renaming={renameId === id}
          deleting={deleteId === id}
          viewerCount={viewers.get(id)?.length ?? 0}
          viewerTitle={viewerTitles.get(id) ?? ''}
          creating={busy}
          renameBusy={rename.busy}
          deleteBusy={busy}
          actions={actions}
        />
      );
    },
    [openId, kept, collapsed, renameId, deleteId, viewers, viewerTitles, busy, rename.busy, actions],
  );

  const error = read.error ?? create.error ?? rename.error ?? remove.error;
  const loading = read.loading && read.data === undefined;
  const q = query.trim();
  return (
    <div
      data-testid="docs-tree"
      data-workspace={workspaceId ?? ''}
      className="flex h-full min-h-0 flex-col px-1"
    >
      <div className="flex items-center justify-between px-2.5 pb-1 pt-1">
        <span className="text-[11px] font-semibold uppercase tracking-wide text-slate-600 dark:text-slate-400">
          {t('Páginas')}
        </span>
        <button
          type="button"
          disabled={busy || !workspaceId}
          onClick={() => void runCreate(null)}
          className="rounded px-1.5 py-0.5 text-xs font-medium text-indigo-700 hover:bg-indigo-50 disabled:opacity-50 dark:text-indigo-300 dark:hover:bg-indigo-950"
        >
          {t('+ Nova')}
        </button>
      </div>
      {workspaceId && !loading && <TreeSearch onQuery={setQuery} />}
      <div className="min-h-0 flex-1 overflow-y-auto" {...{ [SCROLL_ROOT_ATTR]: '' }}>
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
            <WindowedList
              as="ul"
              label={t('Páginas')}
              items={rows}
              keyOf={rowKey}
              estimate={rowEstimate}
              renderItem={renderRow}
              layoutKey={`${error ?? ''}|${pages.length === 0}|${!!q && shown.length === 0}`}
            />
          </>
        )}
      </div>
    </div>
  );
}
