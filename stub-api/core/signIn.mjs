// @ts-check
// Sign-in: password, then an e-mailed code (always "123456" here) unless the device is remembered; and the
// phone shell's social sign-in (PKCE), whose provider the stub plays itself.
import { createHash, randomBytes } from 'node:crypto';
import { get, post, patch, fail } from '../router.mjs';
import { newToken, nextId } from '../auth.mjs';
import { DEMO_CODE } from './seed.mjs';
/** @typedef {import('../types').World} World */
/** @typedef {import('../types').User} User */

const OAUTH_TTL_MS = 5 * 60_000;
// the phone shell's own URL scheme; never a web address, so the code cannot be sent to a page
const APP_CALLBACK = /^(?!https?:|javascript:|data:|file:)[a-z][a-z0-9+.-]*:\/\/[\w/.-]*$/i;

/** @param {string} verifier */
const s256 = (verifier) => createHash('sha256').update(verifier).digest('base64url');

/**
 * @param {World} world
 * @param {User} user
 * @param {Record<string, unknown>} [extra]
 */
function session(world, user, extra = {}) {
  return { access_token: newToken(world, user.id), user, ...extra };
}

export function register() {
  post(
    '/auth/login',
    ({ world, db, body }) => {
      const email = String(body?.email || '')
        .trim()
        .toLowerCase();
      const user = db.users.find((u) => u.email.toLowerCase() === email);
      if (!user || db.passwords[user.id] !== body?.password) return fail(401, 'E-mail ou senha inválidos.');
      if (body.deviceToken && db.deviceTokens[body.deviceToken] === user.id) return session(world, user);
      const challengeId = nextId(db, 'ch');
      db.challenges[challengeId] = { userId: user.id, code: DEMO_CODE, sent: 1 };
      return { challenge: true, challengeId, email: user.email };
    },
    { auth: false },
  );

  post(
    '/auth/login/verify',
    ({ world, db, body }) => {
      const ch = db.challenges[body?.challengeId];
      if (!ch) return fail(400, 'Código expirado. Entre novamente.');
      if (String(body.code) !== ch.code) return fail(400, 'Código inválido.');
      delete db.challenges[body.challengeId];
      const user = db.users.find((u) => u.id === ch.userId);
      if (!user) return fail(400, 'Código expirado. Entre novamente.');
      /** @type {Record<string, unknown>} */
      const extra = {};
      if (body.rememberDevice === true) {
        const deviceToken = `dev_${Math.random().toString(36).slice(2)}`;
        db.deviceTokens[deviceToken] = user.id;
        extra.deviceToken = deviceToken;
      }
      return session(world, user, extra);
    },
    { auth: false },
  );

  post(
    '/auth/login/resend',
    ({ db, body }) => {
      const ch = db.challenges[body?.challengeId];
      if (!ch) return fail(400, 'Código expirado. Entre novamente.');
      ch.sent += 1;
      return { ok: true };
    },
    { auth: false },
  );

  get('/auth/me', ({ user }) => user);

  patch('/auth/me', ({ user, body }) => {
    for (const k of ['name', 'avatarUrl', 'bio', 'areas', 'portfolioUrl', 'cursorColor']) {
      if (body && k in body) user[k] = body[k];
    }
    return user;
  });

  post('/auth/logout', ({ db, user }) => {
    for (const [t, id] of Object.entries(db.sessions)) if (id === user.id) delete db.sessions[t];
    return { ok: true };
  });

  post('/me/device-tokens', ({ db, user, body }) => {
    db.pushTokens.push({ userId: user.id, token: body?.token, platform: body?.platform });
    return { ok: true };
  });

  // The provider's consent, played by the stub: it signs the demo owner in and sends a one-time code back to
  // the app, bound to the PKCE challenge it was started with.
  get(
    '/auth/oauth/:provider/start',
    ({ db, query }) => {
      const challenge = query.get('code_challenge') || '';
      const redirect = query.get('redirect') || '';
      if (!/^[\w-]{43}$/.test(challenge)) return fail(400, 'code_challenge inválido');
      if (!APP_CALLBACK.test(redirect)) return fail(400, 'redirect inválido');
      const code = randomBytes(16).toString('hex');
      db.oauthSignIns[code] = { challenge, userId: 'u-owner', expiresAt: Date.now() + OAUTH_TTL_MS };
      const target = `${redirect}?code=${encodeURIComponent(code)}`;
      return { __raw: true, status: 302, headers: { Location: target }, body: '' };
    },
    { auth: false },
  );

  // Only a code from a sign-in started above, once, within its time, with the verifier of its challenge.
  post(
    '/auth/oauth/exchange',
    ({ world, db, body }) => {
      const code = typeof body?.code === 'string' ? body.code : '';
      const verifier = typeof body?.code_verifier === 'string' ? body.code_verifier : '';
      if (!code || !verifier) return fail(400, 'code e code_verifier são obrigatórios');
      const started = Object.prototype.hasOwnProperty.call(db.oauthSignIns, code)
        ? db.oauthSignIns[code]
        : null;
      delete db.oauthSignIns[code];
      if (!started || started.expiresAt < Date.now() || s256(verifier) !== started.challenge)
        return fail(400, 'Código de acesso inválido ou expirado.');
      return { token: newToken(world, started.userId) };
    },
    { auth: false },
  );

  get('/public/signup-mode', () => ({ gated: false }), { auth: false });

  get('/workspaces', ({ db, user }) =>
    db.memberships
      .filter((m) => m.userId === user.id)
      .map((m) => ({
        workspace: db.workspaces.find((w) => w.id === m.workspaceId),
        via: m.via ?? [`member:${m.role}`],
      }))
      .filter((m) => m.workspace),
  );
}
