import { useT } from '../text/translation';
import { pageLocation } from './pageLocation';

/** Shown when a screen fails to load or to draw (a new release replaced its code, or it crashed). */
export default function RouteError() {
  const t = useT();
  return (
    <div role="alert" className="flex h-full flex-col items-center justify-center gap-3 p-6 text-center">
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('Não foi possível abrir esta tela. Recarregue a página e tente de novo.')}
      </p>
      <button
        type="button"
        className="rounded-md bg-violet-600 px-3 py-1.5 text-sm font-medium text-white hover:bg-violet-700"
        onClick={() => pageLocation.reload()}
      >
        {t('Recarregar')}
      </button>
    </div>
  );
}
