import { checkFile, readFileAsDataUrl, type FileRules } from '../../core/widgets/imageFile';

// Form images travel inside the form record: only raster images up to the cap are taken.
const MAX_FORM_IMAGE_BYTES = 2_500_000;
export const MSG_IMAGE_REFUSED = 'Use uma imagem PNG, JPG, GIF ou WebP de até 2,5 MB.';

export const FORM_IMAGE_RULES: FileRules = {
  types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
  maxBytes: MAX_FORM_IMAGE_BYTES,
  checkContent: true,
};

/** A picked file as a data URL, or null when it may not become a form image. */
export async function imageFileToFormDataUrl(file: File): Promise<string | null> {
  return (await checkFile(file, FORM_IMAGE_RULES)) ? null : readFileAsDataUrl(file);
}
