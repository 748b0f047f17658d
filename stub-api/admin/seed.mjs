// @ts-check
// Absences of the team, stored files, the service catalogue, taxonomy tags and AI keys.
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  const dayOf = (offset) => iso(now + offset * day).slice(0, 10);
  db.absences = [
    {
      id: 'abs-1',
      workspaceId: 'ws-aurora',
      userId: 'u-designer',
      startDate: dayOf(7),
      endDate: dayOf(9),
      reason: 'Consulta médica',
      status: 'REQUESTED',
      createdAt: iso(now - day),
    },
    {
      id: 'abs-2',
      workspaceId: 'ws-aurora',
      userId: 'u-planner',
      startDate: `${dayOf(20)}T00:00:00.000Z`,
      endDate: `${dayOf(29)}T00:00:00.000Z`,
      status: 'REQUESTED',
      createdAt: iso(now - 2 * day),
    },
    {
      id: 'abs-3',
      workspaceId: 'ws-aurora',
      userId: 'u-planner',
      startDate: dayOf(-40),
      endDate: dayOf(-35),
      reason: 'Viagem',
      status: 'APPROVED',
      createdAt: iso(now - 60 * day),
    },
    {
      id: 'abs-4',
      workspaceId: 'ws-brisa',
      userId: 'u-planner',
      startDate: dayOf(3),
      endDate: dayOf(4),
      status: 'REQUESTED',
      createdAt: iso(now - day),
    },
  ];
  db.absenceImpacts = {
    'abs-1': [
      {
        taskId: 't2',
        title: 'Carrossel de plantas de sombra',
        urgency: 'URGENT',
        dueAt: iso(now + 8 * day),
        status: 'IN_CREATION',
        requiredSkill: 'Design',
        suggestedSubstitutes: [
          { userId: 'u-owner', name: 'Marina Albuquerque', matchedSkill: 'Design' },
          { userId: 'u-planner', name: 'Paulo Valente' },
        ],
      },
      {
        taskId: 't4',
        title: 'Stories do cardápio novo',
        urgency: 'NORMAL',
        dueAt: iso(now + 9 * day),
        status: 'IN_REVISION',
        requiredSkill: 'Motion',
        suggestedSubstitutes: [
          { userId: 'u-planner', name: 'Paulo Valente' },
          { userId: 'u-owner', name: 'Marina Albuquerque', matchedSkill: 'Motion' },
        ],
      },
      {
        taskId: 't8',
        title: 'Folheto da feira de orgânicos',
        urgency: 'NORMAL',
        status: 'IN_CREATION',
        suggestedSubstitutes: [],
      },
    ],
  };
  db.storageAssets = [
    {
      id: 'as-1',
      workspaceId: 'ws-aurora',
      key: 'ws-aurora/briefing.pdf',
      name: 'briefing.pdf',
      contentType: 'application/pdf',
      sizeBytes: 120_000,
      createdAt: iso(now - 10 * day),
      deletedAt: null,
      taskId: 't1',
      type: 'DOCUMENT',
    },
    {
      id: 'as-2',
      workspaceId: 'ws-aurora',
      key: 'ws-aurora/CAPA.PNG',
      name: 'CAPA.PNG',
      contentType: 'image/png',
      sizeBytes: 2_400_000,
      createdAt: iso(now - 6 * day),
      deletedAt: null,
      taskId: 't2',
      type: 'VIDEO',
    },
    {
      id: 'as-3',
      workspaceId: 'ws-aurora',
      key: 'ws-aurora/contrato-assinado.pdf',
      name: 'contrato-assinado.pdf',
      contentType: 'application/pdf',
      sizeBytes: 800_000,
      createdAt: iso(now - 30 * day),
      deletedAt: null,
      type: 'DOCUMENT',
      protected: true,
    },
    {
      id: 'as-4',
      workspaceId: 'ws-aurora',
      key: 'ws-aurora/referencia-antiga.jpg',
      name: 'referencia-antiga.jpg',
      contentType: 'image/jpeg',
      sizeBytes: 300_000,
      createdAt: iso(now - 90 * day),
      deletedAt: null,
      type: 'IMAGE',
      keyless: true,
    },
    {
      id: 'as-5',
      workspaceId: 'ws-aurora',
      key: 'ws-aurora/rascunho.psd',
      name: 'rascunho.psd',
      contentType: 'application/octet-stream',
      sizeBytes: 5_000_000,
      createdAt: iso(now - 12 * day),
      deletedAt: iso(now - 2 * day),
      taskId: 't4',
      type: 'DOCUMENT',
    },
  ];
  db.storageInfo = {};
  // the one stored object the seeded files point at: a 1 px PNG behind CAPA.PNG
  db.uploads = {
    'ws-aurora/CAPA.PNG': {
      body: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
      contentType: 'image/png',
    },
  };
  db.serviceCategories = [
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
  db.taxonomy = [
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
  db.aiKeys = {};
  const talent = (id, name, approvedCount, openToWork, qualityScore, extra = {}) => ({
    workspaceId: id,
    workspaceName: name,
    approvedCount,
    openToWork,
    atRisk: false,
    available: true,
    headline: '',
    bio: '',
    skills: [],
    specialties: [],
    qualityScore,
    onTimeRate: 0.9,
    ...extra,
  });
  db.talents = {
    'ws-aurora': [
      talent('fl-atelie-lume', 'Ateliê Lume', 0, true, 4.9, {
        headline: 'Ilustração e identidade para marcas de comida',
        bio: 'Ilustradora com dez anos de estrada em cardápios, embalagens e murais.',
        skills: ['Ilustração', 'Branding'],
        specialties: ['Branding', 'Embalagem', 'Lettering'],
        onTimeRate: 0.96,
      }),
      talent('fl-bruma', 'Bruma Estúdio', 2, false, 3.0, { atRisk: true, onTimeRate: 0.72 }),
      talent('fl-carvo', 'Carvo Motion', 0, false, 5.0, {
        skills: ['Motion'],
        specialties: ['Reels'],
        // offered, but held by a niche exclusivity elsewhere
        available: undefined,
      }),
      talent('fl-dunas', 'Dunas Criativas', 1, true, 4.0, {
        headline: 'Social media e copy',
        skills: ['Copy', 'Social media'],
        onTimeRate: 0.88,
      }),
    ],
  };
}
