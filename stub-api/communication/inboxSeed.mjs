// @ts-check
// Notices of the seeded owner across her workspaces, a pending invitation to a workspace she is not in,
// and the fixture operation that writes notices at given instants.
import { benchCount } from '../benchCount.mjs';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();

/** A flat notice with every field the inbox reads; `over` sets the ones that matter. */
export function notice(over) {
  return {
    userId: 'u-owner',
    type: 'comment.new',
    title: null,
    body: '',
    priority: 'NORMAL',
    createdAt: new Date().toISOString(),
    readAt: null,
    archivedAt: null,
    workspaceId: null,
    workspaceName: null,
    workspaceLogoUrl: null,
    actorName: null,
    actorAvatarUrl: null,
    responsibleName: null,
    responsibleAvatarUrl: null,
    ctaUrl: null,
    ctaLabel: null,
    data: null,
    ...over,
  };
}

const AURORA = { workspaceId: 'ws-aurora', workspaceName: 'Agência Aurora' };

export function seed(db) {
  const now = Date.now();
  if (!db.workspaces.some((w) => w.id === 'ws-nuvem')) {
    db.workspaces.push({
      id: 'ws-nuvem',
      name: 'Coletivo Nuvem',
      slug: 'nuvem',
      kind: 'AGENCY',
      themeLogoUrl: null,
      themePrimaryColor: '#2563eb',
      customDomain: null,
      whiteLabelEnabled: false,
      designersSeeOnlyAssignedTasks: false,
    });
  }
  db.invitations = [
    { id: 'inv-1', workspaceId: 'ws-nuvem', userId: 'u-owner', role: 'MEMBER', status: 'PENDING' },
  ];
  const assigned = (n, title, ago) =>
    notice({
      id: `in-assign-${n}`,
      type: 'task.assigned',
      title: 'Nova tarefa',
      body: `Você é responsável por "${title}"`,
      createdAt: iso(now - ago),
      ...AURORA,
      actorName: 'Paulo Valente',
      ctaUrl: '/board?task=t1',
    });
  // the three assignments are one group only within one day: ten minutes apart, closer just after midnight
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const step = Math.min(10 * MIN, Math.floor((now - midnight) / 4));
  db.inbox.push(
    assigned(1, 'Post de boas-vindas ao inverno', step),
    assigned(2, 'Carrossel de plantas de sombra', 2 * step),
    assigned(3, 'Stories da promoção de café', 3 * step),
    notice({
      id: 'in-invite',
      type: 'workspace.invite',
      title: 'Convite',
      body: 'Você foi convidada para o workspace Coletivo Nuvem',
      createdAt: iso(now - HOUR),
      workspaceId: 'ws-nuvem',
      workspaceName: 'Coletivo Nuvem',
      actorName: 'Renata Lobo',
      data: { invitationId: 'inv-1' },
    }),
    notice({
      id: 'in-brisa',
      type: 'comment.mention',
      title: 'Menção',
      body: 'Lia Fontes mencionou você em "Vitrine de outono"',
      createdAt: iso(now - 2 * HOUR),
      readAt: iso(now - HOUR),
      workspaceId: 'ws-brisa',
      workspaceName: 'Estúdio Brisa',
      actorName: 'Lia Fontes',
      ctaUrl: '/board?task=tb1',
      ctaLabel: 'Ver tarefa',
    }),
    notice({
      id: 'in-urgent',
      type: 'deadline.today',
      title: 'Prazo',
      body: 'A entrega do Café Solar vence hoje',
      priority: 'HIGH',
      createdAt: iso(now - 3 * HOUR),
      readAt: iso(now - 2 * HOUR),
      ...AURORA,
    }),
    notice({
      id: 'in-unsafe',
      type: 'comment.reply',
      body: 'Diana Rocha respondeu ao seu comentário',
      createdAt: iso(now - 4 * HOUR),
      readAt: iso(now - 3 * HOUR),
      ...AURORA,
      actorName: 'Diana Rocha',
      ctaUrl: 'javascript:alert(1)',
      ctaLabel: 'Ver resposta',
    }),
    notice({
      id: 'in-system',
      type: 'system.maintenance',
      title: 'Manutenção',
      body: 'Manutenção programada no domingo às 23h',
      createdAt: iso(now - 2 * DAY),
      readAt: iso(now - 2 * DAY),
      responsibleName: 'Equipe Ruradiza',
    }),
  );
}

export const fixtures = {
  /**
   * Replaces a user's notices with the given ones (each a partial notice; `createdAt` is the instant it was
   * written). args: {userId?, notices: [...]}
   */
  setInboxNotices(db, args) {
    const userId = args.userId ?? 'u-owner';
    const given = Array.isArray(args.notices) ? args.notices : [];
    db.inbox = [
      ...db.inbox.filter((i) => i.userId !== userId),
      ...given.map((n, i) => notice({ id: `in-fx-${i + 1}`, ...n, userId })),
    ];
    return { count: given.length };
  },

  /** Replaces the owner's notices with `count` of them over the last weeks, a third unread. */
  seedBenchInbox(db, args) {
    const count = benchCount(args.count, 20_000);
    const now = Date.now();
    const people = ['Paulo Planner', 'Diana Designer', 'Equipe Ruradiza'];
    db.inbox = db.inbox.filter((i) => i.userId !== 'u-owner');
    for (let i = 0; i < count; i++)
      db.inbox.push(
        notice({
          ...AURORA,
          id: `in-b${i}`,
          type: 'comment.new',
          title: `Comentário na peça ${i}`,
          body: `Ajuste de texto pedido na peça ${i} da campanha.`,
          actorName: people[i % 3],
          createdAt: iso(now - i * 37 * MIN),
          readAt: i % 3 === 0 ? null : iso(now - i * 37 * MIN + MIN),
        }),
      );
    return { count };
  },
};
