/*
 * Checks which index a key moves to along each axis, and which keys and counts give null.
 */
import { describe, expect, it } from 'vitest';
import { rovingIndex } from './rovingIndex';

describe('rovingIndex', () => {
  // Steps wrap by modulo: forward from 4 of 5 is (4 + 1) % 5 = 0, back from 0 is (0 - 1 + 5) % 5 =
  // 4.
  it.each([
    // key, from, count, axis, to
    ['ArrowRight', 0, 5, 'horizontal', 1],
    ['ArrowRight', 4, 5, 'horizontal', 0],
    ['ArrowLeft', 0, 5, 'horizontal', 4],
    ['ArrowLeft', 3, 5, 'horizontal', 2],
    ['ArrowDown', 2, 3, 'vertical', 0],
    ['ArrowUp', 1, 3, 'vertical', 0],
    ['Home', 3, 5, 'vertical', 0],
    ['End', 1, 5, 'horizontal', 4],
    // nothing focused yet: the first step lands on an end
    ['ArrowDown', -1, 4, 'vertical', 0],
    ['ArrowUp', -1, 4, 'vertical', 3],
  ] as const)('%s from %i of %i (%s) goes to %i', (key, from, count, axis, to) => {
    expect(rovingIndex(key, from, count, axis)).toBe(to);
  });

  // Arrows of the other axis and unknown keys match no branch; a count of 0 returns before the key
  // is looked at.
  it.each([
    ['ArrowDown', 'horizontal', 3],
    ['ArrowRight', 'vertical', 3],
    ['Enter', 'vertical', 3],
    ['ArrowDown', 'vertical', 0],
  ] as const)('%s on a %s row of %i moves nothing', (key, axis, count) => {
    expect(rovingIndex(key, 0, count, axis)).toBeNull();
  });
});
