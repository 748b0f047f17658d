// The small add buttons above the title: an icon, a cover, and comments (not yet offered).
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { EmojiIconPicker } from './EmojiIconPicker';

export interface PageHeaderAddBarProps {
  hasIcon: boolean;
  hasCover: boolean;
  /**
   * Receives the chosen emoji; the bar stores nothing itself and relies on the host to pass the
   * new flag back.
   */
  onAddIcon: (emoji: string) => void;
  onAddCover: () => void;
}

const ADD =
  'flex items-center gap-1 rounded-md px-2 py-1 text-xs text-slate-600 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800';

export function PageHeaderAddBar({ hasIcon, hasCover, onAddIcon, onAddCover }: PageHeaderAddBarProps) {
  const t = useT();
  // Tells whether the icon picker is showing. The bar appears with the picker only while there is
  // no icon, so the picker's remove button has nothing to remove and just closes it.
  const [open, setOpen] = useState(false);
  // Must stay below the hooks, which React needs in the same order on every render. The disabled
  // comment button goes away with the rest of the bar.
  if (hasIcon && hasCover) return null;
  return (
    <div className="flex flex-wrap gap-1 print:hidden" data-testid="page-add-bar">
      {!hasIcon && (
        <div className="relative">
          <button type="button" aria-expanded={open} onClick={() => setOpen((o) => !o)} className={ADD}>
            <span aria-hidden="true">+</span>
            {t('Adicionar ícone')}
          </button>
          {open && (
            <EmojiIconPicker
              onPick={(emoji) => {
                onAddIcon(emoji);
                // The state outlives the hidden button, so without this the picker would reappear
                // open if the icon were later removed.
                setOpen(false);
              }}
              onRemove={() => setOpen(false)}
              onClose={() => setOpen(false)}
            />
          )}
        </div>
      )}
      {!hasCover && (
        <button type="button" onClick={onAddCover} className={ADD}>
          <span aria-hidden="true">+</span>
          {t('Adicionar capa')}
        </button>
      )}
      <button type="button" disabled title="Em breve" className={`${ADD} cursor-not-allowed opacity-50`}>
        <span aria-hidden="true">+</span>
        {t('Adicionar comentário')}
      </button>
    </div>
  );
}
