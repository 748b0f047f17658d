/*
 * Covers the badge precedence, the initials and the name order used when workspaces are listed.
 */
import { describe, expect, it } from 'vitest';
import { membershipBadge, nameInitials, sortMembershipsByName } from './membershipBadge';
import type { WorkspaceMembership } from '../core/api/types';

describe('membershipBadge', () => {
  // The strongest role wins wherever it stands in the list, and OWNER counts even on a client
  // entry, while "client:viewer" matches no rule.
  it.each([
    [['member:OWNER'], 'Dono'],
    [['member:DESIGNER', 'member:ADMIN'], 'Admin'],
    [['member:ADMIN', 'client:OWNER'], 'Dono'],
    [['member:DESIGNER'], 'Membro'],
    [['client:viewer'], null],
    [[], null],
    [undefined, null],
  ])('%j gives %j', (via, badge) => {
    expect(membershipBadge(via)).toBe(badge);
  });
});

describe('nameInitials', () => {
  it.each([
    ['   ', '?'],
    [null, '?'],
    ['aurora', 'AU'],
    ['ana maria souza', 'AS'],
    ['  Agência   Faro ', 'AF'],
  ])('%j gives %s', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

it('sorts names by the pt-BR collation', () => {
  const m = (name: string): WorkspaceMembership => ({ workspace: { id: name, name }, via: [] });
  // Plain code-unit order would put "Beta" and "Zeta" before "agência"; the collator compares
  // letters before case and accents.
  const sorted = sortMembershipsByName([m('Zeta'), m('Beta'), m('Ágil'), m('agência')]);
  expect(sorted.map((x) => x.workspace.name)).toEqual(['agência', 'Ágil', 'Beta', 'Zeta']);
});
