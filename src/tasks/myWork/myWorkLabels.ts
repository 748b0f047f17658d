// The page's own unaccented wording; the screen translates it as it draws it.
import { textKey } from '../../core/text/translation';
import type { MyWorkFilter } from './myWorkModel';

export const MY_WORK_STATUS_LABELS: Readonly<Record<string, { label: string; cls: string }>> = {
  REQUESTED: {
    label: textKey('Solicitado'),
    cls: 'bg-slate-100 text-slate-700 dark:bg-slate-700 dark:text-slate-200',
  },
  IN_CREATION: {
    label: textKey('Em criacao'),
    cls: 'bg-sky-100 text-sky-700 dark:bg-sky-900 dark:text-sky-200',
  },
};

export const MY_WORK_FILTER_LABELS: Readonly<Record<MyWorkFilter, string>> = {
  pendentes: textKey('Pendentes'),
  hoje: textKey('Para hoje'),
};
