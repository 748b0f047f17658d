/*
 * Checks how an editor and its export options reach readers elsewhere in the tree through the docs
 * editor context. One small component registers them and another prints what it reads, so the
 * tests compare plain text.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  DocsEditorContext,
  DocsEditorProvider,
  useActiveDocsEditor,
  useDocsExportOptions,
  useRegisterDocsEditor,
  useRegisterDocsExportOptions,
  type DocsEditorContextValue,
} from './docsEditorContext';

function Probe() {
  const editor = useActiveDocsEditor() as { name?: string } | null;
  const options = useDocsExportOptions();
  // An output element has the implicit role status, by which the tests find it.
  return <output>{`${editor?.name ?? 'none'} ${JSON.stringify(options)}`}</output>;
}

function Editor({ name }: { name: string }) {
  // State keeps one editor object across draws. A new one each time would run the register effect
  // again, change the context, redraw this component and so loop without end.
  const [editor] = useState(() => ({ name }));
  useRegisterDocsEditor(editor);
  useRegisterDocsExportOptions({ pageSize: { widthTwips: 1, heightTwips: 2 } });
  return null;
}

describe('docs editor context', () => {
  it('holds the registered editor and options while the editor is shown', () => {
    const view = render(
      <DocsEditorProvider>
        <Probe />
        <Editor name="e1" />
      </DocsEditorProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('e1 {"pageSize":{"widthTwips":1,"heightTwips":2}}');
    // Drawing without the editor unmounts it, and the cleanups of its two effects put back null
    // and the empty options.
    view.rerender(
      <DocsEditorProvider>
        <Probe />
      </DocsEditorProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('none {}');
  });

  it('equal options passed anew on every draw set the context once', () => {
    const setExportOptions = vi.fn();
    const value: DocsEditorContextValue = {
      editor: null,
      setEditor: () => {},
      exportOptions: {},
      setExportOptions,
    };
    function Redrawn({ n }: { n: number }) {
      useRegisterDocsExportOptions({
        margins: { topMm: n > 0 ? 30 : 30, rightMm: 20, bottomMm: 20, leftMm: 30 },
      });
      return null;
    }
    const view = render(
      <DocsEditorContext.Provider value={value}>
        <Redrawn n={0} />
      </DocsEditorContext.Provider>,
    );
    for (const n of [1, 2, 3])
      view.rerender(
        <DocsEditorContext.Provider value={value}>
          <Redrawn n={n} />
        </DocsEditorContext.Provider>,
      );
    // If each draw counted as a change, three redraws would add a cleanup and a set each, making
    // seven calls instead of one.
    expect(setExportOptions).toHaveBeenCalledTimes(1);
  });

  it('outside a provider the hooks hold nothing and registering does nothing', () => {
    render(
      <>
        <Editor name="lost" />
        <Probe />
      </>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('none {}');
  });
});
