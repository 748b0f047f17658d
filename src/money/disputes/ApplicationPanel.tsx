/*
 * Leads a freelancer through applying to a project, alone or with a squad. The mode state picks
 * the branch and a sent flag per branch swaps the form for a waiting box; the early returns are
 * checked in the order choice, solo, squad sent, squad editor. Sending only sets a flag in
 * component state, so unmounting the panel drops the application and the team. The leader's share
 * is never stored: it is what the invitees leave free, worked out on each render and used for the
 * leader's row, the invite form's limit and the invite button.
 */
import { useState } from 'react';
import { Button } from '../../core/widgets/Button';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { CURRENT_FREELANCER, getFreelancer } from '../marketDemoData';
import { formatBRL } from '../../core/format/displayFormat';
import { FreelancerAvatar } from './FreelancerAvatar';
import {
  formatShare,
  freeShare,
  inviteCandidates,
  shareAmountCents,
  type SquadInvitee,
} from './opportunityModel';
import { SquadInviteForm } from './SquadInviteForm';

interface Props {
  /**
   * In cents: 250000 is displayed as R$ 2.500,00.
   */
  totalCents: number;
  onOpenSquads(): void;
}

const PENDING_BOX =
  'rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm dark:border-amber-800 dark:bg-amber-950';

/**
 * Draws one squad member from values the caller has already worked out; share and amount must
 * match, as nothing is recalculated here.
 */
function MemberRow({
  id,
  label,
  task,
  shareBp,
  amount,
  onRemove,
}: {
  id: string;
  label: string;
  task: string;
  shareBp: number;
  amount: number;
  /**
   * Left out for the leader, whose row then has no remove button, so the leader cannot be taken
   * off the squad.
   */
  onRemove?: () => void;
}) {
  return (
    <li className="flex items-center gap-2 py-1.5">
      <FreelancerAvatar id={id} size={28} />
      <div className="min-w-0 flex-1">
        <p className="truncate text-sm font-medium">{label}</p>
        <p className="truncate text-xs text-slate-600 dark:text-slate-300">{task}</p>
      </div>
      <span className="text-sm tabular-nums">{formatShare(shareBp)}%</span>
      <span className="w-24 text-right text-sm tabular-nums">{formatBRL(amount)}</span>
      {onRemove && (
        <button
          type="button"
          aria-label="Remover"
          onClick={onRemove}
          className="rounded px-1.5 text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          ✕
        </button>
      )}
    </li>
  );
}

/** Applying alone for the whole amount, or as a squad that shares it by percentages and roles. */
export function ApplicationPanel({ totalCents, onOpenSquads }: Props) {
  // 'team' covers both the squad editor and its waiting box; squadSent tells them apart.
  const [mode, setMode] = useState<'none' | 'solo' | 'team'>('none');
  const [soloSent, setSoloSent] = useState(false);
  const [squadSent, setSquadSent] = useState(false);
  // Holds the invited members only, which is why the headcounts add 1 for the leader. Going back
  // or cancelling a proposal does not clear it, so reopening the squad shows the same team.
  const [invitees, setInvitees] = useState<SquadInvitee[]>([]);
  const [inviting, setInviting] = useState(false);
  // With invitees at 30% and 20% this is 50%, so the leader's row shows R$ 1.250,00 of R$
  // 2.500,00. Removing the 30% invitee raises it to 80% on the next render, with no further update
  // needed.
  const free = freeShare(invitees);
  // Worked out from the current invitees, since row keys and removal both go by freelancerId and
  // rely on one entry per freelancer. An empty result disables the invite button.
  const candidates = inviteCandidates(invitees);
  const leader = getFreelancer(CURRENT_FREELANCER.id);

  // The early returns start only after all the useState calls, because React needs the same hooks
  // in the same order on each render.
  if (mode === 'none')
    return (
      <div className="space-y-2">
        <div className="grid gap-2 sm:grid-cols-2">
          <button
            type="button"
            onClick={() => setMode('solo')}
            className="rounded-xl border border-slate-200 p-3 text-left text-sm hover:border-violet-400 dark:border-slate-700"
          >
            <span className="block font-semibold">Concorrer sozinho</span>
            <span className="text-xs text-slate-600 dark:text-slate-300">
              Você recebe <strong>100%</strong> ({formatBRL(totalCents)}) na aprovação.
            </span>
          </button>
          <button
            type="button"
            onClick={() => setMode('team')}
            className="rounded-xl border border-slate-200 p-3 text-left text-sm hover:border-violet-400 dark:border-slate-700"
          >
            <span className="block font-semibold">Formar um squad</span>
            <span className="text-xs text-slate-600 dark:text-slate-300">
              Convide freelancers e divida o valor por cota, com função de cada um.
            </span>
          </button>
        </div>
        <button
          type="button"
          onClick={onOpenSquads}
          className="flex w-full items-center justify-center gap-2 rounded-xl border border-dashed border-slate-300 p-2 text-sm dark:border-slate-600"
        >
          <MaskIcon name="equipe" size={16} />
          Meus squads &amp; amigos — abrir squad, ver os criados e conversar
        </button>
      </div>
    );

  // Two steps: a confirmation with the full amount, then the waiting box. The back button need not
  // reset soloSent, as it is drawn only while that flag is false.
  if (mode === 'solo')
    return soloSent ? (
      <div className={PENDING_BOX}>
        <p className="font-semibold">
          <span aria-hidden="true">⏳</span> Candidatura enviada
        </p>
        <p className="mt-1">
          Você aplicou para esse projeto. Aguarde a aprovação do contratante para receber demais detalhes.
        </p>
        <Button
          variant="outline"
          size="sm"
          className="mt-2"
          onClick={() => {
            // Both resets are needed: with the flag left set, choosing the solo path again would
            // open straight on the waiting box.
            setSoloSent(false);
            setMode('none');
          }}
        >
          Cancelar candidatura
        </Button>
      </div>
    ) : (
      <div className="rounded-xl border border-slate-200 p-3 text-sm dark:border-slate-700">
        <p className="font-semibold">Execução individual</p>
        <p className="mt-1">
          Você executa sozinho e recebe <strong>{formatBRL(totalCents)}</strong> (100%) quando a arte for
          aprovada.
        </p>
        <div className="mt-2 flex gap-2">
          <Button variant="primary" size="sm" onClick={() => setSoloSent(true)}>
            Aplicar para o projeto
          </Button>
          <Button variant="outline" size="sm" onClick={() => setMode('none')}>
            Voltar
          </Button>
        </div>
      </div>
    );

  // Only 'team' mode gets this far. The waiting box replaces the editor, so members and shares
  // cannot change while a proposal is pending.
  if (squadSent)
    return (
      <div className={PENDING_BOX}>
        <p className="font-semibold">
          <span aria-hidden="true">⏳</span> Proposta de squad enviada
        </p>
        <p className="mt-1">
          Sua equipe de {invitees.length + 1} foi proposta para esse projeto. Aguarde a aprovação do
          contratante.
        </p>
        <Button
          variant="outline"
          size="sm"
          className="mt-2"
          onClick={() => {
            // The invitees are left alone on purpose of the flow: choosing the squad path again
            // opens the editor with the same members and shares.
            setSquadSent(false);
            setMode('none');
          }}
        >
          Cancelar proposta
        </Button>
      </div>
    );

  // The squad editor. Sending needs at least one invitee but no particular total, because the
  // leader takes whatever is left. If the invitees hold the full 100%, the leader's row shows 0%,
  // inviting is disabled and sending still works. An invitee without a role is listed with a dash.
  return (
    <div className="space-y-2 text-sm">
      <div className="flex items-center justify-between">
        <p className="font-semibold">Seu squad ({invitees.length + 1})</p>
        <button type="button" onClick={() => setMode('none')} className="text-xs underline">
          voltar
        </button>
      </div>
      <ul className="divide-y divide-slate-100 dark:divide-slate-800" data-testid="squad-members">
        <MemberRow
          id={leader.id}
          label={`${leader.name} · você (líder)`}
          task="Direção do projeto"
          shareBp={free}
          amount={shareAmountCents(totalCents, free)}
        />
        {invitees.map((inv) => (
          <MemberRow
            key={inv.freelancerId}
            id={inv.freelancerId}
            label={getFreelancer(inv.freelancerId).name}
            task={inv.task || '—'}
            shareBp={inv.shareBp}
            amount={shareAmountCents(totalCents, inv.shareBp)}
            onRemove={() => setInvitees((list) => list.filter((x) => x.freelancerId !== inv.freelancerId))}
          />
        ))}
      </ul>
      {inviting ? (
        <SquadInviteForm
          candidates={candidates}
          remaining={free}
          onCancel={() => setInviting(false)}
          onAdd={(inv) => {
            // Appending lowers the free share on the next render. Closing the form in the same
            // step means the next invitation opens a new form with the reduced limit.
            setInvitees((list) => [...list, inv]);
            setInviting(false);
          }}
        />
      ) : (
        <button
          type="button"
          disabled={candidates.length === 0 || free <= 0}
          onClick={() => setInviting(true)}
          className="w-full rounded-xl border border-dashed border-slate-300 p-2 text-sm disabled:opacity-50 dark:border-slate-600"
        >
          + Convidar freelancer{free > 0 ? ` (${formatShare(free)}% livre)` : ''}
        </button>
      )}
      <Button
        variant="primary"
        className="w-full"
        disabled={invitees.length === 0}
        onClick={() => setSquadSent(true)}
      >
        Enviar proposta do squad
      </Button>
      {invitees.length === 0 && (
        <p className="text-xs text-slate-600 dark:text-slate-300">
          Convide ao menos 1 freelancer para enviar a proposta.
        </p>
      )}
    </div>
  );
}
