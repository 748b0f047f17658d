// Sessions of the stub: bearer tokens map to seeded users; helpers for membership checks.
import { fail } from './router.mjs';

export function userOfToken(world, token) {
  if (!token) return null;
  const id = world.db.sessions[token];
  return id ? world.db.users.find((u) => u.id === id) || null : null;
}

export function newToken(world, userId, prefix = 'tok') {
  const token = `${prefix}_${userId}_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  world.db.sessions[token] = userId;
  return token;
}

export function nextId(db, prefix) {
  db.seq += 1;
  return `${prefix}${db.seq}`;
}

export function membershipOf(db, workspaceId, userId) {
  return db.memberships.find((m) => m.workspaceId === workspaceId && m.userId === userId) || null;
}

/** The member's role in the workspace, or a 403/404 reply when the user is not a member. */
export function requireMember(ctx, workspaceId) {
  const ws = ctx.db.workspaces.find((w) => w.id === workspaceId);
  if (!ws) return { error: fail(404, 'Workspace não encontrado') };
  const m = membershipOf(ctx.db, workspaceId, ctx.user.id);
  if (!m) return { error: fail(403, 'Você não faz parte deste workspace') };
  return { ws, membership: m };
}

export const isOwnerRole = (role) => role === 'OWNER' || role === 'ADMIN';

/** Like requireMember, but the member must be OWNER or ADMIN. */
export function requireOwner(ctx, workspaceId) {
  const r = requireMember(ctx, workspaceId);
  if (r.error) return r;
  if (!isOwnerRole(r.membership.role))
    return { error: fail(403, 'Apenas o dono da agência pode fazer isso') };
  return r;
}
