// @ts-check
// The notification inbox, the team's conversations and the support tickets; and their test operations.
import { day, iso } from '../seedTime.mjs';
import { benchCount } from '../benchCount.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  db.inbox = [
    {
      id: 'in-1',
      userId: 'u-owner',
      type: 'TASK_COMMENT',
      title: 'Novo comentário em Tarefa 1',
      body: 'Paulo Valente comentou na tarefa.',
      priority: 'NORMAL',
      readAt: iso(now - 2 * day),
      archivedAt: null,
      createdAt: iso(now - 3 * day),
      workspaceId: 'ws-aurora',
      workspaceName: 'Agência Aurora',
      actorName: 'Paulo Valente',
      actorAvatarUrl: null,
      ctaUrl: '/board?task=t1',
      ctaLabel: 'Abrir tarefa',
    },
  ];
  db.conversations = [
    {
      id: 'cv-1',
      workspaceId: 'ws-aurora',
      type: 'WORKSPACE',
      title: 'Equipe Aurora',
      avatarUrl: null,
      participantUserIds: ['u-owner', 'u-planner', 'u-designer'],
      unread: {},
      createdAt: iso(now - 5 * day),
    },
  ];
  db.messages = [
    {
      id: 'msg-1',
      conversationId: 'cv-1',
      authorId: 'u-planner',
      body: 'Bom dia, equipe!',
      refTaskId: null,
      attachments: [],
      createdAt: iso(now - 4 * day),
    },
  ];
  db.supportTickets = [];
}

export const fixtures = {
  /**
   * Replaces the conversations with `count` groups of the agency's team, each with a few messages.
   * @param {Db} db
   * @param {{count: number}} args
   */
  seedBenchChat(db, args) {
    const count = benchCount(args.count, 5000);
    const team = ['u-owner', 'u-planner', 'u-designer'];
    const now = Date.now();
    db.conversations = [];
    db.messages = [];
    for (let i = 0; i < count; i++) {
      const id = `cv-b${i}`;
      db.conversations.push({
        id,
        workspaceId: 'ws-aurora',
        type: 'WORKSPACE',
        title: `Grupo ${i}`,
        avatarUrl: null,
        participantUserIds: team,
        unread: i % 4 === 0 ? { 'u-owner': 1 } : {},
        createdAt: iso(now - 30 * day),
      });
      for (let j = 0; j < 3; j++)
        db.messages.push({
          id: `cm-b${i}-${j}`,
          conversationId: id,
          authorId: team[(i + j) % 3],
          body: `Mensagem ${j + 1} do grupo ${i}`,
          refTaskId: null,
          attachments: [],
          createdAt: iso(now - (i * 3 + 3 - j) * 60_000),
        });
    }
    return { count };
  },

  /**
   * Replaces the user's inbox with `count` unread notices.
   * @param {Db} db
   * @param {{userId: string, count: number}} args
   */
  setUnreadInbox(db, { userId, count }) {
    const createdAt = new Date().toISOString();
    db.inbox = db.inbox.filter((i) => i.userId !== userId);
    for (let i = 0; i < count; i++) {
      db.inbox.push({
        id: `n${i}`,
        userId,
        type: 'INFO',
        title: `Aviso ${i}`,
        body: '',
        priority: 'NORMAL',
        readAt: null,
        archivedAt: null,
        createdAt,
      });
    }
  },

  /**
   * Replaces the conversations with these (no messages), each with its unread counts per user.
   * @param {Db} db
   * @param {{conversations: Array<{id: string, type: 'DIRECT' | 'WORKSPACE', participantUserIds: string[],
   *   unread?: Record<string, number>, title?: string}>}} args
   */
  setConversations(db, { conversations }) {
    const createdAt = new Date().toISOString();
    db.conversations = conversations.map((c) => ({
      workspaceId: null,
      title: null,
      avatarUrl: null,
      unread: {},
      createdAt,
      ...c,
    }));
    db.messages = [];
  },
};
