// @ts-check
// The clients subsystem's part of the world: one client linked to Instagram, competitors with a benchmark,
// the post of the seeded scheduled card, and the fixture operations its browser tests use.
import { nextId } from '../auth.mjs';
import { TASK_STATUSES } from '../tasks/seedTasks.mjs';
import { benchCount } from '../benchCount.mjs';

const BENCHMARK_AT = '2026-05-12T13:40:00.000Z';

function benchmark() {
  return {
    generatedAt: BENCHMARK_AT,
    insights: ['Você publica menos que a média dos concorrentes.', 'Seu engajamento está acima de todos.'],
    ranking: {
      byFollowers: [
        { name: 'Café Aurora', followers: 18250, isSelf: false },
        { name: 'Café Solar', followers: 4200, isSelf: true },
      ],
      byEngagement: [
        { name: 'Café Solar', engagementPublic: 4.125, isSelf: true },
        { name: 'Café Aurora', engagementPublic: 2.5, isSelf: false },
      ],
    },
    self: {
      name: 'Café Solar',
      handle: 'cafesolar',
      followers: 4200,
      mediaCount: 312,
      engagementPublic: 4.125,
    },
    competitors: [
      {
        id: 'cp-aurora',
        name: 'Café Aurora',
        handle: 'cafeaurora',
        followers: 18250,
        mediaCount: 1040,
        engagementPublic: 2.5,
        postsPerWeek: 3.5,
        error: null,
      },
      {
        id: 'cp-torra',
        name: 'Torra Fina',
        handle: 'torrafina',
        followers: null,
        mediaCount: null,
        engagementPublic: null,
        postsPerWeek: null,
        error: 'Perfil privado',
      },
    ],
  };
}

export function seed(db) {
  db.instagramConfigured = true;
  const solar = db.clients.find((c) => c.id === 'c-solar');
  if (solar) {
    Object.assign(solar, {
      igUserId: 'ig-17841400000000001',
      igUsername: 'cafesolar',
      igConnectedAt: '2026-04-02T12:00:00.000Z',
      benchmark: benchmark(),
    });
  }
  db.competitors = [
    { id: 'cp-aurora', clientId: 'c-solar', name: 'Café Aurora', instagramHandle: 'cafeaurora' },
    { id: 'cp-torra', clientId: 'c-solar', name: 'Torra Fina', instagramHandle: 'torrafina' },
  ];
  db.scheduledPosts = [];
  const scheduledCard = db.tasks.find((t) => t.id === 't6');
  if (scheduledCard) {
    db.scheduledPosts.push({
      id: 'sp-seed-1',
      workspaceId: scheduledCard.workspaceId,
      taskId: scheduledCard.id,
      clientId: 'c-solar',
      caption: scheduledCard.meta?.caption ?? '',
      imageUrls: [],
      status: 'SCHEDULED',
      scheduledFor: scheduledCard.meta?.postAt ?? new Date(Date.now() + 3 * 86_400_000).toISOString(),
      publishedAt: null,
      error: null,
    });
  }
}

function taskMeta(args) {
  return {
    type: args.type ?? 'SOCIAL',
    urgent: args.urgent ?? false,
    date: args.date ?? null,
    postTime: args.postTime ?? '',
    postAt: args.postAt ?? null,
    clients: args.clients ?? [],
    assignees: args.assignees ?? [],
    caption: args.caption ?? '',
    briefing: '',
    format: 'Feed',
    socials: ['Instagram'],
    images: args.images ?? [],
    deletedAt: args.deletedAt ?? null,
    planning: false,
  };
}

export const fixtures = {
  /** Switches the Instagram publishing features of a user ({userId, on}). */
  instagramFeature(db, { userId, on }) {
    const user = db.users.find((u) => u.id === userId);
    if (!user) throw new Error(`no user ${userId}`);
    user.features = { ...(user.features ?? {}), instagram: on === true };
    return user.features;
  },

  /** Whether the server holds the Meta credentials ({configured}). */
  instagramConfigured(db, { configured }) {
    db.instagramConfigured = configured !== false;
    return { configured: db.instagramConfigured };
  },

  /** Links ({clientId, igUsername}) or, with igUsername null, unlinks a client's Instagram account. */
  linkInstagram(db, { clientId, igUsername }) {
    const client = db.clients.find((c) => c.id === clientId);
    if (!client) throw new Error(`no client ${clientId}`);
    const linked = igUsername !== null && igUsername !== undefined;
    client.igUserId = linked ? `ig-${clientId}` : null;
    client.igUsername = linked ? igUsername : null;
    client.igConnectedAt = linked ? new Date().toISOString() : null;
    return client;
  },

  /** Adds a task of the seeded agency workspace: {id?, title, status, clients, date, postTime, ...}. */
  addTask(db, args) {
    if (args.status && !TASK_STATUSES.includes(args.status)) throw new Error(`bad status ${args.status}`);
    const workspaceId = args.workspaceId ?? 'ws-aurora';
    const first = (args.clients ?? [])[0];
    const task = {
      id: args.id ?? nextId(db, 't'),
      workspaceId,
      clientId: db.clients.find((c) => c.workspaceId === workspaceId && c.name === first)?.id ?? null,
      title: args.title,
      description: '',
      status: args.status ?? 'REQUESTED',
      urgency: args.urgent ? 'URGENT' : 'NORMAL',
      dueAt: args.dueAt ?? null,
      createdAt: args.createdAt ?? new Date().toISOString(),
      coverUrl: args.coverUrl ?? null,
      storyCoverUrl: null,
      assignedToId: args.assignees?.[0] ?? null,
      meta: taskMeta(args),
    };
    db.tasks.push(task);
    return task;
  },

  /**
   * Replaces the agency's tasks with `count` approved cards of the client linked to Instagram, dated in the
   * days ahead: each is a row ready to schedule. Below them `scheduled` cards (as many by default), ids
   * `sp-s<n>`, already scheduled with their post waiting to go out.
   */
  seedBenchScheduledPosts(db, args) {
    const count = benchCount(args.count, 5000);
    const scheduled = args.scheduled === undefined ? count : benchCount(args.scheduled, 5000);
    fixtures.clearTasks(db, {});
    const now = Date.now();
    const day = (/** @type {number} */ i) =>
      new Date(now + (2 + (i % 20)) * 86_400_000).toISOString().slice(0, 10);
    for (let i = 0; i < count; i++)
      fixtures.addTask(db, {
        id: `sp-b${i}`,
        title: `Post agendável ${i}`,
        status: 'APPROVED',
        clients: ['Café Solar'],
        date: day(i),
        caption: `Legenda do post ${i}`,
        images: [],
      });
    for (let i = 0; i < scheduled; i++) {
      fixtures.addTask(db, {
        id: `sp-s${i}`,
        title: `Post agendado ${i}`,
        status: 'SCHEDULED',
        clients: ['Café Solar'],
        date: day(i),
        caption: `Legenda agendada ${i}`,
        images: [],
      });
      db.scheduledPosts.push({
        id: `sp-p${i}`,
        workspaceId: 'ws-aurora',
        taskId: `sp-s${i}`,
        clientId: 'c-solar',
        caption: `Legenda agendada ${i}`,
        imageUrls: [],
        scheduledFor: `${day(i)}T12:00:00.000Z`,
        status: 'SCHEDULED',
        error: null,
        publishedAt: null,
      });
    }
    return { count, scheduled };
  },

  /** Removes every task of the workspace (a calendar or list that starts empty). */
  clearTasks(db, { workspaceId = 'ws-aurora' } = {}) {
    db.tasks = db.tasks.filter((t) => t.workspaceId !== workspaceId);
    db.scheduledPosts = db.scheduledPosts.filter((p) => p.workspaceId !== workspaceId);
    return { ok: true };
  },

  /** Sets the publication state of a task's post, creating the post when the task has none. */
  setScheduledPost(db, { taskId, status, error = null, publishedAt = null, clientId = null }) {
    const task = db.tasks.find((t) => t.id === taskId);
    if (!task) throw new Error(`no task ${taskId}`);
    let scheduledPost = db.scheduledPosts.find((p) => p.taskId === taskId && p.status !== 'CANCELED');
    if (!scheduledPost) {
      scheduledPost = {
        id: nextId(db, 'sp-'),
        workspaceId: task.workspaceId,
        taskId,
        clientId,
        caption: task.meta?.caption ?? '',
        imageUrls: [],
        scheduledFor: task.meta?.postAt ?? new Date().toISOString(),
      };
      db.scheduledPosts.push(scheduledPost);
    }
    Object.assign(scheduledPost, { status, error, publishedAt });
    return scheduledPost;
  },
};
