// Values of every JSON kind, for tables that give each field of a record each kind it should not have and
// check what the field comes out as.
import { expect } from 'vitest';

export type ExpectedKind =
  /** text; '' when the value was of another kind */
  | 'text'
  /** text or null; absent when absent */
  | 'text?'
  | 'number'
  | 'number?'
  | 'flag'
  | 'flag?'
  /** a list of texts */
  | 'texts'
  /** a list of texts, or absent */
  | 'texts?'
  /** a record */
  | 'record'
  /** a list of records */
  | 'records'
  | 'records?';

const ODD: Record<string, unknown> = {
  text: 'odd',
  number: 7,
  'not a number': Number.NaN,
  flag: true,
  record: { x: 1 },
  list: [{ x: 1 }, 'odd', 3],
  null: null,
};

const BASE_KIND: Record<ExpectedKind, string> = {
  text: 'text',
  'text?': 'text',
  number: 'number',
  'number?': 'number',
  flag: 'flag',
  'flag?': 'flag',
  record: 'record',
  texts: 'list',
  'texts?': 'list',
  records: 'list',
  'records?': 'list',
};

/** The values of the kinds a field of this kind should not have (null too, where it is not allowed). */
export function oddValuesFor(kind: ExpectedKind): [string, unknown][] {
  const own = BASE_KIND[kind];
  return Object.entries(ODD).filter(([name]) => name !== own && !(name === 'null' && kind.endsWith('?')));
}

const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether a value has the kind; for lists, every entry too. */
function hasKind(value: unknown, kind: ExpectedKind): boolean {
  const optional = kind.endsWith('?');
  if (value === undefined) return optional;
  if (value === null && optional && !kind.startsWith('texts') && !kind.startsWith('records')) return true;
  switch (kind) {
    case 'text':
    case 'text?':
      return typeof value === 'string';
    case 'number':
    case 'number?':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
    case 'flag?':
      return typeof value === 'boolean';
    case 'texts':
    case 'texts?':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'record':
      return isRecord(value);
    case 'records':
    case 'records?':
      return Array.isArray(value) && value.every(isRecord);
  }
}

/** Every field of a table given every value it should not have: rows [field, kind, odd, value] for it.each. */
export function oddRows(fields: readonly (readonly [string, ExpectedKind])[]) {
  return fields.flatMap(([field, kind]) =>
    oddValuesFor(kind).map(([odd, value]) => [field, kind, odd, value] as const),
  );
}

/** Fails unless the field of the record has the kind. */
export function expectKind(record: unknown, field: string, kind: ExpectedKind) {
  const value = (record as Record<string, unknown> | null | undefined)?.[field];
  expect(hasKind(value, kind), `${field}: ${JSON.stringify(value)}`).toBe(true);
}
