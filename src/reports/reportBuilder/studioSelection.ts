// Which sections a report holds and in which order: presets, toggling, fixed places, moves, coverage and the
// page estimate. Pure functions over the selection part of the wizard's state.
import {
  availableKeysOf,
  catalogKeys,
  defaultType,
  type PresetType,
  type ReportStudioCatalog,
  type ReportType,
} from './studioCatalog';

export interface StudioSelection {
  reportType: ReportType;
  /** chosen keys, in the order in which they were chosen */
  selection: string[];
  /** the order the user arranged */
  order: string[];
}

/** The restricted catalog and the Instagram feature: what every selection rule reads. */
export interface StudioScope {
  catalog: ReportStudioCatalog | null;
  instagram: boolean;
}

const FIXED = new Set(['cover', 'toc', 'conclusions']);
export const isFixedSection = (key: string): boolean => FIXED.has(key);

export const EMPTY_SELECTION: StudioSelection = { reportType: 'full', selection: [], order: [] };

export function mergeSectionOrder(order: string[], selection: string[]): string[] {
  const chosen = new Set(selection);
  const kept = order.filter((k, i) => chosen.has(k) && order.indexOf(k) === i);
  const placed = new Set(kept);
  const added = selection.filter((k, i) => !placed.has(k) && selection.indexOf(k) === i);
  return [...kept, ...added];
}

/** Cover opens the report, the table of contents follows it, the conclusions close it. */
function pinFixedSections(keys: string[]): string[] {
  const middle = keys.filter((k) => !FIXED.has(k));
  return [
    ...(keys.includes('cover') ? ['cover'] : []),
    ...(keys.includes('toc') ? ['toc'] : []),
    ...middle,
    ...(keys.includes('conclusions') ? ['conclusions'] : []),
  ];
}

export const orderedSelectionOf = (s: StudioSelection): string[] =>
  pinFixedSections(mergeSectionOrder(s.order, s.selection));

const presetList = (scope: StudioScope, type: ReportType): string[] =>
  type === 'custom' ? [] : (scope.catalog?.presets?.[type] ?? []);

export function matchPresetType(selection: string[], scope: StudioScope): ReportType {
  const available = availableKeysOf(scope.catalog);
  const chosen = new Set(selection);
  const candidates: PresetType[] = scope.instagram ? ['full', 'instagram', 'operation'] : ['operation'];
  for (const type of candidates) {
    const list = presetList(scope, type).filter((k) => available.has(k));
    if (list.length === chosen.size && list.every((k) => chosen.has(k))) return type;
  }
  return 'custom';
}

/** The state a newly accepted catalog starts: the default type with its preset's available keys. */
export function onLoadCatalog(scope: StudioScope): StudioSelection {
  const available = availableKeysOf(scope.catalog);
  const type = defaultType(scope.instagram);
  const keys = presetList(scope, type).filter((k) => available.has(k));
  return { reportType: type, selection: keys, order: keys };
}

export function onPickType(state: StudioSelection, scope: StudioScope, type: ReportType): StudioSelection {
  const preset = new Set(presetList(scope, type));
  const available = availableKeysOf(scope.catalog);
  const selection = catalogKeys(scope.catalog).filter((k) => preset.has(k) && available.has(k));
  return { reportType: type, selection, order: mergeSectionOrder(state.order, selection) };
}

export function onToggle(state: StudioSelection, scope: StudioScope, key: string): StudioSelection {
  if (!availableKeysOf(scope.catalog).has(key)) return state;
  const selection = state.selection.includes(key)
    ? state.selection.filter((k) => k !== key)
    : [...state.selection, key];
  return {
    reportType: matchPresetType(selection, scope),
    selection,
    order: mergeSectionOrder(state.order, selection),
  };
}

export function onSelectAll(scope: StudioScope): StudioSelection {
  const available = availableKeysOf(scope.catalog);
  const selection = catalogKeys(scope.catalog).filter((k) => available.has(k));
  return { reportType: matchPresetType(selection, scope), selection, order: selection };
}

export const onClearAll = (): StudioSelection => ({ reportType: 'custom', selection: [], order: [] });

export const onRestoreDefault = (state: StudioSelection, scope: StudioScope): StudioSelection =>
  onPickType(state, scope, defaultType(scope.instagram));

/** Swaps a section with its neighbour above (-1) or below (+1), unless either is fixed. */
export function moveSection(state: StudioSelection, key: string, step: -1 | 1): StudioSelection {
  const shown = orderedSelectionOf(state);
  const at = shown.indexOf(key);
  const other = at + step;
  if (at < 0 || FIXED.has(key) || other < 0 || other >= shown.length || FIXED.has(shown[other])) return state;
  const order = [...shown];
  [order[at], order[other]] = [order[other], order[at]];
  return { ...state, order };
}

/** Puts the dragged section directly above the one it was dropped on. */
export function reorderSection(state: StudioSelection, dragged: string, target: string): StudioSelection {
  if (dragged === target || FIXED.has(dragged) || FIXED.has(target)) return state;
  const merged = mergeSectionOrder(state.order, state.selection);
  if (!merged.includes(target) || !merged.includes(dragged)) return state;
  const without = merged.filter((k) => k !== dragged);
  without.splice(without.indexOf(target), 0, dragged);
  return { ...state, order: without };
}

type CoverageLevel = 'alta' | 'média' | 'baixa';

export interface Coverage {
  level: CoverageLevel;
  missing: string[];
  igAvail: boolean;
  opAvail: boolean;
}

export function computeCoverage(ordered: string[], availableKeys: Set<string>): Coverage {
  const some = (keys: Iterable<string>, re: RegExp) => [...keys].some((k) => re.test(k));
  const needsIg = some(ordered, /^(ig-|x-|comp-)/);
  const needsOp = some(ordered, /^(op-|x-)/);
  const igAvail = some(availableKeys, /^ig-/);
  const opAvail = some(availableKeys, /^op-/);
  const missing: string[] = [];
  if (needsIg && !igAvail) missing.push('Instagram não conectado');
  if (needsOp && !opAvail) missing.push('Sem dados operacionais');
  const level: CoverageLevel = missing.length === 0 ? 'alta' : missing.length === 1 ? 'média' : 'baixa';
  return { level, missing, igAvail, opAvail };
}

/** Cover and table of contents share a page; everything else takes one. */
export function estimatePages(ordered: string[]): number {
  const sum = ordered.reduce((n, k) => n + (k === 'cover' || k === 'toc' ? 0.5 : 1), 0);
  return Math.max(1, Math.floor(sum + 0.5));
}

/** "2 páginas", "1 página". */
export const pagesText = (n: number): string => `${n} página${n > 1 ? 's' : ''}`;
