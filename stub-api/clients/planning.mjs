// @ts-check
// Monthly planning and the feed preview: the review link of a planning batch, and the test worlds of the
// planning overview and of a client feed that mixes tasks with published posts. Everything is fictional.
import { post, fail } from '../router.mjs';
import { memberRoute, nextId } from '../auth.mjs';
import { benchCount } from '../benchCount.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubTask} StubTask */

const DAY = 86_400_000;

/** @param {Db} db @param {string} id */
function clientOf(db, id) {
  const client = db.clients.find((c) => c.id === id);
  if (!client) throw new Error(`no client ${id}`);
  return client;
}

/**
 * @param {Db} db
 * @param {{id: string, title: string, status: string, clientName: string, meta: Record<string, unknown>, now: number}} args
 * @returns {StubTask}
 */
function task(db, { id, title, status, clientName, meta, now }) {
  const client = db.clients.find((c) => c.workspaceId === 'ws-aurora' && c.name === clientName);
  const record = {
    id,
    workspaceId: 'ws-aurora',
    clientId: client?.id ?? null,
    title,
    description: '',
    status,
    urgency: 'NORMAL',
    dueAt: null,
    createdAt: new Date(now - 3 * DAY).toISOString(),
    coverUrl: null,
    storyCoverUrl: null,
    assignedToId: null,
    meta: { type: 'SOCIAL', urgent: false, clients: [clientName], assignees: [], format: 'Feed', ...meta },
  };
  db.tasks.push(record);
  return record;
}

export function register() {
  post(
    '/workspaces/:ws/planning/share',
    memberRoute((ctx, r) => {
      const batchId = String(ctx.body?.batchId ?? '');
      if (!batchId) return fail(400, 'Informe o planejamento.');
      const days = Number(ctx.body?.expiresInDays ?? 30);
      if (![1, 7, 30, 90].includes(days)) return fail(400, 'Validade inválida.');
      const covered = ctx.db.tasks.filter(
        (t) =>
          t.workspaceId === r.ws.id &&
          t.meta?.planningBatchId === batchId &&
          t.meta?.planning === true &&
          !t.meta?.deletedAt,
      );
      if (covered.length === 0) return { token: '', count: 0 };
      const token = `rv_${nextId(ctx.db, '')}_${Math.random().toString(36).slice(2, 10)}`;
      const shares = /** @type {Record<string, unknown>} */ (ctx.db.planningShares ?? {});
      shares[token] = {
        workspaceId: r.ws.id,
        batchId,
        password: ctx.body?.password || null,
        approvalDueAt: ctx.body?.approvalDueAt ?? null,
        expiresAt: new Date(Date.now() + days * DAY).toISOString(),
      };
      ctx.db.planningShares = shares;
      return { token, count: covered.length };
    }),
  );
}

const MANY_CLIENTS = ['Café Solar', 'Verde Vivo', 'Maré Alta Surf'];

export const fixtures = {
  /**
   * `count` monthly plans (a month and a client each, three tasks apiece), half still in planning and half
   * approved, for the benchmark. The seeded plans stay.
   */
  seedBenchPlanning(/** @type {Db} */ db, args) {
    const count = benchCount(args.count, 2000);
    const clients = ['Café Solar', 'Verde Vivo', 'Maré Alta Surf'];
    const now = Date.now();
    for (let i = 0; i < count; i++) {
      const month = 2000 * 12 + Math.floor(i / clients.length);
      const mesRef = `${Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}`;
      for (let j = 0; j < 3; j++)
        task(db, {
          id: `pl-b${i}-${j}`,
          title: `Peça ${j + 1} do plano ${i}`,
          status: i % 2 === 0 ? 'REQUESTED' : 'APPROVED',
          clientName: clients[i % clients.length],
          meta: { planning: false, mesRef, date: `${mesRef}-1${j}`, briefing: 'Plano do mês', caption: '' },
          now,
        });
    }
    return { count };
  },

  /**
   * Adds `count` made-up plans of `tasks` tasks each (default 4), ids `pb-<n>` named "Lote <n>", their tasks
   * `pb-<n>-<k>`, one month apart going back from 2026-12 (no month reference: a card is titled by its name),
   * the even ones still being prepared, the odd ones on the board. For the long-list tests and the measures.
   */
  seedManyPlanningBatches(/** @type {Db} */ db, { count, tasks = 4 }) {
    const n = Math.max(0, Math.floor(Number(count) || 0));
    const per = Math.max(1, Math.floor(Number(tasks) || 1));
    const now = Date.now();
    for (let i = 0; i < n; i++) {
      const month = new Date(Date.UTC(2026, 11 - i, 1)).toISOString().slice(0, 7);
      const planning = i % 2 === 0;
      for (let k = 0; k < per; k++)
        task(db, {
          id: `pb-${i}-${k}`,
          title: `Peça ${k} do lote ${i}`,
          status: planning ? 'REQUESTED' : 'IN_CREATION',
          clientName: MANY_CLIENTS[i % MANY_CLIENTS.length],
          meta: {
            planning,
            planningStatus: planning ? 'rascunho' : 'aprovado',
            planningBatchId: `pb-${i}`,
            planningBatchName: `Lote ${i}`,
            date: `${month}-${String(2 + k).padStart(2, '0')}`,
          },
          now,
        });
    }
  },
  /**
   * A plan still being prepared: `tasks` titles (default three) of `client` for the month `mesRef`, in the
   * batch `id`, each with the planning status `status` (default "rascunho").
   */
  addPlanningBatch(
    /** @type {Db} */ db,
    /** @type {{id: string, client: string, mesRef: string, status?: string, tasks?: string[]}} */ args,
  ) {
    const { id, client, mesRef, status = 'rascunho' } = args;
    const titles = args.tasks ?? [
      'Post de abertura do mês',
      'Carrossel de novidades',
      'Reels dos bastidores',
    ];
    const now = Date.now();
    return titles.map(
      (title, k) =>
        task(db, {
          id: `${id}-${k}`,
          title,
          status: 'REQUESTED',
          clientName: client,
          meta: {
            planning: true,
            planningStatus: status,
            planningBatchId: id,
            planningBatchName: `Planejamento de ${client}`,
            mesRef,
            date: `${mesRef}-${String(4 + k * 7).padStart(2, '0')}`,
          },
          now,
        }).id,
    );
  },
  /** A task of a past month with no batch id ({mesRef, client?}): the overview groups it by month and client. */
  addMonthGroupTask(/** @type {Db} */ db, { mesRef, client = 'Verde Vivo', id = 'mg-1' }) {
    return task(db, {
      id,
      title: 'Carrossel do mês das flores',
      status: 'APPROVED',
      clientName: client,
      meta: {
        planning: false,
        mesRef,
        date: `${mesRef}-12`,
        briefing: 'Flores da estação',
        caption: 'Flores',
      },
      now: Date.now(),
    });
  },

  /**
   * Links Maré Alta Surf to Instagram with a report of 12,500 followers whose media hold the seeded posted
   * task (ig-seed-7) and a reel, and adds a posted task whose post the report lacks (ig-unseen-1).
   */
  feedPreviewWorld(/** @type {Db} */ db) {
    const now = Date.now();
    const mare = clientOf(db, 'c-mare');
    const posted = db.tasks.find((t) => t.id === 't7');
    const postedAt = posted?.meta?.postAt ?? new Date(now - 5 * 3_600_000).toISOString();
    Object.assign(mare, {
      igUserId: 'ig-17841400000000003',
      igUsername: 'marealta',
      igReport: {
        profile: {
          username: 'marealta',
          name: 'Maré Alta Surf',
          biography: 'Escola de surfe na praia do Campeche',
          profilePicUrl: null,
          postsCount: 86,
          followers: 12500,
          following: 210,
        },
        media: [
          {
            id: 'ig-seed-7',
            caption: 'Turma de sábado na água 🌊',
            mediaType: 'IMAGE',
            mediaUrl: 'https://cdn.example.test/ig/seed-7.jpg',
            thumbnailUrl: null,
            permalink: 'https://instagram.example.test/p/seed7',
            timestamp: postedAt,
          },
          {
            id: 'ig-reel-1',
            caption: 'Manobra da semana',
            mediaType: 'VIDEO',
            mediaUrl: 'https://cdn.example.test/ig/reel-1.mp4',
            thumbnailUrl: 'https://cdn.example.test/ig/reel-1.jpg',
            permalink: 'javascript:alert(1)',
            timestamp: new Date(now - 3 * DAY).toISOString(),
          },
        ],
      },
    });
    const day = new Date(now - DAY).toISOString();
    task(db, {
      id: 'f-unseen',
      title: 'Post do campeonato',
      status: 'POSTED',
      clientName: 'Maré Alta Surf',
      meta: {
        igMediaId: 'ig-unseen-1',
        date: day.slice(0, 10),
        postTime: day.slice(11, 16),
        caption: 'Campeonato',
      },
      now,
    });
    return { ok: true };
  },
};
