// The three forms of a briefing (plain text, simple blocks, canonical blocks) and the conversions between them.
import {
  plainRichText,
  richTextPlainText,
  type CanonicalBlock,
  type RichTextItem,
} from '../docs/canonicalFormat';
import { entriesOf, listShapeOf, optionalOf, shapeOf, textList, type Shape } from '../core/api/recordShape';

/**
 * These are the simple kinds the code handles by name; any other string is treated as plain text.
 */
export type BriefingBlockType =
  'text' | 'h1' | 'h2' | 'h3' | 'bullet' | 'numbered' | 'todo' | 'image' | 'table';

export interface BriefingImage {
  url: string;
  name: string;
  /**
   * Joined with string, the two literals restrict nothing, so any text is accepted. The code here
   * derives the value from the URL in imageOf.
   */
  kind: 'upload' | 'external' | string;
  downloadUrl: string;
}

export interface BriefingBlock {
  id: string;
  type: BriefingBlockType | string;
  text?: string;
  checked?: boolean;
  image?: BriefingImage;
  columns?: string[];
  rows?: string[][];
}

/**
 * Shared by both readers below, so a picture is read the same way on its own and inside a block.
 */
const BRIEFING_IMAGE: Shape<BriefingImage> = { url: 'text', name: 'text', kind: 'text', downloadUrl: 'text' };

/** Stored briefing images with text where text is drawn (see `shapeRecord`). */
export const readBriefingImages = listShapeOf(BRIEFING_IMAGE);

/** Stored briefing blocks with each field of its kind, a table's rows as lists of text. */
export const readBriefingBlocks = listShapeOf<BriefingBlock>({
  id: 'text',
  type: 'text',
  text: 'text?',
  checked: 'flag?',
  image: optionalOf(shapeOf(BRIEFING_IMAGE)),
  columns: 'texts?',
  rows: optionalOf(entriesOf(textList)),
});

/**
 * Shared by every conversion in this module and back at zero when the module loads again; the time
 * part of the id then sets the new ids apart.
 */
let idCounter = 0;

export function newBriefingBlockId(): string {
  // Raised before use, so ids made in the same millisecond still differ at the end. Base 36 keeps
  // them short: the 35th call adds "z", the 36th "10".
  idCounter += 1;
  return `b${Date.now().toString(36)}${idCounter.toString(36)}`;
}

export function newBriefingBlock(type: BriefingBlockType | string = 'text', text = ''): BriefingBlock {
  return { id: newBriefingBlockId(), type, text };
}

/**
 * The header line comes first even when there are no columns, and is then an empty string.
 * canonicalToText filters that out.
 */
function tableLines(block: BriefingBlock): string[] {
  const head = (block.columns ?? []).join(' | ');
  return [head, ...(block.rows ?? []).map((row) => row.join(' | '))];
}

function blockLine(block: BriefingBlock): string {
  const text = block.text ?? '';
  switch (block.type) {
    case 'h1':
      return `# ${text}`;
    case 'h2':
      return `## ${text}`;
    case 'h3':
      return `### ${text}`;
    case 'bullet':
      return `- ${text}`;
    case 'numbered':
      // A block doesn't know its place in the list, so every numbered item gets the same "1.".
      return `1. ${text}`;
    case 'todo':
      return `${block.checked ? '[x] ' : '[ ] '}${text}`;
    case 'image':
      return block.image ? `[imagem: ${block.image.name ?? block.image.downloadUrl}]` : '';
    case 'table':
      return tableLines(block).join('\n');
    default:
      return text;
  }
}

/**
 * Each block adds its line even when that is empty, whereas canonicalToText leaves empty lines
 * out.
 */
export function briefingBlocksToText(blocks: BriefingBlock[] | null | undefined): string {
  return (blocks ?? []).map(blockLine).join('\n');
}

export function briefingBlockImages(blocks: BriefingBlock[] | null | undefined): BriefingImage[] {
  // The filter guarantees a picture on each remaining block, which is what makes the cast hold.
  return (blocks ?? []).filter((b) => b.type === 'image' && b.image).map((b) => b.image as BriefingImage);
}

/**
 * Tables are absent because they need rows as children and have their own converters. The image
 * entry matters mainly for the reversed map, as briefingBlocksToCanonical handles images before it
 * looks here.
 */
const TO_CANONICAL = new Map<string, string>([
  ['text', 'paragraph'],
  ['h1', 'heading_1'],
  ['h2', 'heading_2'],
  ['h3', 'heading_3'],
  ['bullet', 'bulleted_list_item'],
  ['numbered', 'numbered_list_item'],
  ['todo', 'to_do'],
  ['image', 'image'],
]);

/**
 * Derived from the map above, so a new pair works both ways and this must be initialised after it.
 * Paragraph is left out because briefingTypeOf already falls back to text.
 */
const TO_BRIEFING = new Map<string, BriefingBlockType>(
  [...TO_CANONICAL].filter(([, c]) => c !== 'paragraph').map(([b, c]) => [c, b as BriefingBlockType]),
);

function briefingTypeOf(canonicalType: string): BriefingBlockType {
  // A canonical kind without a counterpart, such as a quote, keeps its text but loses its kind.
  return TO_BRIEFING.get(canonicalType) ?? 'text';
}

/** A table of the older form as a canonical table, its header (when it has one) as the first row. */
function briefingTableToCanonical(block: BriefingBlock): CanonicalBlock {
  const columns = block.columns ?? [];
  // The header line is added exactly when has_column_header is set below. canonicalTableToBriefing
  // relies on that pairing to separate header and rows again.
  const lines = [...(columns.length ? [columns] : []), ...(block.rows ?? [])];
  const id = newBriefingBlockId();
  // With no lines there is no table to build, so an empty paragraph keeps its place in the
  // document.
  if (!lines.length) return { id, type: 'paragraph', data: { rich_text: [], color: 'default' } };
  // The widest line sets the width, and shorter ones are padded with empty cells: two columns and
  // a row of three give width 3 and a blank third header cell. The 1 covers lines that are all
  // empty.
  const width = Math.max(1, ...lines.map((line) => line.length));
  return {
    id,
    type: 'table',
    data: { table_width: width, has_column_header: columns.length > 0, has_row_header: false },
    children: lines.map((line, i) => ({
      id: `${id}:row:${i}`,
      type: 'table_row',
      data: { cells: Array.from({ length: width }, (_, c) => plainRichText(line[c] ?? '')) },
    })),
  };
}

function cellTexts(row: CanonicalBlock): string[] {
  const cells = dataOf(row).cells;
  // Formatting is lost here, as only the text of each cell is kept. A row without a cell list
  // counts as an empty row.
  return Array.isArray(cells) ? cells.map((cell) => richTextPlainText(cell as RichTextItem[])) : [];
}

/** A canonical table in the older form: its first row is the header when the table marks one. */
function canonicalTableToBriefing(block: CanonicalBlock): BriefingBlock {
  const lines = (block.children ?? []).filter((row) => row.type === 'table_row').map(cellTexts);
  // The flag must be exactly true, and there must be a row to serve as header; otherwise lines[0]
  // would be undefined.
  const header = dataOf(block).has_column_header === true && lines.length > 0;
  return {
    id: newBriefingBlockId(),
    type: 'table',
    columns: header ? lines[0] : [],
    rows: header ? lines.slice(1) : lines,
  };
}

/**
 * Blocks get new ids, so those of the input can't be used to find them afterwards. The result is
 * flat except for tables, whose rows are children.
 */
export function briefingBlocksToCanonical(blocks: BriefingBlock[] | null | undefined): CanonicalBlock[] {
  const out: CanonicalBlock[] = [];
  for (const block of blocks ?? []) {
    if (block.type === 'image') {
      const url = block.image?.url;
      // A picture without an address is left out, so the output can be shorter than the input.
      if (!url) continue;
      // Uploads are stored as external too. Their kind isn't saved but worked out again from the
      // address by imageOf.
      out.push({
        id: newBriefingBlockId(),
        type: 'image',
        data: { type: 'external', external: { url }, name: block.image?.name },
      });
      continue;
    }
    if (block.type === 'table') {
      out.push(briefingTableToCanonical(block));
      continue;
    }
    const type = TO_CANONICAL.get(block.type) ?? 'paragraph';
    const data: Record<string, unknown> = { rich_text: plainRichText(block.text ?? ''), color: 'default' };
    // Only to-do blocks carry this key, and a missing value is stored as false.
    if (type === 'to_do') data.checked = block.checked ?? false;
    out.push({ id: newBriefingBlockId(), type, data });
  }
  return out;
}

function dataOf(block: CanonicalBlock): Record<string, unknown> {
  return block.data ?? {};
}

function plainTextOf(block: CanonicalBlock): string {
  return richTextPlainText(dataOf(block).rich_text as RichTextItem[] | undefined);
}

/** The address of a media block: external, else file, else a bare url. */
function mediaUrlOf(block: CanonicalBlock): string {
  // The data's own type field is not consulted: the first non-empty string wins. An empty result
  // means no address, and callers then skip the block.
  const data = dataOf(block);
  const ext = (data.external as { url?: unknown } | undefined)?.url;
  if (typeof ext === 'string' && ext) return ext;
  const file = (data.file as { url?: unknown } | undefined)?.url;
  if (typeof file === 'string' && file) return file;
  return typeof data.url === 'string' ? data.url : '';
}

function mediaName(block: CanonicalBlock): string {
  const name = dataOf(block).name;
  return typeof name === 'string' ? name : '';
}

function imageOf(block: CanonicalBlock, url: string): BriefingImage {
  return {
    url,
    name: mediaName(block) || 'imagem',
    kind: url.startsWith('data:') ? 'upload' : 'external',
    downloadUrl: url,
  };
}

// A table's children are its rows, read with the table itself.
function walk(blocks: CanonicalBlock[] | null | undefined, visit: (b: CanonicalBlock) => void): void {
  // A block is visited before its children and those before its next sibling, which gives reading
  // order. Missing children simply end the descent.
  for (const block of blocks ?? []) {
    visit(block);
    // Without this exception canonicalToBriefingBlocks would add an empty text block for each row,
    // next to the table that already contains it.
    if (block.type !== 'table') walk(block.children, visit);
  }
}

export function canonicalToBriefingBlocks(blocks: CanonicalBlock[] | null | undefined): BriefingBlock[] {
  const out: BriefingBlock[] = [];
  // Nesting is flattened: a child becomes an ordinary entry right after its parent, with no record
  // of its depth.
  walk(blocks, (block) => {
    if (block.type === 'table') {
      out.push(canonicalTableToBriefing(block));
      return;
    }
    const type = briefingTypeOf(block.type);
    if (type === 'image') {
      const url = mediaUrlOf(block);
      if (url) out.push({ id: newBriefingBlockId(), type: 'image', image: imageOf(block, url) });
      return;
    }
    const item: BriefingBlock = { id: newBriefingBlockId(), type, text: plainTextOf(block) };
    if (block.type === 'to_do') item.checked = dataOf(block).checked === true;
    out.push(item);
  });
  // The result is never empty; when nothing could be converted, one blank text block stands in.
  return out.length ? out : [newBriefingBlock('text', '')];
}

const MEDIA_TYPES = new Set(['image', 'video', 'file', 'pdf']);

export function canonicalToText(blocks: CanonicalBlock[] | null | undefined): string {
  const lines: string[] = [];
  walk(blocks, (block) => {
    if (MEDIA_TYPES.has(block.type)) {
      const url = mediaUrlOf(block);
      // A media block without an address writes no line, even if it has a name.
      if (url) lines.push(`[imagem: ${mediaName(block) || url}]`);
      return;
    }
    if (block.type === 'divider') return;
    if (block.type === 'table') {
      // Drops the blank line of a missing header, and also a row whose single cell is empty. An
      // empty row of two cells reads " | " and stays.
      lines.push(...tableLines(canonicalTableToBriefing(block)).filter((line) => line !== ''));
      return;
    }
    const text = plainTextOf(block);
    if (text) lines.push(text);
  });
  return lines.join('\n');
}

export function canonicalImages(blocks: CanonicalBlock[] | null | undefined): BriefingImage[] {
  const out: BriefingImage[] = [];
  walk(blocks, (block) => {
    // Returning here skips only this block; the walk still goes on to its children, so nested
    // pictures are found.
    if (block.type !== 'image') return;
    const url = mediaUrlOf(block);
    if (url) out.push(imageOf(block, url));
  });
  return out;
}

export function textToCanonical(text: string | null | undefined): CanonicalBlock[] {
  // Null and empty text both give a single empty paragraph, because splitting an empty string
  // yields one piece.
  return (text ?? '').split('\n').map((piece) => ({
    id: newBriefingBlockId(),
    type: 'paragraph',
    data: { rich_text: plainRichText(piece), color: 'default' },
  }));
}
