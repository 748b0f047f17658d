/*
 * Shows one wallet transfer as a list item and offers only what its status allows: a waiting badge
 * for PENDING_NF, warnings with approve and reject buttons for NF_SUBMITTED. The transfer comes in
 * as a prop and no copy is kept, so a new status appears only when the parent passes new data.
 * Both buttons go through useAction to the parent's review function, and they share one busy flag,
 * so neither can be pressed while the other's call runs.
 */
import { useT } from '../core/text/translation';
import { useAction } from '../core/state/useAction';
import { walletApi, type WalletTransfer } from './walletApi';
import { formatBRL } from '../core/format/displayFormat';
import { TRANSFER_STATUS_LABELS } from './walletLabels';
import { nfLink, openDataNf } from './nfLink';
import { ownValue } from '../core/state/ownValue';

interface Props {
  transfer: WalletTransfer;
  /**
   * Takes a callback instead of a finished promise because the card does not know the workspace
   * id: the callback receives it as ws and adds the transfer's own id. The result is void, so the
   * API's answer never comes back to this card.
   */
  review: (action: (ws: string) => Promise<unknown>) => Promise<void>;
}

export function WalletTransferCard({ transfer: tr, review }: Props) {
  const t = useT();
  // one call at a time: a second click must not ask for a second payment
  const { run: act, busy } = useAction(review);
  // The kind decides the element below: 'web' gives a plain anchor, 'data' a button that hands the
  // data URL to openDataNf. With no link, neither is drawn.
  const link = nfLink(tr.nfUrl);
  // A status without a label falls back to its raw code, shown untranslated.
  const status = ownValue(TRANSFER_STATUS_LABELS, tr.status);
  // Warnings matter only while the approval decision is open; in other statuses a filled
  // nfWarnings is ignored. A missing list becomes an empty one, so the length check below holds.
  const warnings = tr.status === 'NF_SUBMITTED' ? (tr.nfWarnings ?? []) : [];
  return (
    <li
      data-testid="wallet-transfer"
      className="rounded-xl border border-slate-200 p-3 dark:border-slate-700"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="font-medium">{tr.recipientName}</p>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {tr.note ? tr.note : t('Pagamento à equipe')}
            {tr.nfNumber ? ` · NF ${tr.nfNumber}` : ''}
          </p>
        </div>
        <div className="text-right">
          <p className="font-semibold">{formatBRL(tr.amountCents)}</p>
          <p className="text-xs font-semibold uppercase text-slate-600 dark:text-slate-300">
            {status ? t(status) : tr.status}
          </p>
        </div>
      </div>
      {warnings.length > 0 && (
        <div className="mt-2 rounded-lg bg-amber-50 p-2 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
          <p>{t('Essa nota fiscal parece ter divergências — confira antes de aprovar:')}</p>
          <ul className="ml-5 list-disc">
            {warnings.map((w, i) => (
              <li key={i}>{w}</li>
            ))}
          </ul>
        </div>
      )}
      <div className="mt-2 flex flex-wrap items-center gap-2 text-sm">
        {tr.status === 'PENDING_NF' && (
          <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-700 dark:bg-slate-800 dark:text-slate-200">
            {t('Aguardando o prestador anexar a NF')}
          </span>
        )}
        {link?.kind === 'web' && (
          <a
            href={link.href}
            target="_blank"
            rel="noopener noreferrer"
            className="text-blue-700 underline dark:text-blue-300"
          >
            {t('Ver NF')}
          </a>
        )}
        {link?.kind === 'data' && (
          <button
            type="button"
            onClick={() => openDataNf(link.dataUrl)}
            className="text-blue-700 underline dark:text-blue-300"
          >
            {t('Ver NF')}
          </button>
        )}
        {tr.status === 'NF_SUBMITTED' && (
          <>
            <button
              type="button"
              disabled={busy}
              onClick={() => void act((ws) => walletApi.approveTransfer(ws, tr.id))}
              className="rounded-lg bg-green-700 px-3 py-1 font-medium text-white disabled:opacity-50"
            >
              {t('Aprovar e pagar')}
            </button>
            <button
              type="button"
              disabled={busy}
              onClick={() => void act((ws) => walletApi.rejectTransfer(ws, tr.id))}
              className="rounded-lg border border-slate-300 px-3 py-1 disabled:opacity-50 dark:border-slate-600"
            >
              {t('Recusar')}
            </button>
          </>
        )}
      </div>
    </li>
  );
}
