// The toolbar's bold, italic, underline and strike buttons and its format painter.
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { BrushIcon } from '../core/widgets/SymbolIcons';
import { attempt, copyableStyles, type ToolbarEditor } from './toolbarCommands';
import { ToolbarButton } from './ToolbarWidgets';
import type { EditorStyles } from './editorBlockTypes';

export function ToolbarStyleButtons({ editor, styles }: { editor: ToolbarEditor; styles: EditorStyles }) {
  const t = useT();
  // Null means nothing has been copied. An empty object is a different state: the copy was taken
  // from unformatted text, and since `{}` is truthy the painter still counts as loaded and its
  // button stays lit.
  const [copied, setCopied] = useState<EditorStyles | null>(null);
  // The value is true whether the style is on or off, because the editor's toggle decides the
  // direction. The button's lit state comes back through `styles`.
  const toggle = (style: keyof EditorStyles) => attempt(() => editor.toggleStyles({ [style]: true }), null);

  // the first press takes the selection's formatting, the second lays it on the new selection
  const painter = () => {
    if (!copied) {
      setCopied(copyableStyles(styles));
      return;
    }
    // With an empty copy there is nothing to add, so the press only unloads the painter.
    // `addStyles` adds to what the target has; styles absent from the copy are not taken off.
    if (Object.keys(copied).length) attempt(() => editor.addStyles(copied), null);
    // The copy serves one press only; painting a second place needs a new copy.
    setCopied(null);
  };

  return (
    <>
      <ToolbarButton label={t('Negrito (Ctrl+B)')} active={!!styles.bold} onClick={() => toggle('bold')}>
        <b>B</b>
      </ToolbarButton>
      <ToolbarButton label={t('Itálico (Ctrl+I)')} active={!!styles.italic} onClick={() => toggle('italic')}>
        <i>I</i>
      </ToolbarButton>
      <ToolbarButton
        label={t('Sublinhado (Ctrl+U)')}
        active={!!styles.underline}
        onClick={() => toggle('underline')}
      >
        <u>U</u>
      </ToolbarButton>
      <ToolbarButton label={t('Tachado')} active={!!styles.strike} onClick={() => toggle('strike')}>
        <s>S</s>
      </ToolbarButton>
      <ToolbarButton
        label={copied ? t('Aplicar formatação copiada (clique na seleção)') : t('Copiar formatação (pincel)')}
        active={!!copied}
        onClick={painter}
      >
        <BrushIcon />
      </ToolbarButton>
    </>
  );
}
