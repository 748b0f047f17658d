import type { Page } from '../fixtures';

// The shell's one-time notices stay out of the way of these screens.
export const QUIET = {
  'vazuzud_storage_policy_ack_ws-aurora': '1',
  'vazuzud_review_snooze_ws-aurora': String(Date.now() + 86_400_000),
};

export const card = (page: Page, name: string) => page.getByTestId('client-card').filter({ hasText: name });

/** Answers every request to the fictional consent host, so a navigation there can be watched. */
export async function fakeConsentHost(page: Page) {
  await page.route('https://auth.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>consent</title><p>consent</p>' }),
  );
}

/** The shell's sidebar and its header switch are the shell's own; these scans look at the screen. */
export const SHELL = { exclude: ['aside', 'a[href="/docs"]'] };
