// The editor's blocks back into canonical blocks, each with its fidelity status. Read-only blocks give back
// the JSON they carried. The editor lets a member nest blocks under any block; under a kind that stores no
// children of its own, those children are lifted out to follow it, so nothing typed is lost and they stay
// editable blocks when the page is opened again.
import {
  canonicalBlockStatus,
  plainRichText,
  type CanonicalBlock,
  type CanonicalBlockStatus,
  type CanonicalFileObject,
} from './canonicalFormat';
import { isRecord, positiveNumber, textOr, type EditorBlock } from './editorBlockTypes';
import { inlineContentToRichText, joinNotionColor } from './richTextConversion';

type Props = Record<string, unknown>;

/**
 * Left is not in the set, so left-aligned and unaligned blocks both store no alignment key.
 */
const ALIGNMENTS = new Set(['center', 'right', 'justify']);
// The width the editor gives a column that has none of its own, in px.
const EDITOR_DEFAULT_COLUMN_PX = 120;
/**
 * A twip is 1/1440 inch and a CSS px is 1/96 inch, so one px is 1440 / 96 = 15 twips.
 */
const TWIPS_PER_PX = 15;

/**
 * Used for colours set on the whole block; two colours on a text run are reduced to the background
 * without this reason.
 */
export const TWO_COLOURS_REASON =
  'editor tinha textColor E backgroundColor; Notion guarda 1 cor → priorizado o background';
export const RAW_WITHOUT_JSON_REASON = "notionRaw sem props.canonical — bloco recuperado como 'unsupported'";
export const headingReason = (level: unknown) =>
  `heading level ${String(level)} não existe no Notion → clampado p/ H3`;
export const unmappedReason = (type: string) =>
  `bloco editor '${type}' não mapeado → preservado como 'unsupported'`;

/**
 * Missing or malformed props become an empty object, so the readers below can look up keys without
 * a check.
 */
const propsOf = (block: EditorBlock): Props => (isRecord(block.props) ? block.props : {});
/**
 * True only for a non-empty string other than the value that means nothing was chosen, such as
 * 'default' or '0'. Numbers count as not set.
 */
const isSet = (value: unknown, none: string): value is string =>
  typeof value === 'string' && value !== '' && value !== none;

/**
 * Values stay strings and are not converted. Settings at their default leave no key: spaceBefore
 * '8' gives marginTop '8', while spaceAfter '0' gives nothing.
 */
function spacingDataFromProps(props: Props): Record<string, string> {
  const data: Record<string, string> = {};
  if (isSet(props.lineHeight, 'default')) data.lineHeight = props.lineHeight;
  if (isSet(props.spaceBefore, '0')) data.marginTop = props.spaceBefore;
  if (isSet(props.spaceAfter, '0')) data.marginBottom = props.spaceAfter;
  return data;
}

function alignmentData(props: Props): Record<string, string> {
  const a = props.textAlignment;
  return typeof a === 'string' && ALIGNMENTS.has(a) ? { alignment: a } : {};
}

// Editor kinds whose canonical block holds no children the member could have added.
const CHILDLESS_KINDS = new Set([
  'image',
  'table',
  'notionRaw',
  'divider',
  'video',
  'audio',
  'file',
  'notionEquation',
  'notionBookmark',
  'notionEmbed',
  'korvathPageLink',
  'pageBreak',
]);

/** The block, then the children its kind cannot hold, each converted the same way. */
function withLiftedChildren(block: EditorBlock): CanonicalBlock[] {
  // The children of a childless kind are not in head, because childrenOf returns undefined for it.
  // They are added here instead, right after the block, and this is the only place that does so.
  // Calling editorBlockToCanonical directly on such a block therefore leaves them out.
  const head = editorBlockToCanonical(block);
  if (!CHILDLESS_KINDS.has(block.type)) return [head];
  return [head, ...convertList(block.children)];
}

function convertList(blocks: unknown): CanonicalBlock[] {
  // flatMap joins each block and its lifted children into one flat list in reading order. A lifted
  // child goes through withLiftedChildren too, so an image inside an image hands its own children
  // on to the same list.
  return (Array.isArray(blocks) ? (blocks as EditorBlock[]) : []).flatMap(withLiftedChildren);
}

/**
 * Uses convertList, so lifting works at every depth: children of an image in a list item end up as
 * children of that list item. Undefined for an empty list keeps the children key out of the
 * result.
 */
function childrenOf(block: EditorBlock): CanonicalBlock[] | undefined {
  if (CHILDLESS_KINDS.has(block.type)) return undefined;
  const children = convertList(block.children);
  return children.length ? children : undefined;
}

function withChildren(block: CanonicalBlock, children: CanonicalBlock[] | undefined): CanonicalBlock {
  return children ? { ...block, children } : block;
}

/**
 * The address is stored as a file only when the mode is 'file' and there is a url; otherwise it is
 * external, even with an empty url. assetId, name and caption are added only when they are
 * non-empty strings.
 */
function fileObjectOfProps(props: Props): CanonicalFileObject {
  const url = textOr(props.url);
  const mode = textOr(props.notionFileMode) || 'external';
  const object: CanonicalFileObject =
    mode === 'file' && url ? { type: 'file', file: { url } } : { type: 'external', external: { url } };
  const assetId = textOr(props.assetId);
  if (assetId) object.assetId = assetId;
  const name = textOr(props.name);
  if (name) object.name = name;
  const caption = textOr(props.caption);
  if (caption) object.caption = plainRichText(caption);
  return object;
}

function editorImageToCanonical(block: EditorBlock): CanonicalBlock {
  const props = propsOf(block);
  const data: Record<string, unknown> = { ...fileObjectOfProps(props) };
  // The width is left out when it is missing or unusable, and rounded otherwise: '320.6' is stored
  // as 321.
  const width = positiveNumber(props.previewWidth);
  if (width !== null) data.width = Math.round(width);
  Object.assign(data, alignmentData(props));
  return { id: block.id, type: 'image', data, status: canonicalBlockStatus('image') };
}

function cellInline(cell: unknown): unknown[] {
  if (Array.isArray(cell)) return cell;
  if (isRecord(cell) && Array.isArray(cell.content)) return cell.content;
  return [];
}

/**
 * Alignments arrive as JSON text, one entry per row. Text that does not parse, or parses to
 * something other than a list, gives no alignments, so the table is still converted.
 */
function parseAligns(value: unknown): unknown[] {
  if (typeof value !== 'string' || !value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Column widths in twips; once one column has a width, the others keep theirs at the editor's default. */
function columnWidthsTwips(widths: unknown): number[] | undefined {
  if (!Array.isArray(widths) || widths.length === 0) return undefined;
  // Zero, negative and non-numeric widths count as not set. The list keeps its length, so each
  // width stays with its column.
  const px = widths.map((w) => (typeof w === 'number' && Number.isFinite(w) && w > 0 ? w : null));
  // With no width at all the key is left out; otherwise every column would be stored at the
  // default as if someone had chosen it.
  if (px.every((w) => w === null)) return undefined;
  return px.map((w) => Math.round((w ?? EDITOR_DEFAULT_COLUMN_PX) * TWIPS_PER_PX));
}

function editorTableToCanonical(block: EditorBlock): CanonicalBlock {
  const props = propsOf(block);
  // Content of another shape is treated as a table without rows instead of failing.
  const content = isRecord(block.content) && block.content.type === 'tableContent' ? block.content : null;
  const rows = content && Array.isArray(content.rows) ? (content.rows as unknown[]) : [];
  const aligns = parseAligns(props.cellAligns);
  const children: CanonicalBlock[] = rows.map((row, i) => {
    const cells = isRecord(row) && Array.isArray(row.cells) ? (row.cells as unknown[]) : [];
    const data: Record<string, unknown> = { cells: cells.map((c) => inlineContentToRichText(cellInline(c))) };
    // Matched by position: entry i belongs to row i. Rows past the end of the list, and rows whose
    // entries are all null, get no cellAligns.
    const rowAligns = aligns[i];
    if (Array.isArray(rowAligns) && rowAligns.some((a) => a !== null && a !== undefined)) {
      data.cellAligns = rowAligns;
    }
    // The id comes from the table's id and the row's position, such as 't1:row:0', so it moves
    // with the position when rows are inserted or reordered.
    return { id: `${block.id}:row:${i}`, type: 'table_row', data, status: canonicalBlockStatus('table_row') };
  });
  // The first row alone decides the column count. When it has no cells, the stored tableWidth is
  // used if positive, else 0.
  const firstCells = isRecord(rows[0]) && Array.isArray(rows[0].cells) ? rows[0].cells.length : 0;
  const data: Record<string, unknown> = {
    // the columns as they are now: a column added or removed in the editor changes the count
    table_width:
      firstCells || (typeof props.tableWidth === 'number' && props.tableWidth > 0 ? props.tableWidth : 0),
    has_column_header: props.hasColumnHeader === true,
    has_row_header: props.hasRowHeader === true,
  };
  const widths = columnWidthsTwips(content?.columnWidths);
  if (widths) data.columnWidths = widths;
  if (typeof props.tableWidthTwips === 'number' && props.tableWidthTwips > 0) {
    data.tableWidthTwips = props.tableWidthTwips;
  }
  return { id: block.id, type: 'table', data, children, status: canonicalBlockStatus('table') };
}

/**
 * Gives back the stored block, with its own id, data and children rather than those of the editor
 * block around it. Only the status is worked out again, from the stored type and status. Without
 * usable JSON, the props are kept under raw so their contents stay available.
 */
function restoreNotionRawBlock(block: EditorBlock): CanonicalBlock {
  const props = propsOf(block);
  const stored = props.canonical;
  if (typeof stored === 'string' && stored) {
    try {
      const parsed: unknown = JSON.parse(stored);
      // Valid JSON can still be a number, a list or an object without a type; those also go on to
      // the recovered form.
      if (isRecord(parsed) && typeof parsed.type === 'string') {
        const restored = parsed as unknown as CanonicalBlock;
        return { ...restored, status: canonicalBlockStatus(restored.type, restored.status) };
      }
    } catch {
      // falls through to the recovered form below
    }
  }
  return {
    id: block.id,
    type: 'unsupported',
    data: {},
    raw: { recoveredFrom: 'notionRaw', props },
    status: canonicalBlockStatus('unsupported', null, [RAW_WITHOUT_JSON_REASON]),
  };
}

function statusOf(type: string, extra: string[]): CanonicalBlockStatus {
  return canonicalBlockStatus(type, null, extra);
}

export function editorBlockToCanonical(block: EditorBlock): CanonicalBlock {
  // Must come first: a read-only block is restored from its JSON, so none of the prop reading
  // below applies to it.
  if (block.type === 'notionRaw') return restoreNotionRawBlock(block);
  const props = propsOf(block);
  const extra: string[] = [];
  if (isSet(props.textColor, 'default') && isSet(props.backgroundColor, 'default')) {
    extra.push(TWO_COLOURS_REASON);
  }
  const color = joinNotionColor(props.textColor, props.backgroundColor);
  const layout = { ...alignmentData(props), ...spacingDataFromProps(props) };
  const children = childrenOf(block);
  // A function, so that inline content is converted only for kinds that have it. A table's content
  // is an object with rows, which its own converter reads.
  const rich_text = () => inlineContentToRichText(block.content);
  // Reads extra when it is called, so a case must push its reasons before calling make. Layout is
  // spread after the keys and would win if both used the same name.
  const make = (type: string, keys: Record<string, unknown>) =>
    withChildren(
      { id: block.id, type, data: { ...keys, ...layout }, status: statusOf(type, extra) },
      children,
    );

  switch (block.type) {
    case 'paragraph':
      return make('paragraph', { rich_text: rich_text(), color });
    case 'heading': {
      const raw = Number(props.level);
      // A missing, zero or non-numeric level counts as 1. Level 5 is stored as heading_3 and adds
      // its reason, while level 3 gives heading_3 without one.
      const level = Number.isFinite(raw) && raw !== 0 ? raw : 1;
      if (level > 3) extra.push(headingReason(props.level));
      const type = level >= 3 ? 'heading_3' : level === 2 ? 'heading_2' : 'heading_1';
      return make(type, { rich_text: rich_text(), color, is_toggleable: false });
    }
    case 'bulletListItem':
      return make('bulleted_list_item', { rich_text: rich_text(), color });
    case 'numberedListItem':
      return make('numbered_list_item', { rich_text: rich_text(), color });
    case 'checkListItem':
      return make('to_do', { rich_text: rich_text(), checked: props.checked === true, color });
    case 'quote':
      return make('quote', { rich_text: rich_text(), color });
    case 'toggleListItem':
      return make('toggle', { rich_text: rich_text(), color });
    case 'codeBlock':
      return make('code', {
        rich_text: rich_text(),
        language: textOr(props.language) || 'plain text',
        caption: [],
      });
    case 'image':
      return editorImageToCanonical(block);
    case 'table':
      return editorTableToCanonical(block);
    // The callout's colour comes from its bgColor prop, not from the joined text and background
    // colours that the text blocks use.
    case 'notionCallout': {
      const icon = textOr(props.icon);
      return make('callout', {
        rich_text: rich_text(),
        icon: icon ? { type: 'emoji', emoji: icon } : null,
        color: textOr(props.bgColor) || 'default',
      });
    }
    case 'divider':
      return make('divider', {});
    case 'video':
    case 'audio':
      return make(block.type, { ...fileObjectOfProps(props) });
    case 'file':
      // A pdf is an ordinary file in the editor; notionType is what turns it back into a pdf block
      // here.
      return make(props.notionType === 'pdf' ? 'pdf' : 'file', { ...fileObjectOfProps(props) });
    case 'notionEquation':
      return make('equation', { expression: textOr(props.expression) });
    case 'notionBookmark':
    case 'notionEmbed':
      return make(block.type === 'notionBookmark' ? 'bookmark' : 'embed', {
        url: textOr(props.url),
        caption: plainRichText(textOr(props.caption)),
      });
    case 'korvathPageLink':
      return make('korvathPageLink', {
        pageId: textOr(props.pageId),
        title: textOr(props.title),
        icon: textOr(props.icon),
      });
    case 'pageBreak':
      return make('pageBreak', {});
    // A kind without a case keeps its name, props and content under raw, with a reason that names
    // it. It is not in CHILDLESS_KINDS, so its children stay nested and are converted as usual.
    default:
      return withChildren(
        {
          id: block.id,
          type: 'unsupported',
          data: {},
          raw: { editorType: block.type, props, content: block.content },
          status: canonicalBlockStatus('unsupported', null, [unmappedReason(block.type), ...extra]),
        },
        children,
      );
  }
}

/**
 * Entry point for a whole document of unknown shape: anything but a list gives an empty list, and
 * top-level entries without a string id and type are dropped before conversion. The result can be
 * longer than the input, because lifted children become entries of their own.
 */
export function editorBlocksToCanonical(blocks: unknown): CanonicalBlock[] {
  if (!Array.isArray(blocks)) return [];
  return convertList(
    (blocks as unknown[]).filter(
      (b): b is EditorBlock => isRecord(b) && typeof b.id === 'string' && typeof b.type === 'string',
    ),
  );
}
