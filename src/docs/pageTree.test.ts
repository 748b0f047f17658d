/*
 * Checks the page tree from flat list to screen: nesting and ordering pages, flattening them to
 * visible rows, cutting the tree to search matches, and working out who is viewing which page.
 * Pages refer to their parent by id, so the cases include parents that are absent and parents that
 * form a loop.
 */
import { describe, expect, it } from 'vitest';
import type { WikiPage } from './wikiApi';
import {
  buildPageTree,
  cutTree,
  pageWithDescendants,
  searchKeptSet,
  viewerMap,
  viewersTooltip,
  visibleRows,
  type PageTreeNode,
} from './pageTree';
import { makeDocPage } from '../testing/factories';

/**
 * Only the fields that matter for placing and finding a page are given; the title defaults to the
 * id.
 */
const p = (
  id: string,
  parentId: string | null,
  sortOrder: number | undefined,
  createdAt: string,
  title = id,
): WikiPage => makeDocPage({ id, title, parentId, sortOrder, createdAt });

/**
 * Reduces a tree to ids for comparison: a leaf becomes its id, a parent becomes [id, children].
 */
const shape = (nodes: PageTreeNode[]): unknown[] =>
  nodes.map((n) => (n.children.length ? [n.id, shape(n.children)] : n.id));

describe('buildPageTree', () => {
  // In the first case a leads through sortOrder 0 despite being created last, and c precedes b
  // because both have 1 and c is older. In the last case g is listed before its ancestors, so
  // nesting must not depend on list order.
  it.each([
    [
      'orders by sortOrder, then createdAt',
      [p('b', null, 1, '2026-01-02'), p('a', null, 0, '2026-01-05'), p('c', null, 1, '2026-01-01')],
      ['a', 'c', 'b'],
    ],
    [
      'puts pages without order by createdAt',
      [p('x', null, undefined, '2026-02-02'), p('y', null, undefined, '2026-02-01')],
      ['y', 'x'],
    ],
    [
      'keeps the list order on full ties',
      [p('m', null, 2, '2026-01-01'), p('n', null, 2, '2026-01-01')],
      ['m', 'n'],
    ],
    [
      'nests three levels and makes an orphan a root',
      [p('g', 'c', 0, '3'), p('r', null, 0, '1'), p('c', 'r', 0, '2'), p('o', 'gone', 0, '4')],
      [['r', [['c', ['g']]]], 'o'],
    ],
  ])('%s', (_name, pages, want) => expect(shape(buildPageTree(pages))).toEqual(want));
});

describe('visibleRows', () => {
  // Root r holds c and d, c holds g, and s is a second root.
  const tree = buildPageTree([
    p('r', null, 0, '1'),
    p('c', 'r', 0, '2'),
    p('g', 'c', 0, '3'),
    p('d', 'r', 1, '4'),
    p('s', null, 1, '5'),
  ]);
  const lines = (collapsed: string[]) =>
    visibleRows(tree, new Set(collapsed)).map((row) => `${row.depth}:${row.node.id}`);
  // With r and c both collapsed, r alone hides the branch, d included. Collapsing s or g changes
  // nothing, as neither has children.
  it.each([
    ['draws every page under its parent, at its depth', [], ['0:r', '1:c', '2:g', '1:d', '0:s']],
    ['leaves out what a collapsed page holds', ['c'], ['0:r', '1:c', '1:d', '0:s']],
    ['hides a whole branch under a collapsed root', ['r', 'c'], ['0:r', '0:s']],
    ['ignores a collapsed page without children', ['s', 'g'], ['0:r', '1:c', '2:g', '1:d', '0:s']],
  ])('%s', (_name, collapsed, want) => expect(lines(collapsed)).toEqual(want));
});

describe('search', () => {
  const pages = [
    p('r', null, 0, '1', 'Processos'),
    p('c', 'r', 0, '2', 'Onboarding'),
    p('g', 'c', 0, '3', 'Checklist de Kickoff'),
    p('s', null, 1, '4', 'Outra'),
  ];
  it('keeps a match with its ancestors and nothing else', () => {
    // The query matches despite its outer spaces and capitals. Only g has it in its title; c and r
    // are kept so that g still has a path from the root.
    const kept = searchKeptSet(pages, '  KICK ');
    expect([...(kept ?? [])].sort()).toEqual(['c', 'g', 'r']);
    expect(shape(cutTree(buildPageTree(pages), kept!))).toEqual([['r', [['c', ['g']]]]]);
  });
  it('is off for a blank query and empty for no match', () => {
    // Null means no search is active, so it must stay distinct from the empty set, which means
    // that nothing matched.
    expect(searchKeptSet(pages, '   ')).toBeNull();
    expect(searchKeptSet(pages, 'xyz')?.size).toBe(0);
  });
  it('stops on a parent cycle', () => {
    // Each page is the other's parent, so climbing from the match would never reach a root. Only a
    // matches; b is kept as its ancestor.
    const loop = [p('a', 'b', 0, '1', 'alvo'), p('b', 'a', 0, '2', 'b')];
    expect([...(searchKeptSet(loop, 'alvo') ?? [])].sort()).toEqual(['a', 'b']);
  });
});

describe('descendants and viewers', () => {
  it('collects a page with every page under it', () => {
    const pages = [p('r', null, 0, '1'), p('c', 'r', 0, '2'), p('g', 'c', 0, '3'), p('s', null, 0, '4')];
    expect([...pageWithDescendants(pages, 'r')].sort()).toEqual(['c', 'g', 'r']);
  });
  it('counts the member on the open page once', () => {
    // The member called me is both in the presence map and passed as the one on p1, yet is listed
    // once. With an empty map the same member still appears on the open page.
    const map = viewerMap({ u2: 'p1', u3: 'p2', me: 'p1' }, 'p1', 'me');
    expect(map.get('p1')).toEqual(['u2', 'me']);
    expect(viewerMap({}, 'p9', 'me').get('p9')).toEqual(['me']);
  });
  it('names viewers, unknown ones as Alguém', () => {
    const names = new Map([['u1', 'Marina']]);
    expect(viewersTooltip(['u1'], names)).toBe('Marina está vendo');
    // u9 has no name in the map, and two viewers switch the verb to the plural.
    expect(viewersTooltip(['u1', 'u9'], names)).toBe('Marina, Alguém estão vendo');
  });
});
