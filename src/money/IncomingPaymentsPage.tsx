/*
 * Lists the payments a user is due to receive and lets them attach an invoice to one of them. The
 * hook's state holds the list, the error and a single draft; a card whose id matches the draft
 * shows the form, and the form edits that draft through `update`. Opening, picking a file, sending
 * and closing all go through the same state object, so the components here keep no data
 * themselves. A payment's status decides its chip, its extra notice and whether the invoice button
 * is offered.
 */
import { useId } from 'react';
import { useT } from '../core/text/translation';
import type { IncomingPayment } from './walletApi';
import { formatBRL, formatDateBR } from '../core/format/displayFormat';
import { CHIP_TONES } from './chipTones';
import { AlertLine } from '../core/widgets/AlertLine';
import { useIncoming, type IncomingState } from './useIncoming';
import { ownValue } from '../core/state/ownValue';
import { LoadingLine } from '../core/widgets/LoadingLine';

const { amber: AMBER, blue: BLUE, green: GREEN, red: RED, grey: GREY } = CHIP_TONES;

/**
 * Keyed by the status string a payment carries. The labels are Portuguese texts that are passed
 * through `t` when drawn, so changing one here also changes the key its translation is looked up
 * by. A status that is not listed still gets a chip: grey, with the raw status as its text.
 */
export const INCOMING_STATUS_CHIPS: Record<string, { label: string; className: string }> = {
  PENDING_NF: { label: 'Pendente de Nota Fiscal', className: AMBER },
  NF_SUBMITTED: { label: 'Aguardando aprovação', className: BLUE },
  APPROVED: { label: 'Processando pagamento', className: BLUE },
  PAID: { label: 'Recebido', className: GREEN },
  REJECTED: { label: 'Recusado', className: RED },
  FAILED: { label: 'Falhou', className: RED },
  CANCELED: { label: 'Cancelado', className: GREY },
};

const FIELD =
  'w-full min-w-0 rounded-lg border border-slate-300 px-3 py-2 dark:border-slate-600 dark:bg-slate-800';
const BUTTON = 'rounded-lg px-3 py-2 text-sm font-medium disabled:opacity-50';

/**
 * The invoice form for one payment. Its fields show the shared draft, while `payment` is used just
 * for sending, so the caller has to pass the payment the draft belongs to.
 */
function NfForm({ s, payment }: { s: IncomingState; payment: IncomingPayment }) {
  const t = useT();
  // Ties the visible label to the file input. The input is hidden from sight with `sr-only` but
  // stays in the page, so it can still take keyboard focus, and a click on the label opens the
  // file picker. A generated id avoids a clash with other ids on the page.
  const fileId = useId();
  // The assertion holds because the page mounts this form only when the draft's id equals the
  // payment's id. Mounted without a draft, the first field read below would throw.
  const d = s.draft!;
  // The key type select maps its value by hand: 'EVP' stays 'EVP' and anything else becomes
  // 'CNPJ', which keeps the draft within those two values without a cast. A third option would
  // need this mapping changed as well. The send button is disabled while `sending` is true, but
  // cancel is not.
  return (
    <div className="mt-3 space-y-2">
      <p className="text-sm">{t('O Pix tem que ser de origem CNPJ (tipo CNPJ ou aleatória).')}</p>
      <input
        aria-label={t('Seu CNPJ')}
        placeholder={t('Seu CNPJ')}
        inputMode="numeric"
        value={d.recipientCnpj}
        onChange={(e) => s.update({ recipientCnpj: e.target.value })}
        className={FIELD}
      />
      <div className="flex gap-2">
        <input
          aria-label={t('Chave Pix')}
          placeholder={t('Chave Pix')}
          value={d.pixKey}
          onChange={(e) => s.update({ pixKey: e.target.value })}
          className={FIELD}
        />
        <select
          aria-label={t('Tipo da chave Pix')}
          value={d.pixKeyType}
          onChange={(e) => s.update({ pixKeyType: e.target.value === 'EVP' ? 'EVP' : 'CNPJ' })}
          className="rounded-lg border border-slate-300 px-2 dark:border-slate-600 dark:bg-slate-800"
        >
          <option value="CNPJ">CNPJ</option>
          <option value="EVP">{t('Aleatória')}</option>
        </select>
      </div>
      <input
        aria-label={t('Número da NF (opcional)')}
        placeholder={t('Número da NF (opcional)')}
        value={d.nfNumber}
        onChange={(e) => s.update({ nfNumber: e.target.value })}
        className={FIELD}
      />
      <div className="flex items-center gap-2 text-sm">
        <label
          htmlFor={fileId}
          className="cursor-pointer rounded-full border border-slate-300 px-3 py-1 dark:border-slate-600"
        >
          {t('Escolher arquivo')}
        </label>
        <input
          id={fileId}
          type="file"
          accept="image/*,application/pdf"
          className="sr-only"
          onChange={(e) => {
            // Hands over the first file, or undefined if the selection is empty. This has to come
            // before the input is cleared, because clearing also empties its file list.
            void s.pickNfFile(e.target.files?.[0]);
            // Browsers fire no change event when the same file is chosen twice in a row. Emptying
            // the input lets a user pick the same file again, for example after a failed attempt.
            // The chosen name is therefore shown from the draft, not by the input.
            e.target.value = '';
          }}
        />
        <span data-testid="nf-name">{d.nfName ? t(d.nfName) : t('Imagem ou PDF da Nota Fiscal')}</span>
      </div>
      <div className="flex justify-end gap-2">
        <button
          type="button"
          onClick={s.closeForm}
          className={`${BUTTON} border border-slate-300 dark:border-slate-600`}
        >
          {t('Cancelar')}
        </button>
        <button
          type="button"
          disabled={s.sending}
          onClick={() => void s.submitNf(payment)}
          className={`${BUTTON} bg-blue-700 text-white`}
        >
          {s.sending ? t('Enviando…') : t('Enviar NF')}
        </button>
      </div>
    </div>
  );
}

export default function IncomingPaymentsPage() {
  const t = useT();
  // The one state object for the whole page, also passed on to the form. Its error is drawn above
  // the list and does not replace it, so payments that were read stay visible when an action
  // fails.
  const s = useIncoming();
  return (
    <section className="mx-auto max-w-3xl p-4 text-slate-900 dark:text-slate-100">
      <h1 className="text-xl font-semibold">{t('Recebimentos')}</h1>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('Pagamentos que você tem a receber. Anexe a Nota Fiscal para liberar a aprovação.')}
      </p>
      <AlertLine text={s.error} className="mt-2" />
      {s.loading ? (
        <LoadingLine className="mt-4" />
      ) : s.list.length === 0 ? (
        <p className="mt-4">{t('Nenhum pagamento a receber por enquanto.')}</p>
      ) : (
        <ul className="mt-4 space-y-3">
          {s.list.map((p) => {
            // May be missing when the status is not in the table, hence the fallbacks to grey and
            // to the raw status further down.
            const chip = ownValue(INCOMING_STATUS_CHIPS, p.status);
            // There is one draft, so opening the form on another payment moves it there. With no
            // draft the left side is undefined, which matches no payment id, and every card stays
            // closed.
            const open = s.draft?.id === p.id;
            // An invoice can be sent for the first time or replaced until the payment moves on.
            // 'PENDING_NF' offers the button to fill in and attach, 'NF_SUBMITTED' the one to
            // update, and 'APPROVED' or 'PAID' offers none. The button also goes away while this
            // card's form is open.
            const canSend = p.status === 'PENDING_NF' || p.status === 'NF_SUBMITTED';
            // The paid notice needs a payment date as well as the status, since the sentence is
            // built around that date; a paid payment without one shows just its chip. A missing
            // workspace name or note falls back to a general text, so the card has no blank lines.
            return (
              <li
                key={p.id}
                data-testid="incoming-payment"
                className="rounded-xl border border-slate-200 p-3 dark:border-slate-700"
              >
                <div className="flex justify-between gap-3">
                  <div className="min-w-0">
                    <p className="font-medium">{p.workspaceName || t('Workspace')}</p>
                    <p className="text-sm text-slate-600 dark:text-slate-300">
                      {p.note || t('Prestação de serviço')} · {formatDateBR(p.createdAt)}
                    </p>
                  </div>
                  <div className="text-right">
                    <span
                      className={`rounded-full px-2 py-0.5 text-xs font-medium ${chip?.className ?? GREY}`}
                    >
                      {chip ? t(chip.label) : p.status}
                    </span>
                    <p className="mt-1 font-semibold">{formatBRL(p.amountCents)}</p>
                  </div>
                </div>
                {p.status === 'NF_SUBMITTED' && (
                  <p className="mt-2 rounded-lg bg-blue-50 p-2 text-sm text-blue-900 dark:bg-blue-950 dark:text-blue-100">
                    {t('NF enviada. Aguardando a aprovação do responsável para o Pix ser feito.')}
                  </p>
                )}
                {p.status === 'PAID' && p.paidAt && (
                  <p className="mt-2 text-sm text-green-800 dark:text-green-300">
                    {t('Pago em {d}. O comprovante foi enviado para o seu e-mail.', {
                      d: formatDateBR(p.paidAt),
                    })}
                  </p>
                )}
                {canSend && !open && (
                  <button
                    type="button"
                    onClick={() => s.openNfForm(p)}
                    className={`${BUTTON} mt-2 bg-blue-700 text-white`}
                  >
                    {p.status === 'PENDING_NF' ? t('Preencher dados e anexar NF') : t('Atualizar NF')}
                  </button>
                )}
                {open && <NfForm s={s} payment={p} />}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
