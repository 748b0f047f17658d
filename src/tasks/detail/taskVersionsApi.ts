// The copies of a task that the server keeps at each edit, and the restore of one of them.
import { listOf, send } from '../../core/api/apiSend';
import { invalidateCache } from '../../core/api/requestCache';
import { request, seg } from '../../core/api/request';
import type { TaskRecord } from '../taskModel';

export interface TaskVersion {
  id: string;
  number: number;
  title: string;
  status: string;
  authorName: string;
  createdAt: string;
}

export function listTaskVersions(taskId: string): Promise<TaskVersion[]> {
  return listOf<TaskVersion>(request(`/tasks/${seg(taskId)}/versions`));
}

export async function restoreTaskVersion(taskId: string, versionId: string): Promise<TaskRecord> {
  const record = await send<TaskRecord>(
    'POST',
    `/tasks/${seg(taskId)}/versions/${seg(versionId)}/restore`,
    {},
  );
  // A restore is a task write: the cached task lists no longer hold.
  invalidateCache('tasks:');
  return record;
}
