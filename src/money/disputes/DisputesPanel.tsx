/*
 * Lays out the contests page from a single hook, which holds the list, the selection, the dialogs'
 * state and the actions; the component itself keeps no state. Picking a card fills the detail
 * beside the list, while its second button opens the opportunity dialog for that contest through a
 * separate value, so viewing and selecting are independent calls. New requests go from the dialog
 * straight to the hook's create function.
 */
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { formatBRL, formatDateBR } from '../../core/format/displayFormat';
import { DisputeDetail } from './DisputeDetail';
import { DisputeStatusBadge } from './DisputeStatusBadge';
import { NewDisputeModal } from './NewDisputeModal';
import { OpportunityDetailModal } from './OpportunityDetailModal';
import { useDisputesPanel } from './useDisputesPanel';

/** The agency's contests: the list, the selected one's detail, new requests and the entrants' view. */
export function DisputesPanel() {
  const t = useT();
  // One object feeds the list, the detail and both dialogs, so they work from the same disputes.
  // The selected dispute and its actions are both checked before the detail is drawn; if either is
  // missing, the prompt to select one takes its place.
  const p = useDisputesPanel();

  // The detail is keyed by dispute id, so choosing another contest mounts a fresh one; without the
  // key, a cancel confirmation opened for one contest would stay open over the next. On a card,
  // the details button sits beside the selecting button and not inside it, because HTML doesn't
  // allow nested buttons and a click would also select. The candidate count is the full
  // participants list, whatever their status.
  return (
    <section className="space-y-4 text-slate-900 dark:text-slate-100">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="max-w-2xl">
          <h1 className="text-xl font-semibold">{t('Disputas')}</h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
            {t('Modo torneio: a agência publica um briefing com prêmio em')} <strong>{t('custódia')}</strong>
            {t(
              ', os freelancers concorrem e a melhor entrega leva. Pagamento de freelancer não é reembolsável.',
            )}
          </p>
        </div>
        <Button variant="primary" onClick={() => p.setCreating(true)}>
          {t('+ Nova disputa')}
        </Button>
      </header>

      <div className="flex flex-col gap-4 lg:flex-row lg:items-start">
        <ul className="space-y-2 lg:w-80 lg:shrink-0" aria-label={t('Disputas')}>
          {p.disputes.map((d) => (
            <li
              key={d.id}
              data-testid="dispute-card"
              className={`rounded-xl border bg-white dark:bg-slate-900 ${
                d.id === p.selectedId
                  ? 'border-violet-500 ring-2 ring-violet-500'
                  : 'border-slate-200 dark:border-slate-700'
              }`}
            >
              <button
                type="button"
                aria-pressed={d.id === p.selectedId}
                onClick={() => p.select(d.id)}
                className="block w-full p-3 text-left"
              >
                <span className="block font-medium">{d.title}</span>
                <span className="mt-1 flex flex-wrap items-center gap-2">
                  <DisputeStatusBadge status={d.status} />
                  <span className="text-sm font-semibold tabular-nums">{formatBRL(d.prizeCents)}</span>
                </span>
                <span className="mt-1 block text-xs text-slate-600 dark:text-slate-300">
                  {t('Prazo {d}', { d: formatDateBR(d.deadline) })} · {d.participants.length}{' '}
                  {t('candidatos')}
                </span>
              </button>
              <div className="px-3 pb-3">
                <Button variant="outline" size="sm" onClick={() => p.view(d.id)}>
                  {t('Ver detalhes')}
                </Button>
              </div>
            </li>
          ))}
        </ul>
        <div className="min-w-0 flex-1">
          {p.selected && p.actions ? (
            <DisputeDetail
              key={p.selected.id}
              dispute={p.selected}
              actions={p.actions}
              mayConfirm={p.mayConfirm}
              agencyName={p.agencyName}
            />
          ) : (
            <p className="rounded-2xl border border-dashed border-slate-300 p-8 text-center text-sm text-slate-600 dark:border-slate-600 dark:text-slate-300">
              {t('Selecione uma disputa.')}
            </p>
          )}
        </div>
      </div>

      {p.creating && <NewDisputeModal onClose={() => p.setCreating(false)} onCreate={p.create} />}
      {p.viewed && (
        <OpportunityDetailModal
          detail={{ kind: 'dispute', dispute: p.viewed }}
          onClose={() => p.view(null)}
        />
      )}
    </section>
  );
}
