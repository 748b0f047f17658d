/*
 * Exercises the selection rules as pure state transitions on a fixture catalog, feeding each
 * returned state into the next call and reading the result through orderedSelectionOf. It covers
 * the fixed places and moves, the matching of presets, and the coverage and page figures. Where a
 * rule refuses an action, the tests compare with toBe: the very same state object must come back,
 * not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { availableKeysOf, restrictCatalog } from './studioCatalog';
import { studioCatalogFixture } from '../../testing/studioFixture';
import {
  computeCoverage,
  estimatePages,
  matchPresetType,
  moveSection,
  onClearAll,
  onLoadCatalog,
  onPickType,
  onSelectAll,
  onToggle,
  orderedSelectionOf,
  reorderSection,
  type StudioScope,
  type StudioSelection,
} from './studioSelection';

/**
 * Shared by several tests, so it must not be mutated; the test that edits presets builds a fixture
 * of its own.
 */
const scope: StudioScope = { catalog: studioCatalogFixture(), instagram: true };
const chosen = (selection: string[]): StudioSelection => ({ reportType: 'custom', selection, order: [] });

describe('order and fixed places', () => {
  it('puts cover, toc and conclusions in their places whatever the order of choosing', () => {
    let s = onClearAll();
    // Each toggle works on the state the last one returned, so the keys are recorded in this odd
    // order, and only the ordered view puts the fixed ones in place.
    for (const k of ['executive', 'cover', 'conclusions', 'toc']) s = onToggle(s, scope, k);
    expect(orderedSelectionOf(s)).toEqual(['cover', 'toc', 'executive', 'conclusions']);
  });

  it('moves one place after selecting all, never across a fixed section', () => {
    const all = onSelectAll(scope);
    const shown = orderedSelectionOf(all);
    expect(shown.at(-1)).toBe('conclusions');
    const moved = orderedSelectionOf(moveSection(all, 'ai-diagnosis', 1));
    // One step down is a swap, so op-kpis, formerly just below, now sits directly above
    // ai-diagnosis.
    expect(moved.indexOf('ai-diagnosis')).toBe(moved.indexOf('op-kpis') + 1);
    // executive sits right under toc, comp-summary right above conclusions
    expect(moveSection(all, 'executive', -1)).toBe(all);
    // The neighbour below is the fixed conclusions section, so the move is refused although
    // comp-summary itself is movable.
    expect(moveSection(all, 'comp-summary', 1)).toBe(all);
    expect(moveSection(all, 'cover', 1)).toBe(all);
    expect(moveSection(all, 'toc', -1)).toBe(all);
  });

  it('drops a dragged section directly above its target, and ignores fixed ones', () => {
    const all = onSelectAll(scope);
    // The fixed keys are filtered out so that first and last are sections that may really be
    // dragged.
    const movable = orderedSelectionOf(all).filter((k) => !['cover', 'toc', 'conclusions'].includes(k));
    const first = movable[0];
    const last = movable.at(-1)!;
    const shown = orderedSelectionOf(reorderSection(all, first, last));
    // Dropping on the last movable section places the dragged one before it, not after, so its
    // index is one less.
    expect(shown.indexOf(first)).toBe(shown.indexOf(last) - 1);
    expect(shown.at(-1)).toBe('conclusions');
    expect(reorderSection(all, first, 'conclusions')).toBe(all);
    expect(reorderSection(all, 'cover', last)).toBe(all);
    expect(reorderSection(all, first, first)).toBe(all);
  });
});

describe('types and presets', () => {
  it('loads a catalog with the default preset, available keys only', () => {
    // The feature is on but the fixture has no Instagram sections available: the type stays full
    // while its preset shrinks to the keys that can be used.
    const noIg = { catalog: studioCatalogFixture(false), instagram: true };
    expect(onLoadCatalog(noIg)).toEqual({
      reportType: 'full',
      selection: ['cover', 'toc', 'executive', 'op-kpis', 'conclusions'],
      order: ['cover', 'toc', 'executive', 'op-kpis', 'conclusions'],
    });
  });

  it('empties the selection for "Personalizado" and matches full again by toggling', () => {
    let s = onPickType(onLoadCatalog(scope), scope, 'custom');
    expect(s.selection).toEqual([]);
    expect(s.reportType).toBe('custom');
    // Five of the six keys of the full preset, added out of order. The type stays custom until the
    // set is complete, and cover then completes it; matching compares sets, so the order does not
    // matter.
    for (const k of ['conclusions', 'ig-overview', 'op-kpis', 'executive', 'toc']) {
      s = onToggle(s, scope, k);
      expect(s.reportType).toBe('custom');
    }
    expect(onToggle(s, scope, 'cover').reportType).toBe('full');
  });

  it('lets the earlier preset win when two reduce to the same keys', () => {
    // With ig-top unavailable, full reduces to cover alone, the same as the other two presets. All
    // three match, and full wins because it is tried first.
    const catalog = studioCatalogFixture(false);
    catalog.presets.full = ['cover', 'ig-top'];
    catalog.presets.instagram = ['cover'];
    catalog.presets.operation = ['cover'];
    expect(matchPresetType(['cover'], { catalog, instagram: true })).toBe('full');
  });

  it('offers only operation without the Instagram feature', () => {
    const catalog = restrictCatalog(studioCatalogFixture(), false);
    const noFeature: StudioScope = { catalog, instagram: false };
    expect(availableKeysOf(catalog).has('ig-overview')).toBe(false);
    expect(catalog.groups.map((g) => g.key)).toEqual(['general', 'op']);
    expect(catalog.presets.full).toEqual(['cover', 'toc', 'executive', 'op-kpis', 'conclusions']);
    expect(onLoadCatalog(noFeature).reportType).toBe('operation');
    // Without the feature only operation is a candidate, so even an exact match with the full
    // preset is reported as custom.
    expect(matchPresetType(catalog.presets.full!, noFeature)).toBe('custom');
    expect(matchPresetType(catalog.presets.operation!, noFeature)).toBe('operation');
  });

  it('ignores toggling a section that is not available', () => {
    const s = chosen(['cover']);
    // The key is refused before the selection is touched, so the state comes back as the same
    // object.
    expect(onToggle(s, { catalog: studioCatalogFixture(false), instagram: true }, 'ig-top')).toBe(s);
  });
});

describe('coverage and pages', () => {
  // Neither key starts with ig- or op-, so both sources count as absent. An available comp-summary
  // does not stand for Instagram data.
  const none = new Set(['cover', 'comp-summary']);
  // The level follows the number of missing sources: a comp- section needs Instagram only (one
  // missing, média), an x- section needs both (two missing, baixa), and cover needs neither
  // (alta).
  it.each([
    [['comp-summary'], 'média', ['Instagram não conectado']],
    [['x-format-perf'], 'baixa', ['Instagram não conectado', 'Sem dados operacionais']],
    [['cover'], 'alta', []],
  ])('%j gives %s', (keys, level, missing) => {
    expect(computeCoverage(keys, none)).toMatchObject({ level, missing, igAvail: false, opAvail: false });
  });

  // Cover and toc weigh 0.5 each, any other key 1, and halves round up: cover plus executive is
  // 1.5, shown as 2. The last row is 0.5 + 0.5 + 10 = 11, and an empty list still gives 1.
  it.each([
    [[], 1],
    [['cover'], 1],
    [['cover', 'toc'], 1],
    [['cover', 'toc', 'executive'], 2],
    [['cover', 'executive'], 2],
    [['cover', 'toc', ...Array.from({ length: 10 }, (_, i) => `op-${i}`)], 11],
  ])('%j estimates %i pages', (keys, pages) => {
    expect(estimatePages(keys)).toBe(pages);
  });
});
