// What the sidebar's lines do: open a page, fold a branch, make a page under another, rename and delete
// (with the branch under it). An answer for a workspace no longer shown is left alone.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useRouter } from '../core/shell/navigation';
import { useAction } from '../core/state/useAction';
import { useCurrentKey } from '../core/state/useCurrentKey';
import type { TreeRowActions } from './DocsPageTreeNode';
import { pageWithDescendants } from './pageTree';
import {
  createWikiPage,
  deleteWikiPage,
  docSettingsForType,
  notifyDocsPagesChanged,
  updateWikiPage,
  type WikiPage,
} from './wikiApi';
import { paths } from '../core/shell/paths';

const NEW_PAGE_TITLE = 'Nova página';

export interface DocsTreeEditInputs {
  workspaceId: string | null;
  /** The key the pages were read under. */
  wsKey: string | null;
  pages: readonly WikiPage[];
  setData: (update: (prev: WikiPage[] | undefined) => WikiPage[]) => void;
  params: URLSearchParams;
}

/**
 * Each edit waits for the server before changing the local list, so a failed request leaves the
 * list as it was and surfaces through the action's error. The hook keeps only the fold, rename and
 * delete-prompt state; the pages belong to the caller and change through setData.
 */
export function useDocsTreeEdits({ workspaceId, wsKey, pages, setData, params }: DocsTreeEditInputs) {
  const router = useRouter();
  const isCurrent = useCurrentKey(wsKey);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  const [renameId, setRenameId] = useState<string | null>(null);
  const [deleteId, setDeleteId] = useState<string | null>(null);
  // These refs are refreshed on every render. They let the memoised actions, and code resuming
  // after an await, read the latest values instead of those captured when the call began.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const renameRef = useRef(renameId);
  renameRef.current = renameId;

  // Takes the complete parameter set, so callers copy the current one and change only page; the
  // other parameters then survive.
  const go = useCallback(
    (next: URLSearchParams) => {
      const rest = next.toString();
      router.replace(paths.docsWith(rest));
    },
    [router],
  );
  // The memo for actions does not list go as a dependency, so select reaches the newest one
  // through this ref.
  const goRef = useRef(go);
  goRef.current = go;

  const create = useAction(async (parentId: string | null) => {
    if (!workspaceId) return;
    // Noted before the request, to be compared with the key shown when the answer arrives.
    const key = wsKey;
    const page = await createWikiPage(workspaceId, {
      title: NEW_PAGE_TITLE,
      parentId,
      settings: docSettingsForType('blocks'),
    });
    // the answer belongs to the workspace it was made in: another one shown meanwhile is left alone
    if (!isCurrent(key)) return;
    setData((prev) => [...(prev ?? []), page]);
    // Unfolds the parent so the new page can be seen. Returning the same set when it was not
    // folded avoids a needless render.
    if (parentId)
      setCollapsed((prev) => {
        if (!prev.has(parentId)) return prev;
        const next = new Set(prev);
        next.delete(parentId);
        return next;
      });
    // A copy is edited because the params object belongs to the caller. It is read from the ref,
    // since the address may have changed while the page was being made.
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
    // The title in the answer wins over the typed one, which is used only when the answer has
    // none.
    setData((prev) => (prev ?? []).map((p) => (p.id === id ? { ...p, title: answer?.title ?? title } : p)));
    notifyDocsPagesChanged('sidebar');
  }, 'Falha ao renomear página.');

  const remove = useAction(async (id: string) => {
    if (!workspaceId) return;
    const key = wsKey;
    await deleteWikiPage(workspaceId, id);
    if (!isCurrent(key)) return;
    // The branch must be worked out while the deleted page's descendants are still listed. If B is
    // under A and C under B, deleting A removes all three locally after one request for A.
    const gone = pageWithDescendants(pagesRef.current, id);
    setData((prev) => (prev ?? []).filter((p) => !gone.has(p.id)));
    const open = paramsRef.current.get('page');
    // If the open page was inside the deleted branch, page is dropped from the address so it does
    // not point at a removed page.
    if (open && gone.has(open)) {
      const next = new URLSearchParams(paramsRef.current);
      next.delete('page');
      go(next);
    }
    // Reached only after a successful delete, so on a failure deleteId stays set.
    setDeleteId(null);
    notifyDocsPagesChanged('sidebar');
  }, 'Falha ao excluir página.');

  // Taking out the run functions lets the memo depend on them alone, not on action objects that
  // also carry the busy and error state.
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
          // The set is copied because changing it in place would keep the same reference and React
          // would skip the render.
          const next = new Set(prev);
          if (next.has(id)) next.delete(id);
          else next.add(id);
          return next;
        }),
      startRename: (node) => setRenameId(node.id),
      // Ends the rename, then sends the title only if it is not blank and differs from the current
      // one.
      submitRename: (id, text) => {
        // the field goes as soon as the name is sent, so a second blur sends nothing
        if (renameRef.current !== id) return;
        // The ref is cleared by hand because the state change shows only at the next render, and a
        // second submit could arrive before then.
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

  // One error is shown at a time: creation first, then rename, then delete. A rename has its own
  // busy flag, so it does not set the general one.
  return {
    collapsed,
    renameId,
    deleteId,
    actions,
    /** A page is being made or deleted. */
    busy: create.busy || remove.busy,
    renameBusy: rename.busy,
    error: create.error ?? rename.error ?? remove.error,
    // A null parent makes the page a root of the tree, and there is then no branch to unfold.
    createTopPage: () => void runCreate(null),
  };
}
