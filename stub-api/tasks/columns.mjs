// @ts-check
// Board columns of a workspace: the seven status columns and custom ones, their order and automatic roles.
import { get, post, patch, put, del, fail } from '../router.mjs';
import { guardRoute, nextId, requireMember } from '../auth.mjs';
import { defaultBoard } from './seed.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Db['boards'][string]} Board */

/**
 * The board of the path's workspace, for its members; a workspace that never changed its board reads the
 * status columns.
 * @param {Ctx} ctx
 */
function boardOf(ctx) {
  const r = requireMember(ctx, ctx.params.ws);
  if (r.error) return r;
  // The default is stored, not just returned, so later changes to the board last. Each call builds
  // new arrays, so workspaces never share columns.
  ctx.db.boards[r.ws.id] ??= defaultBoard();
  return { board: ctx.db.boards[r.ws.id] };
}

/**
 * Handlers wrapped by this get the result of boardOf as their second argument.
 */
const boardRoute = guardRoute(boardOf);

/**
 * Six digits only: the short form #abc, which the workspace colour accepts, fails here.
 */
const COLOR = /^#[0-9a-f]{6}$/i;

// The column settings apply each answer whole, so these writes answer the whole configuration.
/** @param {Board} board */
const configOf = (board) => ({ columns: board.columns, roles: board.roles });

export function register() {
  get(
    '/workspaces/:ws/board/columns',
    boardRoute((_ctx, r) => configOf(r.board)),
  );

  post(
    '/workspaces/:ws/board/columns',
    boardRoute((ctx, r) => {
      // A missing name and one of spaces both end up as an empty string and are refused.
      const name = String(ctx.body?.name ?? '').trim();
      if (!name) return fail(400, 'Informe o nome da coluna.');
      const id = nextId(ctx.db, 'col-');
      // A bad or missing colour falls back to grey on creation, whereas the update below refuses
      // it.
      const color = COLOR.test(ctx.body?.color ?? '') ? ctx.body.color : '#64748b';
      // The cstm_ prefix marks a custom column; the delete route relies on it to tell these from
      // the status columns.
      r.board.columns.push({ id, key: `cstm_${id}`, name, color, countsAsActive: true, countsAsDone: false });
      return { columns: r.board.columns };
    }),
  );

  patch(
    '/workspaces/:ws/board/columns/:columnId',
    boardRoute((ctx, r) => {
      const col = r.board.columns.find((c) => c.id === ctx.params.columnId);
      if (!col) return fail(404, 'Coluna não encontrada');
      // An absent name leaves the old one, but an empty one that was sent is an error.
      if ('name' in (ctx.body ?? {})) {
        const name = String(ctx.body.name ?? '').trim();
        if (!name) return fail(400, 'Informe o nome da coluna.');
        col.name = name;
      }
      if ('color' in (ctx.body ?? {})) {
        if (!COLOR.test(ctx.body.color ?? '')) return fail(400, 'Cor inválida');
        col.color = ctx.body.color;
      }
      return configOf(r.board);
    }),
  );

  del(
    '/workspaces/:ws/board/columns/:columnId',
    boardRoute((ctx, r) => {
      const col = r.board.columns.find((c) => c.id === ctx.params.columnId);
      if (!col) return fail(404, 'Coluna não encontrada');
      if (!col.key.startsWith('cstm_')) return fail(400, 'As colunas de status não podem ser excluídas.');
      r.board.columns = r.board.columns.filter((c) => c !== col);
      // Tasks placed in the deleted column would keep pointing at a key that no longer exists, so
      // their column key is cleared.
      for (const t of ctx.db.tasks) {
        if (t.meta?.boardColumnKey === col.key) t.meta = { ...t.meta, boardColumnKey: null };
      }
      return { columns: r.board.columns };
    }),
  );

  post(
    '/workspaces/:ws/board/columns/reorder',
    boardRoute((ctx, r) => {
      const order = ctx.body?.order;
      if (!Array.isArray(order)) return fail(400, 'Ordem inválida');
      // Columns not listed share the last rank, and the stable sort keeps their order. With
      // columns a, b, c, d and order [c, a] the ranks are 1, 2, 0, 2, giving c, a, b, d.
      const rank = (c) => {
        const i = order.indexOf(c.id);
        return i === -1 ? order.length : i;
      };
      r.board.columns = [...r.board.columns].sort((a, b) => rank(a) - rank(b));
      return configOf(r.board);
    }),
  );

  put(
    '/workspaces/:ws/board/roles',
    boardRoute((ctx, r) => {
      const roles = ctx.body;
      if (!roles || typeof roles !== 'object' || Array.isArray(roles)) return fail(400, 'Papéis inválidos');
      // A role may only point at a column currently on this board.
      const keys = new Set(r.board.columns.map((c) => c.key));
      for (const [moment, key] of Object.entries(roles)) {
        if (key !== null && !keys.has(key)) return fail(400, `Coluna desconhecida: ${key}`);
        // Null removes a role, and roles absent from the request stay as they were.
        if (key === null) delete r.board.roles[moment];
        else r.board.roles[moment] = key;
      }
      return configOf(r.board);
    }),
  );
}
