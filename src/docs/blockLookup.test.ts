/*
 * Checks that indexed block lookups give the same blocks as the library's own while walking the
 * document far less. Documents of a chosen length are built in headless editors, and walks are
 * counted by wrapping ProseMirror's `descendants` for the length of one action. The first test
 * bounds the walks of a full drawing; the others compare an indexed editor with a plain one or
 * follow edits. Because the first lookup into a changed document still goes to the library, some
 * tests spend one lookup before the one they check.
 */
import { describe, expect, it } from 'vitest';
import { indexBlockLookups } from './blockLookup';
import { createHeadlessDocsEditor, type DocsEditor } from './docsEditorSchema';

/**
 * Every tenth paragraph, starting with p0, gets one child, so 300 paragraphs make 330 blocks. The
 * ids p0, c0, p1 and so on let a test name a block by its position.
 */
const paragraphs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    type: 'paragraph',
    content: `Parágrafo ${i}`,
    children: i % 10 === 0 ? [{ id: `c${i}`, type: 'bulletListItem', content: `Filho ${i}` }] : [],
  }));

function editorWith(n: number): DocsEditor {
  const editor = createHeadlessDocsEditor();
  editor.replaceBlocks(editor.document, paragraphs(n) as never);
  return editor;
}

/** How many walks over the document `act` makes. */
function walks(editor: DocsEditor, act: () => void): number {
  // The wrapper sits on the prototype that the nodes share, so a walk counts whether the library
  // or the index starts it, and also on documents created while `act` runs.
  const proto = Object.getPrototypeOf(editor.prosemirrorState.doc) as {
    descendants: (...a: unknown[]) => void;
  };
  const walk = proto.descendants;
  let count = 0;
  proto.descendants = function (this: unknown, ...args: unknown[]) {
    count += 1;
    return walk.apply(this, args);
  };
  try {
    act();
  } finally {
    // Restored even when `act` throws; otherwise later tests would go on running through this
    // wrapper.
    proto.descendants = walk;
  }
  return count;
}

const mount = (editor: DocsEditor) => editor.mount(document.body.appendChild(document.createElement('div')));

describe('indexBlockLookups', () => {
  it('draws a long document without a walk of it for every block', () => {
    const editor = editorWith(300);
    indexBlockLookups(editor);
    expect(walks(editor, () => mount(editor))).toBeLessThan(10);
    // Ensures that the low count comes from a full drawing: 300 paragraphs and their 30 children
    // must all be on the page.
    expect(document.querySelectorAll('.bn-block-outer').length).toBeGreaterThanOrEqual(330);
  });

  it('finds what the library finds, and follows the document when it changes', () => {
    const plain = editorWith(40);
    const fast = editorWith(40);
    indexBlockLookups(fast);
    for (const id of ['p0', 'c0', 'p39', 'c30', 'p17', 'nenhum']) {
      // The first lookup into a document is passed to the library, so this one is spent to let the
      // compared call below reach the index. 'nenhum' matches no block and covers the missing
      // case.
      fast.getBlock(id);
      expect(fast.getBlock(id)).toEqual(plain.getBlock(id));
    }
    fast.updateBlock('p17', { content: 'Mudou' } as never);
    // The update made a new document and so restarted the count. This lookup uses up the library's
    // turn, and p17 is then answered from a rebuilt index; one kept from before would still hold
    // the old text.
    fast.getBlock('p1');
    expect(fast.getBlock('p17')).toMatchObject({ content: [{ type: 'text', text: 'Mudou' }] });
    fast.removeBlocks(['p39']);
    fast.getBlock('p1');
    expect(fast.getBlock('p39')).toBeUndefined();
  });

  it('finds the block at the caret, the one a key redraws, without a walk of the document', () => {
    const plain = editorWith(300);
    const fast = editorWith(300);
    indexBlockLookups(fast);
    // Each pair is the caret's block and the block looked up. The third looks for p290 with the
    // caret in its child c290, so the search has to climb from the caret to an enclosing block.
    for (const [caret, id] of [
      ['p299', 'p299'],
      ['c290', 'c290'],
      ['c290', 'p290'],
      ['p150', 'p150'],
    ]) {
      fast.setTextCursorPosition(caret);
      plain.setTextCursorPosition(caret);
      // a key typed at the caret
      fast.insertInlineContent('x');
      plain.insertInlineContent('x');
      let found: unknown;
      // Zero also rules out the library's lookup for this first call after the edit: the answer
      // must come from the blocks around the caret.
      expect(walks(fast, () => (found = fast.getBlock(id)))).toBe(0);
      expect(found).toEqual(plain.getBlock(id));
    }
  });
});
