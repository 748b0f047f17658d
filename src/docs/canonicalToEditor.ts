// Stored canonical blocks into the editor's blocks. Types the editor cannot edit travel inside a read-only
// block that carries their stored JSON.
import {
  fidelityClassByType,
  fileObjectUrl,
  richTextPlainText,
  type CanonicalBlock,
  type CanonicalFileObject,
  type CanonicalPage,
  type RichTextItem,
} from './canonicalFormat';
import {
  isRecord,
  positiveNumber,
  textOr,
  type EditorBlock,
  type EditorTableContent,
} from './editorBlockTypes';
import { shapeCanonicalBlocks } from './canonicalShape';
import { richTextToInlineContent, splitNotionColor } from './richTextConversion';

/**
 * Any other alignment, 'left' included, yields no prop and leaves the editor at its default.
 */
const ALIGNMENTS = new Set(['center', 'right', 'justify']);
const PREVIEW_LENGTH = 280;
// Kinds drawn without children in the editor; a stored block of these types with children stays whole
// inside a read-only block instead of losing them.
const CHILDLESS_TYPES = new Set([
  'divider',
  'video',
  'audio',
  'file',
  'pdf',
  'equation',
  'bookmark',
  'embed',
  'korvathPageLink',
  'pageBreak',
]);

type Data = Record<string, unknown>;

/**
 * Missing or malformed data reads as an empty object, so callers can look up fields without
 * checking first.
 */
const dataOf = (block: CanonicalBlock): Data => (isRecord(block.data) ? block.data : {});
/**
 * Checks for a list but not what is in it. Blocks that come through `canonicalPageToEditor`
 * already had their runs shaped; a direct caller of `canonicalBlockToEditor` has to pass
 * well-formed runs.
 */
const richOf = (value: unknown): RichTextItem[] => (Array.isArray(value) ? (value as RichTextItem[]) : []);

/**
 * Gives 0 for anything but a positive finite number, and 2.7 reads as 2. A NaN let through would
 * make the whole `Math.max` in the table width NaN.
 */
const finiteCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * Spacing may be stored as a number or as text, while the props built from it are texts: 12
 * becomes '12', and any other kind becomes '', which callers take as not set.
 */
function valueText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * Leaves out values that mean no special spacing. A stored number 0 turns into '0' first, so it is
 * skipped just like the text '0'.
 */
function spacingPropsFromCanonical(data: Data): Record<string, string> {
  const props: Record<string, string> = {};
  const lineHeight = valueText(data.lineHeight);
  if (lineHeight && lineHeight !== 'default') props.lineHeight = lineHeight;
  const top = valueText(data.marginTop);
  if (top && top !== '0') props.spaceBefore = top;
  const bottom = valueText(data.marginBottom);
  if (bottom && bottom !== '0') props.spaceAfter = bottom;
  return props;
}

function alignmentProp(data: Data): Record<string, string> {
  const alignment = data.alignment;
  return typeof alignment === 'string' && ALIGNMENTS.has(alignment) ? { textAlignment: alignment } : {};
}

/**
 * Carries just what differs from the default. `splitNotionColor` divides one stored colour name
 * into two props: 'red_background' sets the background to 'red' and leaves the text colour out.
 */
function commonProps(data: Data): Record<string, unknown> {
  const { textColor, backgroundColor } = splitNotionColor(data.color);
  const props: Record<string, unknown> = {};
  if (textColor !== 'default') props.textColor = textColor;
  if (backgroundColor !== 'default') props.backgroundColor = backgroundColor;
  return { ...props, ...alignmentProp(data), ...spacingPropsFromCanonical(data) };
}

/**
 * The address is flattened to a single `url`, so the stored `type`, for example 'file' or
 * 'external', travels beside it in `notionFileMode` to keep the two apart.
 */
function fileProps(data: Data): Record<string, unknown> {
  return {
    url: fileObjectUrl(data as Partial<CanonicalFileObject>),
    name: textOr(data.name),
    caption: richTextPlainText(richOf(data.caption)),
    assetId: textOr(data.assetId),
    notionFileMode: textOr(data.type),
  };
}

function childrenOf(block: CanonicalBlock): EditorBlock[] {
  // `canonicalBlockToEditor` is handed straight to `map`, which works because it takes one
  // parameter; a second one added there would receive the index.
  return (Array.isArray(block.children) ? block.children : []).filter(isUsable).map(canonicalBlockToEditor);
}

/**
 * Id and type are the fields the conversion relies on without checking, so entries lacking either
 * are skipped before it runs.
 */
function isUsable(block: unknown): block is CanonicalBlock {
  return isRecord(block) && typeof block.id === 'string' && typeof block.type === 'string';
}

export function notionRawFromCanonical(block: CanonicalBlock): EditorBlock {
  const data = dataOf(block);
  // A `rich_text` list wins even when it is empty; the caption is previewed when there is no such
  // list.
  const source = Array.isArray(data.rich_text) ? richOf(data.rich_text) : richOf(data.caption);
  return {
    id: block.id,
    type: 'notionRaw',
    props: {
      canonical: JSON.stringify(block),
      notionType: block.type,
      notionFidelity: fidelityClassByType(block.type),
      notionId: textOr(block.notionId),
      preview: richTextPlainText(source).slice(0, PREVIEW_LENGTH),
    },
    content: [],
    // The stored children are drawn inside the read-only block from its JSON, never as editable blocks
    // whose edits would be thrown away on the way back.
    children: [],
  };
}

/**
 * Stored rows become editor rows while widths, headers and alignments move to the content or the
 * props. The table's own `children` stay empty, because its rows live in `content`.
 */
function canonicalTableToEditor(block: CanonicalBlock): EditorBlock {
  const data = dataOf(block);
  const rows = (Array.isArray(block.children) ? block.children : []).filter(
    (child) => isRecord(child) && child.type === 'table_row',
  );
  const cellsOf = (row: CanonicalBlock) => {
    const cells = dataOf(row).cells;
    return Array.isArray(cells) ? (cells as unknown[]) : [];
  };
  // the editor holds no table without a row nor a row without a cell: those get empty cells to type in
  const width = Math.max(1, finiteCount(data.table_width), ...rows.map((row) => cellsOf(row).length));
  // Builds new arrays on every call, so no two cells share one. `width` is the largest of 1, the
  // stored width and the longest row: a stored 2 with a row of three cells gives 3.
  const emptyRow = () => ({ cells: Array.from({ length: width }, () => []) });
  const content: EditorTableContent = {
    type: 'tableContent',
    rows: rows.map((row) => {
      const cells = cellsOf(row);
      // A row that has some cells keeps exactly those; the fill to `width` is for rows without
      // any.
      return cells.length
        ? { cells: cells.map((cell) => richTextToInlineContent(richOf(cell))) }
        : emptyRow();
    }),
  };
  if (content.rows.length === 0) content.rows.push(emptyRow());
  // Each entry belongs to the column at its index, so an unusable width becomes `undefined`
  // instead of being filtered out. Dividing by 15 gives px: 3000 becomes 200.
  if (Array.isArray(data.columnWidths) && data.columnWidths.length > 0) {
    content.columnWidths = (data.columnWidths as unknown[]).map((w) =>
      typeof w === 'number' && Number.isFinite(w) && w > 0 ? Math.round(w / 15) : undefined,
    );
  }
  // `tableWidth` follows what was stored, not the padded `width` above: a table with no rows and
  // no stored width reports 0, although the editor shows one empty cell.
  const firstRowCells = rows.length ? dataOf(rows[0]).cells : undefined;
  const props: Record<string, unknown> = {
    tableWidth:
      typeof data.table_width === 'number'
        ? data.table_width
        : Array.isArray(firstRowCells)
          ? firstRowCells.length
          : 0,
    hasColumnHeader: data.has_column_header === true,
    hasRowHeader: data.has_row_header === true,
  };
  if (typeof data.tableWidthTwips === 'number') props.tableWidthTwips = data.tableWidthTwips;
  // Rows without alignments keep an empty list here, so the outer index still matches the row
  // number when the JSON is read.
  const aligns = rows.map((row) => {
    const list = dataOf(row).cellAligns;
    return Array.isArray(list) ? list : [];
  });
  if (aligns.some((list) => list.some((entry) => entry !== null && entry !== undefined))) {
    props.cellAligns = JSON.stringify(aligns);
  }
  return { id: block.id, type: 'table', props, content, children: [] };
}

/**
 * Shared by the blocks whose content is runs. Children are converted recursively through
 * `childrenOf`, so nesting of any depth ends up in the same tree form.
 */
function textBlock(block: CanonicalBlock, type: string, extra: Record<string, unknown> = {}): EditorBlock {
  const data = dataOf(block);
  return {
    id: block.id,
    type,
    props: { ...extra, ...commonProps(data) },
    content: richTextToInlineContent(richOf(data.rich_text)),
    children: childrenOf(block),
  };
}

/**
 * Drops the block's children, which loses nothing as long as every type sent here is also in
 * `CHILDLESS_TYPES`; a new type using this helper needs an entry in that set.
 */
function noContent(block: CanonicalBlock, type: string, props: Record<string, unknown>): EditorBlock {
  return { id: block.id, type, props, content: [], children: [] };
}

export function canonicalBlockToEditor(block: CanonicalBlock): EditorBlock {
  const data = dataOf(block);
  const hasChildren = Array.isArray(block.children) && block.children.length > 0;
  // Has to run before the switch, whose cases for these types would return a block without the
  // children. An empty child list does not count, so such a block stays editable.
  if (hasChildren && CHILDLESS_TYPES.has(block.type)) {
    return notionRawFromCanonical(block);
  }
  switch (block.type) {
    case 'paragraph':
      return textBlock(block, 'paragraph');
    case 'heading_1':
    case 'heading_2':
    case 'heading_3':
      // The level is the last character of the type: 'heading_2' gives 2.
      return textBlock(block, 'heading', { level: Number(block.type.slice(-1)) });
    case 'bulleted_list_item':
      return textBlock(block, 'bulletListItem');
    case 'numbered_list_item':
      return textBlock(block, 'numberedListItem');
    case 'to_do':
      return textBlock(block, 'checkListItem', { checked: data.checked === true });
    case 'quote':
      return textBlock(block, 'quote');
    case 'toggle':
      return textBlock(block, 'toggleListItem');
    case 'code':
      return {
        id: block.id,
        type: 'codeBlock',
        props: { language: textOr(data.language), ...alignmentProp(data) },
        content: richTextToInlineContent(richOf(data.rich_text)),
        children: childrenOf(block),
      };
    // Unlike the other media, an image keeps its children, so it is built here and not with
    // `noContent`. A width of 319.6 becomes a preview width of 320; with no positive width the
    // prop is left out.
    case 'image': {
      const width = positiveNumber(data.width);
      return {
        id: block.id,
        type: 'image',
        props: {
          url: fileObjectUrl(data as Partial<CanonicalFileObject>),
          caption: richTextPlainText(richOf(data.caption)),
          name: textOr(data.name),
          assetId: textOr(data.assetId),
          notionFileMode: textOr(data.type),
          ...(width !== null ? { previewWidth: Math.round(width) } : {}),
          ...alignmentProp(data),
        },
        content: [],
        children: childrenOf(block),
      };
    }
    case 'table':
      return canonicalTableToEditor(block);
    case 'callout': {
      // Just emoji icons are carried over; an icon of another type shows as empty text.
      const icon = isRecord(data.icon) && data.icon.type === 'emoji' ? textOr(data.icon.emoji) : '';
      return {
        id: block.id,
        type: 'notionCallout',
        props: { icon, bgColor: typeof data.color === 'string' && data.color ? data.color : 'default' },
        content: richTextToInlineContent(richOf(data.rich_text)),
        children: childrenOf(block),
      };
    }
    case 'divider':
      return noContent(block, 'divider', {});
    case 'video':
    case 'audio':
      return noContent(block, block.type, { ...fileProps(data), notionType: block.type });
    case 'file':
    case 'pdf':
      // Both types become the editor's 'file' block, so `notionType` is what still tells a pdf
      // from a plain file.
      return noContent(block, 'file', { ...fileProps(data), notionType: block.type });
    case 'equation':
      return noContent(block, 'notionEquation', { expression: textOr(data.expression) });
    case 'bookmark':
    case 'embed':
      return noContent(block, block.type === 'bookmark' ? 'notionBookmark' : 'notionEmbed', {
        url: textOr(data.url),
        caption: richTextPlainText(richOf(data.caption)),
      });
    case 'korvathPageLink':
      return noContent(block, 'korvathPageLink', {
        pageId: textOr(data.pageId),
        title: textOr(data.title),
        icon: textOr(data.icon),
      });
    case 'pageBreak':
      return noContent(block, 'pageBreak', {});
    default:
      // Also takes the blocks that shaping marked 'unsupported' because they had no usable type.
      return notionRawFromCanonical(block);
  }
}

/**
 * Shaping comes first, so ids are filled in and odd leaves are emptied before any block is
 * converted. A missing page or missing content gives an empty list.
 */
export function canonicalPageToEditor(page: Partial<CanonicalPage> | null | undefined): EditorBlock[] {
  return shapeCanonicalBlocks(page?.content).filter(isUsable).map(canonicalBlockToEditor);
}
