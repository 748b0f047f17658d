/*
 * Keeps the open state of the emoji row here and leaves the sending to the caller through onReact.
 * The button's classes come from the caller too, so it can match its neighbours in the bar. While
 * mounted, the row closes on a pick or on a second press of the button; a click elsewhere leaves
 * it open.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { REACTION_EMOJIS } from './roomFxModel';

/** The bar's reactions button and the row of emojis it opens; a pick is sent and the row closes. */
export function ReactionPicker({
  onReact,
  buttonClassName,
}: {
  onReact: (emoji: string) => void;
  buttonClassName: string;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  return (
    <div className="relative">
      <button
        type="button"
        className={buttonClassName}
        title={t('Reações')}
        aria-label={t('Reações')}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span aria-hidden="true">😀</span>
      </button>
      {open && (
        <div className="absolute bottom-14 left-1/2 flex -translate-x-1/2 gap-1 rounded-full bg-white p-1 shadow-xl">
          {REACTION_EMOJIS.map((emoji) => (
            <button
              key={emoji}
              type="button"
              className="h-10 w-10 rounded-full text-xl hover:bg-slate-100"
              aria-label={emoji}
              onClick={() => {
                // Reported before closing, so if onReact throws, the row stays open.
                onReact(emoji);
                setOpen(false);
              }}
            >
              {emoji}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
