import { useState } from 'react';
import { TASK_TYPE_LABELS, type Task, type TaskType } from '../taskModel';
import { formatDateBR } from '../taskFormat';
import { StageMoveMenu } from './StageMoveMenu';
import type { TaskDetailState } from './useTaskDetail';

export interface TaskDetailHeaderProps {
  task: Task;
  d: TaskDetailState;
  titleId: string;
  canEditTitle: boolean;
  onClose: () => void;
}

export function TaskDetailHeader({ task, d, titleId, canEditTitle, onClose }: TaskDetailHeaderProps) {
  const { t } = d;
  const [editing, setEditing] = useState<string | null>(null);
  const menuColumns = d.columns.filter((c) => c.key !== 'SCHEDULED' || d.features.instagram);

  const commitTitle = (text: string) => {
    setEditing(null);
    const trimmed = text.trim();
    if (!canEditTitle || !trimmed || trimmed === task.title) return;
    d.apply({ title: trimmed }, 'Título editado');
  };

  return (
    <header className="flex items-start gap-3 border-b border-slate-200 bg-white px-5 py-4 dark:border-slate-800 dark:bg-slate-900">
      <div className="min-w-0 flex-1">
        {editing !== null ? (
          <input
            autoFocus
            value={editing}
            aria-label={t('Título')}
            onChange={(e) => setEditing(e.target.value)}
            onBlur={(e) => commitTitle(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                commitTitle(editing);
              } else if (e.key === 'Escape') {
                e.preventDefault();
                e.stopPropagation();
                setEditing(null);
              }
            }}
            className="w-full rounded border border-violet-400 px-2 py-1 text-lg font-bold dark:bg-slate-950"
          />
        ) : canEditTitle ? (
          <h2 id={titleId} className="text-lg font-bold">
            <button
              type="button"
              title={t('Clique para editar o título')}
              onClick={() => setEditing(task.title)}
              className="text-left hover:text-violet-700"
            >
              {task.title} <span aria-hidden="true">✎</span>
            </button>
          </h2>
        ) : (
          <h2 id={titleId} className="text-lg font-bold">
            {task.title}
          </h2>
        )}
        <div className="mt-2 flex flex-wrap items-center gap-3 text-xs text-slate-500">
          <StageMoveMenu
            task={task}
            columns={menuColumns}
            currentKey={d.currentColumn}
            open={d.menuOpen}
            onToggle={() => {
              d.setNotice(null);
              d.setMenuOpen(!d.menuOpen);
            }}
            onClose={() => d.setMenuOpen(false)}
            onChoose={d.moveToColumn}
          />
          <span>
            {`${TASK_TYPE_LABELS[d.type as TaskType] ?? d.type} · ${d.client || '—'} · ${t('entrega')} ${formatDateBR(task.date)}`}
          </span>
        </div>
        {d.notice ? (
          <p
            role={d.notice.kind === 'error' ? 'alert' : 'status'}
            className={`mt-2 flex items-center gap-2 rounded-lg px-3 py-1.5 text-sm ${d.notice.kind === 'error' ? 'bg-red-50 text-red-700' : 'bg-amber-50 text-amber-800'}`}
          >
            <span aria-hidden="true">🔒</span>
            <span className="flex-1">{d.notice.text}</span>
            <button type="button" aria-label={t('Fechar aviso')} onClick={() => d.setNotice(null)}>
              ×
            </button>
          </p>
        ) : null}
      </div>
      <div className="flex shrink-0 items-center gap-1">
        <button
          type="button"
          title={d.expanded ? t('Sair da tela cheia') : t('Tela cheia')}
          onClick={d.toggleExpanded}
          className="rounded-lg px-2 py-1 text-sm hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          {d.expanded ? t('Sair da tela cheia') : t('Tela cheia')}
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

export default TaskDetailHeader;
