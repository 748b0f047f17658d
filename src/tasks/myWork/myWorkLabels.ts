// The page's own unaccented wording, translated once when this code first loads.
import { translateCurrent } from '../../core/translation';
import type { MyWorkFilter } from './myWorkModel';

export const MY_WORK_STATUS_LABELS: Readonly<Record<string, { label: string; cls: string }>> = {
  REQUESTED: {
    label: translateCurrent('Solicitado'),
    cls: 'bg-slate-100 text-slate-700 dark:bg-slate-700 dark:text-slate-200',
  },
  IN_CREATION: {
    label: translateCurrent('Em criacao'),
    cls: 'bg-sky-100 text-sky-700 dark:bg-sky-900 dark:text-sky-200',
  },
};

export const MY_WORK_FILTER_LABELS: Readonly<Record<MyWorkFilter, string>> = {
  pendentes: translateCurrent('Pendentes'),
  hoje: translateCurrent('Para hoje'),
};
