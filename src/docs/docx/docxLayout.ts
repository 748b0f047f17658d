// The measures the Word writer works out before it builds anything: numbers read from stored data, page
// size and margins in twips, paragraph spacing, table widths and where a stored file lives.

const PX_TWIPS = 15;

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
};

export const above0 = (value: unknown): number | null => {
  const n = num(value);
  return n > 0 ? n : null;
};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Screen pixels as twips. */
export const pxTwips = (px: number): number => Math.round(px * PX_TWIPS);

export function mmToTwips(value: unknown): number {
  const n = typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? Math.round((n * 1440) / 25.4) : 0;
}

function pageSide(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;
}

export interface PageMarginsMm {
  topMm?: unknown;
  rightMm?: unknown;
  bottomMm?: unknown;
  leftMm?: unknown;
}

/** The page margins in twips; without any, 30 mm at the top and left and 20 mm at the right and bottom. */
export function pageMarginTwips(m: PageMarginsMm | undefined) {
  return m
    ? {
        top: mmToTwips(m.topMm),
        right: mmToTwips(m.rightMm),
        bottom: mmToTwips(m.bottomMm),
        left: mmToTwips(m.leftMm),
      }
    : { top: 1701, right: 1134, bottom: 1134, left: 1701 };
}

/** The page size in twips; A4 portrait for a side that is missing or not a positive number. */
export function pageSizeTwips(size: { widthTwips?: unknown; heightTwips?: unknown } | undefined) {
  return { width: pageSide(size?.widthTwips, 11906), height: pageSide(size?.heightTwips, 16838) };
}

export function fileUrl(data: Record<string, unknown>): string {
  const external = data.external as { url?: unknown } | undefined;
  const file = data.file as { url?: unknown } | undefined;
  if (data.type === 'external') return text(external?.url);
  if (data.type === 'file') return text(file?.url);
  return text(external?.url) || text(file?.url);
}

export interface SpacingTwips {
  /** line height in 240ths of a line */
  line?: number;
  before?: number;
  after?: number;
}

/**
 * The block's stored line height and space before and after, as Word measures them; undefined when none is
 * stored (the caller picks the default).
 */
export function blockSpacingTwips(data: Record<string, unknown>): SpacingTwips | undefined {
  const line = data.lineHeight === 'default' ? null : above0(data.lineHeight);
  const before = above0(data.marginTop);
  const after = above0(data.marginBottom);
  if (line === null && before === null && after === null) return undefined;
  return {
    ...(line !== null ? { line: Math.round(line * 240) } : {}),
    ...(before !== null ? { before: pxTwips(before) } : {}),
    ...(after !== null ? { after: pxTwips(after) } : {}),
  };
}

/** The stored column widths that are positive numbers, in twips. */
export function columnWidths(value: unknown): number[] {
  return (Array.isArray(value) ? value : []).map((v) => num(v)).filter((v) => v > 0);
}

/** One width per column: the stored ones, the last repeated for columns beyond them; none when no widths. */
export function tableGrid(widths: readonly number[], columns: number): number[] | undefined {
  if (!widths.length || columns <= 0) return undefined;
  if (widths.length === columns) return [...widths];
  return Array.from({ length: columns }, (_, i) => widths[i] ?? widths[widths.length - 1]!);
}

/** The table's width: the declared one, else the sum of its columns, else the whole line. */
export function tableWidth(
  declared: unknown,
  widths: readonly number[],
): { size: number; unit: 'dxa' | 'pct' } {
  const given = above0(declared);
  if (given) return { size: Math.round(given), unit: 'dxa' };
  if (widths.length) return { size: widths.reduce((a, b) => a + b, 0), unit: 'dxa' };
  return { size: 100, unit: 'pct' };
}
