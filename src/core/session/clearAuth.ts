import { clearActiveWorkspace } from './activeWorkspace';
import { browserStorage } from '../storage/browserStorage';
import { hasPage } from '../shell/hasPage';
import { clearRequestCache } from '../api/requestCache';
import { ROLE_KEY } from './roles';
import { forgetSessionToken } from './sessionToken';
import { forgetStoredUser } from './storedUser';

/** The sign-out in this browser: the session, the user and the workspace go; the device token stays. */
export function clearAuth(): void {
  if (!hasPage()) return;
  forgetSessionToken();
  forgetStoredUser();
  clearActiveWorkspace();
  // the next user of this browser must not start with this one's rights
  browserStorage.strict.removeItem(ROLE_KEY);
  clearRequestCache();
}
