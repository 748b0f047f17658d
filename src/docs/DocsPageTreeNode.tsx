// One line of the page tree, with its rename field and its delete confirmation. A line draws again only when
// what it shows changes, so typing in the search or in another line's field leaves it alone.
import { memo, useEffect, useRef, useState } from 'react';
import { colorFromString } from '../core/live/presence';
import { useT } from '../core/text/translation';
import { EyeIcon, TrashIcon } from '../core/widgets/SymbolIcons';
import type { PageTreeNode } from './pageTree';

/** What a line can ask of the tree; one object for the tree's whole life. */
export interface TreeRowActions {
  select: (id: string) => void;
  toggle: (id: string) => void;
  startRename: (node: PageTreeNode) => void;
  /**
   * Reached from Enter and from leaving the field, so a field still drawn after Enter can call it
   * a second time. The text comes as typed: it may be empty, unchanged or padded with spaces, and
   * the line does not filter it.
   */
  submitRename: (id: string, text: string) => void;
  cancelRename: () => void;
  createUnder: (id: string) => void;
  /**
   * Deletion takes two steps. This asks for the confirmation, which appears once the tree passes
   * `deleting` back as true, and the line calls `confirmDelete` only from the button inside it.
   */
  askDelete: (id: string) => void;
  confirmDelete: (id: string) => void;
  cancelDelete: () => void;
}

/**
 * `memo` compares these props one by one by identity, which is why the line gets plain flags,
 * counts and strings worked out for it. `node` and `actions` are objects: a new object with the
 * same contents still redraws the line.
 */
export interface TreeRowProps {
  node: PageTreeNode;
  /**
   * Each level indents by 14 pixels, so a line at depth 2 starts at 28. Its delete confirmation
   * adds 4 and starts at 32, just inside the line it belongs to.
   */
  depth: number;
  open: boolean;
  /**
   * The tree passes false during a search, even for a page the member has collapsed, so the arrow
   * agrees with the children drawn below it.
   */
  collapsed: boolean;
  renaming: boolean;
  deleting: boolean;
  /** How many members view the page, and who they are, for its badge. */
  viewerCount: number;
  viewerTitle: string;
  creating: boolean;
  renameBusy: boolean;
  deleteBusy: boolean;
  actions: TreeRowActions;
}

/**
 * The 6 by 6 size matches the empty span drawn in place of the arrow for a page without children.
 * Change both together, or titles at the same depth no longer line up.
 */
const ROW_BUTTON =
  'flex h-6 w-6 items-center justify-center rounded text-xs text-slate-600 hover:bg-slate-200 disabled:opacity-50 dark:text-slate-300 dark:hover:bg-slate-700';

/**
 * Mounted when `renaming` turns true, so the text starts from the title of that moment and a title
 * arriving later does not overwrite what is being typed. Unmounting drops the text, which is why
 * cancelling needs no reset.
 */
function RenameField({ id, title, actions }: { id: string; title: string; actions: TreeRowActions }) {
  const ref = useRef<HTMLInputElement>(null);
  const t = useT();
  // the typed name lives here: a key redraws this field, not the tree
  const [text, setText] = useState(title);
  // Runs once, on mount. Run again on a later draw, it would select the whole text in the middle
  // of typing and the next key would replace it.
  useEffect(() => {
    ref.current?.focus();
    ref.current?.select();
  }, []);
  return (
    <input
      ref={ref}
      value={text}
      maxLength={200}
      aria-label={t('Renomear página')}
      onChange={(e) => setText(e.target.value)}
      onBlur={() => actions.submitRename(id, text)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          // Submitting does not close the field. It stays until the tree sets `renaming` to false.
          actions.submitRename(id, text);
        } else if (e.key === 'Escape') {
          e.preventDefault();
          // No text is handed over, so the typed name goes no further than this field.
          actions.cancelRename();
        }
      }}
      className="min-w-0 flex-1 rounded border border-indigo-400 bg-white px-1 py-0.5 text-sm dark:bg-slate-800"
    />
  );
}

/**
 * The line keeps no editing state of its own: renaming, deleting and collapsing all come from the
 * tree. It can therefore leave the drawn window and come back looking the same, except for text
 * typed in an open rename field, which lives only while that field is mounted. While renaming, the
 * action buttons and the viewer badge are left out to give the field their room.
 */
export const DocsPageTreeNode = memo(function DocsPageTreeNode({
  node,
  depth,
  open,
  collapsed,
  renaming,
  deleting,
  viewerCount,
  viewerTitle,
  creating,
  renameBusy,
  deleteBusy,
  actions,
}: TreeRowProps) {
  const t = useT();
  const hasChildren = node.children.length > 0;

  return (
    <>
      <div
        className={`group flex items-center gap-0.5 rounded-md pr-1 text-sm ${
          open
            ? 'bg-indigo-50 font-medium text-indigo-900 dark:bg-indigo-950 dark:text-indigo-100'
            : 'hover:bg-slate-100 dark:hover:bg-slate-800'
        }`}
        style={{ paddingLeft: depth * 14 }}
        data-page-row={node.id}
      >
        {hasChildren ? (
          <button
            type="button"
            aria-label={
              collapsed
                ? t('Expandir {title}', { title: node.title })
                : t('Recolher {title}', { title: node.title })
            }
            aria-expanded={!collapsed}
            onClick={() => actions.toggle(node.id)}
            className={ROW_BUTTON}
          >
            <span
              aria-hidden="true"
              className={`inline-block transition-transform ${collapsed ? '' : 'rotate-90'}`}
            >
              ›
            </span>
          </button>
        ) : (
          <span aria-hidden="true" className="inline-block h-6 w-6" />
        )}
        {renaming ? (
          <RenameField id={node.id} title={node.title} actions={actions} />
        ) : (
          <button
            type="button"
            title={node.title}
            aria-current={open ? 'page' : undefined}
            onClick={() => actions.select(node.id)}
            onDoubleClick={() => {
              // A double click first delivers its two single clicks, so the page is selected
              // before its renaming starts. The check does here what `disabled` does for the
              // rename button, because this button must stay clickable for selecting.
              if (!renameBusy) actions.startRename(node);
            }}
            className="min-w-0 flex-1 truncate py-1 text-left"
          >
            {node.icon ? (
              <span aria-hidden="true" className="mr-1">
                {node.icon}
              </span>
            ) : null}
            {node.title}
          </button>
        )}
        {!renaming && (
          <span className="hidden shrink-0 group-focus-within:flex group-hover:flex">
            <button
              type="button"
              title={t('Adicionar subpágina')}
              aria-label={t('Adicionar subpágina em {title}', { title: node.title })}
              disabled={creating}
              onClick={() => actions.createUnder(node.id)}
              className={ROW_BUTTON}
            >
              <span aria-hidden="true">+</span>
            </button>
            <button
              type="button"
              title={t('Renomear')}
              aria-label={t('Renomear {title}', { title: node.title })}
              disabled={renameBusy}
              onClick={() => actions.startRename(node)}
              className={ROW_BUTTON}
            >
              <span aria-hidden="true">✎</span>
            </button>
            <button
              type="button"
              title={t('Excluir')}
              aria-label={t('Excluir {title}', { title: node.title })}
              onClick={() => actions.askDelete(node.id)}
              className={ROW_BUTTON}
            >
              <TrashIcon />
            </button>
          </span>
        )}
        {!renaming && viewerCount > 0 && (
          <span
            title={viewerTitle}
            data-testid="viewer-badge"
            className="ml-0.5 flex shrink-0 items-center gap-0.5 rounded-full px-1.5 text-[10px] font-bold text-white"
            style={{ backgroundColor: colorFromString(node.id) }}
          >
            {viewerCount}
            <EyeIcon />
          </span>
        )}
      </div>
      {deleting && (
        <div
          data-testid="delete-confirm"
          className="my-1 rounded-md border border-red-200 bg-red-50 p-2 text-xs text-red-900 dark:border-red-900 dark:bg-red-950 dark:text-red-100"
          style={{ marginLeft: depth * 14 + 4 }}
        >
          <p>
            {t('Excluir')} <span className="font-medium">{node.title}</span>
            {hasChildren ? ` ${t('e todas as subpáginas')}` : ''}?
          </p>
          <div className="mt-2 flex gap-2">
            <button
              type="button"
              disabled={deleteBusy}
              onClick={() => actions.confirmDelete(node.id)}
              className="rounded bg-red-700 px-2 py-1 font-medium text-white disabled:opacity-50"
            >
              {t('Excluir')}
            </button>
            <button
              type="button"
              onClick={actions.cancelDelete}
              className="rounded bg-white px-2 py-1 font-medium text-slate-800 dark:bg-slate-800 dark:text-slate-100"
            >
              {t('Cancelar')}
            </button>
          </div>
        </div>
      )}
    </>
  );
});
