// @ts-check
// Sessions of the stub: bearer tokens map to seeded users; membership checks and the route guards built on them.
import { fail } from './router.mjs';
/** @typedef {import('./types').Ctx} Ctx */
/** @typedef {import('./types').Db} Db */
/** @typedef {import('./types').Reply} Reply */
/** @typedef {import('./types').World} World */
/** @typedef {import('./types').Workspace} Workspace */
/** @typedef {import('./types').Membership} Membership */

/**
 * @param {World} world
 * @param {string | null | undefined} token
 */
export function userOfToken(world, token) {
  if (!token) return null;
  const id = world.db.sessions[token];
  return id ? world.db.users.find((u) => u.id === id) || null : null;
}

/**
 * @param {World} world
 * @param {string} userId
 */
export function newToken(world, userId, prefix = 'tok') {
  const token = `${prefix}_${userId}_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  world.db.sessions[token] = userId;
  return token;
}

/**
 * @param {Db} db
 * @param {string} prefix
 */
export function nextId(db, prefix) {
  db.seq += 1;
  return `${prefix}${db.seq}`;
}

/**
 * @param {Db} db
 * @param {string} workspaceId
 * @param {string} userId
 */
export function membershipOf(db, workspaceId, userId) {
  return db.memberships.find((m) => m.workspaceId === workspaceId && m.userId === userId) || null;
}

/** @typedef {{ws: Workspace, membership: Membership, error?: undefined}} MemberAccess */

/**
 * The member's role in the workspace, or a 403/404 reply when the user is not a member.
 * @param {Ctx} ctx
 * @param {string} workspaceId
 * @returns {MemberAccess | {error: Reply}}
 */
export function requireMember(ctx, workspaceId) {
  const ws = ctx.db.workspaces.find((w) => w.id === workspaceId);
  if (!ws) return { error: fail(404, 'Workspace não encontrado') };
  const m = membershipOf(ctx.db, workspaceId, ctx.user.id);
  if (!m) return { error: fail(403, 'Você não faz parte deste workspace') };
  return { ws, membership: m };
}

/** @param {string} role */
export const isOwnerRole = (role) => role === 'OWNER' || role === 'ADMIN';

/**
 * Like requireMember, but the member must be OWNER or ADMIN.
 * @param {Ctx} ctx
 * @param {string} workspaceId
 * @returns {MemberAccess | {error: Reply}}
 */
export function requireOwner(ctx, workspaceId) {
  const r = requireMember(ctx, workspaceId);
  if (r.error) return r;
  if (!isOwnerRole(r.membership.role))
    return { error: fail(403, 'Apenas o dono da agência pode fazer isso') };
  return r;
}

/**
 * Wraps handlers so that each runs only when `access` grants the request, with what it found; otherwise the
 * request gets the access's error reply.
 * @template R
 * @param {(ctx: Ctx) => R} access
 * @returns {(handler: (ctx: Ctx, found: Exclude<R, {error: Reply}>) => unknown) => import('./types').Handler}
 */
export function guardRoute(access) {
  return (handler) => (ctx) => {
    const found = /** @type {any} */ (access(ctx));
    return found.error ? found.error : handler(ctx, found);
  };
}

/** A route for members of the workspace named by the path's `:ws`. */
export const memberRoute = guardRoute((ctx) => requireMember(ctx, ctx.params.ws));
/** A route for the owners (OWNER or ADMIN) of the workspace named by the path's `:ws`. */
export const ownerRoute = guardRoute((ctx) => requireOwner(ctx, ctx.params.ws));
