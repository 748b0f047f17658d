// Images picked on the settings screens travel as data URLs inside JSON bodies; only the raster types that
// the screens can show are taken (an SVG would be stored and then never drawn).
const MAX_SETTINGS_IMAGE_BYTES = 2 * 1024 * 1024;

const RASTER_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
]);

/** The accept list of the pickers, the same raster types. */
export const RASTER_ACCEPT = [...RASTER_TYPES].join(',');

export type ImageRefusal =
  | { key: '"{name}" não é uma imagem.'; name: string }
  | { key: '"{name}" passa de 2 MB — reduza o tamanho da imagem.'; name: string };

export function isRasterImage(file: Pick<File, 'type'>): boolean {
  return RASTER_TYPES.has((file.type || '').toLowerCase());
}

/** Why the file is refused as a settings image (type first, then size), or null when it is taken. */
export function imageRefusal(
  file: Pick<File, 'type' | 'size' | 'name'>,
  maxBytes = MAX_SETTINGS_IMAGE_BYTES,
): ImageRefusal | null {
  if (!isRasterImage(file)) return { key: '"{name}" não é uma imagem.', name: file.name };
  if (file.size > maxBytes)
    return { key: '"{name}" passa de 2 MB — reduza o tamanho da imagem.', name: file.name };
  return null;
}

/** The initials of a name: the first letter of each of its first two words, upper case; `empty` without a word. */
export function nameInitials(name: string | null | undefined, empty: string): string {
  const words = String(name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2);
  return words.length ? words.map((w) => [...w][0].toUpperCase()).join('') : empty;
}

/** The refusal's text, for the screens that show their texts as written. */
export const refusalText = (refusal: ImageRefusal): string => refusal.key.replace('{name}', refusal.name);
