/*
 * Shows the tasks it is given as a grid of cards, narrowed by name, format and a date range. The
 * four filter values live in local state and go together through filterArchived; the counter, the
 * empty message and the grid all read that one result. Opening, unarchiving and deleting are
 * handed to the parent's callbacks. The view changes no task itself, so a card acted on stays in
 * the grid until the parent passes a new list.
 */
import { useMemo, useState } from 'react';
import { useT } from '../../core/text/translation';
import { DatePicker } from '../../core/widgets/DatePicker';
import { SecureImage } from '../../core/widgets/SecureImage';
import type { Task } from '../taskModel';
import { formatDateBR } from '../../core/format/displayFormat';
import { taskCoverImage } from '../taskPredicates';
import { archivedFormatChoices, filterArchived } from './boardState';
import { typeLabel } from './BoardTableView';
import { UnsavedEditNotice } from '../UnsavedEditNotice';

export function ArchivedTasksView({
  tasks,
  onOpen,
  onUnarchive,
  onDelete,
}: {
  /**
   * Compared by identity in the memos below, so a change has to arrive as a new array; one altered
   * in place would leave the old choices and results on screen.
   */
  tasks: readonly Task[];
  /**
   * Reached from two places on a card: its large picture-and-title button and the separate open
   * button beneath it.
   */
  onOpen: (task: Task) => void;
  /**
   * The action buttons sit beside the large button, not inside it, so unarchiving or deleting does
   * not also trigger onOpen.
   */
  onUnarchive: (task: Task) => void;
  /**
   * Called straight from the click with the whole task; this view asks nothing first, so any
   * confirmation belongs to the parent.
   */
  onDelete: (task: Task) => void;
}) {
  const t = useT();
  // The filters are local, so they start afresh whenever the view is mounted again.
  const [search, setSearch] = useState('');
  // Starts at the value of the select's first option, so the control opens on the choice for every
  // format.
  const [format, setFormat] = useState('');
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // Built from all the tasks, not from the filtered ones, so choosing one format does not take the
  // others out of the select.
  const formats = useMemo(() => archivedFormatChoices(tasks), [tasks]);
  // Each filter appears both in the object and in the dependency list; one added only to the
  // object would not refresh the grid when it changes. With 10 tasks of which 3 pass, the counter
  // says 3, and with none passing the empty message replaces the grid.
  const passing = useMemo(
    () => filterArchived(tasks, { search, format, from, to }),
    [tasks, search, format, from, to],
  );

  return (
    <div className="min-h-0 flex-1 overflow-auto p-3">
      <div className="mb-3 flex flex-wrap items-center gap-2 text-sm">
        <input
          type="search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={t('Pesquisar por nome…')}
          aria-label={t('Pesquisar por nome…')}
          className="rounded-lg border border-slate-300 px-2 py-1 dark:border-slate-700 dark:bg-slate-900"
        />
        <select
          value={format}
          onChange={(e) => setFormat(e.target.value)}
          aria-label={t('Todos os formatos')}
          className="rounded-lg border border-slate-300 px-2 py-1 dark:border-slate-700 dark:bg-slate-900"
        >
          <option value="">{t('Todos os formatos')}</option>
          {formats.map((f) => (
            <option key={f} value={f}>
              {f}
            </option>
          ))}
        </select>
        <span>{t('De')}</span>
        <DatePicker value={from} onChange={setFrom} placeholder={t('início')} />
        <span>{t('até')}</span>
        <DatePicker value={to} onChange={setTo} placeholder={t('fim')} />
        <span className="ml-auto text-xs text-slate-500 dark:text-slate-400">
          {t('{n} arquivada(s)', { n: passing.length })}
        </span>
      </div>
      {passing.length === 0 ? (
        <p className="p-6 text-sm text-slate-500 dark:text-slate-400">{t('Nenhuma tarefa arquivada.')}</p>
      ) : (
        <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
          {passing.map((task) => {
            // A task without a cover takes the grey branch below, so SecureImage is never given an
            // empty source.
            const cover = taskCoverImage(task);
            const grey = <div className="aspect-video w-full bg-slate-100 dark:bg-slate-800" />;
            return (
              <div
                key={task.id}
                className="overflow-hidden rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900"
              >
                <button type="button" onClick={() => onOpen(task)} className="block w-full text-left">
                  {cover ? (
                    <SecureImage
                      src={cover}
                      alt=""
                      loading="lazy"
                      fallback={grey}
                      className="aspect-video w-full object-cover opacity-80"
                    />
                  ) : (
                    grey
                  )}
                  <div className="p-2">
                    <div className="truncate text-sm font-semibold">{task.title}</div>
                    <div className="truncate text-xs text-slate-500 dark:text-slate-400">
                      {[
                        task.clients.length > 0 ? task.clients.join(', ') : '—',
                        typeLabel(String(task.type)),
                        formatDateBR(task.date),
                      ].join(' · ')}
                    </div>
                  </div>
                </button>
                <div className="flex gap-1 border-t border-slate-100 p-2 text-xs dark:border-slate-800">
                  <button
                    type="button"
                    onClick={() => onOpen(task)}
                    className="rounded px-2 py-1 hover:bg-slate-100 dark:hover:bg-slate-800"
                  >
                    {t('Abrir')}
                  </button>
                  <button
                    type="button"
                    onClick={() => onUnarchive(task)}
                    className="rounded px-2 py-1 hover:bg-slate-100 dark:hover:bg-slate-800"
                  >
                    {t('Desarquivar')}
                  </button>
                  <button
                    type="button"
                    onClick={() => onDelete(task)}
                    className="rounded px-2 py-1 text-red-600 hover:bg-red-50 dark:hover:bg-red-950"
                  >
                    {t('Excluir')}
                  </button>
                </div>
                <div className="px-2 empty:hidden">
                  <UnsavedEditNotice taskId={task.id} />
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
