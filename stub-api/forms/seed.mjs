// @ts-check
// The agency's forms and the answers they received: a briefing that makes cards, an internal survey that is
// not public, and answers that exercise every way an answer is shown (lists, files, hostile texts, a form
// that no longer exists).
import { day, iso } from '../seedTime.mjs';
import { benchCount } from '../benchCount.mjs';
/** @typedef {import('../types').Db} Db */
/** @typedef {import('../types').StubForm} StubForm */
/** @typedef {import('../types').StubSubmission} StubSubmission */

/** @param {Db} db */
export function seed(db) {
  const now = Date.now();
  /** @type {StubForm[]} */
  const forms = [
    {
      id: 'form-briefing',
      workspaceId: 'ws-aurora',
      archived: false,
      title: 'Briefing de campanha',
      description: 'Conte o que a sua marca precisa.',
      type: 'BRIEFING',
      isPublic: true,
      active: true,
      createTask: true,
      targetStatus: 'REQUESTED',
      titleFieldId: 'f-nome',
      publicToken: 'pub-briefing-7k2',
      fields: [
        { id: 'f-nome', type: 'text', label: 'Nome da campanha', required: true },
        { id: 'f-canais', type: 'multiselect', label: 'Canais', options: ['A', 'B', 'C'] },
        { id: 'f-arquivo', type: 'upload', label: 'Referências' },
        { id: 'f-site', type: 'url', label: 'Site' },
        { id: 'f-sep', type: 'separator', label: '' },
        { id: 'f-obs', type: 'textarea', label: 'Observações' },
      ],
    },
    {
      id: 'form-pesquisa',
      workspaceId: 'ws-aurora',
      archived: false,
      title: 'Pesquisa interna',
      description: '',
      type: 'SURVEY',
      isPublic: false,
      active: true,
      createTask: false,
      targetStatus: 'REQUESTED',
      titleFieldId: null,
      publicToken: 'pub-pesquisa-3q9',
      fields: [{ id: 'f-nota', type: 'nps', label: 'De 0 a 10, o quanto recomendaria?' }],
    },
  ];
  /** @type {StubSubmission[]} */
  const submissions = [
    {
      id: 'sub-1',
      workspaceId: 'ws-aurora',
      formId: 'form-briefing',
      status: 'NEW',
      submitterName: 'Lúcia Prado',
      submitterEmail: 'lucia@example.test',
      createdAt: iso(now - 2 * 3_600_000),
      data: {
        'f-nome': 'Lançamento de inverno',
        'f-canais': ['A', 'B'],
        'f-arquivo': { key: 'forms/sub-1/briefing.pdf', name: 'briefing.pdf', sizeBytes: 524_288 },
        'f-site': 'javascript:alert(1)',
        'f-obs': '<b>oi</b>',
      },
      tags: [],
      internalNotes: '',
      score: null,
      taskId: 't1',
    },
    {
      id: 'sub-2',
      workspaceId: 'ws-aurora',
      formId: 'form-briefing',
      status: 'REVIEWING',
      submitterName: '',
      createdAt: iso(now - day),
      data: { 'f-nome': 'Cardápio de verão', 'f-obs': '' },
      tags: ['lead'],
      internalNotes: 'Ligar na segunda.',
      score: 70,
    },
    {
      id: 'sub-3',
      workspaceId: 'ws-aurora',
      formId: 'form-pesquisa',
      status: 'APPROVED',
      submitterName: 'Rui Tavares',
      submitterEmail: 'rui@example.test',
      createdAt: iso(now - 2 * day),
      data: { 'f-nota': 9 },
    },
    {
      id: 'sub-4',
      workspaceId: 'ws-aurora',
      formId: 'form-removido',
      status: 'NEW',
      submitterName: 'Ana Lobo',
      createdAt: iso(now - 3 * day),
      data: { 'f-velho': 'resposta antiga' },
    },
  ];
  db.forms = forms;
  db.formSubmissions = submissions;
}

export const fixtures = {
  /**
   * Replaces the answers with `count` answers to the briefing form, in every status.
   * @param {import('../types').Db} db
   * @param {{count: number}} args
   */
  seedBenchResponses(db, args) {
    const count = benchCount(args.count, 20_000);
    const statuses = ['NEW', 'REVIEWING', 'APPROVED', 'ARCHIVED'];
    const now = Date.now();
    db.formSubmissions = [];
    for (let i = 0; i < count; i++)
      db.formSubmissions.push({
        id: `sub-b${i}`,
        workspaceId: 'ws-aurora',
        formId: 'form-briefing',
        status: statuses[i % statuses.length],
        submitterName: `Pessoa ${i}`,
        submitterEmail: `pessoa${i}@example.test`,
        createdAt: iso(now - i * 3_600_000),
        data: { 'f-nome': `Campanha ${i}`, 'f-obs': `Observação ${i}` },
        tags: [],
        internalNotes: '',
        score: null,
      });
    return { count };
  },
  /**
   * Replaces the agency's answers with `count` made-up ones ("Respondente <n>", ids `sub-many-<n>`), newest
   * first, spread in turn over the seeded forms and the four statuses. For the long-list tests and the measures.
   * @param {Db} db
   * @param {{count: number}} args
   */
  seedManySubmissions(db, { count }) {
    const n = Math.max(0, Math.floor(Number(count) || 0));
    const forms = db.forms.filter((f) => f.workspaceId === 'ws-aurora');
    const statuses = ['NEW', 'REVIEWING', 'APPROVED', 'REJECTED'];
    const now = Date.now();
    db.formSubmissions = Array.from({ length: n }, (_, i) => ({
      id: `sub-many-${i}`,
      workspaceId: 'ws-aurora',
      formId: forms[i % forms.length]?.id ?? 'form-briefing',
      status: statuses[i % statuses.length],
      submitterName: `Respondente ${i}`,
      createdAt: new Date(now - i * 3_600_000).toISOString(),
      data: {},
      tags: [],
      internalNotes: '',
      score: null,
    }));
  },
  /**
   * Adds a form of the agency's workspace with these fields, open and public and making no cards unless told
   * otherwise; `publicToken` replaces the token it is given (a form stored without one).
   * @param {Db} db
   * @param {{id: string, title: string, fields: StubForm['fields'], isPublic?: boolean, active?: boolean, createTask?: boolean, publicToken?: string}} args
   */
  addForm(
    db,
    { id, title, fields, isPublic = true, active = true, createTask = false, publicToken = `pub-${id}` },
  ) {
    if (!Array.isArray(fields)) throw new Error('fields: a list');
    db.forms.push({
      id,
      workspaceId: 'ws-aurora',
      archived: false,
      title,
      description: '',
      type: 'CUSTOM',
      isPublic,
      active,
      createTask,
      targetStatus: 'REQUESTED',
      titleFieldId: null,
      publicToken,
      fields,
    });
    return { id };
  },
};
