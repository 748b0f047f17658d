// Which cards may be scheduled, which are scheduled or posted, and how their post is found and sent.
import type { Client } from '../../core/api/apiTypes';
import { formatDayShortMonthTime } from '../../core/format/displayFormat';
import { localDayTimeMs } from '../../core/format/localTime';
import type { Task } from '../../tasks/taskModel';
import { isAutoArchived, taskTimestamp } from '../../tasks/taskPredicates';
import type { ScheduledPost, ScheduledPostStatus } from '../scheduledPostsApi';

/**
 * Used when no time was chosen for a card, both by the page state and by scheduleInstant for an
 * empty time.
 */
export const DEFAULT_POST_TIME = '09:00';

/**
 * Keyed by the whole status type, so a status added there doesn't compile until it has a label and
 * colours here.
 */
export const SCHEDULED_POST_STATUS: Record<
  ScheduledPostStatus,
  { label: string; chip: string; pulse?: boolean }
> = {
  SCHEDULED: { label: 'Agendado', chip: 'bg-blue-100 text-blue-800' },
  PUBLISHING: { label: 'Publicando', chip: 'bg-amber-100 text-amber-900', pulse: true },
  PUBLISHED: { label: 'Publicado', chip: 'bg-green-100 text-green-800' },
  FAILED: { label: 'Falhou', chip: 'bg-red-100 text-red-800' },
  CANCELED: { label: 'Cancelado', chip: 'bg-slate-200 text-slate-700' },
};

export function formatPostWhen(iso: string | number | null | undefined): string {
  // Null must be caught before the Date is built: new Date(null) is the start of 1970 and would
  // print as a real day.
  if (iso === null || iso === undefined || iso === '') return '—';
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '—' : formatDayShortMonthTime(d);
}

/**
 * Either field is enough, and an empty string counts as missing.
 */
const isLinked = (c: Client) => !!(c.igUsername || c.igUserId);

/**
 * Holds names rather than ids because a card refers to its clients by name.
 */
function linkedClientNames(clients: Client[]): Set<string> {
  return new Set(clients.filter(isLinked).map((c) => c.name));
}

/**
 * Uses the same test as publishingClientId, so a card that passes here also has a client to
 * publish from.
 */
export function hasSocialAccount(card: Pick<Task, 'clients'>, clients: Client[]): boolean {
  return clients.some((c) => isLinked(c) && card.clients.includes(c.name));
}

/** The account that publishes: the first linked client of the card, in the workspace's order. */
export function publishingClientId(card: Pick<Task, 'clients'>, clients: Client[]): string | undefined {
  return clients.find((c) => isLinked(c) && card.clients.includes(c.name))?.id;
}

export function postOf(card: Pick<Task, 'id'>, posts: ScheduledPost[]): ScheduledPost | undefined {
  // Failed and published posts count too; just a canceled one frees the card for a new post.
  return posts.find((p) => p.taskId === card.id && p.status !== 'CANCELED');
}

/** Each task's post as `postOf` finds it, for a whole list of cards at once. */
export function postsByTask(posts: ScheduledPost[]): Map<string, ScheduledPost> {
  const byTask = new Map<string, ScheduledPost>();
  // The has check keeps the first post of a task. Without it a later post would overwrite the
  // earlier one and the map would disagree with postOf.
  for (const p of posts) if (p.status !== 'CANCELED' && !byTask.has(p.taskId)) byTask.set(p.taskId, p);
  return byTask;
}

export function readyCards(cards: Task[], clients: Client[]): Task[] {
  // Built once, so that each card costs a set lookup per name instead of a walk through the
  // clients.
  const linked = linkedClientNames(clients);
  return cards.filter((c) => !c.deletedAt && c.status === 'APPROVED' && c.clients.some((n) => linked.has(n)));
}

export const byTimestampDesc = (a: Task, b: Task) => taskTimestamp(b) - taskTimestamp(a);

/**
 * A scheduled card stays however old it is, while a posted one leaves once it counts as archived
 * at now. The filter makes a new array, so the sort leaves the caller's list untouched.
 */
export function scheduledCards(cards: Task[], now = Date.now()): Task[] {
  return cards
    .filter(
      (c) => !c.deletedAt && (c.status === 'SCHEDULED' || (c.status === 'POSTED' && !isAutoArchived(c, now))),
    )
    .sort(byTimestampDesc);
}

export function sortPosts(posts: ScheduledPost[]): ScheduledPost[] {
  // Sorts a copy, since sort works in place and the input may be React state. The times are
  // compared as text, which follows time order when they share one ISO format and zone.
  return [...posts].sort((a, b) =>
    a.scheduledFor < b.scheduledFor ? -1 : a.scheduledFor > b.scheduledFor ? 1 : 0,
  );
}

/**
 * The ok flag decides which field exists, so callers must test it before reading the instant or
 * the error.
 */
export type ScheduleCheck = { ok: true; at: Date } | { ok: false; error: string };

/** The publication instant of a card's day at the chosen time, on the device's clock. */
export function scheduleInstant(day: string, time: string, now = Date.now()): ScheduleCheck {
  const ms = localDayTimeMs(day, time || DEFAULT_POST_TIME);
  // Must come before the comparison with now: NaN <= now is false, so an invalid day such as
  // 2026-13-40 would otherwise be returned as ok.
  if (Number.isNaN(ms)) return { ok: false, error: 'Data/horário inválido.' };
  if (ms <= now)
    return { ok: false, error: 'O horário precisa ser no futuro — ajuste a data de postagem ou o horário.' };
  return { ok: true, at: new Date(ms) };
}
