// A month at a glance: the post days marked, the holidays dotted, and (when interactive) days to toggle.
import { useState } from 'react';
import { useLocale, useT } from '../../core/text/translation';
import { weekdayInitials } from '../../core/format/displayFormat';
import { monthHolidays } from './holidayCalendar';
import { monthLabel, readDay } from './planningDates';
import { formatCalendarDay, monthCells } from '../../core/format/localTime';

/**
 * The parent owns the marked days: a click only reports the day through onToggleDay, and the mark
 * changes when new dates arrive. Without that callback the same cells are plain text, not buttons.
 */
export function MonthMiniCalendar({
  mesRef,
  dates,
  activeDate,
  onToggleDay,
  canAdd = true,
}: {
  /**
   * The month as YYYY-MM; '-01' is added to it to find the first day.
   */
  mesRef: string;
  dates: readonly string[];
  activeDate?: string;
  onToggleDay?: (day: string) => void;
  /**
   * Blocks only new days. One already marked can still be removed.
   */
  canAdd?: boolean;
}) {
  const t = useT();
  const { locale } = useLocale();
  // The day whose holiday name is showing; a single value, so at most one tooltip is open.
  const [tip, setTip] = useState<number | null>(null);
  // An unreadable month such as '2025-13' gives null here and draws nothing. The return has to
  // stay below the hooks, which React needs called in the same order on each render.
  const first = readDay(`${mesRef}-01`);
  if (!first) return null;
  const year = first.getFullYear();
  // Counted from zero, so April is 3; monthCells and formatCalendarDay are both given this same
  // form.
  const month = first.getMonth();
  const holidays = monthHolidays(mesRef);
  // Keeps the dates of this month and reduces them to day numbers: '2025-04-21' gives '21' at
  // positions 8 and 9, then 21. Dates of other months are ignored, and two posts on one day make
  // one mark.
  const marked = new Set(dates.filter((d) => d.startsWith(`${mesRef}-`)).map((d) => Number(d.slice(8, 10))));
  const active = activeDate?.startsWith(`${mesRef}-`) ? Number(activeDate.slice(8, 10)) : null;

  return (
    <div data-testid="month-mini-calendar">
      <p className="mb-1 text-xs font-semibold text-slate-600 dark:text-slate-300">{monthLabel(mesRef)}</p>
      <div className="grid grid-cols-7 gap-1 text-center text-[11px]">
        {weekdayInitials(locale).map((l, i) => (
          <span key={i} aria-hidden="true" className="font-semibold text-slate-400">
            {l}
          </span>
        ))}
        {monthCells(year, month).map((day, i) => {
          // A null cell is a blank that pushes the 1st under its weekday. Its key carries a 'b' so
          // that it cannot clash with a day number.
          if (day === null) return <span key={`b${i}`} />;
          const isMarked = marked.has(day);
          const isActive = active === day;
          const holiday = holidays.get(day);
          // Marked and active are independent, which makes four cases: the active day is strong
          // violet if it has a post and grey if it has none.
          const tone = isMarked
            ? isActive
              ? 'bg-violet-700 text-white'
              : 'bg-violet-200 text-violet-900 dark:bg-violet-900 dark:text-violet-100'
            : isActive
              ? 'bg-slate-200 dark:bg-slate-700'
              : '';
          const cell = `relative flex h-7 items-center justify-center rounded-md ${tone}`;
          const dot = holiday ? (
            <span
              aria-hidden="true"
              className="absolute top-0.5 right-0.5 h-1.5 w-1.5 rounded-full bg-rose-500"
            />
          ) : null;
          const tooltip =
            holiday && tip === day ? (
              <span
                role="tooltip"
                className="absolute bottom-full left-1/2 z-10 mb-1 -translate-x-1/2 rounded bg-slate-900 px-2 py-0.5 text-[10px] whitespace-nowrap text-white"
              >
                {holiday}
              </span>
            ) : null;
          // Only holidays get handlers, so moving over other days sets no state. Focus and blur
          // repeat what the mouse does, which shows the name to keyboard users on the day buttons.
          const hover = holiday
            ? {
                onMouseEnter: () => setTip(day),
                onMouseLeave: () => setTip(null),
                onFocus: () => setTip(day),
                onBlur: () => setTip(null),
              }
            : {};
          if (!onToggleDay)
            return (
              <span key={day} className={cell} data-day={day} {...hover}>
                {day}
                {dot}
                {tooltip}
              </span>
            );
          // The dot is hidden from screen readers, so the holiday's name goes into the label: '21
          // · Tiradentes · Remover tarefa deste dia'. On an ordinary day the empty middle part is
          // filtered out, leaving no doubled separator.
          const label = [
            String(day),
            holiday ?? '',
            isMarked ? t('Remover tarefa deste dia') : t('Adicionar tarefa neste dia'),
          ]
            .filter(Boolean)
            .join(' · ');
          return (
            <button
              key={day}
              type="button"
              className={`${cell} hover:ring-1 hover:ring-violet-400 disabled:opacity-40`}
              aria-pressed={isMarked}
              aria-label={label}
              disabled={!isMarked && !canAdd}
              onClick={() => onToggleDay(formatCalendarDay({ year, month, day }))}
              {...hover}
            >
              {day}
              {dot}
              {tooltip}
            </button>
          );
        })}
      </div>
    </div>
  );
}
