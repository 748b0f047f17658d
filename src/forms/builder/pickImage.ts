// Form images travel inside the form record: only raster images up to the cap are taken.
const MAX_FORM_IMAGE_BYTES = 2_500_000;
export const MSG_IMAGE_REFUSED = 'Use uma imagem PNG, JPG, GIF ou WebP de até 2,5 MB.';

const ALLOWED_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

function readAs<T>(file: Blob, how: 'readAsArrayBuffer' | 'readAsDataURL'): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () => reject(new Error('Falha ao ler o arquivo.'));
    reader[how](file);
  });
}

/** The image type that the first bytes spell, or null. */
export function sniffImageType(head: Uint8Array): string | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  const ascii = (from: number, to: number) => String.fromCharCode(...head.slice(from, to));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

/** Whether a picked file may become a form image: a raster image within the cap, by its type and first bytes. */
export async function isFormImage(file: File): Promise<boolean> {
  if (file.size > MAX_FORM_IMAGE_BYTES || !ALLOWED_TYPES.has(file.type)) return false;
  const head = new Uint8Array(await readAs<ArrayBuffer>(file.slice(0, 12), 'readAsArrayBuffer'));
  return sniffImageType(head) === file.type;
}

/** A picked file as a data URL, or null when it may not become a form image. */
export async function imageFileToFormDataUrl(file: File): Promise<string | null> {
  return (await isFormImage(file)) ? readAs<string>(file, 'readAsDataURL') : null;
}
