/*
 * Checks which values dataColor hands back and which give the fallback, here the marker FB.
 * Accepted text is trimmed but keeps its case, and rgb(var(--x)) fails because the pattern takes
 * no inner parenthesis.
 */
import { describe, expect, it } from 'vitest';
import { dataColor } from './dataColor';

describe('dataColor', () => {
  it.each([
    ['#7c3aed', '#7c3aed'],
    [' #FFF ', '#FFF'],
    ['#11223344', '#11223344'],
    ['rgb(12, 34, 56)', 'rgb(12, 34, 56)'],
    ['rgba(12 34 56 / 50%)', 'rgba(12 34 56 / 50%)'],
    ['hsl(270deg 80% 60%)', 'hsl(270deg 80% 60%)'],
    ['url(http://evil.test/x.png)', 'FB'],
    ['red url(http://evil.test/x)', 'FB'],
    ['rgb(1,2,3) url(http://evil.test/x)', 'FB'],
    ['rgb(var(--x))', 'FB'],
    ['image-set("http://evil.test/x" 1x)', 'FB'],
    ['#12', 'FB'],
    ['', 'FB'],
    [null, 'FB'],
    [42, 'FB'],
  ])('%j → %j', (value, expected) => {
    expect(dataColor(value, 'FB')).toBe(expected);
  });
});
