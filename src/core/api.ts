/*
 * Wraps the sign-in and workspace requests and keeps the stored session in step with their
 * answers. A sign-in is complete only after storeSession has run, either directly in login or in
 * verifyLoginCode after a challenge. bootstrapWorkspace then chooses the active workspace from the
 * memberships and stores it.
 */
import { request, seg, MSG_UNEXPECTED } from './request';
import {
  getActiveWorkspaceId,
  getDeviceToken,
  getTenantSlug,
  setActiveWorkspace,
  setDeviceToken,
  setStoredUser,
  storeSession,
  type SessionAnswer,
} from './session';
import type { User, Workspace, WorkspaceMembership } from './types';

export interface AuthSession extends SessionAnswer {
  deviceToken?: string;
}

export type LoginResult = { ok: true } | { ok: false; challengeId: string; email: string };

interface LoginChallenge {
  challenge: true;
  challengeId: string;
  email?: string;
}

const json = (body: unknown): string => JSON.stringify(body);

function requireSession(answer: unknown): AuthSession {
  const a = answer as Partial<AuthSession> | null;
  // An answer without a token is not a session: storing it would sign nobody in and report success.
  if (!a || typeof a.access_token !== 'string' || !a.access_token) throw new Error(MSG_UNEXPECTED);
  return a as AuthSession;
}

export const api = {
  async login(form: { email: string; password: string }): Promise<LoginResult> {
    const deviceToken = getDeviceToken();
    // A remembered device sends its token along; without one the field is absent.
    const body = deviceToken ? { ...form, deviceToken } : { ...form };
    const answer = await request<unknown>('/auth/login', { method: 'POST', body: json(body) });
    const ch = answer as Partial<LoginChallenge> | null;
    // The challenge test comes before requireSession, which would throw on an answer that has no
    // access token.
    if (ch && ch.challenge && ch.challengeId) {
      return { ok: false, challengeId: ch.challengeId, email: ch.email || form.email };
    }
    storeSession(requireSession(answer));
    return { ok: true };
  },

  async verifyLoginCode(challengeId: string, code: string, rememberDevice: boolean): Promise<AuthSession> {
    // The label is the browser's user agent cut to 120 characters, or empty where navigator does
    // not exist.
    const deviceLabel = typeof navigator === 'undefined' ? '' : (navigator.userAgent || '').slice(0, 120);
    const answer = requireSession(
      await request<unknown>('/auth/login/verify', {
        method: 'POST',
        body: json({ challengeId, code, rememberDevice, deviceLabel }),
      }),
    );
    // The device token is stored only if the user asked for it and the server sent one.
    if (rememberDevice && answer.deviceToken) setDeviceToken(answer.deviceToken);
    storeSession(answer);
    return answer;
  },

  resendLoginCode(challengeId: string): Promise<unknown> {
    return request('/auth/login/resend', { method: 'POST', body: json({ challengeId }) });
  },

  async me(): Promise<User> {
    const user = await request<User>('/auth/me');
    setStoredUser(user);
    return user;
  },

  listWorkspaces(): Promise<WorkspaceMembership[]> {
    return request<WorkspaceMembership[]>('/workspaces');
  },

  async bootstrapWorkspace(): Promise<Workspace | null> {
    return bootstrapWorkspace();
  },
};

/**
 * Memberships without a workspace are skipped. Null means there is nothing to activate, and the
 * stored choice is then left as it was.
 */
export async function bootstrapWorkspace(): Promise<Workspace | null> {
  const list = (await api.listWorkspaces()) ?? [];
  const workspaces = list.map((m) => m.workspace).filter((w): w is Workspace => !!w);
  if (workspaces.length === 0) return null;
  const slug = getTenantSlug();
  if (slug) {
    // Only the workspace's slug is lowercased, so the tenant slug must already be lowercase:
    // "Acme" matches "acme". No match gives null, not some other workspace.
    const found = workspaces.find((w) => (w.slug ?? '').toLowerCase() === slug);
    if (!found) return null;
    setActiveWorkspace(found);
    return found;
  }
  const stored = getActiveWorkspaceId();
  // A stored id that is no longer in the list falls back to the first workspace.
  const chosen = workspaces.find((w) => w.id === stored) ?? workspaces[0];
  setActiveWorkspace(chosen);
  return chosen;
}

export { seg };
