// @ts-check
import { describe, expect, it } from 'vitest';
import { getWorld, resetWorld } from './worlds.mjs';

describe('resetWorld', () => {
  it('leaves nothing a test set on the world, and keeps the object the sockets hold', () => {
    const world = /** @type {import('./types').World & { chatRefused?: Set<string> }} */ (
      getWorld('reset-all')
    );
    // An ad hoc property, so a reset that only empties the known arrays fails this test.
    world.chatRefused = new Set(['u-owner']);
    world.failures.push({ method: 'GET', path: '/x', status: 500 });
    world.log.push({});

    const after = resetWorld('reset-all');

    // toBe checks identity: a fresh object with equal contents would fail.
    expect(after).toBe(world);
    expect(after.key).toBe('reset-all');
    // The key itself must be gone; setting it to undefined would not pass.
    expect(after).not.toHaveProperty('chatRefused');
    expect(after.failures).toEqual([]);
    expect(after.log).toEqual([]);
  });
});
