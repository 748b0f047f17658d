/*
 * Draws one dialog for three kinds of opportunity, with the kind tag deciding the colours, the
 * heading amount and the body. A job or a contract passes its total in cents to the application
 * panel, which can ask for the squads dialog through a callback. A dispute has no such panel: it
 * shows its status, the admitted competitors and the brand material, locked or unlocked by status.
 * The only state held here is whether the squads dialog is open, and page scrolling is suspended
 * for as long as the component is mounted.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { IconButton } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { DISPUTE_STATUS_LABELS, type EscrowContract, type Job } from '../marketDemoData';
import { formatBRL, formatDateBR } from '../../core/format/displayFormat';
import { ApplicationPanel } from './ApplicationPanel';
import { BrandContextPanel } from './BrandContextPanel';
import { DISPUTE_STATUS_COLORS, disputeMaterialUnlocked, type PanelDispute } from './disputeModel';
import { FreelancerChip } from './FreelancerAvatar';
import { budgetTextToCents, formatShare } from './opportunityModel';
import { SquadsAndFriendsModal } from './SquadsAndFriendsModal';

/**
 * The kind tag lets each switch below narrow to the matching payload, so a job's fields can't be
 * read from a contract. A new kind needs an entry in the style table and a case in both switches.
 */
export type OpportunityDetail =
  | { kind: 'job'; job: Job }
  | { kind: 'contract'; contract: EscrowContract }
  | { kind: 'dispute'; dispute: PanelDispute };

/**
 * The labels are also translation keys, looked up at render time. The icon value 'lock' is a
 * marker that draws a mask icon; other values are printed as they are, as emoji hidden from screen
 * readers. The const assertion keeps the icons as literal types, so the comparison with 'lock' is
 * checked.
 */
const OPPORTUNITY_KINDS = {
  job: { label: 'Freela', bar: 'bg-blue-500', chip: 'bg-blue-100 text-blue-900', icon: '💼' },
  contract: {
    label: 'Contrato',
    bar: 'bg-emerald-500',
    chip: 'bg-emerald-100 text-emerald-900',
    icon: 'lock',
  },
  dispute: { label: 'Disputa', bar: 'bg-violet-500', chip: 'bg-violet-100 text-violet-900', icon: '🏆' },
} as const;

/**
 * Brings the three payloads to one shape for the dialog's top bar. A job's budget is already
 * display text and passes through untouched, while contract and dispute amounts are in cents and
 * get formatted here. With no default case, strict type checking reports a kind that is left out,
 * because the function would then end without a return. The amount labels come back untranslated
 * and are looked up by the caller.
 */
function header(detail: OpportunityDetail): { title: string; amountLabel: string; amount: string } {
  switch (detail.kind) {
    case 'job':
      return { title: detail.job.title, amountLabel: 'Valor', amount: detail.job.budget };
    case 'contract':
      return {
        title: detail.contract.title,
        amountLabel: 'Valor',
        amount: formatBRL(detail.contract.amountCents),
      };
    // A dispute pays a prize, so both the label and the source field differ from the other two
    // kinds.
    case 'dispute':
      return {
        title: detail.dispute.title,
        amountLabel: 'Prêmio',
        amount: formatBRL(detail.dispute.prizeCents),
      };
  }
}

/**
 * The title and hint arrive already translated; this component does no lookup of its own.
 */
function Heading({ title, hint }: { title: string; hint: string }) {
  return (
    <div>
      <h3 className="font-semibold">{title}</h3>
      <p className="text-xs text-slate-600 dark:text-slate-300">{hint}</p>
    </div>
  );
}

/** One opportunity as a freelancer sees it, with the application for a job or a contract. */
export function OpportunityDetailModal({ detail, onClose }: { detail: OpportunityDetail; onClose(): void }) {
  const t = useT();
  // Ties the dialog's accessible name to the visible h2. A generated id keeps it unique when the
  // squads dialog, which has its own heading id, is open at the same time.
  const headingId = useId();
  // Set to true by the application panel's callback in the job and contract bodies. The dispute
  // body has nothing that sets it.
  const [squadsOpen, setSquadsOpen] = useState(false);
  const kind = OPPORTUNITY_KINDS[detail.kind];
  const head = header(detail);

  // the page behind stays still while the dialog is open
  useEffect(() => {
    // The earlier inline value is remembered instead of assuming it was empty, so a lock already
    // set by something else on the page comes back when this dialog goes. The empty dependency
    // list matters: the value is read once at mount, before it is overwritten, and the cleanup
    // runs once at unmount.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, []);

  // ReactNode includes undefined, so the compiler does not insist that each kind assigns a body. A
  // kind added without a case here would show the header above an empty area.
  let body: ReactNode;
  switch (detail.kind) {
    // The budget is text, so the panel gets it converted to cents, while the header shows the text
    // as written. The skills double as React keys and therefore need to be distinct within one
    // job.
    case 'job':
      body = (
        <>
          <div className="rounded-xl bg-slate-50 p-3 text-sm dark:bg-slate-800">
            <p>{t('Anunciante {a} · {c}', { a: detail.job.agency, c: detail.job.category })}</p>
            <div className="mt-2 flex flex-wrap gap-1">
              {detail.job.skills.map((s) => (
                <span key={s} className="rounded-full bg-white px-2 py-0.5 text-xs dark:bg-slate-900">
                  {s}
                </span>
              ))}
            </div>
          </div>
          <Heading
            title={t('Como você quer concorrer?')}
            hint={t('Concorra sozinho (100%) ou monte um squad só para esta vaga.')}
          />
          <ApplicationPanel
            totalCents={budgetTextToCents(detail.job.budget)}
            onOpenSquads={() => setSquadsOpen(true)}
          />
        </>
      );
      break;
    // The braces give this case its own scope for the constants it declares. The amount is already
    // in cents, so it goes to the panel without the text conversion a job needs.
    case 'contract': {
      const c = detail.contract;
      // The cover address goes through safeImageSrc before it reaches the img tag. If that yields
      // nothing, the 16:9 box stays as an empty tile and the layout below doesn't move.
      const cover = safeImageSrc(c.cover);
      body = (
        <>
          <div className="aspect-video overflow-hidden rounded-xl bg-slate-100 dark:bg-slate-800">
            {cover && <img src={cover} alt="" className="h-full w-full object-cover" />}
          </div>
          <p className="text-sm">{t('Cliente {c} → Designer {d}', { c: c.client, d: c.designer })}</p>
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {t('Pagamento em custódia · taxa {f}%', { f: formatShare(c.feeBps) })}
          </p>
          <Heading
            title={t('Como você quer executar?')}
            hint={t('Execute sozinho (100% após aprovação) ou monte um squad só para este contrato.')}
          />
          <ApplicationPanel totalCents={c.amountCents} onOpenSquads={() => setSquadsOpen(true)} />
        </>
      );
      break;
    }
    case 'dispute': {
      const d = detail.dispute;
      // Only admitted participants get a chip, while the applicant count counts the whole list.
      // With 5 participants of whom 2 are admitted, the text says 5 and two chips follow; with
      // none admitted, the chip section is left out together with its heading.
      const admitted = d.participants.filter((p) => p.status === 'ADMITTED');
      body = (
        <>
          <div className="space-y-2 rounded-xl bg-slate-50 p-3 text-sm dark:bg-slate-800">
            <span className="inline-flex items-center gap-1.5 rounded-full bg-white px-2 py-0.5 text-xs font-medium dark:bg-slate-900">
              <span
                aria-hidden="true"
                className={`h-2 w-2 rounded-full ${DISPUTE_STATUS_COLORS[d.status]}`}
              />
              {DISPUTE_STATUS_LABELS[d.status]}
            </span>
            <p>{d.briefing}</p>
            <p className="text-xs text-slate-600 dark:text-slate-300">
              {t('prazo {d}', { d: formatDateBR(d.deadline) })} ·{' '}
              {t('{n} candidatos', { n: d.participants.length })}
            </p>
          </div>
          {admitted.length > 0 && (
            <div>
              <h3 className="text-sm font-semibold">{t('Concorrentes admitidos')}</h3>
              <div className="mt-1 flex flex-wrap gap-1.5">
                {admitted.map((p) => (
                  <FreelancerChip key={p.freelancerId} id={p.freelancerId} />
                ))}
              </div>
            </div>
          )}
          <hr className="border-slate-200 dark:border-slate-700" />
          <BrandContextPanel gated unlocked={disputeMaterialUnlocked(d.status)} />
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {t(
              'Disputa é individual (anti-farming) — não forma squad. A gestão (efetivar, admitir, avaliar, escolher o vencedor) fica no painel do anunciante, na aba',
            )}{' '}
            <em>{t('Disputas')}</em> {t('aba.')}
          </p>
        </>
      );
      break;
    }
  }

  // The squads dialog is a sibling of this one, not a child, so the height limit and hidden
  // overflow here don't clip it. Closing it only resets squadsOpen, and the opportunity stays open
  // beneath. Inside the dialog the header keeps its height and only the body scrolls.
  return (
    <>
      <Dialog
        labelledBy={headingId}
        onClose={onClose}
        className="!max-w-xl flex max-h-[88vh] flex-col overflow-hidden !p-0"
      >
        <div aria-hidden="true" className={`h-1.5 shrink-0 ${kind.bar}`} />
        <div className="flex items-start gap-3 border-b border-slate-200 px-5 py-3 dark:border-slate-700">
          <div className="min-w-0 flex-1">
            <span
              className={`inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-medium ${kind.chip}`}
            >
              {kind.icon === 'lock' ? (
                <MaskIcon name="lock" size={12} />
              ) : (
                <span aria-hidden="true">{kind.icon}</span>
              )}
              {t(kind.label)}
            </span>
            <h2 id={headingId} className="mt-1 truncate text-base font-semibold">
              {head.title}
            </h2>
            <p className="text-xs">
              <span className="uppercase tracking-wide text-slate-600 dark:text-slate-300">
                {t(head.amountLabel)}
              </span>{' '}
              <span className="font-semibold">{head.amount}</span>
            </p>
          </div>
          <IconButton label={t('Fechar')} onClick={onClose}>
            ✕
          </IconButton>
        </div>
        <div className="min-h-0 flex-1 space-y-3 overflow-y-auto px-5 py-4">{body}</div>
      </Dialog>
      {squadsOpen && <SquadsAndFriendsModal initialTab="squads" onClose={() => setSquadsOpen(false)} />}
    </>
  );
}
