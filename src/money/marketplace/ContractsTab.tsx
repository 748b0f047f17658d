/*
 * Shows escrow contracts as a grid of cards and reports clicks to the parent, keeping no state of
 * its own. A contract's escrow status decides nearly everything on its card: badge, explanation,
 * whether the art is watermarked, and which closing block appears. Approving sends the id up; the
 * parent then passes down a new list, and the card redraws as released with the fee split shown.
 */
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { ESCROW_STATUS_LABELS, type EscrowContract, type EscrowStatus } from '../marketDemoData';
import { escrowFeeSplit } from '../moneySplits';
import { formatBRL } from '../../core/format/displayFormat';
import { formatShare } from '../disputes/opportunityModel';
import { ESCROW_STATUS_TEXTS } from './escrowModel';
import { WatermarkedPreview } from './WatermarkedPreview';

/**
 * Complete class names are written out because Tailwind finds classes by scanning the source text;
 * names glued together from pieces would get no styles.
 */
const BADGE: Record<EscrowStatus, string> = {
  AWAITING_PAYMENT: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200',
  IN_ESCROW: 'bg-slate-900 text-white dark:bg-white dark:text-slate-900',
  RELEASED: 'border border-emerald-700 text-emerald-800 dark:text-emerald-300',
  REFUNDED: 'border border-slate-300 text-slate-600 dark:text-slate-300',
};

/**
 * The tick marks RELEASED by shape as well as by colour.
 */
function EscrowStatusBadge({ status }: { status: EscrowStatus }) {
  return (
    <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs font-medium ${BADGE[status]}`}>
      {status === 'RELEASED' && '✓ '}
      {ESCROW_STATUS_LABELS[status]}
    </span>
  );
}

/**
 * The three blocks at the bottom exclude each other by status. REFUNDED matches none of them, so
 * such a card ends with the explanation, and its art stays watermarked because only RELEASED lifts
 * the protection.
 */
function ContractCard({ contract: c, onApprove }: { contract: EscrowContract; onApprove(): void }) {
  const t = useT();
  // Computed for every contract but shown only once released: 920000 cents at 1200 basis points
  // gives the platform 110400 and the designer 809600.
  const split = escrowFeeSplit(c.amountCents, c.feeBps);
  return (
    <article
      className="overflow-hidden rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900"
      data-testid="contract-card"
    >
      <WatermarkedPreview
        previewUrl={c.cover}
        highResUrl={c.cover}
        designerName={c.designer}
        isProtected={c.escrow !== 'RELEASED'}
        isApproved={c.escrow === 'RELEASED'}
        className="!block aspect-video w-full !rounded-none"
      />
      <div className="space-y-2 p-3 text-sm">
        <div className="flex items-start justify-between gap-2">
          <h3 className="font-semibold">{c.title}</h3>
          <EscrowStatusBadge status={c.escrow} />
        </div>
        <p className="text-slate-700 dark:text-slate-200">
          {t('Cliente {c} → Designer {d}', { c: c.client, d: c.designer })}
        </p>
        <div className="flex items-baseline justify-between">
          <span className="text-xl font-semibold tabular-nums">{formatBRL(c.amountCents)}</span>
          <span className="text-xs text-slate-600 dark:text-slate-300">
            {t('taxa {f}%', { f: formatShare(c.feeBps) })}
          </span>
        </div>
        <p className="text-xs text-slate-600 dark:text-slate-300">{t(ESCROW_STATUS_TEXTS[c.escrow])}</p>
        {c.escrow === 'IN_ESCROW' && (
          <Button variant="primary" className="w-full" onClick={onApprove}>
            {t('Aprovar arte final')}
          </Button>
        )}
        {c.escrow === 'RELEASED' && (
          <p className="rounded-lg bg-emerald-50 p-2 text-xs text-emerald-900 dark:bg-emerald-950 dark:text-emerald-100">
            ✓ <strong>{t('Liberado')}</strong> {t('— designer recebe')} {formatBRL(split.designerNet)}
            {t(', plataforma retém')} {formatBRL(split.platformFee)}
            {t('. Arquivos oficiais enviados.')}
          </p>
        )}
        {c.escrow === 'AWAITING_PAYMENT' && (
          <p className="rounded-lg border border-dashed border-slate-300 p-2 text-xs dark:border-slate-600">
            {t('Aguardando depósito do cliente')}
          </p>
        )}
      </div>
    </article>
  );
}

interface TabProps {
  contracts: readonly EscrowContract[];
  /**
   * Takes the id and not the contract, so the parent can apply the approval to its current list.
   * The button exists only for IN_ESCROW, and approveContract tests the same condition again.
   */
  onApprove(id: string): void;
  /**
   * Receives the contract object as it was at the click; a later approval makes a new object and
   * does not alter this one.
   */
  onDetail(contract: EscrowContract): void;
}

/**
 * The details button sits outside the card and is offered for every status, unlike approval. Both
 * callbacks are bound to the contract of their own list item. An empty list shows a count of 0 and
 * no cards.
 */
export function ContractsTab({ contracts, onApprove, onDetail }: TabProps) {
  const t = useT();
  return (
    <section className="space-y-3">
      <div className="flex items-baseline justify-between gap-2">
        <h2 className="text-lg font-semibold">{t('Contratos em custódia (Escrow)')}</h2>
        <span className="text-sm text-slate-600 dark:text-slate-300">
          {contracts.length} {t('contratos')}
        </span>
      </div>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t(
          "A arte fica protegida com marca d'agua ate o cliente aprovar. So entao o valor e liberado ao designer e os arquivos em alta sao enviados.",
        )}
      </p>
      <ul className="grid gap-3 md:grid-cols-2 xl:grid-cols-3">
        {contracts.map((c) => (
          <li key={c.id} className="space-y-2">
            <ContractCard contract={c} onApprove={() => onApprove(c.id)} />
            <Button variant="outline" size="sm" onClick={() => onDetail(c)}>
              {t('Ver detalhes')}
            </Button>
          </li>
        ))}
      </ul>
    </section>
  );
}
