/*
 * Checks the bar for nobody, for more people than it has room for, and the initials drawn in place
 * of a picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PresenceBar, presenceInitials } from './PresenceBar';

/**
 * Builds n people without avatars, so each one shown is drawn as initials; people(2) gives u0
 * "Pessoa 0" and u1 "Pessoa 1".
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: `u${i}`, name: `Pessoa ${i}` }));

describe('PresenceBar', () => {
  it('draws nothing for nobody', () => {
    const { container } = render(<PresenceBar online={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows five avatars, the others as +N, and names everyone', () => {
    render(<PresenceBar online={people(7)} />);
    const bar = screen.getByRole('group');
    expect(bar).toHaveAccessibleName(
      `7 online: ${people(7)
        .map((p) => p.name)
        .join(', ')}`,
    );
    // Seven people minus the five shown leaves two.
    expect(screen.getByText('+2')).toBeInTheDocument();
    expect(screen.getByText('7 online')).toBeInTheDocument();
    // The anchored pattern matches single names only; the titles of the bar and of the "+2" bubble
    // hold the whole joined list.
    expect(screen.getAllByTitle(/^Pessoa \d$/)).toHaveLength(5);
  });

  it.each([
    ['Ana Maria Souza', 'AM'],
    ['  ana  ', 'A'],
    ['', '?'],
  ])('initials of %j are %s', (name, text) => expect(presenceInitials(name)).toBe(text));
});
