/*
 * Takes a workspace name, creates an agency workspace through the API and then sends the whole
 * page to the board. The typed name, the pending flag and the error text are local state. A failed
 * call gives the form back with the name still in the field, so the user can try again.
 */
import { useState, type FormEvent } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { pageLocation } from '../../core/shell/pageLocation';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { paths } from '../../core/shell/paths';

/** "Criar meu workspace": the user's own agency; the page reloads into it. */
export function CreateWorkspaceForm() {
  const t = useT();
  const [name, setName] = useState('');
  // stays on after success, until the page has reloaded into the new workspace
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState('');

  async function submit(e: FormEvent) {
    e.preventDefault();
    // Spaces at the ends are dropped before the check, so a name of spaces alone counts as empty
    // and ' Studio ' is sent as 'Studio'.
    const trimmed = name.trim();
    // Repeats the button's disabled condition, so a submit that reaches the handler another way
    // sends no request.
    if (!trimmed || creating) return;
    setError('');
    setCreating(true);
    try {
      await api.createWorkspace({ name: trimmed, kind: 'AGENCY' });
      // This is a page load and not a router navigation, so state held in memory for the previous
      // workspace is dropped.
      pageLocation.assign(paths.board);
    } catch (err) {
      setError(failureText(err, t('Falha ao criar workspace.')));
      // Only the failure path clears the flag; without this the button would stay disabled and no
      // second try would be possible.
      setCreating(false);
    }
  }

  return (
    <form onSubmit={submit} className="space-y-2">
      <div className="text-[11px] font-semibold uppercase tracking-wide text-slate-400">
        {t('Criar meu workspace')}
      </div>
      <input
        value={name}
        maxLength={60}
        onChange={(e) => setName(e.target.value)}
        placeholder={t('Nome do workspace')}
        aria-label={t('Nome do workspace')}
        className="w-full rounded-lg border border-slate-200 bg-white px-2.5 py-1.5 text-sm outline-none focus:border-slate-400 dark:border-slate-700 dark:bg-slate-950"
      />
      <AlertLine text={error} compact />
      <button
        type="submit"
        disabled={!name.trim() || creating}
        className="w-full rounded-lg bg-slate-900 px-3 py-1.5 text-sm font-medium text-white disabled:opacity-40 dark:bg-white dark:text-slate-900"
      >
        {creating ? t('Criando…') : t('+ Criar workspace')}
      </button>
      <p className="text-[11px] leading-snug text-slate-400">
        {t('Cada conta cria só um. Depois, entre em outros por convite.')}
      </p>
    </form>
  );
}
