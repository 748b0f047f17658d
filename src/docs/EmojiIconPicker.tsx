// The grid of icons a page may wear.
import { useT } from '../core/text/translation';
import { Menu } from '../core/widgets/Menu';
import { PAGE_ICON_EMOJIS } from './pageCover';

export interface EmojiIconPickerProps {
  /**
   * Only reports the choice; the picker does not close itself afterwards, so the host has to.
   */
  onPick: (emoji: string) => void;
  onRemove: () => void;
  /**
   * Handed to the menu as its close request; neither picking nor removing calls it.
   */
  onClose: () => void;
}

/**
 * Keeps no state of its own. It is placed absolutely under its nearest positioned ancestor, so the
 * host must wrap it in a relative element, as the add bar does. Each emoji is also its button's
 * React key, so the list must not hold the same one twice.
 */
export function EmojiIconPicker({ onPick, onRemove, onClose }: EmojiIconPickerProps) {
  const t = useT();
  return (
    <Menu
      role="dialog"
      label={t('Escolher ícone')}
      onClose={onClose}
      className="absolute left-0 top-full mt-2 w-72 p-3 text-slate-900 dark:text-slate-100"
    >
      <p className="mb-2 text-xs font-semibold text-slate-700 dark:text-slate-300">{t('Escolha um ícone')}</p>
      <div className="grid grid-cols-10 gap-0.5">
        {PAGE_ICON_EMOJIS.map((emoji) => (
          <button
            key={emoji}
            type="button"
            aria-label={`Usar ${emoji}`}
            onClick={() => onPick(emoji)}
            className="flex h-6 w-6 items-center justify-center rounded text-base hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            {emoji}
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={onRemove}
        className="mt-2 w-full rounded-md px-2 py-1 text-left text-xs text-slate-700 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        {t('Remover ícone')}
      </button>
    </Menu>
  );
}
