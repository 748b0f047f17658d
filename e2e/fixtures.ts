import AxeBuilder from '@axe-core/playwright';
import {
  test as base,
  expect,
  type Page,
  type APIRequestContext,
  type BrowserContext,
  type Route,
  type Locator,
} from '@playwright/test';

export const STUB = `http://localhost:${process.env.STUB_PORT || 3001}`;
const FIRST_CLIENT_PORT = Number(process.env.E2E_CLIENT_PORT || 4173);

export const DEMO = {
  owner: 'marina@example.test',
  planner: 'paulo@example.test',
  designer: 'diana@example.test',
  password: 'demo1234',
  code: '123456',
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Controls of this test's own world in the stub (worlds are keyed by the page's origin). */
export class Stub {
  constructor(
    private readonly http: APIRequestContext,
    readonly world: string,
  ) {}

  private async call(op: string, data?: unknown): Promise<unknown> {
    const res = await this.http.post(`${STUB}/__stub/${op}`, {
      headers: { 'x-stub-world': this.world },
      data: data ?? {},
    });
    expect(res.ok(), `stub ${op}`).toBeTruthy();
    return res.json();
  }

  reset = () => this.call('reset');
  clearLog = () => this.call('clear-log');
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('log')) as LoggedRequest[];
  }
  /** Requests received whose method and path match. */
  async requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const all = await this.log();
    return all.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }
  fail = (rule: {
    method?: string;
    path?: string;
    pathPrefix?: string;
    status: number;
    body?: unknown;
    times?: number;
  }) => this.call('fail', rule);
  delay = (rule: { method?: string; path?: string; pathPrefix?: string; ms: number; times?: number }) =>
    this.call('delay', rule);
  /** Runs one of the stub's named fixture operations (a module's `fixtures`, see stub-api/manifest.mjs). */
  op = <T = unknown>(name: string, args?: Record<string, unknown>) =>
    this.call(`op/${encodeURIComponent(name)}`, args) as Promise<T>;
  async session(email: string): Promise<{ token: string; user: Record<string, unknown> }> {
    return (await this.call('session', { email })) as { token: string; user: Record<string, unknown> };
  }
}

/**
 * The shell's first-visit notices (the owner's storage notice, the review prompt), stored as already seen so
 * they do not cover the screen under test.
 */
function quietShell(): Record<string, string> {
  return {
    'vazuzud_storage_policy_ack_ws-aurora': '1',
    'vazuzud_review_snooze_ws-aurora': String(Date.now() + 86_400_000),
  };
}

/** The seeded users' agency, stored as the workspace they were last on. */
export const AURORA = { vazuzud_workspace: 'ws-aurora' };

interface SignInOptions {
  /** Leave the shell's first-visit notices due (the tests of those notices). */
  notices?: boolean;
}

interface Fixtures {
  stub: Stub;
  /**
   * Stores a session for the seeded user before the page loads (skips the sign-in screens), with the shell's
   * notices already seen unless `notices` is set; `extra` adds local-storage entries.
   */
  signIn: (email?: string, extra?: Record<string, string>, options?: SignInOptions) => Promise<string>;
  /** A page in a browser of its own, signed in as another seeded user of this test's world. */
  otherPage: (email: string, extra?: Record<string, string>) => Promise<Page>;
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use, testInfo) => {
    await use(`http://localhost:${FIRST_CLIENT_PORT + testInfo.parallelIndex}`);
  },
  // A screen keeps polling after a test's last check: a route handler still fetching its answer when the page
  // closes would fail a test that passed, so the handlers are let go first.
  page: async ({ page }, use) => {
    await use(page);
    // a test may have closed the page itself (a tab closed with unsaved work), or still be closing it
    if (!page.isClosed())
      await page.unrouteAll({ behavior: 'ignoreErrors' }).catch((err: unknown) => {
        if (!page.isClosed()) throw err;
      });
  },
  stub: async ({ playwright, baseURL }, use) => {
    const http = await playwright.request.newContext();
    const stub = new Stub(http, baseURL!);
    await stub.reset();
    await use(stub);
    await http.dispose();
  },
  signIn: async ({ page, stub }, use) => {
    await use(async (email = DEMO.owner, extra = {}, options = {}) => {
      const { token, user } = await stub.session(email);
      const stored = { ...(options.notices ? {} : quietShell()), ...extra };
      await page.addInitScript(
        ([t, u, more]) => {
          if (sessionStorage.getItem('__e2e_seeded')) return;
          sessionStorage.setItem('__e2e_seeded', '1');
          localStorage.setItem('vazuzud_token', t);
          localStorage.setItem('vazuzud_user', u);
          for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
        },
        [token, JSON.stringify(user), stored] as const,
      );
      return token;
    });
  },
  otherPage: async ({ browser, baseURL, stub }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (email, extra = {}) => {
      const { token, user } = await stub.session(email);
      const stored = { ...quietShell(), ...extra };
      const context = await browser.newContext({ baseURL, locale: 'pt-BR' });
      contexts.push(context);
      await context.addInitScript(
        ([t, u, more]) => {
          localStorage.setItem('vazuzud_token', t);
          localStorage.setItem('vazuzud_user', u);
          for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
        },
        [token, JSON.stringify(user), stored] as const,
      );
      return context.newPage();
    });
    for (const context of contexts) await context.close();
  },
});

/**
 * Fails if the condition ever holds while it is sampled a few times over about half a second: for "this must
 * not happen" checks that have no event to wait for.
 */
export async function expectNever(condition: () => Promise<boolean>, message: string, samples = 5) {
  let seen = false;
  let taken = 0;
  await expect
    .poll(
      async () => {
        if (!seen) seen = await condition();
        taken += 1;
        if (seen) return 'happened';
        return taken >= samples ? 'never' : 'sampling';
      },
      { message, intervals: [100], timeout: samples * 100 + 5_000 },
    )
    .toBe('never');
}

/**
 * Every screen's browser test ends with this scan: no serious or critical accessibility violation on the
 * page as it stands. `strict` runs the best-practice and experimental rules too and counts every finding
 * whatever its impact (the viewport's zoom aside: the app asks for none).
 */
export async function expectAccessible(page: Page, options: { exclude?: string[]; strict?: boolean } = {}) {
  let builder = new AxeBuilder({ page });
  if (options.strict)
    builder = builder
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'])
      .disableRules(['meta-viewport']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const counted = options.strict
    ? violations
    : violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    counted.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}

/** The scan of the screen under test; the shell's sidebar and mode switch have scans of their own. */
export const expectScreenAccessible = (page: Page) =>
  expectAccessible(page, { exclude: ['aside[aria-label="Menu"]', 'a[href="/docs"]'] });

/**
 * Refuses the page's GET requests whose address matches with a 500 and a text, until the answer is called:
 * for screens whose reads fail.
 */
export async function failReads(page: Page, address: RegExp): Promise<() => void> {
  let failing = true;
  await page.route(address, (route) =>
    failing && route.request().method() === 'GET'
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          // the answer stands in for the stub's, which grants the page's origin
          headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
          body: JSON.stringify({ message: 'Instabilidade' }),
        })
      : route.fallback(),
  );
  return () => {
    failing = false;
  };
}

/**
 * Answers the page's next `method` request to `address` with `json` (a 200 of another shape than the stub's),
 * then lets the stub answer again: for screens handed an answer they cannot use.
 */
export async function answerOnceWith(page: Page, method: string, address: string | RegExp, json: unknown) {
  let pending = true;
  await page.route(address, (route) => {
    if (!pending || route.request().method() !== method) return route.fallback();
    pending = false;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
      body: JSON.stringify(json),
    });
  });
}

/** Stops the page's time, so pauses last exactly as long as the test says. */
export async function pauseTime(page: Page) {
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
}

/** Moves inside the application the way its own links and the browser's history do: the same screen stays. */
export async function moveInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** How long the double-press and subject-switch tables hold an answer. */
export const HOLD_MS = 1500;

/** A write a row of a double-press table checks; `prefix` when `path` is only the beginning of the write's path. */
interface HeldWrite {
  method: string;
  path: string;
  prefix?: boolean;
}

export type Press = 'double click' | 'Enter twice';

/** Presses the control twice in a row, the way a hurried hand does. */
export async function pressTwice(target: Locator, press: Press = 'double click') {
  if (press === 'double click') await target.dblclick();
  else {
    await target.press('Enter');
    await target.press('Enter');
  }
}

/**
 * The body of a double-press row: holds the answer to `write` for `heldMs`, presses (twice, by `press`) and
 * checks that the server hears the write `count` times, sampled until well after the held answer has landed
 * (a second press queued behind the first would go out then). Requests logged before the press do not count.
 */
export async function expectSentOnce(
  stub: Stub,
  write: HeldWrite,
  press: () => Promise<void>,
  { heldMs = HOLD_MS, count = 1 }: { heldMs?: number; count?: number } = {},
) {
  const { method, path, prefix } = write;
  await stub.delay({ method, ...(prefix ? { pathPrefix: path } : { path }), ms: heldMs });
  await stub.clearLog();
  await press();
  const sent = async () =>
    (await stub.log()).filter(
      (r) => r.method === method && (prefix ? r.path.startsWith(path) : r.path === path),
    ).length;
  await expect.poll(sent).toBe(count);
  await expectNever(
    async () => (await sent()) > count,
    `${method} ${path} sent more than ${count} time(s)`,
    Math.ceil((heldMs + 1000) / 100),
  );
}

/**
 * Holds the next answer to `method path` for `ms`: `asked` waits until the page has asked for it, `landed` until
 * a moment past the hold, for the page to act on it (the page may have dropped the request by then).
 */
export async function holdAnswer(stub: Stub, method: string, path: string, ms = HOLD_MS) {
  await stub.delay({ method, path, ms, times: 1 });
  const asked = () => expect.poll(async () => (await stub.requests(method, path)).length).toBeGreaterThan(0);
  return {
    asked,
    async landed() {
      await asked();
      await new Promise((r) => setTimeout(r, ms + 300));
    },
  };
}

/**
 * The check of a subject-switch row: nothing of the subject left behind shows, sampled until well past the
 * moment its held answer lands.
 */
export const expectNothingLeaks = (leaked: () => Promise<boolean>, what: string) =>
  expectNever(leaked, `${what}: the subject left behind showed`, 25);

export { expect };
export type { Page, Route, Locator };
