import { useT } from '../../core/translation';
import { Button } from '../../core/widgets/Button';

/** A read that failed, with its message (or the screen's own) and another try. */
export function LoadFailure({
  message,
  fallback,
  onRetry,
}: {
  message: string;
  fallback: string;
  onRetry: () => void;
}) {
  const t = useT();
  return (
    <div
      role="alert"
      className="rounded-2xl border border-red-200 bg-red-50 p-6 text-center text-sm text-red-800"
    >
      <p>{message || fallback}</p>
      <Button variant="outline" className="mt-3" onClick={onRetry}>
        {t('Tentar de novo')}
      </Button>
    </div>
  );
}
