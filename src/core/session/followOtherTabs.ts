// Another tab of this browser signing out, signing in as someone else or entering another workspace changes
// what this tab works for. The `storage` event tells at once; the tab sends what it still holds under its own
// session (never another's), then follows: to the sign-in page, or to the board of the workspace chosen there.
import { getActiveWorkspaceId, resetTabWorkspace } from './activeWorkspace';
import { browserStorage } from '../storage/browserStorage';
import { pageLocation } from '../shell/pageLocation';
import { paths } from '../shell/paths';
import { confirmLeavingUnsaved, flushPendingWork, leaveWithoutSaving } from '../state/pendingWork';
import {
  cookieAuthEnabled,
  endTabSession,
  getVaultToken,
  storedToken,
  tabSessionEnded,
  tabSessionUserId,
} from './sessionToken';
import { getStoredUser } from './storedUser';
import { getTenantSlug } from './tenantHost';

const TOKEN_KEY = 'vazuzud_token';
const USER_KEY = 'vazuzud_user';
const HAS_SESSION_KEY = 'vazuzud_has_session';
const WORKSPACE_KEY = 'vazuzud_workspace';

export type OtherTabChange = 'signedOut' | 'otherPerson' | 'workspace' | null;

function userIdOf(json: string | null): string | null {
  if (!json) return null;
  try {
    const user: unknown = JSON.parse(json);
    const id = user && typeof user === 'object' ? (user as { id?: unknown }).id : null;
    return typeof id === 'string' && id ? id : null;
  } catch {
    return null;
  }
}

function storedUserId(): string | null {
  const id = getStoredUser()?.id;
  return typeof id === 'string' && id ? id : null;
}

// With the session in a cookie there is no token to tell sessions apart: the person and the flag do.
function cookieSessionChange(key: string | null, oldValue: string | null): OtherTabChange {
  if (key === null || key === HAS_SESSION_KEY)
    return browserStorage.read(HAS_SESSION_KEY) === '1' ? null : 'signedOut';
  if (key === USER_KEY) {
    const before = userIdOf(oldValue);
    const now = storedUserId();
    if (before && now && before !== now) return 'otherPerson';
  }
  return null;
}

/** What a change another tab made to the storage means for this tab (`key` null: the storage was cleared). */
export function otherTabChange(key: string | null, oldValue: string | null = null): OtherTabChange {
  if (tabSessionEnded()) return null;
  if (cookieAuthEnabled()) {
    const change = cookieSessionChange(key, oldValue);
    if (change) return change;
  } else if (key === null || key === TOKEN_KEY || key === USER_KEY) {
    const own = getVaultToken();
    if (!own) return null;
    const now = storedToken();
    if (now === null) return 'signedOut';
    const mine = tabSessionUserId();
    const theirs = storedUserId();
    // the same person signing in again elsewhere leaves this tab's session as it was
    if (now !== own && theirs && theirs !== mine) return 'otherPerson';
    return null;
  }
  if (key !== WORKSPACE_KEY || getTenantSlug()) return null;
  const chosen = browserStorage.read(WORKSPACE_KEY);
  const shown = getActiveWorkspaceId();
  return chosen && shown && chosen !== shown ? 'workspace' : null;
}

let following = false;

async function follow(change: Exclude<OtherTabChange, null>): Promise<void> {
  if (following) return;
  following = true;
  if (change === 'workspace') {
    // the same person goes on: what is unsaved here is theirs to send or leave behind
    if (!(await flushPendingWork()) && !confirmLeavingUnsaved()) {
      following = false;
      return;
    }
    leaveWithoutSaving();
    resetTabWorkspace();
    pageLocation.assign(paths.board);
    return;
  }
  // the cookie now speaks for whoever signed in there: nothing more goes out from here
  if (cookieAuthEnabled()) endTabSession();
  const saved = await flushPendingWork();
  endTabSession();
  leaveWithoutSaving();
  pageLocation.assign(saved ? paths.login : paths.loginSessionLeft);
}

/** Has this tab follow what other tabs of the browser do to the session and the workspace. Answers a remover. */
export function followOtherTabs(): () => void {
  const onStorage = (event: StorageEvent) => {
    const change = otherTabChange(event.key, event.oldValue);
    if (change) void follow(change);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** For tests: a fresh page that follows nothing yet. */
export function resetFollowing(): void {
  following = false;
}
