// The page tree as the sidebar draws it: built from the flat list, cut to a search, and who views each page.
import type { WikiPage } from './wikiApi';

export interface PageTreeNode extends WikiPage {
  children: PageTreeNode[];
}

function compareSiblings(a: PageTreeNode, b: PageTreeNode): number {
  const sa = typeof a.sortOrder === 'number' ? a.sortOrder : null;
  const sb = typeof b.sortOrder === 'number' ? b.sortOrder : null;
  if (sa !== null && sb !== null && sa !== sb) return sa - sb;
  const ca = String(a.createdAt ?? '');
  const cb = String(b.createdAt ?? '');
  return ca < cb ? -1 : ca > cb ? 1 : 0;
}

function sortDeep(nodes: PageTreeNode[]): PageTreeNode[] {
  // Array.prototype.sort is stable: remaining ties keep the list's order
  nodes.sort(compareSiblings);
  for (const n of nodes) sortDeep(n.children);
  return nodes;
}

/** Root nodes; a page whose parent is not in the list is a root. */
export function buildPageTree(pages: readonly WikiPage[]): PageTreeNode[] {
  const nodes = pages.map((p) => ({ ...p, children: [] as PageTreeNode[] }));
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const roots: PageTreeNode[] = [];
  for (const n of nodes) {
    const parent = n.parentId ? byId.get(n.parentId) : undefined;
    if (parent && parent !== n) parent.children.push(n);
    else roots.push(n);
  }
  return sortDeep(roots);
}

/** Pages whose title holds the query, with all their ancestors; null when there is no search. */
export function searchKeptSet(pages: readonly WikiPage[], query: string): Set<string> | null {
  const q = query.trim().toLowerCase();
  if (!q) return null;
  const byId = new Map(pages.map((p) => [p.id, p]));
  const kept = new Set<string>();
  for (const p of pages) {
    if (
      !String(p.title ?? '')
        .toLowerCase()
        .includes(q)
    )
      continue;
    let cur: WikiPage | undefined = p;
    for (let steps = 0; cur && !kept.has(cur.id) && steps <= pages.length + 1; steps++) {
      kept.add(cur.id);
      cur = cur.parentId ? byId.get(cur.parentId) : undefined;
    }
  }
  return kept;
}

/** One drawn line of the tree: a page at its depth, its subtree following it unless collapsed. */
export interface PageTreeRow {
  node: PageTreeNode;
  depth: number;
}

/** The lines the tree draws, top to bottom; the children of a collapsed page are left out. */
export function visibleRows(roots: readonly PageTreeNode[], collapsed: ReadonlySet<string>): PageTreeRow[] {
  const rows: PageTreeRow[] = [];
  const walk = (nodes: readonly PageTreeNode[], depth: number) => {
    for (const node of nodes) {
      rows.push({ node, depth });
      if (node.children.length > 0 && !collapsed.has(node.id)) walk(node.children, depth + 1);
    }
  };
  walk(roots, 0);
  return rows;
}

export function cutTree(nodes: readonly PageTreeNode[], kept: Set<string>): PageTreeNode[] {
  return nodes.filter((n) => kept.has(n.id)).map((n) => ({ ...n, children: cutTree(n.children, kept) }));
}

/** The page and every page under it, following parentId through the flat list. */
export function pageWithDescendants(pages: readonly WikiPage[], id: string): Set<string> {
  const gone = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const p of pages) {
      if (p.parentId && gone.has(p.parentId) && !gone.has(p.id)) {
        gone.add(p.id);
        grew = true;
      }
    }
  }
  return gone;
}

/** Page id to the users viewing it; the member who has a page open always counts on it. */
export function viewerMap(
  viewers: Readonly<Record<string, string>>,
  openPageId: string | null,
  selfId: string | null,
): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const [userId, pageId] of Object.entries(viewers)) {
    const list = map.get(pageId) ?? [];
    list.push(userId);
    map.set(pageId, list);
  }
  if (openPageId && selfId) {
    const list = map.get(openPageId) ?? [];
    if (!list.includes(selfId)) list.push(selfId);
    map.set(openPageId, list);
  }
  return map;
}

export function viewersTooltip(
  ids: readonly string[],
  names: ReadonlyMap<string, string | undefined>,
): string {
  const who = ids.map((id) => names.get(id) || 'Alguém').join(', ');
  return `${who} ${ids.length === 1 ? 'está vendo' : 'estão vendo'}`;
}
