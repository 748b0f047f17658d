/*
 * Counts the toolbar's drawings with a Profiler while a fake editor reports changes. The fake
 * keeps one block and its active styles; `change` replaces them and calls the listeners the bar
 * subscribed, as typing or formatting would. Changes of text alone must add no drawing, and each
 * change the bar shows must add exactly one.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DocsEditor } from '../core/shell/docsEditorContext';
import DocsTopToolbar from './DocsTopToolbar';
import type { EditorBlock, EditorStyles } from './editorBlockTypes';
import type { ToolbarEditor } from './toolbarCommands';

/** An editor whose cursor sits in one block, with the listeners the bar subscribes kept for the test to call. */
function fakeEditor() {
  // Both subscriptions share this set. The bar registers the same function for document and
  // selection changes, so the set holds it once and a change calls it once.
  const listeners = new Set<() => void>();
  const subscribe = (cb: () => void) => {
    listeners.add(cb);
    return () => void listeners.delete(cb);
  };
  const state: { block: EditorBlock; styles: EditorStyles } = {
    block: { id: 'b1', type: 'paragraph', props: { textAlignment: 'left' }, content: [], children: [] },
    styles: {},
  };
  const editor: Partial<ToolbarEditor> = {
    getSelection: () => undefined,
    getTextCursorPosition: () => ({ block: state.block }),
    getActiveStyles: () => state.styles,
    getSelectedLinkUrl: () => undefined,
    onChange: subscribe,
    onSelectionChange: subscribe,
  };
  /** The editor's document changes (and its cursor block is a new record, as the editor gives it). */
  const change = (next: Partial<EditorBlock>, styles: EditorStyles = state.styles) =>
    act(() => {
      // Fields not named in `next` carry over, so the bold set in one step is still active in the
      // later ones.
      state.block = { ...state.block, ...next };
      state.styles = styles;
      for (const cb of listeners) cb();
    });
  return { editor: editor as unknown as DocsEditor, change };
}

const text = (t: string) => [{ type: 'text', text: t, styles: {} }];

describe('DocsTopToolbar', () => {
  it('draws again only when what it shows changes, not on every key typed', () => {
    const { editor, change } = fakeEditor();
    let draws = 0;
    render(
      <Profiler id="bar" onRender={() => (draws += 1)}>
        <DocsTopToolbar editor={editor} />
      </Profiler>,
    );
    // Mounting may draw more than once, so the count starts from here and not from one.
    const settled = draws;

    change({ content: text('a') });
    change({ content: text('ab') });
    change({ content: text('abc') });
    expect(draws).toBe(settled);

    change({ content: text('abcd') }, { bold: true });
    expect(screen.getByRole('button', { name: 'Negrito (Ctrl+B)' })).toHaveAttribute('aria-pressed', 'true');
    change({ type: 'heading', props: { textAlignment: 'left', level: 2 } });
    expect(screen.getByRole('button', { name: /Tipo de texto/ })).toHaveTextContent('Título 2');
    change({ props: { textAlignment: 'center', level: 2 } });
    expect(screen.getByRole('button', { name: 'Centralizar' })).toHaveAttribute('aria-pressed', 'true');
    // Three drawings: bold, heading level 2 and centring. The text 'abcd' arrives together with
    // bold and adds none of its own.
    expect(draws).toBe(settled + 3);
  });
});
