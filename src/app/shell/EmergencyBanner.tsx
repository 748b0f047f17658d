/*
 * Tells the user that access to tasks is suspended and offers a button that asks the server to
 * lift it. The suspension itself isn't stored here: success reloads the page so that the user's
 * state is read anew, while failure brings the button back with a message.
 */
import { useState } from 'react';
import { api } from '../../core/api/api';
import { pageLocation } from '../../core/shell/pageLocation';
import { useT } from '../../core/text/translation';
import type { User } from '../../core/api/types';

/**
 * Kept as the untranslated key and passed through t only when shown, so it follows the current
 * language.
 */
const RELEASE_FAILED =
  'Não consegui liberar sozinho — peça ao dono/Planner da agência para liberar seu acesso.';

/** Shown while the server holds the user in emergency mode; the user may try to release it. */
export function EmergencyBanner({ user }: { user: User | null }) {
  const t = useT();
  // stays on after success, until the page has reloaded
  const [releasing, setReleasing] = useState(false);
  const [error, setError] = useState('');

  async function release() {
    // Without a user there is no id to send, and a second click during a request is dropped.
    if (!user || releasing) return;
    setReleasing(true);
    setError('');
    try {
      await api.clearEmergency(user.id);
      pageLocation.reload();
    } catch {
      // The caught error is not inspected: every failure gives the same advice, to ask someone who
      // can release the access, and the button works again.
      setReleasing(false);
      setError(t(RELEASE_FAILED));
    }
  }

  return (
    <div
      role="status"
      className="flex shrink-0 flex-wrap items-center gap-x-3 gap-y-2 border-b border-amber-300 bg-amber-50 px-4 py-2.5 text-sm text-amber-900 dark:border-amber-800 dark:bg-amber-950/60 dark:text-amber-100"
    >
      <p className="min-w-0 flex-1">
        <strong>{t('Modo emergência ativo')}</strong> — seu acesso a tarefas está suspenso (Botão de Pânico /
        "Estou doente").
        {error && (
          <span role="alert" className="ml-1 font-medium text-red-700 dark:text-red-300">
            {error}
          </span>
        )}
      </p>
      <button
        type="button"
        disabled={releasing}
        onClick={release}
        className="shrink-0 rounded-lg bg-amber-900 px-3 py-1.5 text-xs font-semibold text-white hover:bg-amber-800 disabled:opacity-50 dark:bg-amber-200 dark:text-amber-950"
      >
        {releasing ? t('Liberando…') : t('Voltar ao trabalho')}
      </button>
    </div>
  );
}
