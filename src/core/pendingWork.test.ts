import { describe, expect, it } from 'vitest';
import { flushPendingWork, registerPendingFlush } from './pendingWork';

describe('pending work', () => {
  it.each<[string, (() => unknown)[], boolean]>([
    ['nothing registered', [], true],
    ['every flusher stored its work', [() => undefined, async () => true], true],
    ['one flusher could not store it', [async () => true, async () => false], false],
    [
      'one flusher failed',
      [
        () => {
          throw new Error('x');
        },
      ],
      false,
    ],
  ])('%s', async (_name, fns, expected) => {
    const offs = fns.map(registerPendingFlush);
    await expect(flushPendingWork()).resolves.toBe(expected);
    offs.forEach((off) => off());
  });

  it('waits for a slow flusher and forgets one taken back', async () => {
    const order: string[] = [];
    const off = registerPendingFlush(() => order.push('gone'));
    off();
    const offSlow = registerPendingFlush(
      () => new Promise((resolve) => setTimeout(() => resolve(order.push('slow')), 5)),
    );
    await flushPendingWork();
    expect(order).toEqual(['slow']);
    offSlow();
  });
});
