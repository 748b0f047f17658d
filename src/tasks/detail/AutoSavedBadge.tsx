/*
 * Draws nothing while idle and otherwise one short label picked by the save state; the success
 * label is what remains after the other three states have returned.
 */
import { useT } from '../../core/text/translation';

export type SaveState = 'idle' | 'saving' | 'saved' | 'error';

/** Tells how the last save of the detail went; it claims "saved" only once the save succeeded. */
export function AutoSavedBadge({ state, error }: { state: SaveState; error?: string | null }) {
  const t = useT();
  if (state === 'idle') return null;
  if (state === 'saving') {
    return (
      <span role="status" className="text-[11px] text-slate-500">
        {t('Salvando…')}
      </span>
    );
  }
  // The alert role has screen readers announce a failure at once, unlike the polite status role;
  // the error's own text goes into the tooltip.
  if (state === 'error') {
    return (
      <span role="alert" className="text-[11px] font-medium text-red-600" title={error ?? undefined}>
        {t('Não foi possível salvar')}
      </span>
    );
  }
  return (
    <span role="status" className="inline-flex items-center gap-1 text-[11px] font-medium text-emerald-700">
      <svg
        width="12"
        height="12"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        aria-hidden="true"
      >
        <path d="m5 12 5 5 9-10" />
      </svg>
      {t('Salvo automaticamente')}
    </span>
  );
}
