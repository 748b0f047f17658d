import { useT } from '../text/translation';
import { Button } from './Button';

/** A list whose first read failed: why, and another try, where the list would be. */
export function LoadFailedNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useT();
  return (
    <div
      role="alert"
      className="flex flex-wrap items-center gap-3 rounded-xl border border-red-200 bg-red-50 p-3 text-sm text-red-800 dark:border-red-900 dark:bg-red-950 dark:text-red-200"
    >
      <p className="min-w-0 flex-1">{text}</p>
      <Button variant="outline" size="sm" onClick={onRetry}>
        {t('Tentar de novo')}
      </Button>
    </div>
  );
}
