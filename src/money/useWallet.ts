// The wallet panel's reads: the wallet and the fiscal data, read together and again after every change.
import { useCallback, useEffect, useState } from 'react';
import { walletApi, type Wallet } from './walletApi';
import { failureText } from '../core/text/failureText';
import { billingProfileApi, type BillingProfile } from './billingProfileApi';
import { useWorkspaceId } from '../core/session/useWorkspaceId';

/** The fiscal data as last read: stored (or null when none is), or the read failed with its text. */
export type FiscalState = { profile: BillingProfile | null; failure: string | null };

export function useWallet() {
  const { workspaceId } = useWorkspaceId({ askServer: false });
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const [fiscal, setFiscal] = useState<FiscalState>({ profile: null, failure: null });
  const [loading, setLoading] = useState(workspaceId !== null);
  const [error, setError] = useState<string | null>(null);

  const readFiscal = useCallback(async (ws: string): Promise<FiscalState> => {
    try {
      return { profile: await billingProfileApi.get(ws), failure: null };
    } catch (err) {
      return { profile: null, failure: failureText(err, 'Não foi possível carregar os dados fiscais.') };
    }
  }, []);

  const loadWallet = useCallback(async () => {
    if (!workspaceId) return;
    const [w, f] = await Promise.allSettled([walletApi.get(workspaceId), readFiscal(workspaceId)]);
    if (w.status === 'fulfilled') {
      setWallet(w.value);
      if (f.status === 'fulfilled') setFiscal(f.value);
    } else {
      setError(failureText(w.reason, 'erro'));
    }
    setLoading(false);
  }, [workspaceId, readFiscal]);

  useEffect(() => {
    void loadWallet();
  }, [loadWallet]);

  /** Reads the fiscal data again (after a failed read) and keeps what it found. */
  const refreshFiscal = useCallback(async (): Promise<FiscalState | null> => {
    if (!workspaceId) return null;
    const f = await readFiscal(workspaceId);
    setFiscal(f);
    return f;
  }, [workspaceId, readFiscal]);

  const reviewTransfer = useCallback(
    async (action: (ws: string) => Promise<unknown>) => {
      if (!workspaceId) return;
      setError(null);
      try {
        await action(workspaceId);
      } catch (err) {
        setError(failureText(err, 'erro'));
        return;
      }
      await loadWallet();
    },
    [workspaceId, loadWallet],
  );

  const setProfile = useCallback((profile: BillingProfile) => setFiscal({ profile, failure: null }), []);

  return {
    workspaceId,
    wallet,
    fiscal,
    loading,
    error,
    setError,
    setProfile,
    loadWallet,
    refreshFiscal,
    reviewTransfer,
  };
}

export type WalletState = ReturnType<typeof useWallet>;
