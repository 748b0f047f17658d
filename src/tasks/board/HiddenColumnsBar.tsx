/*
 * Lists the hidden columns as buttons that pass the column's id to onUnhide. It keeps no state, so
 * a button goes away only when the parent passes a new list.
 */
import { useT } from '../../core/text/translation';
import type { BoardColumnEntry } from './boardState';

export function HiddenColumnsBar({
  hidden,
  onUnhide,
}: {
  hidden: readonly BoardColumnEntry[];
  onUnhide: (key: string) => void;
}) {
  const t = useT();
  // With nothing hidden the bar leaves no empty strip or border behind. The return comes after
  // useT because React needs the same hooks to run on every render.
  if (hidden.length === 0) return null;
  return (
    <div className="flex flex-wrap items-center gap-2 border-b border-slate-200 bg-slate-50 px-4 py-2 text-xs dark:border-slate-800 dark:bg-slate-900">
      <span className="font-semibold text-slate-600 dark:text-slate-300">
        {t('Colunas ocultas ({n}):', { n: hidden.length })}
      </span>
      {hidden.map((c) => (
        <button
          key={c.id}
          type="button"
          title={t('Reexibir coluna')}
          onClick={() => onUnhide(c.id)}
          className="flex items-center gap-1 rounded-full border border-slate-300 bg-white px-2 py-0.5 hover:bg-slate-100 dark:border-slate-600 dark:bg-slate-800"
        >
          <span>{c.label}</span>
          <span aria-hidden="true">↺</span>
          <span>{t('Reexibir')}</span>
        </button>
      ))}
    </div>
  );
}
