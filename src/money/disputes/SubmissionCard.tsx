/*
 * Shows one dispute entry and offers only the actions its status allows. A pending entry with art
 * can be qualified or discarded, a pending one without art shows a note, a qualified one can be
 * chosen as winner, and a discarded one shows its reason. Discarding takes two steps, and the flag
 * for the open reason list is the only local state. Each decision goes to the parent by callback,
 * and the card changes when a submission with a new status comes back.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { safeImageSrc } from '../../core/widgets/safeHref';
import {
  DISCARD_REASON_LABELS,
  SHADOWBAN_DAYS,
  STRIKES_FOR_SHADOWBAN,
  getFreelancer,
  type DiscardReason,
  type DisputeSubmission,
} from '../marketDemoData';
import { disputePrizeSplit } from '../moneySplits';
import { formatBRL } from '../../core/format/displayFormat';
import { FreelancerAvatar } from './FreelancerAvatar';

/**
 * Taken from the label table, so a reason added there gets its button here, in the table's order.
 * The cast is needed because Object.keys returns plain strings.
 */
const REASONS = Object.keys(DISCARD_REASON_LABELS) as DiscardReason[];

interface Props {
  submission: DisputeSubmission;
  /**
   * The whole prize in cents, before the platform's part is taken out.
   */
  prizeCents: number;
  onQualify(): void;
  /**
   * Called only after a reason has been picked; opening or cancelling the list reports nothing.
   */
  onDiscard(reason: DiscardReason): void;
  onChooseWinner(): void;
}

/** One entry: its art (seen only by the agency), its state, and the judging it allows. */
export function SubmissionCard({ submission: s, prizeCents, onQualify, onDiscard, onChooseWinner }: Props) {
  const t = useT();
  // Swaps the Qualify and Discard buttons for the reason list. It counts only while the entry is
  // pending and has art.
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const f = getFreelancer(s.freelancerId);
  // The address to draw, or a falsy value when nothing was delivered, no address is stored or
  // safeImageSrc turns the address down.
  const art = s.delivered && s.contentUrl ? safeImageSrc(s.contentUrl) : null;
  // Asks whether art was handed in, apart from whether it can be drawn. For a delivered entry
  // whose address is turned down, hasArt is true and art is falsy: the frame stays blank instead
  // of saying it awaits delivery, and the judging buttons still appear. Using art for both would
  // treat that entry as undelivered.
  const hasArt = s.delivered && !!s.contentUrl;
  // Worked out for each card but shown only on a qualified one, where the winner's net amount and
  // the platform's part appear under the button.
  const split = disputePrizeSplit(prizeCents);
  // Shown under the LOW_EFFORT_SPAM reason alone, so the consequence is visible before the choice
  // is made. After the discard a similar line follows the stated reason. Both fill in the same two
  // constants, so the numbers agree.
  const strikeNote = t('+1 strike — {s} strikes = shadowban {d} dias', {
    s: STRIKES_FOR_SHADOWBAN,
    d: SHADOWBAN_DAYS,
  });

  return (
    <li
      className="rounded-xl border border-slate-200 p-2 dark:border-slate-700"
      data-testid="submission-card"
    >
      <div className="relative aspect-[4/5] overflow-hidden rounded-lg bg-slate-100 dark:bg-slate-800">
        {hasArt ? (
          art && <img src={art} alt={f.name} className="h-full w-full object-cover" />
        ) : (
          <div className="flex h-full flex-col items-center justify-center gap-1 text-sm text-slate-600 dark:text-slate-300">
            <span aria-hidden="true" className="text-2xl">
              ⏳
            </span>
            {t('Aguardando entrega')}
          </div>
        )}
        {s.status !== 'PENDING' && (
          <span
            className={`absolute left-2 top-2 rounded-full px-2 py-0.5 text-xs font-medium ${
              s.status === 'QUALIFIED' ? 'bg-emerald-700 text-white' : 'bg-slate-800 text-white'
            }`}
          >
            {s.status === 'QUALIFIED' ? t('Qualificada') : t('Descartada')}
          </span>
        )}
      </div>
      <div className="mt-2 flex items-center gap-2">
        <FreelancerAvatar id={s.freelancerId} size={28} />
        <div className="min-w-0">
          <p className="truncate text-sm font-medium">{f.name}</p>
          <p className="text-xs text-slate-600 dark:text-slate-300">
            {s.inProgress ? t('Em andamento') : s.delivered ? t('Entregou') : '—'}
          </p>
        </div>
      </div>

      {s.status === 'DISCARDED' && s.discardReason && (
        <p className="mt-2 text-xs text-slate-700 dark:text-slate-200">
          {t('Motivo:')} {DISCARD_REASON_LABELS[s.discardReason]}
          {s.discardReason === 'LOW_EFFORT_SPAM' &&
            ` ${t('· +1 strike ({s} strikes = shadowban {d} dias)', { s: STRIKES_FOR_SHADOWBAN, d: SHADOWBAN_DAYS })}`}
        </p>
      )}

      {s.status === 'PENDING' && !hasArt && (
        <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">
          {t('Sem entrega para avaliar ainda.')}
        </p>
      )}

      {s.status === 'PENDING' && hasArt && !reasonsOpen && (
        <div className="mt-2 flex gap-2">
          <Button variant="primary" size="sm" onClick={onQualify}>
            {t('Qualificar')}
          </Button>
          <Button variant="outline" size="sm" onClick={() => setReasonsOpen(true)}>
            {t('Descartar')}
          </Button>
        </div>
      )}

      {s.status === 'PENDING' && hasArt && reasonsOpen && (
        <div className="mt-2 space-y-1" role="group" aria-label={t('Motivo do descarte')}>
          <p className="text-xs font-semibold">{t('Motivo do descarte')}</p>
          {REASONS.map((reason) => (
            <button
              key={reason}
              type="button"
              onClick={() => {
                // Closed before reporting, so if the parent leaves the entry pending, the card
                // goes back to the Qualify and Discard buttons and not to an open list.
                setReasonsOpen(false);
                onDiscard(reason);
              }}
              className="block w-full rounded-lg border border-slate-200 px-2 py-1 text-left text-xs hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800"
            >
              {DISCARD_REASON_LABELS[reason]}
              {reason === 'LOW_EFFORT_SPAM' && (
                <span className="block text-[11px] text-red-700 dark:text-red-400">{strikeNote}</span>
              )}
            </button>
          ))}
          <button type="button" onClick={() => setReasonsOpen(false)} className="text-xs underline">
            {t('cancelar')}
          </button>
        </div>
      )}

      {s.status === 'QUALIFIED' && (
        <div className="mt-2">
          <Button variant="primary" size="sm" className="w-full" onClick={onChooseWinner}>
            {t('Escolher vencedor')}
          </Button>
          <p className="mt-1 text-[11px] text-slate-600 dark:text-slate-300">
            {t('Vencedor recebe {w} · plataforma retém {p}', {
              w: formatBRL(split.winnerNet),
              p: formatBRL(split.platformFee),
            })}
          </p>
        </div>
      )}
    </li>
  );
}
