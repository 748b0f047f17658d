/*
 * Draws the form for paying a team member and keeps no form data of its own. Field values,
 * setters, the payee list and the busy flag live in f: typing calls a setter, and the new value
 * returns through f on the next render. Confirming calls f.submitTransfer without arguments, so it
 * works from the values already held there. Cancel and the dialog's own closing share f.close.
 */
import { useId } from 'react';
import { useT } from '../core/text/translation';
import { Dialog } from '../core/widgets/Dialog';
import { DialogActions } from '../core/widgets/DialogActions';
import { AlertLine } from '../core/widgets/AlertLine';
import type { TransferFormState } from './useTransferForm';

const FIELD = 'w-full rounded-lg border border-slate-300 px-3 py-2 dark:border-slate-600 dark:bg-slate-800';

/**
 * The amount is passed on as the raw text typed, and confirming is blocked only while busy. An
 * unchosen recipient or a blank amount therefore reaches submitTransfer as it stands, and a
 * message shows up here through error.
 */
export function WalletTransferDialog({ f, error }: { f: TransferFormState; error: string | null }) {
  const t = useT();
  // Ties the heading to the dialog's labelledBy; an id generated per instance cannot clash with
  // another element's.
  const titleId = useId();
  return (
    <Dialog onClose={f.close} labelledBy={titleId}>
      <h2 id={titleId} className="text-lg font-semibold">
        {t('Pagar prestador')}
      </h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        {t('Só membros da equipe. O valor fica retido; o prestador anexa a NF e você aprova para liberar.')}
      </p>
      <AlertLine text={error} className="mt-2" />
      <div className="mt-3 space-y-3">
        <select
          aria-label={t('Membro da equipe')}
          value={f.recipientUserId}
          onChange={(e) => f.setRecipient(e.target.value)}
          className={FIELD}
        >
          <option value="">{t('Escolha o membro…')}</option>
          {f.payees.map((p) => (
            <option key={p.userId} value={p.userId}>
              {p.functionLabel ? `${p.name} · ${p.functionLabel}` : p.name}
            </option>
          ))}
        </select>
        {f.payees.length === 0 && (
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t('Nenhum outro membro ativo neste workspace.')}
          </p>
        )}
        <input
          aria-label={t('Valor (R$)')}
          placeholder={t('Valor (R$)')}
          inputMode="decimal"
          value={f.amount}
          onChange={(e) => f.setAmount(e.target.value)}
          className={FIELD}
        />
        <input
          aria-label={t('Observação (opcional)')}
          placeholder={t('Observação (opcional)')}
          value={f.note}
          onChange={(e) => f.setNote(e.target.value)}
          className={FIELD}
        />
        <DialogActions
          cancelLabel={t('Cancelar')}
          onCancel={f.close}
          confirmLabel={f.busy ? t('Criando…') : t('Criar pagamento')}
          onConfirm={() => void f.submitTransfer()}
          confirmDisabled={f.busy}
          className=""
        />
      </div>
    </Dialog>
  );
}
