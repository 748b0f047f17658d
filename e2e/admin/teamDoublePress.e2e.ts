// Every write of the team screens, pressed twice while its answer is held: the server hears it once.
import { test, expect, expectAccessible, expectSentOnce, DEMO, type Page, AURORA } from '../fixtures';
import { openSettings } from './settingsKit';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Narrows to the card that contains the given name, so a button looked up inside it cannot belong
 * to another person's request.
 */
const request = (page: Page, name: string) => page.getByTestId('access-request').filter({ hasText: name });

/**
 * `action` only completes the test title, while the whole row goes to `expectSentOnce`, so
 * `method` and `path` must name exactly the write that the press causes.
 */
interface Row {
  action: string;
  method: string;
  path: string;
  /** Brings the screen to the control and gives it with the way it is pressed twice. */
  reach: (page: Page) => Promise<() => Promise<void>>;
}

const rows: Row[] = [
  {
    action: 'access request: "Aprovar"',
    method: 'POST',
    path: '/workspaces/ws-aurora/access-requests/ar-1/approve',
    reach: async (page) => {
      await page.goto('/team');
      const button = request(page, 'Renata Lima').getByRole('button', { name: 'Aprovar' });
      await expect(button).toBeVisible();
      // Handed back unpressed: `expectSentOnce` receives this function, so the double click
      // happens inside its check and not while the screen is still being reached.
      return () => button.dblclick();
    },
  },
  {
    action: 'access request: "Recusar"',
    method: 'POST',
    path: '/workspaces/ws-aurora/access-requests/ar-1/deny',
    reach: async (page) => {
      await page.goto('/team');
      const button = request(page, 'Renata Lima').getByRole('button', { name: 'Recusar' });
      await expect(button).toBeVisible();
      return () => button.dblclick();
    },
  },
  {
    action: 'team functions: "Adicionar"',
    method: 'POST',
    path: '/workspaces/ws-aurora/taxonomy',
    reach: async (page) => {
      await page.goto('/team');
      await page.getByPlaceholder('Nova função (ex.: Designer)').fill('Redator');
      const button = page.getByRole('button', { name: 'Adicionar' });
      return () => button.dblclick();
    },
  },
  {
    action: 'team functions: Enter twice in "Nova função"',
    method: 'POST',
    path: '/workspaces/ws-aurora/taxonomy',
    reach: async (page) => {
      await page.goto('/team');
      const field = page.getByPlaceholder('Nova função (ex.: Designer)');
      await field.fill('Redator');
      return async () => {
        // Submits from the keyboard, without touching the button, so blocking a second click on
        // "Adicionar" would not be enough to pass. The second Enter does not wait for the server's
        // answer to the first.
        await field.press('Enter');
        await field.press('Enter');
      };
    },
  },
  {
    action: 'team functions: "Remover função"',
    method: 'DELETE',
    path: '/workspaces/ws-aurora/taxonomy/tx-1',
    reach: async (page) => {
      await page.goto('/team');
      const button = page.getByRole('button', { name: 'Remover função Designer' });
      await expect(button).toBeVisible();
      return () => button.dblclick();
    },
  },
  {
    action: 'settings team tab: the dispute switch',
    method: 'PATCH',
    path: '/workspaces/ws-aurora/members/u-planner',
    reach: async (page) => {
      await openSettings(page, 'Equipe');
      const button = page.getByRole('switch', { name: 'Permitir que Paulo Valente abra disputa' });
      await expect(button).toBeVisible();
      // A switch is the delicate case, because a second press that got through could ask for the
      // opposite value and undo the first.
      return () => button.dblclick();
    },
  },
];

for (const row of rows) {
  test(`a double press on ${row.action} sends one request`, async ({ page, signIn, stub }) => {
    // Seeded for each row, though just the two access request rows press it. It comes before
    // sign-in and navigation so the request is already there when the team screen reads its list.
    await stub.op('addAccessRequest', {
      id: 'ar-1',
      workspaceId: 'ws-aurora',
      name: 'Renata Lima',
      email: 'renata@example.test',
    });
    await signIn(DEMO.owner, AURORA);
    const press = await row.reach(page);
    await expectSentOnce(stub, row, press);
    // Runs after the write, so the screen is checked in the state the double press left behind.
    await expectAccessible(page);
  });
}
