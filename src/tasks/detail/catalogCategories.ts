// What the format picker shows of the service catalogue.
import type { ServiceCategory } from '../../core/api/capacityApi';
import { PLATFORMS_CATEGORY } from './taskDetailEdits';

/** Categories offered as format groups: visible ones, platforms aside. */
export function shownCategories(categories: readonly ServiceCategory[]): ServiceCategory[] {
  return categories.filter((c) => !c.hidden && c.name !== PLATFORMS_CATEGORY);
}

/** Every name the catalogue knows (hidden services and platforms included) and the flat format options. */
export function knownFormatNames(
  categories: readonly ServiceCategory[],
  formatOptions: readonly string[],
): Set<string> {
  return new Set([...categories.flatMap((c) => (c.services ?? []).map((s) => s.name)), ...formatOptions]);
}

export function visibleServices(category: ServiceCategory) {
  return (category.services ?? []).filter((s) => !s.hidden);
}

/** The badge of a category row: how many of its visible services are chosen, else how many it has. */
export function categoryBadge(
  category: ServiceCategory,
  chosen: readonly string[],
): { chosen: boolean; count: number; word: string } {
  const services = visibleServices(category);
  const k = services.filter((s) => chosen.includes(s.name)).length;
  if (k > 0) return { chosen: true, count: k, word: k === 1 ? 'selecionado' : 'selecionados' };
  const m = services.length;
  return { chosen: false, count: m, word: m === 1 ? 'formato' : 'formatos' };
}
