/*
 * Renders at most one status line under a name field from lookup state the caller owns; a running
 * check hides an earlier result, and the free-name line is what remains.
 */
import { useT } from '../core/text/translation';

export function NameAvailabilityHint({
  checking,
  taken,
  value,
}: {
  checking: boolean;
  taken: { name: string } | null;
  value: string;
}) {
  const t = useT();
  const name = value.trim();
  // Counts trimmed characters, so "A " has length 1 and shows nothing.
  if (name.length < 2) return null;
  if (checking) {
    return (
      <p role="status" className="mt-1 text-xs text-slate-500">
        {t('Verificando disponibilidade...')}
      </p>
    );
  }
  if (taken) {
    return (
      <p role="status" className="mt-1 text-xs text-amber-700 dark:text-amber-400">
        &quot;{taken.name}&quot; {t('já existe. Escolha outro nome ou entre por convite.')}
      </p>
    );
  }
  return (
    <p role="status" className="mt-1 text-xs text-green-700 dark:text-green-400">
      &quot;{name}&quot; {t('está disponível.')}
    </p>
  );
}
