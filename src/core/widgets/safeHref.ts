// Addresses that come from data pass one of these checks before they become a link or an image source.

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:', 'blob:']);
// Relative texts resolve against this, so "/board", "?q=1" and "#top" read as https links.
const PLACEHOLDER_BASE = 'https://link.invalid/';
const RASTER_DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|avif|bmp)[;,]/i;
const IN_APP_PATH = /^\/(?![/\\])/;
// The URL parser drops tabs and newlines, which could turn "/\t/host" into another host.
const hasControlChars = (text: string): boolean =>
  [...text].some((c) => c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127);

function cleanText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text ? text : null;
}

/** The trimmed address when it is a web, e-mail or telephone link; null otherwise. */
export function safeHref(value: unknown): string | null {
  const text = cleanText(value);
  if (!text) return null;
  let parsed: URL;
  try {
    parsed = new URL(text, PLACEHOLDER_BASE);
  } catch {
    return null;
  }
  return LINK_SCHEMES.has(parsed.protocol) ? text : null;
}

/** The trimmed address when it may be an image source: http(s), an in-app path, blob: or a raster data image. */
export function safeImageSrc(value: unknown): string | null {
  const text = cleanText(value);
  if (!text || hasControlChars(text)) return null;
  if (IN_APP_PATH.test(text) || RASTER_DATA_IMAGE.test(text)) return text;
  try {
    return IMAGE_SCHEMES.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/** The trimmed address when a full page load may go there: an in-app path with one leading "/" or http(s). */
export function safeNavigationUrl(value: unknown): string | null {
  const text = cleanText(value);
  if (!text || hasControlChars(text)) return null;
  if (IN_APP_PATH.test(text)) return text;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
