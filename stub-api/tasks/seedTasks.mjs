// @ts-check
// Seed tasks of the stub workspace: every status, a custom column, one planning batch, art pages and a
// scheduled post. Everything is fictional.

const DAY = 86_400_000;
// The seed's clients, by position, when the caller passes only their ids.
const DEFAULT_CLIENT_NAMES = ['Café Solar', 'Verde Vivo', 'Maré Alta Surf'];
// Days and times of the seed are written as an agency in Brazil would pick them (UTC−3).
const AGENCY_OFFSET_MS = -3 * 3_600_000;

export const TASK_STATUSES = [
  'REQUESTED',
  'IN_CREATION',
  'IN_APPROVAL',
  'IN_REVISION',
  'APPROVED',
  'SCHEDULED',
  'POSTED',
];

export const SEED_CUSTOM_COLUMN = { key: 'cstm_revisao', name: 'Revisão interna' };
export const SEED_PLANNING_BATCH = { id: 'pb_seed_1', name: 'Planejamento do próximo mês' };

function agencyDayTime(ms) {
  const iso = new Date(ms + AGENCY_OFFSET_MS).toISOString();
  return { day: iso.slice(0, 10), time: iso.slice(11, 16) };
}

function artPages(taskId, count) {
  return Array.from({ length: count }, (_, n) => `/img/task/${taskId}/${n}.png`);
}

function baseMeta(over) {
  return {
    type: 'SOCIAL',
    urgent: false,
    date: null,
    postTime: '',
    postAt: null,
    igMediaId: null,
    clients: [],
    assignees: [],
    briefing: '',
    caption: '',
    format: 'Feed',
    socials: ['Instagram'],
    checklist: null,
    references: [],
    briefingImages: [],
    briefingDoc: [],
    pinned: false,
    archived: false,
    archivedAt: null,
    deletedAt: null,
    planning: false,
    planningStatus: null,
    mesRef: null,
    feedbackCliente: null,
    clientUploads: [],
    feedApprovedAt: null,
    blockedBy: [],
    revisions: [],
    boardColumnKey: null,
    reelVideoUrl: null,
    ...over,
  };
}

/**
 * @param {{workspaceId: string, clientIds: string[], userIds: string[], clientNames?: string[], now?: number}} args
 * @returns {import('../types').StubTask[]}
 */
export function seedTasks({
  workspaceId,
  clientIds,
  userIds,
  clientNames = DEFAULT_CLIENT_NAMES,
  now = Date.now(),
}) {
  const clientAt = (i) => clientIds[i % clientIds.length];
  const nameAt = (i) =>
    clientNames[i % clientNames.length] ?? DEFAULT_CLIENT_NAMES[i % DEFAULT_CLIENT_NAMES.length];
  const userAt = (i) => userIds[i % userIds.length];
  const designer = userIds.find((id) => id.includes('designer')) ?? userAt(2);
  const planner = userIds.find((id) => id.includes('planner')) ?? userAt(1);

  const task = (id, i, title, status, meta, extra = {}) => ({
    id,
    workspaceId,
    clientId: clientAt(i),
    title,
    description: '',
    status,
    urgency: meta.urgent ? 'URGENT' : 'NORMAL',
    dueAt: new Date(now + (i + 2) * DAY).toISOString(),
    createdAt: new Date(now - (10 - i) * DAY).toISOString(),
    coverUrl: null,
    storyCoverUrl: null,
    assignedToId: meta.assignees?.[0] ?? null,
    meta: baseMeta({ clients: [nameAt(i)], ...meta }),
    ...extra,
  });

  const scheduled = agencyDayTime(now + 3 * DAY);
  const scheduledAt = new Date(
    Date.parse(`${scheduled.day}T${scheduled.time}:00.000Z`) - AGENCY_OFFSET_MS,
  ).toISOString();
  const posted = agencyDayTime(now - 5 * 3_600_000);
  const nextMonth = agencyDayTime(now + 31 * DAY).day.slice(0, 7);

  const tasks = [
    task('t1', 0, 'Post de boas-vindas ao inverno', 'REQUESTED', {
      urgent: true,
      assignees: [planner],
      briefing: 'Título: Chegou o inverno\nDescrição: Cafés quentinhos a partir de R$ 9\nCTA: Venha provar',
    }),
    task('t2', 1, 'Carrossel de plantas de sombra', 'IN_CREATION', {
      format: 'Carrossel',
      assignees: [designer],
      blockedBy: ['t1'],
      briefing: 'Cinco plantas que vivem bem longe do sol.',
    }),
    task(
      't3',
      2,
      'Arte da aula experimental',
      'IN_APPROVAL',
      // Pages 0 and 1 are the feed art, page 2 the story.
      { assignees: [designer], images: artPages('t3', 2), storyImages: ['/img/task/t3/2.png'] },
      { coverUrl: '/img/task/t3/0.png', storyCoverUrl: '/img/task/t3/2.png' },
    ),
    task('t4', 0, 'Stories do cardápio novo', 'IN_REVISION', {
      format: 'Story',
      assignees: [designer],
      images: [],
      revisions: [
        {
          id: 'rev-seed-1',
          authorName: 'Dono',
          createdAt: new Date(now - DAY).toISOString(),
          doc: [{ id: 'rev-seed-1-b', type: 'text', text: 'Aumentar o logo no último story.' }],
          resolved: false,
          images: artPages('t4', 1),
          pins: [],
        },
      ],
    }),
    task(
      't5',
      1,
      'Banner do Dia das Flores',
      'APPROVED',
      { assignees: [designer], images: artPages('t5', 1) },
      { coverUrl: '/img/task/t5/0.png' },
    ),
    task(
      't6',
      0,
      'Reels do café da manhã',
      'SCHEDULED',
      {
        type: 'VIDEO',
        format: 'Reels',
        date: scheduled.day,
        postTime: scheduled.time,
        postAt: scheduledAt,
        caption: 'Bom dia começa aqui ☕',
        assignees: [designer],
        images: artPages('t6', 1),
      },
      { coverUrl: '/img/task/t6/0.png' },
    ),
    task(
      't7',
      2,
      'Post da turma de sábado',
      'POSTED',
      { date: posted.day, postTime: posted.time, igMediaId: 'ig-seed-7', images: artPages('t7', 3) },
      { coverUrl: '/img/task/t7/0.png' },
    ),
    task('t8', 1, 'Folheto da feira de orgânicos', 'IN_CREATION', {
      type: 'PRINT',
      format: 'Impresso',
      socials: [],
      assignees: [designer],
      boardColumnKey: SEED_CUSTOM_COLUMN.key,
    }),
  ];

  /** @type {Array<[string, string, string, string | null]>} */
  const planningRows = [
    ['t9', 'Dica da semana: café coado', 'rascunho', null],
    ['t10', 'Promoção de aniversário', 'aguardando', null],
    ['t11', 'Bastidores da torra', 'ajuste', 'Prefiro fotos da equipe em vez do maquinário.'],
  ];
  planningRows.forEach(([id, title, planningStatus, feedbackCliente], n) => {
    tasks.push(
      task(id, 0, title, 'REQUESTED', {
        date: `${nextMonth}-${String(5 + n * 7).padStart(2, '0')}`,
        postTime: '10:00',
        assignees: [planner],
        planning: true,
        planningStatus,
        mesRef: nextMonth,
        feedbackCliente,
        clientComments: feedbackCliente
          ? [{ text: feedbackCliente, at: new Date(now - DAY).toISOString() }]
          : [],
        serviceMatrixId: null,
        planningBatchId: SEED_PLANNING_BATCH.id,
        planningBatchName: SEED_PLANNING_BATCH.name,
        briefingCanonical: [],
        briefing: `Briefing de ${title.toLowerCase()}.`,
      }),
    );
  });
  return tasks;
}

/**
 * The meta a PATCH /tasks/{id} stores: the new meta replaces the old one, except the art lists (images,
 * storyImages), which stay when the new meta leaves them out. A PATCH without a meta keeps the old one.
 * @param {Record<string, any> | null | undefined} oldMeta
 * @param {Record<string, any> | null | undefined} newMeta
 */
export function mergeTaskMeta(oldMeta, newMeta) {
  if (newMeta === undefined) return oldMeta ?? {};
  const out = { ...(newMeta ?? {}) };
  for (const k of ['images', 'storyImages']) {
    if (!(k in out) && oldMeta && typeof oldMeta === 'object' && k in oldMeta) out[k] = oldMeta[k];
  }
  return out;
}
