// Which form a docs page's body takes, and the page list's changes after a save.
import type { WikiPage } from './wikiApi';
import type { BriefingBlock } from './briefingBlocks';
import type { CanonicalBlock } from './canonicalFormat';

export type BodyMode = 'edit' | 'faithful';
export type BodyForm = 'faithful' | 'editor' | 'legacy';

/**
 * Blocks that would show nothing do not count: a lone text block holding '  ' gives false, while a
 * table with columns but no rows gives true.
 */
function hasLegacyContent(blocks: unknown): boolean {
  if (!Array.isArray(blocks) || blocks.length === 0) return false;
  return (blocks as BriefingBlock[]).some((b) => {
    if (!b || typeof b !== 'object') return false;
    if (b.type === 'image') return !!b.image;
    if (b.type === 'table') return (b.rows?.length ?? 0) > 0 || (b.columns?.length ?? 0) > 0;
    return typeof b.text === 'string' && b.text.trim() !== '';
  });
}

/**
 * An empty array gives null, so callers need a single check for "no canonical body".
 */
export function canonicalBlocksOf(page: WikiPage | undefined): CanonicalBlock[] | null {
  const c = page?.canonicalContent;
  return Array.isArray(c) && c.length > 0 ? (c as CanonicalBlock[]) : null;
}

export function legacyBlocksOf(page: WikiPage | undefined): BriefingBlock[] | null {
  const c = page?.content;
  return Array.isArray(c) && c.length > 0 ? (c as BriefingBlock[]) : null;
}

/**
 * Canonical blocks give 'faithful' or 'editor' by mode. Without them, legacy content gives
 * 'legacy' in both modes, and an empty page gives 'editor' when editing and 'legacy' otherwise.
 */
export function bodyFormOf(page: WikiPage, mode: BodyMode): BodyForm {
  const canonical = canonicalBlocksOf(page);
  if (canonical && mode === 'faithful') return 'faithful';
  const usesLegacy = !canonical && hasLegacyContent(page.content);
  return mode === 'edit' && !usesLegacy ? 'editor' : 'legacy';
}

/** The list with one page's entry changed; other entries are kept as they are. */
export function patchPage(pages: WikiPage[], pageId: string, patch: Partial<WikiPage>): WikiPage[] {
  let changed = false;
  const next = pages.map((p) => {
    if (p.id !== pageId) return p;
    changed = true;
    return { ...p, ...patch };
  });
  // With no matching id the same array is returned, so a comparison by reference sees no change.
  return changed ? next : pages;
}
