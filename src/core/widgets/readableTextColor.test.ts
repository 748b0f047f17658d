/*
 * Checks the choice of white or black text for hex, hsl and rgb backgrounds, and the white given
 * for a text that no parser accepts.
 */
import { describe, expect, it } from 'vitest';
import { readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  // White wins up to a luminance of about 0.179, where both contrasts are equal.
  it.each([
    ['#0f172a', '#ffffff'],
    ['#7c3aed', '#ffffff'],
    ['#0ea5e9', '#000000'],
    ['#fff', '#000000'],
    ['#f97316', '#000000'],
    ['hsl(220, 68%, 45%)', '#ffffff'],
    ['hsl(60, 68%, 45%)', '#000000'],
    ['rgb(250, 204, 21)', '#000000'],
    ['not a colour', '#ffffff'],
  ])('on %s writes in %s', (background, text) => {
    expect(readableTextColor(background)).toBe(text);
  });
});
