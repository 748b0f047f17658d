// @ts-check
// The per-client service queue: the client's active cards in the stored order (cards in production first),
// with business-day offsets and delivery days counted from today, and its read-only public link.
import { randomUUID } from 'node:crypto';
import { get, post, fail } from '../router.mjs';
import { memberRoute } from '../auth.mjs';
import { benchCount } from '../benchCount.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').StubTask} StubTask */
/** @typedef {import('../types').StubClient} StubClient */

const QUEUE_STATUSES = ['REQUESTED', 'IN_CREATION', 'IN_APPROVAL', 'IN_REVISION'];
const CAPACITY_HOURS_PER_WEEK = 80;
const BASE_DAYS = { Carrossel: 3, Reel: 4, Story: 1 };
const DAY = 86_400_000;

/** @param {StubTask} t */
const isActive = (t) => QUEUE_STATUSES.includes(t.status) && !t.meta?.deletedAt && !t.meta?.archived;

/** @param {Db} db @param {StubClient} client */
function clientTasks(db, client) {
  return db.tasks.filter(
    (t) =>
      t.workspaceId === client.workspaceId &&
      isActive(t) &&
      (t.clientId === client.id || t.meta?.clients?.[0] === client.name),
  );
}

/** Today's date plus n business days, as an ISO date (weekends skipped, no holidays). */
function etaDate(n) {
  const d = new Date(Date.now());
  d.setUTCHours(12, 0, 0, 0);
  let left = n;
  while (left > 0) {
    d.setTime(d.getTime() + DAY);
    const wd = d.getUTCDay();
    if (wd !== 0 && wd !== 6) left -= 1;
  }
  return d.toISOString().slice(0, 10);
}

/**
 * The queue of a client in the order asked (the stored one when none): ids not in the order follow by age,
 * and the cards in production stay at the top.
 * @param {Db} db
 * @param {StubClient} client
 * @param {string[] | undefined} order
 */
function queueOf(db, client, order) {
  const wanted = order ?? db.flowOrders[client.id] ?? [];
  const tasks = clientTasks(db, client);
  const rank = (t) => {
    const i = wanted.indexOf(t.id);
    return i === -1 ? wanted.length + tasks.indexOf(t) : i;
  };
  const sorted = [...tasks].sort((a, b) => {
    const lock = Number(b.status === 'IN_CREATION') - Number(a.status === 'IN_CREATION');
    if (lock) return lock;
    const r = rank(a) - rank(b);
    return r || a.createdAt.localeCompare(b.createdAt);
  });
  let cursor = 0;
  const cards = sorted.map((t, i) => {
    const baseDays = BASE_DAYS[/** @type {keyof typeof BASE_DAYS} */ (t.meta?.format)] ?? 2;
    const start = cursor;
    cursor += baseDays;
    return {
      id: t.id,
      title: t.title,
      status: t.status,
      position: i + 1,
      image: t.meta?.images?.[0] ?? t.coverUrl ?? '',
      baseDays,
      locked: t.status === 'IN_CREATION',
      urgent: !!t.meta?.urgent,
      startBusinessDay: start,
      finishBusinessDay: cursor,
      etaDate: etaDate(cursor),
    };
  });
  const total = db.tasks.filter(
    (t) => t.workspaceId === client.workspaceId && isActive(t) && t.clientId,
  ).length;
  return {
    studio: {
      status: total <= 8 ? 'green' : total <= 15 ? 'yellow' : 'red',
      totalQueueCards: total,
      clientQueueCards: cards.length,
      capacityHoursPerWeek: CAPACITY_HOURS_PER_WEEK,
    },
    cards,
  };
}

/** @param {Ctx} ctx @param {string} ws */
function clientOf(ctx, ws) {
  return ctx.db.clients.find((c) => c.id === ctx.params.clientId && c.workspaceId === ws) ?? null;
}

/** @param {unknown} order */
const isOrder = (order) => Array.isArray(order) && order.every((x) => typeof x === 'string');

/** A queue route of a client of the member's workspace. */
const queueRoute = (/** @type {(ctx: Ctx, client: StubClient) => unknown} */ handler) =>
  memberRoute((ctx, r) => {
    const client = clientOf(ctx, r.ws.id);
    return client ? handler(ctx, client) : fail(404, 'Cliente não encontrado');
  });

export function register() {
  get(
    '/workspaces/:ws/flow/:clientId',
    queueRoute((ctx, client) => queueOf(ctx.db, client, undefined)),
  );

  post(
    '/workspaces/:ws/flow/:clientId',
    queueRoute((ctx, client) => {
      if (!isOrder(ctx.body?.order)) return fail(400, 'Ordem inválida.');
      ctx.db.flowOrders[client.id] = ctx.body.order;
      return queueOf(ctx.db, client, undefined);
    }),
  );

  post(
    '/workspaces/:ws/flow/:clientId/preview',
    queueRoute((ctx, client) => {
      if (!isOrder(ctx.body?.order)) return fail(400, 'Ordem inválida.');
      return queueOf(ctx.db, client, ctx.body.order);
    }),
  );

  post(
    '/workspaces/:ws/flow/:clientId/share',
    queueRoute((ctx, client) => {
      const token = randomUUID().replace(/-/g, '').slice(0, 20);
      ctx.db.flowShares[client.id] = token;
      return { url: `https://fila.example.test/f/${token}` };
    }),
  );

  post(
    '/workspaces/:ws/flow/:clientId/share/revoke',
    queueRoute((ctx, client) => {
      delete ctx.db.flowShares[client.id];
      return {};
    }),
  );
}

/** @param {Db} db */
export function seed(db) {
  db.flowOrders = {};
  db.flowShares = {};
}

export const fixtures = {
  /**
   * Replaces the active cards of a client with `tasks` [{id, title, status, urgent?, format?}], oldest first,
   * and forgets the client's stored order.
   * @param {Db} db
   * @param {{clientId: string, tasks: Array<{id: string, title: string, status: string, urgent?: boolean, format?: string}>}} args
   */
  setFlowTasks(db, args) {
    const client = db.clients.find((c) => c.id === args.clientId);
    if (!client) throw new Error('unknown client');
    if (!Array.isArray(args.tasks) || !args.tasks.every((t) => QUEUE_STATUSES.includes(t.status)))
      throw new Error('tasks: queue statuses only');
    const mine = new Set(clientTasks(db, client).map((t) => t.id));
    db.tasks = db.tasks.filter((t) => !mine.has(t.id));
    const start = Date.now() - 30 * DAY;
    args.tasks.forEach((t, i) => {
      db.tasks.push({
        id: t.id,
        workspaceId: client.workspaceId,
        clientId: client.id,
        title: t.title,
        description: '',
        status: t.status,
        urgency: t.urgent ? 'URGENT' : 'NORMAL',
        dueAt: null,
        createdAt: new Date(start + i * 60_000).toISOString(),
        coverUrl: null,
        storyCoverUrl: null,
        assignedToId: null,
        meta: /** @type {any} */ ({ clients: [client.name], urgent: !!t.urgent, format: t.format ?? 'Post' }),
      });
    });
    delete db.flowOrders[client.id];
  },

  /**
   * The first client's queue with `count` cards, two in production and the rest waiting.
   * @param {Db} db
   * @param {{count: number}} args
   */
  seedBenchFlow(db, args) {
    const count = benchCount(args.count, 5000);
    const formats = ['Post', 'Carrossel', 'Reel', 'Story'];
    fixtures.setFlowTasks(db, {
      clientId: 'c-solar',
      tasks: Array.from({ length: count }, (_, i) => ({
        id: `fl-b${i}`,
        title: `Peça ${i} da fila`,
        status: i < 2 ? 'IN_CREATION' : i % 3 === 0 ? 'IN_APPROVAL' : 'REQUESTED',
        urgent: i % 13 === 0,
        format: formats[i % formats.length],
      })),
    });
    return { count };
  },
  /**
   * Replaces the active cards of a client with `count` made-up ones ("Peça <n> da fila", ids `fq-<n>`): the
   * first two in production, then in turn requested, in approval and in revision. For the long-list tests and
   * the measures.
   * @param {Db} db
   * @param {{clientId: string, count: number}} args
   */
  seedManyFlowTasks(db, { clientId, count }) {
    const n = Math.max(0, Math.floor(Number(count) || 0));
    const turn = ['REQUESTED', 'IN_APPROVAL', 'IN_REVISION'];
    const tasks = Array.from({ length: n }, (_, i) => ({
      id: `fq-${i}`,
      title: `Peça ${i} da fila`,
      status: i < 2 ? 'IN_CREATION' : turn[i % turn.length],
      urgent: i % 25 === 7,
    }));
    fixtures.setFlowTasks(db, { clientId, tasks });
  },
};
