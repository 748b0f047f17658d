// The editor against itself: the docs page's figures at its large size beside the same figures taken on the
// bare editor page (scripts/bench/bare/, built with the bench under /bench-bare/), in the same run. What the
// page adds around the editor is what this project owns: the page is held to 1.25× of the bare editor, and a
// miss says by how much.
/* global window */
import { ORIGIN, STUB, openScreen, recorder, seedWorld } from './harness.mjs';
import { measuring } from './lists.mjs';
import { count } from './verdict.mjs';

const BARE_EDITOR = '.bn-editor';
const TYPED = ' texto novo';
const AGAINST_BARE = 1.25;
// the blocks a key is typed into: the first, the middle one and the last
const PLACES = [
  ['at the start', () => 0],
  ['in the middle', (n) => Math.floor(n / 2)],
  ['at the end', (n) => n - 1],
];
const BARE_PLACES = ['at the start', 'at the end'];

/** Keys typed at the start, the middle and the end of a document of `n` seeded paragraphs. */
export async function typedAt(page, m, editor, n, places = PLACES.map(([label]) => label)) {
  const mainThread = await page.context().newCDPSession(page);
  const figures = [];
  for (const [label, at] of PLACES) {
    if (!places.includes(label)) continue;
    const block = page.locator(editor).getByText(`Parágrafo ${at(n)} do documento.`, { exact: true });
    await block.click();
    await page.keyboard.press('End');
    await page.waitForTimeout(300);
    figures.push(...(await m.keys(`editor key ${label}, main thread`, null, TYPED, { mainThread })));
    // the save that follows a pause in typing (800 ms on the docs page, 1 s in a briefing) is sent and
    // answered before the next place is typed in
    await page.waitForTimeout(2000);
  }
  return figures;
}

/** The stored blocks of a page, as the stub holds them. */
async function storedBlocks(session, id) {
  const res = await fetch(`${STUB}/workspaces/ws-aurora/wiki`, {
    headers: { authorization: `Bearer ${session.token}`, origin: ORIGIN },
  });
  if (!res.ok) throw new Error(`wiki pages: ${res.status}`);
  const page = (await res.json()).find((p) => p.id === id);
  if (!page) throw new Error(`no page ${id}`);
  return page.canonicalContent;
}

async function bareFigures(browser, op, n) {
  // the document as the page had it before its keys were typed and saved: seeded again, the same blocks
  const { seeded, session } = await seedWorld(op, { count: n });
  const content = await storedBlocks(session, seeded.id);
  const { context, page } = await openScreen(browser, session, {
    path: '/bench-bare/',
    options: { viewport: { width: 1440, height: 900 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' },
    init: [
      [recorder, { stub: STUB, ready: 'button', list: '^$' }],
      [
        (doc) => {
          window.__bareDocument = doc;
        },
        content,
      ],
    ],
    ready: () => window.__bench.readyAt > 0,
  });
  try {
    const cdp = await context.newCDPSession(page);
    const m = measuring(page);
    const open = await m.act(
      '"Editar" to the editor ready',
      () => page.getByRole('button', { name: 'Editar' }).click(),
      { css: `${BARE_EDITOR}[contenteditable="true"]` },
      null,
      {
        reset: async () => {
          await cdp.send('Network.clearBrowserCache');
          await page.reload();
          await page.waitForFunction(() => window.__bench.readyAt > 0, null, { polling: 100 });
        },
        limit: null,
      },
    );
    return [...open, ...(await typedAt(page, m, BARE_EDITOR, seeded.count, BARE_PLACES))];
  } finally {
    await context.close();
  }
}

const ms = (v) => `${v.toFixed(0)} ms`;

/**
 * Prints the page's figures at its large size (`visit`, seeded by `op`) against the bare editor's, each
 * judged at 1.25×.
 */
export async function againstBare(browser, op, visit) {
  const bare = await bareFigures(browser, op, visit.seeded.count);
  console.log(
    `[bench]   against the bare editor (the same ${visit.seeded.count.toLocaleString('en-US')} blocks)`,
  );
  for (const fb of bare) {
    const fa = visit.figures.find((f) => f.label === fb.label);
    const label = fb.label.padEnd(42);
    if (!fa || !Number.isFinite(fa.value) || !Number.isFinite(fb.value)) {
      console.log(`[bench]   ${label} not measured (${count(false)})`);
      continue;
    }
    const ratio = fb.value > 0 ? fa.value / fb.value : Infinity;
    const holds = fa.value <= AGAINST_BARE * fb.value;
    const by = holds ? '' : `, missed by ${ms(fa.value - AGAINST_BARE * fb.value)}`;
    const values = `${ms(fb.value).padStart(14)} → ${ms(fa.value).padStart(14)}`;
    console.log(
      `[bench]   ${label} ${values}  (bare → app ${ratio.toFixed(2)}× ≤ ${AGAINST_BARE}× ${count(holds)}${by})`,
    );
  }
}
