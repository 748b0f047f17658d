// Test helper: packs WordprocessingML parts and media into a .docx the import can read.
import JSZip from 'jszip';
import type { RichTextItem } from '../docs/canonicalFormat';

/**
 * Turns XML fragments and raw bytes into a zip laid out as a Word package: fixtureZip places the
 * parts, fixtureBytes compresses them and fixtureFile wraps the bytes in a File. The string fields
 * hold inner XML only, since the root elements and namespaces are added on packing; documentXml is
 * the exception, a complete part that makes body ignored. para and wrun write markup for body,
 * while textRun builds a rich-text item in the app's own format.
 */
export interface DocxFixture {
  body?: string;
  documentXml?: string;
  styles?: string;
  numbering?: string;
  rels?: string;
  media?: Record<string, Uint8Array>;
  extra?: Record<string, string | Uint8Array>;
}

const W =
  'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships" xmlns:wp="http://schemas.openxmlformats.org/drawingml/2006/wordprocessingDrawing" xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main"';

export const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

export function fixtureZip(f: DocxFixture): JSZip {
  const zip = new JSZip();
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="xml" ContentType="application/xml"/><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="png" ContentType="image/png"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  );
  zip.file(
    '_rels/.rels',
    `<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="word/document.xml"/></Relationships>`,
  );
  zip.file(
    'word/document.xml',
    f.documentXml ?? `<?xml version="1.0"?><w:document ${W}><w:body>${f.body ?? ''}</w:body></w:document>`,
  );
  // Without styles the part is left out altogether, so a fixture can also stand for a package that
  // has none; numbering and rels work the same way.
  if (f.styles) zip.file('word/styles.xml', `<?xml version="1.0"?><w:styles ${W}>${f.styles}</w:styles>`);
  if (f.numbering)
    zip.file('word/numbering.xml', `<?xml version="1.0"?><w:numbering ${W}>${f.numbering}</w:numbering>`);
  if (f.rels) {
    zip.file(
      'word/_rels/document.xml.rels',
      `<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${f.rels}</Relationships>`,
    );
  }
  // A key 'image1.png' lands at word/media/image1.png, so an entry in rels reaches it as
  // media/image1.png, relative to the document part.
  for (const [name, bytes] of Object.entries(f.media ?? {})) zip.file(`word/media/${name}`, bytes);
  // These names are full paths in the zip. They are written last, so an entry named like a part
  // above replaces it.
  for (const [name, content] of Object.entries(f.extra ?? {})) zip.file(name, content);
  return zip;
}

export async function fixtureBytes(f: DocxFixture): Promise<Uint8Array> {
  return fixtureZip(f).generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}

export function docxFile(bytes: Uint8Array | Blob, name = 'a.docx', type = ''): File {
  return new File([bytes as BlobPart], name, { type });
}

export async function fixtureFile(f: DocxFixture, name = 'a.docx'): Promise<File> {
  return docxFile(await fixtureBytes(f), name);
}

/**
 * Paragraph properties must come before the runs in WordprocessingML, hence pPr ahead of inner.
 */
export const para = (inner: string, pPr = '') => `<w:p>${pPr ? `<w:pPr>${pPr}</w:pPr>` : ''}${inner}</w:p>`;
/**
 * The text goes in unescaped, so an ampersand or angle bracket must already be an XML entity.
 * Without xml:space, spaces at the ends of a run could be lost.
 */
export const wrun = (text: string, rPr = '') =>
  `<w:r>${rPr ? `<w:rPr>${rPr}</w:rPr>` : ''}<w:t xml:space="preserve">${text}</w:t></w:r>`;

/**
 * One url fills both link and href, and both are null without it. The given annotations are spread
 * last, so { bold: true } changes bold and keeps the other defaults.
 */
export const textRun = (
  content: string,
  annotations: Record<string, unknown> = {},
  url?: string,
): RichTextItem => ({
  type: 'text',
  text: { content, link: url ? { url } : null },
  plain_text: content,
  href: url ?? null,
  annotations: {
    bold: false,
    italic: false,
    strikethrough: false,
    underline: false,
    code: false,
    color: 'default',
    ...annotations,
  } as RichTextItem['annotations'],
});
