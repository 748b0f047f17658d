/*
 * Checks that stored colours and image addresses reach a form's style only in an accepted
 * notation, and that a refused value gives way to the next choice. For the background that is
 * image, colour, then no style; for the accent it is the form's own colour, the brand's, then the
 * default.
 */
import { describe, expect, it } from 'vitest';
import { formAccent, formBackgroundStyle, hasCustomBackground, safeColor } from './formDesign';

describe('form design values from a stored form', () => {
  it.each([
    ['#1E293B', '#1E293B'],
    ['#fff', null],
    ['red', null],
    ['#123456;background:url(x)', null],
    [null, null],
    [42, null],
  ])('colour %j', (value, used) => expect(safeColor(value)).toBe(used));

  it('prefers the image, quoted and escaped, over the colour', () => {
    // The `"` and the `\` each gain a backslash, so the `")` inside the address can't end the
    // `url()` early.
    const src = 'https://cdn.example.test/a").b\\c.png';
    expect(formBackgroundStyle({ bgImageUrl: src, bgColor: '#ffffff' })).toEqual({
      backgroundImage: 'url("https://cdn.example.test/a\\").b\\\\c.png")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it.each([
    [{ bgImageUrl: 'javascript:alert(1)', bgColor: '#0f172a' }, { backgroundColor: '#0f172a' }, true],
    [{ bgImageUrl: 'data:image/svg+xml,<svg/>' }, {}, false],
    [{ bgColor: 'blue' }, {}, false],
    [{}, {}, false],
  ])('falls back from %j', (theme, style, custom) => {
    expect(formBackgroundStyle(theme)).toEqual(style);
    expect(hasCustomBackground(theme)).toBe(custom);
  });

  it.each([
    ['#2563eb', '#dc2626', '#2563eb'],
    [null, '#dc2626', '#dc2626'],
    ['bad', 'also bad', '#6d4aff'],
  ])('accent of %j over the brand %j', (own, brand, accent) => expect(formAccent(own, brand)).toBe(accent));
});
