// Absence requests: their days, how long they last, and which of them the owner still has to decide.
import { formatDateBR } from '../../core/format/displayFormat';
import { listShapeOf } from '../../core/api/recordShape';
import { DAY_MS } from '../../core/format/localTime';

type AbsenceStatus = 'REQUESTED' | 'APPROVED' | 'REJECTED';
export type AbsenceDecision = Extract<AbsenceStatus, 'APPROVED' | 'REJECTED'>;

/** A decision the owner made on this page, with the number of cards its approval handed over. */
export interface AbsenceOutcome {
  decision: AbsenceDecision;
  reassigned: number;
}

export interface AbsenceRecord {
  id: string;
  userId: string;
  startDate: string;
  endDate: string;
  reason?: string | null;
  status: string;
}

interface SuggestedSubstitute {
  userId: string;
  name: string;
  matchedSkill?: string;
}

/** A card an absence leaves without its designer, with the members who could take it. */
export interface ImpactedTask {
  taskId: string;
  title: string;
  urgency: string;
  dueAt?: string;
  status: string;
  requiredSkill?: string;
  suggestedSubstitutes: SuggestedSubstitute[];
}

/** The absences of an answer: records only, each field of its kind. */
export const readAbsences = listShapeOf<AbsenceRecord>({
  id: 'text',
  userId: 'text',
  startDate: 'text',
  endDate: 'text',
  reason: 'text?',
  status: 'text',
});

/** The cards an absence affects: records only, each field of its kind, the substitutes too. */
export const readImpactedTasks = listShapeOf<ImpactedTask>({
  taskId: 'text',
  title: 'text',
  urgency: 'text',
  dueAt: 'text?',
  status: 'text',
  requiredSkill: 'text?',
  suggestedSubstitutes: listShapeOf<SuggestedSubstitute>({
    userId: 'text',
    name: 'text',
    matchedSkill: 'text?',
  }),
});

const ABSENCE_STATUS_LABELS: Record<AbsenceStatus, { label: string; tone: string }> = {
  REQUESTED: { label: 'Aguardando aprovação', tone: 'bg-amber-100 text-amber-900' },
  APPROVED: { label: 'Aprovada', tone: 'bg-green-100 text-green-900' },
  REJECTED: { label: 'Recusada', tone: 'bg-red-100 text-red-900' },
};

export function statusChip(status: string): { label: string; tone: string } {
  return Object.hasOwn(ABSENCE_STATUS_LABELS, status)
    ? ABSENCE_STATUS_LABELS[status as AbsenceStatus]
    : { label: status, tone: 'bg-slate-100 text-slate-800' };
}

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar day of a date from the server: a plain day as it is, an instant as its day in UTC (the
 * form sends midnight UTC of the chosen day, which is the day before in Brazil's time zones).
 */
export function absenceDay(value: string | null | undefined): string | null {
  if (!value) return null;
  if (PLAIN_DAY.test(value)) return value;
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : new Date(t).toISOString().slice(0, 10);
}

const utcMs = (day: string) => Date.parse(`${day}T00:00:00Z`);

/** Days of a period, both ends counted; never less than 1. */
export function absenceDays(start: string | null | undefined, end: string | null | undefined): number {
  const a = absenceDay(start);
  const b = absenceDay(end);
  if (!a || !b) return 1;
  return Math.max(1, Math.round((utcMs(b) - utcMs(a)) / DAY_MS) + 1);
}

export const dayCount = (n: number): string => `${n} ${n === 1 ? 'dia' : 'dias'}`;

const showDay = (value: string | null | undefined): string => formatDateBR(absenceDay(value));

export const formatPeriod = (start: string, end: string): string => `${showDay(start)} – ${showDay(end)}`;

/** The instant the server takes for a chosen calendar day: its midnight in UTC. */
export const midnightUtc = (day: string): string => `${day}T00:00:00.000Z`;

/** The owner's column: requests still waiting, and those decided on this page (they stay, with their chip). */
export function ownerColumn(
  list: readonly AbsenceRecord[],
  decided: ReadonlyMap<string, unknown>,
): AbsenceRecord[] {
  return list.filter((a) => a.status === 'REQUESTED' || decided.has(a.id));
}

export function pendingCount(list: readonly AbsenceRecord[], decided: ReadonlyMap<string, unknown>): number {
  return list.filter((a) => a.status === 'REQUESTED' && !decided.has(a.id)).length;
}
