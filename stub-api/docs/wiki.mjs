// @ts-check
// Document pages of a workspace and the Notion import.
import { get, post, patch, del, fail } from '../router.mjs';
import { memberRoute, nextId } from '../auth.mjs';
import { benchCount } from '../benchCount.mjs';
import { plainRun } from './richText.mjs';
/** @typedef {import('../types').StubWikiPage} StubWikiPage */

const PATCHABLE = ['title', 'cover', 'icon', 'settings', 'content', 'canonicalContent'];

export function register() {
  get(
    '/workspaces/:ws/wiki',
    memberRoute((ctx, r) => ctx.db.wiki.filter((p) => p.workspaceId === r.ws.id)),
  );

  post(
    '/workspaces/:ws/wiki',
    memberRoute((ctx, r) => {
      const parentId = ctx.body?.parentId ?? null;
      if (parentId && !ctx.db.wiki.some((p) => p.id === parentId && p.workspaceId === r.ws.id)) {
        return fail(400, 'Página pai não encontrada');
      }
      const now = new Date().toISOString();
      const siblings = ctx.db.wiki.filter((p) => p.workspaceId === r.ws.id && p.parentId === parentId);
      /** @type {StubWikiPage} */
      const page = {
        id: nextId(ctx.db, 'wp-'),
        workspaceId: r.ws.id,
        title: String(ctx.body?.title ?? '').trim() || 'Sem título',
        icon: null,
        cover: null,
        parentId,
        sortOrder: siblings.length,
        settings: ctx.body?.settings ?? { docType: 'blocks', layout: 'infinite' },
        content: null,
        canonicalContent: [],
        createdAt: now,
        updatedAt: now,
      };
      ctx.db.wiki.push(page);
      return page;
    }),
  );

  patch(
    '/workspaces/:ws/wiki/:pageId',
    memberRoute((ctx, r) => {
      const page = ctx.db.wiki.find((p) => p.id === ctx.params.pageId && p.workspaceId === r.ws.id);
      if (!page) return fail(404, 'Página não encontrada');
      for (const k of PATCHABLE) if (ctx.body && k in ctx.body) page[k] = ctx.body[k];
      page.updatedAt = new Date().toISOString();
      return page;
    }),
  );

  del(
    '/workspaces/:ws/wiki/:pageId',
    memberRoute((ctx, r) => {
      if (!ctx.db.wiki.some((p) => p.id === ctx.params.pageId && p.workspaceId === r.ws.id)) {
        return fail(404, 'Página não encontrada');
      }
      // the page goes with all its subpages
      const gone = new Set([ctx.params.pageId]);
      let grew = true;
      while (grew) {
        grew = false;
        for (const p of ctx.db.wiki) {
          if (p.parentId && gone.has(p.parentId) && !gone.has(p.id)) {
            gone.add(p.id);
            grew = true;
          }
        }
      }
      ctx.db.wiki = ctx.db.wiki.filter((p) => !gone.has(p.id));
      return { ok: true };
    }),
  );
}

export const fixtures = {
  /**
   * Adds `count` pages to the agency's tree, in sections of ten under top-level pages, for the benchmark.
   * @param {import('../types').Db} db
   * @param {{ count: number }} args
   */
  seedBenchDocsTree(db, args) {
    const count = benchCount(args.count, 20_000);
    let parentId = null;
    for (let i = 0; i < count; i++) {
      const { id } = fixtures.addWikiPage(db, {
        title: i % 10 === 0 ? `Seção ${i / 10}` : `Página ${i} do manual`,
        parentId: i % 10 === 0 ? null : parentId,
      });
      if (i % 10 === 0) parentId = id;
    }
    return { count };
  },
  /**
   * A page of `count` paragraphs; answers its id and its number of blocks.
   * @param {import('../types').Db} db
   * @param {{ count: number }} args
   */
  seedBenchDocsPage(db, args) {
    const count = benchCount(args.count, 5000);
    const { id } = fixtures.addWikiPage(db, { title: `Documento de ${count} blocos` });
    const canonicalContent = Array.from({ length: count }, (_, i) => ({
      id: `bb-${i}`,
      type: 'paragraph',
      data: {
        rich_text: [plainRun(`Parágrafo ${i} do documento.`)],
        color: 'default',
      },
    }));
    fixtures.setWikiPage(db, { id, canonicalContent });
    return { id, count };
  },
  /**
   * A page made elsewhere (another member, an import), which the open screens learn of only by reloading.
   * @param {import('../types').Db} db
   * @param {{ title: string, parentId?: string | null }} args
   */
  addWikiPage(db, { title, parentId = null }) {
    const now = new Date().toISOString();
    /** @type {StubWikiPage} */
    const page = {
      id: nextId(db, 'wp-'),
      workspaceId: 'ws-aurora',
      title: String(title),
      icon: null,
      cover: null,
      parentId,
      sortOrder: 99,
      settings: { docType: 'blocks', layout: 'infinite' },
      content: null,
      canonicalContent: [],
      createdAt: now,
      updatedAt: now,
    };
    db.wiki.push(page);
    return { id: page.id };
  },
  /**
   * Stores a page's content and style as a test needs them.
   * @param {import('../types').Db} db
   * @param {{ id: string, canonicalContent?: unknown[], settings?: Record<string, unknown> }} args
   */
  setWikiPage(db, { id, canonicalContent, settings }) {
    const page = db.wiki.find((p) => p.id === id);
    if (!page) return null;
    if (canonicalContent !== undefined)
      page.canonicalContent = /** @type {StubWikiPage['canonicalContent']} */ (canonicalContent);
    if (settings !== undefined)
      page.settings = /** @type {StubWikiPage['settings']} */ ({ ...page.settings, ...settings });
    return { id: page.id };
  },
  /**
   * Replaces the agency's pages with `count` plain pages, ten to a family (a root and its nine subpages), for
   * the tree at an agency's real volume.
   * @param {import('../types').Db} db
   * @param {{ count: number }} args
   */
  docsManyPages(db, { count }) {
    const n = Math.max(0, Math.min(5000, Math.floor(Number(count) || 0)));
    const start = Date.parse('2026-01-01T12:00:00Z');
    /** @type {StubWikiPage[]} */
    const pages = [];
    let root = '';
    for (let i = 0; i < n; i++) {
      const id = `wp-many-${i + 1}`;
      const parentId = i % 10 === 0 ? null : root;
      if (parentId === null) root = id;
      const at = new Date(start + i * 60_000).toISOString();
      pages.push({
        id,
        workspaceId: 'ws-aurora',
        title: `${parentId ? 'Subpágina' : 'Processo'} ${String(i + 1).padStart(4, '0')}`,
        icon: null,
        cover: null,
        parentId,
        sortOrder: i % 10,
        settings: { docType: 'blocks', layout: 'infinite' },
        content: null,
        canonicalContent: [],
        createdAt: at,
        updatedAt: at,
      });
    }
    db.wiki = [...db.wiki.filter((p) => p.workspaceId !== 'ws-aurora'), ...pages];
    return { count: pages.length, firstId: pages[0]?.id ?? null };
  },
  /**
   * Fills a page with `blocks` paragraphs of a short sentence each, for the editor at a long page.
   * @param {import('../types').Db} db
   * @param {{ id: string, blocks: number }} args
   */
  docsLongPage(db, { id, blocks }) {
    const page = db.wiki.find((p) => p.id === id);
    if (!page) return null;
    const n = Math.max(0, Math.min(5000, Math.floor(Number(blocks) || 0)));
    page.canonicalContent = /** @type {StubWikiPage['canonicalContent']} */ (
      Array.from({ length: n }, (_, i) => ({
        id: `long-${i + 1}`,
        type: 'paragraph',
        data: {
          rich_text: [plainRun(`Parágrafo ${i + 1} do roteiro com algumas palavras de texto.`)],
          color: 'default',
        },
      }))
    );
    page.settings = { ...page.settings, layout: 'infinite' };
    return { id: page.id, blocks: n };
  },
};
