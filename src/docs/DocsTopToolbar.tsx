// The fixed formatting bar over the open document, in the manner of a word processor. It holds no copy of
// the document: it reads the editor on every change of the document or the selection, and hands each group
// of controls what it shows.
import { useMemo, useRef, useSyncExternalStore } from 'react';
import type { DocsEditor } from '../core/shell/docsEditorContext';
import { useT } from '../core/text/translation';
import { useRovingToolbar } from '../core/widgets/useRovingToolbar';
import {
  attempt,
  readToolbarView,
  sameToolbarView,
  type ToolbarEditor,
  type ToolbarView,
} from './toolbarCommands';
import { ToolbarFileButtons, ToolbarLinkButtons, ToolbarMoreMenu } from './ToolbarActions';
import { ToolbarBlockTypeMenu } from './ToolbarBlockTypeMenu';
import { ToolbarColorMenus } from './ToolbarColorMenus';
import { ToolbarFontControls } from './ToolbarFontControls';
import { ToolbarAlignButtons, ToolbarIndentButtons, ToolbarListButtons } from './ToolbarParagraphButtons';
import { ToolbarButton, ToolbarSeparator, keepSelection } from './ToolbarWidgets';
import { ToolbarSpacingMenu } from './ToolbarSpacingMenu';
import { ToolbarStyleButtons } from './ToolbarStyleButtons';
import { ToolbarZoomMenu } from './ToolbarZoomMenu';
import { useDocxExport } from './useDocxExport';

/**
 * The editor's reading for the bar, kept while a change leaves it showing the same. Every key typed is a
 * change, and any drawing of the page while the text has the focus costs the framework a walk over the whole
 * editable text to keep the selection, so a key that changes nothing shown draws nothing.
 */
function toolbarViewSource(editor: ToolbarEditor) {
  let view = readToolbarView(editor);
  const reread = () => {
    const next = readToolbarView(editor);
    if (sameToolbarView(view, next)) return false;
    view = next;
    return true;
  };
  return {
    current: (): ToolbarView => view,
    subscribe: (notify: () => void) => {
      // what changed between the first reading and now is picked up by the check after subscribing
      reread();
      const onChange = () => {
        if (reread()) notify();
      };
      const offChange = attempt(() => editor.onChange(onChange), undefined);
      const offSelection = attempt(() => editor.onSelectionChange(onChange), undefined);
      return () => {
        if (typeof offChange === 'function') offChange();
        if (typeof offSelection === 'function') offSelection();
      };
    },
  };
}

export default function DocsTopToolbar({ editor: registered }: { editor: DocsEditor }) {
  const t = useT();
  const editor = registered as unknown as ToolbarEditor;
  const { exporting, exportDocx } = useDocxExport(editor);
  const source = useMemo(() => toolbarViewSource(editor), [editor]);
  const { blocks, styles, link } = useSyncExternalStore(source.subscribe, source.current);
  const first = blocks[0];
  const onExport = () => void exportDocx();
  const bar = useRef<HTMLDivElement>(null);
  const roving = useRovingToolbar(bar);

  return (
    <div
      ref={bar}
      role="toolbar"
      aria-label={t('Formatação do documento')}
      onMouseDown={keepSelection}
      onFocus={roving.onFocus}
      onKeyDown={roving.onKeyDown}
      data-testid="docs-toolbar"
      className="sticky top-0 z-20 flex shrink-0 items-center gap-0.5 overflow-x-auto border-b border-slate-200 bg-white px-2 py-1 print:hidden dark:border-slate-800 dark:bg-slate-950"
    >
      <ToolbarButton label={t('Desfazer (Ctrl+Z)')} onClick={() => attempt(() => editor.undo(), null)}>
        <span aria-hidden="true">↶</span>
      </ToolbarButton>
      <ToolbarButton label={t('Refazer (Ctrl+Shift+Z)')} onClick={() => attempt(() => editor.redo(), null)}>
        <span aria-hidden="true">↷</span>
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarZoomMenu />
      <ToolbarSeparator />
      <ToolbarBlockTypeMenu editor={editor} first={first} />
      <ToolbarSeparator />
      <ToolbarFontControls editor={editor} styles={styles} />
      <ToolbarSeparator />
      <ToolbarStyleButtons editor={editor} styles={styles} />
      <ToolbarSeparator />
      <ToolbarColorMenus editor={editor} styles={styles} />
      <ToolbarSeparator />
      <ToolbarAlignButtons editor={editor} blocks={blocks} />
      <ToolbarSeparator />
      <ToolbarSpacingMenu editor={editor} blocks={blocks} />
      <ToolbarSeparator />
      <ToolbarListButtons editor={editor} first={first} />
      <ToolbarSeparator />
      <ToolbarIndentButtons editor={editor} />
      <ToolbarSeparator />
      <ToolbarLinkButtons editor={editor} link={link} />
      <ToolbarSeparator />
      <ToolbarFileButtons exporting={exporting} onExport={onExport} />
      <ToolbarSeparator />
      <ToolbarMoreMenu editor={editor} exporting={exporting} onExport={onExport} />
    </div>
  );
}
