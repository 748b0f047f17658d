// The payment dialog's state: the payee list of the last opening and a form emptied at each opening.
import { useCallback, useState } from 'react';
import { walletApi, type WalletPayee } from './walletApi';
import { failureText } from '../core/text/failureText';
import { useAction } from '../core/state/useAction';
import { parseAmountCents } from './moneyFormat';
import type { WalletState } from './useWallet';

/**
 * The smallest payment accepted, one real: 99 cents is refused and 100 passes. Amounts below it
 * get the same message as an invalid one.
 */
const MIN_TRANSFER_CENTS = 100;

export function useTransferForm(w: Pick<WalletState, 'workspaceId' | 'setError' | 'loadWallet'>) {
  const { workspaceId, setError, loadWallet } = w;
  const [open, setOpen] = useState(false);
  const [payees, setPayees] = useState<WalletPayee[]>([]);
  const [recipientUserId, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');

  const empty = () => {
    setRecipient('');
    setAmount('');
    setNote('');
  };

  // The dialog opens at once and the payees arrive later. Until then the list of the previous
  // opening stays in place, and a failed read replaces it with an empty one.
  const openTransferDialog = useCallback(() => {
    if (!workspaceId) return;
    empty();
    setError(null);
    setOpen(true);
    walletApi.members(workspaceId).then(
      (list) => setPayees(list),
      () => setPayees([]),
    );
  }, [workspaceId, setError]);

  const transfer = useAction(async () => {
    if (!workspaceId) return;
    // Parsed before the checks but judged after the recipient, so with both missing the user is
    // asked for the recipient first.
    const amountCents = parseAmountCents(amount);
    if (!recipientUserId) {
      setError('Escolha o membro da equipe que vai receber.');
      return;
    }
    if (amountCents < MIN_TRANSFER_CENTS) {
      setError('Informe um valor válido.');
      return;
    }
    setError(null);
    try {
      // The steps after this await run only on success. When the call fails, the dialog stays open
      // with its fields intact, so the user can try again without typing them anew.
      await walletApi.createTransfer(workspaceId, { recipientUserId, amountCents, note });
      setOpen(false);
      empty();
      // Reads the balance and transfers again, without making the submit wait for it.
      void loadWallet();
    } catch (err) {
      setError(failureText(err, 'erro'));
    }
  });
  const submitTransfer = transfer.run;

  return {
    open,
    // Leaves the fields as they are; the next opening empties them.
    close: () => setOpen(false),
    openTransferDialog,
    payees,
    recipientUserId,
    setRecipient,
    amount,
    setAmount,
    note,
    setNote,
    busy: transfer.busy,
    submitTransfer,
  };
}

export type TransferFormState = ReturnType<typeof useTransferForm>;
