import { checkFile, type FileRules } from '../core/widgets/imageFile';

// The payee's invoice file: taken only when its declared type and its first bytes agree, so a page or a
// drawing with scripts can never travel as "the NF" into the owner's browser.

export const MAX_NF_BYTES = 8 * 1024 * 1024;

const NF_FILE_RULES: FileRules = {
  types: ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'application/pdf'],
  checkContent: true,
};

/** Whether the file is a JPEG, PNG, WebP, GIF or PDF by both its type and its content. */
export async function isAcceptedNfFile(file: Blob): Promise<boolean> {
  return (await checkFile(file, NF_FILE_RULES)) === null;
}
