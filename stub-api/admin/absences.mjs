// @ts-check
// Absences of the team and the hand-off of the cards they affect.
import { get, post, fail } from '../router.mjs';
import { guardRoute, memberRoute, nextId, requireMember, requireOwner } from '../auth.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Reply} Reply */
/** @typedef {import('../types').StubAbsence} StubAbsence */

// a calendar day, or the instant of its midnight in UTC as the client sends it
const DAY = /^\d{4}-\d{2}-\d{2}(T00:00:00(\.000)?Z)?$/;

/**
 * @param {Ctx} ctx
 * @param {string} id
 * @returns {{absence: StubAbsence, error?: undefined} | {error: Reply}}
 */
function absenceFor(ctx, id, owner = false) {
  // The record is looked up before the rights, because only it tells which workspace to check them
  // in; an unknown id therefore answers 404 before any check of membership.
  const absence = ctx.db.absences.find((a) => a.id === id);
  if (!absence) return { error: fail(404, 'Ausência não encontrada') };
  const r = owner ? requireOwner(ctx, absence.workspaceId) : requireMember(ctx, absence.workspaceId);
  return r.error ? r : { absence };
}

/**
 * Reading the impact takes a member of the absence's workspace; approving and rejecting go through
 * the owner variant below.
 */
const absenceRoute = guardRoute((ctx) => absenceFor(ctx, ctx.params.id));
const absenceOwnerRoute = guardRoute((ctx) => absenceFor(ctx, ctx.params.id, true));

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
    // Cutting to ten characters compares days only, and ISO days sort as text: an end of
    // '2026-03-09' is before a start of '2026-03-10T00:00:00Z' and is refused, while equal days
    // make a one-day absence. A missing date fails the pattern first, so slice is not reached.
    if (
      !DAY.test(startDate ?? '') ||
      !DAY.test(endDate ?? '') ||
      endDate.slice(0, 10) < startDate.slice(0, 10)
    ) {
      return fail(400, 'Datas inválidas');
    }
    // The request names no workspace, so the absence goes to that of the first membership found
    // for the user.
    const m = ctx.db.memberships.find((x) => x.userId === ctx.user.id);
    if (!m) return fail(403, 'Você não faz parte de um workspace');
    /** @type {StubAbsence} */
    const absence = {
      id: nextId(ctx.db, 'abs-'),
      workspaceId: m.workspaceId,
      userId: ctx.user.id,
      startDate,
      endDate,
      ...(typeof reason === 'string' && reason ? { reason } : {}),
      status: 'REQUESTED',
      createdAt: new Date().toISOString(),
    };
    ctx.db.absences.push(absence);
    return absence;
  });

  get(
    '/absences/:id/impact',
    absenceRoute((ctx, r) => {
      // Impacts are stored by absence id, not worked out from the dates, so an absence without an
      // entry gives an empty list.
      return { tasks: ctx.db.absenceImpacts[r.absence.id] ?? [] };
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
        // An entry whose task or new assignee is not in the absence's workspace is skipped without
        // failing the rest: three entries with one such give a reassignedCount of 2.
        if (!task || !member) continue;
        task.assignedToId = newAssigneeUserId;
        // The assignee is kept in two places, so both change together; the new list replaces all
        // earlier assignees, and the other meta fields stay.
        task.meta = { ...(task.meta ?? {}), assignees: [newAssigneeUserId] };
        reassignedCount++;
      }
      // Approval does not depend on the count: an empty list also approves, with reassignedCount
      // 0.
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
