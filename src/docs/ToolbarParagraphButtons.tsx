// The toolbar's buttons for whole blocks: alignment, list kinds and indent.
import { useT } from '../core/text/translation';
import { attempt, commonProp, setBlockProps, toggleList, type ToolbarEditor } from './toolbarCommands';
import { ToolbarButton } from './ToolbarWidgets';
import type { EditorBlock } from './editorBlockTypes';
import { AlignIcon } from '../core/widgets/SymbolIcons';

/**
 * Each pair holds the value stored on the block and the label's translation key, in the order the
 * buttons are drawn. `as const` keeps the values as literal types for the block prop and the icon.
 */
const ALIGNMENTS = [
  ['left', 'Alinhar à esquerda'],
  ['center', 'Centralizar'],
  ['right', 'Alinhar à direita'],
  ['justify', 'Justificar'],
] as const;

/**
 * Block type, label key and the glyph drawn on the button. The type is both compared with the
 * first block's type and handed to `toggleList`, so it must be spelled as the editor spells it.
 */
const LISTS = [
  ['bulletListItem', 'Lista com marcadores', '•'],
  ['numberedListItem', 'Lista numerada', '1.'],
  ['checkListItem', 'Checklist', '☑'],
] as const;

export function ToolbarAlignButtons({ editor, blocks }: { editor: ToolbarEditor; blocks: EditorBlock[] }) {
  const t = useT();
  // One value stands for the whole selection, so at most one of the four buttons is lit.
  const alignment = commonProp(blocks, 'textAlignment', 'left');
  return ALIGNMENTS.map(([value, label]) => (
    <ToolbarButton
      key={value}
      label={t(label)}
      active={alignment === value}
      onClick={() => setBlockProps(editor, { textAlignment: value })}
    >
      <AlignIcon to={value} />
    </ToolbarButton>
  ));
}

/**
 * The lit button follows the first selected block alone: a selection that starts with a bullet
 * item and goes on with plain text shows the bullet list as active. The press itself passes only
 * the editor and the type.
 */
export function ToolbarListButtons({
  editor,
  first,
}: {
  editor: ToolbarEditor;
  first: EditorBlock | undefined;
}) {
  const t = useT();
  return LISTS.map(([type, label, glyph]) => (
    <ToolbarButton
      key={type}
      label={t(label)}
      active={first?.type === type}
      onClick={() => toggleList(editor, type)}
    >
      <span aria-hidden="true">{glyph}</span>
    </ToolbarButton>
  ));
}

/**
 * Indenting first asks the editor whether the block can be nested and does nothing when it cannot.
 * Outdenting is tried without such a question.
 */
export function ToolbarIndentButtons({ editor }: { editor: ToolbarEditor }) {
  const t = useT();
  return (
    <>
      <ToolbarButton
        label={t('Diminuir recuo (Shift+Tab)')}
        onClick={() => attempt(() => editor.unnestBlock(), null)}
      >
        <span aria-hidden="true">⇤</span>
      </ToolbarButton>
      <ToolbarButton
        label={t('Aumentar recuo (Tab)')}
        onClick={() => attempt(() => (editor.canNestBlock() ? editor.nestBlock() : undefined), undefined)}
      >
        <span aria-hidden="true">⇥</span>
      </ToolbarButton>
    </>
  );
}
