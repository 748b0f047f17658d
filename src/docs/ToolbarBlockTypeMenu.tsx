// The toolbar's choice of text type: normal text, the three heading levels, quote or code.
import { useT } from '../core/text/translation';
import { selectedBlocks, updateEach, type ToolbarEditor } from './toolbarCommands';
import { BLOCK_TYPE_OPTIONS, blockTypeLabel, isBlockTypeActive } from './toolbarModel';
import { ToolbarMenu, ToolbarMenuItem } from './ToolbarWidgets';
import type { EditorBlock } from './editorBlockTypes';

export function ToolbarBlockTypeMenu({
  editor,
  first,
}: {
  editor: ToolbarEditor;
  /** the first selected block, whose type the menu shows */
  first: EditorBlock | undefined;
}) {
  const t = useT();
  return (
    <ToolbarMenu
      title={t('Tipo de texto')}
      trigger={<span className="min-w-20 text-left">{blockTypeLabel(first)}</span>}
    >
      {(close) =>
        BLOCK_TYPE_OPTIONS.map((o) => (
          <ToolbarMenuItem
            key={o.label}
            label={t(o.label)}
            active={isBlockTypeActive(o, first)}
            onClick={() => {
              updateEach(editor, selectedBlocks(editor), () =>
                o.type === 'heading' ? { type: 'heading', props: { level: o.level } } : { type: o.type },
              );
              close();
            }}
          />
        ))
      }
    </ToolbarMenu>
  );
}
