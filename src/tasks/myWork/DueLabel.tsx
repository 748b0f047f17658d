/*
 * Renders a task's due date as one line of text, coloured and worded by whether it is late, due
 * today or neither; a task without a date says so.
 */
import { useT } from '../../core/text/translation';
import type { Task } from '../taskModel';
import { formatDateBR } from '../../core/format/displayFormat';
import { isDueToday, isOverdue } from './myWorkModel';

export function DueLabel({ task, today }: { task: Task; today: number }) {
  const t = useT();
  const late = isOverdue(task, today);
  // Late wins, so the colour and the suffix below agree on a single state.
  const dueToday = !late && isDueToday(task, today);
  const tone = late
    ? 'text-red-600'
    : dueToday
      ? 'text-amber-700 dark:text-amber-400'
      : 'text-slate-500 dark:text-slate-400';
  return (
    <span className={`text-xs ${tone}`}>
      {task.dueAt ? `${t('Entrega:')} ${formatDateBR(task.dueAt)}` : t('sem prazo')}
      {late ? ` · ${t('atrasada')}` : dueToday ? ` · ${t('hoje')}` : ''}
    </span>
  );
}
