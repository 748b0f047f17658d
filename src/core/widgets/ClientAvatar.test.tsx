/*
 * Checks how the client and person avatars choose their colour, letters, text size and element.
 * The colour cases pin exact palette entries, so reordering or resizing the palette in
 * `ClientAvatar` breaks them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { brandAvatarColor, ClientAvatar } from './ClientAvatar';
import { PersonAvatar } from './PersonAvatar';

describe('brandAvatarColor', () => {
  it.each([
    ['', '#9A3412'],
    [null, '#9A3412'],
    ['A', '#14141C'],
    ['abc', '#0E7490'],
    // the running value passes 2^32 and wraps
    ['Cliente', '#0E7490'],
  ])('%j gives %s', (name, color) => {
    // "A" has code 65, and 65 % 8 = 1 picks the second colour; "abc" runs to 96354, whose
    // remainder 2 picks the third.
    expect(brandAvatarColor(name)).toBe(color);
  });
});

describe('ClientAvatar', () => {
  it.each([
    ['#123456', 'rgb(18, 52, 86)'],
    ['', 'rgb(14, 116, 144)'],
    [null, 'rgb(14, 116, 144)'],
    ['url(http://evil.test/b.png)', 'rgb(14, 116, 144)'],
  ])('brand colour %j paints %s', (brandColor, bg) => {
    // The name "abc" falls back to #0E7490, which is rgb(14, 116, 144), so each refused brand
    // colour must end there.
    render(<ClientAvatar name="abc" brandColor={brandColor} />);
    const badge = screen.getByRole('img', { name: 'abc' });
    expect(badge).toHaveStyle({ backgroundColor: bg });
    expect(badge.getAttribute('style')).not.toContain('url(');
    expect(badge).toHaveTextContent('A');
  });

  it('sizes the letter and falls back to "?"', () => {
    render(<ClientAvatar size={20} />);
    // 20 × 0.42 rounds to 8, which the floor lifts to 10.
    expect(screen.getByRole('img', { name: '?' })).toHaveStyle({ fontSize: '10px', width: '20px' });
  });

  it('shows a safe picture and refuses a script address', () => {
    const { rerender } = render(<ClientAvatar name="Solar" avatarUrl="https://cdn.example.test/s.png" />);
    expect(screen.getByRole('img', { name: 'Solar' })).toHaveAttribute(
      'src',
      'https://cdn.example.test/s.png',
    );
    rerender(<ClientAvatar name="Solar" avatarUrl="javascript:alert(1)" />);
    // Picture and letter badge share the role and the name, so the tag tells them apart.
    expect(screen.getByRole('img', { name: 'Solar' }).tagName).toBe('SPAN');
  });
});

describe('PersonAvatar', () => {
  // The smallest badge expects 8px, below the floor of 10 that `ClientAvatar` keeps.
  it.each([
    [{ name: 'ana' }, 'AN', 24, '10px'],
    [{ name: 'ana', initials: 'ab' }, 'AB', 24, '10px'],
    [{}, '?', 16, '8px'],
    [{ name: 'Marina' }, 'MA', 40, '16px'],
  ])('%j shows %s', (props, text, size, fontSize) => {
    render(<PersonAvatar {...props} size={size} />);
    const badge = screen.getByRole('img');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ fontSize });
  });
});
