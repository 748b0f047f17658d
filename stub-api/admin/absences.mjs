// @ts-check
// Absences of the team and the hand-off of the cards they affect.
import { get, post, fail } from '../router.mjs';
import { guardRoute, memberRoute, nextId, requireMember, requireOwner } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').Reply} Reply */
/** @typedef {import('../types').StubAbsence} StubAbsence */

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * @param {Ctx} ctx
 * @param {string} id
 * @returns {{absence: StubAbsence, error?: undefined} | {error: Reply}}
 */
function absenceFor(ctx, id, owner = false) {
  const absence = ctx.db.absences.find((a) => a.id === id);
  if (!absence) return { error: fail(404, 'Ausência não encontrada') };
  const r = owner ? requireOwner(ctx, absence.workspaceId) : requireMember(ctx, absence.workspaceId);
  return r.error ? r : { absence };
}

const absenceRoute = guardRoute((ctx) => absenceFor(ctx, ctx.params.id));
const absenceOwnerRoute = guardRoute((ctx) => absenceFor(ctx, ctx.params.id, true));

/**
 * @param {Db} db
 * @param {StubAbsence} absence
 */
function affected(db, absence) {
  const start = Date.parse(`${absence.startDate}T00:00:00Z`);
  const end = Date.parse(`${absence.endDate}T23:59:59Z`);
  return db.tasks.filter((t) => {
    if (t.workspaceId !== absence.workspaceId || t.assignedToId !== absence.userId || t.status === 'POSTED')
      return false;
    const due = t.dueAt ? Date.parse(t.dueAt) : NaN;
    return Number.isFinite(due) && due >= start && due <= end;
  });
}

export function register() {
  get(
    '/workspaces/:ws/absences',
    memberRoute((ctx, r) => {
      return ctx.db.absences.filter((a) => a.workspaceId === r.ws.id);
    }),
  );

  get('/me/absences', ({ db, user }) => db.absences.filter((a) => a.userId === user.id));

  post('/absences', (ctx) => {
    const { startDate, endDate, reason } = ctx.body ?? {};
    if (!DATE.test(startDate ?? '') || !DATE.test(endDate ?? '') || endDate < startDate) {
      return fail(400, 'Datas inválidas');
    }
    const m = ctx.db.memberships.find((x) => x.userId === ctx.user.id);
    if (!m) return fail(403, 'Você não faz parte de um workspace');
    /** @type {StubAbsence} */
    const absence = {
      id: nextId(ctx.db, 'abs-'),
      workspaceId: m.workspaceId,
      userId: ctx.user.id,
      userName: ctx.user.name,
      startDate,
      endDate,
      reason: reason ?? null,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    };
    ctx.db.absences.push(absence);
    return absence;
  });

  get(
    '/absences/:id/impact',
    absenceRoute((ctx, r) => {
      return { tasks: affected(ctx.db, r.absence) };
    }),
  );

  post(
    '/absences/:id/approve-handoff',
    absenceOwnerRoute((ctx, r) => {
      const list = ctx.body?.reassignments;
      if (!Array.isArray(list)) return fail(400, 'Reatribuições inválidas');
      let reassignedCount = 0;
      for (const { taskId, newAssigneeUserId } of list) {
        const task = ctx.db.tasks.find((t) => t.id === taskId && t.workspaceId === r.absence.workspaceId);
        const member = ctx.db.memberships.some(
          (m) => m.workspaceId === r.absence.workspaceId && m.userId === newAssigneeUserId,
        );
        if (!task || !member) continue;
        task.assignedToId = newAssigneeUserId;
        task.meta = { ...(task.meta ?? {}), assignees: [newAssigneeUserId] };
        reassignedCount++;
      }
      r.absence.status = 'APPROVED';
      return { reassignedCount };
    }),
  );

  post(
    '/absences/:id/reject',
    absenceOwnerRoute((ctx, r) => {
      r.absence.status = 'REJECTED';
      return { ok: true };
    }),
  );
}
