// The finance page's state: the workspace, its receipts and retainer ledger, and the page's error line.
import { useCallback, useState } from 'react';
import type { RetainerLedgerEntry } from '../core/api/apiTypes';
import { failureText } from '../core/text/failureText';
import { getToken } from '../core/session/sessionToken';
import { useRead } from '../core/state/useRead';
import { resolveWorkspaceId } from '../core/session/useWorkspaceId';
import {
  MSG_RECEIPT_FAILED,
  openReceiptHtml,
  readRetainerLedger,
  receiptsApi,
  type Receipt,
} from './receiptsApi';

const MSG_NO_WORKSPACE = 'Nenhum workspace ativo. Selecione ou crie um workspace para ver o financeiro.';
const MSG_NO_SESSION = 'Sessão expirada. Faça login novamente para ver o financeiro.';
const MSG_RECEIPTS_FAILED = 'Não foi possível carregar os recibos.';
const MSG_LEDGER_FAILED = 'Não foi possível carregar a folha de retenção.';

/** A list as read: its entries, or the text of its failed read. */
interface ReadList<T> {
  items: T[];
  failure: string | null;
}

/**
 * One shared value for all empty cases, so its identity stays the same between renders; never lets
 * it stand for a list of any type.
 */
const EMPTY: ReadList<never> = { items: [], failure: null };

/**
 * Turns a rejected read into a result with a message, so the returned promise does not reject when
 * the read fails.
 */
async function readList<T>(read: () => Promise<T[]>, failure: string): Promise<ReadList<T>> {
  try {
    return { items: await read(), failure: null };
  } catch {
    return { items: [], failure };
  }
}

/**
 * When missing is set, workspaceId is null and both lists are EMPTY; otherwise each list carries
 * its own failure.
 */
interface FinanceRead {
  workspaceId: string | null;
  ledger: ReadList<RetainerLedgerEntry>;
  receipts: ReadList<Receipt>;
  /** Why nothing could be read. */
  missing: string | null;
}

/**
 * The workspace is resolved first because both addresses contain its id. Without one nothing is
 * requested, and the presence of a token decides whether the user is told to pick a workspace or
 * to sign in.
 */
async function readFinance(): Promise<FinanceRead> {
  const ws = await resolveWorkspaceId();
  if (!ws)
    return {
      workspaceId: null,
      ledger: EMPTY,
      receipts: EMPTY,
      missing: getToken() ? MSG_NO_WORKSPACE : MSG_NO_SESSION,
    };
  // Both reads run at once. Since readList catches their failures, a failed ledger still leaves
  // the receipts on the page, and the other way round.
  const [ledger, receipts] = await Promise.all([
    readList(() => readRetainerLedger(ws), MSG_LEDGER_FAILED),
    readList(() => receiptsApi.list(ws), MSG_RECEIPTS_FAILED),
  ]);
  return { workspaceId: ws, ledger, receipts, missing: null };
}

export function useFinance() {
  const read = useRead('active', readFinance);
  const workspaceId = read.data?.workspaceId ?? null;
  // Holds the failure of opening a receipt; it takes precedence over the missing text in the error
  // line, while list failures stay with their lists.
  const [failure, setFailure] = useState<string | null>(null);

  const openReceipt = useCallback(
    async (receipt: Receipt) => {
      // Before the first read ends, or with no workspace, there is no address to open.
      if (!workspaceId) return;
      try {
        await openReceiptHtml(workspaceId, receipt.id, `Recibo ${receipt.number}`);
      } catch (err) {
        setFailure(failureText(err, MSG_RECEIPT_FAILED));
      }
    },
    [workspaceId],
  );

  return {
    workspaceId,
    ledger: read.data?.ledger ?? EMPTY,
    receipts: read.data?.receipts ?? EMPTY,
    loading: read.loading,
    error: failure ?? read.data?.missing ?? null,
    openReceipt,
  };
}
