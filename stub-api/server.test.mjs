// @vitest-environment node
// The stub on a developer's machine: loopback only, CORS only for its own client origins, test controls only
// when asked for, no code from requests, and bad input answered instead of crashing.
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStubServer, listenLoopback } from './server.mjs';
import { loopbackOrigins, parsePorts } from './settings.mjs';

/**
 * The one origin both suites grant. A refused origin below is also on localhost with another port,
 * so a match on the host name alone would fail.
 */
const CLIENT = 'http://localhost:4999';
// the first start imports every stub module, which takes a while on a busy machine
const START_MS = 60_000;

/**
 * A raw HTTP request (fetch would not let a test choose the Origin header).
 * @returns {Promise<{status: number, headers: http.IncomingHttpHeaders, body: string}>}
 */
function call(port, method, path, { headers = {}, body } = {}) {
  // The promise resolves for every HTTP status and rejects only when the request itself fails, so
  // tests can check a 403 or 404 like a success. Redirects are not followed either.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    // Strings and buffers go out unchanged, which the SVG upload needs; other values are sent as
    // JSON, and without a body nothing is written.
    if (body !== undefined)
      req.write(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
    req.end();
  });
}

/**
 * The extra headers are spread last, so they can replace the two defaults.
 */
const json = (world, extra = {}) => ({ 'Content-Type': 'application/json', 'x-stub-world': world, ...extra });

/**
 * Port 0 lets the system pick a free port. The address is known only once listening has begun,
 * hence the wait before reading it.
 */
async function started(settings) {
  const server = await createStubServer(settings);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: server.address().port };
}

const close = (server) => new Promise((resolve) => server.close(resolve));

describe('settings', () => {
  // The second row covers a range, a single port and a space after the comma: 4210-4212 opens into
  // three ports, then 4901 is trimmed and added.
  it.each([
    ['5173', [5173]],
    ['4210-4212, 4901', [4210, 4211, 4212, 4901]],
  ])('reads the client ports %s', (text, ports) => {
    expect(parsePorts(text)).toEqual(ports);
  });

  // One entry for each kind of refusal: not a number, an end below its start, and a range too wide
  // (5000 - 1 = 4999, over the limit of 1000).
  it.each(['abc', '4212-4210', '1-5000'])('refuses the client ports %s', (text) => {
    expect(() => parsePorts(text)).toThrow(/STUB_CLIENT_PORTS/);
  });

  // A set keeps insertion order, so this list fixes the order of the names too. The IPv6 address
  // needs its brackets in an origin.
  it('grants each port on every loopback name', () => {
    expect([...loopbackOrigins([5173])]).toEqual([
      'http://localhost:5173',
      'http://127.0.0.1:5173',
      'http://[::1]:5173',
    ]);
  });
});

describe('with the test controls on', () => {
  let server;
  let port;
  // The parentheses make this an assignment to the outer variables, which the tests and the
  // closing hook read.
  beforeAll(
    async () => ({ server, port } = await started({ origins: new Set([CLIENT]), controls: true })),
    START_MS,
  );
  afterAll(() => close(server));

  // Browsers refuse a wildcard origin when credentials are allowed, so the exact origin has to
  // come back.
  it('grants CORS to its own client origin only', async () => {
    const own = await call(port, 'OPTIONS', '/auth/me', { headers: { Origin: CLIENT } });
    expect(own.headers['access-control-allow-origin']).toBe(CLIENT);
    expect(own.headers['access-control-allow-credentials']).toBe('true');

    // A foreign host, the right host on a wrong port, and the literal text "null", which browsers
    // send for opaque origins such as sandboxed frames.
    for (const origin of ['http://evil.example.test', 'http://localhost:5000', 'null']) {
      const preflight = await call(port, 'OPTIONS', '/auth/me', { headers: { Origin: origin } });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      // a simple request from another page does nothing either
      const login = await call(port, 'POST', '/auth/login', {
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: { email: 'marina@example.test', password: 'demo1234' },
      });
      // A missing CORS header only hides the answer from the page while the request still takes
      // effect, so the login itself must be refused.
      expect(login.status).toBe(403);
      expect(login.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('runs no code sent to it: the eval control is gone', async () => {
    const world = 'no-eval';
    const sent = await call(port, 'POST', '/__stub/db', {
      headers: json(world),
      body: { eval: "db.users[0].name = 'changed'" },
    });
    expect(sent.status).toBe(404);
    // The session is opened in the same world the code was sent to, so the name read next comes
    // from the data that code aimed at.
    const { token } = JSON.parse(
      (
        await call(port, 'POST', '/__stub/session', {
          headers: json(world),
          body: { email: 'marina@example.test' },
        })
      ).body,
    );
    const me = await call(port, 'GET', '/auth/me', {
      headers: json(world, { Authorization: `Bearer ${token}` }),
    });
    expect(JSON.parse(me.body).name).toBe('Marina Albuquerque');
  });

  it('answers a malformed escape with 400 and keeps serving', async () => {
    const { token } = JSON.parse(
      (
        await call(port, 'POST', '/__stub/session', {
          headers: json('esc'),
          body: { email: 'marina@example.test' },
        })
      ).body,
    );
    const auth = { headers: json('esc', { Authorization: `Bearer ${token}` }) };
    // The first two escapes stop in the middle of a UTF-8 sequence and the last is a bare percent
    // sign; decodeURIComponent throws on both. They stand at the top level, as a task id and as a
    // workspace id.
    for (const path of ['/%E0%A4%A', '/tasks/%E0%A4%A', '/workspaces/%/tasks']) {
      expect((await call(port, 'GET', path, auth)).status).toBe(400);
    }
    // A good path with the same token shows that the server survived and that the token was not
    // the cause of the 400s.
    expect((await call(port, 'GET', '/tasks/t1', auth)).status).toBe(200);
  });

  it('names its fixture operations, and says which one it does not know', async () => {
    const unknown = await call(port, 'POST', '/__stub/op/dropEverything', { headers: json('ops'), body: {} });
    expect(unknown.status).toBe(404);
    // For an unknown id, taskOf in the task fixtures throws "no task no-such-task"; the answer
    // must pass that id on.
    const bad = await call(port, 'POST', '/__stub/op/updateTasks', {
      headers: json('ops'),
      body: { ids: ['no-such-task'] },
    });
    expect(bad.status).toBe(400);
    expect(JSON.parse(bad.body).message).toContain('no-such-task');
  });

  it('exchanges only a code from a social sign-in it started, once, with the right verifier', async () => {
    const h = { headers: json('oauth') };
    const exchange = (code, verifier) =>
      call(port, 'POST', '/auth/oauth/exchange', { ...h, body: { code, code_verifier: verifier } });
    // The verifiers here have 43 characters, the shortest length PKCE allows, so a refusal cannot
    // be put down to their length.
    expect((await exchange('made-up', 'x'.repeat(43))).status).toBe(400);

    const verifier = 'v'.repeat(43);
    // The start request carries only this SHA-256 hash in base64url; the verifier itself is first
    // sent at the exchange.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const start = (redirect) =>
      call(
        port,
        'GET',
        `/auth/oauth/google/start?redirect=${encodeURIComponent(redirect)}&code_challenge=${challenge}`,
        h,
      );
    expect((await start('https://evil.example.test/steal')).status).toBe(400);
    const consent = await start('app.example.ruradiza://oauth');
    expect(consent.status).toBe(302);
    const code = new URL(consent.headers.location).searchParams.get('code');

    expect((await exchange(code, 'w'.repeat(43))).status).toBe(400);
    // a wrong verifier spends the code
    expect((await exchange(code, verifier)).status).toBe(400);

    // The first code is spent by now, so the successful exchange needs a second sign-in.
    const again = new URL((await start('app.example.ruradiza://oauth')).headers.location).searchParams.get(
      'code',
    );
    const ok = await exchange(again, verifier);
    expect(ok.status).toBe(200);
    expect(JSON.parse(ok.body).token).toMatch(/^tok_u-owner_/);
    // Even the right verifier cannot use a code twice.
    expect((await exchange(again, verifier)).status).toBe(400);
  });

  it('takes an upload only at its pre-signed address, and never serves SVG as an image', async () => {
    const world = 'upload';
    const { token } = JSON.parse(
      (
        await call(port, 'POST', '/__stub/session', {
          headers: json(world),
          body: { email: 'marina@example.test' },
        })
      ).body,
    );
    const auth = json(world, { Authorization: `Bearer ${token}` });
    // The mixed case in the content type is deliberate: a case-sensitive comparison with
    // image/svg+xml would let this file through as an image.
    const presign = JSON.parse(
      (
        await call(port, 'POST', '/workspaces/ws-aurora/storage/presign', {
          headers: auth,
          body: { filename: 'logo.svg', contentType: 'image/SVG+xml', sizeBytes: 40 },
        })
      ).body,
    );
    const address = new URL(presign.uploadUrl);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    // No Authorization header is sent, so the query string of the pre-signed address is all that
    // can permit the upload.
    const put = (path) =>
      call(port, 'PUT', path, {
        headers: { 'Content-Type': 'image/SVG+xml', 'x-stub-world': world },
        body: svg,
      });
    expect((await put(address.pathname)).status).toBe(403);
    expect((await put(`${address.pathname}?sig=forged`)).status).toBe(403);
    expect((await put(`${address.pathname}${address.search}`)).status).toBe(200);

    const served = await call(port, 'GET', address.pathname, { headers: { 'x-stub-world': world } });
    // An SVG opened as an image document can run its script. The neutral type prevents that, and
    // nosniff keeps the browser from guessing another type.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('as npm start runs it', () => {
  let server;
  let port;
  beforeAll(
    async () => ({ server, port } = await started({ origins: new Set([CLIENT]), controls: false })),
    START_MS,
  );
  afterAll(() => close(server));

  // Session and updateTasks are answered by their handlers in the suite above, so their 404 here
  // comes from the controls setting.
  it.each([
    ['POST', '/__stub/reset'],
    ['POST', '/__stub/log'],
    ['POST', '/__stub/session'],
    ['POST', '/__stub/fail'],
    ['POST', '/__stub/db'],
    ['POST', '/__stub/op/updateTasks'],
  ])('answers %s %s with 404', async (method, path) => {
    const res = await call(port, method, path, {
      headers: json('x'),
      body: { email: 'marina@example.test' },
    });
    expect(res.status).toBe(404);
  });

  it('still serves the API', async () => {
    expect((await call(port, 'GET', '/public/signup-mode')).status).toBe(200);
  });
});

describe('on the network', () => {
  let stub;
  beforeAll(async () => {
    stub = await listenLoopback(0, { origins: new Set(), controls: false });
  }, START_MS);
  afterAll(() => stub.close());

  it('listens on the loopback addresses only', () => {
    const hosts = stub.servers.map((s) => s.address().address);
    // Without this check an empty list would pass the loop below unnoticed. One address is enough,
    // as a machine may lack IPv6.
    expect(hosts.length).toBeGreaterThan(0);
    for (const host of hosts) expect(['127.0.0.1', '::1']).toContain(host);
  });

  it('refuses a connection on every other address of the machine', async () => {
    // Loopback entries are marked internal. Link-local fe80 addresses are left out because
    // connecting to them also needs an interface scope.
    const others = Object.values(os.networkInterfaces())
      .flat()
      .filter((a) => a && !a.internal && !a.address.startsWith('fe80:'))
      .map((a) => a.address);
    // Each outcome resolves to a word or an error code, so a refused connection can be compared
    // instead of throwing.
    const attempt = (host) =>
      new Promise((resolve) => {
        const socket = net.connect({ host, port: stub.port, timeout: 2000 });
        socket.on('connect', () => {
          socket.destroy();
          resolve('connected');
        });
        // A socket timeout only raises the event and leaves the socket open, so it is destroyed by
        // hand.
        socket.on('timeout', () => {
          socket.destroy();
          resolve('timeout');
        });
        socket.on('error', (err) => resolve(err.code));
      });
    for (const host of others) expect(await attempt(host), host).not.toBe('connected');
    // and the loopback address does answer
    expect(await attempt('127.0.0.1')).toBe('connected');
  });
});
