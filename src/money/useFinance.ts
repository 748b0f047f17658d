// The finance page's state: the workspace, its receipts and retainer ledger, and the page's error line.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RetainerLedgerEntry } from '../core/apiTypes';
import { failureText } from '../core/failureText';
import { getToken } from '../core/session';
import { activeWorkspaceId } from '../clients/activeWorkspaceId';
import {
  MSG_RECEIPT_FAILED,
  openReceiptHtml,
  readRetainerLedger,
  receiptsApi,
  type Receipt,
} from './receiptsApi';

export const MSG_NO_WORKSPACE =
  'Nenhum workspace ativo. Selecione ou crie um workspace para ver o financeiro.';
export const MSG_NO_SESSION = 'Sessão expirada. Faça login novamente para ver o financeiro.';
export const MSG_RECEIPTS_FAILED = 'Não foi possível carregar os recibos.';
export const MSG_LEDGER_FAILED = 'Não foi possível carregar a folha de retenção.';

/** A list as read: its entries, or the text of its failed read. */
export interface ReadList<T> {
  items: T[];
  failure: string | null;
}

const EMPTY = { items: [], failure: null };

async function readList<T>(read: () => Promise<T[]>, failure: string): Promise<ReadList<T>> {
  try {
    const items = await read();
    return { items: Array.isArray(items) ? items : [], failure: null };
  } catch {
    return { items: [], failure };
  }
}

export function useFinance() {
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [ledger, setLedger] = useState<ReadList<RetainerLedgerEntry>>(EMPTY);
  const [receipts, setReceipts] = useState<ReadList<Receipt>>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const ws = await activeWorkspaceId();
      if (!alive.current) return;
      if (!ws) {
        setError(getToken() ? MSG_NO_WORKSPACE : MSG_NO_SESSION);
        setLoading(false);
        return;
      }
      setWorkspaceId(ws);
      const [l, r] = await Promise.all([
        readList(() => readRetainerLedger(ws), MSG_LEDGER_FAILED),
        readList(() => receiptsApi.list(ws), MSG_RECEIPTS_FAILED),
      ]);
      if (!alive.current) return;
      setLedger(l);
      setReceipts(r);
      setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const openReceipt = useCallback(
    async (receipt: Receipt) => {
      if (!workspaceId) return;
      try {
        await openReceiptHtml(workspaceId, receipt.id, `Recibo ${receipt.number}`);
      } catch (err) {
        if (alive.current) setError(failureText(err, MSG_RECEIPT_FAILED));
      }
    },
    [workspaceId],
  );

  return { workspaceId, ledger, receipts, loading, error, openReceipt };
}

export type FinanceState = ReturnType<typeof useFinance>;
