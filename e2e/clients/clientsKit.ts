import { failReads, type Page } from '../fixtures';

export const card = (page: Page, name: string) => page.getByTestId('client-card').filter({ hasText: name });

/** Answers every request to the fictional consent host, so a navigation there can be watched. */
export async function fakeConsentHost(page: Page) {
  await page.route('https://auth.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>consent</title><p>consent</p>' }),
  );
}

/** The shell's sidebar and its header switch are the shell's own; these scans look at the screen. */
export const SHELL = { exclude: ['aside', 'a[href="/docs"]'] };

/** Fails the browser's reads of the task list until the returned switch is turned off. */
export const failTaskReads = (page: Page) => failReads(page, /\/workspaces\/ws-aurora\/tasks$/);
