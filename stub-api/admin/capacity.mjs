// @ts-check
// The studio's service catalogue, capacity status, taxonomy tags, the workspace's AI key and the briefing tidy-up.
import { get, post, patch, del, fail } from '../router.mjs';
import { memberRoute, nextId, ownerRoute } from '../auth.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubServiceCategory} StubServiceCategory */

const CAPACITY_HOURS_PER_WEEK = 80;

/** @param {Db} db @param {string} ws */
const categoriesOf = (db, ws) => db.serviceCategories.filter((c) => c.workspaceId === ws);

/** @param {Db} db @param {string} ws @param {string} id */
function findService(db, ws, id) {
  for (const c of categoriesOf(db, ws)) {
    const s = c.services.find((x) => x.id === id);
    if (s) return { category: c, service: s };
  }
  return null;
}

export function register() {
  get(
    '/workspaces/:ws/capacity/categories',
    memberRoute((ctx, r) => ({ categories: categoriesOf(ctx.db, r.ws.id) })),
  );

  post(
    '/workspaces/:ws/capacity/categories',
    ownerRoute((ctx, r) => {
      const name = String(ctx.body?.name ?? '').trim();
      if (!name) return fail(400, 'Informe o nome da categoria.');
      /** @type {StubServiceCategory} */
      const c = {
        id: nextId(ctx.db, 'cat-'),
        workspaceId: r.ws.id,
        name,
        hidden: false,
        isSystem: false,
        services: [],
      };
      ctx.db.serviceCategories.push(c);
      return c;
    }),
  );

  patch(
    '/workspaces/:ws/capacity/categories/:id',
    ownerRoute((ctx, r) => {
      const c = categoriesOf(ctx.db, r.ws.id).find((x) => x.id === ctx.params.id);
      if (!c) return fail(404, 'Categoria não encontrada');
      if (typeof ctx.body?.name === 'string' && ctx.body.name.trim()) c.name = ctx.body.name.trim();
      if (typeof ctx.body?.hidden === 'boolean') c.hidden = ctx.body.hidden;
      return c;
    }),
  );

  del(
    '/workspaces/:ws/capacity/categories/:id',
    ownerRoute((ctx, r) => {
      const c = categoriesOf(ctx.db, r.ws.id).find((x) => x.id === ctx.params.id);
      if (!c) return fail(404, 'Categoria não encontrada');
      if (c.isSystem) return fail(400, 'Categorias do sistema não podem ser excluídas; oculte-as.');
      ctx.db.serviceCategories = ctx.db.serviceCategories.filter((x) => x !== c);
      return { ok: true };
    }),
  );

  post(
    '/workspaces/:ws/capacity/matrix',
    ownerRoute((ctx, r) => {
      const { categoryId, name, baseHours } = ctx.body ?? {};
      const c = categoriesOf(ctx.db, r.ws.id).find((x) => x.id === categoryId);
      if (!c) return fail(404, 'Categoria não encontrada');
      if (!String(name ?? '').trim()) return fail(400, 'Informe o nome do serviço.');
      if (!Number.isInteger(baseHours) || baseHours < 1)
        return fail(400, 'Horas base devem ser um número inteiro a partir de 1.');
      const s = {
        id: nextId(ctx.db, 'srv-'),
        categoryId,
        name: String(name).trim(),
        baseHours,
        hidden: false,
        isSystem: false,
      };
      c.services.push(s);
      return s;
    }),
  );

  patch(
    '/workspaces/:ws/capacity/matrix/:id',
    ownerRoute((ctx, r) => {
      const found = findService(ctx.db, r.ws.id, ctx.params.id);
      if (!found) return fail(404, 'Serviço não encontrado');
      const body = ctx.body ?? {};
      if ('baseHours' in body && (!Number.isInteger(body.baseHours) || body.baseHours < 1)) {
        return fail(400, 'Horas base devem ser um número inteiro a partir de 1.');
      }
      if (typeof body.name === 'string' && body.name.trim()) found.service.name = body.name.trim();
      if ('baseHours' in body) found.service.baseHours = body.baseHours;
      if (typeof body.hidden === 'boolean') found.service.hidden = body.hidden;
      return found.service;
    }),
  );

  del(
    '/workspaces/:ws/capacity/matrix/:id',
    ownerRoute((ctx, r) => {
      const found = findService(ctx.db, r.ws.id, ctx.params.id);
      if (!found) return fail(404, 'Serviço não encontrado');
      if (found.service.isSystem) return fail(400, 'Serviços do sistema não podem ser excluídos; oculte-os.');
      found.category.services = found.category.services.filter((s) => s !== found.service);
      return { ok: true };
    }),
  );

  get(
    '/workspaces/:ws/capacity/status',
    memberRoute((ctx, r) => {
      if (ctx.db.capacityStatus) return ctx.db.capacityStatus;
      const extra = Math.max(0, Number(ctx.query.get('baseHours')) || 0);
      const open = ctx.db.tasks.filter((t) => t.workspaceId === r.ws.id && t.status !== 'POSTED');
      const backlogHours = open.length * 2 + extra;
      const load = backlogHours / CAPACITY_HOURS_PER_WEEK;
      return {
        status: load < 0.7 ? 'green' : load < 1 ? 'yellow' : 'red',
        queueCount: open.length,
        backlogHours,
        capacityHoursPerWeek: CAPACITY_HOURS_PER_WEEK,
      };
    }),
  );

  get(
    '/workspaces/:ws/taxonomy',
    memberRoute((ctx, r) => {
      const kind = ctx.query.get('kind');
      return { tags: ctx.db.taxonomy.filter((t) => t.workspaceId === r.ws.id && (!kind || t.kind === kind)) };
    }),
  );

  post(
    '/workspaces/:ws/taxonomy',
    ownerRoute((ctx, r) => {
      const kind = String(ctx.body?.kind ?? '').trim();
      const label = String(ctx.body?.label ?? '').trim();
      if (!kind || !label) return fail(400, 'Informe o rótulo.');
      const tag = {
        id: nextId(ctx.db, 'tx-'),
        workspaceId: r.ws.id,
        kind,
        label,
        createdAt: new Date().toISOString(),
      };
      ctx.db.taxonomy.push(tag);
      return tag;
    }),
  );

  del(
    '/workspaces/:ws/taxonomy/:id',
    ownerRoute((ctx, r) => {
      const before = ctx.db.taxonomy.length;
      ctx.db.taxonomy = ctx.db.taxonomy.filter((t) => !(t.id === ctx.params.id && t.workspaceId === r.ws.id));
      return before === ctx.db.taxonomy.length ? fail(404, 'Rótulo não encontrado') : { ok: true };
    }),
  );

  // The key itself is never sent back: only whether one is set and its last four characters.
  get(
    '/workspaces/:ws/ai-key',
    ownerRoute((ctx, r) => {
      const k = ctx.db.aiKeys[r.ws.id];
      return k
        ? { configured: true, provider: k.provider, last4: k.apiKey.slice(-4) }
        : { configured: false, provider: null, last4: null };
    }),
  );

  patch(
    '/workspaces/:ws/ai-key',
    ownerRoute((ctx, r) => {
      const { provider, apiKey } = ctx.body ?? {};
      if (provider === null) {
        delete ctx.db.aiKeys[r.ws.id];
        return { configured: false, provider: null, last4: null };
      }
      if (provider !== 'openai' && provider !== 'anthropic') return fail(400, 'Provedor inválido');
      if (typeof apiKey !== 'string' || apiKey.trim().length < 8) return fail(400, 'Chave inválida');
      ctx.db.aiKeys[r.ws.id] = { provider, apiKey: apiKey.trim() };
      return { configured: true, provider, last4: apiKey.trim().slice(-4) };
    }),
  );

  post(
    '/workspaces/:ws/ai/briefing-organize',
    memberRoute((ctx) => {
      const text = String(ctx.body?.text ?? '');
      const lines = text
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean);
      if (lines.length === 0) return { organized: false, text };
      return { organized: true, text: lines.map((l) => (l.startsWith('- ') ? l : `- ${l}`)).join('\n') };
    }),
  );
}
