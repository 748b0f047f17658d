/*
 * A button that shows a day and opens a month grid to pick another. The value belongs to the
 * parent: it is parsed on each render, and a choice goes out through `onChange` as text. The
 * picker itself keeps only whether the grid is open and which month it shows, so paging through
 * months changes no value. Choosing, clearing and dismissing all end in `close`, which gives the
 * focus back to the button.
 */
import { useId, useRef, useState } from 'react';
import { useLocale, useT } from '../text/translation';
import { DATE_PICKER_MONTHS, weekdayInitials } from '../format/displayFormat';
import { MaskIcon } from './MaskIcon';
import { Menu } from './Menu';
import {
  displayCalendarDay,
  formatCalendarDay,
  monthCells,
  parseCalendarDay,
  shiftMonth,
  today,
} from '../format/localTime';

export interface DatePickerProps {
  /** YYYY-MM-DD, or empty for no day. */
  value: string | null | undefined;
  /** Called with the picked day, or the empty text to clear. */
  onChange: (value: string) => void;
  /**
   * Hides an open grid as well as blocking the button.
   */
  disabled?: boolean;
  /**
   * Shown for an unreadable value as well as for an empty one.
   */
  placeholder?: string;
  /** Replaces the button's own style. */
  className?: string;
}

const BUTTON_STYLE =
  'inline-flex w-full items-center justify-between gap-2 rounded-lg border border-slate-300 bg-white px-3 py-2 text-left text-sm disabled:opacity-60 dark:border-slate-700 dark:bg-slate-950';

export function DatePicker({
  value,
  onChange,
  disabled = false,
  placeholder = 'Selecionar data',
  className,
}: DatePickerProps) {
  const t = useT();
  const { locale } = useLocale();
  // Links the button's `aria-controls` to the grid; it is set only while the grid is open, since
  // no element has this id otherwise.
  const gridId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Null when the value is empty or not a real day; the value itself is left as it is.
  const picked = parseCalendarDay(value);
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first render only, so a value that changes later reaches the view
  // through `toggle`. Months count from 0.
  const [view, setView] = useState(() => {
    const start = picked ?? today();
    return { year: start.year, month: start.month };
  });
  const isOpen = open && !disabled;

  // Callers pass true because the control that had the focus disappears with the grid.
  const close = (refocus = false) => {
    setOpen(false);
    if (refocus) buttonRef.current?.focus();
  };
  const toggle = () => {
    if (disabled) return;
    // Each opening returns to the picked day's month, even after paging away. Without a picked day
    // the last month viewed stays.
    if (!open && picked) setView({ year: picked.year, month: picked.month });
    setOpen(!open);
  };
  // The day comes from a cell of the month in view, so the three parts always form a real date: a
  // view of year 2025 and month 2 with day 21 gives "2025-03-21".
  const choose = (day: number) => {
    onChange(formatCalendarDay({ ...view, day }));
    close(true);
  };
  const pickToday = () => {
    // Read again at the click, so a grid left open past midnight still picks the right day.
    const now = today();
    // Without this, a parent that does not keep the new value would see the grid reopen on the
    // month paged to before.
    setView({ year: now.year, month: now.month });
    onChange(formatCalendarDay(now));
    close(true);
  };

  const now = today();
  // Compares year and month only; the cells add the day. A null day is never in view, so nothing
  // is marked as pressed without a readable value.
  const inView = (d: { year: number; month: number } | null) =>
    !!d && d.year === view.year && d.month === view.month;
  // Serves as both the visible heading and the name of the dialog, so the two change together when
  // paging.
  const monthLabel = `${t(DATE_PICKER_MONTHS[view.month])} ${view.year}`;

  return (
    <div ref={rootRef} className="relative inline-block w-full">
      <button
        ref={buttonRef}
        type="button"
        disabled={disabled}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        aria-controls={isOpen ? gridId : undefined}
        onClick={toggle}
        className={className ?? BUTTON_STYLE}
      >
        <span className={picked ? '' : 'text-slate-500 dark:text-slate-400'}>
          {picked ? displayCalendarDay(picked) : placeholder}
        </span>
        <MaskIcon name="calendar" size={14} className="text-slate-400" />
      </button>
      {isOpen && (
        <Menu
          id={gridId}
          role="dialog"
          label={monthLabel}
          onClose={() => close(true)}
          className="absolute left-0 mt-1 w-64 p-3 text-sm"
        >
          <div className="mb-2 flex items-center justify-between">
            <button
              type="button"
              aria-label={t('Mês anterior')}
              onClick={() => setView(shiftMonth(view.year, view.month, -1))}
              className="rounded px-2 py-1 hover:bg-slate-100 dark:hover:bg-slate-800"
            >
              ‹
            </button>
            <span className="font-medium" aria-live="polite">
              {monthLabel}
            </span>
            <button
              type="button"
              aria-label={t('Próximo mês')}
              onClick={() => setView(shiftMonth(view.year, view.month, 1))}
              className="rounded px-2 py-1 hover:bg-slate-100 dark:hover:bg-slate-800"
            >
              ›
            </button>
          </div>
          <div className="grid grid-cols-7 gap-0.5 text-center">
            {weekdayInitials(locale).map((head, i) => (
              <span key={i} aria-hidden="true" className="py-1 text-xs text-slate-400">
                {head}
              </span>
            ))}
            {monthCells(view.year, view.month).map((day, i) =>
              day === null ? (
                <span key={`blank-${i}`} data-blank="" />
              ) : (
                <button
                  key={day}
                  type="button"
                  aria-label={displayCalendarDay({ ...view, day })}
                  aria-pressed={inView(picked) && picked?.day === day}
                  aria-current={inView(now) && now.day === day ? 'date' : undefined}
                  onClick={() => choose(day)}
                  className={`rounded-md py-1 ${
                    inView(picked) && picked?.day === day
                      ? 'bg-slate-900 text-white dark:bg-slate-100 dark:text-slate-900'
                      : 'hover:bg-slate-100 dark:hover:bg-slate-800'
                  } ${inView(now) && now.day === day ? 'ring-1 ring-violet-500' : ''}`}
                >
                  {day}
                </button>
              ),
            )}
          </div>
          <div className="mt-2 flex justify-between">
            <button
              type="button"
              onClick={pickToday}
              className="text-xs font-medium text-violet-600 dark:text-violet-400"
            >
              {t('Hoje')}
            </button>
            {value ? (
              <button
                type="button"
                onClick={() => {
                  // The button depends on the raw `value`, not on `picked`, so a text that cannot
                  // be read as a day can still be cleared.
                  onChange('');
                  close(true);
                }}
                className="text-xs text-slate-500 dark:text-slate-400"
              >
                {t('Limpar')}
              </button>
            ) : null}
          </div>
        </Menu>
      )}
    </div>
  );
}
