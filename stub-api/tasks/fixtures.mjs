// @ts-check
// Fixture operations for long boards: many plain tasks in a few columns, for the windowing tests and the
// benchmark. No art, so what is measured is the board and not image decoding. Everything is fictional.
import { TASK_STATUSES } from './seedTasks.mjs';
import { benchCount } from '../benchCount.mjs';

const DAY = 86_400_000;
const CLIENTS = ['Café Solar', 'Verde Vivo', 'Maré Alta Surf'];
const PEOPLE = ['u-owner', 'u-planner', 'u-designer'];
const MAX_TASKS = 30_000;

export const fixtures = {
  /**
   * Adds `count` tasks to a workspace, spread in turn over `statuses` (default REQUESTED), with ids
   * `<prefix><n>` from 0 and titles "Peça <n> da campanha". `replace` drops the workspace's other tasks first.
   * `assignees` (default the three seeded people) are given the tasks in turn.
   */
  seedTasks(db, args = {}) {
    const count = benchCount(args.count, MAX_TASKS);
    const people =
      Array.isArray(args.assignees) && args.assignees.length > 0 ? args.assignees.map(String) : PEOPLE;
    const statuses = Array.isArray(args.statuses) && args.statuses.length > 0 ? args.statuses : ['REQUESTED'];
    if (!statuses.every((s) => TASK_STATUSES.includes(s))) throw new Error('unknown status');
    const workspaceId = typeof args.workspaceId === 'string' ? args.workspaceId : 'ws-aurora';
    const prefix = typeof args.prefix === 'string' && args.prefix ? args.prefix : 'lc';
    if (args.replace) db.tasks = db.tasks.filter((t) => t.workspaceId !== workspaceId);
    const now = Date.now();
    const createdAt = new Date(now - DAY).toISOString();
    for (let i = 0; i < count; i++) {
      db.tasks.push({
        id: `${prefix}${i}`,
        workspaceId,
        clientId: null,
        title: `Peça ${i} da campanha`,
        status: statuses[i % statuses.length],
        urgency: 'MEDIUM',
        dueAt: new Date(now + (i % 20) * DAY).toISOString(),
        createdAt,
        coverUrl: null,
        storyCoverUrl: null,
        assignedToId: people[i % people.length],
        meta: {
          type: 'SOCIAL',
          urgent: i % 17 === 0,
          clients: [CLIENTS[i % 3]],
          assignees: [people[i % people.length]],
          format: i % 4 === 0 ? 'Carrossel' : 'Feed',
          socials: ['Instagram'],
        },
      });
    }
    db.seq = Math.max(db.seq ?? 0, count) + 1000;
    return { count };
  },

  /** "Meu Trabalho" of the seeded owner with `count` open tasks of hers in the agency workspace. */
  seedBenchMyWork(db, args = {}) {
    return fixtures.seedTasks(db, {
      count: args.count,
      statuses: ['REQUESTED', 'IN_CREATION'],
      prefix: 'mw',
      replace: true,
      assignees: ['u-owner'],
    });
  },
};
