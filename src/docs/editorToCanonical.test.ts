/*
 * Checks how editor blocks turn into canonical ones, first one block at a time and then as whole
 * lists. The single-block cases cover colours, file kinds, links, layout, tables and read-only
 * blocks that carry their stored JSON. The list cases cover the filtering of bad entries and the
 * lifting of children out of kinds that store none, which happens only when a list is converted.
 * Expected reasons and statuses are mostly built with the same exported constants and functions
 * the conversion uses, so rewording a reason does not break them.
 */
import { describe, expect, it } from 'vitest';
import { canonicalBlockStatus } from './canonicalFormat';
import type { EditorBlock } from './editorBlockTypes';
import {
  editorBlockToCanonical,
  editorBlocksToCanonical,
  headingReason,
  RAW_WITHOUT_JSON_REASON,
  TWO_COLOURS_REASON,
  unmappedReason,
} from './editorToCanonical';

const text = (t: string, styles = {}) => ({ type: 'text', text: t, styles });
/**
 * Every block gets id 'b1' unless extra replaces it; extra is spread last, so its content and
 * children also win over the empty defaults.
 */
const block = (
  type: string,
  props: Record<string, unknown> = {},
  extra: Partial<EditorBlock> = {},
): EditorBlock => ({
  id: 'b1',
  type,
  props,
  content: [],
  children: [],
  ...extra,
});

describe('editorBlockToCanonical', () => {
  // Each row holds a test name, an input block and the part of the result that matters to it.
  it.each<[string, EditorBlock, Record<string, unknown>]>([
    [
      'a background alone comes back as a background colour without reason',
      block('paragraph', { backgroundColor: 'red', textColor: 'default' }),
      {
        type: 'paragraph',
        data: { rich_text: [], color: 'red_background' },
        status: canonicalBlockStatus('paragraph'),
      },
    ],
    [
      'two colours keep the background and say so',
      block('paragraph', { textColor: 'blue', backgroundColor: 'yellow' }),
      { data: { rich_text: [], color: 'yellow_background' }, status: { lossyReasons: [TWO_COLOURS_REASON] } },
    ],
    [
      'a heading of level 5 is stored as heading_3 with the reason',
      block('heading', { level: 5 }),
      { type: 'heading_3', data: { is_toggleable: false }, status: { lossyReasons: [headingReason(5)] } },
    ],
    [
      'a file that was a pdf is a pdf again',
      block('file', {
        url: 'https://x.test/a.pdf',
        notionType: 'pdf',
        notionFileMode: 'file',
        name: 'a.pdf',
      }),
      { type: 'pdf', data: { type: 'file', file: { url: 'https://x.test/a.pdf' }, name: 'a.pdf' } },
    ],
    [
      'a file without the prop is a file with an external address',
      block('file', { url: 'https://x.test/a.pdf' }),
      { type: 'file', data: { type: 'external', external: { url: 'https://x.test/a.pdf' } } },
    ],
    [
      'a bookmark with an empty caption has an empty caption list',
      block('notionBookmark', { url: 'https://x.test', caption: '' }),
      { type: 'bookmark', data: { url: 'https://x.test', caption: [] } },
    ],
    [
      'spacing and alignment go to the layout keys as texts',
      block('paragraph', { textAlignment: 'justify', lineHeight: '1.15', spaceBefore: '8', spaceAfter: '0' }),
      { data: { rich_text: [], color: 'default', alignment: 'justify', lineHeight: '1.15', marginTop: '8' } },
    ],
    [
      'an unknown kind is kept as unsupported with what it held',
      block('mermaid', { code: 'a-->b' }, { content: [text('x')] }),
      {
        type: 'unsupported',
        data: {},
        raw: { editorType: 'mermaid', props: { code: 'a-->b' }, content: [text('x')] },
        status: { exportable: false },
      },
    ],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares only the keys a row lists, so further keys in the result do not fail
    // a row. Lists are compared at full length, so a single expected lossy reason also means there
    // is no second one.
    expect(editorBlockToCanonical(input)).toMatchObject(expected);
  });

  it('names the unmapped kind in the unsupported reasons', () => {
    expect(editorBlockToCanonical(block('mermaid')).status?.lossyReasons).toContain(
      unmappedReason('mermaid'),
    );
  });

  // Each expected pair is the run's plain text and its link, with null for no link. The first case
  // has a link but no text, and must still yield a run or the address would be lost.
  it.each([
    [
      'a link without text gives one empty run with the link',
      [{ type: 'link', href: 'https://x.test', content: [] }],
      [['', 'https://x.test']],
    ],
    [
      'each run of a link carries it',
      [{ type: 'link', href: 'https://x.test', content: [text('a', { bold: true }), text('b')] }],
      [
        ['a', 'https://x.test'],
        ['b', 'https://x.test'],
      ],
    ],
    [
      'a javascript: link becomes plain text',
      [{ type: 'link', href: 'javascript:alert(1)', content: [text('x')] }],
      [['x', null]],
    ],
  ])('%s', (_name, content, runs) => {
    const rich = editorBlockToCanonical(block('paragraph', {}, { content })).data?.rich_text as {
      plain_text: string;
      href: string | null;
      text: { link: { url: string } | null };
    }[];
    expect(rich.map((r) => [r.plain_text, r.href])).toEqual(runs);
    // The address is stored twice in a run, as href and as text.link.url, and the two must agree;
    // a null link is turned into null here to fit the same expected pairs.
    expect(rich.map((r) => r.text.link?.url ?? null)).toEqual(runs.map((r) => r[1]));
  });

  // A run differs from a block here: a block with two colours reports TWO_COLOURS_REASON, while a
  // run keeps the background without a reason.
  it('keeps two colours of a run as the background, without reason', () => {
    const [run] = editorBlockToCanonical(
      block(
        'paragraph',
        {},
        { content: [text('a', { textColor: 'blue', backgroundColor: 'yellow', font: 'Inter' })] },
      ),
    ).data?.rich_text as { annotations: Record<string, unknown> }[];
    // The whole annotations object is compared, so flags the run never set must be present as
    // false, and the font must pass through beside them.
    expect(run.annotations).toEqual({
      bold: false,
      italic: false,
      strikethrough: false,
      underline: false,
      code: false,
      color: 'yellow_background',
      font: 'Inter',
    });
  });

  it('leaves out empty children and converts nested ones', () => {
    // The key itself must be absent, not just an empty list, which is why the check is on the
    // property.
    expect(editorBlockToCanonical(block('paragraph'))).not.toHaveProperty('children');
    const nested = editorBlockToCanonical(
      block('bulletListItem', {}, { children: [{ ...block('paragraph'), id: 'c' }] }),
    );
    expect(nested.children?.map((c) => [c.id, c.type])).toEqual([['c', 'paragraph']]);
  });

  describe('tables', () => {
    // The first row mixes the two cell shapes, a bare list and a tableCell object, with an empty
    // cell; the second row has three empty cells. Each table is therefore three columns wide,
    // whatever its props say.
    const table = (widths: (number | null)[], props: Record<string, unknown> = {}) =>
      block('table', props, {
        id: 't1',
        content: {
          type: 'tableContent',
          columnWidths: widths,
          rows: [
            { cells: [[text('a')], { type: 'tableCell', content: [text('b')] }, []] },
            { cells: [[], [], []] },
          ],
        },
      });

    // One px is 15 twips: 200 gives 3000 and 100 gives 1500. A null beside a real width counts as
    // 120 px, so 1800, but when all are null no widths are stored.
    it.each([
      [
        [200, null, 100],
        [3000, 1800, 1500],
      ],
      // a width of one column stays in its column; the others keep the editor's default width
      [
        [null, 120, null],
        [1800, 1800, 1800],
      ],
      [[null, null, null], undefined],
    ])('widths %j are stored as %j twips', (widths, twips) => {
      expect(editorBlockToCanonical(table(widths)).data?.columnWidths).toEqual(twips);
    });

    // The alignments cover one row of two, so the second row must come out without a cellAligns
    // key.
    it('numbers the rows from the table id and reads cells in both shapes', () => {
      const out = editorBlockToCanonical(
        table([], { cellAligns: '[[null,"center",null]]', hasColumnHeader: true }),
      );
      expect(out.children?.map((r) => r.id)).toEqual(['t1:row:0', 't1:row:1']);
      expect(out.children?.[0].data?.cellAligns).toEqual([null, 'center', null]);
      expect(out.children?.[1].data).not.toHaveProperty('cellAligns');
      expect(
        (out.children?.[0].data?.cells as { plain_text: string }[][]).map((c) => c[0]?.plain_text),
      ).toEqual(['a', 'b', undefined]);
      // An empty width list must leave columnWidths out, and toEqual would report any other extra
      // key with a value.
      expect(out.data).toEqual({ table_width: 3, has_column_header: true, has_row_header: false });
      expect(out.status).toEqual(canonicalBlockStatus('table'));
    });

    // With rows present, their three cells win over a stored tableWidth of 2. Only a table without
    // rows falls back to the prop, here 4.
    it('counts the columns the rows have now, not the ones the table had when it was opened', () => {
      expect(editorBlockToCanonical(table([], { tableWidth: 2 })).data?.table_width).toBe(3);
      const empty = block('table', { tableWidth: 4 }, { content: { type: 'tableContent', rows: [] } });
      expect(editorBlockToCanonical(empty).data?.table_width).toBe(4);
    });

    it('ignores alignments that do not parse', () => {
      const out = editorBlockToCanonical(table([], { cellAligns: '{oops' }));
      expect(out.children?.[0].data).not.toHaveProperty('cellAligns');
    });
  });

  describe('read-only blocks', () => {
    it('give back the stored block, stored reasons first, ignoring their editor children', () => {
      // The stored block has its own id and a child column, both unlike the editor block around
      // it, so the result shows which of the two was used.
      const stored = {
        id: 'cl',
        type: 'column_list',
        children: [{ id: 'c1', type: 'column', data: {} }],
        status: { editable: false, exportable: true, lossyReasons: ['antes'] },
      };
      const out = editorBlockToCanonical(
        block('notionRaw', { canonical: JSON.stringify(stored) }, { children: [block('paragraph')] }),
      );
      expect(out.children).toEqual(stored.children);
      expect(out.status?.lossyReasons[0]).toBe('antes');
      // The conversion adds no reason of its own on this path, so the second one comes from
      // canonicalBlockStatus.
      expect(out.status?.lossyReasons).toHaveLength(2);
    });

    // An empty string is never parsed and '{not json' makes the parser throw; both must end in the
    // same recovered form, with the editor block's id and its props kept under raw.
    it.each(['', '{not json'])('with stored JSON %j come back as unsupported', (canonical) => {
      const out = editorBlockToCanonical(block('notionRaw', { canonical, notionType: 'x' }));
      expect(out).toMatchObject({
        id: 'b1',
        type: 'unsupported',
        raw: { recoveredFrom: 'notionRaw', props: { canonical, notionType: 'x' } },
      });
      expect(out.status?.lossyReasons).toContain(RAW_WITHOUT_JSON_REASON);
    });
  });
});

describe('editorBlocksToCanonical', () => {
  // A value that is no list gives an empty list. Within a list, null, a number, a block without id
  // and one with a numeric id are dropped, so only the divider is left.
  it('skips entries that are not blocks', () => {
    expect(editorBlocksToCanonical('x')).toEqual([]);
    expect(
      editorBlocksToCanonical([
        null,
        5,
        { type: 'paragraph' },
        { id: 1, type: 'paragraph' },
        block('divider'),
      ]).map((b) => b.type),
    ).toEqual(['divider']);
  });
});

describe('children nested under a kind that stores none', () => {
  const typed = (id: string, word: string, children: EditorBlock[] = []) =>
    ({ ...block('paragraph'), id, content: [text(word)], children }) as EditorBlock;
  const raw = JSON.stringify({
    id: 'cl',
    type: 'column_list',
    data: {},
    children: [{ id: 'c1', type: 'column' }],
  });
  const table = { type: 'tableContent', rows: [{ cells: [[text('cell')]] }] };

  // The rows name the same kinds as CHILDLESS_KINDS in the conversion, so a kind added there needs
  // a row here.
  it.each<[string, EditorBlock]>([
    ['image', block('image', { url: 'https://example.test/a.png' })],
    ['table', block('table', {}, { content: table })],
    ['notionRaw', block('notionRaw', { canonical: raw })],
    ['divider', block('divider')],
    ['video', block('video', { url: 'https://example.test/v.mp4' })],
    ['audio', block('audio')],
    ['file', block('file', { notionType: 'pdf' })],
    ['notionEquation', block('notionEquation', { expression: 'x' })],
    ['notionBookmark', block('notionBookmark', { url: 'https://example.test' })],
    ['notionEmbed', block('notionEmbed')],
    ['korvathPageLink', block('korvathPageLink', { pageId: 'p2' })],
    ['pageBreak', block('pageBreak')],
  ])('follow a %s as siblings, in order, with their own children', (_kind, parent) => {
    const out = editorBlocksToCanonical([
      { ...parent, id: 'parent', children: [typed('k1', 'um', [typed('k1a', 'dois')]), typed('k2', 'três')] },
      typed('after', 'depois'),
    ]);
    // The first result is skipped because its id varies: the notionRaw case returns the stored
    // 'cl' instead of 'parent'. The lifted children must come before 'after', the block that
    // followed their parent.
    expect(out.slice(1).map((b) => b.id)).toEqual(['k1', 'k2', 'after']);
    // Lifting goes up one level only: k1 leaves the parent, but k1a stays inside k1, since a
    // paragraph can hold children.
    expect(out[1].children?.map((c) => c.data?.rich_text)).toEqual([
      [expect.objectContaining({ plain_text: 'dois' })],
    ]);
    expect(out[1].data?.rich_text).toEqual([expect.objectContaining({ plain_text: 'um' })]);
  });

  it('keep a read-only block whole, with its stored children', () => {
    // Only the first result is taken; the typed child follows it as a second entry and must not
    // mix with the stored column.
    const [kept] = editorBlocksToCanonical([
      { ...block('notionRaw', { canonical: raw }), children: [typed('k', 'x')] },
    ]);
    expect(kept.children).toEqual([{ id: 'c1', type: 'column' }]);
  });

  // The image's child becomes the image's sibling inside the list item, not a block at the top of
  // the page.
  it('lift out at any depth: an image nested in a list item hands its children to the list item', () => {
    const image = {
      ...block('image', { url: 'https://example.test/a.png' }),
      id: 'img',
      children: [typed('k', 'x')],
    };
    const [item] = editorBlocksToCanonical([{ ...block('bulletListItem'), id: 'li', children: [image] }]);
    expect(item.children?.map((c) => c.id)).toEqual(['img', 'k']);
  });

  it('stay nested under kinds that hold children', () => {
    const [quote] = editorBlocksToCanonical([{ ...block('quote'), id: 'q', children: [typed('k', 'x')] }]);
    expect(quote.children?.map((c) => c.id)).toEqual(['k']);
  });
});
