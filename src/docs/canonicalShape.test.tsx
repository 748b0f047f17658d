/*
 * Runs stored documents through the whole path a page takes: shaped into canonical blocks, drawn
 * by the view, loaded into a headless editor and converted back as for saving. `openEverywhere`
 * holds that path, and the cases either expect it not to throw or inspect the blocks it returns.
 * The JSON fixtures serve twice: unchanged, to show that a good document keeps its identity, and
 * as the source of twins that carry one odd value.
 */
import { cleanup, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { oneOddLeafEach } from '../testing/oddLeaves';
import type { CanonicalBlock, RichTextItem } from './canonicalFormat';
import { shapeCanonicalBlocks } from './canonicalShape';
import { canonicalPageToEditor } from './canonicalToEditor';
import { CanonicalDocView } from './CanonicalDocView';
import { createHeadlessDocsEditor } from './docsEditorSchema';
import type { EditorBlock } from './editorBlockTypes';
import { editorBlocksToCanonical } from './editorToCanonical';
import listsAndCode from './fixtures/listsAndCode.json';
import media from './fixtures/media.json';
import ownKinds from './fixtures/ownKinds.json';
import readOnly from './fixtures/readOnly.json';
import runsAndColours from './fixtures/runsAndColours.json';
import spacing from './fixtures/spacing.json';
import tables from './fixtures/tables.json';

const FIXTURES: [string, unknown][] = [
  ['runs and colours', runsAndColours],
  ['lists and code', listsAndCode],
  ['media', media],
  ['tables', tables],
  ['own kinds', ownKinds],
  ['read-only blocks', readOnly],
  ['spacing', spacing],
];

/**
 * Typed `unknown` so that a case can put an object where text belongs; the same value lands in the
 * content and in the plain text.
 */
const run = (text: unknown) => ({ type: 'text', text: { content: text, link: null }, plain_text: text });

/** The document drawn as the page shows it, then opened in the editor and read back as it would be saved. */
function openEverywhere(stored: unknown): CanonicalBlock[] {
  const blocks = shapeCanonicalBlocks(stored);
  const { container } = render(<CanonicalDocView blocks={blocks} />);
  const shown = container.textContent ?? '';
  // Unmounts before the next call, since one test may render a great many twins; the text has to
  // be read first, while the container still holds it.
  cleanup();
  // An object or a bad number that reaches the page may be drawn without any error, so the drawn
  // text is searched too. A failed match throws, which the callers' `not.toThrow` and `catch` pick
  // up.
  expect(shown).not.toMatch(/\[object Object\]|\bNaN\b/);
  const editor = createHeadlessDocsEditor();
  editor.replaceBlocks(editor.document, canonicalPageToEditor({ content: blocks }) as never);
  return editorBlocksToCanonical(editor.document as unknown as EditorBlock[]);
}

describe('shapeCanonicalBlocks', () => {
  it('hands a well-formed document back as it is', () => {
    // `toBe` asks for the same reference, so even an equal copy fails here.
    for (const [, fixture] of FIXTURES) expect(shapeCanonicalBlocks(fixture)).toBe(fixture);
  });

  it.each([
    ['a run whose text is an object', [{ id: 'p', type: 'paragraph', data: { rich_text: [run({ a: 1 })] } }]],
    [
      'a run whose plain text is an object',
      [{ id: 'p', type: 'paragraph', data: { rich_text: [{ type: 'text', plain_text: { a: 1 } }] } }],
    ],
    [
      'a table whose children are a text',
      [{ id: 't', type: 'table', data: { table_width: 2 }, children: 'x' }],
    ],
    [
      'a table whose width is a text and a row whose cells are a text',
      [
        {
          id: 't',
          type: 'table',
          data: { table_width: '2' },
          children: [{ id: 'r', type: 'table_row', data: { cells: 'x' } }],
        },
      ],
    ],
    ['columns whose children are a number', [{ id: 'c', type: 'column_list', children: 3 }]],
  ])('opens %s in the view and the editor', (_name, stored) => {
    expect(() => openEverywhere(stored)).not.toThrow();
  });

  it('gives a block stored without an id or a kind one of its own, so the editor keeps it', () => {
    const blocks = shapeCanonicalBlocks([
      { type: 'paragraph', data: { rich_text: [run('sem id')] } },
      { id: 'k', type: 7 },
      'x',
    ]);
    // The text 'x' is no record and is dropped; the kind 7 is no text, so that block keeps its id
    // and becomes 'unsupported'.
    expect(blocks.map((b) => [b.id, b.type])).toEqual([
      ['block-0', 'paragraph'],
      ['k', 'unsupported'],
    ]);
    expect(openEverywhere(blocks).map((b) => b.id)).toEqual(['block-0', 'k']);
  });

  it('saves the shaped document: what comes back from the editor has only text where text is read', () => {
    const back = openEverywhere([
      { id: 'p', type: 'paragraph', data: { rich_text: [run({ a: 1 }), run('fim')] } },
    ]);
    const runs = back[0].data?.rich_text as RichTextItem[];
    // The run holding an object is shaped to empty text and is gone after the editor, which leaves
    // 'fim' alone.
    expect(runs.map((r) => [r.text?.content, r.plain_text])).toEqual([['fim', 'fim']]);
  });

  // one odd value at a time, anywhere in each stored document: blocks, runs, annotations, cells
  it.each(FIXTURES)(
    'opens %s with any one value of the wrong kind',
    (_name, fixture) => {
      const faults: string[] = [];
      for (const { path, odd, twin } of oneOddLeafEach(fixture)) {
        try {
          openEverywhere(twin);
        } catch (e) {
          // Faults are gathered instead of thrown, so one run lists every breaking path; the first
          // line of the message is enough to tell them apart.
          faults.push(`${path} = ${JSON.stringify(odd)}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
      expect(faults).toEqual([]);
      // every twin goes through the real editor: a few seconds alone, far more on a busy machine
    },
    90_000,
  );
});
