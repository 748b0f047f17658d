/*
 * Shown in place of the tabs and cards when the workspace has no meetings, with one button that
 * opens the schedule form.
 */
import { useT } from '../../core/text/translation';
import { MicIcon } from '../meetingIcons';

/**
 * Holds no state: the page owns the form that `onSchedule` opens, and passes `disabled` while it
 * has no workspace id, as a meeting could not be created without one.
 */
export function MeetingsEmptyState({ onSchedule, disabled }: { onSchedule: () => void; disabled: boolean }) {
  const t = useT();
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-dashed border-slate-300 px-6 py-12 text-center dark:border-slate-700">
      <MicIcon className="h-10 w-10 text-violet-600 dark:text-violet-400" />
      <h2 className="text-lg font-semibold">{t('Nenhuma reunião por aqui ainda')}</h2>
      <p className="max-w-md text-sm text-slate-600 dark:text-slate-300">
        {t(
          'Agende sua primeira reunião guiada pela Ruradiza AI. Ela entra na call, transcreve tudo e entrega o resumo, as decisões e as tarefas prontas pro Kanban.',
        )}
      </p>
      <button
        type="button"
        onClick={onSchedule}
        disabled={disabled}
        className="rounded-lg bg-violet-700 px-4 py-2 text-sm font-medium text-white hover:bg-violet-800 disabled:opacity-50"
      >
        {t('+ Agendar primeira reunião')}
      </button>
    </div>
  );
}
