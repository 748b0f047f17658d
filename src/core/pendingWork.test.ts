/*
 * Registers flushes that save, report failure, reject or throw, and checks the single answer given
 * for them all. The registry belongs to the module, so each case removes what it added.
 */
import { expect, it } from 'vitest';
import { flushPendingWork, registerPendingFlush } from './pendingWork';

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
        // Throws before any promise exists; the async wrapper around each flush turns this into a
        // rejection.
        throw new Error('x');
      },
    ],
    false,
  ],
])('%s', async (_name, fns, allSaved) => {
  const offs = fns.map((fn) => registerPendingFlush(fn));
  expect(await flushPendingWork()).toBe(allSaved);
  for (const off of offs) off();
  // Once removed, a flush that failed no longer holds the answer at false.
  expect(await flushPendingWork()).toBe(true);
});

it('runs the flushes side by side and a removed one no more', async () => {
  const order: string[] = [];
  const offA = registerPendingFlush(async () => {
    order.push('a start');
    await new Promise((r) => setTimeout(r, 5));
    order.push('a end');
    return true;
  });
  const offB = registerPendingFlush(() => (order.push('b'), true));
  registerPendingFlush(() => (order.push('c'), true))();
  expect(await flushPendingWork()).toBe(true);
  // b comes before a's end, as it does not wait out the 5 ms; running in turn would give a start,
  // a end, b.
  expect(order).toEqual(['a start', 'b', 'a end']);
  offA();
  offB();
});
