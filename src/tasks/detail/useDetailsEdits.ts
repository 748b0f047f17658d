// The details tab's controls run these: each edit updates the working copy and hands the change over.
import { useMemo } from 'react';
import type { Task } from '../taskModel';
import { detailsEdit, type DetailsEdit, type DetailsWorking } from './detailsEdits';
import type { TaskDetailState } from './useTaskDetail';

export function useDetailsEdits(d: TaskDetailState, allTasks: readonly Task[]) {
  const titles = useMemo(() => new Map(allTasks.map((x) => [x.id, x.title])), [allTasks]);

  const run = (edit: DetailsEdit) => {
    const task = d.currentTask();
    if (!task || !d.isEditor) return;
    const working: DetailsWorking = {
      client: d.client,
      assignees: d.assignees,
      format: d.format,
      type: d.type,
      socials: d.socials,
      urgent: d.urgent,
      blockers: d.blockers,
      dueDay: d.dueDay,
      postDate: d.postDate,
      postTime: d.postTime,
    };
    const result = detailsEdit(working, edit, {
      taskId: task.id,
      categories: d.categories,
      nameOf: (id) => d.person(id).name,
      titleOf: (id) => titles.get(id),
    });
    if (!result) return;
    const w = result.working;
    if (w.client !== undefined) d.setClient(w.client);
    if (w.assignees) d.setAssignees(w.assignees);
    if (w.format !== undefined) d.setFormat(w.format);
    if (w.type !== undefined) d.setType(w.type);
    if (w.socials) d.setSocials(w.socials);
    if (w.urgent !== undefined) d.setUrgent(w.urgent);
    if (w.blockers) d.setBlockers(w.blockers);
    if (w.dueDay !== undefined) d.setDueDay(w.dueDay);
    if (w.postDate !== undefined) d.setPostDate(w.postDate);
    if (w.postTime !== undefined) d.setPostTime(w.postTime);
    d.apply(result.patch, result.action);
  };

  return run;
}
