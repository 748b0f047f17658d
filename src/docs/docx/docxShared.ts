// Tables and checks both Word directions share, so what the writer puts in comes back as itself.

export const TEXT_COLORS: ReadonlyArray<readonly [string, string]> = [
  ['gray', '6B7280'],
  ['brown', '92400E'],
  ['orange', 'EA580C'],
  ['yellow', 'CA8A04'],
  ['green', '059669'],
  ['blue', '2563EB'],
  ['purple', '9333EA'],
  ['pink', 'DB2777'],
  ['red', 'E11D48'],
];

export const BACKGROUND_TINTS: ReadonlyArray<readonly [string, string]> = [
  ['gray_background', 'F5F5F5'],
  ['brown_background', 'FEF3C7'],
  ['orange_background', 'FFEDD5'],
  ['yellow_background', 'FEF9C3'],
  ['green_background', 'D1FAE5'],
  ['blue_background', 'DBEAFE'],
  ['purple_background', 'F3E8FF'],
  ['pink_background', 'FCE7F3'],
  ['red_background', 'FFE4E6'],
];

export const HIGHLIGHTS: ReadonlyArray<readonly [string, string]> = [
  ['yellow', 'FFFF00'],
  ['green', '00FF00'],
  ['cyan', '00FFFF'],
  ['magenta', 'FF00FF'],
  ['blue', '0000FF'],
  ['red', 'FF0000'],
  ['darkBlue', '000080'],
  ['darkCyan', '008080'],
  ['darkGreen', '008000'],
  ['darkMagenta', '800080'],
  ['darkRed', '800000'],
  ['darkYellow', '808000'],
  ['darkGray', '808080'],
  ['lightGray', 'C0C0C0'],
  ['black', '000000'],
  ['white', 'FFFFFF'],
];

/** Six upper-case hex digits from "#abc", "abc", "#aabbcc" or "aabbcc"; null for anything else. */
export function normalizeHex(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let hex = value.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((c) => c + c).join('');
  return /^[0-9a-f]{6}$/i.test(hex) ? hex.toUpperCase() : null;
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link when it is an absolute web, e-mail or telephone address; null otherwise. */
export function wordLinkTarget(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text || [...text].some((c) => c.charCodeAt(0) < 32)) return null;
  try {
    return LINK_SCHEMES.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

export type PictureKind = 'png' | 'jpg' | 'gif' | 'bmp';

/** The raster kind the bytes declare by their signature; null for SVG, WebP, HTML and the rest. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | null {
  const at = (i: number) => bytes[i] ?? -1;
  if (at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) return 'png';
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return 'jpg';
  if (at(0) === 0x47 && at(1) === 0x49 && at(2) === 0x46 && at(3) === 0x38) return 'gif';
  if (at(0) === 0x42 && at(1) === 0x4d) return 'bmp';
  return null;
}
