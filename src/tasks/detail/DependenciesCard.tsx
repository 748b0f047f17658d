// The cards this one waits for, and the picker that adds another.
import { useEffect, useRef } from 'react';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';
import { isDoneTask } from '../taskPredicates';
import { isTaskStatus, TASK_STATUS_LABELS, type Task } from '../taskModel';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';

/**
 * A known status gets its label; any other value is shown as stored, so the chip is not left
 * blank. Callers pass the result through t.
 */
const statusLabel = (task: Task) =>
  isTaskStatus(task.status) ? TASK_STATUS_LABELS[task.status] : task.status;

/**
 * The card keeps no picker state of its own: the open flag, the search text and both lists come
 * from the parent, and actions go back through the callbacks. A blocker added or removed shows up
 * only once the parent passes a new blocking list.
 */
export interface DependenciesCardProps {
  /**
   * Holds full tasks and not ids, so the parent has to resolve the ids and leave out those without
   * a task. Its length is the number in the card's header.
   */
  blocking: readonly Task[];
  /**
   * Drawn as given: the search text is not applied here, so the parent must narrow this list
   * itself.
   */
  candidates: readonly Task[];
  /**
   * When false, the remove buttons, the picker and the button that opens it are all absent, even
   * if pickerOpen is true.
   */
  canEdit: boolean;
  pickerOpen: boolean;
  /**
   * The search box is controlled by this value, so typing shows only if onSearch leads to a new
   * one.
   */
  search: string;
  onOpenPicker: () => void;
  onCancelPicker: () => void;
  onSearch: (text: string) => void;
  /**
   * Receives the chosen candidate's id. The picker is not closed here; that is left to the parent.
   */
  onAdd: (id: string) => void;
  /**
   * Receives the id of the blocker, not of the task that waits for it.
   */
  onRemove: (id: string) => void;
}

/**
 * Draws one blocker. The callback takes no argument because the card has already bound the task's
 * id to it.
 */
function BlockerRow({ task, canEdit, onRemove }: { task: Task; canEdit: boolean; onRemove: () => void }) {
  const t = useT();
  // A finished blocker stays in the list and in the header's count; only its colours change, from
  // amber to green.
  const done = isDoneTask(task);
  return (
    <li className="flex items-center gap-2 rounded-lg border border-slate-200 px-2 py-1.5 dark:border-slate-700">
      <MaskIcon name="lock" size={14} className={done ? 'text-emerald-600' : 'text-amber-600'} />
      <span className="min-w-0 flex-1 truncate text-sm">{task.title}</span>
      <span
        className={`rounded-full px-2 text-[11px] font-semibold ${done ? 'bg-emerald-100 text-emerald-700' : 'bg-amber-100 text-amber-800'}`}
      >
        {t(statusLabel(task))}
      </span>
      {canEdit ? (
        <button
          type="button"
          title={t('Remover bloqueio')}
          aria-label={t('Remover bloqueio')}
          onClick={onRemove}
          className="rounded px-1 text-slate-500 hover:text-red-600"
        >
          ✕
        </button>
      ) : null}
    </li>
  );
}

/**
 * The lower part has three forms: nothing for a reader, a button for an editor, and the search
 * with its candidates once the picker is open. An empty blocking list and an empty candidate list
 * each get a sentence of their own.
 */
export function DependenciesCard(p: DependenciesCardProps) {
  const t = useT();
  const searchRef = useRef<HTMLInputElement>(null);
  // The input is mounted only with the picker, so focusing must wait for the render that creates
  // it. Depending on pickerOpen alone keeps new search text or candidates from pulling the focus
  // back.
  useEffect(() => {
    // The ref is still null when pickerOpen is set without canEdit, as no input is drawn then; the
    // optional call covers that.
    if (p.pickerOpen) searchRef.current?.focus();
  }, [p.pickerOpen]);

  return (
    <SectionCard
      icon={<DetailIcon name="link" />}
      title={t('Dependências')}
      action={
        p.blocking.length > 0 ? (
          <span className="rounded-full bg-amber-100 px-2 text-xs font-semibold text-amber-800">
            {p.blocking.length}
          </span>
        ) : null
      }
    >
      {p.blocking.length === 0 ? (
        <p className="text-sm text-slate-500">{t('Sem dependências. Este card pode avançar livremente.')}</p>
      ) : (
        <ul className="flex flex-col gap-1.5" data-testid="blockers">
          {p.blocking.map((task) => (
            <BlockerRow key={task.id} task={task} canEdit={p.canEdit} onRemove={() => p.onRemove(task.id)} />
          ))}
        </ul>
      )}
      {p.canEdit ? (
        p.pickerOpen ? (
          <div className="mt-3 flex flex-col gap-2">
            <div className="flex gap-2">
              <input
                ref={searchRef}
                type="search"
                value={p.search}
                onChange={(e) => p.onSearch(e.target.value)}
                placeholder={t('Buscar card por nome ou cliente…')}
                aria-label={t('Buscar card por nome ou cliente…')}
                className="min-w-0 flex-1 rounded-lg border border-slate-300 px-2 py-1 text-sm dark:border-slate-600 dark:bg-slate-950"
              />
              <button type="button" onClick={p.onCancelPicker} className="text-sm text-slate-600">
                {t('Cancelar')}
              </button>
            </div>
            {p.candidates.length === 0 ? (
              <p className="text-sm text-slate-500">{t('Nenhum card disponível para bloquear.')}</p>
            ) : (
              <ul className="flex max-h-48 flex-col gap-1 overflow-y-auto" data-testid="blocker-candidates">
                {p.candidates.map((task) => (
                  <li key={task.id}>
                    <button
                      type="button"
                      onClick={() => p.onAdd(task.id)}
                      className="flex w-full items-center gap-2 rounded px-2 py-1 text-left text-sm hover:bg-slate-50 dark:hover:bg-slate-800"
                    >
                      <span className="min-w-0 flex-1 truncate">{task.title}</span>
                      {task.clients?.[0] ? (
                        <span className="text-xs text-slate-500">{task.clients[0]}</span>
                      ) : null}
                      <span className="text-xs text-slate-500">{t(statusLabel(task))}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        ) : (
          <button
            type="button"
            onClick={p.onOpenPicker}
            className="mt-3 text-sm font-semibold text-violet-700"
          >
            {`+ ${t('Adicionar dependência')}`}
          </button>
        )
      ) : null}
    </SectionCard>
  );
}
