/*
 * Draws the wallet: balance, statement, team payments, the state of the tax details and three
 * dialogs. One wallet state object is handed to the deposit, transfer and tax data hooks, and its
 * single error text is shown on the page and in whichever dialog is open. Adding money goes
 * through a check first, which leads to the deposit dialog if tax details exist and to the tax
 * form if they do not. The rest of the page follows from whether loading is over, a wallet was
 * read and registration is enabled.
 */
import { useT } from '../core/text/translation';
import { formatBRL } from '../core/format/displayFormat';
import { formatTaxId } from './moneyFormat';
import { LEDGER_KIND_LABELS, formatStatementTime } from './walletLabels';
import { useWallet } from './useWallet';
import { WalletTransferCard } from './WalletTransferCard';
import { AlertLine } from '../core/widgets/AlertLine';
import { useDeposit } from './useDeposit';
import { useTransferForm } from './useTransferForm';
import { useFiscalDialog } from './useFiscalDialog';
import { WalletDepositDialog } from './WalletDepositDialog';
import { WalletTransferDialog } from './WalletTransferDialog';
import { FiscalDataDialog } from './FiscalDataDialog';
import { ownValue } from '../core/state/ownValue';
import { LoadingLine } from '../core/widgets/LoadingLine';

const BUTTON = 'rounded-lg px-3 py-2 text-sm font-medium disabled:opacity-50';

export default function CarteiraContent() {
  const t = useT();
  // Falls back to the raw kind when the table has no label for it, so an entry of an unlisted kind
  // is still shown with something readable beside its time.
  const kindLabel = (kind: string) => {
    const label = ownValue(LEDGER_KIND_LABELS, kind);
    return label ? t(label) : kind;
  };
  const w = useWallet();
  const { wallet, fiscal, loading } = w;
  // The strict comparison makes a wallet that is not there, or one without the flag, count as not
  // ready. That disables the button for adding money and, once loading is over, brings up the
  // set-up notice. The team payment button does not depend on it.
  const ready = wallet?.registrationEnabled === true;
  const profile = fiscal.profile;
  // These three hooks share `w` and run on every render, whether or not their dialog is open, as
  // React's hook order requires. What is typed in a dialog lives in their state and not in the
  // dialog component.
  const deposit = useDeposit(w);
  const transfer = useTransferForm(w);
  const fiscalDialog = useFiscalDialog(w);

  // Decides which dialog the button opens. If the last read worked, its result is used without a
  // new request; if it failed, `refreshFiscal` is awaited and its return value is used, because
  // `fiscal` in this closure still holds the old result after the wait. A profile then leads to
  // the deposit dialog, and a successful read without a profile leads to the tax form.
  const loadBalance = async () => {
    // a failed fiscal read is not "no fiscal data": ask again before choosing the dialog
    const known = fiscal.failure ? await w.refreshFiscal() : fiscal;
    // Stops without opening a dialog when the repeated read gives no result or fails again. Going
    // on would send a user whose details could not be read to an empty tax form.
    if (!known || known.failure) return;
    if (known.profile) {
      // The deposit dialog shows the same `w.error` as the page, so a message left from an earlier
      // action would otherwise appear in it.
      w.setError(null);
      deposit.openDialog();
    } else {
      fiscalDialog.openFiscalDialog(null);
      // Set after the dialog is opened, so that nothing done on opening can wipe it. As the dialog
      // reads `w.error`, the user sees in the form itself why it came up instead of the deposit.
      w.setError('Cadastre seus dados fiscais antes de carregar saldo.');
    }
  };

  // The notices on tax details exclude each other: a profile shows the strip with the edit button,
  // even if a failure is also set; no profile with a failure shows that failure; no profile and no
  // failure asks for registration. The last two also wait until the wallet is ready. In the
  // statement the sign is written by hand: an amount of -1250 is negated to 1250, formatted and
  // put after a true minus sign, while zero and above get a plus and green. Dialogs are mounted
  // only while open.
  return (
    <section className="mx-auto max-w-5xl p-4 text-slate-900 dark:text-slate-100">
      <header className="flex flex-wrap items-center justify-between gap-3">
        <h1 className="text-xl font-semibold">{t('Carteira')}</h1>
        <div className="flex gap-2">
          <button
            type="button"
            disabled={!ready}
            onClick={() => void loadBalance()}
            className={`${BUTTON} bg-blue-700 text-white`}
          >
            {t('Carregar saldo')}
          </button>
          <button
            type="button"
            onClick={transfer.openTransferDialog}
            className={`${BUTTON} border border-slate-300 dark:border-slate-600`}
          >
            {t('Pagar prestador')}
          </button>
        </div>
      </header>
      <AlertLine text={w.error} className="mt-2" />
      {!loading && !ready && (
        <p className="mt-3 rounded-lg bg-blue-50 p-3 text-sm text-blue-900 dark:bg-blue-950 dark:text-blue-100">
          <strong>{t('Carteira em configuração.')}</strong>{' '}
          {t(
            'O cadastro e a ativação da carteira estarão disponíveis em breve — estamos finalizando as subcontas de pagamento.',
          )}
        </p>
      )}
      {!loading && ready && !profile && fiscal.failure && (
        <p className="mt-3 rounded-lg bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
          {fiscal.failure}
        </p>
      )}
      {!loading && ready && !profile && !fiscal.failure && (
        <div className="mt-3 flex flex-wrap items-center justify-between gap-2 rounded-lg bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
          <p>
            <strong>{t('Dados fiscais pendentes.')}</strong>{' '}
            {t('Cadastre seu CPF/CNPJ e endereço para usar a carteira (necessário p/ recibo e nota fiscal).')}
          </p>
          <button
            type="button"
            onClick={() => fiscalDialog.openFiscalDialog(null)}
            className={`${BUTTON} bg-amber-700 text-white`}
          >
            {t('Cadastrar')}
          </button>
        </div>
      )}
      {!loading && profile && (
        <div
          data-testid="fiscal-strip"
          className="mt-3 flex items-center justify-between gap-2 rounded-lg border border-slate-200 p-2 text-sm dark:border-slate-700"
        >
          <p className="min-w-0 truncate">
            {t('Dados fiscais')} · {profile.fullName} · {profile.personType} {formatTaxId(profile.taxId)}
          </p>
          <button
            type="button"
            onClick={() => fiscalDialog.openFiscalDialog(profile)}
            className="text-sm text-blue-700 underline dark:text-blue-300"
          >
            {t('Editar')}
          </button>
        </div>
      )}
      {loading ? (
        <LoadingLine className="mt-4" />
      ) : wallet ? (
        <>
          <div className="mt-4 rounded-2xl border border-slate-200 p-4 dark:border-slate-700">
            <p className="text-sm text-slate-600 dark:text-slate-300">{t('Saldo disponível')}</p>
            <p data-testid="wallet-balance" className="text-3xl font-bold">
              {formatBRL(wallet.balanceCents)}
            </p>
            {wallet.pendingDeposits.length > 0 && (
              <p className="mt-1 text-sm text-amber-800 dark:text-amber-300">
                {t('{n} carga(s) aguardando pagamento.', { n: wallet.pendingDeposits.length })}
              </p>
            )}
          </div>
          <div className="mt-4 grid gap-4 md:grid-cols-2">
            <div>
              <h2 className="mb-2 font-semibold">{t('Extrato')}</h2>
              {wallet.ledger.length === 0 ? (
                <p className="text-sm text-slate-600 dark:text-slate-300">{t('Nenhum movimento ainda.')}</p>
              ) : (
                <ul className="divide-y divide-slate-200 dark:divide-slate-700">
                  {wallet.ledger.map((e) => (
                    <li key={e.id} data-testid="ledger-entry" className="flex justify-between gap-3 py-2">
                      <div className="min-w-0">
                        <p>{e.description}</p>
                        <p className="text-xs text-slate-600 dark:text-slate-300">
                          {kindLabel(e.kind)} · {formatStatementTime(e.createdAt)}
                        </p>
                      </div>
                      {e.amountCents >= 0 ? (
                        <span className="font-medium text-green-700 dark:text-green-400">
                          +{formatBRL(e.amountCents)}
                        </span>
                      ) : (
                        <span className="font-medium">{`\u2212${formatBRL(-e.amountCents)}`}</span>
                      )}
                    </li>
                  ))}
                </ul>
              )}
            </div>
            <div>
              <h2 className="mb-2 font-semibold">{t('Pagamentos à equipe')}</h2>
              {wallet.transfers.length === 0 ? (
                <p className="text-sm text-slate-600 dark:text-slate-300">
                  {t('Nenhum pagamento. Use "Pagar prestador" para começar.')}
                </p>
              ) : (
                <ul className="space-y-2">
                  {wallet.transfers.map((tr) => (
                    <WalletTransferCard key={tr.id} transfer={tr} review={w.reviewTransfer} />
                  ))}
                </ul>
              )}
            </div>
          </div>
        </>
      ) : (
        <p className="mt-4">{t('Selecione um workspace.')}</p>
      )}
      {deposit.open && <WalletDepositDialog d={deposit} error={w.error} />}
      {transfer.open && <WalletTransferDialog f={transfer} error={w.error} />}
      {fiscalDialog.open && <FiscalDataDialog s={fiscalDialog} error={w.error} />}
    </section>
  );
}
