/*
 * Checks the ways of leaving a workspace or the session: switching, following a link, deleting and
 * signing out. Navigation and the workspace list are mocked, so a test sees where the page would
 * go while the stored ids and the token remain readable. The last group registers flushes of its
 * own to pin the order: pending work is sent first, the person is asked if some of it failed, and
 * only then do storage and the session change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../api/api';
import { pageLocation } from '../shell/pageLocation';
import { registerPendingFlush } from '../state/pendingWork';
import { getToken, setSessionToken } from './sessionToken';
import type { Workspace, WorkspaceMembership } from '../api/types';
import {
  leaveDeletedWorkspace,
  shellSignOut,
  switchWorkspace,
  switchWorkspaceFromLink,
} from './workspaceActions';

const aurora: Workspace = { id: 'w-a', name: 'Aurora', slug: 'Aurora' };
const brisa: Workspace = { id: 'w-b', name: 'Brisa', slug: 'brisa' };
/**
 * The id comes first and the whole record second; both keys must change together, or the record
 * would describe another workspace than the id.
 */
const stored = () => [
  localStorage.getItem('vazuzud_workspace'),
  localStorage.getItem('vazuzud_workspace_obj'),
];

let assign: ReturnType<typeof vi.fn<(url: string) => void>>;
beforeEach(() => {
  setSessionToken('tok');
  // A fresh mock for each test keeps the call counts below from adding up across tests.
  assign = vi.fn<(url: string) => void>();
  vi.spyOn(pageLocation, 'assign').mockImplementation(assign);
  const list: WorkspaceMembership[] = [
    { workspace: aurora, via: ['member:OWNER'] },
    { workspace: brisa, via: ['member:MEMBER'] },
  ];
  vi.spyOn(api, 'listWorkspaces').mockResolvedValue(list);
});

describe('switchWorkspace', () => {
  it('only closes the switcher for the active workspace', async () => {
    const close = vi.fn();
    // The target is also the active workspace, so the switch returns before any flush, storage
    // write or navigation.
    await switchWorkspace(aurora, aurora, close);
    expect(close).toHaveBeenCalledOnce();
    expect(assign).not.toHaveBeenCalled();
  });

  it('stores the chosen workspace and reloads into the board', async () => {
    await switchWorkspace(brisa, aurora, vi.fn());
    expect(stored()[0]).toBe('w-b');
    expect(assign).toHaveBeenCalledWith('/board');
  });
});

describe('switchWorkspaceFromLink', () => {
  // The columns after the label are the linked id, the linked path, whether the page leaves, and
  // the address it goes to. The second row's path starts with a slash, yet a browser reads two
  // slashes as the start of another host, so the switch still happens but lands on /board.
  it.each([
    ['a workspace of the user', 'w-b', '/board?task=t1', true, '/board?task=t1'],
    ['an address that leaves the site', 'w-b', '//evil.test/x', true, '/board'],
    ['a workspace the user is not in', 'w-x', '/board', false, null],
  ])('%s', async (_label, id, path, leaves, target) => {
    expect(await switchWorkspaceFromLink(id, path)).toBe(leaves);
    if (target) expect(assign).toHaveBeenCalledWith(target);
    else expect(assign).not.toHaveBeenCalled();
    // For a workspace outside the list the function returns before it stores anything, so the id
    // is still null.
    expect(stored()[0]).toBe(leaves ? id : null);
  });
});

describe('leaveDeletedWorkspace', () => {
  beforeEach(() => {
    localStorage.setItem('vazuzud_workspace', aurora.id);
    localStorage.setItem('vazuzud_workspace_obj', JSON.stringify(aurora));
  });

  it('stores the first remaining workspace before leaving the deleted active one', () => {
    expect(leaveDeletedWorkspace(aurora, aurora, [brisa])).toBe(true);
    expect(stored()[0]).toBe('w-b');
    // The stored record is checked besides the id, since a leftover copy of the deleted workspace
    // would bring it back on the next load.
    expect(stored()[1]).not.toContain('w-a');
    expect(assign).toHaveBeenCalledWith('/board');
  });

  it('forgets the stored workspace when none remains', () => {
    expect(leaveDeletedWorkspace(aurora, aurora, [])).toBe(true);
    expect(stored()).toEqual([null, null]);
  });

  it('stays when the deleted workspace is neither active nor the host', () => {
    // Brisa is deleted while Aurora is active, so the function returns false before it touches
    // storage.
    expect(leaveDeletedWorkspace(brisa, aurora, [aurora])).toBe(false);
    expect(stored()[0]).toBe('w-a');
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('leaving with work still pending', () => {
  // Each entry holds a function rather than a started promise, so the leave begins only after the
  // test has registered its flushes.
  const leaves: [string, () => Promise<unknown>, string][] = [
    ['sign-out', () => shellSignOut(), '/login'],
    ['a workspace switch', () => switchWorkspace(brisa, aurora, vi.fn()), '/board'],
  ];

  it.each(leaves)('%s sends the pending work before the session changes', async (_name, leave, target) => {
    const seen: (string | null)[] = [];
    const off = registerPendingFlush(async () => {
      // Records the session as the flush finds it; had sign-out cleared the token or the switch
      // stored w-b first, the values compared below would differ.
      seen.push(getToken(), localStorage.getItem('vazuzud_workspace'));
      await Promise.resolve();
      return true;
    });
    localStorage.setItem('vazuzud_workspace', aurora.id);
    const confirm = vi.spyOn(window, 'confirm');
    await leave();
    off();
    expect(seen).toEqual(['tok', 'w-a']);
    expect(confirm).not.toHaveBeenCalled();
    expect(assign).toHaveBeenCalledWith(target);
  });

  it.each(leaves)(
    '%s asks when something could not be saved, and staying keeps the session',
    async (_name, leave) => {
      localStorage.setItem('vazuzud_workspace', aurora.id);
      // One flush succeeds and the other fails, which shows that a single failure is enough to
      // ask.
      const offs = [registerPendingFlush(() => true), registerPendingFlush(() => Promise.resolve(false))];
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      await leave();
      expect(confirm).toHaveBeenCalledWith('Algumas alterações ainda não foram salvas. Sair mesmo assim?');
      expect(assign).not.toHaveBeenCalled();
      expect(getToken()).toBe('tok');
      expect(localStorage.getItem('vazuzud_workspace')).toBe('w-a');

      // The same flushes fail again, but the person now agrees to leave. The one call counted
      // below belongs to this second try, as the first never navigated.
      confirm.mockReturnValue(true);
      await leave();
      for (const off of offs) off();
      expect(assign).toHaveBeenCalledOnce();
    },
  );

  it('a flush that throws counts as unsaved', async () => {
    // readyToLeave has no catch of its own, so the rejection has to arrive there as a plain false;
    // otherwise shellSignOut would reject without asking.
    const off = registerPendingFlush(() => Promise.reject(new Error('offline')));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await shellSignOut();
    off();
    expect(confirm).toHaveBeenCalledOnce();
    expect(getToken()).toBe('tok');
  });
});
