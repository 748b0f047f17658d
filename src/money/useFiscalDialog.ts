// The fiscal-data dialog's state, kept by the panel so typing survives closing.
import { useCallback, useState } from 'react';
import { failureText } from '../core/text/failureText';
import { useAction } from '../core/state/useAction';
import { billingProfileApi, type BillingProfile } from './billingProfileApi';
import { checkFiscalForm, EMPTY_FISCAL_FORM, formFromProfile, type FiscalForm } from './fiscalForm';
import type { WalletState } from './useWallet';

/**
 * The error line belongs to the wallet state passed in, so messages set here outlive the dialog.
 */
export function useFiscalDialog(w: Pick<WalletState, 'workspaceId' | 'setError' | 'setProfile'>) {
  const { workspaceId, setError, setProfile } = w;
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<FiscalForm>(EMPTY_FISCAL_FORM);

  const openFiscalDialog = useCallback(
    (stored: BillingProfile | null) => {
      // A stored profile overwrites the form on opening; with null, whatever was typed before
      // stays.
      if (stored) setForm(formFromProfile(stored));
      setOpen(true);
      setError(null);
    },
    [setError],
  );

  // Merges into the latest form, so two patches in the same turn do not undo each other.
  const update = useCallback((patch: Partial<FiscalForm>) => setForm((f) => ({ ...f, ...patch })), []);

  const save = useAction(async () => {
    if (!workspaceId) return;
    // An invalid form stops here, before any request, with the dialog still open.
    const checked = checkFiscalForm(form);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(null);
    try {
      const saved = await billingProfileApi.save(workspaceId, checked.body);
      // The server's answer, not the typed form, becomes the profile. A failed save skips this and
      // the closing, so the form stays open for another try.
      setProfile(saved);
      setOpen(false);
      // Only an explicit false gives the notice; it comes after setError(null), which would
      // otherwise wipe it.
      if (saved.subaccountReady === false)
        setError('Dados salvos. A subconta de pagamentos ainda será criada — confira os dados se persistir.');
    } catch (err) {
      setError(failureText(err, 'erro'));
    }
  });

  return {
    open,
    close: () => setOpen(false),
    form,
    update,
    busy: save.busy,
    openFiscalDialog,
    saveFiscalData: save.run,
  };
}

export type FiscalDialogState = ReturnType<typeof useFiscalDialog>;
