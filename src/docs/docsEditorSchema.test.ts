/*
 * Checks the editor schema and its helpers against a real editor that is never shown. Stored
 * fixtures are converted to editor blocks, loaded into that editor, read back and compared with
 * what was stored. Other tests look at the HTML the editor draws, exports and parses, where block
 * spacing and font styles have to survive. The rest cover the choice of texts by locale, the own
 * slash items and the addresses used for display. Each test creates its own editor where it needs
 * one, so no document state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { CanonicalBlock } from './canonicalFormat';
import { canonicalPageToEditor } from './canonicalToEditor';
import {
  createHeadlessDocsEditor,
  customSlashMenuItems,
  displayFileUrl,
  editorTexts,
} from './docsEditorSchema';
import type { EditorBlock } from './editorBlockTypes';
import { editorBlocksToCanonical } from './editorToCanonical';
import listsAndCode from './fixtures/listsAndCode.json';
import media from './fixtures/media.json';
import ownKinds from './fixtures/ownKinds.json';
import readOnly from './fixtures/readOnly.json';
import runsAndColours from './fixtures/runsAndColours.json';
import spacing from './fixtures/spacing.json';
import tables from './fixtures/tables.json';

/**
 * Replacing the editor's whole document sends the blocks through the schema, so a prop that the
 * schema does not declare would be missing from the result. Converting there and back without the
 * editor would not show that.
 */
function roundTrip(blocks: CanonicalBlock[]): CanonicalBlock[] {
  const editor = createHeadlessDocsEditor();
  editor.replaceBlocks(editor.document, canonicalPageToEditor({ content: blocks }) as never);
  return editorBlocksToCanonical(editor.document as unknown as EditorBlock[]);
}

/**
 * Converting back adds a status that the fixtures do not have, so it is removed at every depth
 * before comparing. Blocks without children stay without them, and an empty list stays empty.
 */
function withoutStatus(blocks: CanonicalBlock[] | undefined): CanonicalBlock[] | undefined {
  return blocks?.map(({ status: _status, children, ...rest }) =>
    children ? { ...rest, children: withoutStatus(children) } : rest,
  );
}

function everyStatus(blocks: CanonicalBlock[], deep: boolean, visit: (b: CanonicalBlock) => void) {
  for (const b of blocks) {
    visit(b);
    if (deep) everyStatus(b.children ?? [], deep, visit);
  }
}

describe('canonical → editor → canonical through the schema', () => {
  // The last column says whether nested blocks must carry a status too.
  it.each([
    ['runs and colours', runsAndColours, true],
    ['lists, to-dos, toggles, quotes and code', listsAndCode, true],
    ['media with width, pdf and asset ids', media, true],
    ['tables with headers, widths and alignments', tables, true],
    ['the own kinds', ownKinds, true],
    // the children of read-only blocks come back exactly as stored, without statuses of their own
    ['read-only blocks', readOnly, false],
    ['spacing', spacing, true],
  ])('%s come back as stored', (_name, fixture, deep) => {
    const back = roundTrip(fixture as CanonicalBlock[]);
    // Only the result is stripped, so a fixture that held a status itself would fail here.
    expect(withoutStatus(back)).toEqual(fixture);
    everyStatus(back, deep, (b) => expect(b.status, b.id).toBeDefined());
  });

  // Relies on the fixture's order: the column list comes first and the synced block second.
  it('keeps the stored JSON of read-only blocks and marks them', () => {
    const [columns, synced] = roundTrip(readOnly as CanonicalBlock[]);
    expect(columns.status?.lossyReasons).toContain(
      "'column_list' sem edição nativa no editor → exibido como bloco read-only (notionRaw)",
    );
    expect(synced.notionId).toBe('n-sb');
    expect(synced.status?.lossyReasons[0]).toMatch(/^classe B: 'synced_block'/);
  });
});

describe('withBlockSpacing', () => {
  // Returns the paragraph's outer element from the full HTML, which is where the spacing styles
  // are written.
  const html = (props: Record<string, string>) => {
    const editor = createHeadlessDocsEditor();
    const blocks = [{ id: 'p', type: 'paragraph', props, content: 'x' }];
    const out = document.createElement('div');
    out.innerHTML = editor.blocksToFullHTML(blocks as never);
    return out.querySelector<HTMLElement>('[data-content-type="paragraph"]')!;
  };

  // Sizes count with or without the unit, so '12' and '8px' give 12px and 8px. For '0', '-3' and
  // 'default' no style is written at all, which reads as an empty string.
  it.each([
    [
      { spaceBefore: '12', lineHeight: '1.5' },
      { marginTop: '12px', lineHeight: '1.5' },
    ],
    [
      { spaceBefore: '8px', spaceAfter: '4' },
      { marginTop: '8px', marginBottom: '4px' },
    ],
    [{ spaceBefore: '0' }, { marginTop: '' }],
    [
      { spaceBefore: '-3', lineHeight: 'default' },
      { marginTop: '', lineHeight: '' },
    ],
  ])('%o is drawn with %o', (props, expected) => {
    const el = html(props);
    for (const [key, value] of Object.entries(expected)) {
      expect(el.style[key as 'marginTop']).toBe(value);
    }
  });

  // The export keeps only the element inside the block wrapper, so a margin set on the wrapper
  // would be missing from this text.
  it('writes the spacing into the HTML it exports', () => {
    const editor = createHeadlessDocsEditor();
    const out = editor.blocksToHTMLLossy([
      { id: 'p', type: 'paragraph', props: { spaceAfter: '16' }, content: 'x' },
    ] as never);
    expect(out).toContain('margin-bottom: 16px');
  });
});

describe('parsing HTML into blocks', () => {
  // Two style specs, font and fontSize, each read their own CSS property from the same span, and
  // neither may keep the other from matching.
  it('reads a span with a font family and size as both styles', () => {
    const editor = createHeadlessDocsEditor();
    const [block] = editor.tryParseHTMLToBlocks(
      '<p><span style="font-family: Georgia; font-size: 18px"><b>olá</b></span></p>',
    ) as unknown as EditorBlock[];
    expect(block.content).toEqual([
      { type: 'text', text: 'olá', styles: { bold: true, font: 'Georgia', fontSize: '18px' } },
    ]);
  });
});

describe('editorTexts', () => {
  // 'pt' and 'PT-pt' are not keys of the text table and match 'pt-BR' by their lower-cased
  // language part. 'en-US' matches nothing, so it gets the English dictionary while the own texts
  // stay Portuguese.
  it.each([
    ['pt-BR', 'Título', 'Aviso (callout)'],
    ['pt', 'Título', 'Aviso (callout)'],
    ['PT-pt', 'Título', 'Aviso (callout)'],
    ['en-US', 'Heading 1', 'Aviso (callout)'],
  ])('%s gives the editor texts in its language and the own texts in pt-BR', (locale, heading, callout) => {
    const texts = editorTexts(locale);
    expect(texts.dictionary.slash_menu.heading.title).toBe(heading);
    expect(texts.slash.notionCallout.title).toBe(callout);
  });
});

describe('customSlashMenuItems', () => {
  // The order is that of CUSTOM_INSERTS. The page link has slash texts too but no entry there, so
  // it must not appear.
  it('offers the five own kinds in order, in the advanced group', () => {
    const items = customSlashMenuItems(createHeadlessDocsEditor());
    expect(items.map((i) => [i.key, i.title, i.group])).toEqual([
      ['notionCallout', 'Aviso (callout)', 'Avançado'],
      ['notionEquation', 'Equação (bloco)', 'Avançado'],
      ['notionBookmark', 'Marcador (bookmark)', 'Avançado'],
      ['notionEmbed', 'Incorporar (embed)', 'Avançado'],
      ['pageBreak', 'Quebra de página', 'Avançado'],
    ]);
  });
});

describe('displayFileUrl', () => {
  // An accepted address passes unchanged, a Drive link turns into a thumbnail address with the
  // same file id, and a refused one becomes an empty string.
  it.each([
    ['https://example.test/a.png', 'https://example.test/a.png'],
    [
      'https://drive.google.com/file/d/abcdefghijklmno/view',
      'https://drive.google.com/thumbnail?id=abcdefghijklmno&sz=w1200',
    ],
    ['javascript:alert(1)', ''],
  ])('%s is shown as %s', async (url, shown) => {
    expect(await displayFileUrl(url)).toBe(shown);
  });
});
