// The toolbar's text colour and highlight menus, each a grid of the named colours.
import { useT } from '../core/text/translation';
import { attempt, type ToolbarEditor } from './toolbarCommands';
import { TOOLBAR_COLORS, colorSwatch, styleColor } from './toolbarModel';
import { ToolbarMenu, ToolbarMenuItem } from './ToolbarWidgets';
import type { EditorStyles } from './editorBlockTypes';

/**
 * One grid serves both menus. `kind` decides two things at once: which style key a choice writes,
 * and whether a tile shows a coloured letter or a filled square. Adding a third kind means
 * handling both.
 */
function ColorGrid({
  editor,
  kind,
  active,
  close,
}: {
  editor: ToolbarEditor;
  kind: 'textColor' | 'backgroundColor';
  /**
   * This is a colour's name, such as 'default', and not a CSS value; it is compared with `c.name`
   * to mark the current tile.
   */
  active: string;
  close: () => void;
}) {
  const t = useT();
  return (
    <div className="grid grid-cols-5 gap-1 p-1">
      {TOOLBAR_COLORS.map((c) => (
        <ToolbarMenuItem
          key={c.name}
          title={t(c.label)}
          active={c.name === active}
          onClick={() => {
            // The computed key turns `kind` into the style to set: with 'backgroundColor' and the
            // default tile the call is `addStyles({ backgroundColor: 'default' })`. The default is
            // thus written as a value like the other colours, not removed as the font menu does
            // with its own default.
            attempt(() => editor.addStyles({ [kind]: c.name }), null);
            close();
          }}
        >
          {kind === 'textColor' ? (
            <span
              className="mx-auto font-bold"
              style={{ color: c.name === 'default' ? undefined : c.swatch }}
            >
              A
            </span>
          ) : (
            <span
              className="mx-auto flex h-5 w-5 items-center justify-center rounded text-xs font-bold text-white"
              style={{ backgroundColor: c.swatch }}
            >
              {c.name === 'default' ? <span className="text-slate-600">—</span> : 'A'}
            </span>
          )}
        </ToolbarMenuItem>
      ))}
    </div>
  );
}

export function ToolbarColorMenus({ editor, styles }: { editor: ToolbarEditor; styles: EditorStyles }) {
  const t = useT();
  // Each name drives three things that must agree: whether the menu button is lit, the swatch
  // shown on it and the tile marked in the grid. 'default' counts as no colour, so it leaves the
  // button unlit.
  const textColor = styleColor(styles.textColor);
  const highlight = styleColor(styles.backgroundColor);
  return (
    <>
      <ToolbarMenu
        title={t('Cor do texto')}
        active={textColor !== 'default'}
        trigger={
          <span className="flex flex-col items-center leading-none">
            <span className="font-bold">A</span>
            <span className="mt-0.5 h-1 w-3.5 rounded" style={{ backgroundColor: colorSwatch(textColor) }} />
          </span>
        }
      >
        {(close) => <ColorGrid editor={editor} kind="textColor" active={textColor} close={close} />}
      </ToolbarMenu>
      <ToolbarMenu
        title={t('Cor de destaque')}
        active={highlight !== 'default'}
        trigger={
          <span
            className={`rounded px-1 font-bold ${highlight === 'default' ? '' : 'text-white'}`}
            style={{ backgroundColor: colorSwatch(highlight) }}
          >
            A
          </span>
        }
      >
        {(close) => <ColorGrid editor={editor} kind="backgroundColor" active={highlight} close={close} />}
      </ToolbarMenu>
    </>
  );
}
