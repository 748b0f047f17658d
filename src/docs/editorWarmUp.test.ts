/*
 * Runs the warm-up against a real headless editor, then against two stubs it cannot work on. The
 * first case wants a reported success with nothing changed, the second a plain false and no
 * exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessDocsEditor } from './docsEditorSchema';
import { warmUpEditing } from './editorWarmUp';

describe('warming the editor up', () => {
  it('runs a typed space through the state and leaves the document, history and listeners as they were', () => {
    const editor = createHeadlessDocsEditor();
    editor.replaceBlocks(editor.document, [
      { type: 'heading', content: 'Título' },
      { type: 'paragraph', content: 'Texto' },
    ] as never);
    const before = JSON.stringify(editor.document);
    const state = editor.prosemirrorState;
    const changed = vi.fn();
    editor.onChange(changed);

    expect(warmUpEditing(editor)).toBe(true);

    // toBe compares identity. ProseMirror states are immutable, so a dispatched transaction would
    // have left a new state object here even if the text came out equal.
    expect(editor.prosemirrorState).toBe(state);
    expect(JSON.stringify(editor.document)).toBe(before);
    expect(changed).not.toHaveBeenCalled();
  });

  it('does nothing where there is no text to type into, or no state yet', () => {
    // This descendants never calls back, so no text block position is found.
    expect(warmUpEditing({ prosemirrorState: { doc: { descendants: () => {} } } } as never)).toBe(false);
    const notReady = {
      get prosemirrorState(): never {
        throw new Error('not mounted');
      },
      tryParseHTMLToBlocks: () => [],
    };
    expect(warmUpEditing(notReady)).toBe(false);
  });
});
