import { RASTER_IMAGE_TYPES, acceptList, fileRefusal, isAcceptedType } from '../../core/widgets/imageFile';

// Images picked on the settings screens travel as data URLs inside JSON bodies; only the raster types that
// the screens can show are taken (an SVG would be stored and then never drawn).
const MAX_SETTINGS_IMAGE_BYTES = 2 * 1024 * 1024;

/** The accept list of the pickers, the same raster types. */
export const RASTER_ACCEPT = acceptList(RASTER_IMAGE_TYPES);

export type ImageRefusal =
  | { key: '"{name}" não é uma imagem.'; name: string }
  | { key: '"{name}" passa de 2 MB — reduza o tamanho da imagem.'; name: string };

export const isRasterImage = (file: Pick<File, 'type'>): boolean => isAcceptedType(file, RASTER_IMAGE_TYPES);

/** Why the file is refused as a settings image (type first, then size), or null when it is taken. */
export function imageRefusal(
  file: Pick<File, 'type' | 'size' | 'name'>,
  maxBytes = MAX_SETTINGS_IMAGE_BYTES,
): ImageRefusal | null {
  const refusal = fileRefusal(file, { types: RASTER_IMAGE_TYPES, maxBytes });
  if (refusal === 'type') return { key: '"{name}" não é uma imagem.', name: file.name };
  if (refusal === 'size')
    return { key: '"{name}" passa de 2 MB — reduza o tamanho da imagem.', name: file.name };
  return null;
}

/** The refusal's text, for the screens that show their texts as written. */
export const refusalText = (refusal: ImageRefusal): string => refusal.key.replace('{name}', refusal.name);
