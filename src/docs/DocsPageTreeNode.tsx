// One row of the page tree, with its delete confirmation and its subtree.
import { useEffect, useRef } from 'react';
import { colorFromString, type OnlineUser } from '../core/presence';
import { useT } from '../core/translation';
import { viewersTooltip, type PageTreeNode } from './pageTree';

export interface TreeNodeShared {
  openId: string | null;
  collapsed: ReadonlySet<string>;
  viewers: ReadonlyMap<string, string[]>;
  online: readonly OnlineUser[];
  renameId: string | null;
  renameText: string;
  deleteId: string | null;
  busy: boolean;
  select: (id: string) => void;
  toggle: (id: string) => void;
  startRename: (node: PageTreeNode) => void;
  renameChange: (text: string) => void;
  submitRename: () => void;
  cancelRename: () => void;
  createUnder: (id: string) => void;
  askDelete: (id: string) => void;
  confirmDelete: (id: string) => void;
  cancelDelete: () => void;
}

const ROW_BUTTON =
  'flex h-6 w-6 items-center justify-center rounded text-xs text-slate-600 hover:bg-slate-200 dark:text-slate-300 dark:hover:bg-slate-700';

function RenameField({ shared }: { shared: TreeNodeShared }) {
  const ref = useRef<HTMLInputElement>(null);
  const t = useT();
  useEffect(() => {
    ref.current?.focus();
    ref.current?.select();
  }, []);
  return (
    <input
      ref={ref}
      value={shared.renameText}
      maxLength={200}
      aria-label={t('Renomear página')}
      onChange={(e) => shared.renameChange(e.target.value)}
      onBlur={shared.submitRename}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          shared.submitRename();
        } else if (e.key === 'Escape') {
          e.preventDefault();
          shared.cancelRename();
        }
      }}
      className="min-w-0 flex-1 rounded border border-indigo-400 bg-white px-1 py-0.5 text-sm dark:bg-slate-800"
    />
  );
}

export function DocsPageTreeNode({
  node,
  depth,
  shared,
}: {
  node: PageTreeNode;
  depth: number;
  shared: TreeNodeShared;
}) {
  const t = useT();
  const open = shared.openId === node.id;
  const hasChildren = node.children.length > 0;
  const collapsed = hasChildren && shared.collapsed.has(node.id);
  const renaming = shared.renameId === node.id;
  const viewers = shared.viewers.get(node.id) ?? [];
  const names = new Map(shared.online.map((u) => [u.userId, u.name]));

  return (
    <li>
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
            aria-label={collapsed ? t('Expandir') : t('Recolher')}
            aria-expanded={!collapsed}
            onClick={() => shared.toggle(node.id)}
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
          <RenameField shared={shared} />
        ) : (
          <button
            type="button"
            title={node.title}
            aria-current={open ? 'page' : undefined}
            onClick={() => shared.select(node.id)}
            onDoubleClick={() => shared.startRename(node)}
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
              aria-label={t('Adicionar subpágina')}
              onClick={() => shared.createUnder(node.id)}
              className={ROW_BUTTON}
            >
              <span aria-hidden="true">+</span>
            </button>
            <button
              type="button"
              title={t('Renomear')}
              aria-label={t('Renomear')}
              onClick={() => shared.startRename(node)}
              className={ROW_BUTTON}
            >
              <span aria-hidden="true">✎</span>
            </button>
            <button
              type="button"
              title={t('Excluir')}
              aria-label={t('Excluir')}
              onClick={() => shared.askDelete(node.id)}
              className={ROW_BUTTON}
            >
              <span aria-hidden="true">🗑</span>
            </button>
          </span>
        )}
        {!renaming && viewers.length > 0 && (
          <span
            title={viewersTooltip(viewers, names)}
            data-testid="viewer-badge"
            className="ml-0.5 flex shrink-0 items-center gap-0.5 rounded-full px-1.5 text-[10px] font-bold text-white"
            style={{ backgroundColor: colorFromString(node.id) }}
          >
            {viewers.length}
            <span aria-hidden="true">👁</span>
          </span>
        )}
      </div>
      {shared.deleteId === node.id && (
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
              disabled={shared.busy}
              onClick={() => shared.confirmDelete(node.id)}
              className="rounded bg-red-700 px-2 py-1 font-medium text-white disabled:opacity-50"
            >
              {t('Excluir')}
            </button>
            <button
              type="button"
              onClick={shared.cancelDelete}
              className="rounded bg-white px-2 py-1 font-medium text-slate-800 dark:bg-slate-800 dark:text-slate-100"
            >
              {t('Cancelar')}
            </button>
          </div>
        </div>
      )}
      {hasChildren && !collapsed && (
        <ul>
          {node.children.map((child) => (
            <DocsPageTreeNode key={child.id} node={child} depth={depth + 1} shared={shared} />
          ))}
        </ul>
      )}
    </li>
  );
}
