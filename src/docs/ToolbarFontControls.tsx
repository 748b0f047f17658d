// The toolbar's choice of font and font size.
import { useT } from '../core/text/translation';
import { attempt, type ToolbarEditor } from './toolbarCommands';
import {
  TOOLBAR_FONTS,
  TOOLBAR_FONT_SIZES,
  currentFontSize,
  fontChoice,
  steppedFontSize,
} from './toolbarModel';
import { ToolbarButton, ToolbarMenu, ToolbarMenuItem } from './ToolbarWidgets';
import type { EditorStyles } from './editorBlockTypes';

export function ToolbarFontControls({ editor, styles }: { editor: ToolbarEditor; styles: EditorStyles }) {
  const t = useT();
  // A falsy `font` means that no particular font is set, which leaves the menu button unlit. The
  // label is still a translation key here and goes through `t` when drawn.
  const { font, label: fontLabel } = fontChoice(styles.font);
  // When no single size is known this is null or undefined: the button then shows '–' and no size
  // in the grid is marked.
  const size = currentFontSize(styles.fontSize);
  // `d` is -1 or 1, from the minus and plus buttons. The step starts from the stored style value
  // rather than from `size`, so `steppedFontSize` also decides what happens when no size is set.
  const stepSize = (d: number) =>
    attempt(() => editor.addStyles({ fontSize: steppedFontSize(styles.fontSize, d) }), null);

  return (
    <>
      <ToolbarMenu
        title={t('Fonte')}
        active={!!font}
        trigger={<span className="max-w-24 truncate">{t(fontLabel)}</span>}
      >
        {(close) =>
          TOOLBAR_FONTS.map((f) => (
            <ToolbarMenuItem
              key={f.label}
              label={t(f.label)}
              active={f.value === font}
              style={f.value ? { fontFamily: f.value } : undefined}
              onClick={() => {
                // An entry without a value stands for the default font, so choosing it takes the
                // font style off instead of storing an empty one. `removeStyles` is given a style
                // object with a value, hence the '' when no font is set.
                attempt(
                  () =>
                    f.value ? editor.addStyles({ font: f.value }) : editor.removeStyles({ font: font ?? '' }),
                  null,
                );
                close();
              }}
            />
          ))
        }
      </ToolbarMenu>
      <ToolbarButton label={t('Diminuir tamanho da fonte')} onClick={() => stepSize(-1)}>
        −
      </ToolbarButton>
      <ToolbarMenu title={t('Tamanho da fonte')} trigger={<span data-testid="font-size">{size ?? '–'}</span>}>
        {(close) => (
          <>
            <ToolbarMenuItem
              label={t('Padrão')}
              onClick={() => {
                // `String(… ?? '')` gives the call a string even when the selection has no size:
                // undefined becomes '' and not the text 'undefined'.
                attempt(() => editor.removeStyles({ fontSize: String(styles.fontSize ?? '') }), null);
                close();
              }}
            />
            <div className="grid grid-cols-4 gap-0.5">
              {TOOLBAR_FONT_SIZES.map((s) => (
                <ToolbarMenuItem
                  key={s}
                  label={String(s)}
                  active={s === size}
                  onClick={() => {
                    // Sizes are listed as plain numbers but stored with their unit, so 14 would be
                    // written as '14px'. `currentFontSize` has to turn that back into the number
                    // 14, or the strict comparison with `s` would mark nothing.
                    attempt(() => editor.addStyles({ fontSize: `${s}px` }), null);
                    close();
                  }}
                />
              ))}
            </div>
          </>
        )}
      </ToolbarMenu>
      <ToolbarButton label={t('Aumentar tamanho da fonte')} onClick={() => stepSize(1)}>
        +
      </ToolbarButton>
    </>
  );
}
