// How loaded each member is with open cards, in points against a fixed capacity, and who should take the
// next urgent demand.
import { translateCurrent } from '../../core/text/translation';
import type { Task } from '../../tasks/taskModel';
import { isArchivedTask, isDeletedTask } from '../../tasks/taskPredicates';

export type Urgency = 'URGENT' | 'NORMAL';

export interface WorkloadInput {
  userId: string;
  name: string;
  capacity: number;
  openTasks: { urgency: Urgency }[];
}

/**
 * One member's figures. slack turns negative once the load passes the capacity: 11 points against
 * 10 give an intensity of 1.1 and a slack of -1.
 */
export interface MemberLoad {
  userId: string;
  name: string;
  load: number;
  capacity: number;
  intensity: number;
  slack: number;
}

const CAPACITY = 10;
/**
 * Statuses that count as work still to do; a card in any status not listed here adds no load.
 */
const OPEN = new Set(['REQUESTED', 'IN_CREATION', 'IN_APPROVAL', 'IN_REVISION']);
const weight = (urgency: string) => (urgency === 'URGENT' ? 3 : 1);

export function memberLoad(input: WorkloadInput): MemberLoad {
  const load = input.openTasks.reduce((sum, t) => sum + weight(t.urgency), 0);
  // Avoids a division by zero: without a positive capacity the intensity is simply the load.
  const divisor = input.capacity > 0 ? input.capacity : 1;
  return {
    userId: input.userId,
    name: input.name,
    load,
    capacity: input.capacity,
    intensity: load / divisor,
    slack: input.capacity - load,
  };
}

/** Each member's open cards; a card in the trash or the archive is nobody's work. */
export function workloadInputs(
  members: readonly { id: string; name: string }[],
  tasks: readonly Task[],
): WorkloadInput[] {
  const open = tasks.filter((t) => OPEN.has(t.status) && !isDeletedTask(t) && !isArchivedTask(t));
  return members.map((m) => ({
    userId: m.id,
    name: m.name,
    capacity: CAPACITY,
    openTasks: open
      .filter((t) => t.assignees.includes(m.id))
      .map((t) => ({ urgency: t.urgent ? ('URGENT' as const) : ('NORMAL' as const) })),
  }));
}

/** Highest intensity first; equal ones keep the member list's order. */
export function loadOrder(inputs: readonly WorkloadInput[]): MemberLoad[] {
  // map makes a new array, so sorting in place leaves the caller's list alone.
  return inputs.map(memberLoad).sort((a, b) => b.intensity - a.intensity);
}

export function suggestAssignee(inputs: readonly WorkloadInput[], urgency: Urgency): MemberLoad | null {
  if (inputs.length === 0) return null;
  const w = weight(urgency);
  const all = inputs.map(memberLoad);
  // Filling the capacity exactly still fits: a load of 7 can take an urgent card and reach 10, a
  // load of 8 can't.
  const fitting = all.filter((m) => m.load + w <= m.capacity);
  // When nobody has room, everybody is considered, so a team with members always gets a
  // suggestion.
  const candidates = fitting.length > 0 ? fitting : all;
  // Intensity only matters between members of different capacity: 8 of 10 and 2 of 4 both leave 2
  // points, and the second wins with 0.5 against 0.8. The user id makes the result independent of
  // the input order.
  return [...candidates].sort(
    (a, b) => b.slack - a.slack || a.intensity - b.intensity || a.userId.localeCompare(b.userId),
  )[0];
}

/**
 * Each upper limit belongs to the next band: exactly 0.5 is "Equilibrado", 0.8 is "No limite" and
 * 1 is "Gargalo".
 */
export function intensityBand(intensity: number): { label: string; bar: string } {
  if (intensity < 0.5) return { label: translateCurrent('Livre'), bar: 'bg-slate-300 dark:bg-slate-600' };
  if (intensity < 0.8)
    return { label: translateCurrent('Equilibrado'), bar: 'bg-slate-500 dark:bg-slate-400' };
  if (intensity < 1) return { label: translateCurrent('No limite'), bar: 'bg-slate-700 dark:bg-slate-300' };
  return { label: translateCurrent('Gargalo'), bar: 'bg-slate-900 dark:bg-slate-100' };
}
