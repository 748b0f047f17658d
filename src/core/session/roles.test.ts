/*
 * Checks how a stored role is read back, how setAppRole stores and announces one, and which
 * navigation entries each role and the Instagram flag let through. The navigation checks run
 * isNavItemVisible over NAV_ALL_ITEMS and compare whole lists, so the expected paths must stand in
 * the order in which the entries are declared there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getAppRole,
  isNavItemVisible,
  NAV_ALL_ITEMS,
  OWNER_ONLY_PATHS,
  ROLE_EVENT,
  setAppRole,
} from './roles';
import type { AppRole, User } from '../api/types';

/**
 * The cast lets a test pass a flag of any type, such as 'true' or 1.
 */
const user = (instagram: unknown): User =>
  ({ id: 'u', name: 'U', email: 'u@example.test', features: { instagram } }) as User;

const visibleHrefs = (role: AppRole, u: User | null) =>
  NAV_ALL_ITEMS.filter((i) => isNavItemVisible(i, role, u)).map((i) => i.href);

describe('stored role', () => {
  beforeEach(() => localStorage.clear());

  // Matching is exact: 'designer' in lower case and the unknown 'ADMIN' both fall back to OWNER,
  // as does an empty storage.
  it.each([
    [null, 'OWNER'],
    ['OWNER', 'OWNER'],
    ['PLANNER', 'PLANNER'],
    ['DESIGNER', 'DESIGNER'],
    ['designer', 'OWNER'],
    ['ADMIN', 'OWNER'],
  ])('stored %s reads as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('vazuzud_role', stored);
    expect(getAppRole()).toBe(expected);
  });

  it('setAppRole stores the role and fires one event carrying it', () => {
    const seen: unknown[] = [];
    const on = (e: Event) => seen.push((e as CustomEvent).detail);
    window.addEventListener(ROLE_EVENT, on);
    setAppRole('DESIGNER');
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    window.removeEventListener(ROLE_EVENT, on);
    expect(seen).toEqual(['DESIGNER']);
    expect(getAppRole()).toBe('DESIGNER');
  });
});

describe('isNavItemVisible', () => {
  it('gives each role its entries (Instagram on)', () => {
    const ig = user(true);
    const all = NAV_ALL_ITEMS.map((i) => i.href);
    // The marketplace entry is marked hidden, which leaves it out even for an owner.
    expect(visibleHrefs('OWNER', ig)).toEqual(all.filter((h) => h !== '/marketplace'));
    expect(visibleHrefs('PLANNER', ig)).toEqual(
      all.filter((h) => !['/marketplace', '/agendamentos', '/clients', '/reports'].includes(h)),
    );
    expect(visibleHrefs('DESIGNER', ig)).toEqual([
      '/inbox',
      '/meu-trabalho',
      '/board',
      '/meetings',
      '/chat',
      '/team',
      '/absences',
    ]);
  });

  // Only the boolean true counts, so truthy values such as 'true' and 1 keep the entry hidden.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('features.instagram %j shows /agendamentos to an owner: %s', (flag, shown) => {
    expect(visibleHrefs('OWNER', user(flag)).includes('/agendamentos')).toBe(shown);
  });

  it('hides /agendamentos without a user', () => {
    expect(visibleHrefs('OWNER', null)).not.toContain('/agendamentos');
  });

  it('builds the owner-only paths from the owner entries plus the wallet', () => {
    expect(OWNER_ONLY_PATHS).toEqual(['/agendamentos', '/clients', '/reports', '/carteira']);
  });
});
