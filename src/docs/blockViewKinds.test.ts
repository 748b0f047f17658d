/*
 * Pins down, as tables of examples, how stored block kinds are sorted for drawing: their group,
 * whether they hold their own children, whether they take spacing and what a page link points to.
 * The rows mix ordinary kinds with unknown names and incomplete data, so the fallbacks are fixed
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { drawsOwnChildren, kindGroup, linkToPageTarget, takesSpacing } from './blockViewKinds';

describe('kindGroup', () => {
  // 'constructor' and '__proto__' are names that plain objects inherit. They must give null like
  // the unlisted table_row, which a lookup in an object literal would not ensure.
  it.each([
    ['callout', 'text'],
    ['equation', 'text'],
    ['pdf', 'media'],
    ['korvathPageLink', 'media'],
    ['column', 'layout'],
    ['pageBreak', 'layout'],
    ['breadcrumb', 'preserved'],
    ['link_to_page', 'preserved'],
    ['table_row', null],
    ['constructor', null],
    ['__proto__', null],
  ])('%s → %s', (type, group) => {
    expect(kindGroup(type)).toBe(group);
  });
});

// 'constructor' stands for an unknown kind here, and such kinds count as holding their children.
describe('drawsOwnChildren', () => {
  // a kind drawn with its children inside must not get them again below it, and the reverse loses them
  it.each([
    ['toggle', true],
    ['numbered_list_item', true],
    ['column_list', true],
    ['table', true],
    ['synced_block', true],
    ['constructor', true],
    ['paragraph', false],
    ['heading_2', false],
    ['image', false],
    ['child_page', false],
  ])('%s → %s', (type, inside) => {
    expect(drawsOwnChildren(type)).toBe(inside);
  });
});

describe('takesSpacing', () => {
  // Being a text kind is not enough: callout belongs to that group but takes no spacing.
  it.each([
    ['paragraph', true],
    ['quote', true],
    ['to_do', true],
    ['callout', false],
    ['image', false],
  ])('%s → %s', (type, spaced) => {
    expect(takesSpacing(type)).toBe(spaced);
  });
});

describe('linkToPageTarget', () => {
  // The stated type picks the field, so d1 wins over the page id beside it. A missing or unrelated
  // type falls back to `page_id`, and an id that is absent or not a string, such as 7, gives an
  // empty target.
  it.each([
    [{ type: 'page_id', page_id: 'p1' }, 'Link p/ página', 'p1'],
    [{ type: 'database_id', database_id: 'd1', page_id: 'p1' }, 'Link p/ banco de dados', 'd1'],
    [{ type: 'comment_id', comment_id: 'c1' }, 'Link p/ comentário', 'c1'],
    [{ page_id: 'p2' }, 'Link p/ página', 'p2'],
    [{ type: 'database_id', database_id: 7 }, 'Link p/ banco de dados', ''],
    [{ type: 'title', title: 'não é alvo' }, 'Link p/ página', ''],
  ])('%j', (data, label, target) => {
    expect(linkToPageTarget(data)).toEqual({ label, target });
  });
});
