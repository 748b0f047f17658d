import type { Page } from '../fixtures';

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
export async function failTaskReads(page: Page): Promise<() => void> {
  let failing = true;
  await page.route(/\/workspaces\/ws-aurora\/tasks$/, (route) =>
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
