// Cadences and date labels of a planning batch, on the planner's local calendar.
import {
  formatDateBR,
  formatDayMonth,
  monthYearLabel,
  SHORT_WEEKDAY_NAMES,
} from '../../core/format/displayFormat';
import { translateCurrent } from '../../core/text/translation';
import type { PlanningDraft } from './planningDraft';
import { addDays, DAY_MS, localDayText, parseLocalDay } from '../../core/format/localTime';

export type Cadence = 1 | 2 | 7 | 'mwf' | 'custom';

const MWF = new Set([1, 3, 5]);
const MWF_SEARCH_DAYS = 730;

/** A text that begins with YYYY-MM-DD of a day the calendar has, as that local day; else null. */
export function readDay(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const day = text.slice(0, 10);
  const d = parseLocalDay(day);
  // the Date constructor rolls a 13th month or a 30 February over into the next ones
  return d && localDayText(d) === day ? d : null;
}

export function detectCadence(dates: readonly string[]): Cadence {
  if (dates.length <= 1) return 'custom';
  const sorted = [...dates].sort();
  const days = sorted.map(readDay);
  if (days.some((d) => !d)) return 'custom';
  const gaps: number[] = [];
  for (let i = 1; i < days.length; i += 1)
    gaps.push(Math.round((days[i]!.getTime() - days[i - 1]!.getTime()) / DAY_MS));
  const first = gaps[0];
  if (gaps.every((g) => g === first) && (first === 1 || first === 2 || first === 7)) return first;
  if (days.every((d) => MWF.has(d!.getDay())) && gaps.every((g) => g === 2 || g === 3)) return 'mwf';
  return 'custom';
}

/** The Mondays, Wednesdays and Fridays from the start day on (the start itself included). */
export function mwfDates(start: string, count: number): string[] {
  const out: string[] = [];
  const day = readDay(start);
  if (!day) return out;
  for (let i = 0; i < MWF_SEARCH_DAYS && out.length < count; i += 1) {
    const text = addDays(start.slice(0, 10), i);
    if (MWF.has(readDay(text)!.getDay())) out.push(text);
  }
  return out;
}

/** The first Monday, Wednesday or Friday strictly after the day; any other text unchanged. */
export function nextMwfDate(date: string): string {
  if (!readDay(date)) return date;
  for (let i = 1; i <= 7; i += 1) {
    const text = addDays(date.slice(0, 10), i);
    if (MWF.has(readDay(text)!.getDay())) return text;
  }
  return date;
}

/** The step in days of a cadence ("custom" and "mwf" count as 1). */
export function cadenceStep(cadence: Cadence): number {
  return typeof cadence === 'number' ? cadence : 1;
}

export function shortWeekday(date: string | null | undefined): string {
  const d = readDay(date);
  return d ? translateCurrent(SHORT_WEEKDAY_NAMES[d.getDay()]) : '';
}

export function dayMonthLabel(date: string | null | undefined): string {
  const d = readDay(date);
  return d ? formatDayMonth(d) : '—';
}

export function fullDateLabel(date: string | null | undefined): string {
  const d = readDay(date);
  return d ? formatDateBR(d) : '—';
}

// A month's name does not depend on the time zone, and a list of plans asks for the same few months once per
// task: each is worked out once.
const monthLabels = new Map<string, string>();

export function monthLabel(mesRef: string): string {
  let label = monthLabels.get(mesRef);
  if (label === undefined) {
    label = monthLabelFresh(mesRef);
    monthLabels.set(mesRef, label);
  }
  return label;
}

function monthLabelFresh(mesRef: string): string {
  const d = readDay(`${mesRef}-01`);
  if (!d) return mesRef;
  return monthYearLabel(d.getFullYear(), d.getMonth());
}

export function draftDisplayTitle(draft: Pick<PlanningDraft, 'title' | 'formatName' | 'date'>): string {
  const title = draft.title.trim();
  if (title) return title;
  const label = dayMonthLabel(draft.date);
  const parts = [draft.formatName.trim(), label === '—' ? '' : label].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : translateCurrent('Nova tarefa');
}
