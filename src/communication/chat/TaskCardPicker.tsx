// The dialog that picks the one board task a message points at.
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { ChatEmptyState } from './ChatAvatar';
import { formatShortDate } from './chatFormat';
import { ChatIcon, ChatIconButton } from './ChatIcon';
import {
  taskClientNames,
  taskDate,
  taskKind,
  type DateFilter,
  type PickerClient,
  type PickerTask,
} from './chatTasks';

/**
 * The parent owns all the state. The lists arrive ready to draw, and each change callback hands
 * back the raw new value, which must return through the matching prop or the control keeps showing
 * the old one.
 */
interface Props {
  /**
   * The tasks left after filtering, drawn in the order given. An empty array brings up the empty
   * state instead of the list.
   */
  tasks: PickerTask[];
  /**
   * The count before filtering, used only in the header: 3 tasks left out of 40 read "3 de 40
   * cards".
   */
  allTasksCount: number;
  /**
   * Passed to taskClientNames to work out the client pills of each row. The client filter does not
   * use it; its options come from clientNames.
   */
  clients: PickerClient[];
  /**
   * Each string is key, value and label of its option at once, so it must be unique. The value
   * 'all' is already taken by the option that lifts the filter.
   */
  statuses: string[];
  /**
   * Names and not ids, so a choice reports a name. Two clients with the same name need a single
   * entry here, as the name is also the React key.
   */
  clientNames: string[];
  query: string;
  /**
   * Either 'all' or one of the statuses.
   */
  statusFilter: string;
  /**
   * Either 'all' or one of clientNames.
   */
  clientFilter: string;
  /**
   * One of the values written out in the date select: 'all', 'overdue', 'today', 'week' or 'none',
   * the last for tasks without a date.
   */
  dateFilter: DateFilter;
  /**
   * May name a task the filters have hidden. No row is then marked, but the clear button stays,
   * because it depends on this id alone.
   */
  selectedTaskId: string | null;
  onQueryChange: (v: string) => void;
  onStatusFilterChange: (v: string) => void;
  onClientFilterChange: (v: string) => void;
  /**
   * The select's string is cast to DateFilter, which the compiler does not check against the
   * options. A new option value therefore has to be added to that type by hand.
   */
  onDateFilterChange: (v: DateFilter) => void;
  /**
   * Given both to the Dialog and to the x button, so every way of closing ends in the same
   * callback.
   */
  onClose: () => void;
  /**
   * Gets the id of the clicked task. The picker does not close itself afterwards; that is up to
   * the parent.
   */
  onSelect: (id: string) => void;
  /**
   * Drops the chosen task and leaves the filters as they are.
   */
  onClear: () => void;
}

/**
 * Shared by the three selects and the label around the search box. The label wears the frame so
 * that the icon sits inside it, which is why the input itself is transparent and has no outline.
 */
const field =
  'rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm dark:bg-slate-800 dark:border-slate-600';

/**
 * Keeps no state and does no filtering. Typing or choosing only calls back, and the list changes
 * when the parent renders again with new tasks.
 */
export function TaskCardPicker(p: Props) {
  const t = useT();
  // Links the heading to the dialog's labelledBy, with an id that stays unique when other
  // components use useId on the same page.
  const titleId = useId();
  return (
    <Dialog onClose={p.onClose} labelledBy={titleId} className="flex max-h-[86vh] max-w-3xl flex-col">
      <div className="flex items-start gap-3">
        <span className="flex h-9 w-9 items-center justify-center rounded-lg bg-slate-900 text-white">
          <ChatIcon name="card" />
        </span>
        <div className="flex-1">
          <h2 id={titleId} className="font-bold">
            {t('Anexar card')}
          </h2>
          <p className="text-xs text-slate-600 dark:text-slate-400">
            {p.tasks.length} de {p.allTasksCount} cards
          </p>
        </div>
        {p.selectedTaskId && (
          <button
            type="button"
            onClick={p.onClear}
            className="rounded-lg px-2 py-1 text-sm hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            {t('Limpar')}
          </button>
        )}
        <ChatIconButton icon="x" label={t('Fechar')} onClick={p.onClose} />
      </div>
      <div className="mt-3 flex flex-col gap-2 sm:flex-row">
        <label className={`flex flex-1 items-center gap-2 ${field}`}>
          <ChatIcon name="search" />
          <input
            value={p.query}
            onChange={(e) => p.onQueryChange(e.target.value)}
            placeholder={t('Buscar por titulo, briefing ou cliente')}
            aria-label={t('Buscar por titulo, briefing ou cliente')}
            className="min-w-0 flex-1 bg-transparent outline-none"
          />
        </label>
        <select
          aria-label="Status"
          value={p.statusFilter}
          onChange={(e) => p.onStatusFilterChange(e.target.value)}
          className={field}
        >
          <option value="all">{t('Status')}</option>
          {p.statuses.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
        <select
          aria-label={t('Cliente')}
          value={p.clientFilter}
          onChange={(e) => p.onClientFilterChange(e.target.value)}
          className={field}
        >
          <option value="all">{t('Cliente')}</option>
          {p.clientNames.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
        <select
          aria-label={t('Data')}
          value={p.dateFilter}
          onChange={(e) => p.onDateFilterChange(e.target.value as DateFilter)}
          className={field}
        >
          <option value="all">{t('Data')}</option>
          <option value="overdue">{t('Atrasados')}</option>
          <option value="today">{t('Hoje')}</option>
          <option value="week">{t('Prox. 7 dias')}</option>
          <option value="none">{t('Sem data')}</option>
        </select>
      </div>
      <div className="mt-3 min-h-0 flex-1 overflow-y-auto">
        {p.tasks.length === 0 ? (
          <ChatEmptyState
            compact
            title={t('Nenhum card encontrado')}
            text={t('Ajuste os filtros para encontrar a peca certa.')}
          />
        ) : (
          <ul className="space-y-1">
            {p.tasks.map((task) => {
              // An empty string when the task has no readable date, and the row then falls back to
              // "Sem data".
              const date = formatShortDate(taskDate(task));
              // A null selection matches no row. The result drives both the highlight and
              // aria-pressed, so what is seen and what is announced agree.
              const chosen = task.id === p.selectedTaskId;
              return (
                <li key={task.id}>
                  <button
                    type="button"
                    onClick={() => p.onSelect(task.id)}
                    aria-pressed={chosen}
                    className={`flex w-full items-start gap-2 rounded-lg border p-2 text-left ${chosen ? 'border-slate-900 bg-slate-100 dark:bg-slate-800' : 'border-slate-200 hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800'}`}
                  >
                    <span className="min-w-0 flex-1">
                      <span className="flex items-center gap-1 font-medium">
                        <ChatIcon name="card" />
                        <span className="truncate">{task.title}</span>
                      </span>
                      <span className="mt-1 flex flex-wrap gap-1 text-[11px] text-slate-700 dark:text-slate-300">
                        {[task.status, taskKind(task), ...taskClientNames(task, p.clients)].map((pill, i) => (
                          <span
                            key={`${pill}-${i}`}
                            className="rounded bg-slate-100 px-1.5 dark:bg-slate-800"
                          >
                            {pill}
                          </span>
                        ))}
                      </span>
                    </span>
                    <span className="flex items-center gap-1 text-xs text-slate-600 dark:text-slate-400">
                      <ChatIcon name="calendar" />
                      {date || t('Sem data')}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </Dialog>
  );
}
