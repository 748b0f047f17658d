// The page's icon, large above the title; pressing it opens the icon grid.
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { EmojiIconPicker } from './EmojiIconPicker';

export interface PageIconButtonProps {
  icon: string;
  onChange: (emoji: string) => void;
  onRemove: () => void;
  /**
   * With Tailwind's default scale this pulls the 4rem button up by 3rem, so only its last 1rem
   * stays below the edge of what stands above it.
   */
  overlap?: boolean;
}

/**
 * Only the open flag lives here; the icon belongs to the parent and changes through onChange or
 * onRemove. Picking, removing and the picker's own onClose all clear the flag, which takes the
 * picker off the page.
 */
export function PageIconButton({ icon, onChange, onRemove, overlap }: PageIconButtonProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  return (
    <div className={`relative w-fit ${overlap ? '-mt-12' : ''}`}>
      <button
        type="button"
        aria-label={t('Trocar ícone da página')}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="flex h-16 w-16 items-center justify-center rounded-xl text-5xl leading-none hover:bg-slate-100/70 dark:hover:bg-slate-800/70"
      >
        {icon}
      </button>
      {open && (
        <EmojiIconPicker
          onPick={(emoji) => {
            onChange(emoji);
            setOpen(false);
          }}
          onRemove={() => {
            onRemove();
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}
