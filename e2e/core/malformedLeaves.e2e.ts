import { readFileSync } from 'node:fs';
import { test, expect, STUB, type Page, type Stub } from '../fixtures';
import {
  oddElementTwins,
  oddListRounds,
  oneOddLeafEach,
  withoutId,
  type OddTwin,
} from '../../src/testing/oddLeaves';
import { faultsShown, leaveOutShellReads, openerOf, openWith, recordReads } from './malformedKit';
import { addressOf, ROUTES } from './routeTable';

// Every routed screen, and what a user opens next on it, with each of its reads answered by twins of the
// stub's real answer that change one value at a time: in a list every element carries one odd value of its
// own, a record one per sampled path, the record opened next one per sampled path of its own, and a record
// stored without its id. No opening may break, stay loading or show a value of the wrong kind.

// twins per read: rounds of a list, sampled paths of a record and of the record opened next
const ROUNDS = 2;
const OPENED_PATHS = 4;

/** A user's next step on a screen; it gives the id of the record it opened, whose paths get twins of their own. */
type NextStep = (page: Page) => Promise<string | null | void>;

const QUICK = { timeout: 1500 };

// on the good answers every next step must find what it opens: a step that silently finds nothing opens nothing
const steps = { strict: false };

/** Clicks the target when the screen shows it; a twin that leaves it out leaves the step out too. */
async function tryClick(target: ReturnType<Page['locator']>): Promise<boolean> {
  const first = target.first();
  if (steps.strict) {
    await first.click({ timeout: 10_000 });
    return true;
  }
  if (!(await first.isVisible(QUICK).catch(() => false))) {
    await first.waitFor({ state: 'visible', ...QUICK }).catch(() => undefined);
    if (!(await first.isVisible().catch(() => false))) return false;
  }
  return first.click(QUICK).then(
    () => true,
    () => false,
  );
}

/** Opens each tab of the tab list inside `scope`, one after the other. */
async function everyTab(scope: ReturnType<Page['locator']>) {
  const tabs = scope.getByRole('tab');
  if (steps.strict) await tabs.first().waitFor({ timeout: 10_000 });
  const count = await tabs.count().catch(() => 0);
  for (let i = 0; i < count; i++) await tryClick(tabs.nth(i));
}

const fixture = (name: string): unknown[] =>
  JSON.parse(readFileSync(new URL(`../../src/docs/fixtures/${name}.json`, import.meta.url), 'utf8'));

// what a screen's next record holds before it is read: the docs page gets every depth of content a page can
// hold (runs with marks and links, a table's rows and cells), so its twins reach down there
const STORED: Partial<Record<string, (stub: Stub) => Promise<unknown>>> = {
  '/docs': (stub) =>
    stub.op('setWikiPage', {
      id: 'wp-9',
      canonicalContent: [...fixture('runsAndColours').slice(0, 2), fixture('tables')[0]],
    }),
};

const NEXT: Partial<Record<string, NextStep>> = {
  '/docs': async (page) => {
    await tryClick(page.getByRole('button', { name: 'Plano de conteúdo Q1', exact: true }));
    await page.waitForTimeout(200);
    await tryClick(page.getByRole('button', { name: 'Editar', exact: true }));
    return 'wp-9';
  },
  '/board': async (page) => {
    const card = page.locator('[data-task-id]').first();
    const id = await card.getAttribute('data-task-id', QUICK).catch(() => null);
    if (!(await tryClick(card))) return null;
    await everyTab(page.getByRole('dialog'));
    return id;
  },
  '/chat': async (page) => {
    const row = page.locator('[data-conversation]').first();
    const id = await row.getAttribute('data-conversation', QUICK).catch(() => null);
    await tryClick(row);
    return id;
  },
  '/suporte': async (page) => {
    await tryClick(page.getByTestId('support-ticket'));
  },
  '/meetings/:id': async (page) => {
    await everyTab(page.getByRole('main'));
  },
  '/forms': async (page) => {
    if (!(await tryClick(page.getByTestId('form-row').getByRole('button', { name: 'Editar' })))) return;
    // the builder covers the shell, outside its main region
    await everyTab(page.getByRole('tablist', { name: 'Seções do formulário' }));
  },
  '/forms/responses': async (page) => {
    await tryClick(page.getByTestId('response-row'));
  },
  // a batch opened from the planning list is the batch screen of the next row, opened there with its draft
  '/planejamento/:batchId': async (page) => {
    await tryClick(page.getByTestId('draft-row').getByRole('button'));
  },
  '/clients': async (page) => {
    await tryClick(page.getByTestId('client-card').getByTitle('Abrir Brandkit do cliente'));
  },
};

/** The twins of one read's answer; `opened` is the record the next step opened. */
function twinsOf(answer: unknown, opened: string | null): OddTwin[] {
  const twins = Array.isArray(answer)
    ? [...oddListRounds(answer, ROUNDS), ...(opened ? oddElementTwins(answer, opened, OPENED_PATHS) : [])]
    : oneOddLeafEach(answer, ROUNDS);
  const bare = withoutId(answer);
  return bare === null ? twins : [...twins, { path: 'id', odd: 'left out', twin: bare }];
}

for (const route of ROUTES) {
  test(`${route} and what opens next, with one odd value at a time`, async ({ page, signIn, stub }) => {
    // the docs page's rounds reach every shape inside its blocks, each opening its editor
    test.setTimeout(300_000);
    const address = addressOf(route);
    if (!address) throw new Error(`no address for ${route}`);
    const { activity, errors } = await openerOf(page, route, signIn, stub);
    const next = NEXT[route];

    await STORED[route]?.(stub);

    const seenFirst = { opened: null as string | null, landed: '' };
    const { readsOf, nextReads } = readsByStep(page);
    const reads = await recordReads(page, async () => {
      await page.goto(address);
      await page.waitForLoadState('networkidle');
      seenFirst.landed = new URL(page.url()).pathname;
      // a screen that only sends the page to another one is twinned on that one's row
      if (seenFirst.landed !== address.split('?')[0] || !next) return;
      readsOf.next = true;
      steps.strict = true;
      seenFirst.opened = (await next(page).finally(() => (steps.strict = false))) ?? null;
      await page.waitForLoadState('networkidle');
    });
    readsOf.done = true;
    if (seenFirst.landed !== address.split('?')[0] && ROUTES.includes(seenFirst.landed)) return;
    const { opened } = seenFirst;
    await leaveOutShellReads(page, route, reads);

    const faults: string[] = [];
    for (const [read, { answer }] of reads)
      for (const { path, odd, twin } of twinsOf(answer, opened)) {
        // a read made only by the next step is asked for after the screen has settled
        const opening = { address, read, body: twin, activity, errors };
        const asked = await openWith(page, opening, { waitForAsk: false, then: next && (() => next(page)) });
        // the editor a next step opens loads its code on first use, which takes longer than a read
        const seen = await faultsShown(page, errors, next ? 15_000 : 5000);
        // a read the screen makes only on some openings (a poll, a later page) is not asked for each time
        if (seen.length && asked())
          faults.push(`${read} at ${path} = ${JSON.stringify(odd)}: ${seen.join('; ')}`);
      }

    // a record read by its id (the screen's own, or the one its next step opens) stored as something that is
    // not a record is a failed load
    for (const [read, { answer }] of reads) {
      if (!isRecordOf(answer, read)) continue;
      const then = nextReads.has(read) ? () => next!(page) : undefined;
      for (const body of ['x', []]) {
        const opening = { address, read, body, activity, errors };
        const asked = await openWith(page, opening, { waitForAsk: !then, then });
        const seen = await faultsShown(page, errors, then ? 15_000 : 5000);
        if (!asked()) continue;
        if (!(await failedLoadShown(page))) seen.push('not shown as a failed load');
        if (seen.length) faults.push(`${read} = ${JSON.stringify(body)}: ${seen.join('; ')}`);
      }
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}

/**
 * The reads only a screen's next step asks for, not the screen itself: `next` is set when the step begins,
 * `done` when the good opening is over.
 */
function readsByStep(page: Page) {
  const readsOf = { next: false, done: false };
  const first = new Set<string>();
  const nextReads = new Set<string>();
  page.on('request', (req) => {
    if (readsOf.done || req.method() !== 'GET' || !req.url().startsWith(STUB)) return;
    const read = req.url().slice(STUB.length);
    if (!readsOf.next) first.add(read);
    else if (!first.has(read)) nextReads.add(read);
  });
  return { readsOf, nextReads };
}

/** Whether the answer is the record whose id ends the read's address (a page, a ticket, a meeting). */
function isRecordOf(answer: unknown, read: string): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const id = (answer as { id?: unknown }).id;
  return typeof id === 'string' && read.split('?')[0].endsWith(`/${encodeURIComponent(id)}`);
}

// how a screen says it could not load what it was opening
const FAILED_LOAD = /Não foi possível|não encontrad|Resposta inesperada/;

async function failedLoadShown(page: Page): Promise<boolean> {
  const alert = page.getByRole('alert').filter({ visible: true });
  if ((await alert.count()) > 0) return true;
  return FAILED_LOAD.test(await page.locator('body').innerText());
}
