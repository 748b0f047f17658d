import { useId } from 'react';
import { formatDateBR } from '../../core/format/displayFormat';
import type { ImpactedTask } from './absenceModel';

interface Props {
  task: ImpactedTask;
  chosenId: string | undefined;
  resolved: 'open' | 'APPROVED' | 'REJECTED';
  getName(userId: string): string;
  getInitials(userId: string): string;
  onChoose(userId: string): void;
}

/** One affected card and who takes it over. */
export function ImpactedTaskRow({ task, chosenId, resolved, getName, getInitials, onChoose }: Props) {
  const selectId = useId();
  const urgent = task.urgency === 'URGENT';
  const suggestions = Array.isArray(task.suggestedSubstitutes) ? task.suggestedSubstitutes : [];
  const chosen = suggestions.find((s) => s.userId === chosenId);
  const skill = task.requiredSkill || '—';
  return (
    <li className="space-y-2" data-testid="impacted-task">
      <div className="rounded-xl border border-slate-200 p-3 text-sm dark:border-slate-700">
        <div className="flex items-center justify-between gap-2">
          <p className="min-w-0 truncate font-medium">{task.title}</p>
          <span
            className={`shrink-0 rounded-full px-2 py-0.5 text-xs ${
              urgent
                ? 'bg-slate-900 text-white dark:bg-white dark:text-slate-900'
                : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200'
            }`}
          >
            {urgent ? 'Urgente' : 'Normal'}
          </span>
        </div>
        <p className="mt-1 flex flex-wrap items-center gap-2 text-xs text-slate-600 dark:text-slate-300">
          {task.dueAt && <span>Entrega {formatDateBR(task.dueAt)}</span>}
          <span className="rounded bg-slate-100 px-1.5 py-0.5 dark:bg-slate-800">{task.status}</span>
        </p>
      </div>
      <div className="rounded-xl bg-slate-50 p-3 text-sm dark:bg-slate-800">
        <div className="flex items-center justify-between gap-2">
          <label htmlFor={selectId} className="text-xs font-semibold">
            Reatribuir para
          </label>
          <span className="rounded-full bg-white px-2 py-0.5 text-xs dark:bg-slate-900">skill: {skill}</span>
        </div>
        {suggestions.length === 0 ? (
          <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">
            Nenhum substituto sugerido para este card.
          </p>
        ) : resolved === 'open' ? (
          <>
            <div className="mt-2 flex items-center gap-2">
              <select
                id={selectId}
                value={chosenId ?? ''}
                onChange={(e) => onChoose(e.target.value)}
                className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm dark:border-slate-600 dark:bg-slate-900"
              >
                {suggestions.map((s) => (
                  <option key={s.userId} value={s.userId}>
                    {s.name}
                    {s.matchedSkill ? ' — compatível' : ''}
                  </option>
                ))}
              </select>
              {chosen?.matchedSkill && (
                <span className="rounded-full bg-green-100 px-2 py-0.5 text-xs text-green-900">
                  ✓ compatível
                </span>
              )}
            </div>
            {chosen && !chosen.matchedSkill && (
              <p className="mt-1 text-xs text-amber-900 dark:text-amber-200">
                {chosen.name} não tem a skill <em>{skill}</em> — pode precisar de apoio.
              </p>
            )}
          </>
        ) : resolved === 'APPROVED' ? (
          <p className="mt-2 flex flex-wrap items-center gap-2">
            <span className="inline-flex items-center gap-1.5 rounded-full bg-slate-900 py-0.5 pl-0.5 pr-2 text-xs text-white">
              <span className="inline-flex h-5 w-5 items-center justify-center rounded-full bg-white/20 text-[10px]">
                {chosenId ? getInitials(chosenId) || '—' : '—'}
              </span>
              {chosen?.name || (chosenId ? getName(chosenId) : '') || '—'}
            </span>
            <span className="rounded-full bg-amber-100 px-2 py-0.5 text-xs text-amber-900">
              Cobertura de Ausência
            </span>
          </p>
        ) : null}
      </div>
    </li>
  );
}
