/*
 * Runs small generated Word files through importDocxFile and checks the title, page size and
 * canonical blocks that come out. Most cases wrap a fragment of WordprocessingML in a fixture
 * archive, so each expectation can be traced from the XML beside it. The tables of cases pin the
 * unit conversions, and the final test feeds the exporter's own output back in to show which
 * properties survive both directions.
 */
import { describe, expect, it } from 'vitest';
import JSZip from 'jszip';
import { richTextPlainText, type CanonicalBlock, type RichTextItem } from '../canonicalFormat';
import {
  REL,
  docxFile,
  fixtureBytes,
  fixtureFile,
  para,
  textRun,
  wrun,
} from '../../testing/buildDocxFixture';
import { DOCX_MAX_BYTES, importDocxFile, titleFromFilename } from './importDocxFile';

/**
 * The import takes the picture type from the entry's extension and does not decode pixels, so a
 * few bytes are enough.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Written out here instead of taken from DOCX_TEXTS, so a changed wording makes these tests fail.
 */
const INVALID = 'Arquivo inválido ou não é um documento Word (.docx) válido.';
/**
 * A missing block or one without text gives an empty list, so a failed expectation shows a
 * difference in values and not a TypeError.
 */
const items = (b: CanonicalBlock | undefined) => (b?.data?.rich_text ?? []) as RichTextItem[];
const cellItems = (row: CanonicalBlock, c: number) => (row.data?.cells as RichTextItem[][])[c] ?? [];
/**
 * Extents are in EMU, 9525 to a pixel at 96 dpi, so this picture measures 300 by 200 pixels. The
 * crop is in thousandths of a percent: 10000 cuts 10 percent off the left.
 */
const drawing = (rid: string) =>
  `<w:r><w:drawing><wp:inline><wp:extent cx="${300 * 9525}" cy="${200 * 9525}"/><wp:docPr id="1" name="foto"/><a:graphic><a:graphicData><a:blip r:embed="${rid}"/><a:srcRect l="10000"/></a:graphicData></a:graphic></wp:inline></w:drawing></w:r>`;
/**
 * Id has to come before Type and Target, because readImages skips a relationship written in
 * another order.
 */
const imageRel = `<Relationship Id="rId5" Type="${REL}/image" Target="media/p.png"/>`;

describe('importDocxFile: accepting files', () => {
  // Either the extension, in any letter case, or the Word MIME type is enough; a file is refused
  // only when both are wrong.
  it.each([
    ['A.DOCX', '', true],
    ['a.txt', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['a.txt', 'text/plain', false],
  ])('%s (%s) accepted: %s', async (name, type, ok) => {
    // The bytes are a valid document in all three rows, so only the name and the type decide the
    // outcome.
    const file = docxFile(await fixtureBytes({ body: para(wrun('x')) }), name, type);
    const outcome = importDocxFile(file);
    if (ok) await expect(outcome).resolves.toMatchObject({ title: 'x' });
    else await expect(outcome).rejects.toThrow('Selecione um arquivo .docx (Word).');
  });

  it('refuses one byte over the size limit before reading', async () => {
    // The zero-filled array is no zip, yet the size message is expected: that shows the size check
    // runs before the archive is opened.
    const big = docxFile(new Uint8Array(DOCX_MAX_BYTES + 1));
    await expect(importDocxFile(big)).rejects.toThrow(
      'Arquivo muito grande (máx. 10MB). Reduza o documento e tente de novo.',
    );
    // exactly the limit is read (and here found not to be a zip)
    await expect(importDocxFile(docxFile(new Uint8Array(DOCX_MAX_BYTES)))).rejects.toThrow(INVALID);
  });

  // The extension goes first and the trim follows, so a name that was only an extension becomes
  // empty and takes the default title.
  it.each([
    ['Ata.docx', 'Ata'],
    ['.docx', 'Documento importado'],
    [' Relatório.Docx', 'Relatório'],
  ])('titleFromFilename(%j) = %j', (name, title) => {
    expect(titleFromFilename(name)).toBe(title);
  });
});

describe('importDocxFile: reading the document', () => {
  it('takes the first heading with text, else 120 characters of the first paragraph', async () => {
    const styles = '<w:style w:type="paragraph" w:styleId="Heading1"><w:name w:val="heading 1"/></w:style>';
    const h = (t: string) => para(wrun(t), '<w:pStyle w:val="Heading1"/>');
    // The empty heading comes first to show that it is passed over, not used as a blank title.
    expect((await importDocxFile(await fixtureFile({ styles, body: h('') + h('Plano') }))).title).toBe(
      'Plano',
    );
    // Without a heading the paragraph text is cut, here from 300 characters to 120.
    const long = 'a'.repeat(300);
    expect((await importDocxFile(await fixtureFile({ body: para(wrun(long)) }))).title).toBe('a'.repeat(120));
  });

  it('gives a picture-only paragraph one image block, and a picture with text the image first', async () => {
    const media = { 'p.png': PNG };
    const only = await importDocxFile(
      await fixtureFile({ rels: imageRel, media, body: para(drawing('rId5'), '<w:jc w:val="center"/>') }),
    );
    expect(only.canonical.map((b) => b.type)).toEqual(['image']);
    // The paragraph's centring moves to the image block, since no paragraph block is left to hold
    // it. The crop sides not given in the XML read as 0.
    expect(only.canonical[0]!.data).toMatchObject({
      type: 'external',
      width: 300,
      height: 200,
      name: 'foto',
      alignment: 'center',
      crop: { left: 10, top: 0, right: 0, bottom: 0 },
    });
    // The picture travels inside the block as a data URL, so the result does not depend on the
    // archive afterwards.
    expect(String((only.canonical[0]!.data!.external as { url: string }).url)).toMatch(
      /^data:image\/png;base64,/,
    );
    const mixed = await importDocxFile(
      await fixtureFile({ rels: imageRel, media, body: para(drawing('rId5') + wrun('legenda')) }),
    );
    expect(mixed.canonical.map((b) => b.type)).toEqual(['image', 'paragraph']);
  });

  // The style makes the whole paragraph bold and the middle run turns it off. The result must say
  // false, not leave the flag out, and the two equal runs around it must not be merged or
  // reordered.
  it('keeps run order and formatting, with bold switched off against the style', async () => {
    const styles = '<w:style w:type="paragraph" w:styleId="Forte"><w:rPr><w:b/></w:rPr></w:style>';
    const { canonical } = await importDocxFile(
      await fixtureFile({
        styles,
        body: para(wrun('a') + wrun('b', '<w:b w:val="off"/>') + wrun('a'), '<w:pStyle w:val="Forte"/>'),
      }),
    );
    expect(items(canonical[0]).map((i) => [i.plain_text, i.annotations?.bold])).toEqual([
      ['a', true],
      ['b', false],
      ['a', true],
    ]);
  });

  // Each colour is kept twice, as the exact hex in lower case and as the nearest named colour; the
  // near-black text maps to default. Font size is in half-points: 23 is 11.5 points, about 15.3
  // pixels, stored as 15px.
  it.each([
    ['<w:highlight w:val="yellow"/>', { bgHex: '#ffff00', color: 'yellow_background' }],
    ['<w:color w:val="1A1A1A"/>', { colorHex: '#1a1a1a', color: 'default' }],
    ['<w:shd w:val="clear" w:fill="FEF9C3"/>', { bgHex: '#fef9c3', color: 'yellow_background' }],
    ['<w:shd w:val="clear" w:fill="DBEAFE"/>', { bgHex: '#dbeafe', color: 'blue_background' }],
    ['<w:sz w:val="23"/><w:rFonts w:ascii="Georgia"/>', { fontSize: '15px', font: 'Georgia' }],
  ])('run properties %s', async (rPr, expected) => {
    const { canonical } = await importDocxFile(await fixtureFile({ body: para(wrun('x', rPr)) }));
    expect(items(canonical[0])[0]!.annotations).toMatchObject(expected);
  });

  // Automatic line spacing is in 240ths of a line, so 720 gives 3, while 1200 yields no property
  // at all. Distances are in twips, 15 to a pixel: 300 before gives 20, 150 after gives 10, and a
  // left indent of 720 plus a first line of 360 gives 72. An exact line height is not carried
  // over.
  it.each([
    ['<w:spacing w:line="720" w:lineRule="auto"/>', { lineHeight: '3' }],
    ['<w:spacing w:line="1200"/>', {}],
    [
      '<w:spacing w:line="240" w:lineRule="exact" w:before="300" w:after="150"/>',
      { marginTop: 20, marginBottom: 10 },
    ],
    ['<w:ind w:left="720" w:firstLine="360"/>', { indent: 72 }],
  ])('paragraph properties %s', async (pPr, expected) => {
    const { canonical } = await importDocxFile(await fixtureFile({ body: para(wrun('x'), pPr) }));
    // The text is taken out so that toEqual can compare all the remaining properties; an
    // unexpected extra one fails the case.
    const { rich_text: _text, ...props } = canonical[0]!.data!;
    expect(props).toEqual(expected);
  });

  it('reads list kinds, treating numbering instance 0 as a plain paragraph', async () => {
    // A paragraph names a w:num, which names the abstract definition holding the format: instance
    // 1 leads to decimal and instance 2 to bullet.
    const numbering =
      '<w:abstractNum w:abstractNumId="1"><w:lvl w:ilvl="0"><w:numFmt w:val="decimal"/></w:lvl></w:abstractNum>' +
      '<w:abstractNum w:abstractNumId="2"><w:lvl w:ilvl="0"><w:numFmt w:val="bullet"/></w:lvl></w:abstractNum>' +
      '<w:num w:numId="1"><w:abstractNumId w:val="1"/></w:num><w:num w:numId="2"><w:abstractNumId w:val="2"/></w:num>';
    const li = (id: string) =>
      para(wrun('i'), `<w:numPr><w:ilvl w:val="0"/><w:numId w:val="${id}"/></w:numPr>`);
    // Instance 0 has no definition in the fixture; in WordprocessingML it removes numbering from a
    // paragraph.
    const { canonical } = await importDocxFile(
      await fixtureFile({ numbering, body: li('1') + li('2') + li('0') }),
    );
    expect(canonical.map((b) => b.type)).toEqual(['numbered_list_item', 'bulleted_list_item', 'paragraph']);
  });

  // The stored width is the smaller number although the page is marked landscape, so the reader
  // has to swap the two.
  it('turns a landscape page the right way round', async () => {
    const { pageSize } = await importDocxFile(
      await fixtureFile({
        body: para(wrun('x')) + '<w:sectPr><w:pgSz w:w="11906" w:h="16838" w:orient="landscape"/></w:sectPr>',
      }),
    );
    expect(pageSize).toEqual({ widthTwips: 16838, heightTwips: 11906 });
  });

  it('reads a header row and joins the paragraphs of a cell with a line feed', async () => {
    const cell = (inner: string) => `<w:tc>${inner}</w:tc>`;
    // Both widths are in twips. The grid gives the columns, 2000 each, and tblW gives the table's
    // total of 4000.
    const body =
      '<w:tbl><w:tblPr><w:tblW w:w="4000" w:type="dxa"/></w:tblPr><w:tblGrid><w:gridCol w:w="2000"/><w:gridCol w:w="2000"/></w:tblGrid>' +
      `<w:tr><w:trPr><w:tblHeader/></w:trPr>${cell(para(wrun('a')) + para(wrun('b')))}${cell(para(wrun('c'), '<w:jc w:val="right"/>'))}</w:tr></w:tbl>`;
    const { canonical } = await importDocxFile(await fixtureFile({ body }));
    const [table] = canonical;
    expect(table!.data).toMatchObject({
      has_column_header: true,
      table_width: 2,
      columnWidths: [2000, 2000],
      tableWidthTwips: 4000,
    });
    const row = table!.children![0]!.data!;
    // The line feed between paragraphs is an item of its own, not added to the text of a
    // neighbour.
    expect((row.cells as RichTextItem[][])[0]!.map((i) => i.plain_text)).toEqual(['a', '\n', 'b']);
    // Alignment is kept per cell, with null where the paragraph sets none, so the positions match
    // those of cells.
    expect(row.cellAligns).toEqual([null, 'right']);
  });

  // For a, blank, b the second and third paragraphs each add a line feed before their own text,
  // giving two in a row. A blank at the start adds none because the cell is still empty at that
  // point.
  it.each<[string, string[], string[]]>([
    ['a blank paragraph between two keeps its line', ['a', '', 'b'], ['a', '\n', '\n', 'b']],
    ['a blank first paragraph adds nothing', ['', 'a'], ['a']],
    ['a blank last paragraph ends the cell with a line feed', ['a', ''], ['a', '\n']],
  ])('cell paragraphs: %s', async (_name, texts, items) => {
    // An empty text makes a paragraph with no run at all, as opposed to a run with empty text.
    const paras = texts.map((t) => para(t ? wrun(t) : '')).join('');
    const body = `<w:tbl><w:tr><w:tc>${paras}</w:tc></w:tr></w:tbl>`;
    const { canonical } = await importDocxFile(await fixtureFile({ body }));
    const cells = canonical[0]!.children![0]!.data!.cells as RichTextItem[][];
    expect(cells[0]!.map((i) => i.plain_text)).toEqual(items);
  });

  // All five relationships are marked External, so the address alone decides. A refused link loses
  // its href, but its text stays as an item, which is why five entries are expected.
  it('links only outside web, e-mail and telephone addresses', async () => {
    const rels = [
      'https://a.example.test/',
      'javascript:alert(1)',
      'data:text/html,x',
      'vbscript:msgbox',
      '#anchor',
    ]
      .map(
        (t, i) =>
          `<Relationship Id="rId${i + 1}" Type="${REL}/hyperlink" Target="${t}" TargetMode="External"/>`,
      )
      .join('');
    const body = para(
      [1, 2, 3, 4, 5].map((i) => `<w:hyperlink r:id="rId${i}">${wrun(`l${i}`)}</w:hyperlink>`).join(''),
    );
    const { canonical } = await importDocxFile(await fixtureFile({ rels, body }));
    expect(items(canonical[0]).map((i) => i.href)).toEqual([
      'https://a.example.test/',
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('round trip through the export', () => {
  const run = textRun;
  // The type doubles as the id, so blocks of one type share an id here; the assertions go by
  // position instead.
  const b = (type: string, data: Record<string, unknown>, children?: CanonicalBlock[]): CanonicalBlock => ({
    id: type,
    type,
    data,
    children,
  });

  // The input mixes forms that the file cannot hold as given, so several expectations differ from
  // what was written: named colours return with their hex, and point sizes return in pixels.
  it('reads back what the export wrote', async () => {
    const { canonicalToDocxBlob } = await import('./canonicalToDocxBlob');
    // btoa takes a string with one character per byte, which is what String.fromCharCode yields
    // for these values.
    const png = `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`;
    const blob = await canonicalToDocxBlob(
      [
        b('heading_2', { rich_text: [run('Título')] }),
        b('paragraph', {
          rich_text: [
            run('a', { bold: true, fontSize: '15px', color: 'blue' }),
            run('b', { color: 'yellow_background' }),
            run('c', { bgHex: '#ff0' }),
            run('d', { fontSize: '11pt', font: '"Georgia", serif', code: true }),
          ],
        }),
        b('numbered_list_item', { rich_text: [run('um')] }),
        b('bulleted_list_item', { rich_text: [run('ponto')] }),
        b('image', { type: 'external', external: { url: png }, width: 40, height: 30, alignment: 'center' }),
        b('table', { columnWidths: [1000, 2000] }, [
          b('table_row', { cells: [[run('x')], [run('y')]], cellAligns: [null, 'right'] }),
          b('table_row', { cells: [[run('a\n\nb')], [run('z')]] }),
        ]),
        b('paragraph', { rich_text: [run('Rua A, 10\nBairro B'), run('\nCidade C', { bold: true })] }),
      ],
      {
        pageSize: { widthTwips: 12240, heightTwips: 15840 },
        // A fixed answer stands in for measuring the picture, so the test needs no image decoder.
        probeSize: () => Promise.resolve({ width: 40, height: 30 }),
      },
    );
    // Word shows a line feed inside a text as a space: a line break is its own element, a cell's lines its
    // paragraphs
    const xml = (await (await JSZip.loadAsync(blob)).file('word/document.xml')?.async('string')) ?? '';
    // No text element may contain a raw line feed.
    expect(xml).not.toMatch(/<w:t[^>]*>[^<]*\n/);
    // One break comes from inside the address run and one from the start of the bold run. The two
    // line feeds in the table cell add none, because they become paragraphs.
    expect(xml.match(/<w:br\/>/g)).toHaveLength(2);
    // Finds the cell that holds the text a. The negative lookahead keeps the match from running
    // over the end of an earlier cell, so it starts at the right w:tc.
    const cell = /<w:tc>(?:(?!<\/w:tc>)[\s\S])*?>a<\/w:t>[\s\S]*?<\/w:tc>/.exec(xml)?.[0] ?? '';
    // The cell text has two line feeds, hence three paragraphs: a, an empty one, and b.
    expect(cell.match(/<w:p>|<w:p /g)).toHaveLength(3);
    const result = await importDocxFile(new File([blob], 'x.docx'));
    const [heading, paragraph, numbered, bulleted, image, table, address] = result.canonical;
    expect(result.title).toBe('Título');
    expect(result.pageSize).toEqual({ widthTwips: 12240, heightTwips: 15840 });
    expect(heading!.type).toBe('heading_2');
    // The short #ff0 comes back as #ffff00 and gains a named colour. 11pt is about 14.7 pixels and
    // rounds to 15px, only the first font family survives, and the code flag is read back as
    // false.
    expect(items(paragraph).map((i) => i.annotations)).toMatchObject([
      { bold: true, fontSize: '15px', color: 'blue', colorHex: '#2563eb' },
      { color: 'yellow_background', bgHex: '#fef9c3' },
      { color: 'yellow_background', bgHex: '#ffff00' },
      { fontSize: '15px', font: 'Georgia', code: false },
    ]);
    expect([numbered!.type, bulleted!.type]).toEqual(['numbered_list_item', 'bulleted_list_item']);
    expect(image!.data).toMatchObject({ width: 40, height: 30, alignment: 'center' });
    // The total was not given to the export; it is the sum of the two columns, 1000 and 2000.
    expect(table!.data).toMatchObject({ columnWidths: [1000, 2000], tableWidthTwips: 3000 });
    expect(table!.children![0]!.data).toMatchObject({ cellAligns: [null, 'right'] });
    // The three paragraphs of the cell join again into one text, including the empty line in the
    // middle.
    expect(richTextPlainText(cellItems(table!.children![1]!, 0))).toBe('a\n\nb');
    // Both breaks return as line feeds, also the one that opened the bold run.
    expect(richTextPlainText(items(address))).toBe('Rua A, 10\nBairro B\nCidade C');
  });
});
