/*
 * Draws one contest for the agency: a header with title, status, brief and prize, then a block
 * picked by a switch on the status, then the cancel block where the status allows it, and the
 * brand context. Contest data comes in as props and changes are asked for through the actions
 * object; the only local state is whether the cancel confirmation is open. After an action the
 * view moves on when the parent passes a dispute with a new status. Amounts stay in cents until
 * they are formatted.
 */
import { useState, type ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import type { DiscardReason } from '../marketDemoData';
import { disputeCancellationSplit } from '../moneySplits';
import { formatBRL, formatDateBR } from '../../core/format/displayFormat';
import { BrandContextPanel } from './BrandContextPanel';
import { DisputeClosedView } from './DisputeClosedView';
import { DisputeStatusBadge } from './DisputeStatusBadge';
import { isCancellable, type PanelDispute } from './disputeModel';
import { FreelancerChip } from './FreelancerAvatar';
import { ParticipantCard } from './ParticipantCard';
import { SubmissionCard } from './SubmissionCard';

/**
 * What the agency can do to the contest on display. None of the calls takes a dispute id, so
 * whoever supplies the object must bind it to the same dispute that is passed beside it. Calls
 * about one entrant name them by freelancer id.
 */
export interface DisputeActions {
  effectivate(): void;
  /**
   * Decides an application. Either status takes the entrant out of the waiting list once the
   * updated dispute comes back.
   */
  setParticipant(freelancerId: string, status: 'ADMITTED' | 'REJECTED'): void;
  start(): void;
  moveToJudging(): void;
  qualify(freelancerId: string): void;
  /**
   * The reason comes from the submission card, which passes it up; the freelancer id is added
   * here. In the test, the second card with the off-brief reason arrives as 'f2', 'OFF_BRIEF'.
   */
  discard(freelancerId: string, reason: DiscardReason): void;
  chooseWinner(freelancerId: string): void;
  cancel(): void;
}

interface Props {
  dispute: PanelDispute;
  actions: DisputeActions;
  /**
   * Gates the effectivate button alone. When false, the pending block still explains what the
   * contest is waiting for, but without the button.
   */
  mayConfirm: boolean;
  /** Null while the workspace's record is not known yet. */
  agencyName: string | null;
}

/**
 * Shared frame of the boxes; the border and background colours are added where it is used.
 */
const BOX = 'rounded-xl border p-3 text-sm';

/** The agency's view of one contest: what it asks and pays, and the one block of actions its status allows. */
export function DisputeDetail({ dispute: d, actions, mayConfirm, agencyName }: Props) {
  const t = useT();
  // Applicants are split by status, and a rejected one lands in neither list. With three
  // participants, one APPLIED, one ADMITTED and one REJECTED, the counter reads 1 waiting and 1
  // admitted.
  const waiting = d.participants.filter((p) => p.status === 'APPLIED');
  const admitted = d.participants.filter((p) => p.status === 'ADMITTED');

  // Stays null for a status without a case below, and then the article shows just its header, the
  // cancel block if allowed, and the brand context.
  let block: ReactNode = null;
  switch (d.status) {
    case 'PENDING_CONFIRMATION':
      block = (
        <div className={`${BOX} border-amber-300 bg-amber-50 dark:border-amber-800 dark:bg-amber-950`}>
          <h3 className="font-semibold">{t('Aguardando efetivação')}</h3>
          <p className="mt-1">
            {t('Solicitada por um planner — só o')} <strong>{t('Dono')}</strong>{' '}
            {t('ou alguém habilitado efetiva.')} <strong>{t('O prêmio é debitado do cartão no ato')}</strong>{' '}
            {t('e fica em custódia até o encerramento.')}
          </p>
          {mayConfirm && (
            <Button variant="primary" className="mt-2" onClick={actions.effectivate}>
              {t('Efetivar disputa')}
            </Button>
          )}
        </div>
      );
      break;
    // The empty note needs both lists to be empty, so it also shows when the only applicants were
    // rejected. Starting needs at least one admitted entrant, as the roster is locked from then on
    // and nobody could produce a submission; until then the button is disabled and a hint says
    // why.
    case 'OPEN_FOR_ENTRIES':
      block = (
        <div className="space-y-3">
          <div className="flex flex-wrap items-baseline justify-between gap-2">
            <h3 className="font-semibold">{t('Candidaturas')}</h3>
            <span className="text-xs text-slate-600 dark:text-slate-300">
              {t('{n} aguardando · {m} admitidos', { n: waiting.length, m: admitted.length })}
            </span>
          </div>
          {waiting.length === 0 && admitted.length === 0 && (
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {t('Nenhum freelancer se candidatou ainda.')}
            </p>
          )}
          {waiting.length > 0 && (
            <ul className="space-y-2">
              {waiting.map((p) => (
                <ParticipantCard
                  key={p.freelancerId}
                  freelancerId={p.freelancerId}
                  onAdmit={() => actions.setParticipant(p.freelancerId, 'ADMITTED')}
                  onReject={() => actions.setParticipant(p.freelancerId, 'REJECTED')}
                />
              ))}
            </ul>
          )}
          {admitted.length > 0 && (
            <div>
              <h4 className="text-xs font-semibold uppercase tracking-wide text-slate-600 dark:text-slate-300">
                {t('Já admitidos')}
              </h4>
              <div className="mt-1 flex flex-wrap gap-1.5">
                {admitted.map((p) => (
                  <FreelancerChip key={p.freelancerId} id={p.freelancerId} />
                ))}
              </div>
            </div>
          )}
          <div className={`${BOX} border-slate-200 dark:border-slate-700`}>
            <p>
              {t('Ao iniciar, o')} <strong>{t('roster é travado')}</strong>
              {t(': ninguém mais entra e só os')}{' '}
              <strong>{t('{n} admitidos', { n: admitted.length })}</strong> {t('produzem.')}
            </p>
            <Button
              variant="primary"
              className="mt-2 w-full"
              disabled={admitted.length === 0}
              onClick={actions.start}
            >
              {t('Iniciar disputa (trava o roster)')}
            </Button>
            {admitted.length === 0 && (
              <p className="mt-1 text-xs text-slate-600 dark:text-slate-300">
                {t('Aprove ao menos uma entrada para iniciar.')}
              </p>
            )}
          </div>
        </div>
      );
      break;
    // Production and judging share one block because submissions can be qualified, discarded or
    // chosen in both; the test picks a winner while still IN_PROGRESS. Only the heading, the SLA
    // notice (judging) and the button that opens judging (production) depend on which of the two
    // it is. The participant count here is the number of submissions, not of applicants.
    case 'IN_PROGRESS':
    case 'JUDGING':
      block = (
        <div className="space-y-3">
          <div className="flex flex-wrap items-baseline justify-between gap-2">
            <h3 className="font-semibold">
              {d.status === 'IN_PROGRESS' ? t('Entregas em produção') : t('Avaliação das entregas')}
            </h3>
            <span className="text-xs text-slate-600 dark:text-slate-300">
              {t('{n} participantes', { n: d.submissions.length })}
            </span>
          </div>
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {t(
              'Só a agência vê a arte enviada. Os participantes acompanham apenas o status dos concorrentes.',
            )}
          </p>
          {d.status === 'JUDGING' && (
            <p
              className={`${BOX} border-fuchsia-200 bg-fuchsia-50 dark:border-fuchsia-900 dark:bg-fuchsia-950`}
            >
              <strong>{t('SLA:')}</strong> {t('sem escolher vencedor/cancelar em')}{' '}
              <strong>{t('7 dias')}</strong>{' '}
              {t(
                'após o prazo, a disputa encerra automaticamente e divide 50% igualmente entre todas as entregas.',
              )}
            </p>
          )}
          <ul className="grid gap-3 sm:grid-cols-2">
            {d.submissions.map((s) => (
              <SubmissionCard
                key={s.freelancerId}
                submission={s}
                prizeCents={d.prizeCents}
                onQualify={() => actions.qualify(s.freelancerId)}
                onDiscard={(reason) => actions.discard(s.freelancerId, reason)}
                onChooseWinner={() => actions.chooseWinner(s.freelancerId)}
              />
            ))}
          </ul>
          {d.status === 'IN_PROGRESS' && (
            <Button variant="primary" className="w-full" onClick={actions.moveToJudging}>
              {t('Receber entregas e abrir avaliação')}
            </Button>
          )}
        </div>
      );
      break;
    // The agency's name is handed on even while null, as the closed view itself holds the
    // certificate back until the name is known.
    case 'CLOSED':
      block = <DisputeClosedView dispute={d} agencyName={agencyName} />;
      break;
    case 'CANCELLED': {
      // Worked out again from the prize with the same function the cancel block uses, so the
      // amounts announced before cancelling and those reported after it agree. A prize of 90001
      // cents gives 45001 back to the agency and a kill-fee of 45000. The braces of this case keep
      // the constant local to it.
      const split = disputeCancellationSplit(d.prizeCents);
      block = (
        <div className={`${BOX} border-slate-300 bg-slate-100 dark:border-slate-700 dark:bg-slate-800`}>
          <h3 className="font-semibold">{t('Disputa cancelada')}</h3>
          <p className="mt-1">
            {t('Kill-fee aplicado: a agência recuperou')} {formatBRL(split.refundToAgency)}{' '}
            {t('(50%). Os outros')} {formatBRL(split.killFee)}{' '}
            {t('foram distribuídos conforme as entregas qualificadas no momento do cancelamento.')}
          </p>
        </div>
      );
      break;
    }
  }

  // The dispute id makes the heading's id unique, and aria-labelledby must use the same string for
  // the article to get its name. The cancel block keeps its place in the tree while the status
  // moves between cancellable ones, so an open confirmation stays open then; it is unmounted as
  // soon as the status no longer allows cancelling.
  return (
    <article
      aria-labelledby={`dispute-${d.id}`}
      className="space-y-4 rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900"
    >
      <header className="flex flex-wrap items-start justify-between gap-3">
        {/* the prize goes under the title and brief before it squeezes them */}
        <div className="min-w-0 flex-[1_1_20rem]">
          <div className="flex flex-wrap items-center gap-2">
            <h2 id={`dispute-${d.id}`} className="text-lg font-semibold">
              {d.title}
            </h2>
            <DisputeStatusBadge status={d.status} />
          </div>
          <p className="mt-1 text-sm text-slate-700 dark:text-slate-200">{d.briefing}</p>
        </div>
        <div className="text-right">
          <div className="text-xl font-semibold tabular-nums">{formatBRL(d.prizeCents)}</div>
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {t('prêmio · prazo {d}', { d: formatDateBR(d.deadline) })}
          </p>
        </div>
      </header>
      {block}
      {isCancellable(d.status) && <CancelBlock dispute={d} onCancel={actions.cancel} />}
      <BrandContextPanel />
    </article>
  );
}

/**
 * Asks twice before cancelling: the first button only opens the confirmation, and the call to
 * onCancel sits behind the second one.
 */
function CancelBlock({ dispute: d, onCancel }: { dispute: PanelDispute; onCancel(): void }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const split = disputeCancellationSplit(d.prizeCents);
  // Only submissions already marked QUALIFIED count, since the kill-fee is shared among those. At
  // zero, the warning says that the fee goes to the platform instead; an empty list gives zero
  // too, as in the test with no submissions. The count follows the dispute prop, so qualifying one
  // submission removes the warning while the confirmation is open.
  const qualified = d.submissions.filter((s) => s.status === 'QUALIFIED').length;
  // The hooks above must run before this early return, because React needs the same hooks in the
  // same order on every render.
  if (!open)
    return (
      <Button variant="outline" onClick={() => setOpen(true)}>
        {t('Cancelar disputa')}
      </Button>
    );
  // Confirming does not close the box. It goes away when the parent passes a status that can't be
  // cancelled, while going back only resets the local flag.
  return (
    <div
      className={`${BOX} border-red-200 bg-red-50 dark:border-red-900 dark:bg-red-950`}
      data-testid="cancel-block"
    >
      <h3 className="font-semibold">{t('Cancelar esta disputa?')}</h3>
      <p className="mt-1">
        {t('A agência recupera')} {formatBRL(split.refundToAgency)} {t('(50%). A outra metade —')}{' '}
        {formatBRL(split.killFee)} {t('(kill-fee) — é dividida entre as entregas')}{' '}
        <strong>{t('qualificadas')}</strong>.
      </p>
      {qualified === 0 && (
        <p className={`${BOX} mt-2 border-amber-300 bg-amber-50 dark:border-amber-800 dark:bg-amber-950`}>
          <strong>{t('Atenção — má-fé:')}</strong>{' '}
          {t('não há nenhuma entrega qualificada (todas descartadas). Nesse caso o kill-fee de')}{' '}
          {formatBRL(split.killFee)} <strong>{t('não é reembolsado')}</strong>{' '}
          {t('e vai integralmente para a Plataforma.')}
        </p>
      )}
      <div className="mt-2 flex gap-2">
        <Button variant="danger" onClick={onCancel}>
          {t('Confirmar cancelamento')}
        </Button>
        <Button variant="outline" onClick={() => setOpen(false)}>
          {t('Voltar')}
        </Button>
      </div>
    </div>
  );
}
