// The toolbar's line height and the space before and after the selected blocks.
import { useT } from '../core/text/translation';
import { blockSpacingOptions, hasCustomSpacing, lineHeightOptions } from './canonicalFormat';
import { commonProp, setBlockProps, type ToolbarEditor } from './toolbarCommands';
import { ToolbarMenu, ToolbarMenuItem } from './ToolbarWidgets';
import type { EditorBlock } from './editorBlockTypes';

/**
 * The menu button is lit as soon as one selected block has custom spacing, even if the others have
 * none. The marks inside the panel instead compare each option with one common value for the whole
 * selection.
 */
export function ToolbarSpacingMenu({ editor, blocks }: { editor: ToolbarEditor; blocks: EditorBlock[] }) {
  const t = useT();
  // The third arguments are the same values that the reset entry writes below, so the two places
  // must change together. They are strings, as the options are compared with `===`: the number 0
  // would never match '0'.
  const lineHeight = commonProp(blocks, 'lineHeight', 'default');
  const spaceBefore = commonProp(blocks, 'spaceBefore', '0');
  const spaceAfter = commonProp(blocks, 'spaceAfter', '0');
  return (
    <ToolbarMenu
      title={t('Espaçamento entre linhas')}
      active={blocks.some((b) => hasCustomSpacing(b.props))}
      trigger={<span aria-hidden="true">↕</span>}
      panelClassName="w-56"
    >
      {(close) => (
        <>
          <p className="px-2 pt-1 text-xs font-semibold text-slate-600 dark:text-slate-400">
            {t('Altura de linha')}
          </p>
          {lineHeightOptions.map((o) => (
            <ToolbarMenuItem
              key={o.value}
              onClick={() => {
                // Choosing a line height closes the menu, while the buttons for space before and
                // after leave it open, so both spaces can be set in one visit. Those buttons share
                // one handler that uses the row's prop name as the key: in the first row '0'
                // becomes `{ spaceBefore: '0' }`.
                setBlockProps(editor, { lineHeight: o.value });
                close();
              }}
            >
              <span>{o.label}</span>
              {lineHeight === o.value && <span aria-hidden="true">✓</span>}
            </ToolbarMenuItem>
          ))}
          <hr className="my-1 border-slate-200 dark:border-slate-700" />
          {(
            [
              ['spaceBefore', t('Espaço antes'), spaceBefore],
              ['spaceAfter', t('Espaço depois'), spaceAfter],
            ] as const
          ).map(([prop, heading, current]) => (
            <div key={prop}>
              <p className="px-2 pt-1 text-xs font-semibold text-slate-600 dark:text-slate-400">{heading}</p>
              <div className="grid grid-cols-3 gap-0.5">
                {blockSpacingOptions.map((o) => (
                  <ToolbarMenuItem
                    key={o.value}
                    label={o.label}
                    active={current === o.value}
                    onClick={() => setBlockProps(editor, { [prop]: o.value })}
                  />
                ))}
              </div>
            </div>
          ))}
          <hr className="my-1 border-slate-200 dark:border-slate-700" />
          <ToolbarMenuItem
            label={t('Redefinir espaçamento')}
            onClick={() => {
              // The reset stores explicit default values rather than removing the props. All three
              // go in one call, so line height and both spaces change together for the selected
              // blocks.
              setBlockProps(editor, { lineHeight: 'default', spaceBefore: '0', spaceAfter: '0' });
              close();
            }}
          />
        </>
      )}
    </ToolbarMenu>
  );
}
