/*
 * Pins how briefings move between simple blocks, canonical blocks and plain text, and what each
 * step drops, pads or fills in. Small helpers build canonical input, and most cases convert once
 * and compare, while the table cases go to the canonical form and back. Conversions make new ids,
 * so the expectations look at types, data or partial matches instead of whole blocks. The cases
 * can run in any order, since the only state they share is the module's id counter, whose value is
 * not asserted.
 */
import { describe, expect, it } from 'vitest';
import type { CanonicalBlock } from '../docs/canonicalFormat';
import { plainRichText } from '../docs/canonicalFormat';
import {
  briefingBlockImages,
  briefingBlocksToCanonical,
  briefingBlocksToText,
  canonicalImages,
  canonicalToBriefingBlocks,
  canonicalToText,
  newBriefingBlockId,
  textToCanonical,
  type BriefingBlock,
} from './briefingBlocks';

/**
 * The children key is spread in only when given, so a leaf has no such key instead of an undefined
 * one.
 */
const para = (text: string, children?: CanonicalBlock[]): CanonicalBlock => ({
  id: 'x',
  type: 'paragraph',
  data: { rich_text: plainRichText(text) },
  ...(children ? { children } : {}),
});
/**
 * An undefined name leaves the key out, while an empty string keeps it; that difference lets a
 * case test the fallback for a blank name. The type parameter reuses the same data shape for other
 * media, such as a video.
 */
const img = (url: string, name?: string, type = 'image'): CanonicalBlock => ({
  id: 'i',
  type,
  data: { type: 'external', external: { url }, ...(name !== undefined ? { name } : {}) },
});

describe('briefingBlocksToText', () => {
  it('renders every block type on its own line', () => {
    const blocks: BriefingBlock[] = [
      { id: '1', type: 'h1', text: 'Título' },
      { id: '2', type: 'h2', text: 'Sub' },
      { id: '3', type: 'h3', text: 'Menor' },
      { id: '4', type: 'bullet', text: 'item' },
      { id: '5', type: 'numbered', text: 'um' },
      { id: '6', type: 'numbered', text: 'dois' },
      { id: '7', type: 'todo', text: 'feito', checked: true },
      { id: '8', type: 'todo' },
      { id: '9', type: 'image', image: { url: 'u', name: '', kind: 'external', downloadUrl: 'u' } },
      { id: '10', type: 'image' },
      { id: '11', type: 'table', columns: ['A', 'B'], rows: [['1', '2']] },
      { id: '12', type: 'text' },
    ];
    // Twelve blocks give thirteen lines, because the table alone takes two. Blocks with nothing to
    // show, such as an image without a picture, still hold an empty line, and both numbered items
    // read "1." because each line is built without knowing its position.
    expect(briefingBlocksToText(blocks).split('\n')).toEqual([
      '# Título',
      '## Sub',
      '### Menor',
      '- item',
      '1. um',
      '1. dois',
      '[x] feito',
      '[ ] ',
      '[imagem: ]',
      '',
      'A | B',
      '1 | 2',
      '',
    ]);
  });

  it('lists the pictures of image blocks in order', () => {
    const image = {
      url: 'data:image/png;base64,AA',
      name: 'a',
      kind: 'upload',
      downloadUrl: 'data:image/png;base64,AA',
    };
    expect(
      briefingBlockImages([
        { id: '1', type: 'image', image },
        { id: '2', type: 'text', text: 'x' },
      ]),
    ).toEqual([image]);
  });
});

describe('briefingBlocksToCanonical', () => {
  it('gives nothing for an empty list', () => {
    expect(briefingBlocksToCanonical([])).toEqual([]);
    // A missing list must behave like an empty one, so callers need no check of their own.
    expect(briefingBlocksToCanonical(undefined)).toEqual([]);
  });

  it('maps types, drops images without a URL and keeps tables as tables', () => {
    const out = briefingBlocksToCanonical([
      { id: '1', type: 'todo', text: 'x' },
      { id: '2', type: 'image', image: { url: '', name: 'n', kind: 'external', downloadUrl: '' } },
      {
        id: '3',
        type: 'image',
        image: { url: 'https://a.example.test/p.png', name: 'p', kind: 'external', downloadUrl: '' },
      },
      { id: '4', type: 'table', columns: ['A', 'B'], rows: [['1', '2']] },
      { id: '5', type: 'table' },
      { id: '6', type: 'weird', text: 'w' },
    ]);
    // Six blocks go in and five come out: the image with the empty URL is skipped. The table
    // without columns or rows and the unknown type both end as paragraphs.
    expect(out.map((b) => b.type)).toEqual(['to_do', 'image', 'table', 'paragraph', 'paragraph']);
    expect(out[0].data).toMatchObject({ checked: false, color: 'default' });
    // An exact match, which also shows that kind and downloadUrl are not stored.
    expect(out[1].data).toEqual({
      type: 'external',
      external: { url: 'https://a.example.test/p.png' },
      name: 'p',
    });
    // The column names come back as the first line because they are stored as the table's first
    // row.
    expect(canonicalToText([out[2]])).toBe('A | B\n1 | 2');
    // A table with no lines becomes a paragraph without runs, not a table with zero rows.
    expect(out[3].data).toEqual({ rich_text: [], color: 'default' });
    expect(out.filter((b) => b.type !== 'table').every((b) => !b.children)).toBe(true);
  });
});

describe('older tables through the canonical form', () => {
  // Reads each row's cells down to bare text. A padded cell has no runs, so joining them gives an
  // empty string.
  const cells = (b: CanonicalBlock) =>
    (b.children ?? []).map((row) =>
      (row.data?.cells as { plain_text: string }[][]).map((c) => c.map((r) => r.plain_text).join('')),
    );

  // The third value lists every expected line, header included, and the last says whether the
  // first of them is a header. In the ragged case the widest row has two cells, so ['c'] is
  // expected as ['c', ''].
  it.each<[string, BriefingBlock, string[][], boolean]>([
    [
      'a header and rows',
      { id: 't', type: 'table', columns: ['Canal', 'Frequência'], rows: [['Instagram', '3x por semana']] },
      [
        ['Canal', 'Frequência'],
        ['Instagram', '3x por semana'],
      ],
      true,
    ],
    [
      'rows without a header, ragged rows padded',
      { id: 't', type: 'table', rows: [['a', 'b'], ['c']] },
      [
        ['a', 'b'],
        ['c', ''],
      ],
      false,
    ],
  ])('%s become a canonical table whose rows and cells come back', (_name, table, rows, header) => {
    const [canonical] = briefingBlocksToCanonical([table]);
    expect(canonical.type).toBe('table');
    expect(canonical.data).toMatchObject({ table_width: rows[0].length, has_column_header: header });
    expect(cells(canonical)).toEqual(rows);
    const [back] = canonicalToBriefingBlocks([canonical]);
    // Padding survives the way back: the short row returns with its added empty cell, not in its
    // original length.
    expect(back).toMatchObject({
      type: 'table',
      columns: header ? rows[0] : [],
      rows: header ? rows.slice(1) : rows,
    });
    // For the table without a header this also proves that no blank line stands where the header
    // would be. The padded row stays, as "c | ".
    expect(canonicalToText([canonical])).toBe(rows.map((r) => r.join(' | ')).join('\n'));
  });
});

describe('canonicalToBriefingBlocks', () => {
  it('gives one empty text block for nothing', () => {
    expect(canonicalToBriefingBlocks([])).toMatchObject([{ type: 'text', text: '' }]);
    // An image without an address is dropped, which leaves nothing, so the same filler block
    // appears.
    expect(canonicalToBriefingBlocks([img('')])).toMatchObject([{ type: 'text', text: '' }]);
  });

  it('flattens nested lists in reading order', () => {
    // The child must come directly after its parent and before the parent's siblings. The divider
    // has no simple counterpart and turns into an empty text block.
    const tree: CanonicalBlock[] = [
      {
        id: 'a',
        type: 'bulleted_list_item',
        data: { rich_text: plainRichText('pai') },
        children: [{ id: 'b', type: 'to_do', data: { rich_text: plainRichText('filho'), checked: true } }],
      },
      { id: 'c', type: 'divider' },
      img('data:image/png;base64,AA'),
    ];
    // The picture has no name, so a default one is expected, and its data: address alone makes it
    // an upload although it was stored as external.
    expect(canonicalToBriefingBlocks(tree)).toMatchObject([
      { type: 'bullet', text: 'pai' },
      { type: 'todo', text: 'filho', checked: true },
      { type: 'text', text: '' },
      { type: 'image', image: { name: 'imagem', kind: 'upload', downloadUrl: 'data:image/png;base64,AA' } },
    ]);
  });
});

describe('canonical text and images', () => {
  it('round-trips text through paragraphs, leaving out empty lines', () => {
    const blocks = textToCanonical('um\n\ntrês');
    // The empty middle line is kept as a paragraph without runs; it disappears only when the text
    // is written out again.
    expect(blocks).toHaveLength(3);
    expect(blocks[1].data).toEqual({ rich_text: [], color: 'default' });
    expect(canonicalToText(blocks)).toBe('um\ntrês');
    // Splitting an empty string gives one empty piece, so there is one paragraph and not none.
    expect(textToCanonical('')).toHaveLength(1);
    expect(canonicalToText([])).toBe('');
  });

  it('keeps a carriage return inside the piece', () => {
    // Only the line feed splits, so the carriage return stays at the end of the first piece and
    // joining restores the input exactly.
    expect(canonicalToText(textToCanonical('a\r\nb'))).toBe('a\r\nb');
  });

  it('writes media lines with the name, else the URL, and lists only images', () => {
    // The video sits inside a paragraph to show that children are visited. Its blank name gives
    // way to the URL, and it carries the same label as a picture.
    const blocks = [
      para('texto', [img('https://v.example.test/v.mp4', '', 'video')]),
      img('https://i.example.test/x.png', 'foto'),
    ];
    expect(canonicalToText(blocks)).toBe('texto\n[imagem: https://v.example.test/v.mp4]\n[imagem: foto]');
    expect(canonicalImages(blocks)).toEqual([
      {
        url: 'https://i.example.test/x.png',
        name: 'foto',
        kind: 'external',
        downloadUrl: 'https://i.example.test/x.png',
      },
    ]);
  });

  it('reads file and bare url addresses too', () => {
    const fileBlock: CanonicalBlock = {
      id: 'f',
      type: 'image',
      data: { type: 'file', file: { url: 'https://f.example.test/a.png' } },
    };
    // This block has neither an external nor a file object, so the address comes from the last
    // fallback.
    const bare: CanonicalBlock = { id: 'g', type: 'image', data: { url: 'https://g.example.test/b.png' } };
    expect(canonicalImages([fileBlock, bare]).map((i) => i.url)).toEqual([
      'https://f.example.test/a.png',
      'https://g.example.test/b.png',
    ]);
  });
});

it('makes distinct ids within one millisecond', () => {
  // Both calls may read the same clock value, so only the counter can make the ids differ.
  const a = newBriefingBlockId();
  const b = newBriefingBlockId();
  expect(a).not.toBe(b);
  expect(a).toMatch(/^b[0-9a-z]+$/);
});
