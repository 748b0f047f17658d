// The few fields a long list counts, filters and sorts tasks by, read without building the whole task.
import { isRecord, shapeRecord, type Shape } from '../core/api/recordShape';
import {
  TASK_META_SHAPE,
  TASK_RECORD_SHAPE,
  type Task,
  type TaskMeta,
  type TaskRecord,
  type TaskStatus,
} from './taskModel';

/** What a long list places a task by before it draws it. */
export type TaskGlance = Pick<
  Task,
  'id' | 'title' | 'status' | 'dueAt' | 'assignees' | 'deletedAt' | 'planning' | 'archived'
>;

const GLANCE_RECORD: Shape<TaskRecord> = {
  id: TASK_RECORD_SHAPE.id,
  title: TASK_RECORD_SHAPE.title,
  status: TASK_RECORD_SHAPE.status,
  dueAt: TASK_RECORD_SHAPE.dueAt,
};
const GLANCE_META: Shape<TaskMeta> = {
  assignees: TASK_META_SHAPE.assignees,
  deletedAt: TASK_META_SHAPE.deletedAt,
  planning: TASK_META_SHAPE.planning,
  archived: TASK_META_SHAPE.archived,
};

/** The fields of `taskFromServer`'s task a list is counted, filtered and sorted by, read as it reads them. */
export function taskGlance(stored: TaskRecord): TaskGlance {
  const record = shapeRecord<TaskRecord>(stored, GLANCE_RECORD);
  const meta = shapeRecord<TaskMeta>(isRecord(record.meta) ? record.meta : null, GLANCE_META);
  return {
    id: record.id,
    title: record.title,
    status: record.status as TaskStatus,
    dueAt: record.dueAt ?? undefined,
    assignees: meta.assignees ?? [],
    deletedAt: meta.deletedAt,
    planning: meta.planning,
    archived: meta.archived,
  };
}
