/*
 * Feeds damaged and oversized archives to importDocxFile and checks that it either returns
 * well-formed blocks or rejects with DocxImportError. The mammoth converter is wrapped in a
 * counter, which shows whether a refused archive stopped before conversion. The first group uses
 * hand-made archives; the second mutates one good document at random and passes each result
 * through importWithin and checkBlocks.
 */
import fc from 'fast-check';
import JSZip from 'jszip';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { safeHref, safeImageSrc } from '../../core/widgets/safeHref';
import { fidelityClassByType, type CanonicalBlock, type RichTextItem } from '../canonicalFormat';
import { REL, docxFile, fixtureBytes, fixtureZip, para, wrun } from '../../testing/buildDocxFixture';
import { DocxImportError, importDocxFile } from './importDocxFile';

/**
 * vi.mock is moved above the imports, so the counter it closes over must be created by vi.hoisted
 * to exist in time.
 */
const converter = vi.hoisted(() => ({ calls: 0 }));
// The real converter still does the work; only its calls are counted.
vi.mock('mammoth', async (importOriginal) => {
  const real = (await importOriginal()) as { default?: Record<string, unknown> } & Record<string, unknown>;
  // The module may arrive with its functions under default or directly on the namespace.
  const m = (real.default ?? real) as { convertToHtml: (...a: unknown[]) => Promise<unknown> };
  return {
    default: {
      ...m,
      convertToHtml: (...args: unknown[]) => {
        converter.calls += 1;
        return m.convertToHtml(...args);
      },
    },
  };
});

const INVALID = 'Arquivo inválido ou não é um documento Word (.docx) válido.';
const MiB = 1024 * 1024;

/**
 * Adds the entries to a valid document, so nothing but the added content can cause a refusal. The
 * lowest compression level keeps the large cases quick.
 */
async function packed(files: Record<string, Uint8Array | string>): Promise<Uint8Array> {
  const zip = fixtureZip({ body: para(wrun('x')) });
  for (const [name, content] of Object.entries(files)) zip.file(name, content);
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE', compressionOptions: { level: 1 } });
}

// Rewrites the declared uncompressed size of every entry, as a forged archive would.
function lieAboutSizes(bytes: Uint8Array, size: number): Uint8Array {
  // Works on a copy and leaves the caller's bytes as they were.
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  for (let i = 0; i + 30 < out.length; i += 1) {
    const sig = view.getUint32(i, true);
    // In a ZIP local header the uncompressed size sits 22 bytes after the signature; in a central
    // directory record it sits 24 bytes after. Both are little-endian and both must be changed for
    // the lie to be consistent.
    if (sig === 0x04034b50) view.setUint32(i + 22, size, true);
    if (sig === 0x02014b50) view.setUint32(i + 24, size, true);
  }
  return out;
}

beforeEach(() => {
  converter.calls = 0;
});

describe('hostile archives', () => {
  // Each case crosses one limit: 100 MiB is over the 32 MiB allowed per entry; three entries of 24
  // MiB stay under that but add up to 72, over the total of 64; 40 MiB is declared as 16 bytes;
  // and 10,000 entries exceed 2000.
  it.each([
    [
      'a 100 MiB entry inflated from under 1 MB',
      () => packed({ 'word/media/bomb.bin': new Uint8Array(100 * MiB) }),
    ],
    [
      'entries summing past the total cap',
      () =>
        packed(Object.fromEntries([1, 2, 3].map((i) => [`word/media/p${i}.bin`, new Uint8Array(24 * MiB)]))),
    ],
    [
      'an entry lying about its size',
      async () => lieAboutSizes(await packed({ 'word/media/x.bin': new Uint8Array(40 * MiB) }), 16),
    ],
    [
      '10,000 entries',
      () =>
        packed(Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`word/media/e${i}.txt`, 'x']))),
    ],
    ['a file that is not a zip', async () => new TextEncoder().encode('PK? not really a zip')],
  ])(
    'rejects %s without running the converter',
    async (_name, make) => {
      const bytes = await make();
      // Far below the 10 MiB file limit, so the refusal has to come from looking into the archive.
      expect(bytes.length).toBeLessThan(2 * MiB);
      await expect(importDocxFile(docxFile(bytes))).rejects.toThrow(INVALID);
      // Zero calls show that the error ended the import and did not lead to the fallback.
      expect(converter.calls).toBe(0);
    },
    60_000,
  );

  // Hex 110000 is one past the last Unicode code point, and 55296 is the first surrogate; each
  // becomes U+FFFD while the letters around it stay.
  it.each([
    ['an unclosed paragraph', `<w:p><w:r><w:t>aberto</w:t></w:r>`, ['aberto']],
    ['an out-of-range character reference', para(wrun('a&#x110000;b&#55296;c')), ['a\uFFFDb\uFFFDc']],
  ])('reads %s into clean blocks', async (_name, body, texts) => {
    const { canonical } = await importDocxFile(docxFile(await fixtureBytes({ body })));
    expect(
      canonical.map((b) => ((b.data?.rich_text ?? []) as RichTextItem[]).map((i) => i.plain_text).join('')),
    ).toEqual(texts);
  });
});

/**
 * One document with a heading, an accepted and a refused link, a picture, a table and a page size,
 * so that mutations can reach each of these readers.
 */
const BASE = {
  styles:
    '<w:style w:type="paragraph" w:styleId="Heading1"><w:name w:val="heading 1"/><w:rPr><w:b/></w:rPr></w:style>',
  rels:
    `<Relationship Id="rId1" Type="${REL}/hyperlink" Target="https://a.example.test/" TargetMode="External"/>` +
    `<Relationship Id="rId2" Type="${REL}/image" Target="media/p.png"/>` +
    `<Relationship Id="rId3" Type="${REL}/hyperlink" Target="javascript:alert(1)" TargetMode="External"/>`,
  media: { 'p.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]) },
  body:
    para(wrun('Título'), '<w:pStyle w:val="Heading1"/>') +
    para(
      `<w:hyperlink r:id="rId1">${wrun('link')}</w:hyperlink><w:hyperlink r:id="rId3">${wrun('mau')}</w:hyperlink>`,
    ) +
    para('<w:r><w:drawing><wp:extent cx="9525" cy="9525"/><a:blip r:embed="rId2"/></w:drawing></w:r>') +
    '<w:tbl><w:tblGrid><w:gridCol w:w="100"/></w:tblGrid><w:tr><w:tc>' +
    para(wrun('c')) +
    '</w:tc></w:tr></w:tbl>' +
    '<w:sectPr><w:pgSz w:w="100" w:h="200"/></w:sectPr>',
};

/**
 * The id set is passed down the recursion, so an id must be unique in the whole tree and not just
 * among siblings.
 */
function checkBlocks(blocks: CanonicalBlock[], ids: Set<string>) {
  for (const block of blocks) {
    expect(ids.has(block.id)).toBe(false);
    ids.add(block.id);
    expect(fidelityClassByType(block.type)).not.toBe('C');
    const url = (block.data?.external as { url?: string } | undefined)?.url;
    // The check returning the address unchanged means the import stored it in a form the page
    // accepts; links are held to the same rule below.
    if (block.type === 'image' && url !== undefined) expect(safeImageSrc(url)).toBe(url);
    // cells is a list of item lists, so one flat() brings the block's own text and its cells into
    // a single list of items.
    const texts = [block.data?.rich_text, ...((block.data?.cells as unknown[]) ?? [])]
      .flat()
      .filter(Boolean) as RichTextItem[];
    for (const item of texts) if (item.href) expect(safeHref(item.href)).toBe(item.href);
    checkBlocks(block.children ?? [], ids);
  }
}

/**
 * Passes when the import resolves with valid blocks or rejects with its own error; the timer turns
 * an import that never settles into a failure.
 */
async function importWithin(file: File) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('import hung')), 10_000);
  });
  try {
    const result = await Promise.race([importDocxFile(file), hang]);
    checkBlocks(result.canonical, new Set());
  } catch (error) {
    // This also receives the timeout error and failed expectations from checkBlocks. Neither is a
    // DocxImportError, so both still fail the test.
    expect(error).toBeInstanceOf(DocxImportError);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The two numbers are unbounded here; applyXml reduces them to positions within the text it is
 * given.
 */
const mutateXml = fc.oneof(
  fc.tuple(fc.constant('cut'), fc.nat(), fc.nat()),
  fc.tuple(fc.constant('splice'), fc.nat(), fc.nat()),
  fc.tuple(fc.constant('drop'), fc.nat(), fc.nat()),
  fc.tuple(fc.constant('double'), fc.nat(), fc.nat()),
);

function applyXml(xml: string, [kind, a, b]: [string, number, number]): string {
  const i = a % (xml.length + 1);
  const j = b % (xml.length + 1);
  const tags = [...xml.matchAll(/<[^>]+>/g)];
  // The Math.max avoids a remainder by zero, which would be NaN. With no tags left the lookup
  // gives undefined, and the text is returned as it was.
  const tag = tags[a % Math.max(1, tags.length)];
  switch (kind) {
    case 'cut':
      return xml.slice(0, i);
    case 'splice':
      // Copies up to 39 characters that end at the later position and inserts them at the earlier
      // one. With positions 10 and 50 and b = 50, the length is 6, so characters 44 to 49 are
      // repeated at 10.
      return (
        xml.slice(0, Math.min(i, j)) +
        xml.slice(Math.max(i, j) - ((b >> 3) % 40), Math.max(i, j)) +
        xml.slice(Math.min(i, j))
      );
    case 'drop':
      // Removing a single tag leaves its partner unmatched, which exercises unclosed and stray
      // tags in the scanner.
      return tag ? xml.slice(0, tag.index) + xml.slice(tag.index! + tag[0].length) : xml;
    default:
      return tag ? xml.slice(0, tag.index) + tag[0] + xml.slice(tag.index) : xml;
  }
}

describe('fuzzing the import', () => {
  it('only resolves with clean blocks or rejects with the import error', async () => {
    const zip = fixtureZip(BASE);
    const documentXml = await zip.file('word/document.xml')!.async('string');
    const relsXml = await zip.file('word/_rels/document.xml.rels')!.async('string');
    const good = await zip.generateAsync({ type: 'uint8array' });
    // Three kinds of input: random bytes, a valid archive with altered XML, and a good archive
    // with up to four bytes changed. The fixed seed makes a failing run repeatable.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.uint8Array({ maxLength: 400 }).map((bytes) => ({ bytes })),
          fc.record({ doc: mutateXml, rels: fc.option(mutateXml) }).map((m) => ({ m })),
          fc
            .array(fc.tuple(fc.nat(), fc.integer({ min: 1, max: 255 })), { minLength: 1, maxLength: 4 })
            .map((flips) => ({ flips })),
        ),
        async (input) => {
          let bytes: Uint8Array;
          if ('bytes' in input) bytes = input.bytes;
          else if ('flips' in input) {
            bytes = good.slice();
            // The mask is at least 1, so each XOR changes the byte it hits; the remainder keeps
            // the position inside the file.
            for (const [at, mask] of input.flips) bytes[at % bytes.length]! ^= mask;
          } else {
            // Packing the altered XML again gives correct checksums, so the damage reaches the XML
            // readers instead of being refused as a broken zip.
            const copy = await JSZip.loadAsync(good);
            copy.file('word/document.xml', applyXml(documentXml, input.m.doc as [string, number, number]));
            // fc.option may give null, in which case the relationships stay intact.
            if (input.m.rels)
              copy.file(
                'word/_rels/document.xml.rels',
                applyXml(relsXml, input.m.rels as [string, number, number]),
              );
            bytes = await copy.generateAsync({ type: 'uint8array' });
          }
          await importWithin(docxFile(bytes));
        },
      ),
      { seed: 20261230, numRuns: 300 },
    );
  }, 180_000);
});
