// Which stored block kinds the faithful view draws, and where each one's children go.
import { TEXT_KINDS } from './canonicalFormat';
import { textOr } from './editorBlockTypes';

const MEDIA_KINDS = [
  'image',
  'video',
  'audio',
  'file',
  'pdf',
  'bookmark',
  'embed',
  'link_preview',
  'korvathPageLink',
] as const;

const LAYOUT_KINDS = ['divider', 'pageBreak', 'table', 'column_list', 'column'] as const;

const PRESERVED_KINDS = [
  'table_of_contents',
  'breadcrumb',
  'child_page',
  'child_database',
  'link_to_page',
] as const;

export type TextKind = (typeof TEXT_KINDS)[number];
export type MediaKind = (typeof MEDIA_KINDS)[number];
export type LayoutKind = (typeof LAYOUT_KINDS)[number];
export type PreservedKind = (typeof PRESERVED_KINDS)[number];

export type BlockKindGroup = 'text' | 'media' | 'layout' | 'preserved';

const GROUPS = new Map<string, BlockKindGroup>([
  ...TEXT_KINDS.map((kind) => [kind, 'text'] as const),
  ...MEDIA_KINDS.map((kind) => [kind, 'media'] as const),
  ...LAYOUT_KINDS.map((kind) => [kind, 'layout'] as const),
  ...PRESERVED_KINDS.map((kind) => [kind, 'preserved'] as const),
]);

/** Which set of drawings a kind belongs to; null for a kind the view does not know. */
export function kindGroup(type: string): BlockKindGroup | null {
  return GROUPS.get(type) ?? null;
}

// Kinds that draw their children themselves; for the others the children follow in an indented group.
const CHILDREN_INSIDE = new Set([
  'bulleted_list_item',
  'numbered_list_item',
  'to_do',
  'toggle',
  'quote',
  'callout',
  'table',
  'column_list',
  'column',
]);

const SPACED = new Set([
  'paragraph',
  'heading_1',
  'heading_2',
  'heading_3',
  'bulleted_list_item',
  'numbered_list_item',
  'to_do',
  'toggle',
  'quote',
]);

/** True when the kind's own drawing holds its children; a kind the view does not know shows them inside too. */
export function drawsOwnChildren(type: string): boolean {
  return CHILDREN_INSIDE.has(type) || !GROUPS.has(type);
}

/** True for the text kinds that take the stored line height, spacing and indent. */
export function takesSpacing(type: string): boolean {
  return SPACED.has(type);
}

/** What a link to another page, base or comment names: its label and the stored target id. */
export function linkToPageTarget(data: Record<string, unknown>): { label: string; target: string } {
  const kind = textOr(data.type);
  const label =
    kind === 'database_id'
      ? 'Link p/ banco de dados'
      : kind === 'comment_id'
        ? 'Link p/ comentário'
        : 'Link p/ página';
  const target = textOr(data[kind === 'database_id' || kind === 'comment_id' ? kind : 'page_id']);
  return { label, target };
}
