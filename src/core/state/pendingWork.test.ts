/*
 * Exercises the registry of pending flushes and held edits. Both sets live in the module and
 * outlast a test, so each test removes the flushes it registered, while held edits leave the set
 * as they are handed over.
 */
import { expect, it } from 'vitest';
import { flushPendingWork, handOverHeldEdits, holdEdit, registerPendingFlush } from './pendingWork';

type Flush = () => Promise<boolean> | boolean;
const saved: Flush = () => true;

it.each<[string, Flush[], boolean]>([
  ['nothing registered', [], true],
  ['every flush saved', [saved, () => Promise.resolve(true)], true],
  ['one flush left work unsaved', [saved, () => Promise.resolve(false)], false],
  ['one flush threw', [saved, () => Promise.reject(new Error('x'))], false],
  [
    'one flush threw at once',
    [
      (): boolean => {
        // Thrown before any promise exists; the async wrapper around each flush turns it into a
        // rejection, so it counts as unsaved instead of escaping.
        throw new Error('x');
      },
    ],
    false,
  ],
])('%s', async (_name, fns, allSaved) => {
  const offs = fns.map((fn) => registerPendingFlush(fn));
  expect(await flushPendingWork()).toBe(allSaved);
  for (const off of offs) off();
  // With every flush removed the answer is true again, even after a failing case.
  expect(await flushPendingWork()).toBe(true);
});

it('runs the flushes side by side and a removed one no more', async () => {
  const order: string[] = [];
  const offA = registerPendingFlush(async () => {
    order.push('a start');
    // The pause leaves room for "b" to run in between; flushes run one after another would give "a
    // end" before "b".
    await new Promise((r) => setTimeout(r, 5));
    order.push('a end');
    return true;
  });
  const offB = registerPendingFlush(() => (order.push('b'), true));
  // Registered and removed in one go, so "c" must not show up.
  registerPendingFlush(() => (order.push('c'), true))();
  expect(await flushPendingWork()).toBe(true);
  expect(order).toEqual(['a start', 'b', 'a end']);
  offA();
  offB();
});

it('has the fields hand over what they hold before the flushes run, each once, a released one not at all', async () => {
  const order: string[] = [];
  holdEdit(() => order.push('caption'));
  holdEdit(() => {
    // The throw is swallowed and its entry is already gone, so "briefing" is still handed over.
    throw new Error('x');
  });
  holdEdit(() => order.push('briefing'));
  holdEdit(() => order.push('released'))();
  const off = registerPendingFlush(() => (order.push('flush'), true));
  expect(await flushPendingWork()).toBe(true);
  expect(order).toEqual(['caption', 'briefing', 'flush']);
  // Nothing is held any more, so the next round adds just one more "flush".
  handOverHeldEdits();
  expect(await flushPendingWork()).toBe(true);
  expect(order).toEqual(['caption', 'briefing', 'flush', 'flush']);
  off();
});
