// Days and times of day are read on the device's own calendar and clock.

const HH_MM = /^(\d{2}):(\d{2})/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The leading HH:MM of a time of day, else null. */
export function leadingHhMm(time: string | null | undefined): string | null {
  const m = typeof time === 'string' ? HH_MM.exec(time) : null;
  return m ? `${m[1]}:${m[2]}` : null;
}

/** Milliseconds of a day at a time of day (00:00 when the time is not HH:MM), local time; NaN when invalid. */
export function localDayTimeMs(day: string | null | undefined, time?: string | null): number {
  if (typeof day !== 'string' || !day) return NaN;
  return new Date(`${day}T${leadingHhMm(time) ?? '00:00'}:00`).getTime();
}

/** A YYYY-MM-DD text as that local calendar day at midnight, else null. */
export function parseLocalDay(day: string): Date | null {
  const m = ISO_DAY.exec(day);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function localDayText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}
