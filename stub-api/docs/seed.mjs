// @ts-check
// The agency's document pages, and a task whose briefing is already a rich document: a title, a list, a to-do
// and a reference picture.
import { benchCount } from '../benchCount.mjs';
import { day, iso } from '../seedTime.mjs';
import { plainRun } from './richText.mjs';
/** @typedef {import('../types').Db} Db */

const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const RICH_BRIEFING_TASK = { id: 't-rich', title: 'Carrossel de receitas de inverno' };

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  db.wiki = [
    page('wp-1', 'Manual da agência', null, 0, now - 20 * day),
    ...docsTree(now),
    legacyPage(now),
    canonicalPage(now),
  ];
  db.notionRuns = [];
  richBriefingTask(db);
}

/** @typedef {import('../types').StubWikiPage} StubWikiPage */

/**
 * @param {string} id
 * @param {string} title
 * @param {string | null} parentId
 * @param {number | undefined} sortOrder
 * @param {number} at
 * @returns {StubWikiPage}
 */
function page(id, title, parentId, sortOrder, at) {
  return {
    id,
    workspaceId: 'ws-aurora',
    title,
    icon: null,
    cover: null,
    parentId,
    sortOrder,
    settings: { docType: 'blocks', layout: 'infinite' },
    content: null,
    canonicalContent: [],
    createdAt: iso(at),
    updatedAt: iso(at),
  };
}

/**
 * Three levels, two siblings of equal order (the older first) and a page whose parent is gone.
 * @param {number} now
 * @returns {StubWikiPage[]}
 */
function docsTree(now) {
  return [
    page('wp-2', 'Processos', null, 1, now - 19 * day),
    page('wp-3', 'Onboarding de clientes', 'wp-2', 0, now - 18 * day),
    page('wp-4', 'Checklist de kickoff', 'wp-3', 0, now - 17 * day),
    page('wp-5', 'Atendimento', 'wp-2', 1, now - 15 * day),
    page('wp-6', 'Aprovações', 'wp-2', 1, now - 16 * day),
    page('wp-7', 'Rascunho solto', 'wp-removida', 0, now - 14 * day),
  ];
}

/**
 * A page still kept as the older block list: a text, a picture and a table.
 * @param {number} now
 * @returns {StubWikiPage}
 */
function legacyPage(now) {
  return {
    ...page('wp-8', 'Briefing antigo', null, 2, now - 13 * day),
    content: [
      { id: 'lb-1', type: 'text', text: 'Tom de voz: próximo e bem-humorado.' },
      {
        id: 'lb-2',
        type: 'image',
        image: { url: PIXEL, name: 'moodboard.png', kind: 'upload', downloadUrl: PIXEL },
      },
      {
        id: 'lb-3',
        type: 'table',
        columns: ['Canal', 'Frequência'],
        rows: [['Instagram', '3x por semana']],
      },
    ],
    canonicalContent: null,
  };
}

/**
 * An imported page: a cover, an icon, A4 sheets, and blocks this editor can only show.
 * @param {number} now
 * @returns {StubWikiPage}
 */
function canonicalPage(now) {
  return {
    ...page('wp-9', 'Plano de conteúdo Q1', null, 3, now - 12 * day),
    icon: '🚀',
    cover: { type: /** @type {const} */ ('gradient'), value: 'oceano', position: 50 },
    settings: { docType: 'blocks', layout: 'a4' },
    canonicalContent: [
      {
        id: 'cb-1',
        type: 'heading_1',
        data: { rich_text: [plainRun('Plano de conteúdo Q1')], color: 'default' },
      },
      {
        id: 'cb-2',
        type: 'paragraph',
        data: { rich_text: [plainRun('Metas do trimestre para a Padaria Aurora.')], color: 'default' },
      },
      {
        id: 'cb-3',
        type: 'link_preview',
        data: { url: 'https://example.test/planilha' },
        status: {
          editable: false,
          exportable: true,
          lossyReasons: ["classe B: 'link_preview' visível porém não-recriável via API (export-novo lossy)"],
        },
      },
      {
        id: 'cb-4',
        type: 'ai_block',
        data: {},
        status: {
          editable: false,
          exportable: false,
          lossyReasons: ["classe C: 'ai_block' opaco — preserva só id/tipo/posição"],
        },
      },
    ],
  };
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

  /**
   * The rich briefing made of `count` paragraphs (the bench); answers its task and its number of blocks.
   * @param {Db} db
   * @param {{count: number}} args
   */
  seedBenchBriefing(db, args) {
    const task = db.tasks.find((t) => t.id === RICH_BRIEFING_TASK.id);
    if (!task) return null;
    const count = benchCount(args.count, 5000);
    const texts = Array.from({ length: count }, (_, i) => `Parágrafo ${i} do documento.`);
    task.meta.briefingDoc = texts.map((text, i) => ({ id: `bb-${i}`, type: 'text', text }));
    task.meta.briefing = texts.join('\n');
    task.meta.briefingImages = [];
    return { id: task.id, count };
  },
};
