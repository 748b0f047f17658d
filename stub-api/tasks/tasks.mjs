// @ts-check
// Tasks of a workspace: the list (without art), one task, its art, writes, comments and the protected images.
import { get, post, patch, del, fail } from '../router.mjs';
import { guardRoute, memberRoute, nextId, requireMember } from '../auth.mjs';
import { mergeTaskMeta, TASK_STATUSES } from './seedTasks.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').StubTask} StubTask */
/** @typedef {import('../types').Workspace} Workspace */
/** @typedef {import('../types').Membership} Membership */
/** @typedef {import('../types').Reply} Reply */

const ART_KEYS = ['images', 'storyImages'];

// A 2x2 PNG, served only with the bearer token (the client downloads it with the session).
const TASK_IMAGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGOosXrLt/Qlw89iMbHFXgArIQXFC/iI5QAAAABJRU5ErkJggg==',
  'base64',
);

function imageReply() {
  return {
    __raw: true,
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
    body: TASK_IMAGE,
  };
}

/**
 * Tasks name their clients; the record keeps the id of the first one.
 * @param {import('../types').Db} db
 * @param {string} workspaceId
 * @param {string | undefined} name
 */
function clientIdNamed(db, workspaceId, name) {
  if (!name) return null;
  return db.clients.find((c) => c.workspaceId === workspaceId && c.name === name)?.id ?? null;
}

/** @param {StubTask} task */
function withoutArt(task) {
  if (!task.meta) return task;
  const meta = { ...task.meta };
  for (const k of ART_KEYS) delete meta[k];
  return { ...task, meta };
}

/**
 * @param {Workspace} ws
 * @param {Membership} membership
 * @param {string} userId
 * @returns {(t: StubTask) => boolean}
 */
function visibleTo(ws, membership, userId) {
  if (!(ws.designersSeeOnlyAssignedTasks && membership.role === 'DESIGNER')) return () => true;
  return (t) => t.assignedToId === userId || (t.meta?.assignees ?? []).includes(userId);
}

/**
 * The task and the caller's membership, or an error reply (404 for tasks the caller may not see).
 * @param {Ctx} ctx
 * @param {string} id
 * @returns {{task: StubTask, ws: Workspace, membership: Membership, error?: undefined} | {error: Reply}}
 */
export function taskFor(ctx, id) {
  const task = ctx.db.tasks.find((t) => t.id === id);
  if (!task) return { error: fail(404, 'Tarefa não encontrada') };
  const r = requireMember(ctx, task.workspaceId);
  if (r.error) return r;
  if (!visibleTo(r.ws, r.membership, ctx.user.id)(task)) return { error: fail(404, 'Tarefa não encontrada') };
  return { task, ...r };
}

/** A route on the task named by the path's `:id`, for the members who may see it. */
export const taskRoute = guardRoute((ctx) => taskFor(ctx, ctx.params.id));

/** @param {any} body */
function checkWrite(body) {
  if (body == null || typeof body !== 'object') return 'Corpo inválido';
  if ('status' in body && !TASK_STATUSES.includes(body.status)) return 'Status inválido';
  if ('title' in body && (typeof body.title !== 'string' || !body.title.trim())) return 'Informe o título';
  if ('meta' in body && (body.meta === null || typeof body.meta !== 'object')) return 'Meta inválida';
  return null;
}

export function register() {
  get(
    '/workspaces/:ws/tasks',
    memberRoute((ctx, r) => {
      return ctx.db.tasks
        .filter((t) => t.workspaceId === r.ws.id)
        .filter(visibleTo(r.ws, r.membership, ctx.user.id))
        .map(withoutArt);
    }),
  );

  post(
    '/workspaces/:ws/tasks',
    memberRoute((ctx, r) => {
      const body = ctx.body ?? {};
      const problem = checkWrite({ title: body.title, ...body });
      if (problem) return fail(400, problem);
      const task = {
        id: nextId(ctx.db, 't'),
        workspaceId: r.ws.id,
        clientId: clientIdNamed(ctx.db, r.ws.id, body.meta?.clients?.[0]),
        title: body.title.trim(),
        status: body.status ?? 'REQUESTED',
        urgency: 'MEDIUM',
        dueAt: body.dueAt ?? null,
        createdAt: new Date().toISOString(),
        coverUrl: null,
        storyCoverUrl: null,
        assignedToId: body.meta?.assignees?.[0] ?? null,
        meta: body.meta ?? {},
      };
      ctx.db.tasks.push(task);
      return task;
    }),
  );

  get(
    '/tasks/:id',
    taskRoute((_ctx, r) => r.task),
  );

  get(
    '/tasks/:id/art',
    taskRoute((ctx, r) => {
      const meta = r.task.meta ?? {};
      return {
        images: meta.images ?? [],
        storyImages: meta.storyImages ?? [],
        slideReviews: meta.slideReviews ?? [],
        reelVideoUrl: meta.reelVideoUrl ?? null,
      };
    }),
  );

  patch(
    '/tasks/:id',
    taskRoute((ctx, r) => {
      const body = ctx.body ?? {};
      const problem = checkWrite(body);
      if (problem) return fail(400, problem);
      if ('title' in body) r.task.title = body.title.trim();
      if ('status' in body) r.task.status = body.status;
      if ('dueAt' in body) r.task.dueAt = body.dueAt;
      if ('meta' in body) {
        r.task.meta = mergeTaskMeta(r.task.meta, body.meta);
        if (Array.isArray(body.meta.clients))
          r.task.clientId = clientIdNamed(ctx.db, r.task.workspaceId, body.meta.clients[0]);
        if (Array.isArray(body.meta.assignees)) r.task.assignedToId = body.meta.assignees[0] ?? null;
      }
      return r.task;
    }),
  );

  del(
    '/tasks/:id',
    taskRoute((ctx, r) => {
      ctx.db.tasks = ctx.db.tasks.filter((t) => t !== r.task);
      return { ok: true };
    }),
  );

  get(
    '/tasks/:id/comments',
    taskRoute((ctx, r) => {
      return ctx.db.comments.filter((c) => c.taskId === r.task.id);
    }),
  );

  post(
    '/tasks/:id/comments',
    taskRoute((ctx, r) => {
      const text = String(ctx.body?.body ?? '').trim();
      if (!text) return fail(400, 'Escreva um comentário.');
      const comment = {
        id: nextId(ctx.db, 'cm'),
        taskId: r.task.id,
        body: text,
        mentions: Array.isArray(ctx.body.mentions) ? ctx.body.mentions : [],
        author: { id: ctx.user.id, name: ctx.user.name, avatarUrl: ctx.user.avatarUrl ?? null },
        authorName: ctx.user.name,
        createdAt: new Date().toISOString(),
      };
      ctx.db.comments.push(comment);
      return comment;
    }),
  );

  get('/img/task/:id', () => imageReply());
  get('/img/task/:id/:file', () => imageReply());
}
