// @ts-check
// Absences of the team, stored files, the service catalogue, taxonomy tags and AI keys.
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  db.absences = [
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
  db.storageAssets = [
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
  db.uploads = {};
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
}
