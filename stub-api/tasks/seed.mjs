// @ts-check
// The tasks of both workspaces, the agency's board columns and the task comments; and the test operations
// on tasks.
import { seedTasks } from './seedTasks.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubTask} StubTask */
/** @typedef {import('../types').TaskVersion} TaskVersion */
/** @typedef {import('../../src/core/api/apiTypes').BoardColumn} BoardColumn */

const DAY = 86_400_000;

/** @type {Array<[string, string, string]>} */
const STATUS_COLUMNS = [
  ['REQUESTED', 'Solicitado', '#64748b'],
  ['IN_CREATION', 'Em Criação', '#2563eb'],
  ['IN_APPROVAL', 'Em Aprovação', '#d97706'],
  ['IN_REVISION', 'Em Alteração', '#db2777'],
  ['APPROVED', 'Aprovado', '#059669'],
  ['SCHEDULED', 'Agendado', '#7c3aed'],
  ['POSTED', 'Postado', '#0891b2'],
];

/** The seven status columns, for a workspace that has not changed its board. */
export function defaultBoard() {
  return {
    /** @type {BoardColumn[]} */
    columns: STATUS_COLUMNS.map(([key, name, color]) => ({
      id: `col-${key.toLowerCase()}`,
      key,
      name,
      color,
      countsAsActive: key !== 'POSTED',
      countsAsDone: key === 'POSTED',
    })),
    /** @type {Record<string, string>} */
    roles: {},
  };
}

/** @param {Db} db */
export function seed(db) {
  const aurora = db.clients.filter((c) => c.workspaceId === 'ws-aurora');
  const now = Date.now();
  db.tasks = seedTasks({
    workspaceId: 'ws-aurora',
    clientIds: aurora.map((c) => c.id),
    clientNames: aurora.map((c) => c.name),
    userIds: ['u-owner', 'u-planner', 'u-designer'],
    now,
  });
  db.tasks.push({
    id: 'tb1',
    workspaceId: 'ws-brisa',
    clientId: 'c-brisa-livros',
    title: 'Vitrine de outono',
    status: 'REQUESTED',
    urgency: 'MEDIUM',
    dueAt: new Date(now + 2 * DAY).toISOString(),
    createdAt: new Date(now - DAY).toISOString(),
    coverUrl: null,
    storyCoverUrl: null,
    // assigned only through the record, not the meta's assignees
    assignedToId: 'u-owner',
    meta: { type: 'SOCIAL', clients: ['Livraria Farol'], assignees: [] },
  });
  db.boards = { 'ws-aurora': defaultBoard() };
  db.comments = [];
  db.taskVersions = [];
}

/**
 * @param {Db} db
 * @param {string} id
 */
function taskOf(db, id) {
  const task = db.tasks.find((t) => t.id === id);
  if (!task) throw new Error(`no task ${id}`);
  return task;
}

const ART_KEYS = ['images', 'storyImages'];

export const fixtures = {
  /**
   * Changes the listed tasks (all of them without `ids`): record fields from `set`, meta fields from `meta`
   * (merged into the task's meta), and drops the meta keys in `unsetMeta`.
   * @param {Db} db
   * @param {{ids?: string[], set?: Partial<StubTask>, meta?: Record<string, unknown>, unsetMeta?: string[]}} args
   */
  updateTasks(db, { ids, set = {}, meta = {}, unsetMeta = [] }) {
    const tasks = ids ? ids.map((id) => taskOf(db, id)) : db.tasks;
    for (const t of tasks) {
      Object.assign(t, set);
      t.meta = { ...(t.meta ?? {}), ...meta };
      for (const k of unsetMeta) delete t.meta[k];
    }
    return { updated: tasks.length };
  },

  /**
   * Keeps only the listed tasks in the world.
   * @param {Db} db
   * @param {{ids: string[]}} args
   */
  keepTasks(db, { ids }) {
    db.tasks = db.tasks.filter((t) => ids.includes(t.id));
  },

  /**
   * A comment on a task, as a member or a client (by name only) wrote it.
   * @param {Db} db
   * @param {{taskId: string, authorName: string, body: string}} args
   */
  addComment(db, { taskId, authorName, body }) {
    taskOf(db, taskId);
    const comment = {
      id: `cm-${db.comments.length + 1}`,
      taskId,
      authorName,
      body,
      createdAt: new Date().toISOString(),
    };
    db.comments.push(comment);
    return comment;
  },

  /**
   * A stored copy of a task: its current meta (without the art) with `meta` over it.
   * @param {Db} db
   * @param {Omit<TaskVersion, 'snapshot' | 'id' | 'taskId'> & {taskId: string, meta?: Record<string, unknown>}} args
   */
  addTaskVersion(db, { taskId, meta = {}, ...fields }) {
    const task = taskOf(db, taskId);
    const snapshotMeta = { ...task.meta, ...meta };
    for (const k of ART_KEYS) delete snapshotMeta[k];
    /** @type {TaskVersion} */
    const version = {
      id: `${taskId}-v${fields.number}`,
      taskId,
      ...fields,
      snapshot: { title: fields.title, status: fields.status, dueAt: null, meta: snapshotMeta },
    };
    db.taskVersions.push(version);
    return version;
  },

  /**
   * Replaces the agency's tasks with `count` plain ones spread over the active statuses, with clients,
   * assignees and a few urgent ones, and no art (the benchmark's board).
   * @param {Db} db
   * @param {{count: number}} args
   */
  seedManyTasks(db, { count }) {
    if (!Number.isInteger(count) || count < 0 || count > 20_000) throw new Error('count must be 0..20000');
    const statuses = ['REQUESTED', 'IN_CREATION', 'IN_APPROVAL', 'IN_REVISION', 'APPROVED'];
    const clients = ['Café Solar', 'Verde Vivo', 'Maré Alta Surf'];
    const people = ['u-owner', 'u-planner', 'u-designer'];
    const created = new Date(Date.now() - DAY).toISOString();
    db.tasks = Array.from({ length: count }, (_, i) => ({
      id: `b${i}`,
      workspaceId: 'ws-aurora',
      clientId: null,
      title: `Peça ${i} da campanha`,
      status: statuses[i % statuses.length],
      urgency: 'MEDIUM',
      dueAt: new Date(Date.now() + (i % 20) * DAY).toISOString(),
      createdAt: created,
      coverUrl: null,
      storyCoverUrl: null,
      assignedToId: people[i % 3],
      meta: {
        type: 'SOCIAL',
        urgent: i % 17 === 0,
        clients: [clients[i % 3]],
        assignees: [people[i % 3]],
        format: i % 4 === 0 ? 'Carrossel' : 'Feed',
        socials: ['Instagram'],
      },
    }));
    db.seq = count + 1000;
    return { count };
  },
};
