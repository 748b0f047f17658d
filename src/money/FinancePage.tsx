/*
 * Draws the finance page from a single hook call: a total card, a table of receipts and a table of
 * ledger entries. Loading and the page error are shared, while receipts and ledger each carry
 * their own failure and items, so one table can show a failure while the other shows rows. Each
 * table body picks the first case that holds, in the order loading, failure, empty, rows. The
 * ledger sum is worked out once and shown in both the card and the table footer, and the same
 * ledger items feed the CSV export.
 */
import { ScrollRegion } from '../core/widgets/ScrollRegion';
import { useT } from '../core/text/translation';
import { Button } from '../core/widgets/Button';
import { formatBRL, formatDateBR } from '../core/format/displayFormat';
import { CHIP_TONES } from './chipTones';
import { AlertLine } from '../core/widgets/AlertLine';
import {
  exportRetainerCsv,
  ledgerTotalCents,
  retainerStatusLabel,
  retainerStatusTone,
} from './retainerLedger';
import { useFinance } from './useFinance';

/**
 * These class strings are shared by both tables, so a change here restyles receipts and ledger
 * together. Keep the class names whole: Tailwind finds them by scanning the source text, and a
 * name pieced together at run time gets no styles.
 */
const TH =
  'px-3 py-2 text-left text-xs font-semibold uppercase tracking-wide text-slate-600 dark:text-slate-300';
/**
 * Sets no text alignment, so a cell can add `text-right` or `text-center` after it without two
 * alignment classes competing.
 */
const TD = 'px-3 py-2 align-top';
/**
 * The line is drawn on top of a row, so the first body row is parted from the header and the
 * footer's total from the last entry, with no line under the last row of the table.
 */
const ROW = 'border-t border-slate-200 dark:border-slate-700';
const CARD = 'mt-4 rounded-xl border border-slate-200 p-4 dark:border-slate-700';

/**
 * Fills a table body with one message in place of data rows. `colSpan` has to match the number of
 * header cells, five in both tables here, or the message will not span the full width. The text is
 * drawn as given, so callers translate it first. With `alert` the cell turns red and takes the
 * alert role, which makes screen readers announce a failure, while loading and empty messages stay
 * quiet.
 */
function MessageRow({ colSpan, text, alert = false }: { colSpan: number; text: string; alert?: boolean }) {
  return (
    <tr className={ROW}>
      <td
        colSpan={colSpan}
        role={alert ? 'alert' : undefined}
        className={`${TD} ${alert ? 'text-red-700 dark:text-red-400' : 'text-slate-600 dark:text-slate-300'}`}
      >
        {text}
      </td>
    </tr>
  );
}

/** The workspace's payment records: its receipts and the retainer ledger with its total and CSV export. */
export default function FinancePage() {
  const t = useT();
  // `error` concerns the page as a whole: it is shown under the title, hides the total card and
  // holds back the "no entries" row of the ledger, so that an error is not read as an empty
  // ledger. `ledger.failure` and `receipts.failure` are shown inside their own tables instead.
  const { ledger, receipts, loading, error, openReceipt } = useFinance();
  // The sum stays in cents until `formatBRL` draws it. It is computed on every render, also while
  // loading, which is why the card has to check `ledgerRead` before showing it.
  const total = ledgerTotalCents(ledger.items);
  // Tells a total that was really read from one that is merely not there yet. While loading, or
  // after a ledger failure, the card shows a grey dash; a ledger that was read and has no entries
  // shows its formatted total, so the dash does not stand for zero.
  const ledgerRead = !loading && !ledger.failure;

  // The export button is off while loading or with no entries, so a CSV without rows cannot be
  // asked for. The footer follows the same condition, and its label spans four columns to leave
  // the fifth, the amount column, for the total; adding a column means changing the header, that
  // span and the `colSpan` of the messages together. The status chip takes both its colour and its
  // `data-tone` from `retainerStatusTone`, so the two agree for any status.
  return (
    <section className="mx-auto max-w-5xl p-4 text-slate-900 dark:text-slate-100">
      <h1 className="text-xl font-semibold">{t('Financeiro')}</h1>
      <AlertLine text={error ? t(error) : null} className="mt-2" />

      {!error && (
        <div className={`${CARD} max-w-xs`}>
          <p className="text-sm text-slate-600 dark:text-slate-300">{t('Intermediários (freelancers)')}</p>
          <div
            className={`text-2xl font-semibold ${ledgerRead ? '' : 'text-slate-400 dark:text-slate-500'}`}
            data-testid="finance-total"
          >
            {ledgerRead ? formatBRL(total) : '—'}
          </div>
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {loading ? t('carregando…') : t('folha de retenção')}
          </p>
        </div>
      )}

      {/* the table's scroll box is the landmark under the section's title; the section is not one again */}
      <section className={CARD}>
        <h2 id="finance-receipts" className="text-lg font-semibold">
          {t('Recibos')}
        </h2>
        <ScrollRegion labelledBy="finance-receipts" className="mt-2">
          <table className="w-full min-w-[36rem] text-sm">
            <thead>
              <tr>
                <th className={TH}>{t('Recibo')}</th>
                <th className={TH}>{t('Tipo')}</th>
                <th className={TH}>{t('Data')}</th>
                <th className={`${TH} text-right`}>{t('Valor')}</th>
                <th className={`${TH} text-center`}>{t('Comprovante')}</th>
              </tr>
            </thead>
            <tbody>
              {loading ? (
                <MessageRow colSpan={5} text={t('Carregando…')} />
              ) : receipts.failure ? (
                <MessageRow colSpan={5} text={t(receipts.failure)} alert />
              ) : receipts.items.length === 0 ? (
                <MessageRow
                  colSpan={5}
                  text={t('Nenhum recibo ainda. Eles aparecem aqui a cada pagamento.')}
                />
              ) : (
                receipts.items.map((r) => (
                  <tr key={r.id} className={ROW}>
                    <td className={`${TD} font-mono`}>{r.number}</td>
                    <td className={TD}>
                      <span className={`rounded-full px-2 py-0.5 text-xs ${CHIP_TONES.grey}`}>
                        {r.kindLabel}
                      </span>
                    </td>
                    <td className={TD}>{formatDateBR(r.paidAt)}</td>
                    <td className={`${TD} text-right tabular-nums`}>{formatBRL(r.amountCents)}</td>
                    <td className={`${TD} text-center`}>
                      <Button variant="outline" size="sm" onClick={() => void openReceipt(r)}>
                        {t('Ver recibo')}
                      </Button>
                    </td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </ScrollRegion>
      </section>

      <section className={CARD}>
        <div className="flex flex-wrap items-start justify-between gap-3">
          <div>
            <h2 id="finance-ledger" className="text-lg font-semibold">
              {t('Folha de Retenção (Vavod Eriruvev)')}
            </h2>
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {t('Registro auditável das retenções mensais de freelancers.')}
            </p>
          </div>
          <Button
            variant="outline"
            disabled={loading || ledger.items.length === 0}
            onClick={() => exportRetainerCsv(ledger.items)}
          >
            {t('Exportar CSV')}
          </Button>
        </div>
        <ScrollRegion labelledBy="finance-ledger" className="mt-2">
          <table className="w-full min-w-[40rem] text-sm">
            <thead>
              <tr>
                <th className={TH}>{t('Data')}</th>
                <th className={TH}>{t('Descrição')}</th>
                <th className={TH}>{t('Categoria')}</th>
                <th className={TH}>{t('Status')}</th>
                <th className={`${TH} text-right`}>{t('Valor')}</th>
              </tr>
            </thead>
            <tbody>
              {loading ? (
                <MessageRow colSpan={5} text={t('Carregando lançamentos…')} />
              ) : ledger.failure ? (
                <MessageRow colSpan={5} text={t(ledger.failure)} alert />
              ) : ledger.items.length === 0 ? (
                !error && <MessageRow colSpan={5} text={t('Nenhum lançamento financeiro ainda.')} />
              ) : (
                ledger.items.map((e) => (
                  <tr key={e.id} className={ROW}>
                    <td className={TD}>{formatDateBR(e.createdAt)}</td>
                    <td className={TD}>{e.description || '—'}</td>
                    <td className={TD}>{e.category}</td>
                    <td className={TD}>
                      <span
                        className={`rounded-full px-2 py-0.5 text-xs ${CHIP_TONES[retainerStatusTone(e.status)]}`}
                        data-tone={retainerStatusTone(e.status)}
                      >
                        {retainerStatusLabel(e.status)}
                      </span>
                    </td>
                    <td className={`${TD} text-right tabular-nums`}>{formatBRL(e.grossCents)}</td>
                  </tr>
                ))
              )}
            </tbody>
            {!loading && ledger.items.length > 0 && (
              <tfoot>
                <tr className={`${ROW} font-semibold`}>
                  <td className={TD} colSpan={4}>
                    {t('Total')}
                  </td>
                  <td className={`${TD} text-right tabular-nums`} data-testid="finance-footer-total">
                    {formatBRL(total)}
                  </td>
                </tr>
              </tfoot>
            )}
          </table>
        </ScrollRegion>
      </section>
    </section>
  );
}
