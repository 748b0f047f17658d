/*
 * Draws one day of the calendar as a cell that can be selected, with shortcuts for creating a post
 * and opening a task. It holds no state: the parent passes in the day's tasks and commemorative
 * dates along with the two display switches, and every press goes back through a callback. A
 * button stretched over the cell takes the presses for selecting, and the content lies above it,
 * letting the pointer through except where an element has its own action or tooltip.
 */
import type { MouseEvent } from 'react';
import type { CommemorativeDate } from './commemorativeDates';
import { formatDateBR } from '../../core/format/displayFormat';
import type { Task } from '../../tasks/taskModel';
import { useT } from '../../core/text/translation';
import { CHIPS_PER_DAY } from './calendarModel';
import { UnsavedEditNotice } from '../../tasks/UnsavedEditNotice';

export interface CalendarDayCellProps {
  day: number;
  /**
   * Used for the formatted date in the label and as data-day on the cell, while day is just the
   * number printed in the corner.
   */
  iso: string;
  /**
   * The day's full list, uncut: the cell itself limits the chips and needs the whole length for
   * the "+" count.
   */
  tasks: Task[];
  dates: CommemorativeDate[];
  showPosts: boolean;
  showDates: boolean;
  selected: boolean;
  onSelect: () => void;
  onCreate: () => void;
  onOpenTask: (task: Task) => void;
}

export function CalendarDayCell({
  day,
  iso,
  tasks,
  dates,
  showPosts,
  showDates,
  selected,
  onSelect,
  onCreate,
  onOpenTask,
}: CalendarDayCellProps) {
  const t = useT();
  // The orange background follows the dates switch, so hiding the dates also hides that a day is a
  // holiday.
  const holiday = showDates && dates.some((d) => d.holiday);
  const label = t('Criar postagem em {date}', { date: formatDateBR(iso) });
  // The star and the date chips take the pointer so that their tooltips show; a press on them still
  // selects the day, as the day's button under them would.
  const selectFromChip = (e: MouseEvent<HTMLDivElement>) => {
    // A click on any button inside bubbles up to this handler too. Without the closest check, the
    // day's own button would call onSelect twice, and opening a task or pressing "+" would select
    // the day as well.
    if (e.target instanceof Element && !e.target.closest('button')) onSelect();
  };
  // Up to CHIPS_PER_DAY tasks become chips in the order given, and the remainder is shown as a
  // number: two tasks over the limit give "+2", and exactly at the limit nothing is added. The
  // date chips are not limited, and they use the name as key, so names must differ within a day.
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the day's button gives the keyboard the same
    <div
      onClick={selectFromChip}
      className={`group relative min-h-28 min-w-0 rounded-lg border p-1 sm:p-1.5 text-left text-xs ${
        holiday ? 'bg-orange-50 dark:bg-orange-950/40' : 'bg-white dark:bg-slate-900'
      } ${selected ? 'border-violet-600 ring-2 ring-violet-500' : 'border-slate-200 dark:border-slate-800'}`}
      data-testid="calendar-day"
      data-day={iso}
    >
      {/* the whole cell selects the day; the task chips and "+" above it act on their own */}
      <button
        type="button"
        title={label}
        aria-label={label}
        onClick={onSelect}
        className="absolute inset-0 rounded-lg"
      />
      <div className="pointer-events-none relative flex items-center justify-between">
        <span className="font-semibold">
          {day}
          {showDates && dates.length > 0 && (
            <span
              className="pointer-events-auto ml-1 text-amber-500"
              title={dates.map((d) => d.name).join(' · ')}
              aria-hidden="true"
            >
              ★
            </span>
          )}
        </span>
        <button
          type="button"
          title={t('Criar postagem')}
          aria-label={t('Criar postagem')}
          onClick={onCreate}
          className="pointer-events-auto rounded px-1 text-slate-600 opacity-0 group-hover:opacity-100 focus:opacity-100 hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          +
        </button>
      </div>
      <div className="pointer-events-none relative mt-1 space-y-0.5">
        {showPosts &&
          tasks.slice(0, CHIPS_PER_DAY).map((task) => (
            <button
              key={task.id}
              type="button"
              title={`${t('Abrir')}: ${task.title}`}
              onClick={() => onOpenTask(task)}
              className="pointer-events-auto flex min-h-6 w-full items-center gap-1 truncate rounded bg-violet-100 px-1 py-0.5 text-left text-violet-900 dark:bg-violet-950 dark:text-violet-100"
              data-testid="calendar-task-chip"
            >
              {task.urgent && (
                <span
                  role="img"
                  className="h-1.5 w-1.5 shrink-0 rounded-full bg-red-500"
                  aria-label={t('urgente')}
                />
              )}
              <span className="truncate">{task.title}</span>
              <UnsavedEditNotice taskId={task.id} look="mark" />
            </button>
          ))}
        {showPosts && tasks.length > CHIPS_PER_DAY && (
          <p className="text-slate-600 dark:text-slate-400" data-testid="calendar-more">
            +{tasks.length - CHIPS_PER_DAY}
          </p>
        )}
        {showDates &&
          dates.map((d) => (
            <span
              key={d.name}
              title={d.name}
              className="pointer-events-auto block truncate rounded bg-amber-100 px-1 py-0.5 text-amber-900 dark:bg-amber-950 dark:text-amber-100"
            >
              {d.name}
            </span>
          ))}
      </div>
    </div>
  );
}
