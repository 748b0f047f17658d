// @ts-check
// The agency's document pages.
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  db.wiki = [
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
  db.notionRuns = [];
}
