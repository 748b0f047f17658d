// Twins of a good record with one odd value each: every path inside the record (its nested lists and records
// too) in turn gets a value of another kind, the kinds taken in turn, so one table covers every field and
// every kind without a twin broken everywhere at once.

export type LeafPath = readonly (string | number)[];

const ODD_BY_KIND: Record<string, unknown[]> = {
  text: [{ a: 1 }, 7, null, ['x'], true],
  number: ['7', { a: 1 }, null, Number.NaN, []],
  flag: [{ a: 1 }, 'yes', 1, null],
  list: ['x', { a: 1 }, null, 3],
  record: ['x', [], null, 7],
  null: [{ a: 1 }, 'x', 7, []],
};

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  return 'flag';
}

/** Every path inside the value, depth first; the value's own path (the root) is not among them. */
export function everyPath(value: unknown, at: LeafPath = []): LeafPath[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : Object.entries(value);
  return entries.flatMap(([key, v]) => [[...at, key], ...everyPath(v, [...at, key])]);
}

/** The value with the entry at the path replaced; what is off the path is shared, not copied. */
export function withValueAt(value: unknown, path: LeafPath, odd: unknown): unknown {
  if (path.length === 0) return odd;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[key as number] = withValueAt(value[key as number], rest, odd);
    return copy;
  }
  const record = value as Record<string, unknown>;
  return { ...record, [key]: withValueAt(record[key], rest, odd) };
}

function valueAt(value: unknown, path: LeafPath): unknown {
  return path.reduce<unknown>((v, key) => (v as Record<string | number, unknown>)[key], value);
}

export interface OddTwin {
  path: string;
  odd: unknown;
  twin: unknown;
}

/**
 * One twin per path of the value, the n-th getting the n-th odd value of its kind (round the kind's list).
 * `limit` samples evenly across the paths when there are more than a test can take.
 */
export function oneOddLeafEach(value: unknown, limit = Infinity): OddTwin[] {
  const paths = everyPath(value);
  const count = Math.min(limit, paths.length);
  const picked = Array.from({ length: count }, (_, k) => paths[Math.floor((k * paths.length) / count)]);
  return picked.map((path, n) => {
    const odds = ODD_BY_KIND[kindOf(valueAt(value, path))];
    const odd = odds[n % odds.length];
    return { path: path.join('.'), odd, twin: withValueAt(value, path, odd) };
  });
}
