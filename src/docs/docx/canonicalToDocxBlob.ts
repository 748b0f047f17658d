// The Word writer: stored blocks as a .docx file. The docx library loads with the first export.
import type { CanonicalBlock } from '../canonicalFormat';
import { writeBlocks } from './docxBlocks';
import { pageMarginTwips, pageSizeTwips, type PageMarginsMm } from './docxLayout';
import {
  fetchPictureBytes,
  probePictureSize,
  type FetchPicture,
  type ProbePictureSize,
} from './docxPictures';
import { NUMBERED_REF, type DocxLib, type DocxWriter } from './docxWriter';

/**
 * Everything is optional. The two functions replace the real fetching and measuring of pictures,
 * which is how the tests avoid the network.
 */
export interface DocxExportOptions {
  title?: string;
  margins?: PageMarginsMm;
  pageSize?: { widthTwips?: unknown; heightTwips?: unknown };
  fetchPicture?: FetchPicture;
  probeSize?: ProbePictureSize;
}

/**
 * The promise is kept rather than the loaded module, so exports started while the import is still
 * running share it.
 */
let docxLoad: Promise<DocxLib> | null = null;
const loadDocx = () => (docxLoad ??= import('docx'));

/** The blocks as a Word file; pictures that cannot be fetched become links, never a failure. */
export async function canonicalToDocxBlob(
  blocks: CanonicalBlock[],
  options: DocxExportOptions = {},
): Promise<Blob> {
  const lib = await loadDocx();
  // Made anew for each export, so list instances count from 0 in each file. writeBlocks raises the
  // counter before using it, which makes the first list instance 1.
  const w: DocxWriter = {
    lib,
    fetchPicture: options.fetchPicture ?? fetchPictureBytes,
    probeSize: options.probeSize ?? probePictureSize,
    nextListInstance: 0,
  };
  const body = await writeBlocks(w, blocks, 0, null);
  // Levels count from 0 but Word's placeholders count from 1, so level 1 gets the text "%2.".
  const level = (n: number, format: (typeof lib.LevelFormat)[keyof typeof lib.LevelFormat]) => ({
    level: n,
    format,
    text: `%${n + 1}.`,
    alignment: lib.AlignmentType.START,
  });
  // Built only after the body is complete. An empty title is passed as undefined, and an empty
  // body gets one blank paragraph so that the section has content.
  const doc = new lib.Document({
    title: options.title || undefined,
    numbering: {
      config: [
        {
          reference: NUMBERED_REF,
          levels: [
            level(0, lib.LevelFormat.DECIMAL),
            level(1, lib.LevelFormat.LOWER_LETTER),
            level(2, lib.LevelFormat.LOWER_ROMAN),
          ],
        },
      ],
    },
    sections: [
      {
        properties: {
          page: { size: pageSizeTwips(options.pageSize), margin: pageMarginTwips(options.margins) },
        },
        children: body.length ? body : [new lib.Paragraph({})],
      },
    ],
  });
  return lib.Packer.toBlob(doc);
}
