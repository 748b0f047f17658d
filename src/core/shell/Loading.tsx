import { LoadingLine } from '../widgets/LoadingLine';

/** "Carregando…" inside the shell's content area. */
export function ContentLoading() {
  return <LoadingLine className="p-6 text-sm text-slate-500 dark:text-slate-400" />;
}

/** "Carregando…" over the whole visible height, for public screens. */
export function FullScreenLoading() {
  return (
    <LoadingLine className="flex h-full min-h-[50vh] items-center justify-center text-sm text-slate-500 dark:text-slate-400" />
  );
}
