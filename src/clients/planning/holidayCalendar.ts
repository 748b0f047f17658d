import { ownValue } from '../../core/state/ownValue';
import { daysInMonth, localDayText, pad2 } from '../../core/format/localTime';
// Brazilian holidays and the dates that matter for social-media content, marked on the planning calendars.
// They only inform: no date is skipped or moved because of them.

const FIXED_HOLIDAYS: Readonly<Record<string, string>> = {
  '01-01': 'Ano Novo',
  '01-25': 'Aniversário de São Paulo',
  '02-02': 'Dia de Iemanjá',
  '03-08': 'Dia Internacional da Mulher',
  '03-15': 'Dia do Consumidor',
  '04-01': 'Dia da Mentira',
  '04-19': 'Dia dos Povos Indígenas',
  '04-21': 'Tiradentes',
  '04-22': 'Descobrimento do Brasil',
  '05-01': 'Dia do Trabalho',
  '06-05': 'Dia do Meio Ambiente',
  '06-12': 'Dia dos Namorados',
  '06-24': 'São João / Festa Junina',
  '07-20': 'Dia do Amigo',
  '08-11': 'Dia do Estudante',
  '08-22': 'Dia do Folclore',
  '09-07': 'Independência do Brasil',
  '09-15': 'Dia do Cliente',
  '09-21': 'Dia da Árvore',
  '10-01': 'Dia do Idoso',
  '10-12': 'Dia das Crianças / N. Sra. Aparecida',
  '10-15': 'Dia do Professor',
  '10-31': 'Halloween',
  '11-02': 'Finados',
  '11-15': 'Proclamação da República',
  '11-19': 'Dia da Bandeira',
  '11-20': 'Dia da Consciência Negra',
  '12-24': 'Véspera de Natal',
  '12-25': 'Natal',
  '12-31': 'Réveillon',
};

/** Gregorian Easter Sunday of a year (anonymous algorithm), as a local calendar day. */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return new Date(year, Math.floor(n / 31) - 1, (n % 31) + 1);
}

function nthWeekday(year: number, month: number, weekday: number, n: number): Date {
  const first = new Date(year, month, 1).getDay();
  return new Date(year, month, 1 + ((weekday - first + 7) % 7) + (n - 1) * 7);
}

function lastWeekday(year: number, month: number, weekday: number): Date {
  const last = new Date(year, month + 1, 0);
  return new Date(year, month, last.getDate() - ((last.getDay() - weekday + 7) % 7));
}

const movableCache = new Map<number, Readonly<Record<string, string>>>();

/** The feasts of a year that move with Easter or with the weekday, by full date. */
function movableFeasts(year: number): Readonly<Record<string, string>> {
  const cached = movableCache.get(year);
  if (cached) return cached;
  const easter = easterSunday(year);
  // calendar days, so a change of daylight saving time never shifts a feast
  const fromEaster = (days: number) =>
    localDayText(new Date(easter.getFullYear(), easter.getMonth(), easter.getDate() + days));
  const table: Record<string, string> = {
    [fromEaster(-48)]: 'Carnaval (segunda)',
    [fromEaster(-47)]: 'Carnaval',
    [fromEaster(-46)]: 'Quarta-feira de Cinzas',
    [fromEaster(-2)]: 'Sexta-feira Santa',
    [fromEaster(0)]: 'Páscoa',
    [fromEaster(60)]: 'Corpus Christi',
    [localDayText(nthWeekday(year, 4, 0, 2))]: 'Dia das Mães',
    [localDayText(nthWeekday(year, 7, 0, 2))]: 'Dia dos Pais',
    [localDayText(lastWeekday(year, 10, 5))]: 'Black Friday',
  };
  movableCache.set(year, table);
  return table;
}

const DIGITS = /^\d+$/;

/** The holiday or commemorative date of a YYYY-MM-DD day; a movable feast wins over a fixed date. */
export function holidayFor(date: string | null | undefined): string | null {
  if (!date || date.length < 10) return null;
  const yearText = date.slice(0, 4);
  if (!DIGITS.test(yearText)) return null;
  const movable = movableFeasts(Number(yearText))[date];
  if (movable) return movable;
  return ownValue(FIXED_HOLIDAYS, date.slice(5, 10)) ?? null;
}

/** Day number to name for the named days of a YYYY-MM month; empty when the month is unreadable. */
export function monthHolidays(mesRef: string | null | undefined): Map<number, string> {
  const out = new Map<number, string>();
  if (!mesRef || mesRef.length < 7) return out;
  const yearText = mesRef.slice(0, 4);
  const monthText = mesRef.slice(5, 7);
  if (!DIGITS.test(yearText) || !DIGITS.test(monthText)) return out;
  const days = daysInMonth(Number(yearText), Number(monthText) - 1);
  const prefix = `${yearText}-${monthText}`;
  for (let day = 1; day <= days; day += 1) {
    const name = holidayFor(`${prefix}-${pad2(day)}`);
    if (name) out.set(day, name);
  }
  return out;
}
