// The documents sidebar: the workspace's pages as a tree, with search, creation, renaming, deletion and who
// is viewing each page. Only the lines in and near view are drawn, so a workspace of a thousand pages stays
// quick.
import { useCallback, useMemo, useState } from 'react';
import { useSearchParams } from '../core/shell/navigation';
import { useT } from '../core/text/translation';
import { SCROLL_ROOT_ATTR, WindowedList } from '../core/widgets/WindowedList';
import { DocsPageTreeNode } from './DocsPageTreeNode';
import { DocsTreeSearch } from './DocsTreeSearch';
import { buildPageTree, cutTree, searchKeptSet, visibleRows, type PageTreeRow } from './pageTree';
import { useDocsTreeEdits } from './useDocsTreeEdits';
import { useDocsTreePages } from './useDocsTreePages';
import { useDocsTreeViewers } from './useDocsTreeViewers';
import { LoadingLine } from '../core/widgets/LoadingLine';
import { AlertLine } from '../core/widgets/AlertLine';

/**
 * Stands in for the member's own collapsed set during a search. That set is left untouched and
 * applies again as soon as `kept` is falsy.
 */
const NONE_COLLAPSED: ReadonlySet<string> = new Set();
// a line of one title; a line with its delete confirmation is measured when drawn
const ROW_HEIGHT = 28;
/**
 * Rows are keyed by page id and not by position, so a line keeps its identity when lines above it
 * open, close or are filtered out. Both helpers stand outside the component, which gives the list
 * the same functions on every draw.
 */
const rowKey = (row: PageTreeRow) => row.node.id;
const rowEstimate = () => ROW_HEIGHT;

/**
 * Pages pass through four steps: the flat list becomes a tree, a search cuts the tree, the
 * collapsed set flattens it into rows, and WindowedList draws those near view. Each step is
 * memoized on its own inputs, so opening another page or a change of viewers rebuilds none of
 * them.
 */
export default function DocsPageTree({ workspaceId }: { workspaceId: string | null }) {
  const t = useT();
  const params = useSearchParams();
  // An empty `page=` in the address counts as no open page, which is why this is `||` and not
  // `??`.
  const openId = params.get('page') || null;
  const { wsKey, pages, setData, error: readError, loading } = useDocsTreePages(workspaceId);
  const [query, setQuery] = useState('');
  const edits = useDocsTreeEdits({ workspaceId, wsKey, pages, setData, params });
  // One `busy` flag covers both creating and deleting: it disables the button for a new top page,
  // the + of each line and the button that confirms a deletion. Renaming has its own flag, so it
  // does not block those.
  const { collapsed, renameId, deleteId, actions, busy, renameBusy } = edits;
  const { viewers, viewerTitles } = useDocsTreeViewers(workspaceId, openId);

  const tree = useMemo(() => buildPageTree(pages), [pages]);
  const kept = useMemo(() => searchKeptSet(pages, query), [pages, query]);
  // Without a search the full tree is passed on as the same object, so `rows` is not computed
  // again for a cut that removes nothing.
  const shown = useMemo(() => (kept ? cutTree(tree, kept) : tree), [tree, kept]);
  // a search shows every match under its ancestors, whatever is collapsed
  const rows = useMemo(() => visibleRows(shown, kept ? NONE_COLLAPSED : collapsed), [shown, kept, collapsed]);

  // Whatever a line shows is reduced here to its own values, since DocsPageTreeNode skips drawing
  // when its props are equal. When the open page moves from A to B this callback changes and the
  // list asks for its lines again, but only A and B get a different `open`. Passing `openId` or
  // the viewers map down instead would redraw each drawn line. A value used here but left out of
  // the dependencies would leave lines showing old state.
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
          renameBusy={renameBusy}
          deleteBusy={busy}
          actions={actions}
        />
      );
    },
    [openId, kept, collapsed, renameId, deleteId, viewers, viewerTitles, busy, renameBusy, actions],
  );

  const error = readError ?? edits.error;
  // A query of spaces alone trims to an empty string and counts as no search for the two messages
  // below. Those messages and the error stand above the list in the same scroll area, so
  // `layoutKey` is built from the same conditions and changes when one of them comes or goes. With
  // no error, no pages and no query it is "|true|false".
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
          onClick={edits.createTopPage}
          className="rounded px-1.5 py-0.5 text-xs font-medium text-indigo-700 hover:bg-indigo-50 disabled:opacity-50 dark:text-indigo-300 dark:hover:bg-indigo-950"
        >
          {t('+ Nova')}
        </button>
      </div>
      {workspaceId && !loading && <DocsTreeSearch onQuery={setQuery} />}
      <div className="min-h-0 flex-1 overflow-y-auto" {...{ [SCROLL_ROOT_ATTR]: '' }}>
        {!workspaceId ? (
          <p className="px-2.5 py-2 text-xs text-slate-600 dark:text-slate-400">
            {t('Crie um workspace para começar a documentar.')}
          </p>
        ) : loading ? (
          <LoadingLine className="px-2.5 py-2 text-xs text-slate-600 dark:text-slate-400" />
        ) : (
          <>
            <AlertLine text={error} compact className="px-2.5 py-1" />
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
