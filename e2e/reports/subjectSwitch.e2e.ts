// A late answer for the subject left behind never shows on the subject chosen since.
import { test, expect, expectAccessible, expectNothingLeaks, DEMO, type Page } from '../fixtures';
import { openReports, openStudio, SHELL, STUDIO } from './reportsKit';

test.use({ locale: 'pt-BR', viewport: { width: 1600, height: 1000 } });

/**
 * How long A's answer is held back. It must outlast the switch to B, or A would land first and
 * nothing would be late.
 */
const HELD_MS = 2000;

/**
 * One place where the subject can change while its data is still loading. The loop below turns a
 * row into a test and uses `subject` in its title.
 */
interface Row {
  subject: string;
  /** Holds the answer for subject A, asks for A, then moves to B before it lands. */
  switchAway: (page: Page, hold: (path: string) => Promise<unknown>) => Promise<void>;
  /** What B shows once every answer has landed. */
  showsB: (page: Page) => Promise<void>;
  /** True when something of A's answer is on screen. */
  showsA: (page: Page) => Promise<boolean>;
}

const rows: Row[] = [
  {
    subject: 'operational report: client',
    switchAway: async (page, hold) => {
      await openReports(page);
      await expect(page.getByTestId('period-pill')).toHaveText(/^mar\/2025$/i);
      // Set only once the opening report has settled, so that the single held answer is the one
      // for Café Solar.
      await hold('/workspaces/ws-aurora/reports/operational');
      await page.getByRole('combobox', { name: 'Cliente' }).selectOption({ label: 'Café Solar' });
      await page.getByRole('combobox', { name: 'Cliente' }).selectOption({ label: 'Verde Vivo' });
    },
    showsB: (page) => expect(page.getByTestId('period-pill')).toHaveText(/· Verde Vivo$/),
    showsA: (page) => page.getByTestId('period-pill').getByText('Café Solar').isVisible(),
  },
  {
    subject: 'Instagram report: client',
    switchAway: async (page, hold) => {
      await page.clock.install({ time: new Date('2025-03-14T12:00:00Z') });
      // A is the client loaded on arrival here, so its answer is held before the page opens.
      await hold('/clients/c-solar/instagram/report');
      await page.goto('/reports');
      await page.getByRole('tab', { name: /Instagram/ }).click();
      const picker = page.getByLabel('Cliente', { exact: true });
      await expect(picker.locator('option')).toHaveCount(2);
      await picker.selectOption({ label: 'Verde Vivo (@verdevivo)' });
    },
    showsB: (page) => expect(page.getByLabel('Cliente', { exact: true })).toHaveValue('c-verde'),
    showsA: (page) => page.getByText('48 posts analisados').isVisible(),
  },
  {
    subject: 'studio catalog: client',
    switchAway: async (page, hold) => {
      const dialog = await openStudio(page);
      await hold(`${STUDIO}/catalog`);
      const client = dialog.getByRole('combobox', { name: 'Cliente' });
      // A and B swap places in this row: the client without Instagram is left behind, so A's trace
      // is the greyed-section notice.
      await client.selectOption({ label: 'Verde Vivo' });
      await client.selectOption({ label: 'Café Solar' });
    },
    showsB: (page) => expect(page.getByRole('checkbox', { name: 'Visão geral do Instagram' })).toBeEnabled(),
    showsA: (page) =>
      page.getByText('Conecte o Instagram do cliente para incluir esta seção').first().isVisible(),
  },
];

for (const row of rows) {
  test(`${row.subject}: the answer for the subject left behind is dropped`, async ({
    page,
    signIn,
    stub,
  }) => {
    test.slow();
    await stub.op('instagramUsernameOnly', { clientId: 'c-verde', igUsername: 'verdevivo' });
    await signIn(DEMO.owner);
    // `times: 1` holds A's answer alone, so B's is not slowed down.
    await row.switchAway(page, (path) => stub.delay({ method: 'GET', path, ms: HELD_MS, times: 1 }));
    await row.showsB(page);
    await expectNothingLeaks(() => row.showsA(page), row.subject);
    // B is checked again after the watch, since A's late answer could also blank B without showing
    // itself.
    await row.showsB(page);
    await expectAccessible(page, SHELL);
  });
}
