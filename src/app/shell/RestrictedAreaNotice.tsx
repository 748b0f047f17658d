/*
 * Shows a centred lock card saying that the area is for owners. It checks no role itself: the
 * caller decides when to render it instead of the real screen.
 */
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';

/** In place of an owner-only screen for the other roles. */
export function RestrictedAreaNotice() {
  const t = useT();
  // `min-h-[60vh]` centres the card in the content area without needing a parent of fixed height.
  return (
    <div className="flex min-h-[60vh] items-center justify-center">
      <div className="max-w-sm rounded-2xl border border-slate-200 bg-white p-8 text-center shadow-sm dark:border-slate-800 dark:bg-slate-900">
        <span className="mx-auto inline-flex h-12 w-12 items-center justify-center rounded-full bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200">
          <MaskIcon name="lock" size={22} />
        </span>
        <h1 className="mt-4 text-lg font-semibold">{t('Área restrita')}</h1>
        <p className="mt-1.5 text-sm text-slate-500 dark:text-slate-400">
          {t('Apenas donos da agência podem ver Clientes e Relatórios. Informação sigilosa.')}
        </p>
      </div>
    </div>
  );
}
