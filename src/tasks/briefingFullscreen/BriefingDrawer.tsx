import type { ReactNode } from 'react';
import { useT } from '../../core/translation';

/** A drawer of small screens, sliding from one side over a dimmed backdrop. */
export function BriefingDrawer({
  label,
  side,
  onClose,
  children,
}: {
  label: string;
  side: 'left' | 'right';
  onClose: () => void;
  children: ReactNode;
}) {
  const t = useT();
  const placement = side === 'left' ? 'left-0 w-[80%] max-w-[20rem]' : 'right-0 w-[92%] max-w-[28rem]';
  return (
    <div className="fixed inset-0 z-[80]">
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        className="absolute inset-0 bg-slate-950/40"
        onClick={onClose}
      />
      <div
        role="dialog"
        aria-label={label}
        className={`absolute top-0 bottom-0 flex flex-col gap-3 overflow-y-auto bg-white p-4 shadow-xl dark:bg-slate-900 ${placement}`}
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
      </div>
    </div>
  );
}

export default BriefingDrawer;
