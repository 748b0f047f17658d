/*
 * Puts a heading row with a close button above the given children inside a Sheet. It keeps no open
 * state: the caller shows it by rendering it and takes it away in onClose.
 */
import type { ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { Sheet } from '../../core/widgets/Sheet';

/** A drawer of small screens, sliding from one side over a dimmed backdrop. */
export function BriefingDrawer({
  label,
  side,
  onClose,
  children,
}: {
  /**
   * Used both as the Sheet's label and as the visible heading, and shown as given, so the caller
   * passes it already translated.
   */
  label: string;
  side: 'left' | 'right';
  onClose: () => void;
  children: ReactNode;
}) {
  const t = useT();
  const width = side === 'left' ? 'w-[80%] max-w-[20rem]' : 'w-[92%] max-w-[28rem]';
  return (
    <Sheet
      side={side}
      label={label}
      onClose={onClose}
      className={`flex flex-col gap-3 overflow-y-auto p-4 ${width}`}
    >
      <div className="flex items-center justify-between">
        <p className="text-sm font-semibold">{label}</p>
        <button
          type="button"
          onClick={onClose}
          className="rounded px-2 py-1 text-xs hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          {t('Fechar')}
        </button>
      </div>
      {children}
    </Sheet>
  );
}
