import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';

/** The member list could not be read: said so, with another try, rather than an empty team. */
export function MembersLoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <AlertLine text={t('Não foi possível carregar a lista do time.')} onRetry={onRetry} className="mt-2" />
  );
}
