import { ownValue } from '../../core/state/ownValue';
import { addBusinessDays } from '../../core/format/localTime';
// The service queue as the screen reads it: the order, what may move, and the dates of the timeline.

type StudioStatus = 'green' | 'yellow' | 'red';

interface FlowStudio {
  status: StudioStatus | string;
  totalQueueCards: number;
  clientQueueCards: number;
  capacityHoursPerWeek: number;
}

export interface FlowCard {
  id: string;
  title: string;
  status: string;
  position: number;
  image: string;
  baseDays: number;
  locked: boolean;
  urgent: boolean;
  startBusinessDay: number;
  finishBusinessDay: number;
  etaDate: string;
}

export interface FlowQueue {
  studio: FlowStudio;
  cards: FlowCard[];
}

export const FLOW_STATUS_LABELS: Readonly<Record<string, string>> = {
  REQUESTED: 'Solicitado',
  IN_CREATION: 'Em criação',
  IN_APPROVAL: 'Em aprovação',
  IN_REVISION: 'Em alteração',
};

const STUDIO_STATUS_LABELS: Readonly<Record<StudioStatus, { dot: string; label: string }>> = {
  green: { dot: 'bg-emerald-500', label: 'Fila confortável' },
  yellow: { dot: 'bg-amber-500', label: 'Fila apertada' },
  red: { dot: 'bg-rose-500', label: 'Fila estourada' },
};

export function studioLook(status: string): { dot: string; label: string } {
  return ownValue(STUDIO_STATUS_LABELS, status) ?? STUDIO_STATUS_LABELS.green;
}

export type CardTone = 'locked' | 'urgent' | 'queued';

export function cardTone(card: Pick<FlowCard, 'locked' | 'urgent'>): CardTone {
  return card.locked ? 'locked' : card.urgent ? 'urgent' : 'queued';
}

export const TONE_DOT: Readonly<Record<CardTone, string>> = {
  locked: 'bg-amber-500',
  urgent: 'bg-rose-500',
  queued: 'bg-emerald-500',
};

/** How many cards at the top are in production: the first index a move may reach. */
export function firstFreeIndex(cards: readonly FlowCard[]): number {
  let i = 0;
  while (i < cards.length && cards[i].locked) i += 1;
  return i;
}

export function timelineSpan(cards: readonly FlowCard[]): number {
  return Math.max(1, ...cards.map((c) => c.finishBusinessDay));
}

/** The delivery day of the card that finishes last (the higher one on a tie). */
export function lastDelivery(cards: readonly FlowCard[]): string | null {
  let best: FlowCard | null = null;
  for (const c of cards) if (!best || c.finishBusinessDay > best.finishBusinessDay) best = c;
  return best ? best.etaDate : null;
}

export interface TimelineTick {
  offset: number;
  date: Date;
  /** place from the left, in per cent */
  left: number;
}

export function timelineTicks(span: number, today: Date): TimelineTick[] {
  const count = Math.min(7, Math.max(2, span + 1));
  return Array.from({ length: count }, (_, i) => {
    const offset = Math.floor((span * i) / (count - 1) + 0.5);
    return { offset, date: addBusinessDays(today, offset), left: (offset / span) * 100 };
  });
}

/** Left and width of a card's bar, in per cent of the span. */
export function barPlace(card: FlowCard, span: number): { left: number; width: number } {
  const left = (card.startBusinessDay / span) * 100;
  const width = Math.max(6, ((card.finishBusinessDay - card.startBusinessDay) / span) * 100);
  return { left, width };
}

export function isDirty(cards: readonly FlowCard[], saved: readonly string[]): boolean {
  return cards.length !== saved.length || cards.some((c, i) => c.id !== saved[i]);
}

export function searchNeedle(search: string): string {
  return search.trim().toLowerCase();
}

export interface QueueEntry {
  card: FlowCard;
  /** its place in the whole queue, which the moves work in */
  index: number;
}

/** The rows the search leaves, each with its place in the whole queue. */
export function queueEntries(cards: readonly FlowCard[], needle: string): QueueEntry[] {
  const out: QueueEntry[] = [];
  cards.forEach((card, index) => {
    if (!needle || card.title.toLowerCase().includes(needle)) out.push({ card, index });
  });
  return out;
}

/**
 * The list after moving the card at `from` to `to`, or null when the move does nothing: while searching,
 * from inside the run in production, or to where it already is. `to` is raised past the run in production
 * and, with `clampEnd` (the arrows), lowered to the last index.
 */
export function moveCard(
  cards: readonly FlowCard[],
  from: number,
  to: number,
  { searching = false, clampEnd = false }: { searching?: boolean; clampEnd?: boolean } = {},
): FlowCard[] | null {
  const free = firstFreeIndex(cards);
  if (searching || from < free || from >= cards.length) return null;
  let target = Math.max(to, free);
  if (clampEnd) target = Math.min(target, cards.length - 1);
  if (target === from || target >= cards.length) return null;
  const next = [...cards];
  const [card] = next.splice(from, 1);
  next.splice(target, 0, card);
  return next;
}

/** What the arrows of the row at `index` may do (`free`: the list's `firstFreeIndex`, read once per list). */
export function rowMoves(
  cards: readonly FlowCard[],
  index: number,
  searching: boolean,
  free = firstFreeIndex(cards),
) {
  const card = cards[index];
  const movable = !!card && !card.locked && !searching;
  return {
    up: movable && index > free,
    top: movable && index > free,
    down: movable && index < cards.length - 1,
  };
}
