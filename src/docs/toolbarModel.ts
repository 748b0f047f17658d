// What the document toolbar offers and computes without an editor: its choices, the zoom kept in storage,
// the font-size steps and the name of an exported file.
import { browserStorage } from '../core/storage/browserStorage';
import { textKey, translateCurrent } from '../core/text/translation';
import type { CanonicalBlock } from './canonicalFormat';

/**
 * These are also the only values readDocsZoom accepts from storage, so removing a level sends
 * anyone who had it stored back to 100.
 */
export const ZOOM_LEVELS = [50, 75, 90, 100, 125, 150, 200] as const;
const ZOOM_STORAGE_KEY = 'docs.zoom';
export const ZOOM_EVENT = 'docs:zoom';

/**
 * Only headings set level; isBlockTypeActive ignores it for the other types.
 */
export interface BlockTypeOption {
  label: string;
  type: string;
  level?: number;
}

export const BLOCK_TYPE_OPTIONS: BlockTypeOption[] = [
  { label: textKey('Texto normal'), type: 'paragraph' },
  { label: textKey('Título 1'), type: 'heading', level: 1 },
  { label: textKey('Título 2'), type: 'heading', level: 2 },
  { label: textKey('Título 3'), type: 'heading', level: 3 },
  { label: textKey('Citação'), type: 'quote' },
  { label: textKey('Código'), type: 'codeBlock' },
];

/**
 * fontChoice compares value with the style character for character, so changing a font stack makes
 * text already styled with the old one show as 'Fonte'. The default entry must stay first, because
 * its label is read by position.
 */
export const TOOLBAR_FONTS: { label: string; value: string | null }[] = [
  { label: textKey('Padrão'), value: null },
  { label: 'Arial', value: 'Arial, Helvetica, sans-serif' },
  { label: 'Inter', value: 'Inter, sans-serif' },
  { label: 'Roboto', value: 'Roboto, sans-serif' },
  { label: 'Times New Roman', value: "'Times New Roman', Times, serif" },
  { label: 'Georgia', value: 'Georgia, serif' },
  { label: 'Courier New', value: "'Courier New', Courier, monospace" },
];

/**
 * Choices only: steppedFontSize does not follow this list, so one step up from 18 gives 19, not
 * 24.
 */
export const TOOLBAR_FONT_SIZES = [8, 9, 10, 11, 12, 14, 16, 18, 24, 32, 48];

/**
 * The name is the key that colorSwatch looks up. An unknown name gets the same transparent swatch
 * as 'default'.
 */
export const TOOLBAR_COLORS: { name: string; label: string; swatch: string }[] = [
  { name: 'default', label: textKey('Padrão'), swatch: 'transparent' },
  { name: 'gray', label: textKey('Cinza'), swatch: '#6b7280' },
  { name: 'brown', label: textKey('Marrom'), swatch: '#92706b' },
  { name: 'red', label: textKey('Vermelho'), swatch: '#dc2626' },
  { name: 'orange', label: textKey('Laranja'), swatch: '#d97706' },
  { name: 'yellow', label: textKey('Amarelo'), swatch: '#b45309' },
  { name: 'green', label: textKey('Verde'), swatch: '#16a34a' },
  { name: 'blue', label: textKey('Azul'), swatch: '#2563eb' },
  { name: 'purple', label: textKey('Roxo'), swatch: '#9333ea' },
  { name: 'pink', label: textKey('Rosa'), swatch: '#db2777' },
];

/** The font the selection carries (null for the default one) and the name the font menu shows. */
export function fontChoice(style: unknown): { font: string | null; label: string } {
  // An empty string counts as no font, just like a value that is not a string.
  const font = typeof style === 'string' && style ? style : null;
  const label = font
    ? (TOOLBAR_FONTS.find((f) => f.value === font)?.label ?? 'Fonte')
    : TOOLBAR_FONTS[0].label;
  return { font, label };
}

/** The colour name a text or highlight style holds; anything else is the default. */
export const styleColor = (style: unknown): string => (typeof style === 'string' ? style : 'default');

export const colorSwatch = (name: string): string =>
  TOOLBAR_COLORS.find((c) => c.name === name)?.swatch ?? 'transparent';

/** Whether the block is of the option's type; a heading matches only at the option's level (1 if unset). */
export function isBlockTypeActive(
  option: BlockTypeOption,
  block: { type: string; props?: Record<string, unknown> } | undefined,
): boolean {
  // Number accepts a level held as text, so '2' matches level 2. A missing, zero or unreadable
  // level turns into 1 through the || fallback. An undefined block matches no option.
  return option.type === 'heading'
    ? block?.type === 'heading' && (Number(block.props?.level) || 1) === option.level
    : block?.type === option.type;
}

/**
 * Reads only the leading whole number: '12.5px' gives 12, and text that does not start with a
 * number gives NaN, which callers must handle.
 */
const leadingInt = (text: string): number => parseInt(text, 10);

/**
 * An absent value is parsed as an empty string and gives NaN, which is not in the list, so it ends
 * at 100 like any level not offered.
 */
export function readDocsZoom(): number {
  const v = leadingInt(browserStorage.read(ZOOM_STORAGE_KEY) ?? '');
  return (ZOOM_LEVELS as readonly number[]).includes(v) ? v : 100;
}

/**
 * Stores the zoom for later reads and announces it to pages already open in this window. The
 * number is not checked here; each reader applies its own limits.
 */
export function publishDocsZoom(zoom: number): void {
  // a refused write still lets the page follow
  browserStorage.write(ZOOM_STORAGE_KEY, String(zoom));
  try {
    window.dispatchEvent(new CustomEvent(ZOOM_EVENT, { detail: { zoom } }));
  } catch {
    // nothing listens outside a window
  }
}

/** The zoom a page takes from the event: 25 to 400 as a number, else 100. */
export function zoomFromEvent(detail: unknown): number {
  // The detail may be null or have no zoom; the optional chaining turns both into undefined, which
  // the next line maps to 100.
  const z = (detail as { zoom?: unknown } | null | undefined)?.zoom;
  // The range is wider than ZOOM_LEVELS, so a value such as 110 is taken from an event though it
  // would be refused from storage.
  return typeof z === 'number' && Number.isFinite(z) && z >= 25 && z <= 400 ? z : 100;
}

/**
 * Null means no readable size, which lets steppedFontSize tell it apart from a real number and
 * supply its own start.
 */
export function currentFontSize(style: unknown): number | null {
  if (typeof style !== 'string') return null;
  const v = leadingInt(style);
  return Number.isFinite(v) ? v : null;
}

/**
 * An unreadable size starts from 16, and the clamp comes after the step: '96px' plus 1 is 97, held
 * at 96. A size already outside 6 to 96 is pulled to the nearest limit.
 */
export function steppedFontSize(style: unknown, delta: number): string {
  const next = (currentFontSize(style) ?? 16) + delta;
  return `${Math.min(96, Math.max(6, next))}px`;
}

/**
 * Covers list types that the block type menu does not offer. A missing block and an unknown type
 * both reach the default label. Labels are translated at each call, so the result follows the
 * language current at that moment.
 */
export function blockTypeLabel(block: { type: string; props?: Record<string, unknown> } | undefined): string {
  switch (block?.type ?? '') {
    case 'heading':
      return `${translateCurrent('Título')} ${Number(block?.props?.level) || 1}`;
    case 'quote':
      return translateCurrent('Citação');
    case 'codeBlock':
      return translateCurrent('Código');
    case 'bulletListItem':
      return translateCurrent('Lista');
    case 'numberedListItem':
      return translateCurrent('Lista numerada');
    case 'checkListItem':
      return translateCurrent('Checklist');
    default:
      return translateCurrent('Texto normal');
  }
}

/**
 * Joins the runs first and trims only the whole, so spaces between runs survive. A plain_text that
 * is a string wins even when empty; content is used only when it is absent.
 */
function canonicalPlainText(block: CanonicalBlock): string {
  const data = (block.data ?? {}) as { rich_text?: unknown };
  if (!Array.isArray(data.rich_text)) return '';
  return data.rich_text
    .map((item: { plain_text?: string; text?: { content?: string } }) =>
      typeof item?.plain_text === 'string' ? item.plain_text : (item?.text?.content ?? ''),
    )
    .join('')
    .trim();
}

export function exportFileTitle(blocks: readonly CanonicalBlock[]): string {
  // The prefix test accepts heading_1, heading_2 and so on. All blocks are searched for a heading
  // with text before any paragraph is considered.
  const heading = blocks.find((b) => String(b.type).startsWith('heading') && canonicalPlainText(b));
  if (heading) return canonicalPlainText(heading);
  const para = blocks.find((b) => b.type === 'paragraph' && canonicalPlainText(b));
  // Only a paragraph is cut to 60 characters; a heading is returned whole, and safeFileName sets
  // the final limit.
  if (para) return canonicalPlainText(para).slice(0, 60);
  return 'documento';
}

export function safeFileName(title: string): string {
  // Forbidden characters become spaces before whitespace is collapsed, so 'Plano: Q1/2025' passes
  // through a double space and ends as 'Plano Q1 2025'. Trimming comes last so that a title of
  // only such characters is empty and takes the fallback.
  const cleaned = title
    .replace(/[\\/:*?"<>|\n\r\t]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (cleaned || 'documento').slice(0, 120);
}
