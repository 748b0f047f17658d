/*
 * Tests a board where one column is too long to be drawn whole, so cards far from the visible part
 * are missing from the page. Before each test the stub adds the long run of tasks, and the tests
 * then scroll, drag, tab, link and create in that column. A card that is not in the page may just
 * be undrawn, so tests scroll to where it would be before they conclude anything, and take totals
 * from the header badge. Drags that need the edge scroll use hand-made events; the other one uses
 * the driven mouse.
 */
import { test, expect, expectAccessible, DEMO, type Page } from '../fixtures';
import { column, inColumn, openBoard } from './boardKit';

// A board whose "Solicitado" column holds 300 more tasks (lc0 … lc299, after the seed's own cards).
const LONG = 300;

/**
 * Holds the number of all cards in the column, drawn or not, which counting elements cannot give.
 */
const badge = (page: Page, key: string) => column(page, key).locator('header span[aria-label$="cards"]');
const board = (page: Page) => page.getByTestId('kanban-board');
const scrollTop = (page: Page) => board(page).evaluate((el) => el.scrollTop);
// the shell's sidebar and the live cursors are not this screen's
const checkAccessible = (page: Page) =>
  expectAccessible(page, { exclude: ['aside', 'header:not(section > header)', '[data-cursor-user]'] });

test.use({ viewport: { width: 1600, height: 900 } });

test.beforeEach(async ({ stub }) => {
  // With a single status in the list, all the added tasks land in the one column.
  await stub.op('seedTasks', { count: LONG, statuses: ['REQUESTED'] });
});

test('a long column draws only the cards near the visible part, with the full count', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn);
  await expect(inColumn(page, 'REQUESTED', 'lc0')).toBeVisible();
  const total = Number(await badge(page, 'REQUESTED').innerText());
  expect(total).toBeGreaterThan(LONG);
  // Fewer than 40 elements for more than 300 cards: the rest are counted but not drawn.
  expect(await column(page, 'REQUESTED').locator('[data-task-id]').count()).toBeLessThan(40);
  // the column stands at its whole height, so the board scrolls to its last card
  const last = inColumn(page, 'REQUESTED', `lc${LONG - 1}`);
  await expect
    .poll(async () => {
      // Scrolled again in every round, because the height can change as cards are drawn on the way
      // down.
      await board(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // The card may be missing or be replaced while it is measured; a failed read counts as not
      // there yet and leads to another round.
      return last
        .evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)
        .catch(() => false);
    })
    .toBe(true);
  await expect(last).toBeInViewport();
  await checkAccessible(page);
});

test('the card of a task link far down the column is drawn, scrolled into view and marked', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn, { path: '/board?task=lc280' });
  const detail = page.getByRole('dialog', { name: 'Peça 280 da campanha' });
  await expect(detail).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);
  const linked = inColumn(page, 'REQUESTED', 'lc280');
  await expect(linked).toBeInViewport();
  await expect(page.locator('.card-linked [data-task-id="lc280"]')).toHaveCount(1);
  // The first card is gone from the page, so the linked one was reached by moving the drawn part
  // and not by drawing the whole column.
  await expect(inColumn(page, 'REQUESTED', 'lc0')).toHaveCount(0);
  await checkAccessible(page);
});

// The browser sends dragover events all along a drag, also while the pointer rests; the driven mouse sends
// none until it lets go, so these drags are told to the page as the browser would tell them.
function dragEvents(page: Page) {
  // Sends one drag event inside the page. Start and end go to the card by its id; over and drop go
  // to whatever element lies at the point, as in a real drag. If nothing is found there, no event
  // is sent.
  const fire = (type: string, at: { x: number; y: number } | null, cardId?: string) =>
    page.evaluate(
      ({ type, at, cardId }) => {
        const w = window as unknown as { __dt?: DataTransfer };
        // One DataTransfer lasts for the whole drag, so what the page stores in it at the start
        // can be read at the drop. It is kept on the window because each event is a separate
        // evaluate call and the object cannot travel to the test and back.
        if (type === 'dragstart') w.__dt = new DataTransfer();
        const target = cardId
          ? document.querySelector(`[data-task-id="${cardId}"]`)
          : at && document.elementFromPoint(at.x, at.y);
        target?.dispatchEvent(
          new DragEvent(type, {
            bubbles: true,
            cancelable: true,
            clientX: at?.x ?? 0,
            clientY: at?.y ?? 0,
            dataTransfer: w.__dt,
          }),
        );
      },
      { type, at, cardId },
    );
  // To be called as start, over, drop, end. A drop without a start before it would carry no
  // DataTransfer, or the one of an earlier drag.
  return {
    start: (cardId: string) => fire('dragstart', null, cardId),
    over: (at: { x: number; y: number }) => fire('dragover', at),
    drop: (at: { x: number; y: number }) => fire('drop', at),
    end: (cardId: string) => fire('dragend', null, cardId),
  };
}

test('a card dragged to below the fold scrolls the board at its edge and is written once', async ({
  page,
  signIn,
  stub,
}) => {
  await openBoard(page, signIn);
  await expect(inColumn(page, 'IN_CREATION', 't2')).toBeVisible();
  const before = Number(await badge(page, 'REQUESTED').innerText());
  const target = (await column(page, 'REQUESTED').boundingBox())!;
  const frame = (await board(page).boundingBox())!;
  // With the board's top at 100 and a height of 800, the edge point is at 888, 12 px above the
  // bottom, and the middle point at 500.
  const edge = { x: target.x + 120, y: frame.y + frame.height - 12 };
  const mid = { x: target.x + 120, y: frame.y + frame.height / 2 };
  const drag = dragEvents(page);

  await drag.start('t2');
  await drag.over(mid);
  // held near the bottom edge, the board scrolls by itself
  await drag.over(edge);
  // No further event is sent while this polls, so the scrolling has to go on from the one dragover
  // at the edge.
  await expect.poll(() => scrollTop(page), { timeout: 15_000 }).toBeGreaterThan(2500);
  // back from the edge, the board stands still; the drop lands where it stands
  await drag.over(mid);
  const dropAt = await scrollTop(page);
  await drag.drop(mid);
  await drag.end('t2');

  await expect(badge(page, 'REQUESTED')).toHaveText(String(before + 1));
  await expect(inColumn(page, 'IN_CREATION', 't2')).toHaveCount(0);
  // A small shift is allowed, since the column grows by the dropped card; a jump to the card's new
  // place near the top would be far more than 200 px.
  expect(Math.abs((await scrollTop(page)) - dropAt)).toBeLessThan(200);
  // Exactly one write, although several dragover events came before the drop.
  await expect.poll(async () => (await stub.requests('PATCH', '/tasks/t2')).length).toBe(1);
  const [write] = await stub.requests('PATCH', '/tasks/t2');
  expect(write.body).toMatchObject({ status: 'REQUESTED' });

  // it sits in the column by the list's order, near its top
  await board(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(inColumn(page, 'REQUESTED', 't2')).toBeVisible();
  await checkAccessible(page);
});

test('a card dragged from far down the long column stays drawn while the edge scroll takes it up to a short column', async ({
  page,
  signIn,
  stub,
}) => {
  await openBoard(page, signIn);
  await expect(inColumn(page, 'REQUESTED', 'lc0')).toBeVisible();
  await board(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  // Cards are also drawn a little above the visible part, so the first one drawn may be out of
  // sight; the seventh is checked to be in view.
  const source = column(page, 'REQUESTED').locator('[data-task-id^="lc"]').nth(6);
  await expect(source).toBeInViewport();
  // Which card this is depends on the scroll position, so its id is read once. The locator by
  // position would point to another card as soon as the board scrolls.
  const id = (await source.getAttribute('data-task-id'))!;
  const frame = (await board(page).boundingBox())!;
  const x = (await column(page, 'IN_CREATION').boundingBox())!.x + 120;
  const drag = dragEvents(page);

  await drag.start(id);
  // held at the top edge: the board scrolls up, faster the longer it is held, over some 25,000 px
  await drag.over({ x, y: frame.y + 8 });
  await expect.poll(() => scrollTop(page), { timeout: 15_000 }).toBe(0);
  // the dragged card was kept in the page all the way, so its drag can end
  expect(await page.evaluate((cardId) => !!document.querySelector(`[data-task-id="${cardId}"]`), id)).toBe(
    true,
  );

  // Away from the top edge and over the short column, so the drop falls inside it.
  await drag.over({ x, y: frame.y + 120 });
  await drag.drop({ x, y: frame.y + 120 });
  await drag.end(id);
  await expect(inColumn(page, 'IN_CREATION', id)).toBeVisible();
  await expect.poll(async () => (await stub.requests('PATCH', `/tasks/${id}`)).length).toBe(1);
  const [write] = await stub.requests('PATCH', `/tasks/${id}`);
  expect(write.body).toMatchObject({ status: 'IN_CREATION' });
  // Back to the part the card came from: at the top it would be missing from the page even if the
  // column still held it.
  await board(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  await expect(inColumn(page, 'REQUESTED', id)).toHaveCount(0);
});

test('a move by another viewer into the long column shows the card there', async ({
  page,
  signIn,
  otherPage,
}) => {
  await openBoard(page, signIn);
  await expect(inColumn(page, 'IN_CREATION', 't2')).toBeVisible();
  const second = await otherPage(DEMO.planner);
  await second.goto('/board');
  await expect(inColumn(second, 'IN_CREATION', 't2')).toBeVisible();
  // Both pages have to be connected before the move, so that the first one gets it live and not
  // with its first load.
  await expect(page.getByRole('group', { name: /2 online/ })).toBeVisible();

  // A drop aims at the middle of its target by default, which in this column is thousands of
  // pixels down; a point near the top keeps it on the screen.
  await inColumn(second, 'IN_CREATION', 't2').dragTo(column(second, 'REQUESTED'), {
    targetPosition: { x: 100, y: 60 },
  });
  await expect(inColumn(second, 'REQUESTED', 't2')).toBeVisible();
  await expect(inColumn(page, 'REQUESTED', 't2')).toBeVisible();
  await expect(inColumn(page, 'IN_CREATION', 't2')).toHaveCount(0);
  await checkAccessible(page);
});

test('quick create in the long column shows the new card in it', async ({ page, signIn, stub }) => {
  await openBoard(page, signIn);
  await column(page, 'REQUESTED').getByRole('button', { name: '+ Nova página' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nova tarefa' });
  await dialog.getByLabel('Título da tarefa').fill('Post de verão');
  await dialog.getByRole('button', { name: 'Criar' }).click();
  const detail = page.getByRole('dialog', { name: 'Post de verão' });
  await expect(detail).toBeVisible();
  const [create] = await stub.requests('POST', '/workspaces/ws-aurora/tasks');
  expect(create.body).toMatchObject({ title: 'Post de verão', status: 'REQUESTED' });
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);
  // The new card comes before the seeded ones, so it is within the drawn part without scrolling.
  await expect(column(page, 'REQUESTED').locator('[data-task-id]').first()).toContainText('Post de verão');
  await checkAccessible(page);
});

test('Tab moves the focus card by card down the long column, drawing the next ones', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn);
  await inColumn(page, 'REQUESTED', 'lc0').getByTitle('Abrir detalhes').focus();
  const focusedCard = () =>
    page.evaluate(
      () => document.activeElement?.closest('[data-task-id]')?.getAttribute('data-task-id') ?? null,
    );
  let id: string | null = 'lc0';
  // A card may have several stops, so up to 120 presses are allowed for 40 cards, three for each.
  for (let i = 0; i < 120 && id !== 'lc40'; i++) {
    await page.keyboard.press('Tab');
    id = await focusedCard();
    // If the focused card were taken out of the page, the focus would fall back to the body and
    // the id would be null, which fails here at once.
    expect(id, 'the focus stays on the column’s cards').toMatch(/^lc\d+$/);
  }
  expect(id).toBe('lc40');
  await expect(inColumn(page, 'REQUESTED', 'lc40')).toBeInViewport();
  // The loop ends on the first stop inside lc40, so going backwards leads into lc39, which must
  // still be drawn.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedCard()).toBe('lc39');
});

test('the list, table and gallery views draw a long board a screenful at a time', async ({
  page,
  signIn,
}) => {
  await openBoard(page, signIn);
  await expect(inColumn(page, 'REQUESTED', 'lc0')).toBeVisible();
  // The list, table and gallery views scroll in this element, not in the kanban board used by the
  // other tests.
  const scroller = page.locator('[data-scroll-root]');
  const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

  await page.getByRole('button', { name: 'Lista', exact: true }).click();
  const rows = scroller.locator('li button');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);
  // 300 rows at 45 px make 13,500 px: the full height is kept although fewer than 60 rows are
  // drawn.
  expect(await scroller.evaluate((el) => el.scrollHeight)).toBeGreaterThan(LONG * 45);
  await toEnd();
  await expect(rows.last()).toBeInViewport();

  await page.getByRole('button', { name: 'Tabela', exact: true }).click();
  const table = page.getByRole('table', { name: 'Tabela' });
  await expect(table.getByRole('row').nth(1)).toBeVisible();
  expect(await table.getByRole('row').count()).toBeLessThan(60);
  await expect
    .poll(async () => {
      // As in the kanban, one scroll may stop short of the end when the height changes, so it is
      // repeated until the last group's add button shows.
      await toEnd();
      return table.getByTitle('Novo card em Postado').isVisible();
    })
    .toBe(true);
  await table.getByTitle('Novo card em Postado').click();
  await expect(page.getByRole('dialog', { name: 'Nova tarefa' })).toBeVisible();
  // Closes the create dialog, which would otherwise lie over the button for the next view.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Galeria', exact: true }).click();
  await expect(page.locator('[data-task-id]').first()).toBeVisible();
  expect(await page.locator('[data-task-id]').count()).toBeLessThan(80);
  await toEnd();
  await expect(page.locator('[data-task-id]').last()).toBeInViewport();
  await checkAccessible(page);
});
