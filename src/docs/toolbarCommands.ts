// What the document toolbar does to the editor. Every command is attempted and its failure ignored: a
// formatting command never shows an error, and one block that refuses a change leaves the others changed.
import type { EditorBlock, EditorStyles } from './editorBlockTypes';

export interface ToolbarEditor {
  document: EditorBlock[];
  getSelection(): { blocks: EditorBlock[] } | undefined;
  getTextCursorPosition(): { block: EditorBlock };
  getActiveStyles(): EditorStyles;
  getSelectedLinkUrl(): string | undefined;
  updateBlock(block: EditorBlock | string, update: Partial<EditorBlock>): unknown;
  addStyles(styles: EditorStyles): void;
  removeStyles(styles: EditorStyles): void;
  toggleStyles(styles: EditorStyles): void;
  canNestBlock(): boolean;
  nestBlock(): void;
  unnestBlock(): void;
  createLink(url: string): void;
  undo(): unknown;
  redo(): unknown;
  focus(): void;
  onChange(cb: () => void): (() => void) | void;
  onSelectionChange(cb: () => void): (() => void) | void;
}

export const attempt = <T>(fn: () => T, fallback: T): T => {
  try {
    return fn();
  } catch {
    return fallback;
  }
};

export function selectedBlocks(editor: ToolbarEditor): EditorBlock[] {
  return attempt(() => {
    const picked = editor.getSelection()?.blocks;
    if (picked && picked.length > 0) return picked;
    const at = editor.getTextCursorPosition()?.block;
    return at ? [at] : [];
  }, []);
}

function activeStyles(editor: ToolbarEditor): EditorStyles {
  return attempt(() => editor.getActiveStyles() ?? {}, {});
}

/** What the bar shows of the editor: the selected blocks (their kinds and props), the styles and the link. */
export interface ToolbarView {
  blocks: EditorBlock[];
  styles: EditorStyles;
  link: string | undefined;
}

export function readToolbarView(editor: ToolbarEditor): ToolbarView {
  return {
    blocks: selectedBlocks(editor),
    styles: activeStyles(editor),
    link: attempt(() => editor.getSelectedLinkUrl(), undefined),
  };
}

const sameRecord = (a: Record<string, unknown> = {}, b: Record<string, unknown> = {}) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
};

/**
 * Whether two readings show the same. A typed key gives its block a new record with new text, which the bar
 * does not show: it draws again only for another block, kind, prop, style or link.
 */
export function sameToolbarView(a: ToolbarView, b: ToolbarView): boolean {
  return (
    a.link === b.link &&
    sameRecord(a.styles, b.styles) &&
    a.blocks.length === b.blocks.length &&
    a.blocks.every((block, i) => {
      const other = b.blocks[i];
      return block.id === other.id && block.type === other.type && sameRecord(block.props, other.props);
    })
  );
}

/** The value every selected block shares for a prop, or null when they differ or none is selected. */
export function commonProp(blocks: EditorBlock[], prop: string, missing: string): string | null {
  if (blocks.length === 0) return null;
  const values = new Set(blocks.map((b) => String(b.props?.[prop] ?? missing)));
  return values.size === 1 ? [...values][0] : null;
}

export function updateEach(
  editor: ToolbarEditor,
  blocks: EditorBlock[],
  update: (b: EditorBlock) => Partial<EditorBlock>,
) {
  for (const b of blocks) attempt(() => editor.updateBlock(b, update(b)), null);
}

export function setBlockProps(editor: ToolbarEditor, props: Record<string, unknown>) {
  updateEach(editor, selectedBlocks(editor), () => ({ props }));
}

export function toggleList(editor: ToolbarEditor, type: string) {
  const blocks = selectedBlocks(editor);
  const all = blocks.length > 0 && blocks.every((b) => b.type === type);
  updateEach(editor, blocks, () => ({ type: all ? 'paragraph' : type }));
}

const ON_OFF = ['bold', 'italic', 'underline', 'strike', 'code'] as const;

export function clearFormatting(editor: ToolbarEditor) {
  const styles = activeStyles(editor);
  const off: EditorStyles = {};
  for (const k of ON_OFF) if (styles[k]) off[k] = true;
  for (const k of ['textColor', 'backgroundColor'] as const) {
    if (styles[k] && styles[k] !== 'default') off[k] = styles[k];
  }
  if (Object.keys(off).length) attempt(() => editor.removeStyles(off), null);
  setBlockProps(editor, { textColor: 'default', backgroundColor: 'default', textAlignment: 'left' });
}

/** The styles a format painter carries: those on, colours other than the default, the font and size. */
export function copyableStyles(styles: EditorStyles): EditorStyles {
  const out: EditorStyles = {};
  for (const k of ON_OFF) if (styles[k]) out[k] = true;
  for (const k of ['textColor', 'backgroundColor'] as const) {
    if (styles[k] && styles[k] !== 'default') out[k] = styles[k];
  }
  for (const k of ['font', 'fontSize'] as const) if (styles[k]) out[k] = styles[k];
  return out;
}
