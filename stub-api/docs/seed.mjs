// @ts-check
// The agency's document pages, and a task whose briefing is already a rich document: a title, a list, a to-do
// and a reference picture.
import { day, iso } from '../seedTime.mjs';
/** @typedef {import('../types').Db} Db */

const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const RICH_BRIEFING_TASK = { id: 't-rich', title: 'Carrossel de receitas de inverno' };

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
  richBriefingTask(db);
}

/** @param {Db} db */
function richBriefingTask(db) {
  const template = db.tasks.find((t) => t.workspaceId === 'ws-aurora');
  if (!template || db.tasks.some((t) => t.id === RICH_BRIEFING_TASK.id)) return;
  const image = { url: PIXEL, name: 'referencia.png', kind: 'upload', downloadUrl: PIXEL };
  const briefingDoc = [
    { id: 'rb-1', type: 'h1', text: 'Receitas quentinhas' },
    { id: 'rb-2', type: 'bullet', text: 'Sopa de abóbora com gengibre' },
    { id: 'rb-3', type: 'todo', text: 'Fotografar os pratos', checked: false },
    { id: 'rb-4', type: 'image', image },
  ];
  db.tasks.push({
    ...template,
    id: RICH_BRIEFING_TASK.id,
    title: RICH_BRIEFING_TASK.title,
    status: 'IN_CREATION',
    assignedToId: null,
    meta: {
      ...template.meta,
      assignees: [],
      urgent: false,
      format: 'Carrossel',
      briefing:
        'Receitas quentinhas\nSopa de abóbora com gengibre\nFotografar os pratos\n[imagem: referencia.png]',
      briefingImages: [image],
      briefingDoc,
      boardColumnKey: null,
      revisions: [],
      images: [],
      caption: '',
    },
  });
}

export const fixtures = {
  /**
   * Points the picture of the rich briefing at another address (for the address checks).
   * @param {Db} db
   * @param {{url: string}} args
   */
  richBriefingImage(db, { url }) {
    const task = db.tasks.find((t) => t.id === RICH_BRIEFING_TASK.id);
    if (!task) return null;
    const image = { url: String(url), name: 'referencia.png', kind: 'external', downloadUrl: String(url) };
    task.meta.briefingDoc = (task.meta.briefingDoc ?? []).map((b) =>
      b.type === 'image' ? { ...b, image } : b,
    );
    task.meta.briefingImages = [image];
    return { id: task.id };
  },
};
