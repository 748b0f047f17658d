// Checks for a file picked by a person, before it is read or sent. Each screen passes its own rules (which
// types, how large) and keeps its own texts; the declared type comes from the file's name, so where a file
// ends up inside the page or another person's browser its first bytes must spell that type too.

/** The raster types a browser draws, with the "image/jpg" some systems declare. */
export const RASTER_IMAGE_TYPES: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
];

export interface FileRules {
  /** Accepted types, exact ("image/png") or a whole family ("image/*"). */
  types: readonly string[];
  /** The size cap in bytes, none when left out. */
  maxBytes?: number;
  /** Whether the first bytes must spell the declared type. */
  checkContent?: boolean;
}

/** Why a file is refused: its declared type, its size, or first bytes that spell another type. */
export type FileRefusal = 'type' | 'size' | 'content';

const declaredType = (file: Pick<Blob, 'type'>) => (file.type || '').toLowerCase();

/** Whether the file's declared type is one of `types`. */
export function isAcceptedType(file: Pick<Blob, 'type'>, types: readonly string[]): boolean {
  const type = declaredType(file);
  if (!type) return false;
  return types.some((t) => (t.endsWith('/*') ? type.startsWith(t.slice(0, -1)) : type === t));
}

/** The `accept` list of a file input for these types. */
export const acceptList = (types: readonly string[]): string => types.join(',');

/** What can be told without reading the file: its type first, then its size; null when both are taken. */
export function fileRefusal(file: Pick<Blob, 'type' | 'size'>, rules: FileRules): 'type' | 'size' | null {
  if (!isAcceptedType(file, rules.types)) return 'type';
  if (rules.maxBytes !== undefined && file.size > rules.maxBytes) return 'size';
  return null;
}

const SIGNATURES: readonly [type: string, test: (head: Uint8Array) => boolean][] = [
  ['image/png', (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v)],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => ascii(b, 0, 4) === 'GIF8'],
  ['image/webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
  ['application/pdf', (b) => ascii(b, 0, 5) === '%PDF-'],
];

function ascii(head: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...head.slice(from, to));
}

/** The type that the first bytes spell (PNG, JPEG, GIF, WebP, PDF), or null. */
export function sniffFileType(head: Uint8Array): string | null {
  return SIGNATURES.find(([, test]) => test(head))?.[0] ?? null;
}

function readAs<T>(file: Blob, how: 'readAsArrayBuffer' | 'readAsDataURL'): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () => reject(new Error('Falha ao ler o arquivo.'));
    reader[how](file);
  });
}

/** Type and size first; then, when the rules ask for it, the first bytes. Null when the file is taken. */
export async function checkFile(file: Blob, rules: FileRules): Promise<FileRefusal | null> {
  const refusal = fileRefusal(file, rules);
  if (refusal || !rules.checkContent) return refusal;
  const head = new Uint8Array(await readAs<ArrayBuffer>(file.slice(0, 12), 'readAsArrayBuffer'));
  const type = declaredType(file);
  return sniffFileType(head) === (type === 'image/jpg' ? 'image/jpeg' : type) ? null : 'content';
}

/** A file read whole into a data URL. */
export async function readFileAsDataUrl(file: Blob): Promise<string> {
  return String((await readAs<string | null>(file, 'readAsDataURL')) ?? '');
}
