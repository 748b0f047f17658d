/*
 * Opens a Word file as a zip and pulls out the XML texts and pictures the import needs.
 * readDocxParts drives it: the bytes are read, openCheckedZip inflates each entry once against the
 * limits, and only then are parts taken by name. A missing document.xml is an error, while the
 * other texts may be null and pictures may be absent.
 */
import type JSZip from 'jszip';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { attr, elementsOf } from './docxXml';
import { ownValue } from '../../core/state/ownValue';

/**
 * The message is shown to the user as it stands; importDocxFile passes this class through and
 * replaces other errors with a general text.
 */
export class DocxImportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocxImportError';
  }
}

/**
 * importDocxFile recognises the invalid text by a phrase in it, so rewording that entry changes
 * which errors stop the import.
 */
export const DOCX_TEXTS = {
  notDocx: 'Selecione um arquivo .docx (Word).',
  tooBig: 'Arquivo muito grande (máx. 10MB). Reduza o documento e tente de novo.',
  invalid: 'Arquivo inválido ou não é um documento Word (.docx) válido.',
  unreadable: 'Não foi possível ler o arquivo selecionado.',
  cannotOpen: 'Não foi possível abrir o documento (.docx).',
  cannotConvert: 'Não foi possível converter o conteúdo do documento.',
  failed: 'Não foi possível importar o documento. Verifique o arquivo e tente novamente.',
} as const;

// A few hundred kilobytes of zip can inflate to gigabytes; these bound the work before any reader starts.
const ARCHIVE_LIMITS = { entries: 2000, entryBytes: 32 * 1024 * 1024, totalBytes: 64 * 1024 * 1024 };

export interface DocxParts {
  documentXml: string;
  stylesXml: string | null;
  numberingXml: string | null;
  relsXml: string | null;
  /**
   * Keyed by relationship id, the value a picture's r:embed refers to.
   */
  imageDataUrls: Record<string, string>;
}

export async function readFileBytes(file: Blob): Promise<ArrayBuffer> {
  try {
    // FileReader covers Blob implementations that have no arrayBuffer method.
    if (typeof file.arrayBuffer === 'function') return await file.arrayBuffer();
    return await new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error ?? new Error('read'));
      reader.readAsArrayBuffer(file);
    });
  } catch {
    throw new DocxImportError(DOCX_TEXTS.unreadable);
  }
}

/**
 * Holds the promise, not the module, so calls made while the library is loading share one import.
 */
let zipLoad: Promise<typeof JSZip> | null = null;
async function loadZip(): Promise<typeof JSZip> {
  try {
    const mod = (await (zipLoad ??= import('jszip').then(
      (m) => (m.default ?? m) as typeof JSZip,
    ))) as typeof JSZip;
    if (typeof mod?.loadAsync !== 'function') throw new Error('no zip reader');
    return mod;
  } catch {
    // Forgets the failed load; otherwise later attempts would receive the same rejected promise.
    zipLoad = null;
    throw new DocxImportError(DOCX_TEXTS.cannotOpen);
  }
}

interface StreamingEntry {
  internalStream(type: 'uint8array'): JSZip.JSZipStreamHelper<Uint8Array>;
}

/**
 * Resolves with the number of bytes the entry really inflates to, or rejects as soon as the count
 * passes the limit. The chunks are counted and dropped, so the entry is not held in memory whole.
 */
function inflatedSize(entry: JSZip.JSZipObject, limit: number): Promise<number> {
  return new Promise((resolve, reject) => {
    let size = 0;
    // The typings omit the chunked reader jszip has; chunks let the count stop a bomb mid-way.
    const stream = (entry as unknown as StreamingEntry).internalStream('uint8array');
    stream
      .on('data', (chunk) => {
        size += chunk.length;
        if (size > limit) {
          // Rejecting does not stop the stream by itself; the pause ends the inflating.
          stream.pause();
          reject(new DocxImportError(DOCX_TEXTS.invalid));
        }
      })
      .on('error', () => reject(new DocxImportError(DOCX_TEXTS.invalid)))
      .on('end', () => resolve(size))
      .resume();
  });
}

/** Opens the bytes as a zip whose entries were counted while inflating; declared sizes are not trusted. */
export async function openCheckedZip(bytes: ArrayBuffer): Promise<JSZip> {
  const Zip = await loadZip();
  let zip: JSZip;
  try {
    zip = await Zip.loadAsync(bytes);
  } catch {
    throw new DocxImportError(DOCX_TEXTS.invalid);
  }
  const entries = Object.values(zip.files);
  // Folder entries count here too, although they are skipped in the loop below.
  if (entries.length > ARCHIVE_LIMITS.entries) throw new DocxImportError(DOCX_TEXTS.invalid);
  let total = 0;
  for (const entry of entries) {
    if (entry.dir) continue;
    // The limit shrinks with what has been used: after 40 MiB, 24 MiB of the total remain, which
    // is less than the 32 MiB per entry. Entries are therefore inflated one after another, not in
    // parallel.
    const limit = Math.min(ARCHIVE_LIMITS.entryBytes, ARCHIVE_LIMITS.totalBytes - total);
    total += await inflatedSize(entry, limit);
  }
  return zip;
}

const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/**
 * A missing part and one that cannot be read both give null; the caller decides whether that
 * matters.
 */
async function readText(zip: JSZip, name: string): Promise<string | null> {
  try {
    return (await zip.file(name)?.async('string')) ?? null;
  } catch {
    return null;
  }
}

/**
 * Targets are relative to the word folder: media/p.png becomes word/media/p.png, ../media/p.png
 * becomes media/p.png, and a leading slash means the root of the archive.
 */
function imageEntryName(target: string): string {
  const t = target.replace(/^\.\//, '');
  if (t.startsWith('/')) return t.slice(1);
  if (t.startsWith('../')) return t.slice(3);
  return `word/${t}`;
}

async function readImages(zip: JSZip, relsXml: string | null): Promise<Record<string, string>> {
  const images: Record<string, string> = {};
  if (!relsXml) return images;
  for (const { xml } of elementsOf(relsXml, 'Relationship')) {
    const id = attr(xml, 'Id');
    const type = attr(xml, 'Type');
    const target = attr(xml, 'Target');
    // Only ids of the form rId with digits are taken, which also keeps the keys of the plain
    // object to that one shape.
    if (!id || !/^rId\d+$/.test(id) || !type?.endsWith('/image') || target === null) continue;
    const idAt = xml.indexOf(' Id="');
    // A relationship counts only when Id is written before both Type and Target.
    if (idAt > xml.indexOf(' Type="') || idAt > xml.indexOf(' Target="')) continue;
    const name = imageEntryName(target);
    const entry = zip.file(name);
    if (!entry) continue;
    // A name without an extension gives an empty string, which is not in the table, so the picture
    // is labelled image/png.
    const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
    try {
      const url = `data:${ownValue(MEDIA_TYPES, ext) ?? 'image/png'};base64,${await entry.async('base64')}`;
      // Only raster pictures the page may show are kept; vector and TIFF pictures are left out.
      if (safeImageSrc(url)) images[id] = url;
    } catch {
      // an unreadable picture is skipped
    }
  }
  return images;
}

export async function readDocxParts(file: Blob): Promise<DocxParts> {
  const bytes = await readFileBytes(file);
  // This must come before any part is read, since the reads below inflate entries without a limit
  // of their own.
  const zip = await openCheckedZip(bytes);
  const documentXml = await readText(zip, 'word/document.xml');
  // Nothing can be imported without the main part, so a zip that lacks it is reported as no Word
  // document.
  if (documentXml === null) throw new DocxImportError(DOCX_TEXTS.invalid);
  const relsXml = await readText(zip, 'word/_rels/document.xml.rels');
  return {
    documentXml,
    stylesXml: await readText(zip, 'word/styles.xml'),
    numberingXml: await readText(zip, 'word/numbering.xml'),
    relsXml,
    imageDataUrls: await readImages(zip, relsXml),
  };
}
