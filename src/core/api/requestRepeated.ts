// Repeated reads whose unchanged answers, or unchanged items of a changed list, come back as the objects
// parsed before.
import { answerOf, bodyOf, fetchAnswer } from './request';
import { repeatedAnswers, type RepeatedAnswer } from './requestCache';
import { whenIdle } from '../state/whenIdle';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  // four bytes at a time (both views start their own buffers, so they are aligned), then the rest
  const words = a.byteLength >>> 2;
  const wa = new Uint32Array(a.buffer, a.byteOffset, words);
  const wb = new Uint32Array(b.buffer, b.byteOffset, words);
  for (let i = 0; i < words; i++) if (wa[i] !== wb[i]) return false;
  for (let i = words * 4; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}

const utf8 = new TextDecoder();

/**
 * A read that is repeated often (the board's poll of every task): when the server answers with the very bytes
 * it gave last time, the objects parsed then are given back, so a large unchanged answer is neither decoded
 * nor parsed, and whoever compares it with what is shown finds the same objects. Callers must not change
 * what they get.
 */
export async function requestRepeated<T = unknown>(path: string): Promise<T> {
  const res = await fetchAnswer(path, {});
  const bytes = new Uint8Array(await bodyOf(() => res.arrayBuffer()));
  const last = repeatedAnswers.get(path);
  if (res.ok && last && sameBytes(last.bytes, bytes)) return last.body as T;
  const reused = res.ok && last ? reuseUnchangedItems(bytes, last) : undefined;
  const body = (reused ? reused.body : answerOf<T>(res, utf8.decode(bytes))) as T;
  if (res.ok) {
    const entry: RepeatedAnswer = { bytes, body, items: reused?.items };
    repeatedAnswers.set(path, entry);
    // where the items of a list lie is looked for while the page is idle, so that a changed answer later has
    // only its own bytes to go through
    if (!entry.items && Array.isArray(body))
      whenIdle(() => {
        if (repeatedAnswers.get(path) === entry) entry.items = arrayItemRanges(bytes);
      });
  }
  return body;
}

const isJsonSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * Where each item of a JSON array lies in its UTF-8 bytes, as [start, end) pairs without the spaces around
 * it, or `undefined` when the bytes are not one array. Strings and nesting are followed, so only the array's
 * own commas split it (no byte of a multi-byte character is ASCII); the items themselves are not checked.
 */
export function arrayItemRanges(bytes: Uint8Array): number[] | undefined {
  const n = bytes.length;
  let i = 0;
  while (i < n && isJsonSpace(bytes[i])) i++;
  if (bytes[i] !== 0x5b) return undefined;
  const ranges: number[] = [];
  const push = (from: number, to: number) => {
    while (from < to && isJsonSpace(bytes[from])) from++;
    while (to > from && isJsonSpace(bytes[to - 1])) to--;
    ranges.push(from, to);
  };
  let start = i + 1;
  let depth = 0;
  let inString = false;
  for (i = start; i < n; i++) {
    const c = bytes[i];
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x2c && depth === 0) {
      push(start, i);
      start = i + 1;
    } else if (c === 0x7d || c === 0x5d) {
      if (depth > 0) {
        depth--;
        continue;
      }
      // the array's own end: a last item (none only in "[]"), then nothing but spaces
      push(start, i);
      if (ranges.length === 2 && ranges[0] === ranges[1]) ranges.length = 0;
      for (let j = i + 1; j < n; j++) if (!isJsonSpace(bytes[j])) return undefined;
      return ranges;
    }
  }
  return undefined;
}

function sameRange(a: Uint8Array, aFrom: number, aTo: number, b: Uint8Array, bFrom: number, bTo: number) {
  if (aTo - aFrom !== bTo - bFrom) return false;
  for (let i = aFrom, j = bFrom; i < aTo; i++, j++) if (a[i] !== b[j]) return false;
  return true;
}

/**
 * A changed answer that is a list, read item by item: an item written exactly as in the last answer is given
 * back as the object parsed then, so one changed record of thousands is the only one parsed and made anew.
 * Each item is matched by its place counted from the top or from the end (an item added or removed shifts
 * the others).
 * `undefined` when either answer is not a list or an item does not parse (the whole text is parsed then).
 */
function reuseUnchangedItems(bytes: Uint8Array, last: RepeatedAnswer) {
  if (!Array.isArray(last.body)) return undefined;
  const old = last.body as unknown[];
  const before = last.items ?? arrayItemRanges(last.bytes);
  const items = arrayItemRanges(bytes);
  if (!before || !items || before.length / 2 !== old.length) return undefined;
  const n = items.length / 2;
  const m = old.length;
  const same = (i: number, j: number) =>
    sameRange(bytes, items[2 * i], items[2 * i + 1], last.bytes, before[2 * j], before[2 * j + 1]);
  const body: unknown[] = new Array(n);
  try {
    for (let i = 0; i < n; i++) {
      // an item that kept its place counted from the top, or from the end (one added or removed above it)
      const fromEnd = i - n + m;
      if (i < m && same(i, i)) body[i] = old[i];
      else if (fromEnd >= 0 && same(i, fromEnd)) body[i] = old[fromEnd];
      else body[i] = JSON.parse(utf8.decode(bytes.subarray(items[2 * i], items[2 * i + 1])));
    }
  } catch {
    return undefined;
  }
  return { body, items };
}
