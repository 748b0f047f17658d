import { failReads, type Page } from '../fixtures';

// the screens of the agency's clients, opened with the session the page holds
export const openClients = (page: Page) => page.goto('/clients');
export const openCalendar = (page: Page) => page.goto('/calendar');
export const openScheduledPosts = (page: Page) => page.goto('/agendamentos');
export const openFeed = (page: Page) => page.goto('/feed');
export const openPlanning = (page: Page) => page.goto('/planejamento');

export const card = (page: Page, name: string) => page.getByTestId('client-card').filter({ hasText: name });
/** A client in the feed screen's list. */
export const feedClient = (page: Page, name: string) =>
  page.getByTestId('feed-client').filter({ hasText: name });

export const TASKS = '/workspaces/ws-aurora/tasks';
export const ORGANIZE = '/workspaces/ws-aurora/ai/briefing-organize';

/** The rows of a planning batch's drafts; `draftRow` the one showing `text`. */
export const draftRows = (page: Page) => page.getByTestId('draft-row');
export const draftRow = (page: Page, text: string) => draftRows(page).filter({ hasText: text });
export const planningCards = (page: Page) => page.getByTestId('planning-card');
export const calendarDay = (page: Page, iso: string) =>
  page.locator(`[data-testid="calendar-day"][data-day="${iso}"]`);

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
