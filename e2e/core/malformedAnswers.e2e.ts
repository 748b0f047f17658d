import { test, expect, DEMO, STUB, AURORA, type Page, type Route } from '../fixtures';
import { addressOf, IN_SHELL, ROUTES } from './routeTable';

// Every routed screen, each of its reads answered in turn with a malformed twin of the stub's real answer:
// one twin per kind of value, made from the answer itself. No screen may break, stay loading or show a value
// of the wrong kind; a read it cannot use shows as a failed load.

type Kind = 'text' | 'list' | 'number' | 'record';
const KINDS: Record<Kind, string> = {
  text: 'each text an object',
  list: 'each list null',
  number: 'each number a text',
  record: 'each record a list',
};

function twin(value: unknown, kind: Kind): unknown {
  if (Array.isArray(value)) return kind === 'list' ? null : value.map((v) => twin(v, kind));
  if (value && typeof value === 'object') {
    if (kind === 'record') return [];
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, twin(v, kind)]));
  }
  if (typeof value === 'string' && kind === 'text') return { text: value };
  if (typeof value === 'number' && kind === 'number') return String(value);
  return value;
}

// who opens each screen: the owner, nobody on the sign-in page, someone new on the onboarding
const NEWCOMER = { id: 'u-new', name: 'Renata Lima', email: 'renata@example.test', password: DEMO.password };
const VISITOR: Record<string, 'nobody' | 'newcomer'> = {
  '/login': 'nobody',
  '/oauth/onboarding': 'newcomer',
};

const BROKEN = 'Não foi possível abrir esta tela';

// Reads a screen cannot do without: when their answer is a list instead of the record, the screen says it
// could not load rather than drawing an empty one.
const UNEXPECTED = 'Resposta inesperada do servidor';
const FAILED_LOAD: [RegExp, string][] = [
  [/^\/workspaces\/[^/]+\/wallet$/, UNEXPECTED],
  [/^\/workspaces\/[^/]+\/reports\/operational\b/, UNEXPECTED],
  [/^\/workspaces\/[^/]+\/flow\/[^/]+$/, UNEXPECTED],
  [/^\/meetings\/[^/]+$/, 'Reunião não encontrada.'],
  [/^\/meetings\/[^/]+\/room\/info$/, 'Não foi possível carregar a reunião'],
];

// The shell asks for the same few things on every screen (the user, the workspaces, the unread counts): they
// are twinned on the shell's screen that reads nothing of its own, and on the screens that ask for them more
// often than the bare shell does, since those read them too. The workspace's own data is twinned everywhere.
const BARE_SHELL = '/marketplace';
const isWorkspaceData = (read: string) => read.startsWith(`/workspaces/${AURORA.vazuzud_workspace}/`);
let bareShell: Map<string, Recorded> | null = null;

/** What the page is doing: requests under way, and a count of every request and navigation begun. */
function watchActivity(page: Page) {
  const activity = { inFlight: 0, begun: 0 };
  page.on('request', () => void (activity.inFlight++, activity.begun++));
  page.on('requestfinished', () => void activity.inFlight--);
  page.on('requestfailed', () => void activity.inFlight--);
  page.on('framenavigated', (frame) => void (frame === page.mainFrame() && activity.begun++));
  return activity;
}

/**
 * Waits until the twin was asked for and then the page has begun nothing for a moment (a screen that
 * sends the page elsewhere is followed there).
 */
async function settled(page: Page, asked: () => boolean, activity: { inFlight: number; begun: number }) {
  const end = Date.now() + 5000;
  let quietSince = Date.now();
  let seen = activity.begun;
  while (Date.now() < end) {
    await page.waitForTimeout(25);
    if (!asked() || activity.inFlight > 0 || activity.begun !== seen) {
      quietSince = Date.now();
      seen = activity.begun;
    } else if (Date.now() - quietSince >= 120) return;
  }
}

// each opening starts from what the sign-in stored, not from what the last one left behind
async function forgetStorage(page: Page) {
  if (page.url() === 'about:blank') return;
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

interface Recorded {
  answer: unknown;
  times: number;
}

/** The JSON answers of the stub to the page's reads while the screen opens, by address. */
async function recordReads(page: Page, address: string): Promise<Map<string, Recorded>> {
  const reads = new Map<string, Recorded>();
  const bodies: Promise<void>[] = [];
  const listen = (res: import('@playwright/test').Response) => {
    const req = res.request();
    if (!req.url().startsWith(STUB) || req.method() !== 'GET' || res.status() !== 200) return;
    if (!(res.headers()['content-type'] ?? '').includes('json')) return;
    const read = req.url().slice(STUB.length);
    // an answer the page navigated away from is read again on the next page
    const keep = (answer: unknown) =>
      void reads.set(read, { answer, times: (reads.get(read)?.times ?? 0) + 1 });
    bodies.push(res.json().then(keep, () => undefined));
  };
  page.on('response', listen);
  await forgetStorage(page);
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  await Promise.all(bodies);
  page.off('response', listen);
  return reads;
}

for (const route of ROUTES) {
  test(`${route} with each read answered by its malformed twins`, async ({ page, signIn, stub }) => {
    test.setTimeout(120_000);
    const address = addressOf(route);
    if (!address) throw new Error(`no address for ${route}`);
    if (VISITOR[route] === 'newcomer') {
      await stub.op('addUser', NEWCOMER);
      await signIn(NEWCOMER.email);
    } else if (VISITOR[route] !== 'nobody') await signIn(DEMO.owner, AURORA);
    const activity = watchActivity(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    const faults: string[] = [];
    const reads = await recordReads(page, address);
    // a screen that only sends the page to another one reads what that one reads, twinned on its own row
    const landed = new URL(page.url()).pathname;
    if (landed !== address.split('?')[0] && ROUTES.includes(landed)) return;
    if (IN_SHELL.has(route) && route !== BARE_SHELL) {
      bareShell ??= await recordReads(page, BARE_SHELL);
      for (const [read, { times }] of bareShell)
        if (!isWorkspaceData(read) && (reads.get(read)?.times ?? 0) <= times) reads.delete(read);
    }
    for (const [kind, what] of Object.entries(KINDS) as [Kind, string][])
      for (const [read, { answer }] of reads) {
        const body = twin(answer, kind);
        if (JSON.stringify(body) === JSON.stringify(answer)) continue;
        let asked = false;
        await page.unrouteAll();
        await page.route(
          (url) => url.href.startsWith(STUB) && url.href.slice(STUB.length) === read,
          (r: Route) => {
            if (r.request().method() !== 'GET') return r.fallback();
            asked = true;
            return r.fulfill({
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': r.request().headers()['origin'] ?? '*' },
              body: JSON.stringify(body),
            });
          },
        );
        await forgetStorage(page);
        errors.length = 0;
        await page.goto(address);
        await settled(page, () => asked, activity);
        // a part still loading gets a moment more: a read it cannot use must end as a failed load
        await expect(page.getByText(/Carregando/))
          .toHaveCount(0, { timeout: 5000 })
          .catch(() => undefined);
        const shown = await page.locator('body').innerText();
        const seen = [
          ...(asked ? [] : ['never asked for']),
          ...(kind === 'record' && FAILED_LOAD.some(([r, text]) => r.test(read) && !shown.includes(text))
            ? ['not shown as a failed load']
            : []),
          ...(shown.includes(BROKEN) ? ['the screen broke'] : []),
          ...(/Carregando/.test(shown) ? ['still loading'] : []),
          ...(shown.includes('[object Object]') ? ['an object drawn as text'] : []),
          ...(/\bNaN\b/.test(shown) ? ['NaN drawn'] : []),
          ...errors.map((e) => `uncaught: ${e.split('\n')[0]}`),
        ];
        if (seen.length) faults.push(`${read}, ${what}: ${seen.join('; ')}`);
      }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
