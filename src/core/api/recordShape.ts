// Records from the server read field by field where they enter the client: a field keeps its value only when
// it has the kind the screens draw it as, so one odd value a member stored cannot take a screen down for
// everyone who opens it. Fields the shape does not name pass through as they came, and a record or list that
// needs no change is handed back as it is (screens that compare answers see an unchanged one as the same).

/**
 * How one field is read:
 * - `text`, `number` (finite), `flag`: the value of that kind, else '', 0 or false;
 * - `texts`: the text entries of a list, else []; `list`: a list, else []; `record`: a record, else {};
 * - with a question mark the field may be missing: absent stays absent, a null text, number or flag stays
 *   null, and any other value reads as above, except that a number of another kind reads as null (not a
 *   made-up 0 that would pass for a real amount);
 * - a function reads the value itself (a nested record or a list of them, see `shapeOf` and `listShapeOf`);
 *   when it gives undefined the field is left out.
 */
type PlainKind = 'text' | 'number' | 'flag' | 'texts' | 'list' | 'record';
type FieldKind = PlainKind | `${PlainKind}?` | ((value: unknown) => unknown);

export type Shape<T> = { readonly [K in keyof T]?: FieldKind };

type Fields = Record<string, unknown>;

export const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list as a list: anything else the server sends in its place reads as none. A list is handed back as is. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record as a record: anything that is not an object reads as an empty one. */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/** The value when it is text, else the fallback. */
const textOr = <F>(v: unknown, fallback: F): string | F => (typeof v === 'string' ? v : fallback);

/** The value when it is a finite number, else the fallback. */
export const finiteOr = <F>(v: unknown, fallback: F): number | F =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

/**
 * The entries of a list, each read by `read`; an entry read as undefined is dropped, anything but a list reads
 * as none, and the list itself comes back when every entry came back as it was.
 */
function readEntries<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  const list = asList(value);
  // made only at the first entry that changes: a long well-formed list is read without a copy
  let out: T[] | null = null;
  for (let i = 0; i < list.length; i++) {
    const entry: unknown = list[i];
    const kept = read(entry);
    if (out === null) {
      if (kept === entry) continue;
      out = (list.slice(0, i) as unknown[]).filter((e) => e !== undefined) as T[];
    }
    if (kept !== undefined) out.push(kept);
  }
  return out ?? (list as T[]);
}

/** The reader of a list whose entries are each read by `read` (see `readEntries`). */
export const entriesOf =
  <T>(read: (entry: unknown) => T | undefined) =>
  (value: unknown): T[] =>
    readEntries(value, read);

// Readers that leave an absent field absent: a record is read by the fields it holds, not by every field
// its shape names (a task's meta names some forty, a stored one holds a few).
const SKIPS_ABSENT = new WeakSet<object>();

/** The reader of a field that may be missing: absent stays absent, anything else is read by `read`. */
export const optionalOf = <T>(read: (value: unknown) => T) => {
  const reader = (value: unknown): T | undefined => (value === undefined ? undefined : read(value));
  SKIPS_ABSENT.add(reader);
  return reader;
};

/** The text entries of a list; anything but a list reads as none. */
export const textList = entriesOf((s) => (typeof s === 'string' ? s : undefined));

const PLAIN: Record<PlainKind, (v: unknown) => unknown> = {
  text: (v) => textOr(v, ''),
  number: (v) => finiteOr(v, 0),
  flag: (v) => v === true,
  texts: textList,
  list: asList,
  record: asRecord,
};

const KEEPS_NULL = new Set<string>(['text', 'number', 'flag']);

/** What a field reader gives for a field it leaves as it is (an optional field that is absent). */
const AS_IT_IS = Symbol('as it is');
type FieldReader = (value: unknown) => unknown;

function readerOf(kind: FieldKind): FieldReader {
  if (typeof kind === 'function') return kind;
  if (!kind.endsWith('?')) return PLAIN[kind as PlainKind];
  const plain = kind.slice(0, -1) as PlainKind;
  const read = plain === 'number' ? (v: unknown) => finiteOr(v, null) : PLAIN[plain];
  const keepsNull = KEEPS_NULL.has(plain);
  const reader: FieldReader = (v) => (v === undefined ? AS_IT_IS : v === null && keepsNull ? null : read(v));
  SKIPS_ABSENT.add(reader);
  return reader;
}

// How a well-formed value of a plain kind looks: such a value is handed back as it is by its reader, so it is
// checked in line and only an odd one goes through the reader (thousands of records, a dozen fields each).
const FITS_NONE = 0;
const FITS_TEXT = 1;
const FITS_NUMBER = 2;
const FITS_FLAG = 3;
const FITS_TEXTS = 4;
const FITS_LIST = 5;
const FITS_RECORD = 6;
const FITS: Record<PlainKind, number> = {
  text: FITS_TEXT,
  number: FITS_NUMBER,
  flag: FITS_FLAG,
  texts: FITS_TEXTS,
  list: FITS_LIST,
  record: FITS_RECORD,
};

function fitsAsIs(v: unknown, fits: number, nullFits: boolean): boolean {
  if (v === null) return nullFits;
  switch (fits) {
    case FITS_TEXT:
      return typeof v === 'string';
    case FITS_NUMBER:
      return typeof v === 'number' && Number.isFinite(v);
    case FITS_FLAG:
      return typeof v === 'boolean';
    case FITS_LIST:
      return Array.isArray(v);
    case FITS_RECORD:
      return isRecord(v);
    case FITS_TEXTS:
      if (!Array.isArray(v)) return false;
      for (const entry of v) if (typeof entry !== 'string') return false;
      return true;
    default:
      return false;
  }
}

interface FieldRead {
  name: string;
  read: FieldReader;
  fits: number;
  /** Whether null is kept as it is (an optional text, number or flag). */
  nullFits: boolean;
}

interface ShapeReaders {
  /** Read whatever the record holds: a missing field may be given a value. */
  always: FieldRead[];
  /** Read only when the record holds the field. */
  whenHeld: Map<string, FieldRead>;
}

// A shape is read for every record of a list, thousands at a time: its fields' readers are made once.
const readersOfShape = new WeakMap<object, ShapeReaders>();

function fieldRead(name: string, kind: FieldKind): FieldRead {
  const read = readerOf(kind);
  if (typeof kind === 'function') return { name, read, fits: FITS_NONE, nullFits: false };
  const optional = kind.endsWith('?');
  const plain = (optional ? kind.slice(0, -1) : kind) as PlainKind;
  return { name, read, fits: FITS[plain], nullFits: optional && KEEPS_NULL.has(plain) };
}

function readersOf(shape: object): ShapeReaders {
  let readers = readersOfShape.get(shape);
  if (!readers) {
    readers = { always: [], whenHeld: new Map() };
    for (const [name, kind] of Object.entries(shape)) {
      const field = fieldRead(name, kind as FieldKind);
      if (SKIPS_ABSENT.has(field.read)) readers.whenHeld.set(name, field);
      else readers.always.push(field);
    }
    readersOfShape.set(shape, readers);
  }
  return readers;
}

/** `out` with the field read by its kind: copied from `source` on the first field that changes. */
function keptField(source: Fields, out: Fields | null, field: FieldRead): Fields | null {
  const stored = source[field.name];
  if (stored !== undefined && fitsAsIs(stored, field.fits, field.nullFits)) return out;
  const kept = field.read(stored);
  if (kept === AS_IT_IS || (kept === stored && (kept !== undefined || !(field.name in source)))) return out;
  const copy = out ?? { ...source };
  if (kept === undefined) delete copy[field.name];
  else copy[field.name] = kept;
  return copy;
}

/** The record with each field of the shape read by its kind; anything but a record reads as an empty one. */
export function shapeRecord<T>(value: unknown, shape: Shape<T>): T {
  const source = isRecord(value) ? value : {};
  // a well-formed record comes back as it is
  let out: Fields | null = source === value ? null : source;
  const { always, whenHeld } = readersOf(shape);
  for (const field of always) out = keptField(source, out, field);
  for (const name in source) {
    const field = whenHeld.get(name);
    if (field !== undefined && Object.hasOwn(source, name)) out = keptField(source, out, field);
  }
  return (out ?? source) as T;
}

/** The reader of one record shape, for nesting and for lists. */
export const shapeOf =
  <T>(shape: Shape<T>) =>
  (value: unknown): T =>
    shapeRecord(value, shape);

/** A list of records of one shape; entries that are not records are dropped, anything but a list is none. */
function shapeList<T>(value: unknown, shape: Shape<T>): T[] {
  return readEntries(value, (entry) => (isRecord(entry) ? shapeRecord<T>(entry, shape) : undefined));
}

/** The reader of a list of records of one shape, for nesting. */
export const listShapeOf =
  <T>(shape: Shape<T>) =>
  (value: unknown): T[] =>
    shapeList(value, shape);
