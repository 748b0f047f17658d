// Stored documents read down to the leaf where they enter: a block, a run or a table field of the wrong kind
// reads as empty (a block without a kind as one the view does not know), so one odd value a member stored
// cannot take the page or its editor down. A document that needs no change is handed back as it is.
import {
  entriesOf,
  finiteOr,
  isRecord,
  optionalOf,
  shapeOf,
  shapeRecord,
  type Shape,
} from '../core/api/recordShape';
import type { CanonicalBlock, RichTextAnnotations, RichTextItem } from './canonicalFormat';

type Fields = Record<string, unknown>;

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const ANNOTATIONS: Shape<RichTextAnnotations> = {
  bold: 'flag?',
  italic: 'flag?',
  strikethrough: 'flag?',
  underline: 'flag?',
  code: 'flag?',
  color: 'text?',
  font: 'text?',
  fontSize: 'text?',
  colorHex: 'text?',
  bgHex: 'text?',
};

const readLink = (v: unknown): { url: string } | null =>
  isRecord(v) ? shapeRecord<{ url: string }>(v, { url: 'text' }) : null;

const RUN: Shape<RichTextItem> = {
  type: 'text',
  text: optionalOf(shapeOf<NonNullable<RichTextItem['text']>>({ content: 'text', link: readLink })),
  plain_text: 'text',
  href: textOrNull,
  annotations: optionalOf(shapeOf(ANNOTATIONS)),
  equation: optionalOf(shapeOf<{ expression: string }>({ expression: 'text' })),
};

/** A list of runs: entries that are not records are dropped, each run's leaves read by their kind. */
const shapeRichText = entriesOf((v): RichTextItem | undefined =>
  isRecord(v) ? shapeRecord<RichTextItem>(v, RUN) : undefined,
);

const optionalRich = optionalOf(shapeRichText);
const numberOrNull = (v: unknown) => finiteOr(v, null);
const alignOrNull = (v: unknown) => (v === null || typeof v === 'string' ? v : null);

// the block data the view, the editor and the Word export read as runs, numbers or lists
const DATA: Shape<Fields> = {
  rich_text: optionalRich,
  caption: optionalRich,
  cells: optionalOf(entriesOf((cell) => shapeRichText(cell))),
  cellAligns: optionalOf(entriesOf(alignOrNull)),
  columnWidths: optionalOf(entriesOf(numberOrNull)),
  table_width: 'number?',
  tableWidthTwips: 'number?',
  width_ratio: 'number?',
};

const readData = (v: unknown): Fields => shapeRecord<Fields>(v, DATA);

// a block's fields but its id and children, which take the block's place: one shape for every block
const BLOCK: Shape<CanonicalBlock> = {
  type: (v) => (typeof v === 'string' && v ? v : 'unsupported'),
  data: optionalOf(readData),
};

/** One stored block; `at` names its place, the id given to a block stored without one. */
function shapeBlock(value: unknown, at: string): CanonicalBlock | undefined {
  if (!isRecord(value)) return undefined;
  const held = typeof value.id === 'string' && value.id ? value : { ...value, id: `block-${at}` };
  const block = shapeRecord<CanonicalBlock>(held, BLOCK);
  if (block.children === undefined) return block;
  const children = shapeBlocksAt(block.children, `${at}-`);
  return children === block.children ? block : { ...block, children };
}

function shapeBlocksAt(value: unknown, prefix: string): CanonicalBlock[] {
  let i = 0;
  return entriesOf((entry) => shapeBlock(entry, `${prefix}${i++}`))(value);
}

/** A document's blocks, down to the leaf; anything but a list reads as no blocks. */
export function shapeCanonicalBlocks(value: unknown): CanonicalBlock[] {
  return shapeBlocksAt(value, '');
}
