// The deposit dialog's state, kept by the panel: the form survives closing; the charge and its poll do not.
import { useCallback, useEffect, useRef, useState } from 'react';
import { walletApi, type DepositMethod, type WalletDeposit } from './walletApi';
import { failureText } from '../core/text/failureText';
import { useAction } from '../core/state/useAction';
import { useCurrentKey } from '../core/state/useCurrentKey';
import { usePollAfterTurn } from '../core/state/usePollAfterTurn';
import { parseAmountCents } from './moneyFormat';
import type { WalletState } from './useWallet';

const DEPOSIT_POLL_MS = 4000;
const MIN_DEPOSIT_CENTS = 500;

export function useDeposit(w: Pick<WalletState, 'workspaceId' | 'setError' | 'loadWallet'>) {
  const { workspaceId, setError, loadWallet } = w;
  // each opening of the dialog is its own: a charge asked for in one that was closed since is not shown
  const [opening, setOpening] = useState<number | null>(null);
  const openings = useRef(0);
  const isOpening = useCurrentKey(opening === null ? null : String(opening));
  const [amount, setAmount] = useState('100,00');
  const [method, setMethod] = useState<DepositMethod>('PIX');
  const [charge, setCharge] = useState<WalletDeposit | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  // the charge the poll asks about: a closed, replaced or paid one is asked about no more
  const [polled, setPolled] = useState<{ ws: string; depositId: string } | null>(null);
  const status = usePollAfterTurn(
    polled?.depositId ?? null,
    () => walletApi.depositStatus(polled!.ws, polled!.depositId),
    DEPOSIT_POLL_MS,
  );
  useEffect(() => {
    if (status?.confirmed !== true) return;
    setPolled(null);
    setConfirmed(true);
    void loadWallet();
  }, [status, loadWallet]);

  const deposit = useAction(async () => {
    if (!workspaceId) return;
    const amountCents = parseAmountCents(amount);
    if (amountCents < MIN_DEPOSIT_CENTS) {
      setError('Valor mínimo de carga: R$ 5,00.');
      return;
    }
    setError(null);
    setCharge(null);
    setConfirmed(false);
    const asked = String(opening);
    try {
      const created = await walletApi.deposit(workspaceId, { amountCents, method });
      // closed meanwhile: the charge stays pending on the server, and the next opening starts on the form
      if (!isOpening(asked)) return;
      setCharge(created);
      setPolled({ ws: workspaceId, depositId: created.depositId });
    } catch (err) {
      setError(failureText(err, 'erro'));
    }
  });

  const closeDepositDialog = useCallback(() => {
    setPolled(null);
    setOpening(null);
    setCharge(null);
    setConfirmed(false);
  }, []);

  return {
    open: opening !== null,
    openDialog: () => setOpening(++openings.current),
    amount,
    setAmount,
    method,
    setMethod,
    busy: deposit.busy,
    charge,
    confirmed,
    startDeposit: deposit.run,
    closeDepositDialog,
  };
}

export type DepositState = ReturnType<typeof useDeposit>;
