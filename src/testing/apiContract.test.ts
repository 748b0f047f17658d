// Every method of every API object sends requests that a route of the stub answers, so the client and the
// stub cannot drift apart. The methods are found by walking the API modules, so a new one is covered the day
// it is written; what each call sends in its body is checked beside its module.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from '../core/api/apiBase';
import { clearRequestCache } from '../core/api/requestCache';
import { setSessionToken } from '../core/session/sessionToken';
import { installFakeFetch } from './fakeFetch';

const BASE = 'http://api.test';
// Every identifier a call gets holds a "/": a path that forgets to encode one finds no route.
const ID = 'a/b';

type Method = (...args: unknown[]) => unknown;
interface StubRoute {
  method: string;
  pattern: string;
  auth: boolean;
}
interface StubRouter {
  match(method: string, path: string): { route: StubRoute } | null;
  listRoutes(): StubRoute[];
}

// The arguments of the methods that need more than identifiers and texts; every other argument is ID.
const ARGS: Record<string, () => unknown[]> = {
  'formsApi.uploadToForm': () => [ID, new File(['x'], 'a.png', { type: 'image/png' })],
  'reportsApi.instagramFile': () => [ID, 'pdf', 'full'],
  'reportsApi.operationalFile': () => [ID, 'pdf', {}],
  'reportStudioApi.previewPages': () => [ID, 'theme=x'],
};

// Module functions that build or announce but ask the server nothing.
const NOT_REQUESTS = new Set([
  'wikiApi.notifyDocsPagesChanged',
  'wikiApi.docSettingsForType',
  'wikiApi.readImportRuns',
]);

// Calls no screen makes yet, so the stub does not answer them; the screen that starts to call one brings its
// routes and takes it off this list.
const NOT_ANSWERED_YET = new Set([
  'formsApi.getPublic',
  'formsApi.submitPublic',
  'formsApi.uploadToForm',
  'supportApi.adminGet',
  'supportApi.adminList',
  'supportApi.adminReply',
  'supportApi.adminStatus',
]);

const apiModules = import.meta.glob(['../**/*Api.ts', '../core/api/api.ts']);
const stubModules = import.meta.glob('../../stub-api/**/*.mjs');
const loadStub = (rel: string) => stubModules[`../../stub-api/${rel.replace(/^\.\//, '')}`]();

/** `name.method` and the method, for each API object (an export named `api` or `…Api`); a module that
 * offers plain functions instead (wikiApi) counts as one object. */
async function apiMethods(): Promise<[string, Method][]> {
  const out: [string, Method][] = [];
  for (const [file, load] of Object.entries(apiModules)) {
    const mod = (await load()) as Record<string, unknown>;
    const objects = Object.entries(mod).filter(
      ([name, value]) => /^(api|\w+Api)$/.test(name) && value && typeof value === 'object',
    );
    if (objects.length === 0) {
      const name = file.replace(/^.*\/(\w+)\.ts$/, '$1');
      objects.push([
        name,
        Object.fromEntries(Object.entries(mod).filter(([, v]) => typeof v === 'function')),
      ]);
    }
    for (const [name, object] of objects)
      for (const [method, fn] of Object.entries(object as Record<string, unknown>))
        if (typeof fn === 'function' && !NOT_REQUESTS.has(`${name}.${method}`))
          out.push([`${name}.${method}`, fn as Method]);
  }
  return out.sort(([a], [b]) => a.localeCompare(b));
}

let router: StubRouter;
let methods: [string, Method][];
beforeAll(async () => {
  // some API modules read the base once when they load
  fixApiBase(BASE);
  router = (await loadStub('router.mjs')) as StubRouter;
  const { MODULES } = (await loadStub('manifest.mjs')) as { MODULES: string[] };
  for (const rel of MODULES) ((await loadStub(rel)) as { register?: () => void }).register?.();
  methods = await apiMethods();
});

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fixApiBase(BASE);
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
});

interface Sent {
  method: string;
  path: string;
  withSession: boolean;
}

/** The API requests one call sends (query left off), each answered with an empty object. */
async function requestsOf(name: string, fn: Method): Promise<Sent[]> {
  const args = Object.hasOwn(ARGS, name) ? ARGS[name]() : Array.from({ length: fn.length }, () => ID);
  fake.reset();
  clearRequestCache();
  try {
    await fn(...args);
  } catch {
    // an empty answer may not be what the caller wanted; what it asked for is what counts here
  }
  return fake.calls
    .filter((c) => c.url.startsWith(`${BASE}/`))
    .map((c) => ({
      method: c.method,
      path: new URL(c.url).pathname,
      withSession: !!c.headers.authorization,
    }));
}

/** Why the stub would not answer a request, or null when it would. */
function refusal({ method, path, withSession }: Sent): string | null {
  const found = router.match(method, path);
  if (found && (withSession || !found.route.auth)) return null;
  if (found) return `${method} ${path} goes without the session to ${found.route.pattern}, which needs one`;
  const near = router
    .listRoutes()
    .filter((r) => r.pattern.split('/')[1] === path.split('/')[1])
    .map((r) => `${r.method} ${r.pattern}`);
  return `${method} ${path} has no route (the stub has: ${near.join(', ') || 'nothing under it'})`;
}

describe('the API and the stub', () => {
  it('finds the API objects', () => {
    const objects = new Set(methods.map(([name]) => name.split('.')[0]));
    expect([...objects]).toEqual(
      expect.arrayContaining([
        'api',
        'chatApi',
        'formsApi',
        'mcpApi',
        'roomApi',
        'taskVersionsApi',
        'wikiApi',
      ]),
    );
  });

  it('every method asks for a route the stub answers', async () => {
    const unanswered: string[] = [];
    for (const [name, fn] of methods) {
      const sent = await requestsOf(name, fn);
      if (sent.length === 0) unanswered.push(`${name} sends no request (give it arguments in ARGS)`);
      const refused = sent.map(refusal).filter((r) => r !== null);
      if (NOT_ANSWERED_YET.has(name)) {
        if (refused.length === 0) unanswered.push(`${name} is answered now: take it out of NOT_ANSWERED_YET`);
      } else unanswered.push(...refused.map((r) => `${name}: ${r}`));
    }
    expect(unanswered).toEqual([]);
  });
});
