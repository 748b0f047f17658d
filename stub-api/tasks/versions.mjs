// @ts-check
// The copies the server keeps of a task, and the restore of one. A copy is taken whenever the task is found
// changed since its latest copy (the first look at a task keeps its first copy).
import { get, post, fail } from '../router.mjs';
import { mergeTaskMeta } from './seedTasks.mjs';
import { taskRoute } from './tasks.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubTask} StubTask */
/** @typedef {import('../types').TaskVersion} TaskVersion */

const ART_KEYS = ['images', 'storyImages'];

/**
 * @param {StubTask} task
 * @returns {TaskVersion['snapshot']}
 */
function snapshotOf(task) {
  const meta = { ...(task.meta ?? {}) };
  for (const k of ART_KEYS) delete meta[k];
  return JSON.parse(
    JSON.stringify({ title: task.title, status: task.status, dueAt: task.dueAt ?? null, meta }),
  );
}

/**
 * @param {Db} db
 * @param {string} taskId
 */
function versionsOf(db, taskId) {
  return db.taskVersions.filter((v) => v.taskId === taskId);
}

/**
 * @param {Db} db
 * @param {string} workspaceId
 */
function ownerName(db, workspaceId) {
  const owner = db.memberships.find((m) => m.workspaceId === workspaceId && m.role === 'OWNER');
  return db.users.find((u) => u.id === owner?.userId)?.name ?? '';
}

/**
 * @param {Ctx} ctx
 * @param {StubTask} task
 */
function keepCopy(ctx, task) {
  const list = versionsOf(ctx.db, task.id);
  const snapshot = snapshotOf(task);
  const latest = list.reduce(
    (/** @type {TaskVersion | null} */ a, b) => (b.number > (a?.number ?? 0) ? b : a),
    null,
  );
  if (latest && JSON.stringify(latest.snapshot) === JSON.stringify(snapshot)) return;
  ctx.db.taskVersions.push({
    id: `${task.id}-v${(latest?.number ?? 0) + 1}`,
    taskId: task.id,
    number: (latest?.number ?? 0) + 1,
    title: snapshot.title,
    status: snapshot.status,
    authorName: latest ? ctx.user.name : ownerName(ctx.db, task.workspaceId),
    createdAt: new Date().toISOString(),
    snapshot,
  });
}

/** @param {TaskVersion} v */
const listed = (v) => ({
  id: v.id,
  number: v.number,
  title: v.title,
  status: v.status,
  authorName: v.authorName,
  createdAt: v.createdAt,
});

export function register() {
  get(
    '/tasks/:id/versions',
    taskRoute((ctx, r) => {
      keepCopy(ctx, r.task);
      return versionsOf(ctx.db, r.task.id)
        .sort((a, b) => b.number - a.number)
        .map(listed);
    }),
  );

  post(
    '/tasks/:id/versions/:vid/restore',
    taskRoute((ctx, r) => {
      if (r.membership.role === 'DESIGNER') return fail(403, 'Sem permissão para restaurar versões.');
      const version = versionsOf(ctx.db, r.task.id).find((v) => v.id === ctx.params.vid);
      if (!version) return fail(404, 'Versão não encontrada');
      keepCopy(ctx, r.task);
      const { title, status, dueAt, meta } = version.snapshot;
      r.task.title = title;
      r.task.status = status;
      r.task.dueAt = dueAt;
      r.task.meta = mergeTaskMeta(r.task.meta, JSON.parse(JSON.stringify(meta)));
      r.task.clientId = r.task.meta.clients?.[0] ?? null;
      r.task.assignedToId = r.task.meta.assignees?.[0] ?? null;
      return r.task;
    }),
  );
}
