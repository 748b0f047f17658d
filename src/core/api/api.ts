/*
 * Gathers the app's server calls into one api object: the session, account, workspace and
 * membership calls are written here, and the client, task and record calls are merged in from
 * their own modules. A call usually builds an escaped path, sends it and passes the answer through
 * a reader that repairs fields of the wrong kind. Several calls also leave state behind, namely
 * the stored session, the stored user, the active workspace and the request cache. They do so only
 * after the server has answered, so a failed request changes none of it.
 */
import { getApiBase } from './apiBase';
import { request, seg } from './request';
import { linkText, recordOf, requireRecord, send, query } from './apiSend';
import { cachedRequest, clearRequestCache, invalidateCache } from './requestCache';
import {
  getDeviceToken,
  holdsStoredSession,
  noteTabSessionUser,
  setDeviceToken,
  storeSession,
  type SessionAnswer,
} from '../session/sessionToken';
import { setStoredUser } from '../session/storedUser';
import { getActiveWorkspaceId, setActiveWorkspace } from '../session/activeWorkspace';
import { getTenantSlug } from '../session/tenantHost';
import type { User, Workspace, WorkspaceMembership } from './types';
import type {
  AccessRequest,
  NotificationCatalogEntry,
  EmergencyState,
  InviteInfo,
  Member,
  NotificationPrefs,
  NotificationSettings,
} from './apiTypes';
import { apiClients } from './apiClients';
import { apiTasks } from './apiTasks';
import { apiRecords } from './apiRecords';
import { readMemberList } from '../live/peerRecords';
import { readMemberships, readUser, readWorkspace } from '../session/accountRecords';
import { asRecord, isRecord, listShapeOf, shapeOf } from './recordShape';

interface AuthSession extends SessionAnswer {
  deviceToken?: string;
}

/**
 * A challenge is a normal outcome and not an error. Its challengeId has to be passed on to
 * verifyLoginCode, or to resendLoginCode for another code.
 */
type LoginResult = { ok: true } | { ok: false; challengeId: string; email: string };

interface LoginChallenge {
  challenge: true;
  challengeId: string;
  email?: string;
}

export type ProfileFields = Partial<
  Pick<User, 'name' | 'avatarUrl' | 'bio' | 'areas' | 'portfolioUrl' | 'cursorColor'>
>;

interface CreateWorkspaceBody {
  name: string;
  kind: 'AGENCY' | 'FREELANCER';
  signupInviteToken?: string;
}

/**
 * Half a minute. A change made through updateMember drops the list sooner, so the limit matters
 * for changes made elsewhere.
 */
const MEMBERS_TTL_MS = 30_000;

const readAccessRequests = listShapeOf<AccessRequest>({
  id: 'text',
  requester: shapeOf<AccessRequest['requester']>({ name: 'text', email: 'text', avatarUrl: 'text?' }),
});

const readCatalog = listShapeOf<NotificationCatalogEntry>({
  key: 'text',
  label: 'text',
  description: 'text?',
  group: 'text?',
});

const readChannels = shapeOf<NotificationPrefs[string]>({
  email: 'flag?',
  windows: 'flag?',
  android: 'flag?',
});

/** Each kind of notice with its switches by channel. */
const readPrefs = (v: unknown): NotificationPrefs =>
  Object.fromEntries(Object.entries(asRecord(v)).map(([key, channels]) => [key, readChannels(channels)]));

const readInvite = shapeOf<InviteInfo>({
  valid: 'flag',
  email: 'text?',
  workspaceName: 'text?',
  role: 'text?',
  functions: 'texts?',
});

const readSignupMode = shapeOf<{ gated: boolean }>({ gated: 'flag' });

/**
 * Each field is optional because the same login answer may be a session instead. login decides
 * which one it has after reading it this way.
 */
const readChallenge = shapeOf<Partial<LoginChallenge>>({
  challenge: 'flag?',
  challengeId: 'text?',
  email: 'text?',
});

// An answer without a token is not a session: storing it would sign nobody in and report success.
const requireSession = (answer: unknown): AuthSession =>
  requireRecord<AuthSession>(
    answer,
    { access_token: 'text', deviceToken: 'text?' },
    (a) => typeof a.access_token === 'string' && a.access_token !== '',
  );

/**
 * Expects to be called with the answer in hand. The active id is therefore compared when the
 * answer arrives, and a user who has switched workspaces in the meantime is not pulled back.
 */
function storeIfActive(ws: string, workspace: Workspace): Workspace {
  if (ws === getActiveWorkspaceId()) setActiveWorkspace(workspace);
  return workspace;
}

const sessionAndWorkspaces = {
  async login(form: { email: string; password: string }): Promise<LoginResult> {
    const deviceToken = getDeviceToken();
    const body = deviceToken ? { ...form, deviceToken } : { ...form };
    const answer = await send('POST', '/auth/login', body);
    const ch = readChallenge(answer);
    // Tested before the session check, which would reject a challenge for its missing token. A
    // challenge without a usable id cannot be continued, so it falls through to that check and
    // ends as an error.
    if (ch.challenge && ch.challengeId) {
      return { ok: false, challengeId: ch.challengeId, email: ch.email || form.email };
    }
    storeSession(requireSession(answer));
    return { ok: true };
  },

  async verifyLoginCode(challengeId: string, code: string, rememberDevice: boolean): Promise<AuthSession> {
    // The label is limited to 120 characters, and the typeof test keeps the call working where
    // there is no navigator object.
    const deviceLabel = typeof navigator === 'undefined' ? '' : (navigator.userAgent || '').slice(0, 120);
    const answer = requireSession(
      await send('POST', '/auth/login/verify', { challengeId, code, rememberDevice, deviceLabel }),
    );
    // Two conditions: the user asked to be remembered, and the server sent a token. The answer was
    // already checked above, so a bad one throws before either the device token or the session is
    // stored.
    if (rememberDevice && answer.deviceToken) setDeviceToken(answer.deviceToken);
    storeSession(answer);
    return answer;
  },

  resendLoginCode(challengeId: string): Promise<unknown> {
    return send('POST', '/auth/login/resend', { challengeId });
  },

  signupMode(): Promise<{ gated: boolean }> {
    return request('/public/signup-mode').then(readSignupMode);
  },

  /** The session token for the code a social sign-in came back with; asked before any session exists. */
  async exchangeOAuthCode(code: string, verifier: string): Promise<string> {
    // Goes directly to fetch, which resolves for error statuses as well. That is why the status is
    // checked by hand below: a 400 would otherwise be parsed as if it were a result.
    const res = await fetch(`${getApiBase()}/auth/oauth/exchange`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code, code_verifier: verifier }),
    });
    if (res.status < 200 || res.status > 299) throw new Error(`oauth exchange failed (${res.status})`);
    const data = (await res.json()) as { token?: unknown };
    // The optional chaining covers a body that is the JSON value null, which parses without an
    // error but has no properties.
    if (typeof data?.token !== 'string' || !data.token) throw new Error('oauth exchange: no token');
    return data.token;
  },

  async me(): Promise<User> {
    const user = readUser(await request('/auth/me'));
    // the answer is this tab's person: it replaces the stored user only while the stored session is its own
    noteTabSessionUser(user.id);
    if (holdsStoredSession()) setStoredUser(user);
    return user;
  },

  async updateProfile(fields: ProfileFields): Promise<User> {
    const user = readUser(await send('PATCH', '/auth/me', fields));
    setStoredUser(user);
    return user;
  },

  async getNotificationSettings(): Promise<NotificationSettings> {
    const answer = await recordOf<NotificationSettings>(request('/me/notification-settings'));
    return { catalog: readCatalog(answer.catalog), prefs: readPrefs(answer.prefs) };
  },

  async updateNotificationSettings(prefs: NotificationPrefs): Promise<NotificationPrefs | undefined> {
    const answer = await recordOf<{ prefs: unknown }>(send('PUT', '/me/notification-settings', { prefs }));
    // Returns undefined when the answer holds no choices, so the caller can tell this from an
    // empty set. getNotificationSettings, by contrast, reads the same case as no choices made.
    return isRecord(answer.prefs) ? readPrefs(answer.prefs) : undefined;
  },

  registerDeviceToken(token: string): Promise<unknown> {
    return request('/me/device-tokens', {
      method: 'POST',
      body: JSON.stringify({ token, platform: 'android' }),
    });
  },

  logoutAllDevices(): Promise<unknown> {
    return send('POST', '/auth/logout', {});
  },

  listWorkspaces(): Promise<WorkspaceMembership[]> {
    return request('/workspaces').then(readMemberships);
  },

  bootstrapWorkspace(): Promise<Workspace | null> {
    // Inside the method this name means the module's function, not the method itself, so this is
    // no endless recursion. That function in turn uses api.listWorkspaces, which works because it
    // looks up api only when it runs.
    return bootstrapWorkspace();
  },

  async createWorkspace(body: CreateWorkspaceBody): Promise<Workspace> {
    const workspace = readWorkspace(await send('POST', '/workspaces', body));
    setActiveWorkspace(workspace);
    return workspace;
  },

  async updateWorkspace(ws: string, fields: Partial<Workspace>): Promise<Workspace> {
    return storeIfActive(ws, readWorkspace(await send('PATCH', `/workspaces/${seg(ws)}`, fields)));
  },

  async updateWorkspaceLogo(ws: string, logo: string | null): Promise<Workspace> {
    return storeIfActive(
      ws,
      readWorkspace(await send('PATCH', `/workspaces/${seg(ws)}/logo`, { themeLogoUrl: logo })),
    );
  },

  async deleteWorkspace(ws: string, confirm: string): Promise<unknown> {
    const answer = await send('DELETE', `/workspaces/${seg(ws)}`, { confirm });
    // Cached entries of many families belong to the deleted workspace, so the cache goes as a
    // whole. The clearing follows the await, so a refused deletion keeps it.
    clearRequestCache();
    return answer;
  },

  checkWorkspaceName(name: string): Promise<{ taken: boolean; name: string }> {
    return request(`/workspaces/check-name${query({ name })}`).then(
      shapeOf<{ taken: boolean; name: string }>({ taken: 'flag', name: 'text' }),
    );
  },

  leaveWorkspace(ws: string, confirm: string): Promise<unknown> {
    return send('POST', `/workspaces/${seg(ws)}/leave`, { confirm });
  },

  requestWorkspaceAccess(slug: string): Promise<unknown> {
    return send('POST', `/workspaces/by-slug/${seg(slug)}/access-request`, {});
  },

  listMembers(ws: string): Promise<Member[]> {
    // The reader runs inside the loader, so the cache holds the repaired list and later hits need
    // no second pass. The key uses the raw id, and only the path is escaped.
    return cachedRequest(`members:${ws}`, MEMBERS_TTL_MS, () =>
      request<unknown>(`/workspaces/${seg(ws)}/members`).then(readMemberList),
    );
  },

  async updateMember(ws: string, userId: string, fields: Partial<Member>): Promise<unknown> {
    const answer = await send('PATCH', `/workspaces/${seg(ws)}/members/${seg(userId)}`, fields);
    // Drops this workspace's list only, and only after success. The next listMembers call then
    // asks the server again.
    invalidateCache(`members:${ws}`);
    return answer;
  },

  inviteInfo(token: string): Promise<InviteInfo> {
    return request(`/invites/${seg(token)}`).then(readInvite);
  },

  async createInvite(ws: string, body: { role: string; email?: string }): Promise<{ token: string }> {
    return { token: linkText(await send('POST', `/workspaces/${seg(ws)}/invite`, body), 'token') };
  },

  acceptInvite(token: string, functionLabel?: string): Promise<{ workspaceId: string }> {
    // The label is left out of the body only when it is undefined, so the server can tell that
    // none was given.
    return send(
      'POST',
      '/invites/accept',
      functionLabel === undefined ? { token } : { token, functionLabel },
    );
  },

  listAccessRequests(ws: string): Promise<AccessRequest[]> {
    return request(`/workspaces/${seg(ws)}/access-requests`).then(readAccessRequests);
  },

  approveAccessRequest(ws: string, id: string): Promise<unknown> {
    return send('POST', `/workspaces/${seg(ws)}/access-requests/${seg(id)}/approve`, {});
  },

  denyAccessRequest(ws: string, id: string): Promise<unknown> {
    return send('POST', `/workspaces/${seg(ws)}/access-requests/${seg(id)}/deny`, {});
  },

  emergencyMe(): Promise<EmergencyState> {
    return request('/emergency/me').then(shapeOf<EmergencyState>({ status: 'text' }));
  },

  clearEmergency(userId: string): Promise<unknown> {
    return send('POST', `/emergency/${seg(userId)}/clear`);
  },
};

/**
 * In a spread the later object wins, so a method in one of the merged modules would replace one of
 * the same name from above.
 */
export const api = { ...sessionAndWorkspaces, ...apiClients, ...apiTasks, ...apiRecords };

/**
 * Chooses the workspace to start with, then stores and announces it. A tenant subdomain decides
 * first, then the stored id, then the first in the list. Null means there was nothing to choose
 * and leaves the stored selection alone; a failed listing rejects instead.
 */
export async function bootstrapWorkspace(): Promise<Workspace | null> {
  const list = await api.listWorkspaces();
  const workspaces = list.map((m) => m.workspace).filter((w): w is Workspace => !!w);
  if (workspaces.length === 0) return null;
  const slug = getTenantSlug();
  if (slug) {
    // Only the workspace's side is lowered, so the match relies on getTenantSlug giving lower
    // case: 'Beta' then matches 'beta'.
    const found = workspaces.find((w) => (w.slug ?? '').toLowerCase() === slug);
    // No fallback here: opening another workspace under this tenant's address would show the wrong
    // one.
    if (!found) return null;
    setActiveWorkspace(found);
    return found;
  }
  const stored = getActiveWorkspaceId();
  // The stored id may belong to a workspace the user has since left. The first entry is then used,
  // and it exists because an empty list has already returned above.
  const chosen = workspaces.find((w) => w.id === stored) ?? workspaces[0];
  setActiveWorkspace(chosen);
  return chosen;
}

export { seg };
