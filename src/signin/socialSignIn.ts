import { getApiBase } from '../core/api/apiBase';
import { api } from '../core/api/api';
import { tabStorage } from '../core/storage/browserStorage';
import { setSessionToken } from '../core/session/sessionToken';
import { isPhoneShell } from '../core/shell/shellDetect';
import { PHONE_APP_ID } from '../core/config';
import { pageLocation } from '../core/shell/pageLocation';
import { paths } from '../core/shell/paths';

export const OAUTH_APP_CALLBACK = `${PHONE_APP_ID}://oauth`;

type Handler = (provider: string) => void;
let handler: Handler | null = null;
let pendingCodeVerifier: string | null = null;

function setSocialSignInHandler(next: Handler | null): void {
  handler = next;
}

// A browser sign-in comes back with the token in the address. Only a return that this tab asked for
// moments before is taken: a link carrying someone else's token must not swap the session.
const STARTED_KEY = 'vazuzud_oauth_started';
const RETURN_WINDOW_MS = 15 * 60_000;

function noteSignInStarted(): void {
  // without session storage the return is refused, as a forged one would be
  tabStorage.write(STARTED_KEY, String(Date.now()));
}

/** Whether this tab started a browser sign-in moments ago; the mark is used once. */
function takeSignInStarted(): boolean {
  const at = Number(tabStorage.read(STARTED_KEY));
  if (!tabStorage.remove(STARTED_KEY)) return false;
  const age = Date.now() - at;
  return at > 0 && age >= 0 && age <= RETURN_WINDOW_MS;
}

export function startSocialSignIn(provider: string): void {
  if (handler) {
    handler(provider);
    return;
  }
  noteSignInStarted();
  pageLocation.assign(`${getApiBase()}/auth/oauth/${encodeURIComponent(provider)}/start`);
}

export function base64UrlEncode(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function createCodeVerifier(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return base64UrlEncode(bytes);
}

export async function codeChallengeS256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64UrlEncode(new Uint8Array(digest));
}

export async function completeSocialSignIn(token: string): Promise<void> {
  setSessionToken(token);
  await api.me();
}

export type OAuthFragment = { kind: 'token'; token: string } | { kind: 'error' } | { kind: 'none' };

export function readOAuthFragment(): OAuthFragment {
  const hash = window.location.hash.replace(/^#/, '');
  if (!hash) return { kind: 'none' };
  const params = new URLSearchParams(hash);
  const token = params.get('token');
  const error = params.has('oauth_error');
  if (!token && !error) return { kind: 'none' };
  window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  const started = takeSignInStarted();
  // a token this tab did not ask for is dropped with the fragment
  if (token) return started ? { kind: 'token', token } : { kind: 'none' };
  return { kind: 'error' };
}

/** The phone shell's facilities used by the sign-in flow; loaded only inside the shell. */
interface PhoneOAuthShell {
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  onAppUrlOpen(listener: (url: string) => void): Promise<void>;
}

/** Handles one address opened in the application (the OAuth callback of the phone flow). */
export async function handleAppUrlOpen(
  url: string,
  shell: Pick<PhoneOAuthShell, 'closeBrowser'>,
): Promise<void> {
  if (!url || !url.startsWith(OAUTH_APP_CALLBACK)) return;
  try {
    await shell.closeBrowser();
  } catch {
    /* already closed */
  }
  const q = url.indexOf('?');
  const params = new URLSearchParams(q === -1 ? '' : url.slice(q + 1));
  const code = params.get('code');
  const hasError = params.has('oauth_error');
  const verifier = pendingCodeVerifier;
  pendingCodeVerifier = null;
  if (hasError || !code || !verifier) {
    pageLocation.assign(paths.loginOAuthError);
    return;
  }
  try {
    const token = await api.exchangeOAuthCode(code, verifier);
    await completeSocialSignIn(token);
    pageLocation.assign(paths.selectWorkspace);
  } catch (err) {
    console.error('[mobile oauth] exchange failed:', err);
    pageLocation.assign(paths.loginOAuthError);
  }
}

export async function startPhoneSignIn(
  provider: string,
  shell: Pick<PhoneOAuthShell, 'openBrowser'>,
): Promise<void> {
  if (provider !== 'google') return;
  try {
    const verifier = createCodeVerifier();
    pendingCodeVerifier = verifier;
    const challenge = await codeChallengeS256(verifier);
    await shell.openBrowser(
      `${getApiBase()}/auth/oauth/google/start?redirect=${encodeURIComponent(OAUTH_APP_CALLBACK)}&code_challenge=${encodeURIComponent(challenge)}`,
    );
  } catch (err) {
    console.error('[mobile oauth] start failed:', err);
  }
}

export async function setupMobileOAuth(): Promise<void> {
  if (!isPhoneShell()) return;
  try {
    const { loadPhoneShell } = await import('../core/shell/phoneShell');
    const shell = await loadPhoneShell();
    setSocialSignInHandler((provider) => void startPhoneSignIn(provider, shell));
    await shell.onAppUrlOpen((url) => void handleAppUrlOpen(url, shell));
  } catch (err) {
    console.error('[mobile oauth] listener failed:', err);
  }
}
