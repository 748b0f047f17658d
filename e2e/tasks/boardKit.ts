import { expect, DEMO, STUB, type Page, type Stub } from '../fixtures';

/** What the board behind the task detail brings to the scan is the board's own. */
export const BEHIND = ['aside', '[data-task-id]', 'header a[href$="docs"]'];

type SignIn = (email?: string, extra?: Record<string, string>) => Promise<string>;

export const column = (page: Page, key: string) => page.locator(`section[data-column-key="${key}"]`);
export const card = (page: Page, id: string) => page.locator(`[data-task-id="${id}"]`);
export const inColumn = (page: Page, key: string, id: string) =>
  column(page, key).locator(`[data-task-id="${id}"]`);

/** Drags the card of task `id` onto the column `key`. */
export const moveCard = (page: Page, id: string, key: string) => card(page, id).dragTo(column(page, key));

/**
 * On the board, or on `path`: signed in first when given `signIn` (the shell's one-time notices out of the
 * way), which answers the token; without it, with the session the page already holds.
 */
export function openBoard(page: Page): Promise<undefined>;
export function openBoard(
  page: Page,
  signIn: SignIn,
  options?: { email?: string; path?: string },
): Promise<string>;
export async function openBoard(
  page: Page,
  signIn?: SignIn,
  { email = DEMO.owner, path = '/board' }: { email?: string; path?: string } = {},
) {
  const token = signIn && (await signIn(email));
  await page.goto(path);
  return token;
}

/** On the signed-in member's own work. */
export const openMyWork = (page: Page) => page.goto('/meu-trabalho');

/** Adds a custom column to the agency's board through the API; answers its key. */
export async function addColumn(page: Page, stub: Stub, token: string, name: string) {
  const res = await page.request.post(`${STUB}/workspaces/ws-aurora/board/columns`, {
    headers: { authorization: `Bearer ${token}`, 'x-stub-world': stub.world },
    data: { name },
  });
  const answer = (await res.json()) as { columns: { key: string; name: string }[] };
  return answer.columns.find((c) => c.name === name)?.key;
}

/** What a task's PATCH carries, as far as these tests read it. */
export interface TaskPatch {
  title?: string;
  status?: string;
  meta?: {
    caption?: string;
    briefing?: string;
    images?: string[];
    revisions?: { resolved: boolean; pins: unknown[]; images: string[] }[];
    [field: string]: unknown;
  };
}

/** The PATCH bodies the stub received for task `id`, in order. */
export async function taskPatches(stub: Stub, id: string): Promise<TaskPatch[]> {
  return (await stub.requests('PATCH', `/tasks/${id}`)).map((r) => r.body as TaskPatch);
}

/** The task detail over the board. */
export const detail = {
  /** Opens the detail of task `id` by its address; answers the dialog once shown. */
  async open(page: Page, id: string, title: string) {
    await page.goto(`/board?task=${id}`);
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    return dialog;
  },
  /** The open detail of `title`, on its briefing tab. */
  async briefingTab(page: Page, title: string) {
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('tab', { name: 'Briefing e ajustes' }).click();
    return dialog;
  },
};
