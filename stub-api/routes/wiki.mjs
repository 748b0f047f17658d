// Document pages of a workspace.
import { get, post, patch, del, fail } from '../router.mjs';
import { nextId, requireMember } from '../auth.mjs';
import { seedExtra } from '../seedExtra.mjs';

/**
 * The fields a PATCH may set. Others in the body, such as id, workspaceId, parentId or sortOrder,
 * are ignored.
 */
const PATCHABLE = ['title', 'cover', 'icon', 'settings', 'content', 'canonicalContent'];

/**
 * Returns { error }, or the workspace with the live page array of all workspaces. Callers must
 * therefore filter by ws.id themselves, and a push onto pages is stored.
 */
function pagesOf(ctx) {
  const r = requireMember(ctx, ctx.params.ws);
  if (r.error) return r;
  return { ws: r.ws, pages: seedExtra(ctx.db).wiki };
}

export function register() {
  get('/workspaces/:ws/wiki', (ctx) => {
    const r = pagesOf(ctx);
    return r.error ?? r.pages.filter((p) => p.workspaceId === r.ws.id);
  });

  post('/workspaces/:ws/wiki', (ctx) => {
    const r = pagesOf(ctx);
    if (r.error) return r.error;
    const parentId = ctx.body?.parentId ?? null;
    // A parent must be in the same workspace; without a parentId the page is top-level.
    if (parentId && !r.pages.some((p) => p.id === parentId && p.workspaceId === r.ws.id)) {
      return fail(400, 'Página pai não encontrada');
    }
    const now = new Date().toISOString();
    // The new page goes after its siblings: the first child gets sortOrder 0, the third 2.
    const siblings = r.pages.filter((p) => p.workspaceId === r.ws.id && p.parentId === parentId);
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
    r.pages.push(page);
    return page;
  });

  patch('/workspaces/:ws/wiki/:pageId', (ctx) => {
    const r = pagesOf(ctx);
    if (r.error) return r.error;
    const page = r.pages.find((p) => p.id === ctx.params.pageId && p.workspaceId === r.ws.id);
    if (!page) return fail(404, 'Página não encontrada');
    // Testing with "in" rather than for a truthy value lets a client clear a field by sending
    // null, while absent keys keep their value.
    for (const k of PATCHABLE) if (ctx.body && k in ctx.body) page[k] = ctx.body[k];
    page.updatedAt = new Date().toISOString();
    return page;
  });

  del('/workspaces/:ws/wiki/:pageId', (ctx) => {
    const r = pagesOf(ctx);
    if (r.error) return r.error;
    if (!r.pages.some((p) => p.id === ctx.params.pageId && p.workspaceId === r.ws.id)) {
      return fail(404, 'Página não encontrada');
    }
    // the page goes with all its subpages
    const gone = new Set([ctx.params.pageId]);
    // A child can stand before its parent in the array, so passes repeat until one adds nothing.
    // With C under B under A stored as C, B, A, deleting A adds B in the first pass and C in the
    // second; the third ends the loop. Skipping ids already in the set keeps a cycle from looping
    // forever.
    let grew = true;
    while (grew) {
      grew = false;
      for (const p of r.pages) {
        if (p.parentId && gone.has(p.parentId) && !gone.has(p.id)) {
          gone.add(p.id);
          grew = true;
        }
      }
    }
    // The array is replaced, not emptied in place. If no page is left it stays an empty array,
    // which seedExtra's ??= keeps, so the seeded page does not come back.
    ctx.db.wiki = r.pages.filter((p) => !gone.has(p.id));
    return { ok: true };
  });
}
