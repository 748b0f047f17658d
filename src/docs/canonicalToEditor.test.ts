/*
 * Pins down what the editor receives for given canonical blocks. Single blocks go straight to
 * `canonicalBlockToEditor`, so these cases skip the shaping that `canonicalPageToEditor` does
 * first; the last test covers that entry point. The tables of cases treat block props, inline runs
 * and read-only blocks separately, because each needs a different strictness of comparison.
 */
import { describe, expect, it } from 'vitest';
import { defaultAnnotations, plainRichText, type CanonicalBlock, type RichTextItem } from './canonicalFormat';
import { canonicalBlockToEditor, canonicalPageToEditor, notionRawFromCanonical } from './canonicalToEditor';

/**
 * Overrides replace whole top-level fields of the run: a case that passes `text` must repeat its
 * content, as the link cases do, since nothing is merged inside it.
 */
const run = (text: string, over: Partial<RichTextItem> = {}): RichTextItem => ({
  ...plainRichText(text)[0],
  ...over,
});
/**
 * `data` is spread last, so a case can replace the default colour as well as add fields.
 */
const para = (id: string, rich: RichTextItem[], data: Record<string, unknown> = {}): CanonicalBlock => ({
  id,
  type: 'paragraph',
  data: { rich_text: rich, color: 'default', ...data },
});

describe('canonicalBlockToEditor', () => {
  it.each<[string, CanonicalBlock, Record<string, unknown>]>([
    [
      'a background colour becomes the background only',
      para('p', [], { color: 'red_background' }),
      { type: 'paragraph', props: { backgroundColor: 'red' } },
    ],
    [
      'alignment and spacing reach the props as texts',
      para('p', [], { alignment: 'center', lineHeight: 1.5, marginTop: 12, marginBottom: '0', indent: 20 }),
      { props: { textAlignment: 'center', lineHeight: '1.5', spaceBefore: '12' } },
    ],
    [
      'heading_2 is a heading of level 2',
      { id: 'h', type: 'heading_2', data: { rich_text: [run('T')], color: 'blue' } },
      { type: 'heading', props: { level: 2, textColor: 'blue' } },
    ],
    [
      'a pdf is a file block that remembers it was a pdf',
      { id: 'f', type: 'pdf', data: { type: 'file', file: { url: 'https://x.test/a.pdf' }, name: 'a.pdf' } },
      {
        type: 'file',
        props: {
          url: 'https://x.test/a.pdf',
          name: 'a.pdf',
          caption: '',
          assetId: '',
          notionFileMode: 'file',
          notionType: 'pdf',
        },
      },
    ],
    [
      'an image width is rounded into the preview width',
      {
        id: 'i',
        type: 'image',
        data: { type: 'external', external: { url: 'https://x.test/a.png' }, width: 319.6 },
      },
      { type: 'image', props: { url: 'https://x.test/a.png', previewWidth: 320 } },
    ],
    [
      'a callout keeps its emoji and whole colour name',
      {
        id: 'c',
        type: 'callout',
        data: { rich_text: [], icon: { type: 'emoji', emoji: '💡' }, color: 'blue_background' },
      },
      { type: 'notionCallout', props: { icon: '💡', bgColor: 'blue_background' } },
    ],
  ])('%s', (_name, block, expected) => {
    // `toMatchObject` passes over props that a row leaves out, so a row states just the fields it
    // is about.
    expect(canonicalBlockToEditor(block)).toMatchObject(expected);
  });

  it.each<[string, RichTextItem, unknown]>([
    [
      'a mention passes as its plain text, without link',
      { type: 'mention', plain_text: '@Ana', href: 'https://n.test/u' },
      { type: 'text', text: '@Ana', styles: {} },
    ],
    [
      'an inline equation passes as its expression',
      { type: 'equation', plain_text: '', href: null, equation: { expression: 'x^2' } } as RichTextItem,
      { type: 'text', text: '', styles: {} },
    ],
    [
      'an equation without plain text uses its expression',
      { type: 'equation', href: null, equation: { expression: 'x^2' } } as unknown as RichTextItem,
      { type: 'text', text: 'x^2', styles: {} },
    ],
    [
      'an exact colour is dropped, the named colour, font and size stay',
      run('a', {
        annotations: {
          ...defaultAnnotations('blue'),
          colorHex: '#123456',
          font: 'Georgia',
          fontSize: '18px',
          bold: true,
        },
      }),
      {
        type: 'text',
        text: 'a',
        styles: { bold: true, textColor: 'blue', font: 'Georgia', fontSize: '18px' },
      },
    ],
    [
      'a web link stays a link',
      run('site', { text: { content: 'site', link: { url: 'https://x.test' } } }),
      { type: 'link', href: 'https://x.test', content: [{ type: 'text', text: 'site', styles: {} }] },
    ],
    [
      'a javascript: link stays plain text',
      run('clique', { text: { content: 'clique', link: { url: 'javascript:alert(1)' } } }),
      { type: 'text', text: 'clique', styles: {} },
    ],
  ])('%s', (_name, item, expected) => {
    // The comparison is exact here: one run must give one inline item, and a style that should
    // have been dropped, such as the exact colour, would show up as an extra key.
    expect(canonicalBlockToEditor(para('p', [item])).content).toEqual([expected]);
  });

  it('gives a table its widths in px, keeping the place of columns without one', () => {
    const table: CanonicalBlock = {
      id: 't',
      type: 'table',
      data: { table_width: 3, has_column_header: true, columnWidths: [3000, 0, 1500] },
      children: [
        { id: 'r0', type: 'table_row', data: { cells: [[run('a')], [], [run('c')]] } },
        { id: 'x', type: 'paragraph', data: {} },
      ],
    };
    const out = canonicalBlockToEditor(table);
    // Widths are divided by 15: 3000 gives 200 and 1500 gives 100. The 0 turns into `undefined`
    // instead of being removed, or the third column's width would slide to the second column.
    expect(out.content).toMatchObject({ columnWidths: [200, undefined, 100] });
    // The paragraph among the table's children is left out, since rows are picked by their
    // `table_row` type.
    expect((out.content as { rows: unknown[] }).rows).toHaveLength(1);
    // Compares the whole props object, so this also shows that `tableWidthTwips` and `cellAligns`
    // stay absent when nothing is stored for them.
    expect(out.props).toEqual({ tableWidth: 3, hasColumnHeader: true, hasRowHeader: false });
  });

  it('puts the cell alignments of every row into one prop once one cell has one', () => {
    const rows = (aligns: (string | null)[] | undefined) => ({
      id: 't',
      type: 'table',
      data: {},
      children: [
        { id: 'r0', type: 'table_row', data: { cells: [[], []] } },
        { id: 'r1', type: 'table_row', data: { cells: [[], []], cellAligns: aligns } },
      ],
    });
    // A list holding just nulls carries no alignment, so the prop is left off.
    expect(canonicalBlockToEditor(rows([null, null])).props).not.toHaveProperty('cellAligns');
    // The first row has no alignments but still contributes an empty list, which keeps the
    // position in the outer list equal to the row number.
    expect(canonicalBlockToEditor(rows([null, 'center'])).props?.cellAligns).toBe('[[],[null,"center"]]');
    // With no `table_width` stored, the width comes from the two cells of the first row.
    expect(canonicalBlockToEditor(rows(undefined)).props?.tableWidth).toBe(2);
  });

  // Two roads lead to the read-only block. The column list and the unknown type have no case of
  // their own in the switch, while the divider and the bookmark are sent there because they have
  // children that their editor kinds cannot hold.
  it.each([
    ['a column list', { id: 'cl', type: 'column_list', children: [{ id: 'c1', type: 'column', data: {} }] }],
    [
      'a divider with children',
      { id: 'd', type: 'divider', children: [{ id: 'p', type: 'paragraph', data: {} }] },
    ],
    [
      'a bookmark with children',
      {
        id: 'b',
        type: 'bookmark',
        data: { url: 'https://x.test' },
        children: [{ id: 'p', type: 'paragraph' }],
      },
    ],
    ['an unknown type', { id: 'u', type: 'ai_block', data: { caption: [run('legenda')] }, notionId: 'n1' }],
  ])('%s travels whole in a read-only block, its children drawn inside it', (_name, block) => {
    const out = canonicalBlockToEditor(block as CanonicalBlock);
    expect(out.type).toBe('notionRaw');
    // Parsing the prop must give back the entire stored block, nested children and `notionId`
    // included, because that JSON is what the read-only block carries.
    expect(JSON.parse(String(out.props?.canonical))).toEqual(block);
    // The children live in the JSON; listing them here too would make them editable blocks.
    expect(out.children).toEqual([]);
  });

  it('previews the first 280 characters of the text of a read-only block', () => {
    const out = notionRawFromCanonical({
      id: 's',
      type: 'synced_block',
      data: { rich_text: [run('x'.repeat(300))] },
      notionId: 'n',
    });
    // The fidelity letter is looked up from the block type, not read from the stored block.
    expect(out.props).toMatchObject({ notionType: 'synced_block', notionFidelity: 'B', notionId: 'n' });
    expect(String(out.props?.preview)).toHaveLength(280);
  });

  it('reads a page or skips what is not a block', () => {
    expect(canonicalPageToEditor({ content: [] })).toEqual([]);
    // A missing page has undefined content, which shaping reads as a document without blocks.
    expect(canonicalPageToEditor(null)).toEqual([]);
    // The null entry is dropped during shaping, and the paragraph after it keeps its stored id.
    expect(
      canonicalPageToEditor({ content: [null, para('p', [])] as unknown as CanonicalBlock[] }).map(
        (b) => b.id,
      ),
    ).toEqual(['p']);
  });
});
