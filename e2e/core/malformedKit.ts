import { expect, AURORA, DEMO, STUB, type Page, type Route, type Stub } from '../fixtures';
import { IN_SHELL } from './routeTable';

// What the tables of malformed answers share: who opens each screen, how an opening is recorded and waited
// for, and what no opening may show.

// who opens each screen: the owner, nobody on the sign-in page, someone new on the onboarding
const NEWCOMER = {
  id: 'u-new',
  name: 'Renata Lima',
  email: 'renata@example.test',
  password: DEMO.password,
};
const VISITOR: Record<string, 'nobody' | 'newcomer'> = {
  '/login': 'nobody',
  '/oauth/onboarding': 'newcomer',
};

/**
 * Signs in whoever opens the route and watches the page: what it is doing and the errors it throws (the
 * list is emptied by the caller before each opening).
 */
export async function openerOf(
  page: Page,
  route: string,
  signIn: (email?: string, extra?: Record<string, string>) => Promise<string>,
  stub: Stub,
): Promise<{ activity: Activity; errors: string[] }> {
  if (VISITOR[route] === 'newcomer') {
    await stub.op('addUser', NEWCOMER);
    await signIn(NEWCOMER.email);
  } else if (VISITOR[route] !== 'nobody') await signIn(DEMO.owner, AURORA);
  const activity = watchActivity(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { activity, errors };
}

const BROKEN = 'Não foi possível abrir esta tela';

// The shell asks for the same few things on every screen (the user, the workspaces, the unread counts): they
// are twinned on the shell's screen that reads nothing of its own, and on the screens that ask for them more
// often than the bare shell does, since those read them too. The workspace's own data is twinned everywhere.
const BARE_SHELL = '/marketplace';
const isWorkspaceData = (read: string) => read.startsWith(`/workspaces/${AURORA.vazuzud_workspace}/`);
let bareShell: Map<string, Recorded> | null = null;

/** Leaves the shell's own reads out of a screen's, unless the screen asks for them more often than the shell. */
export async function leaveOutShellReads(page: Page, route: string, reads: Map<string, Recorded>) {
  if (!IN_SHELL.has(route) || route === BARE_SHELL) return;
  bareShell ??= await recordReads(page, () => page.goto(BARE_SHELL).then(() => undefined));
  for (const [read, { times }] of bareShell)
    if (!isWorkspaceData(read) && (reads.get(read)?.times ?? 0) <= times) reads.delete(read);
}

export type Activity = { inFlight: number; begun: number };

/** What the page is doing: requests under way, and a count of every request and navigation begun. */
function watchActivity(page: Page): Activity {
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
async function settled(page: Page, asked: () => boolean, activity: Activity) {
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

export interface Recorded {
  answer: unknown;
  times: number;
}

/** The JSON answers of the stub to the page's reads while `open` runs, by address. */
export async function recordReads(page: Page, open: () => Promise<void>): Promise<Map<string, Recorded>> {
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
  await open();
  await page.waitForLoadState('networkidle');
  await Promise.all(bodies);
  page.off('response', listen);
  return reads;
}

/** Answers the read at `read` with `body` from now on; tells whether the page asked for it. */
async function answerWith(page: Page, read: string, body: unknown): Promise<() => boolean> {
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
  return () => asked;
}

/** What the screen shows that no opening may: a broken screen, a part still loading, a value of a wrong kind. */
export async function faultsShown(
  page: Page,
  errors: readonly string[],
  loadingMs = 5000,
): Promise<string[]> {
  // a part still loading gets a moment more: a read it cannot use must end as a failed load
  await expect(page.getByText(/Carregando/))
    .toHaveCount(0, { timeout: loadingMs })
    .catch(() => undefined);
  const shown = await page.locator('body').innerText();
  return [
    ...(shown.includes(BROKEN) ? ['the screen broke'] : []),
    ...(/Carregando/.test(shown) ? ['still loading'] : []),
    ...(shown.includes('[object Object]') ? ['an object drawn as text'] : []),
    ...(/\bNaN\b/.test(shown) ? ['NaN drawn'] : []),
    ...errors.map((e) => `uncaught: ${e.split('\n')[0]}`),
  ];
}

/**
 * Opens the address afresh (storage as the sign-in left it, no errors yet) with the read answered by `body`,
 * and waits for it to settle; with `waitForAsk` until the read was asked for too, and after each further step
 * again. Tells whether the page asked for the read.
 */
export async function openWith(
  page: Page,
  opening: { address: string; read: string; body: unknown; activity: Activity; errors: string[] },
  { waitForAsk = true, then }: { waitForAsk?: boolean; then?: () => Promise<unknown> } = {},
): Promise<() => boolean> {
  const asked = await answerWith(page, opening.read, opening.body);
  await forgetStorage(page);
  opening.errors.length = 0;
  await page.goto(opening.address);
  await settled(page, waitForAsk ? asked : () => true, opening.activity);
  if (then) {
    await then();
    await settled(page, () => true, opening.activity);
  }
  return asked;
}
