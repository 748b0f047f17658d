// The details tab's controls run these: each edit updates the working copy and hands the change over.
import { useMemo } from 'react';
import type { ServiceCategory } from '../../core/api/capacityApi';
import type { Task } from '../taskModel';
import { detailsEdit, type DetailsEdit, type DetailsWorking } from './detailsEdits';
import type { TaskFields } from './useTaskFields';
import type { TaskSave } from './useTaskSave';

export interface DetailsEditsInput {
  fields: Pick<TaskFields, 'working' | 'changeWorking'>;
  save: Pick<TaskSave, 'apply' | 'currentTask'>;
  categories: readonly ServiceCategory[];
  nameOf: (memberId: string) => string;
  isEditor: boolean;
}

/**
 * `titles` is rebuilt only when `allTasks` changes; `run` is made anew on each render, so it works
 * on that render's `fields.working`.
 */
export function useDetailsEdits(
  { fields, save, categories, nameOf, isEditor }: DetailsEditsInput,
  allTasks: readonly Task[],
) {
  const titles = useMemo(() => new Map(allTasks.map((x) => [x.id, x.title])), [allTasks]);

  const run = (edit: DetailsEdit) => {
    const task = save.currentTask();
    if (!task || !isEditor) return;
    // A falsy result ends the edit before either the working copy or the save is touched, so the
    // two change together or not at all.
    const result = detailsEdit(fields.working, edit, {
      taskId: task.id,
      categories,
      nameOf,
      titleOf: (id) => titles.get(id),
    });
    if (!result) return;
    // `changeWorking` spreads the change over the working copy, so a key holding undefined would
    // overwrite a good value: `{ client: undefined, urgent: true }` must arrive as `{ urgent: true
    // }`.
    const changed = Object.fromEntries(
      Object.entries(result.working).filter(([, v]) => v !== undefined),
    ) as Partial<DetailsWorking>;
    fields.changeWorking(changed);
    save.apply(result.patch, result.action);
  };

  return run;
}
