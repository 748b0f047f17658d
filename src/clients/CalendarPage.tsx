// The month calendar of the workspace's tasks, by post date, with the commemorative dates.
import { useState } from 'react';
import { useMembers } from '../core/api/useMembers';
import { useT } from '../core/text/translation';
import { useCurrentKey } from '../core/state/useCurrentKey';
import { ActionModal } from '../core/widgets/ActionModal';
import { monthCells, shiftMonth, today } from '../core/format/localTime';
import { commemorativeDatesOn } from './calendar/commemorativeDates';
import { LazyTaskDetailModal } from '../tasks/detail/LazyTaskDetailModal';
import type { TaskWrite } from '../tasks/detail/TaskDetailModal';
import { capitalized, formatDateBR, MONTH_NAMES, SHORT_WEEKDAY_NAMES } from '../core/format/displayFormat';
import type { Task } from '../tasks/taskModel';
import { CalendarDayCell } from './calendar/CalendarDayCell';
import { CalendarDayPanel } from './calendar/CalendarDayPanel';
import { isoDay, tasksOn } from './calendar/calendarModel';
import { useCalendarTasks } from './calendar/useCalendarTasks';
import { LoadFailedNotice } from '../core/widgets/LoadFailedNotice';
import { ToggleChip } from '../core/widgets/ToggleChip';

const ROUND =
  'flex h-8 w-8 items-center justify-center rounded-full border border-slate-300 dark:border-slate-700';
const PILL = 'rounded-lg border border-slate-300 px-2.5 py-1 text-sm dark:border-slate-700';

function currentMonth(): { year: number; month: number } {
  const now = today();
  return { year: now.year, month: now.month };
}

export default function CalendarPage() {
  const t = useT();
  const data = useCalendarTasks();
  const { person } = useMembers(data.workspaceId);
  const [view, setView] = useState(currentMonth);
  const [showPosts, setShowPosts] = useState(true);
  const [showDates, setShowDates] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  const [createDay, setCreateDay] = useState<string | null>(null);
  const [createTitle, setCreateTitle] = useState('');
  const [createError, setCreateError] = useState<string | null>(null);
  const [openTask, setOpenTask] = useState<Task | null>(null);

  const monthKey = `${view.year}-${view.month}`;
  const isShown = useCurrentKey(monthKey);

  const go = (next: { year: number; month: number }) => {
    setView(next);
    setSelected(null);
  };
  const dayText = (day: number) => isoDay(view.year, view.month, day);
  const openCreate = (day: string) => {
    setCreateTitle('');
    setCreateError(null);
    setCreateDay(day);
  };

  const quickCreatePost = async (title: string) => {
    const day = createDay;
    if (!day) return;
    const month = monthKey;
    setCreateDay(null);
    setSelected(Number(day.slice(8, 10)));
    const result = await data.quickCreate(title, day);
    if (result.ok) {
      // the task is kept either way; its detail opens only over the month it was made in
      if (isShown(month)) setOpenTask(result.task);
    } else {
      // the dialog comes back with the title, so nothing typed is lost
      setCreateTitle(title);
      setCreateError(result.error);
      setCreateDay(day);
    }
  };

  const updateTask = (task: Task, write: TaskWrite) => {
    setOpenTask((open) => (open && open.id === task.id ? task : open));
    return data.update(task, write);
  };

  const toggles: { label: string; on: boolean; flip: () => void }[] = [
    { label: t('Postagens'), on: showPosts, flip: () => setShowPosts((v) => !v) },
    { label: t('Datas Comemorativas'), on: showDates, flip: () => setShowDates((v) => !v) },
  ];
  const cells = monthCells(view.year, view.month);
  const selectedIso = selected ? dayText(selected) : null;

  return (
    <div className="mx-auto max-w-7xl p-4 md:p-6">
      <h1 className="mb-3 text-2xl font-bold">{t('Calendario')}</h1>
      {data.loadError && (
        <div className="mb-3">
          <LoadFailedNotice text={data.loadError} onRetry={data.retryLoad} />
        </div>
      )}
      <div className="mb-3 flex flex-wrap items-center justify-between gap-3">
        <div className="flex flex-wrap items-center gap-2">
          <button
            type="button"
            aria-label={t('Mes anterior')}
            onClick={() => go(shiftMonth(view.year, view.month, -1))}
            className={ROUND}
          >
            ‹
          </button>
          <span className="min-w-36 text-center text-lg font-semibold" data-testid="calendar-month">
            {capitalized(MONTH_NAMES[view.month])} {view.year}
          </span>
          <button
            type="button"
            aria-label={t('Proximo mes')}
            onClick={() => go(shiftMonth(view.year, view.month, 1))}
            className={ROUND}
          >
            ›
          </button>
          <button
            type="button"
            onClick={() => go({ year: view.year - 1, month: view.month })}
            className={PILL}
          >
            {t('- ano')}
          </button>
          <button
            type="button"
            onClick={() => go({ year: view.year + 1, month: view.month })}
            className={PILL}
          >
            {t('+ ano')}
          </button>
          <button type="button" onClick={() => go(currentMonth())} className={PILL}>
            {t('Hoje')}
          </button>
        </div>
        <div className="flex gap-2">
          {toggles.map((s) => (
            <ToggleChip key={s.label} pressed={s.on} onClick={s.flip}>
              {s.label} {s.on ? '✓' : '—'}
            </ToggleChip>
          ))}
        </div>
      </div>
      <p className="mb-3 text-xs text-slate-600 dark:text-slate-400">
        <span className="text-red-500">●</span>
        {' = '}
        {t('urgente')}
        {' ·'} <span className="text-amber-500">★</span>
        {'= '}
        {t('data comemorativa')}
        {' · '}
        {t('clique num dia para criar.')}
      </p>
      <div className="overflow-x-auto">
        <div className="grid grid-cols-7 gap-1 sm:min-w-[640px] sm:gap-1.5">
          {SHORT_WEEKDAY_NAMES.map((w) => (
            <div
              key={w}
              data-testid="calendar-weekday"
              className="py-1 text-center text-xs font-semibold text-slate-600 dark:text-slate-400"
            >
              {w}
            </div>
          ))}
          {cells.map((day, i) =>
            day === null ? (
              <div key={`blank-${i}`} data-testid="calendar-blank" />
            ) : (
              <CalendarDayCell
                key={day}
                day={day}
                iso={dayText(day)}
                tasks={tasksOn(dayText(day), data.serverTasks, data.localTasks)}
                dates={commemorativeDatesOn(dayText(day))}
                showPosts={showPosts}
                showDates={showDates}
                selected={selected === day}
                onSelect={() => setSelected(day)}
                onCreate={() => openCreate(dayText(day))}
                onOpenTask={setOpenTask}
              />
            ),
          )}
        </div>
      </div>
      {selectedIso && (
        <CalendarDayPanel
          iso={selectedIso}
          tasks={tasksOn(selectedIso, data.serverTasks, data.localTasks)}
          dates={commemorativeDatesOn(selectedIso)}
          initialsOf={(id) => person(id).initials}
          onCreate={() => openCreate(selectedIso)}
          onClose={() => setSelected(null)}
          onOpenTask={setOpenTask}
        />
      )}
      <ActionModal
        open={createDay !== null}
        title={`${t('Nova postagem')} · ${formatDateBR(createDay)}`}
        description={createError ?? t('O modal completo de agendamento vira depois.')}
        field={{
          label: t('Titulo da postagem'),
          placeholder: t('Ex.: Post Dia Mundial do Hamburguer'),
          required: true,
          defaultValue: createTitle,
        }}
        confirmLabel={t('Criar')}
        onConfirm={(title) => void quickCreatePost(title)}
        onClose={() => setCreateDay(null)}
      />
      <LazyTaskDetailModal
        task={openTask}
        onClose={() => setOpenTask(null)}
        onUpdate={updateTask}
        allTasks={data.serverTasks}
        workspaceId={data.workspaceId ?? undefined}
      />
    </div>
  );
}
