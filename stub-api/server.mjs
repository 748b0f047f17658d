// @ts-check
// In-memory stand-in for the Ruradiza API, for the browser tests and `npm start`.
// HTTP JSON plus the socket.io namespace /chat, on the loopback addresses only. Test controls live under
// /__stub/ and exist only when the settings turn them on (see settings.mjs).
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';
import { match, reply } from './router.mjs';
import { getWorld, resetWorld, worldKeyOf, setModuleSeeds } from './worlds.mjs';
import { MODULES } from './manifest.mjs';
import { userOfToken } from './auth.mjs';
import { settingsFromEnv } from './settings.mjs';
/** @typedef {import('./types').StubModule} StubModule */
/** @typedef {import('./types').World} World */
/** @typedef {import('./types').Rule} Rule */
/** @typedef {import('./settings.mjs').StubSettings} StubSettings */
/** @typedef {http.IncomingMessage} Req */
/** @typedef {http.ServerResponse} Res */

/** @type {StubModule[] | null} */
let loaded = null;

/** The manifest's modules, imported once, in order; their routes registered once. */
async function loadModules() {
  if (!loaded) {
    /** @type {StubModule[]} */
    const modules = [];
    for (const rel of MODULES) modules.push(await import(new URL(rel, import.meta.url).href));
    for (const mod of modules) mod.register?.();
    setModuleSeeds(
      modules.filter((m) => typeof m.seed === 'function').map((m) => /** @type {any} */ (m.seed)),
    );
    loaded = modules;
  }
  return loaded;
}

/** @param {string} name */
function fixtureOp(name) {
  for (const m of loaded || []) {
    const op = m.fixtures && Object.prototype.hasOwnProperty.call(m.fixtures, name) ? m.fixtures[name] : null;
    if (typeof op === 'function') return op;
  }
  return null;
}

/**
 * CORS headers for the request's origin: granted only to the client origins the stub was started for.
 * @param {Req} req
 * @param {StubSettings} settings
 * @returns {Record<string, string>}
 */
function corsHeaders(req, settings) {
  const origin = req.headers.origin;
  if (!origin || !settings.origins.has(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, x-share-password, x-stub-world',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * @param {Req} req
 * @param {StubSettings} settings
 */
const originAllowed = (req, settings) => !req.headers.origin || settings.origins.has(req.headers.origin);

/**
 * @param {Res} res
 * @param {Record<string, string>} cors
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [extra]
 */
function send(res, cors, status, body, extra = {}) {
  const headers = { ...cors, ...extra };
  if (body === undefined || body === null) {
    res.writeHead(status === 200 ? 204 : status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    res.writeHead(status, headers);
    res.end(body);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * @param {Req} req
 * @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

/**
 * @param {Partial<Rule>} rule
 * @param {string} method
 * @param {string} pathname
 */
function ruleMatches(rule, method, pathname) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path && rule.path !== pathname) return false;
  if (rule.pathPrefix && !pathname.startsWith(rule.pathPrefix)) return false;
  return true;
}

/** @param {number} ms */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** @param {unknown} err */
const messageOf = (err) => String(err instanceof Error ? err.message : err);

/**
 * The test controls: reset, the request log, failures and delays, sessions and named fixture operations.
 * Nothing here runs code sent in a request.
 * @param {Req} req
 * @param {Res} res
 * @param {Record<string, string>} cors
 * @param {URL} url
 * @param {Buffer} raw
 */
function controls(req, res, cors, url, raw) {
  const key = worldKeyOf(req, url);
  const world = getWorld(key);
  /** @type {any} */
  let body = {};
  try {
    body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  } catch {
    return send(res, cors, 400, { message: 'control body is not JSON' });
  }
  const op = url.pathname.slice('/__stub/'.length);
  if (op.startsWith('op/')) {
    const name = op.slice(3);
    const fn = fixtureOp(name);
    if (!fn) return send(res, cors, 404, { message: `unknown fixture operation: ${name}` });
    try {
      const result = fn(world.db, /** @type {never} */ (body), world);
      return send(res, cors, 200, result === undefined ? { ok: true } : result);
    } catch (err) {
      return send(res, cors, 400, { message: `${name}: ${messageOf(err)}` });
    }
  }
  switch (op) {
    case 'reset':
      resetWorld(key);
      return send(res, cors, 200, { ok: true });
    case 'log':
      return send(res, cors, 200, world.log);
    case 'clear-log':
      world.log = [];
      return send(res, cors, 200, { ok: true });
    case 'fail':
      // {method?, path? | pathPrefix?, status, body?, times? (default 1; 0 = always)}
      world.failures.push({ times: 1, status: 500, ...body });
      return send(res, cors, 200, { ok: true });
    case 'delay':
      // {method?, path? | pathPrefix?, ms, times? (default 0 = always)}
      world.delays.push({ times: 0, ...body });
      return send(res, cors, 200, { ok: true });
    case 'session': {
      // {email}: a session token for a seeded user, without the sign-in steps
      const user = world.db.users.find((u) => u.email === body.email);
      if (!user) return send(res, cors, 404, { message: `unknown user: ${body.email}` });
      const token = `tok_${user.id}_${Math.random().toString(36).slice(2)}`;
      world.db.sessions[token] = user.id;
      return send(res, cors, 200, { token, user });
    }
    default:
      return send(res, cors, 404, { message: `unknown control: ${op}` });
  }
}

/**
 * @param {World} world
 * @param {string} method
 * @param {string} pathname
 */
async function applyDelay(world, method, pathname) {
  for (const d of world.delays) {
    if (ruleMatches(d, method, pathname)) {
      if (d.times > 0 && --d.times === 0) world.delays.splice(world.delays.indexOf(d), 1);
      await sleep(d.ms || 0);
      return;
    }
  }
}

/**
 * @param {World} world
 * @param {string} method
 * @param {string} pathname
 */
function takeFailure(world, method, pathname) {
  const failure = world.failures.find((f) => ruleMatches(f, method, pathname));
  if (failure && failure.times > 0 && --failure.times === 0)
    world.failures.splice(world.failures.indexOf(failure), 1);
  return failure;
}

/**
 * The request handler of the HTTP API.
 * @param {StubSettings} settings
 */
function handlerFor(settings) {
  /**
   * @param {Req} req
   * @param {Res} res
   */
  return async function handle(req, res) {
    const cors = corsHeaders(req, settings);
    // a page of any other origin gets nothing from here, not even a side effect of a simple request
    if (!originAllowed(req, settings)) return send(res, cors, 403, { message: 'origin not allowed' });
    const url = new URL(req.url || '/', 'http://stub.local');
    if (req.method === 'OPTIONS') return send(res, cors, 204, null);
    try {
      decodeURIComponent(url.pathname);
    } catch {
      return send(res, cors, 400, { message: 'Endereço inválido', statusCode: 400 });
    }
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__stub/')) {
      if (!settings.controls) return send(res, cors, 404, { message: 'not found' });
      return controls(req, res, cors, url, raw);
    }

    const world = getWorld(worldKeyOf(req, url));
    const method = (req.method || 'GET').toUpperCase();
    let body = null;
    const text = raw.toString('utf8');
    if (text && (req.headers['content-type'] || '').includes('json')) {
      try {
        body = JSON.parse(text);
      } catch {
        return send(res, cors, 400, { message: 'JSON inválido' });
      }
    }
    world.log.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: body ?? (text || null),
      size: raw.length,
      at: Date.now(),
    });

    await applyDelay(world, method, url.pathname);
    const failure = takeFailure(world, method, url.pathname);
    if (failure) {
      const fb = failure.body === undefined ? { message: 'Falha simulada' } : failure.body;
      return send(
        res,
        cors,
        failure.status,
        fb,
        typeof fb === 'string' ? { 'Content-Type': 'text/html' } : {},
      );
    }

    const found = match(method, url.pathname);
    if (!found)
      return send(res, cors, 404, {
        message: `Rota não encontrada: ${method} ${url.pathname}`,
        statusCode: 404,
      });
    const auth = req.headers.authorization || '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const user = userOfToken(world, token);
    if (found.route.auth && !user)
      return send(res, cors, 401, { message: 'Não autenticado', statusCode: 401 });
    try {
      /** @type {any} */
      const result = await found.route.handler({
        world,
        db: world.db,
        params: found.params,
        query: url.searchParams,
        body,
        raw,
        headers: req.headers,
        user: /** @type {any} */ (user),
        token,
      });
      if (result && result.__reply) return send(res, cors, result.status, result.body, result.headers || {});
      if (result && result.__raw)
        return send(res, cors, result.status || 200, result.body, result.headers || {});
      return send(res, cors, 200, result === undefined ? null : result);
    } catch (err) {
      console.error('[stub] handler failed', method, url.pathname, err);
      return send(res, cors, 500, { message: messageOf(err) });
    }
  };
}

/**
 * The socket.io server of the /chat namespace; attach it to every HTTP server the stub listens on.
 * @param {StubModule[]} modules
 * @param {StubSettings} settings
 */
function socketServerFor(modules, settings) {
  const io = new SocketServer({
    cors: { origin: [...settings.origins], credentials: true },
    // the cors option covers polling only: a WebSocket upgrade is checked here
    allowRequest: (req, done) => done(null, !req.headers.origin || settings.origins.has(req.headers.origin)),
    transports: ['websocket', 'polling'],
  });
  const chat = io.of('/chat');
  chat.use((socket, next) => {
    const h = socket.handshake;
    const key = h.headers['x-stub-world'] || h.headers.origin || 'default';
    const world = getWorld(String(key));
    const user = userOfToken(world, h.auth && h.auth.token);
    if (!user) return next(new Error('unauthorized'));
    socket.data.world = world;
    socket.data.user = user;
    next();
  });
  for (const mod of modules) mod.attach?.(chat);
  return io;
}

/**
 * One HTTP server with the API and the /chat namespace, not yet listening (tests listen where they like).
 * @param {StubSettings} [settings]
 */
export async function createStubServer(settings = settingsFromEnv(process.env)) {
  const modules = await loadModules();
  const server = http.createServer(handlerFor(settings));
  socketServerFor(modules, settings).attach(server);
  return server;
}

const LOOPBACK = ['127.0.0.1', '::1'];

/**
 * @param {http.Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<void>}
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, ipv6Only: host.includes(':') }, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * The stub on the loopback addresses only, both of them, so "localhost" works whichever one the browser picks.
 * Port 0 picks a free port (the same on both). A machine without IPv6 gets the IPv4 address alone.
 * @param {number} port
 * @param {StubSettings} [settings]
 */
export async function listenLoopback(port, settings = settingsFromEnv(process.env)) {
  const modules = await loadModules();
  const handler = handlerFor(settings);
  const io = socketServerFor(modules, settings);
  /** @type {http.Server[]} */
  const servers = [];
  for (const host of LOOPBACK) {
    const server = http.createServer(handler);
    io.attach(server);
    try {
      await listen(server, port, host);
    } catch (err) {
      const code = /** @type {NodeJS.ErrnoException} */ (err).code;
      if (host === '::1' && (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT')) continue;
      throw err;
    }
    const address = server.address();
    if (port === 0 && address && typeof address === 'object') port = address.port;
    servers.push(server);
  }
  return {
    port,
    servers,
    close: () =>
      Promise.all([
        new Promise((resolve) => io.close(() => resolve(undefined))),
        ...servers.map((s) => new Promise((resolve) => s.close(() => resolve(undefined)))),
      ]),
  };
}

export { reply };

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const settings = settingsFromEnv(process.env);
  const { port } = await listenLoopback(Number(process.env.STUB_PORT || 3001), settings);
  console.log(
    `[stub] API on http://localhost:${port} (loopback only)${settings.controls ? ', test controls on' : ''}`,
  );
}
