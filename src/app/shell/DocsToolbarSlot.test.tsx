import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  DocsEditorProvider,
  useRegisterDocsEditor,
  useRegisterDocsExportOptions,
} from '../../core/shell/docsEditorContext';
import { DocsToolbarSlot } from './DocsToolbarSlot';

function Editor({ name }: { name: string }) {
  // The state initialiser keeps one editor object across renders, so registration sees a stable
  // identity.
  const [editor] = useState(() => ({ name }));
  useRegisterDocsEditor(editor);
  useRegisterDocsExportOptions({ pageSize: { widthTwips: 1, heightTwips: 2 } });
  return null;
}

describe('docs toolbar slot', () => {
  it('the toolbar slot draws nothing once the editor went away', async () => {
    const view = render(
      <DocsEditorProvider>
        <div data-testid="slot">
          <DocsToolbarSlot />
        </div>
        <Editor name="e1" />
      </DocsEditorProvider>,
    );
    // Lets effects and already settled promises run before the tree changes.
    await act(async () => {});
    // The provider and slot keep their places and stay mounted; only the editor unmounts, so its
    // unregistering must empty the slot.
    view.rerender(
      <DocsEditorProvider>
        <div data-testid="slot">
          <DocsToolbarSlot />
        </div>
      </DocsEditorProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('slot')).toBeEmptyDOMElement();
  });
});
