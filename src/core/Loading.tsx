import { useT } from './translation';

/** "Carregando…" inside the shell's content area. */
export function ContentLoading() {
  const t = useT();
  return <div className="p-6 text-sm text-slate-500 dark:text-slate-400">{t('Carregando…')}</div>;
}

/** "Carregando…" over the whole visible height, for public screens. */
export function FullScreenLoading() {
  const t = useT();
  return (
    <div className="flex h-full min-h-[50vh] items-center justify-center text-sm text-slate-500 dark:text-slate-400">
      {t('Carregando…')}
    </div>
  );
}
