import { clearActiveWorkspace } from './activeWorkspace';
import { browserStorage } from './browserStorage';
import { hasPage } from './hasPage';
import { clearRequestCache } from './requestCache';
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
