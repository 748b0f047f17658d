// Seed collections beyond the base world: absences, inbox items, conversations, storage, wiki pages,
// the service catalogue, the wallet and the ledger. Safe to call again: it fills only what is missing.
const day = 86400000;
/**
 * Gives UTC text of fixed width, so timestamps compare correctly as strings and the first ten
 * characters are the date.
 */
const iso = (ms) => new Date(ms).toISOString();

/**
 * Each entry is key, display name and colour, in the order the board's columns take.
 */
const STATUS_COLUMNS = [
  ['REQUESTED', 'Solicitado', '#64748b'],
  ['IN_CREATION', 'Em Criação', '#2563eb'],
  ['IN_APPROVAL', 'Em Aprovação', '#d97706'],
  ['IN_REVISION', 'Em Alteração', '#db2777'],
  ['APPROVED', 'Aprovado', '#059669'],
  ['SCHEDULED', 'Agendado', '#7c3aed'],
  ['POSTED', 'Postado', '#0891b2'],
];

/**
 * Returns a new board on each call, so editing one does not alter another. "IN_CREATION" becomes
 * the id "col-in_creation". POSTED is the one column that counts as done; the other six count as
 * active.
 */
export function defaultBoard() {
  return {
    columns: STATUS_COLUMNS.map(([key, name, color]) => ({
      id: `col-${key.toLowerCase()}`,
      key,
      name,
      color,
      countsAsActive: key !== 'POSTED',
      countsAsDone: key === 'POSTED',
    })),
    roles: {},
  };
}

/**
 * Route handlers call this on each access and read the collection from the returned db, so it must
 * stay cheap and repeatable. ??= fills a collection only when it is null or undefined: existing
 * data, even an emptied array, is kept, and its seed value is not built again. Seed dates are
 * offsets from one shared now, so they keep their distances within a call.
 */
export function seedExtra(db) {
  const now = Date.now();
  // Keyed by workspace id; the second workspace gets no entry here.
  db.boards ??= { 'ws-aurora': defaultBoard() };
  db.comments ??= [];
  db.taskArt ??= {};
  // Dates are relative, so the absence lies ahead when the world is laid: it starts in 7 days and
  // ends in 9, as plain UTC dates without a time.
  db.absences ??= [
    {
      id: 'abs-1',
      workspaceId: 'ws-aurora',
      userId: 'u-designer',
      userName: 'Diana Rocha',
      startDate: iso(now + 7 * day).slice(0, 10),
      endDate: iso(now + 9 * day).slice(0, 10),
      reason: 'Consulta médica',
      status: 'PENDING',
      createdAt: iso(now - day),
    },
  ];
  // Created three days ago and read two days ago, so the owner starts with no unread item here.
  db.inbox ??= [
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
  // participantUserIds decides who sees the conversation. unread maps a user id to a count, and
  // the conversations route reads a missing entry as 0, so an empty map means all read.
  db.conversations ??= [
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
  // Tied to the conversation by conversationId, and dated a day after it was created.
  db.messages ??= [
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
  db.notificationPrefs ??= {};
  // The key starts with the workspace id and a slash, as presign-get requires. This row has no
  // bytes in uploads.
  db.storageAssets ??= [
    {
      id: 'as-1',
      workspaceId: 'ws-aurora',
      key: 'ws-aurora/briefing.pdf',
      name: 'briefing.pdf',
      contentType: 'application/pdf',
      sizeBytes: 120000,
      createdAt: iso(now - 10 * day),
      deletedAt: null,
    },
  ];
  // Keyed by storage key; the upload PUT fills it with the bytes and their content type.
  db.uploads ??= {};
  db.supportTickets ??= [];
  // A top-level page at sortOrder 0, so the next top-level page in this workspace gets 1. Its
  // settings equal the default that the wiki's POST route uses.
  db.wiki ??= [
    {
      id: 'wp-1',
      workspaceId: 'ws-aurora',
      title: 'Manual da agência',
      icon: null,
      cover: null,
      parentId: null,
      sortOrder: 0,
      settings: { docType: 'blocks', layout: 'infinite' },
      content: null,
      canonicalContent: [],
      createdAt: iso(now - 20 * day),
      updatedAt: iso(now - 20 * day),
    },
  ];
  db.notionRuns ??= [];
  db.aiKeys ??= {};
  // Services are nested in their category and also repeat its id in categoryId, so moving one
  // means changing both.
  db.serviceCategories ??= [
    {
      id: 'cat-social',
      workspaceId: 'ws-aurora',
      name: 'Social',
      hidden: false,
      isSystem: true,
      services: [
        {
          id: 'srv-post',
          categoryId: 'cat-social',
          name: 'Post',
          baseHours: 2,
          hidden: false,
          isSystem: true,
        },
        {
          id: 'srv-reel',
          categoryId: 'cat-social',
          name: 'Reel',
          baseHours: 4,
          hidden: false,
          isSystem: true,
        },
      ],
    },
    {
      id: 'cat-plataformas',
      workspaceId: 'ws-aurora',
      name: 'Plataformas',
      hidden: false,
      isSystem: true,
      services: [
        {
          id: 'srv-ig',
          categoryId: 'cat-plataformas',
          name: 'Instagram',
          baseHours: 1,
          hidden: false,
          isSystem: true,
        },
      ],
    },
  ];
  db.taxonomy ??= [
    {
      id: 'tx-1',
      workspaceId: 'ws-aurora',
      kind: 'function',
      label: 'Designer',
      createdAt: iso(now - 30 * day),
    },
    {
      id: 'tx-2',
      workspaceId: 'ws-aurora',
      kind: 'function',
      label: 'Social media',
      createdAt: iso(now - 30 * day),
    },
  ];
  // Amounts are whole cents: 250000 is 2,500.00. The balance is stored, not summed, and equals the
  // single deposit in the ledger, so change both together.
  db.wallets ??= {
    'ws-aurora': {
      balanceCents: 250000,
      pendingDeposits: [],
      ledger: [
        {
          id: 'wl-1',
          kind: 'DEPOSIT',
          description: 'Depósito via Pix',
          createdAt: iso(now - 15 * day),
          amountCents: 250000,
        },
      ],
      transfers: [],
      registrationEnabled: true,
    },
  };
  db.deposits ??= {};
  // Also keyed by workspace id and in cents, 180000 being 1,800.00. The client appears only in the
  // description text, not by id.
  db.retainerLedger ??= {
    'ws-aurora': [
      {
        id: 'rt-1',
        createdAt: iso(now - 12 * day),
        description: 'Mensalidade Café Solar',
        category: 'RETAINER',
        status: 'PAID',
        grossCents: 180000,
      },
    ],
  };
  return db;
}
