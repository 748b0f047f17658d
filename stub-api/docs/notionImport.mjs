// @ts-check
// The Notion import: a run recreates two root pages and a subpage, and is kept in the history.
import { get, post, fail } from '../router.mjs';
import { nextId, requireOwner } from '../auth.mjs';
import { plainRun } from './richText.mjs';

const text = (content) => [plainRun(content)];
/**
 * One object shared by the blocks that use it, across pages and runs. Changing it through one
 * block would change the status of all of them.
 */
const clean = { editable: true, exportable: true, lossyReasons: [] };

/**
 * Builds the pages without storing them; the caller adds them to the wiki. `stamp` keeps block ids
 * distinct between runs: with 'nr-7' the first block is 'n-nr-7-1', and the numbering continues
 * across the three pages up to 5.
 */
function importedPages(db, ws, stamp) {
  const now = new Date().toISOString();
  const page = (title, parentId, content) => ({
    id: nextId(db, 'wp-'),
    workspaceId: ws.id,
    title,
    icon: null,
    cover: null,
    parentId,
    sortOrder: 0,
    settings: /** @type {const} */ ({ docType: 'blocks', layout: 'infinite' }),
    content: null,
    canonicalContent: content,
    createdAt: now,
    updatedAt: now,
  });
  const roadmap = page('Roteiro de campanhas', null, [
    {
      id: `n-${stamp}-1`,
      notionId: `ntn-${stamp}-1`,
      type: 'heading_1',
      data: { rich_text: text('Roteiro') },
      status: clean,
    },
    {
      id: `n-${stamp}-2`,
      notionId: `ntn-${stamp}-2`,
      type: 'paragraph',
      data: { rich_text: text('Campanhas do trimestre.') },
      status: clean,
    },
  ]);
  const handbook = page('Manual da marca', null, [
    {
      id: `n-${stamp}-3`,
      notionId: `ntn-${stamp}-3`,
      type: 'paragraph',
      data: { rich_text: text('Tom de voz acolhedor.') },
      status: clean,
    },
    {
      id: `n-${stamp}-4`,
      notionId: `ntn-${stamp}-4`,
      type: 'link_preview',
      data: { url: 'https://preview.example.test/marca' },
      status: { editable: false, exportable: true, lossyReasons: ['prévia de link vira apenas o endereço'] },
    },
  ]);
  // The handbook has to be built first, because its generated id becomes the parent of this page.
  const subpage = page('Paleta de cores', handbook.id, [
    {
      id: `n-${stamp}-5`,
      notionId: `ntn-${stamp}-5`,
      type: 'ai_block',
      data: {},
      status: { editable: false, exportable: false, lossyReasons: ['bloco de IA não suportado'] },
    },
  ]);
  // The caller unpacks this array by position to write the summary, so the order matters.
  return [roadmap, handbook, subpage];
}

export function register() {
  post('/workspaces/:ws/wiki/import-notion', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const token = String(ctx.body?.token ?? '');
    // Only the start of the token is checked: a known prefix followed by at least one word
    // character. 'ntn_a' passes, 'ntn_' alone does not.
    if (!/^(secret_|ntn_)\w+/.test(token)) return fail(400, 'Token do Notion inválido.');
    const extra = ctx.db;
    // The run id is taken before the pages are built, since it is both their stamp and the id of
    // the history entry.
    const runId = nextId(ctx.db, 'nr-');
    const pages = importedPages(ctx.db, r.ws, runId);
    extra.wiki.push(...pages);
    // A token such as 'ntn_x_capped' marks the run as capped; the pages created are the same
    // either way.
    const capped = token.endsWith('_capped');
    const [roadmap, handbook, subpage] = pages;
    // New runs go to the front, so the history lists the latest first. The counts are fixed and
    // must agree with the summary: one ok and two partial pages make three imported, and the
    // fourth line is the failed one. A failed page still leaves the run 'done'.
    extra.notionRuns.unshift({
      id: runId,
      workspaceId: r.ws.id,
      startedAt: new Date().toISOString(),
      status: 'done',
      capped,
      importedPages: 3,
      lossyPages: 2,
      failedPages: 1,
      totalRoots: 2,
      errorText: null,
      summary: [
        { notionId: 'ntn-root-1', title: roadmap.title, status: 'ok', lossyReasons: [], error: null },
        {
          notionId: 'ntn-root-2',
          title: handbook.title,
          status: 'partial',
          lossyReasons: ['prévia de link vira apenas o endereço'],
          error: null,
        },
        {
          notionId: 'ntn-sub-1',
          title: subpage.title,
          status: 'partial',
          lossyReasons: ['bloco de IA não suportado'],
          error: null,
        },
        {
          notionId: 'ntn-sub-2',
          title: 'Página arquivada',
          status: 'failed',
          lossyReasons: [],
          error: 'A integração não tem acesso a esta página.',
        },
      ],
    });
    return { imported: pages.length, capped };
  });

  get('/workspaces/:ws/wiki/import-runs', (ctx) => {
    const r = requireOwner(ctx, ctx.params.ws);
    if (r.error) return r.error;
    // the secret never reaches the history
    return ctx.db.notionRuns
      .filter((n) => n.workspaceId === r.ws.id)
      .map((run) => {
        // The copy matters: deleting `workspaceId` from the stored run would make the filter above
        // miss it on the next request.
        const copy = /** @type {Partial<typeof run>} */ ({ ...run });
        delete copy.workspaceId;
        return copy;
      });
  });
}
