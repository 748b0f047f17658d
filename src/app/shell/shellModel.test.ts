/*
 * Checks the shell model's pure helpers with tables of inputs and expected results: initials, the
 * brand shown, badge texts, route modes and menu visibility. The brand cases share one workspace
 * fixture whose fields the rows override. The menu cases run against the real navigation lists, so
 * editing entries, their order or their role rules there can change the results expected here.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, isEntryShown, routeModeOf, shellBrand, userInitials, visibleGroups } from './shellModel';
import { NAV_TOP_ITEMS, NAV_GROUPS } from '../../core/session/roles';
import type { Workspace } from '../../core/api/types';

/**
 * Fields not named by a row, such as `kind`, are really absent, which the case without kind relies
 * on.
 */
const ws = (over: Partial<Workspace>): Workspace => ({ id: 'w1', name: 'Agência Aurora', ...over });

describe('userInitials', () => {
  it.each([
    ['Marina Albuquerque', 'MA'],
    ['  paulo   de  valente ', 'PD'],
    ['diana', 'D'],
    ['Élida Ñunes Souza', 'ÉÑ'],
    ['', '•'],
    ['   ', '•'],
    [null, '•'],
    [undefined, '•'],
  ])('%j → %s', (name, expected) => {
    // The second row splits into paulo, de and valente, and the first two give PD: short particles
    // are not skipped.
    expect(userInitials(name)).toBe(expected);
  });
});

describe('shellBrand', () => {
  // Expected whenever the workspace's own logo can't be used; the workspace name is then dropped
  // along with the logo.
  const product = { name: 'Ruradiza', logoUrl: '/vazuzud.svg', isProduct: true };
  it.each([
    ['no workspace', null, product],
    ['a workspace without logo', ws({ themeLogoUrl: null }), product],
    [
      'a freelancer workspace with a logo',
      ws({ kind: 'FREELANCER', themeLogoUrl: 'https://x.test/l.png' }),
      product,
    ],
    ['a logo of a script scheme', ws({ themeLogoUrl: 'javascript:alert(1)' }), product],
    ['an SVG data logo', ws({ themeLogoUrl: 'data:image/svg+xml;base64,AAAA' }), product],
    [
      'an agency with a logo',
      ws({ kind: 'AGENCY', themeLogoUrl: 'https://x.test/l.png', whiteLabelEnabled: false }),
      { name: 'Agência Aurora', logoUrl: 'https://x.test/l.png', isProduct: false },
    ],
    [
      'a workspace without kind, with a PNG data logo',
      ws({ themeLogoUrl: 'data:image/png;base64,AAAA' }),
      { name: 'Agência Aurora', logoUrl: 'data:image/png;base64,AAAA', isProduct: false },
    ],
  ])('%s', (_label, workspace, expected) => {
    expect(shellBrand(workspace)).toEqual(expected);
  });
});

describe('badges and modes', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge of %d is %s', (n, expected) => {
    expect(badgeText(n)).toBe(expected);
  });

  it.each([
    ['/docs', 'docs'],
    ['/docs/p1', 'docs'],
    ['/docsx', 'workspace'],
    ['/board', 'workspace'],
  ])('%s is in mode %s', (path, mode) => {
    // `/docsx` guards the slash in the prefix test: without it, a path merely starting with the
    // same letters would count as docs.
    expect(routeModeOf(path)).toBe(mode);
  });
});

describe('entries while the role is not yet derived', () => {
  const clients = NAV_GROUPS.flatMap((g) => g.items).find((i) => i.href === '/clients')!;
  it('keeps owner entries hidden from a stored OWNER role until it is derived', () => {
    expect(isEntryShown(clients, 'OWNER', false, null)).toBe(false);
    expect(isEntryShown(clients, 'OWNER', true, null)).toBe(true);
    expect(isEntryShown(NAV_TOP_ITEMS[0], 'OWNER', false, null)).toBe(true);
  });

  it('drops groups left without entries and keeps the others in order', () => {
    expect(visibleGroups('DESIGNER', true, null).map((g) => g.key)).toEqual(['estrategia', 'equipe']);
    expect(visibleGroups('OWNER', false, null).map((g) => g.key)).toEqual([
      'estrategia',
      'ferramentas',
      'equipe',
    ]);
    // Compared as an ordered list, so this pins the order of entries inside the group as well as
    // their presence.
    const estrategia = visibleGroups('OWNER', true, null)[0];
    expect(estrategia.visible.map((i) => i.href)).toEqual(['/planejamento', '/calendar', '/meetings']);
  });
});
