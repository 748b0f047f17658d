// A stored picture as a Word picture at its stored size; one that cannot be fetched or is not a raster
// image becomes a link to it, never a failure.
import type { Paragraph } from 'docx';
import { loadPicture, writtenPictureSize } from './docxPictures';
import { fileUrl, text } from './docxLayout';
import { plainTextOf } from './docxRuns';
import { alignmentOf, linkParagraph, type DocxWriter } from './docxWriter';

export async function imageParagraphs(w: DocxWriter, data: Record<string, unknown>): Promise<Paragraph[]> {
  const { lib } = w;
  const out: Paragraph[] = [];
  const alignment = alignmentOf(lib, data.alignment);
  const url = fileUrl(data);
  if (url) {
    const picture = await loadPicture(w.fetchPicture, url);
    if (picture) {
      const natural = await w.probeSize(url).catch(() => ({ width: 480, height: 360 }));
      const size = writtenPictureSize(natural, data.width, data.height);
      out.push(
        new lib.Paragraph({
          alignment,
          children: [new lib.ImageRun({ type: picture.kind, data: picture.bytes, transformation: size })],
        }),
      );
    } else {
      const name = text(data.name).trim() || 'Imagem';
      out.push(linkParagraph(w, `Imagem: ${name}`, url, 0, data.alignment));
    }
  }
  const caption = plainTextOf(data.caption);
  if (caption) {
    out.push(
      new lib.Paragraph({
        alignment,
        children: [new lib.TextRun({ text: caption, italics: true, size: 18, color: '6B7280' })],
      }),
    );
  }
  return out;
}
