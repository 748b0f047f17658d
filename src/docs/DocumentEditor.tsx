// The one rich-text editing surface: the block editor with this system's schema, filled from stored blocks
// once and reporting the whole document as stored blocks after every change. Hosts decide when to save.
import '@blocknote/mantine/style.css';
import './docsEditor.css';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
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
} from '../core/docsEditorContext';
import { useT } from '../core/translation';
import type { CanonicalBlock, CanonicalPage } from './canonicalFormat';
import { canonicalPageToEditor } from './canonicalToEditor';
import { countWordsAndChars, counterLabel, documentPlainText } from './documentCounts';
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

export type { SubpageRecord };

export interface DocumentEditorProps {
  initialContent?: CanonicalBlock[] | CanonicalPage;
  onChange?: (blocks: CanonicalBlock[]) => void;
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

function initialBlocks(content: DocumentEditorProps['initialContent']): EditorBlock[] {
  const page = Array.isArray(content) ? { content } : content;
  const blocks = page ? canonicalPageToEditor(page) : [];
  return blocks.length ? blocks : [{ id: crypto.randomUUID(), type: 'paragraph', content: [], children: [] }];
}

const documentOf = (editor: DocsEditor) => editor.document as unknown as EditorBlock[];

export function DocumentEditor({
  initialContent,
  onChange,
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
  const [counts, setCounts] = useState(() => countWordsAndChars(documentPlainText(start)));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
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
    const blocks = documentOf(editor);
    if (showCounts) setCounts(countWordsAndChars(documentPlainText(blocks)));
    onChangeRef.current?.(editorBlocksToCanonical(blocks));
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
      {subpage.notice ? (
        <p
          role="alert"
          className="mt-1 rounded bg-red-50 px-2 py-1 text-xs text-red-700 dark:bg-red-950 dark:text-red-300"
        >
          {subpage.notice}
        </p>
      ) : null}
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
