import AxeBuilder from '@axe-core/playwright';
import {
  test as base,
  expect,
  type Page,
  type APIRequestContext,
  type BrowserContext,
  type Route,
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
 * page as it stands.
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}) {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}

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

export { expect };
export type { Page, Route };
