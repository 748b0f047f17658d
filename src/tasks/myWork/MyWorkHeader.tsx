/*
 * Draws the top of the work page: the title, a short line on what is due, the filter and layout
 * chips, and the refresh button. The parent owns the filter, layout and refresh state. A press
 * only calls back, and the chips change once new props arrive. The counters are shown as given,
 * with nothing counted here.
 */
import { useT } from '../../core/text/translation';
import { MY_WORK_FILTER_LABELS } from './myWorkLabels';
import type { MyWorkCounters, MyWorkFilter, MyWorkLayout } from './myWorkModel';
import { ToggleChip } from '../../core/widgets/ToggleChip';

export interface MyWorkHeaderProps {
  counters: MyWorkCounters;
  /**
   * Chips are offered for two values, 'pendentes' and 'hoje'; with any other value neither would
   * look pressed.
   */
  filter: MyWorkFilter;
  layout: MyWorkLayout;
  /**
   * While true the refresh button is disabled and its text changes, so a second press cannot start
   * another refresh.
   */
  refreshing: boolean;
  onFilter: (f: MyWorkFilter) => void;
  onLayout: (l: MyWorkLayout) => void;
  onRefresh: () => void;
}

export function MyWorkHeader({
  counters,
  filter,
  layout,
  refreshing,
  onFilter,
  onLayout,
  onRefresh,
}: MyWorkHeaderProps) {
  const t = useT();
  // Here today is a number of tasks, unlike the today prop of the cards, which is a point in time.
  // With late 1 and today 2 the line reads "1 atrasada · 2 pra hoje"; the dot needs both above
  // zero, and with both at zero the paragraph is not drawn, so no empty line is left.
  const { late, today } = counters;
  return (
    <header className="flex flex-wrap items-start justify-between gap-3">
      <div>
        <h1 className="text-xl font-semibold">{t('Meu Trabalho')}</h1>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {t('Tudo em que')} <strong>{t('voce e responsavel')}</strong>
          {t(', de todos os seus workspaces, dividido por workspace. Esta tela e')}{' '}
          <strong>{t('so sua')}</strong>.
        </p>
        {late > 0 || today > 0 ? (
          <p className="text-xs" data-testid="my-work-due-line">
            {late > 0 ? (
              <span className="text-red-600">
                {late} {late === 1 ? t('atrasada') : t('atrasadas')}
              </span>
            ) : null}
            {late > 0 && today > 0 ? ' · ' : null}
            {today > 0 ? (
              <span className="text-amber-700 dark:text-amber-400">
                {today} {t('pra hoje')}
              </span>
            ) : null}
          </p>
        ) : null}
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <div className="flex gap-1">
          {(['pendentes', 'hoje'] as const).map((f) => (
            <ToggleChip key={f} pressed={filter === f} size="sm" onClick={() => onFilter(f)}>
              {t(MY_WORK_FILTER_LABELS[f])}
            </ToggleChip>
          ))}
        </div>
        <div className="flex gap-1">
          {(
            [
              ['card', 'Lista'],
              ['table', 'Tabela'],
            ] as const
          ).map(([l, label]) => (
            <ToggleChip key={l} pressed={layout === l} size="sm" onClick={() => onLayout(l)}>
              {t(label)}
            </ToggleChip>
          ))}
        </div>
        <button
          type="button"
          disabled={refreshing}
          onClick={onRefresh}
          className="rounded-lg border border-slate-200 px-3 py-1 text-xs font-medium disabled:opacity-60 dark:border-slate-700"
        >
          {refreshing ? t('Atualizando…') : t('Atualizar')}
        </button>
      </div>
    </header>
  );
}
