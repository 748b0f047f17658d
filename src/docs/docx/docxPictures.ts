/*
 * Gets a picture's bytes, checks what they are and works out the size to write in Word.
 * loadPicture takes the fetcher as a parameter and turns every failure into null, so a caller can
 * put something else in the picture's place. The size is a separate step: a probe reads the
 * natural size through an Image element, and writtenPictureSize combines that with the stored
 * width and height.
 */
import { pictureKindOf, type PictureKind } from './docxShared';

interface PictureBytes {
  bytes: Uint8Array;
  contentType: string | null;
}

export type FetchPicture = (url: string) => Promise<PictureBytes | null>;
export type ProbePictureSize = (url: string) => Promise<{ width: number; height: number }>;

const FALLBACK_SIZE = { width: 480, height: 360 };
const PROBE_TIMEOUT_MS = 4000;
const MAX_WIDTH = 600;

/**
 * For "data:image/png;base64,AAAA" the head is "image/png;base64", the 5 skipping "data:", and the
 * payload is "AAAA". A malformed payload makes atob or decodeURIComponent throw, which loadPicture
 * catches.
 */
function decodeDataUrl(url: string): PictureBytes | null {
  const comma = url.indexOf(',');
  if (comma < 0) return null;
  const head = url.slice(5, comma);
  const payload = url.slice(comma + 1);
  const mediaType = head.split(';')[0] || 'image/png';
  const text = /;base64$/i.test(head) ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return { bytes, contentType: mediaType };
}

/** Data URLs are decoded here; web addresses are fetched without the session's credentials. */
export const fetchPictureBytes: FetchPicture = async (url) => {
  if (/^data:/i.test(url)) return decodeDataUrl(url);
  if (!/^https?:/i.test(url)) return null;
  const answer = await fetch(url, { credentials: 'omit' });
  if (!answer.ok) return null;
  return {
    bytes: new Uint8Array(await answer.arrayBuffer()),
    contentType: answer.headers.get('content-type'),
  };
};

/**
 * The promise never rejects: an error or a picture slower than the timeout resolves to the
 * fallback size. A load that finishes after the timeout changes nothing, because a promise settles
 * once.
 */
export const probePictureSize: ProbePictureSize = (url) =>
  new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => resolve(FALLBACK_SIZE), PROBE_TIMEOUT_MS);
    image.onload = () => {
      clearTimeout(timer);
      // A picture with no intrinsic size reports 0, which would later be a zero divisor.
      resolve({
        width: image.naturalWidth || FALLBACK_SIZE.width,
        height: image.naturalHeight || FALLBACK_SIZE.height,
      });
    };
    image.onerror = () => {
      clearTimeout(timer);
      resolve(FALLBACK_SIZE);
    };
    image.src = url;
  });

export interface LoadedPicture {
  bytes: Uint8Array;
  kind: PictureKind;
}

/** The bytes when they really are a raster picture Word can show; anything else (SVG, error pages) is null. */
export async function loadPicture(fetchPicture: FetchPicture, url: string): Promise<LoadedPicture | null> {
  try {
    const got = await fetchPicture(url);
    if (!got || got.bytes.length === 0) return null;
    // The kind comes from the leading bytes and not from contentType, so a mislabelled answer
    // cannot pass as a picture.
    const kind = pictureKindOf(got.bytes);
    return kind ? { bytes: got.bytes, kind } : null;
  } catch {
    return null;
  }
}

/**
 * Number rejects trailing text, so "300" is read but "300px" counts as not set.
 */
const positive = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
};

/**
 * A natural 1200 × 900 is first fitted to 600 × 450. A stored width of 300 alone then gives 300 ×
 * 225, keeping the proportions; both values stored are used as they are, even beyond MAX_WIDTH.
 * Without a stored width the fitted size stands.
 */
export function writtenPictureSize(
  natural: { width: number; height: number },
  width: unknown,
  height: unknown,
): { width: number; height: number } {
  let fitted = natural.width > 0 && natural.height > 0 ? natural : FALLBACK_SIZE;
  fitted =
    fitted.width <= MAX_WIDTH
      ? { width: Math.round(fitted.width), height: Math.round(fitted.height) }
      : { width: MAX_WIDTH, height: Math.round((fitted.height * MAX_WIDTH) / fitted.width) };
  const w = positive(width);
  const h = positive(height);
  if (w && h) return { width: Math.round(w), height: Math.round(h) };
  if (w) {
    // A very wide, flat picture could round to a height of 0, so at least 1 is kept.
    return {
      width: Math.round(w),
      height: Math.max(1, Math.round((w * fitted.height) / fitted.width)),
    };
  }
  return fitted;
}
