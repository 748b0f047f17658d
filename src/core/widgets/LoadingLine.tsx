import { useT } from '../text/translation';

interface LoadingLineProps {
  /** The screen's own words for what is on its way; "Carregando…" when it has none. */
  text?: string;
  /** Its place and look on the screen. */
  className?: string;
}

/** A read under way, where its result will appear; announced politely to screen readers. */
export function LoadingLine({
  text,
  className = 'text-sm text-slate-500 dark:text-slate-400',
}: LoadingLineProps) {
  const t = useT();
  return (
    <p role="status" className={className}>
      {text ?? t('Carregando…')}
    </p>
  );
}
