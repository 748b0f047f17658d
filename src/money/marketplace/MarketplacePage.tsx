/*
 * Puts jobs, contests and escrow contracts behind three tabs and owns the state they share. Jobs
 * come straight from the sample list, while contracts are a copy held in page state, so an
 * approval shows at once and leaves the samples unchanged. Tabs report a chosen job or contract
 * upward, and the page opens one detail dialog for either kind.
 */
import { useState } from 'react';
import { translateCurrent, useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { DEMO_DISPUTES, DEMO_ESCROW_CONTRACTS, DEMO_JOBS } from '../marketDemoData';
import { DisputesPanel } from '../disputes/DisputesPanel';
import { OpportunityDetailModal, type OpportunityDetail } from '../disputes/OpportunityDetailModal';
import { SquadsAndFriendsModal } from '../disputes/SquadsAndFriendsModal';
import { ContractsTab } from './ContractsTab';
import { approveContract, freshContracts } from './escrowModel';
import { JobsTab } from './JobsTab';

/**
 * A new id needs an entry in MARKETPLACE_TABS and its own branch in the tab panel. The compiler
 * rejects a misspelt id but does not notice a missing branch, which would leave the panel empty.
 */
type TabId = 'freelas' | 'disputas' | 'contratos';

// counted from the sample lists as loaded: what is done on the page does not change them
export const MARKETPLACE_TABS: readonly { id: TabId; label: string; count: number }[] = [
  { id: 'freelas', label: 'Freelas', count: DEMO_JOBS.length },
  { id: 'disputas', label: 'Disputas', count: DEMO_DISPUTES.length },
  { id: 'contratos', label: 'Contratos', count: DEMO_ESCROW_CONTRACTS.length },
];

/** Hiring creative work three ways: open jobs, design contests and contracts paid through custody. */
export default function MarketplacePage() {
  const t = useT();
  // Only the chosen tab is mounted, so state kept inside a panel is lost on switching.
  const [tab, setTab] = useState<TabId>('freelas');
  // The function is passed uncalled, so React runs it for the first render instead of copying the
  // list on every one. Kept here and not in ContractsTab, approvals survive a change of tab; they
  // are gone once the page unmounts.
  const [contracts, setContracts] = useState(freshContracts);
  // null means closed. The kind field tells a job from a contract, so one state serves both and
  // only one detail can be open at a time. It holds the object clicked, not a live view of the
  // contracts list.
  const [detail, setDetail] = useState<OpportunityDetail | null>(null);
  // Independent of detail and of the tab: the dialog opens from the header on any tab, and closing
  // it leaves the others as they were.
  const [squadsOpen, setSquadsOpen] = useState(false);

  return (
    <div className="mx-auto max-w-6xl space-y-4 p-4 text-slate-900 dark:text-slate-100">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="max-w-2xl">
          <h1 className="text-xl font-semibold">Marketplace</h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
            {t('Contrate com segurança: o pagamento fica em')} <strong>{t('custódia')}</strong>{' '}
            {t('até a arte ser aprovada,')} <strong>{t('disputas')}</strong> {t('premiam a melhor entrega e')}{' '}
            <strong>{t('squads')}</strong> {t('dividem o valor automaticamente.')}
          </p>
        </div>
        <Button
          variant="outline"
          className="inline-flex items-center gap-2"
          onClick={() => setSquadsOpen(true)}
        >
          <MaskIcon name="equipe" size={16} />
          {t('Squads & amigos')}
        </Button>
      </header>

      <div
        role="tablist"
        aria-label={t('Marketplace')}
        className="inline-flex rounded-xl bg-slate-100 p-1 dark:bg-slate-800"
      >
        {MARKETPLACE_TABS.map((item) => (
          <button
            key={item.id}
            type="button"
            role="tab"
            aria-selected={tab === item.id}
            onClick={() => setTab(item.id)}
            className={`inline-flex items-center gap-2 rounded-lg px-3 py-1.5 text-sm font-medium ${
              tab === item.id ? 'bg-white shadow dark:bg-slate-900' : 'text-slate-700 dark:text-slate-200'
            }`}
          >
            {translateCurrent(item.label)}
            <span className="rounded-full bg-slate-200 px-1.5 text-xs dark:bg-slate-700">{item.count}</span>
          </button>
        ))}
      </div>

      <div role="tabpanel">
        {tab === 'freelas' && (
          <JobsTab jobs={DEMO_JOBS} onDetail={(job) => setDetail({ kind: 'job', job })} />
        )}
        {tab === 'disputas' && <DisputesPanel />}
        {tab === 'contratos' && (
          <ContractsTab
            contracts={contracts}
            onApprove={(id) => setContracts((list) => approveContract(list, id))}
            onDetail={(contract) => setDetail({ kind: 'contract', contract })}
          />
        )}
      </div>

      {detail && <OpportunityDetailModal detail={detail} onClose={() => setDetail(null)} />}
      {squadsOpen && <SquadsAndFriendsModal onClose={() => setSquadsOpen(false)} />}
    </div>
  );
}
