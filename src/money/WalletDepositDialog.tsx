/*
 * Draws the steps of adding money to the wallet, chosen from the deposit state passed in. With no
 * charge yet it asks for amount and method; once a charge exists it shows how to pay it, and when
 * the state says confirmed it shows success. The dialog does not check for the payment itself: it
 * redraws when its caller passes a changed state. Starting a deposit and closing are likewise left
 * to methods of that state.
 */
import { useId } from 'react';
import { useT } from '../core/text/translation';
import { Dialog } from '../core/widgets/Dialog';
import { DialogActions } from '../core/widgets/DialogActions';
import { AlertLine } from '../core/widgets/AlertLine';
import type { DepositState } from './useDeposit';
import { ChipGroup, ToggleChip } from '../core/widgets/ToggleChip';

const BUTTON = 'rounded-lg px-3 py-2 text-sm font-medium disabled:opacity-50';
const SECONDARY = `${BUTTON} border border-slate-300 dark:border-slate-600`;

/**
 * Lets through just http and https addresses, trimmed, and gives null for the rest. A
 * `javascript:` string, a relative path or an empty value therefore yields null, and no link is
 * drawn. The match ignores case and is made on the trimmed text, so spaces around an address do
 * not reject it.
 */
function webHref(url: string | null | undefined): string | null {
  return url && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}

export function WalletDepositDialog({ d, error }: { d: DepositState; error: string | null }) {
  const t = useT();
  const titleId = useId();
  const amountId = useId();
  const { charge } = d;
  // Worked out before the branches below, where a charge may not exist yet; the result is then
  // null. It is used in the bank slip view alone.
  const boleto = webHref(charge?.boletoUrl);
  const copy = (code: string) => {
    // `navigator.clipboard` is undefined outside a secure context, and the optional call then
    // skips the whole chain, `catch` included. A refused write is swallowed, so copying can fail
    // without a message on screen.
    void navigator.clipboard?.writeText(code).catch(() => {});
  };
  // The order of the cases matters: `confirmed` is looked at only after a charge is known to
  // exist, and the waiting view is what remains. Within that view the charge's own method decides
  // between Pix and bank slip, not the method chosen in the form. The QR image, the copy button
  // and the link each appear only if their value is present. The image value has to be bare base64
  // of a PNG, as the data prefix is added here.
  return (
    <Dialog onClose={d.closeDepositDialog} labelledBy={titleId}>
      <h2 id={titleId} className="text-lg font-semibold">
        {t('Carregar saldo')}
      </h2>
      <AlertLine text={error} className="mt-2" />
      {!charge ? (
        <div className="mt-3 space-y-3">
          <div>
            <label htmlFor={amountId} className="block text-sm">
              {t('Valor (R$)')}
            </label>
            <input
              id={amountId}
              inputMode="decimal"
              value={d.amount}
              onChange={(e) => d.setAmount(e.target.value)}
              className="mt-1 w-full rounded-lg border border-slate-300 px-3 py-2 dark:border-slate-600 dark:bg-slate-800"
            />
          </div>
          <ChipGroup label={t('Forma de pagamento')} className="flex gap-2">
            {(['PIX', 'BOLETO'] as const).map((m) => (
              <ToggleChip key={m} pressed={d.method === m} onClick={() => d.setMethod(m)}>
                {m === 'PIX' ? 'Pix' : t('Boleto')}
              </ToggleChip>
            ))}
          </ChipGroup>
          <DialogActions
            cancelLabel={t('Cancelar')}
            onCancel={d.closeDepositDialog}
            confirmLabel={d.busy ? t('Gerando…') : t('Gerar cobrança')}
            onConfirm={() => void d.startDeposit()}
            confirmDisabled={d.busy}
            className=""
          />
        </div>
      ) : d.confirmed ? (
        <div className="mt-3 space-y-3 text-center">
          <p className="text-3xl">✅</p>
          <p>{t('Pagamento confirmado! Saldo creditado.')}</p>
          <button type="button" onClick={d.closeDepositDialog} className={SECONDARY}>
            {t('Fechar')}
          </button>
        </div>
      ) : (
        <div className="mt-3 space-y-3">
          {charge.method === 'PIX' ? (
            <>
              {charge.pixQrImage && (
                <img
                  src={`data:image/png;base64,${charge.pixQrImage}`}
                  width={176}
                  height={176}
                  alt="QR Pix"
                  className="mx-auto"
                />
              )}
              <p>{t('Escaneie o QR ou copie o código Pix:')}</p>
              {charge.pixCode && (
                <button type="button" onClick={() => copy(charge.pixCode!)} className={SECONDARY}>
                  {t('Copiar código Pix')}
                </button>
              )}
            </>
          ) : (
            <>
              <p>{t('Boleto gerado.')}</p>
              {boleto && (
                <a
                  href={boleto}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="text-blue-700 underline dark:text-blue-300"
                >
                  {t('Abrir boleto')}
                </a>
              )}
            </>
          )}
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t('Aguardando pagamento… o saldo entra automaticamente.')}
          </p>
          <div className="flex justify-end">
            <button type="button" onClick={d.closeDepositDialog} className={SECONDARY}>
              {t('Fechar')}
            </button>
          </div>
        </div>
      )}
    </Dialog>
  );
}
