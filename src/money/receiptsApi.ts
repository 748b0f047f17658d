// The finance page's reads: the workspace's receipts, the retainer ledger, and a receipt opened for reading.
import type { RetainerLedgerEntry } from '../core/api/apiTypes';
import { RETAINER_TTL_MS, readRetainerEntries } from '../core/api/apiRecords';
import { listShapeOf } from '../core/api/recordShape';
import { getApiBase } from '../core/api/apiBase';
import { authFetch, request, seg } from '../core/api/request';
import { cachedRequest } from '../core/api/requestCache';

export interface Receipt {
  id: string;
  number: string;
  kindLabel: string;
  paidAt: string;
  amountCents: number;
}

const RECEIPT_URL_LIFETIME_MS = 30_000;

const readReceipts = listShapeOf<Receipt>({
  id: 'text',
  number: 'text',
  kindLabel: 'text',
  paidAt: 'text',
  amountCents: 'number',
});
export const MSG_RECEIPT_FAILED = 'Não foi possível abrir o recibo.';

export const receiptsApi = {
  async list(workspaceId: string): Promise<Receipt[]> {
    return readReceipts(await request<unknown>(`/workspaces/${seg(workspaceId)}/receipts`));
  },
};

/**
 * The retainer ledger through the same cache entry as `api.retainerLedger`, but a failed read fails here, so
 * that the page can say so instead of showing an empty ledger.
 */
export async function readRetainerLedger(workspaceId: string): Promise<RetainerLedgerEntry[]> {
  const answer = await cachedRequest(`retainer:${workspaceId}`, RETAINER_TTL_MS, () =>
    request<unknown>(`/workspaces/${seg(workspaceId)}/retainer/ledger`),
  );
  return readRetainerEntries(answer);
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A page of ours that shows the server's receipt inside a sandboxed frame: the receipt's markup gets no
 * scripts and no access to this origin, where the session lives.
 */
export function receiptViewerHtml(receiptHtml: string, title: string): string {
  return [
    '<!doctype html>',
    '<html lang="pt-BR"><head><meta charset="utf-8">',
    `<title>${escapeAttribute(title)}</title>`,
    '<style>html,body{margin:0;height:100%;background:#fff}iframe{display:block;border:0;width:100%;height:100%}</style>',
    '</head><body>',
    `<iframe sandbox title="${escapeAttribute(title)}" srcdoc="${escapeAttribute(receiptHtml)}"></iframe>`,
    '</body></html>',
  ].join('');
}

/** Reads a receipt with the session's credentials and opens it in a new tab with no way back to this page. */
export async function openReceiptHtml(
  workspaceId: string,
  receiptId: string,
  title = 'Recibo',
): Promise<void> {
  const url = `${getApiBase()}/workspaces/${seg(workspaceId)}/receipts/${seg(receiptId)}/html`;
  let html: string;
  try {
    const res = await authFetch(url);
    if (!res.ok) throw new Error(MSG_RECEIPT_FAILED);
    html = await res.text();
  } catch {
    // no connection reads as a refusal: the browser's own wording is not for people
    throw new Error(MSG_RECEIPT_FAILED);
  }
  const objectUrl = URL.createObjectURL(new Blob([receiptViewerHtml(html, title)], { type: 'text/html' }));
  window.open(objectUrl, '_blank', 'noopener,noreferrer');
  setTimeout(() => URL.revokeObjectURL(objectUrl), RECEIPT_URL_LIFETIME_MS);
}
