import { test, expect, DEMO, type Locator, type Page } from '../fixtures';

// A long list draws only what is near the visible part of the page; what it draws still tells a screen
// reader where each item stands in the whole list, and the list is one list however its items are laid out.

test.use({ viewport: { width: 1280, height: 900 } });

interface Case {
  name: string;
  op: [string, Record<string, unknown>];
  path: string;
  /** A step after the screen has opened (a view to choose). */
  then?: (page: Page) => Promise<void>;
  /** An item of the list, as drawn. */
  item?: (page: Page) => Locator;
  /** The table, for a table's rows. */
  table?: (page: Page) => Locator;
}

const LISTS: Case[] = [
  {
    name: 'the meetings grid',
    op: ['seedManyMeetings', { count: 500 }],
    path: '/meetings',
    item: (page) => page.getByTestId('meeting-card'),
  },
  {
    name: 'the planning grid',
    op: ['seedManyPlanningBatches', { count: 200 }],
    path: '/planejamento',
    item: (page) => page.getByTestId('planning-card'),
  },
  {
    name: 'the ready-to-schedule list',
    op: ['seedBenchScheduledPosts', { count: 500 }],
    path: '/agendamentos',
    item: (page) => page.getByTestId('ready-row'),
  },
  {
    name: 'the conversations',
    op: ['seedBenchChat', { count: 300 }],
    path: '/chat',
    item: (page) => page.getByRole('list', { name: 'Conversas' }).getByRole('listitem'),
  },
  {
    name: 'the inbox',
    op: ['seedBenchInbox', { count: 600 }],
    path: '/inbox',
    item: (page) => page.getByTestId('inbox-row'),
  },
  {
    name: 'the service queue',
    op: ['seedManyFlowTasks', { clientId: 'c-solar', count: 300 }],
    path: '/flow',
    item: (page) => page.getByTestId('flow-row'),
  },
  {
    name: 'the board as a list',
    op: ['seedTasks', { count: 300, statuses: ['REQUESTED'] }],
    path: '/board',
    then: (page) => page.getByRole('button', { name: 'Lista', exact: true }).click(),
    item: (page) => page.getByRole('main').getByRole('listitem'),
  },
  {
    name: 'a kanban column',
    op: ['seedTasks', { count: 300, statuses: ['REQUESTED'] }],
    path: '/board',
    item: (page) => page.locator('section[data-column-key="REQUESTED"]').getByRole('listitem'),
  },
  {
    name: 'the stored files',
    op: ['seedBenchStorage', { count: 600 }],
    path: '/storage',
    table: (page) => page.getByRole('main').getByRole('table'),
  },
  {
    name: 'the form answers',
    op: ['seedManySubmissions', { count: 3000 }],
    path: '/forms/responses',
    table: (page) => page.getByRole('main').getByRole('table'),
  },
  {
    name: 'the board as a table',
    op: ['seedTasks', { count: 300, statuses: ['REQUESTED'] }],
    path: '/board',
    then: (page) => page.getByRole('button', { name: 'Tabela', exact: true }).click(),
    table: (page) => page.getByRole('table', { name: 'Tabela' }),
  },
];

interface Places {
  /** The whole size each drawn item (or row) tells; one value when they agree. */
  sizes: string[];
  /** The places they tell, in the order drawn. */
  places: number[];
  /** How many lists the drawn items belong to. */
  lists: number;
}

/** The place and size told by the items drawn in the list that holds `item`. */
function listPlaces(item: Locator): Promise<Places> {
  return item.first().evaluate((el) => {
    const LIST = 'ul, ol, [role="list"]';
    const list = el.closest(LIST);
    const all = list ? [...list.querySelectorAll(':scope li, :scope [role="listitem"]')] : [];
    const own = all.filter((x) => x.parentElement?.closest(LIST) === list);
    return {
      sizes: [...new Set(own.map((x) => x.getAttribute('aria-setsize') ?? 'none'))],
      places: own.map((x) => Number(x.getAttribute('aria-posinset'))),
      lists: new Set(own.map((x) => x.parentElement?.closest(LIST))).size,
    };
  });
}

/** The row count a table tells, and the index each drawn row tells (the heading row first). */
function rowPlaces(table: Locator): Promise<Places> {
  return table.evaluate((el) => {
    const rows = [...el.querySelectorAll('[role="row"], tr')];
    return {
      sizes: [el.getAttribute('aria-rowcount') ?? 'none'],
      places: rows.map((r) => Number(r.getAttribute('aria-rowindex'))),
      lists: 1,
    };
  });
}

/** Scrolls the box that scrolls `el` to its end, again as it grows, until the end is drawn. */
async function scrollToEnd(el: Locator, read: () => Promise<Places>) {
  await expect(async () => {
    await el.first().evaluate((node) => {
      for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) {
          at.scrollTo(0, at.scrollHeight);
          return;
        }
      }
    });
    const { sizes, places } = await read();
    expect(places.at(-1)).toBe(Number(sizes[0]));
  }).toPass({ timeout: 15_000 });
}

const consecutive = (places: number[]) => places.every((p, i) => i === 0 || p === places[i - 1] + 1);

for (const c of LISTS) {
  test(`${c.name} tells each drawn item its place in the whole list`, async ({ page, stub, signIn }) => {
    await stub.op(...c.op);
    await signIn(DEMO.owner);
    await page.goto(c.path);
    await c.then?.(page);
    const target = c.table ? c.table(page) : c.item!(page);
    await expect(target.first()).toBeVisible();
    const read = () => (c.table ? rowPlaces(c.table(page)) : listPlaces(c.item!(page)));

    const top = await read();
    expect(top.lists, 'one list').toBe(1);
    expect(top.sizes).toHaveLength(1);
    const size = Number(top.sizes[0]);
    expect(size, 'the whole size, more than is drawn').toBeGreaterThan(top.places.length);
    expect(top.places[0]).toBe(1);
    if (c.table) expect(top.places[1], 'the first row under the heading row').toBe(2);
    expect(consecutive(top.places), top.places.join(' ')).toBe(true);

    await scrollToEnd(target, read);
    const end = await read();
    expect(end.sizes).toEqual(top.sizes);
    expect(consecutive(c.table ? end.places.slice(1) : end.places), end.places.join(' ')).toBe(true);
  });
}
