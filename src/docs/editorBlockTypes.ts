// The block editor's document records as the conversions read and write them: plain data, no editor code.

export interface EditorStyles {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  code?: boolean;
  textColor?: string;
  backgroundColor?: string;
  font?: string;
  fontSize?: string;
  /**
   * Other style keys may be present and are typed unknown, so code that reads one has to check its
   * type first.
   */
  [key: string]: unknown;
}

export interface EditorTextRun {
  type: 'text';
  text: string;
  styles: EditorStyles;
}

interface EditorLink {
  type: 'link';
  href: string;
  content: EditorTextRun[];
}

export type EditorInlineItem = EditorTextRun | EditorLink;

interface EditorTableCellObject {
  type?: string;
  content?: unknown;
  props?: Record<string, unknown>;
}

export interface EditorTableContent {
  type: 'tableContent';
  columnWidths?: (number | null | undefined)[];
  /**
   * A cell is either a bare list of inline items or an object that holds them in content, so
   * readers must handle both shapes.
   */
  rows: { cells: (EditorInlineItem[] | EditorTableCellObject)[] }[];
  [key: string]: unknown;
}

export interface EditorBlock {
  id: string;
  type: string;
  props?: Record<string, unknown>;
  content?: EditorInlineItem[] | EditorTableContent | unknown;
  children?: EditorBlock[];
}

/**
 * Shuts out null and arrays, which typeof also reports as 'object'.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Takes numbers and numeric strings: 12 and ' 12 ' both give 12. Zero, negatives, infinities,
 * blank strings and text such as '12px' give null, so callers need a single check.
 */
export function positiveNumber(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}
