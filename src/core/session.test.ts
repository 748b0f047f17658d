/*
 * Checks the session module by planting raw localStorage and cookie values, as an earlier page
 * load or another tab would leave them, and reading them back through the exported functions. The
 * host and URL cases pass the host in as an argument, so they do not depend on where the test page
 * runs. In the workspace cases the order of calls matters, because the first read fixes what the
 * tab holds.
 */
import { describe, expect, it } from 'vitest';
import {
  clearActiveWorkspace,
  clearAuth,
  getActiveWorkspace,
  getActiveWorkspaceId,
  getDeviceToken,
  getTenantSlug,
  getToken,
  setActiveWorkspace,
  setActiveWorkspaceId,
  setDeviceToken,
  setSessionToken,
  tenantUrl,
} from './session';

describe('getTenantSlug', () => {
  // Only one label directly in front of the root domain counts. 'a.b' fails for its inner dot, the
  // bare root domain for having no label, and the evil.test host because the suffix must stand at
  // the end of the name.
  it.each([
    ['aurora.ruradiza.com', 'aurora'],
    ['AURORA.Ruradiza.com', 'aurora'],
    ['ruradiza.com', null],
    ['www.ruradiza.com', null],
    ['api.ruradiza.com', null],
    ['static.ruradiza.com', null],
    ['a.b.ruradiza.com', null],
    ['aurora.ruradiza.com.evil.test', null],
    ['localhost', null],
  ])('%s → %s', (host, slug) => {
    expect(getTenantSlug(host)).toBe(slug);
  });
});

describe('tenantUrl', () => {
  // 'app' is reserved and so names no workspace, but it lies under the root domain, which is
  // enough to build a workspace URL from it.
  const onRoot = { hostname: 'app.ruradiza.com', protocol: 'https:' };
  // A slug or a page host that does not qualify gives back the bare path. The 64 letters are one
  // over the limit of 63, and 'agência' fails for its accented letter.
  it.each([
    ['Aurora', '/board', onRoot, 'https://aurora.ruradiza.com/board'],
    [
      'aurora',
      '/settings',
      { hostname: 'ruradiza.com', protocol: 'http:' },
      'http://aurora.ruradiza.com/settings',
    ],
    ['', '/board', onRoot, '/board'],
    ['aurora', '/board', { hostname: 'localhost', protocol: 'http:' }, '/board'],
    // anything but one DNS label stays on the current host
    ['evil.test/x', '/board', onRoot, '/board'],
    ['a.b', '/board', onRoot, '/board'],
    ['x'.repeat(64), '/board', onRoot, '/board'],
    ['agência', '/board', onRoot, '/board'],
  ])('tenantUrl(%j, %s) → %s', (slug, path, page, expected) => {
    expect(tenantUrl(slug, path, page)).toBe(expected);
  });
});

describe('default session vault', () => {
  it('writes the cookie again when only local storage holds the token', () => {
    // Storage is written directly because setSessionToken would write the cookie as well and leave
    // nothing to restore.
    localStorage.setItem('vazuzud_token', 'tk1');
    expect(getToken()).toBe('tk1');
    expect(document.cookie).toContain('vazuzud_token=tk1');
  });

  it('picks up a session from the shared cookie on a host with empty storage', () => {
    // The %20 shows that the copy put into storage is the decoded token, not the raw cookie text.
    document.cookie = 'vazuzud_token=tk%202; Path=/';
    expect(getToken()).toBe('tk 2');
    expect(localStorage.getItem('vazuzud_token')).toBe('tk 2');
  });

  it('clearAuth keeps the device token and the theme, and forgets the role', () => {
    localStorage.setItem('vazuzud_token', 'tk1');
    localStorage.setItem('vazuzud_role', 'DESIGNER');
    localStorage.setItem('vazuzud_theme', 'dark');
    localStorage.setItem('vazuzud_workspace_obj', '{"id":"w"}');
    setDeviceToken('dev1');
    clearAuth();
    expect(getToken()).toBeNull();
    expect(getDeviceToken()).toBe('dev1');
    expect(localStorage.getItem('vazuzud_role')).toBeNull();
    expect(localStorage.getItem('vazuzud_theme')).toBe('dark');
    expect(localStorage.getItem('vazuzud_workspace_obj')).toBeNull();
  });

  it('off a workspace host the stored id is the active workspace', () => {
    localStorage.setItem('vazuzud_workspace', 'ws-1');
    expect(getActiveWorkspaceId()).toBe('ws-1');
  });
});

describe('the workspace of this tab', () => {
  const aurora = { id: 'ws-aurora', name: 'Aurora' };
  const two = { id: 'ws-two', name: 'Dois' };
  /** What another tab of this browser does: it writes the storage, this tab hears a storage event. */
  const otherTabStores = (ws: { id: string; name: string }) => {
    localStorage.setItem('vazuzud_workspace', ws.id);
    localStorage.setItem('vazuzud_workspace_obj', JSON.stringify(ws));
    // A browser does not send the storage event to the window that made the change, so it is
    // dispatched by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'vazuzud_workspace', newValue: ws.id }));
  };

  it('keeps the workspace it was opened on when another tab stores another', () => {
    localStorage.setItem('vazuzud_workspace', aurora.id);
    localStorage.setItem('vazuzud_workspace_obj', JSON.stringify(aurora));
    // This read takes the tab's copy. Without it the tab would first look after the other tab's
    // write and start on 'ws-two'.
    expect(getActiveWorkspaceId()).toBe('ws-aurora');
    otherTabStores(two);
    expect(getActiveWorkspaceId()).toBe('ws-aurora');
    expect(getActiveWorkspace()).toEqual(aurora);
  });

  it("changes only with this tab's own choices", () => {
    // Both workspace setters return early without a token.
    setSessionToken('tok');
    setActiveWorkspace(aurora);
    otherTabStores(two);
    // Neither the held record (ws-aurora) nor the stored one (ws-two) has this id, so the record
    // becomes null.
    setActiveWorkspaceId('ws-three');
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual(['ws-three', null]);
    // Now the stored record matches the id and is taken up.
    setActiveWorkspaceId('ws-two');
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual(['ws-two', two]);
    setActiveWorkspace(aurora);
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual(['ws-aurora', aurora]);
    clearActiveWorkspace();
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual([null, null]);
    // A cleared workspace is a held answer, not an unread one, so storage is not consulted again.
    otherTabStores(two);
    expect(getActiveWorkspaceId()).toBeNull();
    setActiveWorkspace(aurora);
    clearAuth();
    expect([getActiveWorkspaceId(), getActiveWorkspace()]).toEqual([null, null]);
  });
});
