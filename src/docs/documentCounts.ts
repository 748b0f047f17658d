// The word and character counter under the editor.
import { isRecord, type EditorBlock } from './editorBlockTypes';
import { editorUiTexts, type EditorUiTexts } from './docsEditorTexts';

/** The plain text runs of one block's own content, joined; text inside links and table cells does not count. */
function blockText(block: EditorBlock): string {
  if (!Array.isArray(block.content)) return '';
  return (block.content as unknown[])
    .filter((item) => isRecord(item) && item.type === 'text' && typeof item.text === 'string')
    .map((item) => (item as { text: string }).text)
    .join('');
}

/** Plain text runs of each block, depth-first, one line per block that has some. */
export function documentPlainText(blocks: readonly EditorBlock[] | null | undefined): string {
  const lines: string[] = [];
  const visit = (list: readonly EditorBlock[] | undefined) => {
    for (const block of list ?? []) {
      const text = blockText(block);
      if (text) lines.push(text);
      visit(block.children);
    }
  };
  visit(blocks ?? []);
  return lines.join('\n');
}

export interface DocumentCounts {
  words: number;
  chars: number;
}

export function countWordsAndChars(text: string): DocumentCounts {
  const trimmed = text.trim();
  return {
    words: trimmed ? trimmed.split(/\s+/).length : 0,
    chars: text.replace(/\n/g, '').length,
  };
}

// The editor hands out a new record only for a block that changed, so each block's own counts are kept
// with its record and a pause in typing counts only what was typed.
const countsOfBlock = new WeakMap<EditorBlock, DocumentCounts>();

/**
 * `countWordsAndChars(documentPlainText(blocks))`, block by block: the lines are joined by a newline, so no
 * word runs from one block into the next and the counts of the lines add up.
 */
export function documentCounts(blocks: readonly EditorBlock[] | null | undefined): DocumentCounts {
  const total = { words: 0, chars: 0 };
  const visit = (list: readonly EditorBlock[] | undefined) => {
    for (const block of list ?? []) {
      let own = countsOfBlock.get(block);
      if (!own) {
        own = countWordsAndChars(blockText(block));
        countsOfBlock.set(block, own);
      }
      total.words += own.words;
      total.chars += own.chars;
      visit(block.children);
    }
  };
  visit(blocks ?? []);
  return total;
}

export function counterLabel({ words, chars }: DocumentCounts, texts: EditorUiTexts = editorUiTexts): string {
  return `${words} ${words === 1 ? texts.word : texts.words} · ${chars} ${chars === 1 ? texts.character : texts.characters}`;
}
