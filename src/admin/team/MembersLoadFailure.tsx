import { useT } from '../../core/translation';
import { Button } from '../../core/widgets/Button';

/** The member list could not be read: said so, with another try, rather than an empty team. */
export function MembersLoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <div role="alert" className="mt-2 text-sm text-red-700 dark:text-red-400">
      <p>{t('Não foi possível carregar a lista do time.')}</p>
      <Button variant="outline" size="sm" className="mt-2" onClick={onRetry}>
        {t('Tentar de novo')}
      </Button>
    </div>
  );
}
