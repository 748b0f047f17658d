/*
 * Draws the top of the task detail: the title with its inline editor, the stage menu, a line of
 * key facts, the save badge, a notice and the window buttons. Only the title being typed is state
 * of this component; the menu, notice and full-screen flags live in the view object the parent
 * passes in. A finished title leaves through onApply as a patch, a stage choice through onMove.
 * While a title is being typed it is also registered as a held edit, so each way out of the editor
 * has to release it.
 */
import { useState } from 'react';
import { TASK_TYPE_LABELS, type Task } from '../taskModel';
import { formatDateBR } from '../../core/format/displayFormat';
import { StageMoveMenu } from './StageMoveMenu';
import { useT } from '../../core/text/translation';
import type { DetailColumnEntry } from './useDetailSources';
import type { Notice } from './useTaskDetail';
import { ownValue } from '../../core/state/ownValue';
import { useHeldEdit } from '../../core/state/useHeldEdit';
import { AutoSavedBadge, type SaveState } from './AutoSavedBadge';

/**
 * The part of the parent's view state used here. These flags are controlled from outside, so a
 * change shows once the parent renders again.
 */
interface TaskDetailHeaderView {
  notice: Notice | null;
  setNotice: (notice: Notice | null) => void;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  expanded: boolean;
  toggleExpanded: () => void;
}

export interface TaskDetailHeaderProps {
  task: Task;
  view: TaskDetailHeaderView;
  columns: readonly DetailColumnEntry[];
  currentColumn: string;
  instagram: boolean;
  /**
   * Shown as it is when TASK_TYPE_LABELS has no entry for it.
   */
  type: string;
  /**
   * An empty name is shown as a dash.
   */
  client: string;
  onApply: (patch: Partial<Task>, action: string) => void;
  onMove: (columnKey: string) => void;
  /**
   * Put on the heading in each of the three title forms, since the dialog is labelled through this
   * id.
   */
  titleId: string;
  canEditTitle: boolean;
  onClose: () => void;
  /** How the task's saves go, for the tabs that show it nowhere else. */
  save?: { state: SaveState; error: string | null };
}

export function TaskDetailHeader({
  task,
  view,
  columns,
  currentColumn,
  instagram,
  type,
  client,
  onApply,
  onMove,
  titleId,
  canEditTitle,
  onClose,
  save,
}: TaskDetailHeaderProps) {
  const t = useT();
  // Null means the title is not being edited; an empty string means the editor is open with its
  // text deleted. That is why the markup tests for null and not for a falsy value.
  const [editing, setEditing] = useState<string | null>(null);
  // The 'SCHEDULED' column is offered just when instagram is true. A task already in that column
  // without it no longer finds its column in the list, and StageMoveMenu then takes the label from
  // the task's status.
  const menuColumns = columns.filter((c) => c.key !== 'SCHEDULED' || instagram);

  // Shared by Enter, leaving the input and the held edit. It refers to titleHeld, declared below
  // it, which works because it runs only after the render has finished.
  const commitTitle = (text: string) => {
    // Released before anything else, so that the same text isn't held for a second commit, even
    // when the checks below reject it.
    titleHeld.release();
    setEditing(null);
    const trimmed = text.trim();
    // An empty or unchanged title closes the editor and saves nothing. With the title "Post A",
    // typing "  Post A " is trimmed to the same text and sends no patch. This test also catches
    // the empty string the held edit passes when no editor is open.
    if (!canEditTitle || !trimmed || trimmed === task.title) return;
    onApply({ title: trimmed }, 'Título editado');
  };
  // a title typed and not left yet goes when the page is left or the detail closes
  const titleHeld = useHeldEdit(() => commitTitle(editing ?? ''));

  return (
    <header className="flex items-start gap-3 border-b border-slate-200 bg-white px-5 py-4 dark:border-slate-800 dark:bg-slate-900">
      <div className="min-w-0 flex-1">
        {editing !== null ? (
          <>
            {/* the dialog stays labelled by its title while the title is being edited */}
            <h2 id={titleId} className="sr-only">
              {task.title}
            </h2>
            <input
              autoFocus
              value={editing}
              aria-label={t('Título')}
              onChange={(e) => {
                setEditing(e.target.value);
                // Called on each change, so merely opening the editor holds nothing.
                titleHeld.hold();
              }}
              onBlur={(e) => commitTitle(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  // Uses the state, which the controlled input keeps equal to what is typed; the
                  // blur handler reads the same text from the element.
                  commitTitle(editing);
                } else if (e.key === 'Escape') {
                  e.preventDefault();
                  // Keeps Escape from the handlers further up, so it ends the title edit and
                  // nothing else.
                  e.stopPropagation();
                  // Dropping the text has to release it too, or the discarded title would still be
                  // held when the detail closes.
                  titleHeld.release();
                  setEditing(null);
                }
              }}
              className="w-full rounded border border-violet-400 px-2 py-1 text-lg font-bold dark:bg-slate-950"
            />
          </>
        ) : canEditTitle ? (
          <h2 id={titleId} className="text-lg font-bold break-words">
            <button
              type="button"
              title={t('Clique para editar o título')}
              onClick={() => setEditing(task.title)}
              className="max-w-full text-left break-words hover:text-violet-700"
            >
              {task.title} <span aria-hidden="true">✎</span>
            </button>
          </h2>
        ) : (
          <h2 id={titleId} className="text-lg font-bold break-words">
            {task.title}
          </h2>
        )}
        <div className="mt-2 flex flex-wrap items-center gap-3 text-xs text-slate-500">
          <StageMoveMenu
            task={task}
            columns={menuColumns}
            currentKey={currentColumn}
            open={view.menuOpen}
            onToggle={() => {
              // Opening or closing the menu also clears the notice on screen, so an old message
              // doesn't stand beside a new attempt to move.
              view.setNotice(null);
              view.setMenuOpen(!view.menuOpen);
            }}
            onClose={() => view.setMenuOpen(false)}
            onChoose={onMove}
          />
          <span>
            {`${ownValue(TASK_TYPE_LABELS, type) ?? type} · ${client || '—'} · ${t('entrega')} ${formatDateBR(task.date)}`}
          </span>
          {save ? <AutoSavedBadge state={save.state} error={save.error} /> : null}
        </div>
        {view.notice ? (
          <p
            role={view.notice.kind === 'error' ? 'alert' : 'status'}
            className={`mt-2 flex items-center gap-2 rounded-lg px-3 py-1.5 text-sm ${view.notice.kind === 'error' ? 'bg-red-50 text-red-700' : 'bg-amber-50 text-amber-800'}`}
          >
            <span aria-hidden="true">🔒</span>
            <span className="flex-1">{view.notice.text}</span>
            <button type="button" aria-label={t('Fechar aviso')} onClick={() => view.setNotice(null)}>
              ×
            </button>
          </p>
        ) : null}
      </div>
      <div className="flex shrink-0 items-center gap-1">
        <button
          type="button"
          title={view.expanded ? t('Sair da tela cheia') : t('Tela cheia')}
          onClick={view.toggleExpanded}
          className="rounded-lg px-2 py-1 text-sm hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          {view.expanded ? t('Sair da tela cheia') : t('Tela cheia')}
        </button>
        <button
          type="button"
          aria-label={t('Opções')}
          title={t('Opções')}
          className="rounded-lg px-2 py-1 hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          ⋯
        </button>
        <button
          type="button"
          aria-label={t('Fechar')}
          title={t('Fechar')}
          onClick={onClose}
          className="rounded-lg px-2 py-1 text-lg hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          ×
        </button>
      </div>
    </header>
  );
}
