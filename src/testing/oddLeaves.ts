// Twins of a good record with one odd value each: every path inside the record (its nested lists and records
// too) in turn gets a value of another kind, the kinds taken in turn, so one table covers every field and
// every kind without a twin broken everywhere at once.

type LeafPath = readonly (string | number)[];

// for each kind the odd values in the order they are given out, the ones that break most code first
const ODD_BY_KIND: Record<string, unknown[]> = {
  text: [{ a: 1 }, ['x'], 7, null, true],
  number: ['7', { a: 1 }, null, Number.NaN, []],
  flag: [{ a: 1 }, 'yes', 1, null],
  list: ['x', { a: 1 }, null, 3],
  record: ['x', [], null, 7],
  null: [{ a: 1 }, 'x', 7, []],
};

/** Gives out the odd values of each kind in turn, each kind counted on its own. */
function oddPicker(): (value: unknown) => unknown {
  const turns = new Map<string, number>();
  return (value) => {
    const kind = kindOf(value);
    const turn = turns.get(kind) ?? 0;
    turns.set(kind, turn + 1);
    const odds = ODD_BY_KIND[kind];
    return odds[turn % odds.length];
  };
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  return 'flag';
}

/** Every path inside the value, depth first; the value's own path (the root) is not among them. */
function everyPath(value: unknown, at: LeafPath = []): LeafPath[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : Object.entries(value);
  return entries.flatMap(([key, v]) => [[...at, key], ...everyPath(v, [...at, key])]);
}

/** The value with the entry at the path replaced; what is off the path is shared, not copied. */
function withValueAt(value: unknown, path: LeafPath, odd: unknown): unknown {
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
 * One twin per path of the value, each kind's odd values given out in turn.
 * `limit` samples evenly across the paths when there are more than a test can take.
 */
export function oneOddLeafEach(value: unknown, limit = Infinity): OddTwin[] {
  const paths = everyPath(value);
  const count = Math.min(limit, paths.length);
  const picked = Array.from({ length: count }, (_, k) => paths[Math.floor((k * paths.length) / count)]);
  const pick = oddPicker();
  return picked.map((path) => {
    const odd = pick(valueAt(value, path));
    return { path: path.join('.'), odd, twin: withValueAt(value, path, odd) };
  });
}

// every other round gives the odd value that breaks most, the rounds between the others in turn
function oddOfRound(value: unknown, round: number): unknown {
  const odds = ODD_BY_KIND[kindOf(value)];
  return round % 2 === 0 ? odds[0] : odds[((round + 1) / 2) % odds.length];
}

const isRecordValue = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Twins of a list answer, `rounds` of them: in each, every element carries one odd value of its own, element
 * i of round r at its (r·n + i)-th path spread over its paths, so one opening covers many paths; the first
 * round and every other one give each kind its odd value that breaks most, the ones between the others.
 */
export function oddListRounds(list: readonly unknown[], rounds: number): OddTwin[] {
  const n = list.length;
  if (n === 0) return [];
  return Array.from({ length: rounds }, (_, r) => {
    const changed: string[] = [];
    const twin = list.map((element, i) => {
      const turn = r * n + i;
      const paths = everyPath(element);
      if (paths.length === 0) return r % n === i ? oddOfRound(element, r) : element;
      const stride = Math.max(1, Math.floor(paths.length / (rounds * n)));
      const path = paths[(turn * stride) % paths.length];
      const odd = oddOfRound(valueAt(element, path), r);
      changed.push(`${i}.${path.join('.')}`);
      return withValueAt(element, path, odd);
    });
    return { path: changed.join(', '), odd: `round ${r + 1}`, twin };
  });
}

/** The longest list of records inside the value (a page's blocks, a form's fields), and where it is. */
function longestInnerList(value: unknown): LeafPath | null {
  let best: LeafPath | null = null;
  let size = 1;
  for (const path of everyPath(value)) {
    const inner = valueAt(value, path);
    if (Array.isArray(inner) && inner.length > size && inner.some(isRecordValue)) {
      best = path;
      size = inner.length;
    }
  }
  return best;
}

/** The first path of each shape inside the value, list positions taken as one (a table's rows, a cell's runs). */
function pathOfEachShape(value: unknown): LeafPath[] {
  const shapes = new Set<string>();
  return everyPath(value).filter((path) => {
    const shape = path.map((key) => (typeof key === 'number' ? '*' : key)).join('.');
    if (shapes.has(shape)) return false;
    shapes.add(shape);
    return true;
  });
}

/**
 * Twins of a list in which every element carries the odd value that breaks most of its kind at one shape of
 * path it holds, rounds enough for each element to have had it at every shape: the deep content of a page
 * (a block's runs and their text, a table's rows and cells) is drawn whatever size the page is.
 */
function oddShapeRounds(list: readonly unknown[]): OddTwin[] {
  const shapes = list.map(pathOfEachShape);
  const rounds = Math.max(0, ...shapes.map((paths) => paths.length));
  return Array.from({ length: rounds }, (_, r) => {
    const changed: string[] = [];
    const twin = list.map((element, i) => {
      const paths = shapes[i];
      if (paths.length === 0) return element;
      const path = paths[r % paths.length];
      changed.push(`${i}.${path.join('.')}`);
      return withValueAt(element, path, ODD_BY_KIND[kindOf(valueAt(element, path))][0]);
    });
    return { path: changed.join(', '), odd: `shape round ${r + 1}`, twin };
  });
}

/** The list of records inside the value that holds the most beneath it (a page's blocks), and where it is. */
function richestInnerList(value: unknown): LeafPath | null {
  let best: LeafPath | null = null;
  let size = 0;
  for (const path of everyPath(value)) {
    const inner = valueAt(value, path);
    if (!Array.isArray(inner) || !inner.some(isRecordValue)) continue;
    const held = everyPath(inner).length;
    if (held > size) [best, size] = [path, held];
  }
  return best;
}

/**
 * The element of a list whose id is `id` (the record a user opens next), given each of its sampled paths in
 * turn, its longest inner list given rounds in which each entry carries one odd value of its own, and the
 * inner list holding the most (a page's blocks) rounds that reach every shape of path inside its entries.
 */
export function oddElementTwins(list: readonly unknown[], id: string, limit: number): OddTwin[] {
  const at = list.findIndex((e) => isRecordValue(e) && e.id === id);
  if (at < 0) return [];
  const element = list[at];
  const inner = longestInnerList(element);
  const richest = richestInnerList(element);
  const roundsOf = (at: LeafPath | null, rounds: (list: unknown[]) => OddTwin[]) =>
    at
      ? rounds(valueAt(element, at) as unknown[]).map((t) => ({
          ...t,
          path: `${at.join('.')}: ${t.path}`,
          twin: withValueAt(element, at, t.twin),
        }))
      : [];
  const innerTwins = [
    ...roundsOf(inner, (list) => oddListRounds(list, limit)),
    ...roundsOf(richest, oddShapeRounds),
  ];
  return [...oneOddLeafEach(element, limit), ...innerTwins].map(({ path, odd, twin }) => ({
    path: `${at}.${path}`,
    odd,
    twin: list.map((e, i) => (i === at ? twin : e)),
  }));
}

/** The answer with its record (a list: its first record) stored without an id; null when it has none. */
export function withoutId(answer: unknown): unknown {
  if (Array.isArray(answer)) {
    const at = answer.findIndex((e) => isRecordValue(e) && 'id' in e);
    if (at < 0) return null;
    const { id: _id, ...rest } = answer[at] as Record<string, unknown>;
    return answer.map((e, i) => (i === at ? rest : e));
  }
  if (!isRecordValue(answer) || !('id' in answer)) return null;
  const { id: _id, ...rest } = answer;
  return rest;
}
