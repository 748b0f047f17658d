/*
 * Checks how the entries of a membership's via list are turned into one of three application
 * roles.
 */
import { describe, expect, it } from 'vitest';
import { appRoleFromMembership } from './appRole';

describe('appRoleFromMembership', () => {
  // The first member entry decides, so DESIGNER wins over a later OWNER. A further colon ends the
  // role: 'member:ADMIN:team-7' gives ADMIN, hence OWNER. Case matters, so 'owner' is a planner.
  it.each([
    [['member:OWNER'], 'OWNER'],
    [['member:ADMIN'], 'OWNER'],
    [['member:DESIGNER'], 'DESIGNER'],
    [['member:MEMBER'], 'PLANNER'],
    [['member:PUBLICITARIO'], 'PLANNER'],
    [['member:ADMIN:team-7'], 'OWNER'],
    [['member:DESIGNER:x:y'], 'DESIGNER'],
    [['invite:abc', 'member:DESIGNER', 'member:OWNER'], 'DESIGNER'],
    [['client:OWNER'], 'PLANNER'],
    [['member:owner'], 'PLANNER'],
    [['member:'], 'PLANNER'],
    [[], 'PLANNER'],
  ])('via %j → %s', (via, expected) => {
    expect(appRoleFromMembership({ via })).toBe(expected);
  });

  it('treats a missing membership or via as a plain member', () => {
    expect(appRoleFromMembership(null)).toBe('PLANNER');
    expect(appRoleFromMembership(undefined)).toBe('PLANNER');
    expect(appRoleFromMembership({} as { via: string[] })).toBe('PLANNER');
  });
});
