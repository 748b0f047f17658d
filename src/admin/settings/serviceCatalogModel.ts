/*
 * Pure functions that change a list of categories with nested services without mutating it. A
 * change or removal returns the new list together with an undo, a closure that holds only what
 * that change replaced. The undo takes the list as it is when the refusal arrives, not the list
 * from before, and so later changes survive. Ids decide what is matched, and an unknown id leaves
 * the contents unchanged.
 */
import type { Service, ServiceCategory } from '../../core/api/capacityApi';

export type Categories = ServiceCategory[];
/** Puts back what one refused change took, and nothing of the changes made since. */
export type Undo = (list: Categories) => Categories;

/** Hours as the forms read them: the leading digits, base 10; null when not a number of at least 1. */
export function parseHours(text: string): number | null {
  // parseInt stops at the first character that is not a digit, so "2.5" gives 2 and "3h" gives 3,
  // while "0.9" gives 0 and is turned into null.
  const n = Number.parseInt(text.trim(), 10);
  return Number.isNaN(n) || n < 1 ? null : n;
}

function patchCategory(list: Categories, id: string, patch: Partial<ServiceCategory>): Categories {
  return list.map((c) => (c.id === id ? { ...c, ...patch } : c));
}

function patchService(list: Categories, id: string, patch: Partial<Service>): Categories {
  // Only the category holding the service is copied; the others keep their object identity.
  return list.map((c) =>
    c.services.some((s) => s.id === id)
      ? { ...c, services: c.services.map((s) => (s.id === id ? { ...s, ...patch } : s)) }
      : c,
  );
}

function findService(list: Categories, id: string): Service | null {
  for (const c of list) {
    const s = c.services.find((x) => x.id === id);
    if (s) return s;
  }
  return null;
}

/** A change of some fields of one category, with the undo that restores just those fields. */
export function changeCategory(
  list: Categories,
  id: string,
  patch: Partial<Pick<ServiceCategory, 'name' | 'hidden'>>,
): { list: Categories; undo: Undo } {
  const before = list.find((c) => c.id === id);
  // Only the keys named in the patch are remembered. For a patch of { name: 'A2' } the undo writes
  // back the old name and leaves a hidden flag changed meanwhile alone. An unknown id remembers
  // nothing, so its undo patches nothing.
  const old = before ? pick(before, Object.keys(patch) as (keyof typeof patch)[]) : {};
  return { list: patchCategory(list, id, patch), undo: (l) => patchCategory(l, id, old) };
}

export function changeService(
  list: Categories,
  id: string,
  patch: Partial<Pick<Service, 'name' | 'baseHours' | 'hidden'>>,
): { list: Categories; undo: Undo } {
  const before = findService(list, id);
  const old = before ? pick(before, Object.keys(patch) as (keyof typeof patch)[]) : {};
  return { list: patchService(list, id, patch), undo: (l) => patchService(l, id, old) };
}

/** The category taken out; its undo puts it back at its place unless it is there again. */
export function removeCategory(list: Categories, id: string): { list: Categories; undo: Undo } {
  const index = list.findIndex((c) => c.id === id);
  if (index < 0) return { list, undo: (l) => l };
  const removed = list[index];
  return {
    list: list.filter((c) => c.id !== id),
    // The old index is capped at the current length, as the list may have shrunk: an item from
    // index 2 goes back at index 1 when one category is left. The presence check prevents a
    // duplicate id.
    undo: (l) => (l.some((c) => c.id === id) ? l : insertAt(l, Math.min(index, l.length), removed)),
  };
}

export function removeService(list: Categories, id: string): { list: Categories; undo: Undo } {
  const owner = list.find((c) => c.services.some((s) => s.id === id));
  if (!owner) return { list, undo: (l) => l };
  const index = owner.services.findIndex((s) => s.id === id);
  const removed = owner.services[index];
  return {
    list: list.map((c) => (c === owner ? { ...c, services: c.services.filter((s) => s.id !== id) } : c)),
    // The owner is looked up again by id, because later changes may have replaced its object. If
    // that category is gone by now, the service is not put back anywhere.
    undo: (l) =>
      l.map((c) =>
        c.id === owner.id && !c.services.some((s) => s.id === id)
          ? { ...c, services: insertAt(c.services, Math.min(index, c.services.length), removed) }
          : c,
      ),
  };
}

/**
 * A service whose categoryId matches no category is dropped without a sign.
 */
export function appendService(list: Categories, service: Service): Categories {
  return list.map((c) => (c.id === service.categoryId ? { ...c, services: [...c.services, service] } : c));
}

function insertAt<T>(items: readonly T[], index: number, item: T): T[] {
  return [...items.slice(0, index), item, ...items.slice(index)];
}

function pick<T extends object, K extends keyof T>(from: T, keys: K[]): Partial<T> {
  const out: Partial<T> = {};
  for (const k of keys) out[k] = from[k];
  return out;
}
