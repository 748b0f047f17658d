/*
 * The tests check which settings tabs a role gets and how a membership list becomes team entries
 * that decide about the workspace photo. The team cases share one list built from three
 * memberships.
 */
import { describe, expect, it } from 'vitest';
import { canEditWorkspacePhoto, myTeamEntries, settingsTabsFor, tabInTable } from './settingsTabs';

const ws = (id: string) => ({ id, name: id });

describe('settings tabs', () => {
  it.each([
    ['OWNER', false, ['aparencia', 'notificacoes']],
    ['PLANNER', false, ['aparencia', 'notificacoes']],
    ['DESIGNER', true, ['aparencia', 'notificacoes', 'perfil', 'minhas-equipes']],
  ] as const)('%s, known %s', (role, known, ids) => {
    expect(settingsTabsFor(role, known).map((t) => t.id)).toEqual(ids);
  });

  // The owner-only tab "marca" stays active in the owner's table but falls back in the designer's,
  // which does not hold it.
  it('owner tabs are eleven; a tab missing from the table falls back to "Aparência"', () => {
    const owner = settingsTabsFor('OWNER', true);
    expect(owner).toHaveLength(11);
    expect(tabInTable('marca', owner)).toBe('marca');
    expect(tabInTable('marca', settingsTabsFor('DESIGNER', true))).toBe('aparencia');
  });
});

describe('my teams', () => {
  const entries = myTeamEntries([
    { workspace: ws('a'), via: ['client:x', 'member:ADMIN'] },
    { workspace: ws('b'), via: ['invite:1'] },
    { workspace: ws('c'), via: ['member:OWNER'] },
  ]);

  it('reads the role of the first "member:" entry, else MEMBER', () => {
    expect(entries.map((e) => e.role)).toEqual(['ADMIN', 'MEMBER', 'OWNER']);
  });

  // Workspace a is held as ADMIN, which is not enough, and a null active id matches no entry.
  it.each([
    ['c', true],
    ['a', false],
    [null, false],
  ])('photo editable in %s: %s', (active, editable) => {
    expect(canEditWorkspacePhoto(entries, active)).toBe(editable);
  });
});
