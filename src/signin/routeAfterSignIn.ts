import { api } from '../core/api/api';
import { browserStorage } from '../core/storage/browserStorage';
import { homePathFor } from '../core/shell/navigation';
import { pageLocation } from '../core/shell/pageLocation';
import { getStoredUser } from '../core/session/storedUser';
import { setActiveWorkspaceId } from '../core/session/activeWorkspace';
import { getTenantSlug } from '../core/session/tenantHost';
import { paths } from '../core/shell/paths';

export const PENDING_INVITE_KEY = 'vazuzud_pending_invite';
export const OAUTH_RETURN_KEY = 'vazuzud_oauth_return';
const CONSENT_PREFIX = paths.oauthConsent;

export type Push = (path: string) => void;

/** Accepts the invite kept from an invite link; any failure is silent and the sign-in goes on without it. */
async function acceptPendingInvite(): Promise<string | null> {
  const token = browserStorage.strict.getItem(PENDING_INVITE_KEY);
  if (token === null) return null;
  try {
    if (!token) return null;
    const answer = await api.acceptInvite(token);
    const id = answer?.workspaceId;
    if (!id) return null;
    setActiveWorkspaceId(String(id));
    return String(id);
  } catch {
    return null;
  } finally {
    browserStorage.strict.removeItem(PENDING_INVITE_KEY);
  }
}

/** Moves the application to its first screen after a sign-in. */
async function routeAfterSignIn(inviteAccepted: boolean, push: Push): Promise<void> {
  const back = browserStorage.strict.getItem(OAUTH_RETURN_KEY);
  if (back && back.startsWith(CONSENT_PREFIX)) {
    browserStorage.strict.removeItem(OAUTH_RETURN_KEY);
    pageLocation.assign(back);
    return;
  }
  if (inviteAccepted || getTenantSlug()) {
    const workspace = await api.bootstrapWorkspace();
    push(workspace ? homePathFor(workspace) : paths.oauthOnboarding);
    return;
  }
  push(paths.selectWorkspace);
}

/** The common end of every sign-in that completes on the sign-in page. */
export async function finishSignIn(push: Push): Promise<void> {
  if (getStoredUser()?.platformRole === 'ACCOUNTANT') {
    // the pending invite stays for a later sign-in
    pageLocation.assign(paths.accountant);
    return;
  }
  const accepted = await acceptPendingInvite();
  await routeAfterSignIn(accepted !== null, push);
}
