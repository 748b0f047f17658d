import { useT } from './translation';

/** Stands in for a screen that is not built yet; names its route. */
export default function PlaceholderScreen({ title, path }: { title: string; path: string }) {
  const t = useT();
  return (
    <div className="p-6">
      <h1 className="text-xl font-semibold text-slate-900 dark:text-slate-100">{t(title)}</h1>
      <p className="mt-2 text-sm text-slate-500 dark:text-slate-400">
        {t('Esta tela ainda não está disponível nesta versão.')} <code className="text-xs">{path}</code>
      </p>
    </div>
  );
}
