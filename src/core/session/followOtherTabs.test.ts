/*
 * Checks how a tab reacts when another tab signs out, signs in as someone else or changes
 * workspace. The first group asks otherTabChange directly what a changed storage key means for
 * this tab. The second starts followOtherTabs, dispatches storage events and watches where the
 * page is sent. There the pending work must be flushed before the page leaves, under the tab's own
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveWorkspaceId } from './activeWorkspace';
import { followOtherTabs, otherTabChange, resetFollowing } from './followOtherTabs';
import { pageLocation } from '../shell/pageLocation';
import { registerPendingFlush } from '../state/pendingWork';
import {
  getToken,
  noteTabSessionUser,
  resetTabSession,
  setSessionToken,
  storeSession,
  tabSessionEnded,
} from './sessionToken';

/**
 * Only an id and a name are given; the cast lets this partial user stand in for a full one.
 */
const owner = { access_token: 'owner-tk', user: { id: 'u-owner', name: 'Dona' } as never };

/** What another tab does to the storage, and the event this tab gets for it. */
function otherTab(key: string, value: string | null) {
  // Read before the write, since the event has to carry the value that was replaced.
  const oldValue = localStorage.getItem(key);
  if (value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, value);
  // the session's cookie mirror goes with it
  if (key === 'vazuzud_token' && value === null) document.cookie = 'vazuzud_token=; Path=/; Max-Age=0';
  window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue: value }));
}

describe('a change another tab makes', () => {
  beforeEach(() => {
    storeSession(owner);
    setActiveWorkspaceId('ws1');
  });

  // Each row makes a change in storage and then names the key a storage event would report. The
  // person decides, not the token: 'owner-tk-2' with the user still u-owner means nothing, while a
  // stored u-designer means 'otherPerson'.
  it.each([
    ['a sign-out', () => otherTab('vazuzud_token', null), 'vazuzud_token', 'signedOut'],
    [
      'the storage cleared',
      () => {
        // For a full clear the browser reports a null key, which is why this row passes null.
        localStorage.clear();
        document.cookie = 'vazuzud_token=; Path=/; Max-Age=0';
      },
      null,
      'signedOut',
    ],
    [
      'another person signing in',
      () => {
        localStorage.setItem('vazuzud_token', 'designer-tk');
        localStorage.setItem('vazuzud_user', '{"id":"u-designer"}');
      },
      'vazuzud_token',
      'otherPerson',
    ],
    [
      'the same person signing in again',
      () => localStorage.setItem('vazuzud_token', 'owner-tk-2'),
      'vazuzud_token',
      null,
    ],
    [
      'another workspace',
      () => localStorage.setItem('vazuzud_workspace', 'ws2'),
      'vazuzud_workspace',
      'workspace',
    ],
    ['the same workspace', () => localStorage.setItem('vazuzud_workspace', 'ws1'), 'vazuzud_workspace', null],
    ['an unrelated key', () => localStorage.setItem('vazuzud_theme', 'dark'), 'vazuzud_theme', null],
  ])('%s', (_, change, key, expected) => {
    change();
    expect(otherTabChange(key)).toBe(expected);
  });

  it('knows the person of a session that came as a token alone once the server named it', () => {
    resetTabSession();
    localStorage.clear();
    setSessionToken('social-tk');
    // setSessionToken brings no user, so this call is what tells the tab whose session it holds
    // and lets it compare the stored user later.
    noteTabSessionUser('u-owner');
    localStorage.setItem('vazuzud_token', 'owner-tk-2');
    localStorage.setItem('vazuzud_user', '{"id":"u-owner"}');
    expect(otherTabChange('vazuzud_user')).toBeNull();
    localStorage.setItem('vazuzud_user', '{"id":"u-designer"}');
    expect(otherTabChange('vazuzud_user')).toBe('otherPerson');
  });

  it('means nothing to a tab without a session', () => {
    localStorage.clear();
    window.dispatchEvent(new StorageEvent('storage', { key: 'vazuzud_token' }));
    expect(otherTabChange('vazuzud_token')).toBeNull();
  });
});

describe('following another tab', () => {
  let assign: ReturnType<typeof vi.spyOn>;
  let stop: () => void;
  const flushes: (() => void)[] = [];
  // Registers work that waits to be saved; the flush returns whether it was. The unregister
  // function is kept for afterEach, so one case's work does not hold up the next.
  const holding = (flush: () => boolean) => flushes.push(registerPendingFlush(flush));
  beforeEach(() => {
    resetFollowing();
    storeSession(owner);
    setActiveWorkspaceId('ws1');
    // Replaced before following starts, so that no real navigation takes place and the target can
    // be checked.
    assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    stop = followOtherTabs();
  });
  afterEach(() => {
    stop();
    // splice(0) hands over the entries and empties the list in one step.
    for (const unregister of flushes.splice(0)) unregister();
    vi.restoreAllMocks();
  });

  it('sends what the tab holds under its own session, then goes to the sign-in page', async () => {
    const tokens: (string | null)[] = [];
    holding(() => {
      // Records which token is in force at the moment of sending.
      tokens.push(getToken());
      return true;
    });
    otherTab('vazuzud_token', 'designer-tk');
    // A sign-in elsewhere arrives as two events, yet the single entry expected in tokens shows
    // that the work is sent only once.
    otherTab('vazuzud_user', '{"id":"u-designer"}');
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/login'));
    expect(tokens).toEqual(['owner-tk']);
    expect(tabSessionEnded()).toBe(true);
    // nor does it take up the one stored there
    expect(getToken()).toBeNull();
  });

  it('says so on the sign-in page when the work could not be saved', async () => {
    // A flush that returns false means the work was not saved, which the address then passes on to
    // the sign-in page.
    holding(() => false);
    otherTab('vazuzud_token', null);
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/login?session_left=1'));
  });

  it('enters the workspace chosen there once the work is sent, and stays when the person says so', async () => {
    let saved = false;
    holding(() => saved);
    // False is the person's answer to stay. It is asked here because the flush reports unsaved
    // work.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    otherTab('vazuzud_workspace', 'ws2');
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(assign).not.toHaveBeenCalled();
    saved = true;
    // Staying once does not stop the following: the next change, with the work now saved, leads to
    // the board.
    otherTab('vazuzud_workspace', 'ws3');
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/board'));
    // A change of workspace moves the tab but leaves its session in place, unlike a sign-out.
    expect(tabSessionEnded()).toBe(false);
  });
});
