// @ts-check
// Personal MCP access tokens: listed without their text, which only the creation answer carries.
import { randomBytes } from 'node:crypto';
import { del, get, post } from '../router.mjs';
import { memberRoute, nextId } from '../auth.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {Db} db */
export function seed(db) {
  db.mcpTokens = [
    {
      id: 'mcp-1',
      workspaceId: 'ws-aurora',
      userId: 'u-owner',
      label: 'Claude do escritório',
      createdAt: '2026-11-02T13:00:00.000Z',
      lastUsedAt: '2026-12-20T09:30:00.000Z',
    },
    {
      id: 'mcp-2',
      workspaceId: 'ws-aurora',
      userId: 'u-owner',
      label: 'Cursor',
      createdAt: '2026-12-01T10:00:00.000Z',
      lastUsedAt: null,
    },
  ];
}

export function register() {
  get(
    '/workspaces/:ws/mcp/tokens',
    memberRoute((ctx, r) => ({
      tokens: ctx.db.mcpTokens
        .filter((t) => t.workspaceId === r.ws.id && t.userId === ctx.user.id)
        .map(({ id, label, createdAt, lastUsedAt }) => ({ id, label, createdAt, lastUsedAt })),
    })),
  );

  post(
    '/workspaces/:ws/mcp/tokens',
    memberRoute((ctx, r) => {
      const label = String(ctx.body?.label ?? '').trim() || 'Token MCP';
      ctx.db.mcpTokens.push({
        id: nextId(ctx.db, 'mcp-'),
        workspaceId: r.ws.id,
        userId: ctx.user.id,
        label,
        createdAt: new Date().toISOString(),
        lastUsedAt: null,
      });
      // base64 on purpose: the text holds "+", "/" and "=", which a URL must encode
      return { token: `mcp_${randomBytes(18).toString('base64')}+/=` };
    }),
  );

  del(
    '/workspaces/:ws/mcp/tokens/:id',
    memberRoute((ctx, r) => {
      ctx.db.mcpTokens = ctx.db.mcpTokens.filter(
        (t) => !(t.id === ctx.params.id && t.workspaceId === r.ws.id && t.userId === ctx.user.id),
      );
      return { ok: true };
    }),
  );
}
