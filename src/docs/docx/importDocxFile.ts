/*
 * Turns a chosen Word file into a title, canonical blocks and, when known, a page size.
 * importDocxFile checks name and size, then tries the in-house reading of the XML parts; when that
 * yields no blocks it hands the same file to fallbackBlocks. Whatever goes wrong, the caller sees
 * only a DocxImportError with a message for the user.
 */
import type { CanonicalBlock } from '../canonicalFormat';
import { bodyToBlocks, blockIdMaker, pageSizeOf } from './docxBody';
import { fallbackBlocks } from './docxFallback';
import { readHyperlinks, readListKinds, readStyles } from './docxStyles';
import { DOCX_TEXTS, DocxImportError, readDocxParts } from './readDocxParts';

export { DocxImportError } from './readDocxParts';
export { promoteAlignmentClasses } from './docxFallback';

/**
 * Inclusive: a file of exactly this size is still read.
 */
export const DOCX_MAX_BYTES = 10 * 1024 * 1024;
const WORD_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

export interface DocxPageSize {
  widthTwips: number;
  heightTwips: number;
}

export interface DocxImportResult {
  title: string;
  canonical: CanonicalBlock[];
  /**
   * Left out, not set to null, when no page size was found.
   */
  pageSize?: DocxPageSize;
}

export function titleFromFilename(name: string): string {
  return name.replace(/\.docx$/i, '').trim() || 'Documento importado';
}

/**
 * Items without string text count as empty, and the trim makes a block of spaces count as having
 * no text.
 */
const blockText = (block: CanonicalBlock): string => {
  const items = block.data?.rich_text;
  if (!Array.isArray(items)) return '';
  return items
    .map((i: { plain_text?: unknown }) => (typeof i?.plain_text === 'string' ? i.plain_text : ''))
    .join('')
    .trim();
};

/**
 * A heading is used in full wherever it stands, even after paragraphs; only the fallback to the
 * first text is cut to 120 characters.
 */
function titleOf(blocks: CanonicalBlock[], fileName: string): string {
  const heading = blocks.find((b) => b.type.startsWith('heading') && blockText(b));
  if (heading) return blockText(heading);
  const first = blocks.find((b) => (b.type === 'paragraph' || b.type.startsWith('heading')) && blockText(b));
  return first ? blockText(first).slice(0, 120) : titleFromFilename(fileName);
}

async function ownReading(file: File): Promise<{ blocks: CanonicalBlock[]; pageSize: DocxPageSize | null }> {
  const parts = await readDocxParts(file);
  // Read before the try, so the page size is kept even when the body reading fails.
  const pageSize = pageSizeOf(parts.documentXml);
  try {
    const blocks = bodyToBlocks(
      {
        styles: readStyles(parts.stylesXml),
        lists: readListKinds(parts.numberingXml),
        links: readHyperlinks(parts.relsXml),
        images: parts.imageDataUrls,
        newId: blockIdMaker(),
      },
      parts.documentXml,
    );
    return { blocks, pageSize };
  } catch {
    // An empty list is the signal for the caller to use the fallback.
    return { blocks: [], pageSize };
  }
}

export async function importDocxFile(file: File): Promise<DocxImportResult> {
  try {
    if (!/\.docx$/i.test(file.name) && file.type !== WORD_TYPE) throw new DocxImportError(DOCX_TEXTS.notDocx);
    if (file.size > DOCX_MAX_BYTES) throw new DocxImportError(DOCX_TEXTS.tooBig);
    let blocks: CanonicalBlock[] = [];
    let pageSize: DocxPageSize | null = null;
    try {
      ({ blocks, pageSize } = await ownReading(file));
    } catch (error) {
      // Only the invalid-archive error stops here, recognised by its wording, so that phrase must
      // stay in DOCX_TEXTS.invalid. Other failures leave blocks empty and go on to the fallback.
      if (error instanceof DocxImportError && error.message.includes('não é um documento Word')) throw error;
    }
    if (blocks.length === 0) blocks = await fallbackBlocks(file);
    return { title: titleOf(blocks, file.name), canonical: blocks, ...(pageSize ? { pageSize } : {}) };
  } catch (error) {
    if (error instanceof DocxImportError) throw error;
    throw new DocxImportError(DOCX_TEXTS.failed);
  }
}
