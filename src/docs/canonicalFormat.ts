// The stored form of rich documents: Notion-shaped blocks plus a per-block fidelity status.

type NotionTextColor =
  'default' | 'gray' | 'brown' | 'orange' | 'yellow' | 'green' | 'blue' | 'purple' | 'pink' | 'red';
/**
 * Default is excluded, so 'yellow_background' is a valid colour and 'default_background' is not.
 */
type NotionBackgroundColor = `${Exclude<NotionTextColor, 'default'>}_background`;
export type NotionColor = NotionTextColor | NotionBackgroundColor;

export interface RichTextAnnotations {
  bold: boolean;
  italic: boolean;
  strikethrough: boolean;
  underline: boolean;
  code: boolean;
  color: NotionColor;
  font?: string;
  fontSize?: string;
  colorHex?: string;
  bgHex?: string;
}

/**
 * The text can be held twice, in plain_text and in text.content; richTextPlainText prefers the
 * first. The index signature lets further stored keys through untyped.
 */
export interface RichTextItem {
  type: 'text' | 'mention' | 'equation';
  text?: { content: string; link: { url: string } | null };
  plain_text: string;
  href: string | null;
  annotations?: RichTextAnnotations;
  equation?: { expression: string };
  [key: string]: unknown;
}

/**
 * Both flags follow from the block type alone, while the reasons can build up over several calls
 * of canonicalBlockStatus.
 */
export interface CanonicalBlockStatus {
  editable: boolean;
  exportable: boolean;
  lossyReasons: string[];
}

/**
 * Type is an open string and data is untyped, so unknown kinds can be stored and readers must
 * check each field before use.
 */
export interface CanonicalBlock {
  id: string;
  type: string;
  data?: Record<string, unknown>;
  children?: CanonicalBlock[];
  status?: CanonicalBlockStatus;
  raw?: Record<string, unknown>;
  notionId?: string;
}

/**
 * Type says which of the two objects holds the address; fileObjectUrl reads that one only.
 */
export interface CanonicalFileObject {
  type: 'external' | 'file';
  external?: { url: string };
  file?: { url: string };
  name?: string;
  assetId?: string;
  caption?: RichTextItem[];
  [key: string]: unknown;
}

type CanonicalIcon =
  | { type: 'emoji'; emoji: string }
  | { type: 'external'; external: { url: string } }
  | { type: 'file'; file: { url: string } };

export interface CanonicalPage {
  content: CanonicalBlock[];
  icon?: CanonicalIcon;
  titleRich?: RichTextItem[];
  titlePlain?: string;
}

export type FidelityClass = 'A' | 'B' | 'C';

/** The kinds of block that hold a line of text of their own. */
export const TEXT_KINDS = [
  'paragraph',
  'heading_1',
  'heading_2',
  'heading_3',
  'bulleted_list_item',
  'numbered_list_item',
  'to_do',
  'toggle',
  'quote',
  'callout',
  'code',
  'equation',
] as const;

/**
 * Spreading TEXT_KINDS makes a new text kind class A at once. It remains read-only until it is
 * also added to nativelyEditableTypes.
 */
const CLASS_A = new Set<string>([
  ...TEXT_KINDS,
  'divider',
  'image',
  'video',
  'file',
  'pdf',
  'audio',
  'bookmark',
  'embed',
  'table',
  'table_row',
  'column_list',
  'column',
  'child_page',
  'child_database',
  'table_of_contents',
  'breadcrumb',
  'link_to_page',
  'korvathPageLink',
  'pageBreak',
]);
const CLASS_B = new Set(['link_preview', 'synced_block', 'template']);

/**
 * Kept apart from the classes because editing and exporting are separate questions: column_list is
 * class A yet missing here. Every type listed is class A, so whatever is editable is also
 * exportable.
 */
const nativelyEditableTypes: ReadonlySet<string> = new Set([
  'paragraph',
  'heading_1',
  'heading_2',
  'heading_3',
  'bulleted_list_item',
  'numbered_list_item',
  'to_do',
  'quote',
  'code',
  'image',
  'table',
  'table_row',
  'toggle',
  'divider',
  'video',
  'file',
  'pdf',
  'audio',
  'callout',
  'equation',
  'bookmark',
  'embed',
  'korvathPageLink',
  'pageBreak',
]);

export function fidelityClassByType(type: string): FidelityClass {
  if (CLASS_A.has(type)) return 'A';
  if (CLASS_B.has(type)) return 'B';
  // Anything unlisted lands here, so a new type is neither exportable nor editable until it is
  // registered above.
  return 'C';
}

export function canonicalBlockStatus(
  type: string,
  previous?: CanonicalBlockStatus | null,
  extraReasons: string[] = [],
): CanonicalBlockStatus {
  // Both flags are worked out afresh from the type; of the previous status only the reasons are
  // used.
  const cls = fidelityClassByType(type);
  const editable = nativelyEditableTypes.has(type);
  const reasons: string[] = [];
  const add = (reason: string) => {
    // Compares the exact text, so passing a block's own status back in doesn't make the list grow.
    if (!reasons.includes(reason)) reasons.push(reason);
  };
  // Order matters, as the first occurrence keeps its place: earlier reasons, then class, read-only
  // and extra ones. They are copied into a new array, which leaves the previous status unchanged.
  for (const r of previous?.lossyReasons ?? []) add(r);
  if (cls === 'B') add(`classe B: '${type}' visível porém não-recriável via API (export-novo lossy)`);
  if (cls === 'C') add(`classe C: '${type}' opaco — preserva só id/tipo/posição`);
  if (!editable) add(`'${type}' sem edição nativa no editor → exibido como bloco read-only (notionRaw)`);
  for (const r of extraReasons) add(r);
  return { editable, exportable: cls !== 'C', lossyReasons: reasons };
}

export function isBackgroundColor(color: string | null | undefined): boolean {
  // Only the ending is tested, not whether the colour exists. The bare suffix is refused because
  // it names no colour.
  return typeof color === 'string' && color.endsWith('_background') && color !== '_background';
}

export function defaultAnnotations(color: NotionColor = 'default'): RichTextAnnotations {
  // A new object for each call, so changing one run's formatting can't affect another's.
  return { bold: false, italic: false, strikethrough: false, underline: false, code: false, color };
}

export function richTextPlainText(items: RichTextItem[] | null | undefined): string {
  if (!Array.isArray(items)) return '';
  return items
    .map((item) => {
      // An empty plain_text still counts as present and stops the fallback. The optional chaining
      // lets a null item add nothing instead of throwing.
      if (typeof item?.plain_text === 'string') return item.plain_text;
      const content = item?.text?.content;
      return typeof content === 'string' ? content : '';
    })
    .join('');
}

export function plainRichText(text: string): RichTextItem[] {
  // Empty text is stored as no runs at all, so a list's length tells whether there is text.
  if (!text) return [];
  return [
    {
      type: 'text',
      text: { content: text, link: null },
      plain_text: text,
      href: null,
      annotations: defaultAnnotations(),
    },
  ];
}

export function fileObjectUrl(fileObject: Partial<CanonicalFileObject> | null | undefined): string {
  if (!fileObject) return '';
  // No fallback to the other holder: an external object that only has a file address gives an
  // empty string.
  if (fileObject.type === 'external') return fileObject.external?.url ?? '';
  if (fileObject.type === 'file') return fileObject.file?.url ?? '';
  return '';
}

// Editor spacing props and the canonical keys they are stored under.
const LINE_HEIGHT_PROP = 'lineHeight';
const SPACE_BEFORE_PROP = 'spaceBefore';
const SPACE_AFTER_PROP = 'spaceAfter';
/**
 * These two must match the default values in the option lists below, or choosing the default would
 * count as custom spacing.
 */
const DEFAULT_LINE_HEIGHT = 'default';
const DEFAULT_BLOCK_SPACING = '0';

export interface SpacingOption {
  label: string;
  value: string;
}

/**
 * Values are strings because isLineHeightSet and spacingPx reject any other type.
 */
export const lineHeightOptions: SpacingOption[] = [
  { label: 'Padrão', value: 'default' },
  { label: 'Simples', value: '1' },
  { label: '1,15', value: '1.15' },
  { label: '1,5', value: '1.5' },
  { label: 'Duplo', value: '2' },
];

export const blockSpacingOptions: SpacingOption[] = [
  { label: '0', value: '0' },
  { label: '4 px', value: '4' },
  { label: '8 px', value: '8' },
  { label: '12 px', value: '12' },
  { label: '16 px', value: '16' },
  { label: '24 px', value: '24' },
];

export function isLineHeightSet(value: unknown): boolean {
  // Any other non-empty string counts as set; whether it is a usable line height is not checked.
  return typeof value === 'string' && value !== '' && value !== DEFAULT_LINE_HEIGHT;
}

/** Pixels of a space value ("8", "8px"), or null when it means no spacing. */
export function spacingPx(value: unknown): number | null {
  if (typeof value !== 'string' || value === '' || value === DEFAULT_BLOCK_SPACING) return null;
  // parseFloat reads the leading number and ignores the unit, so "8px" gives 8. "abc" gives NaN
  // and "-4" is below zero, so both end as null.
  const n = parseFloat(value);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export function hasCustomSpacing(props: Record<string, unknown> | null | undefined): boolean {
  if (!props) return false;
  // One value that differs from its default is enough, and a missing prop counts as default.
  return (
    isLineHeightSet(props[LINE_HEIGHT_PROP]) ||
    spacingPx(props[SPACE_BEFORE_PROP]) !== null ||
    spacingPx(props[SPACE_AFTER_PROP]) !== null
  );
}
