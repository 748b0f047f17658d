// The one rich-text editing surface: the block editor with this system's schema, filled from stored blocks
// once and reporting the whole document as stored blocks after every change, or handing out, for hosts that
// save on a pause, a reader that turns it into stored blocks only when the save is sent. Hosts decide when
// to save.
import '@blocknote/mantine/style.css';
import './docsEditor.css';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { filterSuggestionItems } from '@blocknote/core';
import { BlockNoteView } from '@blocknote/mantine';
import {
  getDefaultReactSlashMenuItems,
  SuggestionMenuController,
  useCreateBlockNote,
  type DefaultReactSuggestionItem,
} from '@blocknote/react';
import {
  useRegisterDocsEditor,
  useRegisterDocsExportOptions,
  type DocsExportOptions,
} from '../core/shell/docsEditorContext';
import { useT } from '../core/text/translation';
import { whenIdle } from '../core/state/whenIdle';
import { indexBlockLookups } from './blockLookup';
import { warmUpEditingOnce } from './editorWarmUp';
import type { CanonicalBlock, CanonicalPage } from './canonicalFormat';
import { canonicalPageToEditor } from './canonicalToEditor';
import { counterLabel, documentCounts } from './documentCounts';
import {
  customSlashMenuItems,
  displayFileUrl,
  docsEditorSchema,
  editorTexts,
  insertForSlashMenu,
  type DocsEditor,
  type SlashItem,
} from './docsEditorSchema';
import type { EditorBlock } from './editorBlockTypes';
import { editorBlocksToCanonical } from './editorToCanonical';
import { editorThemes, themeWithPageColor, type PageColor } from './editorThemes';
import { pageOpenHandler } from './pageOpenHandler';
import { useSubpageLink, type SubpageRecord } from './useSubpageLink';
import { AlertLine } from '../core/widgets/AlertLine';

export interface DocumentEditorProps {
  /** Read once, when the editor is made. */
  initialContent?: CanonicalBlock[] | CanonicalPage | (() => CanonicalBlock[]);
  onChange?: (blocks: CanonicalBlock[]) => void;
  /**
   * After every change, a reader of the document as stored blocks: the conversion runs when it is called, at
   * most once per change, and after the editor is gone it keeps giving the document as it was left.
   */
  onEdit?: (document: () => CanonicalBlock[]) => void;
  theme?: 'light' | 'dark';
  locale?: string;
  pageColor?: PageColor;
  pageId?: string;
  workspaceId?: string;
  onOpenPage?: (pageId: string) => void;
  onCreateSubpage?: (title: string) => Promise<SubpageRecord>;
  exportOptions?: DocsExportOptions;
  chrome?: 'fixed' | 'floating';
  uploadFile?: (file: File) => Promise<string>;
  editable?: boolean;
  showCounts?: boolean;
}

function Glyph({ text }: { text: string }) {
  return (
    <span aria-hidden="true" className="text-base leading-none">
      {text}
    </span>
  );
}

// the counter follows a pause in typing, not every key
const COUNT_PAUSE_MS = 300;

function initialBlocks(given: DocumentEditorProps['initialContent']): EditorBlock[] {
  const content = typeof given === 'function' ? given() : given;
  const page = Array.isArray(content) ? { content } : content;
  const blocks = page ? canonicalPageToEditor(page) : [];
  return blocks.length ? blocks : [{ id: crypto.randomUUID(), type: 'paragraph', content: [], children: [] }];
}

const documentOf = (editor: DocsEditor) => editor.document as unknown as EditorBlock[];

/**
 * The editor's document as stored blocks, converted when asked and kept until the next change; when the
 * editor goes away the last document is kept, so a save sent after it still has its text.
 */
function useStoredBlocksReader(editor: DocsEditor) {
  const [reader] = useState(() => {
    let kept: CanonicalBlock[] | null = null;
    let handedOut = false;
    let gone = false;
    const read = (): CanonicalBlock[] => {
      kept ??= editorBlocksToCanonical(documentOf(editor));
      return kept;
    };
    return {
      changed: () => {
        if (!gone) kept = null;
      },
      /** The reader to hand to a host, which may call it after the editor is gone. */
      handOut: () => {
        handedOut = true;
        return read;
      },
      read,
      arrive: () => {
        gone = false;
      },
      leave: () => {
        if (handedOut) read();
        gone = true;
      },
    };
  });
  // before the editor itself is taken down with the page
  useLayoutEffect(() => {
    reader.arrive();
    return reader.leave;
  }, [reader]);
  return reader;
}

function DocumentEditor({
  initialContent,
  onChange,
  onEdit,
  theme,
  locale = 'pt-BR',
  pageColor = 'default',
  pageId,
  workspaceId,
  onOpenPage,
  onCreateSubpage,
  exportOptions,
  chrome = 'fixed',
  uploadFile,
  editable = true,
  showCounts = false,
}: DocumentEditorProps) {
  const t = useT();
  const texts = editorTexts(locale);
  const [start] = useState(() => initialBlocks(initialContent));
  const editor = useCreateBlockNote(
    {
      schema: docsEditorSchema,
      initialContent: start as never,
      dictionary: texts.dictionary,
      uploadFile,
      resolveFileUrl: displayFileUrl,
    },
    [],
  ) as DocsEditor;
  // before the editor draws the document, at its mount
  useState(() => indexBlockLookups(editor));
  const [counts, setCounts] = useState(() => documentCounts(start));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const onEditRef = useRef(onEdit);
  onEditRef.current = onEdit;
  const reader = useStoredBlocksReader(editor);
  const countTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (countTimer.current) clearTimeout(countTimer.current);
    },
    [],
  );
  const subpage = useSubpageLink({
    pageId,
    workspaceId,
    onCreateSubpage,
    insert: (page) =>
      insertForSlashMenu(editor, {
        type: 'korvathPageLink',
        props: { pageId: page.id, title: page.title, icon: page.icon ?? '' },
      }),
  });

  // the first key would otherwise pay for the editor's first transaction
  useEffect(
    () => (editable ? whenIdle(() => warmUpEditingOnce(editor), 1000) : undefined),
    [editor, editable],
  );
  // the counts are kept with the editor's own block records: made at an idle moment, the first pause in
  // typing counts only the block typed in
  useEffect(
    () => (showCounts ? whenIdle(() => void documentCounts(documentOf(editor)), 1000) : undefined),
    [editor, showCounts],
  );

  useRegisterDocsEditor(chrome === 'fixed' ? editor : null);
  useRegisterDocsExportOptions(exportOptions ?? {});

  useEffect(() => {
    const handler = onOpenPage;
    pageOpenHandler.onOpenPage = handler;
    return () => {
      if (pageOpenHandler.onOpenPage === handler) pageOpenHandler.onOpenPage = undefined;
    };
  }, [onOpenPage]);

  const areaName = t('Conteúdo do documento');
  useEffect(() => {
    // the editing area is a text box: it gets a name, and loses the popup flag a text box may not carry
    let watch: MutationObserver | null = null;
    const tidy = (el: HTMLElement) => {
      if (el.hasAttribute('aria-haspopup')) el.removeAttribute('aria-haspopup');
      if (el.getAttribute('aria-expanded') === 'false') el.removeAttribute('aria-expanded');
    };
    const label = () => {
      const el = editor.domElement;
      if (!el) return;
      el.setAttribute('aria-label', areaName);
      el.setAttribute('aria-multiline', 'true');
      tidy(el);
      watch?.disconnect();
      watch = new MutationObserver(() => tidy(el));
      watch.observe(el, { attributes: true, attributeFilter: ['aria-haspopup', 'aria-expanded'] });
    };
    label();
    const stop = editor.onMount(label);
    return () => {
      stop();
      watch?.disconnect();
    };
  }, [editor, areaName]);

  const themes = useMemo(() => themeWithPageColor(editorThemes, pageColor), [pageColor]);

  const handleChange = () => {
    reader.changed();
    if (showCounts) {
      if (countTimer.current) clearTimeout(countTimer.current);
      countTimer.current = setTimeout(() => {
        countTimer.current = null;
        const next = documentCounts(documentOf(editor));
        setCounts((shown) => (shown.words === next.words && shown.chars === next.chars ? shown : next));
      }, COUNT_PAUSE_MS);
    }
    if (onEditRef.current) onEditRef.current(reader.handOut());
    if (onChangeRef.current) onChangeRef.current(reader.read());
  };

  const slashItems = (): DefaultReactSuggestionItem[] => {
    const own: SlashItem[] = customSlashMenuItems(editor, locale);
    const items: DefaultReactSuggestionItem[] = [
      ...getDefaultReactSlashMenuItems(editor),
      ...own.map(({ key: _key, ...item }) => ({ ...item, icon: <Glyph text="▢" /> })),
    ];
    if (subpage.offered) {
      items.push({
        ...texts.slash.korvathPageLink,
        group: 'Avançado',
        icon: <Glyph text="📄" />,
        onItemClick: () => void subpage.createLink(),
      });
    }
    return items;
  };

  const onKeyDownCapture = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' || !(e.ctrlKey || e.metaKey) || !editable) return;
    e.preventDefault();
    e.stopPropagation();
    try {
      const current = editor.getTextCursorPosition()?.block;
      if (!current) return;
      const inserted = editor.insertBlocks(
        [{ type: 'pageBreak' }, { type: 'paragraph' }] as never,
        current,
        'after',
      );
      const paragraph = inserted[1];
      if (paragraph) editor.setTextCursorPosition(paragraph, 'start');
    } catch {
      // a break that cannot be placed here is simply not inserted
    }
  };

  return (
    <div className="docs-editor" onKeyDownCapture={onKeyDownCapture}>
      <BlockNoteView
        editor={editor}
        theme={theme ? themes[theme] : themes}
        editable={editable}
        slashMenu={false}
        formattingToolbar={chrome === 'floating'}
        onChange={handleChange}
      >
        <SuggestionMenuController
          triggerCharacter="/"
          getItems={async (query) => filterSuggestionItems(slashItems(), query)}
        />
      </BlockNoteView>
      <AlertLine text={subpage.notice} look="box" compact className="mt-1" />
      {showCounts ? (
        <p
          className="mt-1 text-right text-xs text-slate-600 select-none dark:text-slate-400"
          data-testid="doc-counts"
        >
          {counterLabel(counts, texts.ui)}
        </p>
      ) : null}
    </div>
  );
}

export default DocumentEditor;
