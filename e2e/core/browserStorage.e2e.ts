/*
 * Checks that the client copes with browser storage that throws, is full or holds damaged values.
 * Storage is replaced by scripts that run before the page's own, or overwritten between loads, and
 * each case then looks at what the person sees and at uncaught errors. Sign-in must explain the
 * problem and leave nothing half stored, while a bad value under any listed key must not bring a
 * screen down.
 */
import { test, expect, expectAccessible, DEMO, AURORA, type Page } from '../fixtures';
import { signInWithCode } from './sessionKit';

const broken = (page: Page) => page.getByText('Não foi possível abrir esta tela', { exact: false });
const BLOCKED =
  'Este navegador está bloqueando o armazenamento de dados do site, e entrar precisa dele. Permita os dados deste site nas configurações do navegador e tente de novo.';
const FULL =
  'O armazenamento do navegador está cheio, e não foi possível guardar sua sessão. Libere espaço (apague dados de outros sites) e tente de novo.';

/** Uncaught errors of the page, from now on. */
function pageErrors(page: Page): string[] {
  // The returned array keeps filling as errors occur, so call this before the steps to watch and
  // read it after them.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('a browser that blocks the site’s storage', () => {
  test.beforeEach(async ({ page }) => {
    // what Chromium does with "block site data": reaching either storage throws
    await page.addInitScript(() => {
      // The getter throws on merely reading the property, before any method is called, so a guard
      // placed only around getItem or setItem would not catch it.
      for (const name of ['localStorage', 'sessionStorage'])
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
    });
  });

  test('draws the sign-in page, which says why signing in cannot work, and the public pages', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/login');
    await expect(page.getByText(BLOCKED)).toBeVisible();
    // Signing in is tried despite the warning: it must end on the same page with the same
    // explanation, not with an error or a session that cannot be kept.
    await signInWithCode(page);
    await expect(page.getByText(BLOCKED)).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
    await expectAccessible(page);

    await page.goto('/ajuda');
    await expect(page.getByRole('heading').first()).toBeVisible();
    await page.goto('/board');
    await expect(page).toHaveURL(/\/login/);
    await expect(page.getByText(BLOCKED)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/**
 * A null key means that localStorage refuses every write; a name means that only that key is
 * refused, in either storage.
 */
const REFUSED: [string, string | null][] = [
  ['a full storage', null],
  ['a storage refusing the session key', 'vazuzud_token'],
  ['a storage refusing the user key', 'vazuzud_user'],
];

for (const [what, key] of REFUSED)
  test(`signing in on ${what} says so in Portuguese and keeps no half session`, async ({ page }) => {
    // The function runs in the browser and cannot see the test's variables, so the key is passed
    // in as an argument.
    await page.addInitScript((refused) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        if (refused === null ? this === localStorage : k === refused)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // Called with the original receiver, so accepted writes still reach the storage they were
        // meant for.
        setItem.call(this, k, v);
      };
    }, key);
    const errors = pageErrors(page);
    await page.goto('/login');
    await signInWithCode(page);
    await expect(page.getByText(FULL)).toBeVisible();
    await expect(page.getByText('quota', { exact: false })).toHaveCount(0);
    // Both must be absent even when just one was refused: if the user key fails after the token
    // was written, the token has to be removed again.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('vazuzud_token'),
        localStorage.getItem('vazuzud_user'),
      ]),
    ).toEqual([null, null]);
    expect(errors).toEqual([]);
    await expectAccessible(page);
  });

/**
 * A well-formed squad, needed so that its card is drawn and its chat can be opened while the
 * chat's own key is damaged.
 */
const SQUAD = { id: 's1', name: 'Squad de vídeo', memberIds: ['f1'], createdAt: '2026-01-01T00:00:00Z' };

/** Each key the client reads, where it is read, and what a person opens next there. */
const KEYS: {
  key: string;
  path: string;
  then?: (page: Page) => Promise<void>;
  /**
   * Valid entries written beside the damaged one, for keys that are reached only when other data
   * exists.
   */
  also?: Record<string, string>;
}[] = [
  { key: 'vazuzud_user', path: '/board' },
  { key: 'vazuzud_workspace', path: '/board' },
  { key: 'vazuzud_workspace_obj', path: '/board' },
  { key: 'vazuzud_role', path: '/board' },
  { key: 'vazuzud_nav_groups', path: '/board' },
  { key: 'vazuzud_sidebar_pinned', path: '/board' },
  { key: 'vazuzud_theme', path: '/board' },
  { key: 'vazuzud_storage_policy_ack_ws-aurora', path: '/board' },
  { key: 'vazuzud_review_snooze_ws-aurora', path: '/board' },
  { key: 'vazuzud_device_token', path: '/board' },
  { key: 'vazuzud_has_session', path: '/board' },
  { key: 'vazuzud_task_modal_expanded', path: '/board?task=t1' },
  {
    key: 'vazuzud_history_t1',
    path: '/board?task=t1',
    then: (page) => page.getByRole('dialog').getByRole('tab', { name: 'Histórico' }).click(),
  },
  { key: 'vazuzud_meu_trabalho_view', path: '/meu-trabalho' },
  { key: 'vazuzud_meu_trabalho_filter', path: '/meu-trabalho' },
  { key: 'report_zoom', path: '/reports' },
  { key: 'report_ops_layout_ws-aurora', path: '/reports' },
  { key: 'vazuzud_team_members_ws-aurora@u-owner', path: '/team' },
  { key: 'vazuzud_portfolio_u-owner', path: '/settings' },
  ...['vazuzud_friends@u-owner', 'vazuzud_squads@u-owner'].map((key) => ({
    key,
    path: '/marketplace',
    then: (page: Page) => page.getByRole('button', { name: 'Squads & amigos' }).click(),
  })),
  {
    key: 'vazuzud_chat_thread_squad:s1@u-owner',
    path: '/marketplace',
    also: { 'vazuzud_squads@u-owner': JSON.stringify([SQUAD]) },
    async then(page: Page) {
      await page.getByRole('button', { name: 'Squads & amigos' }).click();
      await page.getByTestId('squad-card').getByRole('button', { name: 'Chat' }).click();
    },
  },
];

/**
 * Each value breaks a different assumption: the first fails to parse, the second parses to an
 * object with fields of unexpected types, the third is a list whose elements or texts may be null,
 * and the last is a million characters that are not JSON either.
 */
const ODD: [string, string][] = [
  ['not JSON', '{oops'],
  ['of the wrong kinds', JSON.stringify({ id: 7, name: { pt: 'x' }, memberIds: 'f1', list: 'x' })],
  [
    'holding null elements',
    JSON.stringify([null, { id: 's1', name: { pt: 'x' }, memberIds: 'f1' }, { id: 'm1', text: null }]),
  ],
  ['huge', 'x'.repeat(1_000_000)],
];

for (const [kind, odd] of ODD)
  test(`every stored key ${kind}, one at a time, takes no screen down`, async ({ page, signIn, stub }) => {
    // every stored key in turn, each followed by a reload of the screens that read it
    test.setTimeout(120_000);
    await signIn(DEMO.owner, AURORA);
    await page.goto('/board');
    // A copy of the healthy signed-in storage, restored before each key so that damage from one
    // round does not reach the next.
    const good = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const errors = pageErrors(page);
    for (const { key, path, then, also } of KEYS) {
      await page.evaluate(
        ([before, k, v, more]) => {
          // The order matters: clear, restore the healthy values with any extras on top, and write
          // the damaged value last so that nothing replaces it.
          localStorage.clear();
          for (const [name, value] of Object.entries({ ...JSON.parse(before), ...more }))
            localStorage.setItem(name, value as string);
          localStorage.setItem(k, v);
        },
        [good, key, odd, also ?? {}] as const,
      );
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      // a value that says nothing of a session leaves the person signed in
      if (!['vazuzud_user', 'vazuzud_has_session'].includes(key))
        await expect(page, key).not.toHaveURL(/\/login/);
      // A damaged session value may lead to the sign-in page, where the controls for the next step
      // do not exist.
      if (then && !page.url().includes('/login')) await then(page);
      await expect(broken(page), key).toHaveCount(0);
      expect(errors, key).toEqual([]);
    }
    // what the server holds is as it was: nothing was written over it
    const writes = (await stub.log()).filter((r) => ['PATCH', 'PUT', 'DELETE'].includes(r.method));
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
