/*
 * Exports small block trees through canonicalToDocxBlob, unzips the resulting file and matches
 * patterns against its raw XML parts. Each test goes through exported, which fills in stubbed
 * picture fetching and size probing, so no test needs the network or an image decoder. The tables
 * of cases cover single runs, blocks and page settings, while the separate tests cover behaviour
 * that spans several blocks or several parts of the zip, such as list numbering, table grids,
 * media files and links.
 */
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import type { CanonicalBlock } from '../canonicalFormat';
import { textRun } from '../../testing/buildDocxFixture';
import { canonicalToDocxBlob, type DocxExportOptions } from './canonicalToDocxBlob';

/**
 * Too short to be a complete picture, which is enough here because quiet.probeSize supplies the
 * dimensions and nothing has to decode these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * Markup that the stub below serves as image/png, so the declared content type and the actual
 * bytes disagree.
 */
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

const run = textRun;
/**
 * Shared by every test in the file and not reset, so ids stay unique across trees but their
 * numbers depend on which tests ran earlier; don't assert on them.
 */
let n = 0;
const block = (
  type: string,
  data: Record<string, unknown> = {},
  children?: CanonicalBlock[],
): CanonicalBlock => ({
  id: `b${(n += 1)}`,
  type,
  data,
  children,
});
const para = (type: string, text: string, children?: CanonicalBlock[]) =>
  block(type, { rich_text: [run(text)] }, children);

/**
 * The URL picks the outcome: "svg" is tested first and gives mislabelled markup, "ok" gives the
 * PNG bytes, and any other address gives null, which stands for a picture that could not be
 * fetched.
 */
const quiet: DocxExportOptions = {
  fetchPicture: (url) =>
    Promise.resolve(
      url.includes('svg')
        ? { bytes: SVG, contentType: 'image/png' }
        : url.includes('ok')
          ? { bytes: PNG, contentType: 'image/png' }
          : null,
    ),
  // A 3:2 shape, from which the expected height in the width-only picture test is worked out.
  probeSize: () => Promise.resolve({ width: 1200, height: 800 }),
};

async function exported(blocks: CanonicalBlock[], options: DocxExportOptions = {}) {
  // The test's own options are spread last, so they can replace the stubs.
  const blob = await canonicalToDocxBlob(blocks, { ...quiet, ...options });
  const zip = await JSZip.loadAsync(blob);
  // A part that is not in the zip reads as an empty string, so a positive match fails with a
  // readable mismatch instead of a thrown error.
  const read = async (name: string) => (await zip.file(name)?.async('string')) ?? '';
  return {
    zip,
    doc: await read('word/document.xml'),
    numbering: await read('word/numbering.xml'),
    rels: await read('word/_rels/document.xml.rels'),
    core: await read('docProps/core.xml'),
  };
}

describe('canonicalToDocxBlob', () => {
  // Word stores font sizes in half-points: 15px is 11.25pt, or 22.5 half-points, rounded to 23,
  // while 11pt is exactly 22. The background cases separate pure yellow, written as a highlight,
  // from a pale tint, written as shading with its own hex value.
  it.each([
    ['heading style', [para('heading_1', 'T')], /<w:pStyle w:val="Heading1"\/>/],
    [
      'bold at 15px',
      [block('paragraph', { rich_text: [run('x', { bold: true, fontSize: '15px' })] })],
      /<w:b\/>[\s\S]*<w:sz w:val="23"\/>/,
    ],
    [
      '11pt size',
      [block('paragraph', { rich_text: [run('x', { fontSize: '11pt' })] })],
      /<w:sz w:val="22"\/>/,
    ],
    [
      'short bg hex as highlight',
      [block('paragraph', { rich_text: [run('x', { bgHex: '#ff0' })] })],
      /<w:highlight w:val="yellow"\/>/,
    ],
    [
      'tint as shading',
      [block('paragraph', { rich_text: [run('x', { bgHex: '#fef9c3' })] })],
      /<w:shd [^>]*w:fill="FEF9C3"/,
    ],
    [
      'named tint as shading',
      [block('paragraph', { rich_text: [run('x', { color: 'yellow_background' })] })],
      /<w:shd [^>]*w:fill="FEF9C3"/,
    ],
    [
      'named text colour',
      [block('paragraph', { rich_text: [run('x', { color: 'blue' })] })],
      /<w:color w:val="2563EB"\/>/,
    ],
    ['to-do prefix', [block('to_do', { checked: true, rich_text: [run('feito')] })], /\[x\] /],
    [
      'page link default title',
      [block('korvathPageLink', { icon: '', title: '' })],
      /<w:t[^>]*>Página<\/w:t>/,
    ],
    [
      'unreachable picture',
      [block('image', { type: 'external', external: { url: 'https://x.example.test/a.png' }, name: 'foto' })],
      /Imagem: foto/,
    ],
    ['empty list', [], /<w:body><w:p\/?>/],
  ])('%s', async (_name, blocks, pattern) => {
    expect((await exported(blocks)).doc).toMatch(pattern);
  });

  it('numbers nested items at three levels with their own formats', async () => {
    // This item sits at depth 4, under two plain paragraphs, and must still land on level 2, the
    // deepest one defined.
    const deep = para('numbered_list_item', 'd4');
    const tree = [
      para('numbered_list_item', 'a', [
        para('numbered_list_item', 'b', [block('paragraph', {}, [block('paragraph', {}, [deep])])]),
      ]),
    ];
    const { doc, numbering } = await exported(tree);
    // The wrapping paragraphs carry no numbering, so exactly three levels are expected, in
    // document order.
    const levels = [...doc.matchAll(/<w:ilvl w:val="(\d)"\/>/g)].map((m) => m[1]);
    expect(levels).toEqual(['0', '1', '2']);
    expect(numbering).toMatch(
      /w:ilvl="0"[\s\S]*?<w:numFmt w:val="decimal"\/>[\s\S]*?<w:lvlText w:val="%1."\/>/,
    );
    expect(numbering).toMatch(
      /w:ilvl="1"[\s\S]*?<w:numFmt w:val="lowerLetter"\/>[\s\S]*?<w:lvlText w:val="%2."\/>/,
    );
    expect(numbering).toMatch(
      /w:ilvl="2"[\s\S]*?<w:numFmt w:val="lowerRoman"\/>[\s\S]*?<w:lvlText w:val="%3."\/>/,
    );
  });

  it('restarts numbering for each separate list', async () => {
    const { doc } = await exported([
      para('numbered_list_item', 'a'),
      para('numbered_list_item', 'b'),
      para('paragraph', 'x'),
      para('numbered_list_item', 'c'),
    ]);
    // The ids of a, b and c in that order: a and b are neighbours and share one, and the paragraph
    // between b and c forces a new one.
    const ids = [...doc.matchAll(/<w:numId w:val="(\d+)"\/>/g)].map((m) => m[1]);
    expect(ids).toHaveLength(3);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('writes table grid, widths and header shading', async () => {
    const row = (cells: string[]) => block('table_row', { cells: cells.map((c) => [run(c)]) });
    const { doc } = await exported([
      block('table', { columnWidths: [1000, 2000], has_column_header: true }, [
        row(['a', 'b', 'c']),
        row(['d']),
      ]),
    ]);
    // Two widths are stored for three columns, so the third column repeats the last width, 2000.
    // The expected table width further down stays the sum of the stored widths, 1000 + 2000 =
    // 3000.
    expect([...doc.matchAll(/<w:gridCol w:w="(\d+)"\/>/g)].map((m) => m[1])).toEqual([
      '1000',
      '2000',
      '2000',
    ]);
    expect(doc).toMatch(/<w:shd [^>]*w:fill="F5F5F5"/);
    expect(doc).toMatch(/<w:tblW w:type="dxa" w:w="3000"\/>/);
  });

  it('gives a table with no widths the full page width', async () => {
    const { doc } = await exported([
      block('table', { tableWidthTwips: 0 }, [block('table_row', { cells: [[run('a')]] })]),
    ]);
    // Percentage widths in Word count fiftieths of a percent, so 5000 means 100%.
    expect(doc).toMatch(/<w:tblW w:type="pct" w:w="5000"\/>/);
  });

  // With no margins at all the defaults apply, but once a margins object is given, the sides it
  // leaves out become 0. The 25 mm top margin gives 25 / 25.4 * 1440 = 1417 twips.
  it.each([
    [
      undefined,
      undefined,
      /<w:pgSz w:w="11906" w:h="16838"[\s\S]*<w:pgMar w:top="1701" w:right="1134" w:bottom="1134" w:left="1701"/,
    ],
    [
      { topMm: 25 },
      { widthTwips: 16838, heightTwips: 11906 },
      /<w:pgSz w:w="16838" w:h="11906"[\s\S]*<w:pgMar w:top="1417" w:right="0" w:bottom="0" w:left="0"/,
    ],
  ])('page %#', async (margins, pageSize, pattern) => {
    expect((await exported([], { margins, pageSize })).doc).toMatch(pattern);
  });

  it('sizes a picture given only its width from its natural proportions', async () => {
    const { doc, zip } = await exported([
      block('image', { type: 'external', external: { url: 'https://ok.example.test/p' }, width: 300 }),
    ]);
    // The height follows from the probed 1200 by 800: 300 * 800 / 1200 = 200 pixels, and a pixel
    // is 9525 of the units Word uses for drawings.
    expect(doc).toMatch(new RegExp(`<wp:extent cx="${300 * 9525}" cy="${200 * 9525}"/>`));
    expect(Object.keys(zip.files).some((f) => f.startsWith('word/media/'))).toBe(true);
  });

  it('embeds no picture whose bytes are not a raster image', async () => {
    // Both the .png ending and the stub's content type claim a raster picture, so only a look at
    // the bytes can refuse it; the block then falls back to its label.
    const { doc, zip } = await exported([
      block('image', { type: 'external', external: { url: 'https://svg.example.test/p.png' }, name: 'x' }),
    ]);
    expect(Object.keys(zip.files).some((f) => f.startsWith('word/media/'))).toBe(false);
    expect(doc).toMatch(/Imagem: x/);
  });

  it('links only web, e-mail and telephone targets', async () => {
    const { rels, doc } = await exported([
      block('paragraph', {
        rich_text: [run('bad', {}, 'javascript:alert(1)'), run('ok', {}, 'https://a.example.test/')],
      }),
    ]);
    // The refused target must leave no relationship behind, yet its text still has to appear in
    // the document, as the last check asserts.
    expect(rels).not.toMatch(/javascript/);
    expect(rels).toMatch(/Target="https:\/\/a\.example\.test\/" TargetMode="External"/);
    expect(doc).toMatch(/bad/);
  });

  it('writes the title property and skips damaged blocks and children', async () => {
    // Damage at both depths: a null and an entry without a type at the top, then a null and a
    // numeric type among the children of a good paragraph.
    const broken = [
      null,
      { id: 'x' },
      para('paragraph', 'ok', [
        null as unknown as CanonicalBlock,
        { id: 'y', type: 7 } as unknown as CanonicalBlock,
      ]),
    ];
    const { core, doc } = await exported(broken as CanonicalBlock[], { title: 'Plano' });
    expect(core).toMatch(/<dc:title>Plano<\/dc:title>/);
    expect(doc).toMatch(/ok/);
  });
});
