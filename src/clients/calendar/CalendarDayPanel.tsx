/*
 * Shows everything planned for one chosen day: its commemorative dates on one side and its posts
 * on the other, each with a text of its own when there are none. The panel keeps no state and
 * loads nothing; the parent supplies lists already narrowed to the day and decides what creating,
 * closing and opening a task do. In contrast to the calendar cell, it lists all the tasks without
 * a limit.
 */
import { useT } from '../../core/text/translation';
import type { CommemorativeDate } from './commemorativeDates';
import { formatDateBR } from '../../core/format/displayFormat';
import type { Task } from '../../tasks/taskModel';
import { UnsavedEditNotice } from '../../tasks/UnsavedEditNotice';

export interface CalendarDayPanelProps {
  iso: string;
  tasks: Task[];
  /**
   * Rendered with the name as key, so two dates of the same name on one day would clash.
   */
  dates: CommemorativeDate[];
  /**
   * Turns an assignee's id into the short text shown beside the title. It is handed straight to
   * map, which also passes the index and the array, so an implementation with an optional second
   * parameter would receive the index there.
   */
  initialsOf: (id: string) => string;
  onCreate: () => void;
  onClose: () => void;
  /**
   * Receives the whole task and not only its id, so the parent need not look it up again.
   */
  onOpenTask: (task: Task) => void;
}

export function CalendarDayPanel({
  iso,
  tasks,
  dates,
  initialsOf,
  onCreate,
  onClose,
  onOpenTask,
}: CalendarDayPanelProps) {
  const t = useT();
  // A date of scope 'BR' is labelled "Brasil" and one of any other scope "Mundial", so a newly
  // added scope would also read "Mundial". The assignee initials are joined with commas and left
  // out when nobody is assigned. The notice of an unsaved edit stands beside the task's button and
  // not inside it, so pressing the notice does not open the task.
  return (
    <section
      className="mt-4 rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-800 dark:bg-slate-900"
      data-testid="calendar-day-panel"
    >
      <div className="mb-3 flex items-center justify-between gap-2">
        <h2 className="text-lg font-semibold">{formatDateBR(iso)}</h2>
        <div className="flex gap-2">
          <button
            type="button"
            onClick={onCreate}
            className="rounded-lg bg-violet-600 px-3 py-1.5 text-sm font-medium text-white"
          >
            {t('+ Criar postagem')}
          </button>
          <button
            type="button"
            onClick={onClose}
            className="rounded-lg border border-slate-300 px-3 py-1.5 text-sm dark:border-slate-700"
          >
            {t('Fechar')}
          </button>
        </div>
      </div>
      <div className="grid gap-4 md:grid-cols-2">
        <div>
          <h3 className="mb-1 text-sm font-medium">{t('Datas comemorativas')}</h3>
          {dates.length === 0 ? (
            <p className="text-sm text-slate-600 dark:text-slate-400">{t('Nenhuma data comemorativa.')}</p>
          ) : (
            <ul className="space-y-1 text-sm">
              {dates.map((d) => (
                <li key={d.name} className="flex items-center gap-2">
                  <span className="h-1.5 w-1.5 rounded-full bg-amber-500" aria-hidden="true" />
                  <span>{d.name}</span>
                  <span className="rounded bg-slate-100 px-1.5 text-xs dark:bg-slate-800">
                    {d.scope === 'BR' ? t('Brasil') : t('Mundial')}
                  </span>
                  {d.holiday && (
                    <span className="rounded bg-orange-100 px-1.5 text-xs text-orange-900">
                      {t('Feriado')}
                    </span>
                  )}
                </li>
              ))}
            </ul>
          )}
        </div>
        <div>
          <h3 className="mb-1 text-sm font-medium">{t('Postagens')}</h3>
          {tasks.length === 0 ? (
            <p className="text-sm text-slate-600 dark:text-slate-400">{t('Nenhuma postagem agendada.')}</p>
          ) : (
            <ul className="space-y-1 text-sm">
              {tasks.map((task) => (
                <li key={task.id}>
                  <button
                    type="button"
                    onClick={() => onOpenTask(task)}
                    className="flex w-full items-center gap-2 rounded px-1 py-0.5 text-left hover:bg-slate-100 dark:hover:bg-slate-800"
                  >
                    {task.urgent && (
                      <span
                        role="img"
                        className="h-1.5 w-1.5 rounded-full bg-red-500"
                        aria-label={t('urgente')}
                      />
                    )}
                    <span className="flex-1">{task.title}</span>
                    {task.assignees.length > 0 && (
                      <span className="text-xs text-slate-600 dark:text-slate-400">
                        {task.assignees.map(initialsOf).join(', ')}
                      </span>
                    )}
                  </button>
                  <UnsavedEditNotice taskId={task.id} />
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </section>
  );
}
