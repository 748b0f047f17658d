// The word and character counter under the editor.
import { isRecord, type EditorBlock } from './editorBlockTypes';
import { editorUiTexts, type EditorUiTexts } from './docsEditorTexts';

/** Plain text runs of each block, depth-first; text inside links and table cells does not count. */
export function documentPlainText(blocks: readonly EditorBlock[] | null | undefined): string {
  const lines: string[] = [];
  const visit = (list: readonly EditorBlock[] | undefined) => {
    for (const block of list ?? []) {
      if (Array.isArray(block.content)) {
        const text = (block.content as unknown[])
          .filter((item) => isRecord(item) && item.type === 'text' && typeof item.text === 'string')
          .map((item) => (item as { text: string }).text)
          .join('');
        if (text) lines.push(text);
      }
      visit(block.children);
    }
  };
  visit(blocks ?? []);
  return lines.join('\n');
}

export function countWordsAndChars(text: string): { words: number; chars: number } {
  const trimmed = text.trim();
  return {
    words: trimmed ? trimmed.split(/\s+/).length : 0,
    chars: text.replace(/\n/g, '').length,
  };
}

export function counterLabel(
  { words, chars }: { words: number; chars: number },
  texts: EditorUiTexts = editorUiTexts,
): string {
  return `${words} ${words === 1 ? texts.word : texts.words} · ${chars} ${chars === 1 ? texts.character : texts.characters}`;
}
