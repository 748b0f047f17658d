// Sign-in: password, then an e-mailed code (always "123456" here) unless the device is remembered.
import { get, post, patch, fail } from '../router.mjs';
import { newToken, nextId } from '../auth.mjs';
import { DEMO_CODE } from '../seed.mjs';

/**
 * Opens a session for the user and shapes the answer that both password sign-in paths give; extra
 * adds fields such as a new device token.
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
      // Both sides are lower-cased and the input is trimmed, so the case of the address does not
      // matter.
      const user = db.users.find((u) => u.email.toLowerCase() === email);
      // An unknown address and a wrong password get the same answer.
      if (!user || db.passwords[user.id] !== body?.password) return fail(401, 'E-mail ou senha inválidos.');
      // The device token must have been issued to this very user; one stored for somebody else
      // falls through to the code step.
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
      // String() lets a code sent as a number match. A wrong code leaves the challenge in place
      // for another try, while a right one deletes it below, so each challenge signs in once.
      if (String(body.code) !== ch.code) return fail(400, 'Código inválido.');
      delete db.challenges[body.challengeId];
      const user = db.users.find((u) => u.id === ch.userId);
      const extra = {};
      // The token is stored and also returned, so that the next login can send it back and skip
      // the code.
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
      // Only the counter moves; the challenge id and its code stay valid.
      ch.sent += 1;
      return { ok: true };
    },
    { auth: false },
  );

  get('/auth/me', ({ user }) => user);

  patch('/auth/me', ({ user, body }) => {
    // Only these keys can be changed. The "in" test tells an absent key, which keeps its value,
    // from a null, which overwrites it.
    for (const k of ['name', 'avatarUrl', 'bio', 'areas', 'portfolioUrl', 'cursorColor']) {
      if (body && k in body) user[k] = body[k];
    }
    return user;
  });

  post('/auth/logout', ({ db, user }) => {
    // Drops every session of the user, so signing out on one device signs out the others too.
    for (const [t, id] of Object.entries(db.sessions)) if (id === user.id) delete db.sessions[t];
    return { ok: true };
  });

  post('/me/device-tokens', ({ db, user, body }) => {
    db.pushTokens = db.pushTokens || [];
    db.pushTokens.push({ userId: user.id, token: body?.token, platform: body?.platform });
    return { ok: true };
  });

  post(
    '/auth/oauth/exchange',
    ({ world, db, body }) => {
      if (!body?.code || !body?.code_verifier) return fail(400, 'code e code_verifier são obrigatórios');
      return { token: newToken(world, db.users[0].id) };
    },
    { auth: false },
  );

  get('/public/signup-mode', () => ({ gated: false }), { auth: false });

  // A membership whose workspace is not found would give an undefined workspace; the last filter
  // removes it.
  get('/workspaces', ({ db, user }) =>
    db.memberships
      .filter((m) => m.userId === user.id)
      .map((m) => ({
        workspace: db.workspaces.find((w) => w.id === m.workspaceId),
        via: [`member:${m.role}`],
      }))
      .filter((m) => m.workspace),
  );
}
