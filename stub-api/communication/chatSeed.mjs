// @ts-check
// The chat's world: a busy team group, direct conversations ending in a card, a file and a deleted message, an
// unread backlog, and a group of the second workspace.
const MIN = 60_000;

export function seed(db) {
  const now = Date.now();
  const at = (minutesAgo) => new Date(now - minutesAgo * MIN).toISOString();
  const team = ['u-owner', 'u-planner', 'u-designer'];
  const lines = ['Bom dia, equipe!', 'Revisei o calendário.', 'Subi as artes novas.', 'Fechado por aqui.'];
  const messages = [];
  for (let i = 0; i < 45; i++)
    messages.push({
      id: `cm-team-${String(i + 1).padStart(2, '0')}`,
      conversationId: 'cv-team',
      authorId: team[i % 3],
      body: `${lines[i % lines.length]} (${i + 1})`,
      refTaskId: null,
      attachments: [],
      createdAt: at(600 - i),
    });
  messages.push(
    {
      id: 'cm-mp-1',
      conversationId: 'cv-mp',
      authorId: 'u-planner',
      body: 'Marina, viu o card?',
      refTaskId: null,
      attachments: [],
      createdAt: at(200),
    },
    {
      id: 'cm-mp-2',
      conversationId: 'cv-mp',
      authorId: 'u-planner',
      body: '',
      refTaskId: 't1',
      attachments: [],
      createdAt: at(10),
    },
    {
      id: 'cm-md-1',
      conversationId: 'cv-md',
      authorId: 'u-designer',
      body: '',
      refTaskId: null,
      createdAt: at(90),
      attachments: [
        {
          id: 'att-seed-1',
          storageKey: 'ws-aurora/briefing.pdf',
          fileName: 'briefing.pdf',
          contentType: 'application/pdf',
          sizeBytes: 120000,
        },
      ],
    },
    {
      id: 'cm-verao-1',
      conversationId: 'cv-verao',
      authorId: 'u-owner',
      body: 'Ideias para o verão?',
      refTaskId: null,
      attachments: [],
      createdAt: at(400),
    },
    {
      id: 'cm-verao-2',
      conversationId: 'cv-verao',
      authorId: 'u-designer',
      body: '',
      refTaskId: null,
      attachments: [],
      createdAt: at(300),
      deletedAt: at(290),
    },
    {
      id: 'cm-brisa-1',
      conversationId: 'cv-brisa',
      authorId: 'u-planner',
      body: 'Texto da vitrine aprovado.',
      refTaskId: null,
      attachments: [],
      createdAt: at(700),
    },
  );
  db.messages = messages;
  db.conversations = [
    {
      id: 'cv-mp',
      workspaceId: 'ws-aurora',
      type: 'DIRECT',
      title: null,
      avatarUrl: null,
      participantUserIds: ['u-owner', 'u-planner'],
      unread: { 'u-owner': 2 },
      createdAt: at(3000),
    },
    {
      id: 'cv-md',
      workspaceId: 'ws-aurora',
      type: 'DIRECT',
      title: null,
      avatarUrl: null,
      participantUserIds: ['u-owner', 'u-designer'],
      unread: {},
      createdAt: at(3000),
    },
    {
      id: 'cv-verao',
      workspaceId: 'ws-aurora',
      type: 'WORKSPACE',
      title: 'Campanha Verão',
      avatarUrl: null,
      participantUserIds: ['u-owner', 'u-designer'],
      unread: {},
      createdAt: at(3000),
    },
    {
      id: 'cv-team',
      workspaceId: 'ws-aurora',
      type: 'WORKSPACE',
      title: 'Equipe Aurora',
      avatarUrl: null,
      participantUserIds: team,
      unread: { 'u-owner': 25 },
      createdAt: at(3000),
    },
    {
      id: 'cv-brisa',
      workspaceId: 'ws-brisa',
      type: 'WORKSPACE',
      title: 'Vitrine Brisa',
      avatarUrl: null,
      participantUserIds: ['u-owner', 'u-planner'],
      unread: {},
      createdAt: at(3000),
    },
  ];
  db.chatProfiles = {
    'u-owner': { primaryFunction: 'Direção' },
    'u-planner': { primaryFunction: 'Planejamento' },
    'u-designer': { primaryFunction: '', onVacation: true },
  };
}
