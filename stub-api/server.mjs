// In-memory stand-in for the Ruradiza API, for the browser tests and `npm start`.
// HTTP JSON plus the socket.io namespace /chat; test controls live under /__stub/.
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';
import { match, reply } from './router.mjs';
import { getWorld, resetWorld, worldKeyOf, setModuleSeeds } from './worlds.mjs';
import { MODULES } from './manifest.mjs';
import { userOfToken } from './auth.mjs';

let loaded = null;

/** The manifest's modules, imported once, in order. */
async function loadModules() {
  if (!loaded) {
    loaded = [];
    for (const rel of MODULES) loaded.push(await import(new URL(rel, import.meta.url).href));
    setModuleSeeds(loaded.filter((m) => typeof m.seed === 'function').map((m) => m.seed));
  }
  return loaded;
}

function fixtureOp(name) {
  for (const m of loaded || []) {
    const op = m.fixtures && Object.prototype.hasOwnProperty.call(m.fixtures, name) ? m.fixtures[name] : null;
    if (typeof op === 'function') return op;
  }
  return null;
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, x-share-password, x-stub-world',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res, req, status, body, extra = {}) {
  const headers = { ...corsHeaders(req), ...extra };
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

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

function ruleMatches(rule, method, pathname) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path && rule.path !== pathname) return false;
  if (rule.pathPrefix && !pathname.startsWith(rule.pathPrefix)) return false;
  return true;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function controls(req, res, url, raw) {
  const key = worldKeyOf(req, url);
  const world = getWorld(key);
  let body = {};
  try {
    body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  } catch {
    body = {};
  }
  const op = url.pathname.slice('/__stub/'.length);
  if (op.startsWith('op/')) {
    // a named fixture operation of one of the stub's modules
    const fn = fixtureOp(op.slice(3));
    if (!fn) return send(res, req, 404, { message: `unknown fixture operation: ${op.slice(3)}` });
    try {
      const result = fn(world.db, body, world);
      return send(res, req, 200, result === undefined ? { ok: true } : result);
    } catch (err) {
      return send(res, req, 400, { message: String(err && err.message ? err.message : err) });
    }
  }
  switch (op) {
    case 'reset':
      resetWorld(key);
      return send(res, req, 200, { ok: true });
    case 'log':
      return send(res, req, 200, world.log);
    case 'clear-log':
      world.log = [];
      return send(res, req, 200, { ok: true });
    case 'fail':
      // {method?, path? | pathPrefix?, status, body?, times? (default 1; 0 = always)}
      world.failures.push({ times: 1, status: 500, ...body });
      return send(res, req, 200, { ok: true });
    case 'delay':
      // {method?, path? | pathPrefix?, ms, times? (default 0 = always)}
      world.delays.push({ times: 0, ...body });
      return send(res, req, 200, { ok: true });
    case 'session': {
      // {email}: a session token for a seeded user, without the sign-in steps
      const user = world.db.users.find((u) => u.email === body.email);
      if (!user) return send(res, req, 404, { message: 'usuário desconhecido' });
      const token = `tok_${user.id}_${Math.random().toString(36).slice(2)}`;
      world.db.sessions[token] = user.id;
      return send(res, req, 200, { token, user });
    }
    case 'db':
      // {patch: {collection: value}} replaces whole collections; GET-like read without body
      if (body.patch) Object.assign(world.db, body.patch);
      if (typeof body.eval === 'string') {
        // small mutations from tests: a function body receiving db
        new Function('db', body.eval)(world.db);
      }
      return send(res, req, 200, world.db);
    default:
      return send(res, req, 404, { message: 'controle desconhecido' });
  }
}

let routesRegistered = false;

export async function createStubServer() {
  const modules = await loadModules();
  if (!routesRegistered) {
    routesRegistered = true;
    for (const mod of modules) mod.register?.();
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url || '/', 'http://stub.local');
    if (req.method === 'OPTIONS') return send(res, req, 204, null);
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__stub/')) return controls(req, res, url, raw);

    const world = getWorld(worldKeyOf(req, url));
    const method = (req.method || 'GET').toUpperCase();
    let body = null;
    const text = raw.toString('utf8');
    if (text && (req.headers['content-type'] || '').includes('json')) {
      try {
        body = JSON.parse(text);
      } catch {
        return send(res, req, 400, { message: 'JSON inválido' });
      }
    }
    world.log.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: body ?? (text && !Buffer.isBuffer(raw) ? text : body),
      size: raw.length,
      at: Date.now(),
    });

    for (const d of world.delays) {
      if (ruleMatches(d, method, url.pathname)) {
        if (d.times > 0 && --d.times === 0) world.delays.splice(world.delays.indexOf(d), 1);
        await sleep(d.ms || 0);
        break;
      }
    }
    const failure = world.failures.find((f) => ruleMatches(f, method, url.pathname));
    if (failure) {
      if (failure.times > 0 && --failure.times === 0)
        world.failures.splice(world.failures.indexOf(failure), 1);
      const fb = failure.body === undefined ? { message: 'Falha simulada' } : failure.body;
      return send(
        res,
        req,
        failure.status,
        fb,
        typeof fb === 'string' ? { 'Content-Type': 'text/html' } : {},
      );
    }

    const found = match(method, url.pathname);
    if (!found)
      return send(res, req, 404, {
        message: `Rota não encontrada: ${method} ${url.pathname}`,
        statusCode: 404,
      });
    const auth = req.headers.authorization || '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const user = userOfToken(world, token);
    if (found.route.auth && !user)
      return send(res, req, 401, { message: 'Não autenticado', statusCode: 401 });
    try {
      const result = await found.route.handler({
        world,
        db: world.db,
        params: found.params,
        query: url.searchParams,
        body,
        raw,
        headers: req.headers,
        user,
        token,
      });
      if (result && result.__reply) return send(res, req, result.status, result.body, result.headers || {});
      if (result && result.__raw)
        return send(res, req, result.status || 200, result.body, result.headers || {});
      return send(res, req, 200, result === undefined ? null : result);
    } catch (err) {
      console.error('[stub] handler failed', method, url.pathname, err);
      return send(res, req, 500, { message: String(err && err.message ? err.message : err) });
    }
  });

  const io = new SocketServer(server, {
    cors: { origin: true, credentials: true },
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
  return server;
}

export { reply };

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.STUB_PORT || 3001);
  const server = await createStubServer();
  // no host: the dual-stack address, so "localhost" works whichever address the browser picks
  server.listen(port, () => {
    console.log(`[stub] API em http://localhost:${port}`);
  });
}
