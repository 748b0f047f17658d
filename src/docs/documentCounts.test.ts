/*
 * Compares the block-by-block counter with a count over the whole plain text, using random nested
 * documents, then checks that an edited block is counted afresh.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { countWordsAndChars, documentCounts, documentPlainText } from './documentCounts';
import type { EditorBlock } from './editorBlockTypes';

/**
 * The small alphabet makes blanks, tabs and line breaks frequent. Link runs are included because
 * both ways of counting must skip them.
 */
const run = fc.record({
  type: fc.constantFrom('text', 'link'),
  text: fc.stringMatching(/^[ a\nb\t]{0,6}$/),
  styles: fc.constant({}),
});

/**
 * The depth falls by one per level and stops at 1, so block(3) nests at most three levels.
 */
const block: fc.Memo<EditorBlock> = fc.memo((depth) =>
  fc.record({
    id: fc.uuid(),
    type: fc.constant('paragraph'),
    content: fc.array(run, { maxLength: 3 }),
    children: depth > 1 ? fc.array(block(depth - 1), { maxLength: 2 }) : fc.constant([]),
  }),
);

describe('documentCounts', () => {
  it('counts as the whole plain text does, blanks, tabs and line breaks inside a block included', () => {
    fc.assert(
      fc.property(fc.array(block(3), { maxLength: 5 }), (blocks) => {
        expect(documentCounts(blocks)).toEqual(countWordsAndChars(documentPlainText(blocks)));
      }),
    );
  });

  it('counts a block changed after an earlier count by its new record', () => {
    const first: EditorBlock = {
      id: 'a',
      type: 'paragraph',
      content: [{ type: 'text', text: 'um', styles: {} }],
    };
    const other: EditorBlock = {
      id: 'b',
      type: 'paragraph',
      content: [{ type: 'text', text: 'dois', styles: {} }],
    };
    expect(documentCounts([first, other])).toEqual({ words: 2, chars: 6 });
    // A new record misses the kept counts while the other block's are reused: 'um três' has 2
    // words and 7 characters, 'dois' adds 1 and 4.
    const typed = { ...first, content: [{ type: 'text', text: 'um três', styles: {} }] };
    expect(documentCounts([typed, other])).toEqual({ words: 3, chars: 11 });
  });
});
