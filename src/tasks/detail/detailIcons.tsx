// Line icons of the detail's cards, drawn in the text colour.
import type { ReactNode } from 'react';
import { LineGlyph } from '../../core/widgets/GlyphIcon';

/**
 * Each value is the data of a single SVG path on a 24-unit square, and later M commands lift the
 * pen to start another shape. A leading lowercase m counts as absolute, so layers starts at 12,3.
 */
const PATHS = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 14 0',
  people:
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-6 9a6 6 0 0 1 12 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14a6 6 0 0 1 3 6',
  layers: 'm12 3 9 5-9 5-9-5 9-5Zm-9 9 9 5 9-5M3 16l9 5 9-5',
  share:
    'M6 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm12-6a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM8 11l8-4M8 13l8 4',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  document: 'M7 3h7l5 5v13H7V3Zm7 0v5h5M10 13h6M10 17h6',
  bubble: 'M4 5h16v11H9l-5 4V5Z',
  turn: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5',
  eye: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Zm10 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
  bolt: 'M13 2 4 14h7l-1 8 9-12h-7l1-8Z',
  checkbox: 'M4 4h16v16H4V4Zm4 8 3 3 5-6',
} as const;

/**
 * Derived from the keys above, so a new drawing extends the accepted names and a misspelt one
 * fails type checking.
 */
export type DetailIconName = keyof typeof PATHS;

/** A 24 × 24 line drawing in the text colour. */
export function LineIcon({
  d,
  size = 16,
  platform,
}: {
  /**
   * Raw path data, so a caller can draw a shape that PATHS does not hold.
   */
  d: string;
  /**
   * Used for both width and height, which keeps the icon square.
   */
  size?: number;
  platform?: string;
}): ReactNode {
  return (
    <LineGlyph data-platform={platform} width={size} height={size}>
      <path d={d} />
    </LineGlyph>
  );
}

export function DetailIcon({ name, size = 16 }: { name: DetailIconName; size?: number }): ReactNode {
  return <LineIcon d={PATHS[name]} size={size} />;
}
