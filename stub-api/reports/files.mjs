// @ts-check
// Small but real report files: a one-page PDF and a one-slide PPTX.
import JSZip from 'jszip';

/**
 * NFD splits an accented letter into its base and a mark, and the filter then drops the mark, so
 * "Café" becomes "Cafe". Characters with no ASCII base vanish. Parentheses and backslashes go
 * because they delimit and escape PDF strings.
 */
const ascii = (text) =>
  text
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[()\\]/g, '');

/** A one-page PDF whose page shows `title`. */
export function onePagePdf(title) {
  // The title is drawn in 18-point type, with the origin at the bottom left of the page. As the
  // text is pure ASCII, stream.length below is also its length in bytes, which /Length requires.
  const stream = `BT /F1 18 Tf 72 760 Td (${ascii(title)}) Tj ET`;
  // An object's number is its index plus one, and references such as "4 0 R" depend on that.
  // Inserting or reordering entries means renumbering the references, and /Root in the trailer
  // expects the catalog first.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at its "n 0 obj" line. The
    // header is 9 characters long, so object 1 starts at 9 and object 2 at 58.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The count includes the free entry 0, so five objects give 6, here and in /Size.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the zero padding and the space before the newline both
  // matter.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  // Readers start at the end of the file and follow startxref back to the table.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the offsets counted on the string valid in
  // the buffer.
  return Buffer.from(out, 'latin1');
}

const xml = (body) => `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${body}`;
const NS_P =
  'xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships" xmlns:p="http://schemas.openxmlformats.org/presentationml/2006/main"';
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
/**
 * The ampersand must be replaced first, or the "&lt;" made from "<" would turn into "&amp;lt;".
 * Quotes are left alone, which is enough for element text but not for an attribute.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The layout and the master need a shape tree even though they draw nothing, so both use this
 * empty one.
 */
const emptyTree =
  '<p:cSld><p:spTree><p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr><p:grpSpPr/></p:spTree></p:cSld>';

/** A one-slide 16:9 PPTX whose slide shows `title`. */
export async function oneSlidePptx(title) {
  const zip = new JSZip();
  // A part without an Override falls back to plain application/xml, so any part added to the
  // package needs its own entry here.
  zip.file(
    '[Content_Types].xml',
    xml(
      `<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/ppt/presentation.xml" ContentType="application/vnd.openxmlformats-officedocument.presentationml.presentation.main+xml"/><Override PartName="/ppt/slides/slide1.xml" ContentType="application/vnd.openxmlformats-officedocument.presentationml.slide+xml"/><Override PartName="/ppt/slideMasters/slideMaster1.xml" ContentType="application/vnd.openxmlformats-officedocument.presentationml.slideMaster+xml"/><Override PartName="/ppt/slideLayouts/slideLayout1.xml" ContentType="application/vnd.openxmlformats-officedocument.presentationml.slideLayout+xml"/><Override PartName="/ppt/theme/theme1.xml" ContentType="application/vnd.openxmlformats-officedocument.theme+xml"/></Types>`,
    ),
  );
  zip.file(
    '_rels/.rels',
    xml(
      `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="ppt/presentation.xml"/></Relationships>`,
    ),
  );
  // The size is in EMU, 914400 to the inch: 12192000 by 6858000 is 13.33 by 7.5 inches, or 16:9.
  // The r:id values are resolved by the relationships part written next, so the two must agree.
  zip.file(
    'ppt/presentation.xml',
    xml(
      `<p:presentation ${NS_P}><p:sldMasterIdLst><p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst><p:sldIdLst><p:sldId id="256" r:id="rId2"/></p:sldIdLst><p:sldSz cx="12192000" cy="6858000"/><p:notesSz cx="6858000" cy="9144000"/></p:presentation>`,
    ),
  );
  zip.file(
    'ppt/_rels/presentation.xml.rels',
    xml(
      `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/slideMaster" Target="slideMasters/slideMaster1.xml"/><Relationship Id="rId2" Type="${REL}/slide" Target="slides/slide1.xml"/><Relationship Id="rId3" Type="${REL}/theme" Target="theme/theme1.xml"/></Relationships>`,
    ),
  );
  // The box starts at 609600 and is 10972800 wide, leaving an equal margin of 609600 on the right.
  // The font size is in hundredths of a point, so 3200 is 32 points. Unlike the PDF, the slide
  // keeps accents.
  zip.file(
    'ppt/slides/slide1.xml',
    xml(
      `<p:sld ${NS_P}><p:cSld><p:spTree><p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr><p:grpSpPr/><p:sp><p:nvSpPr><p:cNvPr id="2" name="Title"/><p:cNvSpPr txBox="1"/><p:nvPr/></p:nvSpPr><p:spPr><a:xfrm><a:off x="609600" y="457200"/><a:ext cx="10972800" cy="1143000"/></a:xfrm><a:prstGeom prst="rect"><a:avLst/></a:prstGeom></p:spPr><p:txBody><a:bodyPr/><a:lstStyle/><a:p><a:r><a:rPr lang="pt-BR" sz="3200"/><a:t>${esc(title)}</a:t></a:r></a:p></p:txBody></p:sp></p:spTree></p:cSld></p:sld>`,
    ),
  );
  // The slide points to its layout, the layout to the master and the master to the theme. Targets
  // are relative to the folder of the part that owns them, hence the "../".
  zip.file(
    'ppt/slides/_rels/slide1.xml.rels',
    xml(
      `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/slideLayout" Target="../slideLayouts/slideLayout1.xml"/></Relationships>`,
    ),
  );
  zip.file('ppt/slideLayouts/slideLayout1.xml', xml(`<p:sldLayout ${NS_P}>${emptyTree}</p:sldLayout>`));
  zip.file(
    'ppt/slideLayouts/_rels/slideLayout1.xml.rels',
    xml(
      `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/slideMaster" Target="../slideMasters/slideMaster1.xml"/></Relationships>`,
    ),
  );
  // The layout id must differ from the master id 2147483648 in presentation.xml, as both share one
  // range of ids.
  zip.file(
    'ppt/slideMasters/slideMaster1.xml',
    xml(
      `<p:sldMaster ${NS_P}>${emptyTree}<p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" accent2="accent2" accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" hlink="hlink" folHlink="folHlink"/><p:sldLayoutIdLst><p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst></p:sldMaster>`,
    ),
  );
  zip.file(
    'ppt/slideMasters/_rels/slideMaster1.xml.rels',
    xml(
      `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${REL}/slideLayout" Target="../slideLayouts/slideLayout1.xml"/><Relationship Id="rId2" Type="${REL}/theme" Target="../theme/theme1.xml"/></Relationships>`,
    ),
  );
  // The theme schema fixes both the names and the order of these twelve slots. Even positions get
  // 7C5CFF and odd ones FFFFFF, so dk1 is coloured and lt1 white.
  const colors = [
    'dk1',
    'lt1',
    'dk2',
    'lt2',
    'accent1',
    'accent2',
    'accent3',
    'accent4',
    'accent5',
    'accent6',
    'hlink',
    'folHlink',
  ]
    .map((n, i) => `<a:${n}><a:srgbClr val="${i % 2 ? 'FFFFFF' : '7C5CFF'}"/></a:${n}>`)
    .join('');
  // phClr stands for the colour of whichever shape uses the style. Each style list below repeats
  // its entry because the schema demands at least three.
  const fill = '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>';
  const line = '<a:ln><a:solidFill><a:schemeClr val="phClr"/></a:solidFill></a:ln>';
  zip.file(
    'ppt/theme/theme1.xml',
    xml(
      `<a:theme xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" name="Deck"><a:themeElements><a:clrScheme name="Deck">${colors}</a:clrScheme><a:fontScheme name="Deck"><a:majorFont><a:latin typeface="Calibri"/><a:ea typeface=""/><a:cs typeface=""/></a:majorFont><a:minorFont><a:latin typeface="Calibri"/><a:ea typeface=""/><a:cs typeface=""/></a:minorFont></a:fontScheme><a:fmtScheme name="Deck"><a:fillStyleLst>${fill}${fill}${fill}</a:fillStyleLst><a:lnStyleLst>${line}${line}${line}</a:lnStyleLst><a:effectStyleLst><a:effectStyle><a:effectLst/></a:effectStyle><a:effectStyle><a:effectLst/></a:effectStyle><a:effectStyle><a:effectLst/></a:effectStyle></a:effectStyleLst><a:bgFillStyleLst>${fill}${fill}${fill}</a:bgFillStyleLst></a:fmtScheme></a:themeElements></a:theme>`,
    ),
  );
  return zip.generateAsync({ type: 'nodebuffer' });
}

export const PDF_TYPE = 'application/pdf';
export const PPTX_TYPE = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';

/** The raw answer carrying a report file. */
export async function fileAnswer(ext, title, fileName) {
  // Any ext other than "pdf" yields a PPTX, and the content type below follows the same test.
  const body = ext === 'pdf' ? onePagePdf(title) : await oneSlidePptx(title);
  return {
    __raw: true,
    status: 200,
    headers: {
      'Content-Type': ext === 'pdf' ? PDF_TYPE : PPTX_TYPE,
      'Content-Disposition': `attachment; filename="${fileName}"`,
    },
    body,
  };
}
