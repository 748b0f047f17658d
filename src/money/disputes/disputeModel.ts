// The contest record's rules: its statuses and every move between them, the request counter, who may
// effectivate, and when the brand material opens. Every operation returns a new list.
import type { AppRole } from '../../core/api/types';
import {
  DEMO_DISPUTES,
  type DiscardReason,
  type Dispute,
  type DisputeParticipant,
  type DisputeStatus,
} from '../marketDemoData';

/** A contest as the panel keeps it: the winner chosen among its qualified entries, once there is one. */
export interface PanelDispute extends Dispute {
  winnerId?: string;
}

export const DISPUTE_STATUS_COLORS: Record<DisputeStatus, string> = {
  PENDING_CONFIRMATION: 'bg-amber-500',
  OPEN_FOR_ENTRIES: 'bg-blue-500',
  IN_PROGRESS: 'bg-violet-500',
  JUDGING: 'bg-fuchsia-500',
  CLOSED: 'bg-emerald-500',
  CANCELLED: 'bg-slate-400',
};

let counter = 1000;

/** Ids of contests created here; the sequence lasts as long as the loaded application. */
export function nextDisputeId(): string {
  return `d_new_${counter++}`;
}

/** A copy of the demo contests that no change made in a panel can reach. */
export function freshDisputes(): PanelDispute[] {
  return DEMO_DISPUTES.map((d) => ({
    ...d,
    participants: d.participants.map((p) => ({ ...p })),
    submissions: d.submissions.map((s) => ({ ...s })),
  }));
}

export function disputeMaterialUnlocked(status: DisputeStatus): boolean {
  return status === 'IN_PROGRESS' || status === 'JUDGING' || status === 'CLOSED';
}

export function isCancellable(status: DisputeStatus): boolean {
  return status === 'OPEN_FOR_ENTRIES' || status === 'IN_PROGRESS' || status === 'JUDGING';
}

/** The owner, or a member the workspace enabled; a non-owner may not while the member list is loading. */
export function mayConfirmDisputes(
  role: AppRole,
  roleKnown: boolean,
  members: readonly { id: string; canConfirmDisputes?: boolean }[],
  membersLoading: boolean,
  userId: string | null | undefined,
): boolean {
  if (!roleKnown) return false;
  if (role === 'OWNER') return true;
  if (membersLoading || !userId) return false;
  return members.some((m) => m.id === userId && m.canConfirmDisputes === true);
}

type Change = (d: PanelDispute) => PanelDispute;

function change(list: readonly PanelDispute[], id: string, when: (d: PanelDispute) => boolean, fn: Change) {
  return list.map((d) => (d.id === id && when(d) ? fn(d) : d));
}

const is =
  (...statuses: DisputeStatus[]) =>
  (d: PanelDispute) =>
    statuses.includes(d.status);

const hasArt = (s: { delivered: boolean; contentUrl?: string }) => s.delivered && !!s.contentUrl;

export const disputeOps = {
  effectivate: (list: readonly PanelDispute[], id: string) =>
    change(list, id, is('PENDING_CONFIRMATION'), (d) => ({ ...d, status: 'OPEN_FOR_ENTRIES' })),

  setParticipant: (
    list: readonly PanelDispute[],
    id: string,
    freelancerId: string,
    status: Extract<DisputeParticipant['status'], 'ADMITTED' | 'REJECTED'>,
  ) =>
    change(list, id, is('OPEN_FOR_ENTRIES'), (d) => ({
      ...d,
      participants: d.participants.map((p) =>
        p.freelancerId === freelancerId && p.status === 'APPLIED' ? { ...p, status } : p,
      ),
    })),

  start: (list: readonly PanelDispute[], id: string) =>
    change(
      list,
      id,
      (d) => d.status === 'OPEN_FOR_ENTRIES' && d.participants.some((p) => p.status === 'ADMITTED'),
      (d) => ({
        ...d,
        status: 'IN_PROGRESS',
        submissions: d.participants
          .filter((p) => p.status === 'ADMITTED')
          .map((p) => ({
            freelancerId: p.freelancerId,
            status: 'PENDING',
            inProgress: true,
            delivered: false,
          })),
      }),
    ),

  moveToJudging: (list: readonly PanelDispute[], id: string) =>
    change(list, id, is('IN_PROGRESS'), (d) => ({
      ...d,
      status: 'JUDGING',
      submissions: d.submissions.map((s) => ({ ...s, inProgress: false, delivered: true })),
    })),

  qualify: (list: readonly PanelDispute[], id: string, freelancerId: string) =>
    change(list, id, is('IN_PROGRESS', 'JUDGING'), (d) => ({
      ...d,
      submissions: d.submissions.map((s) => {
        if (s.freelancerId !== freelancerId || s.status !== 'PENDING' || !hasArt(s)) return s;
        const { discardReason: _dropped, ...rest } = s;
        return { ...rest, status: 'QUALIFIED' };
      }),
    })),

  discard: (list: readonly PanelDispute[], id: string, freelancerId: string, reason: DiscardReason) =>
    change(list, id, is('IN_PROGRESS', 'JUDGING'), (d) => ({
      ...d,
      submissions: d.submissions.map((s) =>
        s.freelancerId === freelancerId && s.status === 'PENDING' && hasArt(s)
          ? { ...s, status: 'DISCARDED', discardReason: reason }
          : s,
      ),
    })),

  /** Closes the contest with the qualified entry that was chosen. */
  chooseWinner: (list: readonly PanelDispute[], id: string, freelancerId: string) =>
    change(
      list,
      id,
      (d) =>
        (d.status === 'IN_PROGRESS' || d.status === 'JUDGING') &&
        d.submissions.some((s) => s.freelancerId === freelancerId && s.status === 'QUALIFIED'),
      (d) => ({ ...d, status: 'CLOSED', winnerId: freelancerId }),
    ),

  cancel: (list: readonly PanelDispute[], id: string) =>
    change(
      list,
      id,
      (d) => isCancellable(d.status),
      (d) => ({ ...d, status: 'CANCELLED' }),
    ),

  create: (
    list: readonly PanelDispute[],
    title: string,
    briefing: string,
    prizeCents: number,
    deadline: string,
  ): { list: PanelDispute[]; id: string } => {
    const id = nextDisputeId();
    const created: PanelDispute = {
      id,
      title,
      briefing,
      prizeCents,
      deadline,
      status: 'PENDING_CONFIRMATION',
      participants: [],
      submissions: [],
    };
    return { list: [created, ...list], id };
  },
};

/** The winning entry: the one chosen, else the first qualified one (contests closed before a choice was kept). */
export function winnerOf(d: PanelDispute): string | null {
  if (d.winnerId && d.submissions.some((s) => s.freelancerId === d.winnerId && s.status === 'QUALIFIED'))
    return d.winnerId;
  return d.submissions.find((s) => s.status === 'QUALIFIED')?.freelancerId ?? null;
}

// Digits with points between thousands, then an optional decimal comma.
const PRIZE_TEXT = /^\s*\d[\d.]*(,\d*)?\s*$/;

/** A typed prize in cents, read like every typed amount; 0 for a text that is not wholly a number. */
export function prizeTextToCents(text: string, parse: (t: string) => number): number {
  if (!PRIZE_TEXT.test(text)) return 0;
  return Math.max(0, parse(text));
}
