// The board with 1,000 and 5,000 tasks (BENCH_SIZES): the time from navigation to the first screenful of
// cards and to the settled board (no change to the board's DOM for a second), beside the same visible cards
// rendered as static HTML in the same page (the floor); the input delay of a card drag (drag start to the
// next frame, drop to the next frame); the frames of a scroll of the board from the top to the end of its
// long columns (how many took over 50 ms); and checks that a poll bringing nothing new leaves every card's
// DOM untouched. Then the ratios between the sizes. Last, the memory after 2 and 8 visits inside the
// application, with columns short enough to be drawn whole (and animated) and at the largest size.
/* global document, window, requestAnimationFrame, DataTransfer, DragEvent, MutationObserver, Element  */
import { median, openScreen, seedWorld } from './harness.mjs';
import { countersOverVisits, reportMemory } from './memory.mjs';
import { count, judge } from './verdict.mjs';

const SIZES = (process.env.BENCH_SIZES || '1000,5000').split(',').map(Number);
// 30 cards a column: drawn whole, so the cards' animation runs
const WHOLE_COLUMNS = 150;
const CARDS_SHOWN = '[data-testid="kanban-board"] [data-task-id]';

// Tasks spread over the active statuses, with clients, assignees and a few urgent ones; no art, so the figures
// measure the board and not image decoding.
const seedArgs = (n) => ({
  count: n,
  statuses: ['REQUESTED', 'IN_CREATION', 'IN_APPROVAL', 'IN_REVISION', 'APPROVED'],
  prefix: 'b',
  replace: true,
});

// Installed before the page loads: the time of the last change inside the board, and of the first frame in
// which every column that has cards shows some.
function recordBoard() {
  window.__board = { lastChange: 0, firstScreen: 0 };
  new MutationObserver((list) => {
    for (const m of list) {
      const el = m.target instanceof Element ? m.target : m.target.parentElement;
      if (el && el.closest('[data-testid="kanban-board"]')) {
        window.__board.lastChange = performance.now();
        return;
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const check = () => {
    const board = document.querySelector('[data-testid="kanban-board"]');
    const cols = board ? [...board.querySelectorAll('section[data-column-key]')] : [];
    const ready =
      cols.length > 0 &&
      board.querySelector('[data-task-id]') &&
      cols.every((c) => {
        const n = Number(c.querySelector('header span[aria-label]')?.textContent || 0);
        return n === 0 || c.querySelector('[data-task-id]');
      });
    if (ready) window.__board.firstScreen = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page: time from a drag start (and from a drop) to the frame that shows it.
async function dragDelay(page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const card = document.querySelector('section[data-column-key="REQUESTED"] [data-task-id]');
    const target = document.querySelector('section[data-column-key="IN_CREATION"]');
    const dt = new DataTransfer();
    const t0 = performance.now();
    card.dispatchEvent(new DragEvent('dragstart', { bubbles: true, dataTransfer: dt }));
    await frame();
    const start = performance.now() - t0;
    target.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: dt }));
    const t1 = performance.now();
    target.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt }));
    card.dispatchEvent(new DragEvent('dragend', { bubbles: true, dataTransfer: dt }));
    await frame();
    return { start, drop: performance.now() - t1 };
  });
}

// Runs in the page: the board's own cards as static HTML in a fresh container, and a class toggle on one.
async function staticFloor(page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const board = document.querySelector('[data-testid="kanban-board"]');
    const html = board.innerHTML;
    // only the copy is on screen while it is measured
    board.style.display = 'none';
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:white;z-index:99999';
    const t0 = performance.now();
    host.innerHTML = html;
    document.body.appendChild(host);
    host.getBoundingClientRect();
    await frame();
    const draw = performance.now() - t0;
    await frame();
    const card = host.querySelector('[data-task-id]');
    const t1 = performance.now();
    card.classList.add('opacity-40');
    await frame();
    const drag = performance.now() - t1;
    host.remove();
    board.style.display = '';
    return { draw, drag };
  });
}

// Runs in the page: the board scrolled from the top to its end, STEP px a frame (a fast fling); the gaps
// between frames, and the long animation frames the browser reports.
async function scrollRun(page) {
  return page.evaluate(async () => {
    const STEP = 200;
    const board = document.querySelector('[data-testid="kanban-board"]');
    board.scrollTop = 0;
    // from a settled board: the static copy measured before hid it, and its cards are measured again
    await new Promise((resolve) => {
      let timer = setTimeout(done, 500);
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, 500);
      });
      function done() {
        observer.disconnect();
        resolve();
      }
      observer.observe(board, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const long = [];
    let observer = null;
    try {
      observer = new PerformanceObserver((list) => long.push(...list.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'long-animation-frame', buffered: false });
    } catch {
      /* not reported by this browser */
    }
    const gaps = await new Promise((resolve) => {
      const out = [];
      let last = performance.now();
      const step = (ts) => {
        out.push(ts - last);
        last = ts;
        if (board.scrollTop + board.clientHeight >= board.scrollHeight - 1) resolve(out);
        else {
          board.scrollTop += STEP;
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });
    observer?.disconnect();
    const frames = gaps.slice(1);
    return {
      frames: frames.length,
      height: board.scrollHeight,
      over50: frames.filter((g) => g > 50).length,
      longest: Math.max(0, ...frames),
      longFrames: long.filter((d) => d > 50).length,
    };
  });
}

const LOADS = 3;
const DRAGS = 5;

// One visit of the board: the times to the first screenful and to the settled board.
async function loadBoard(browser, session) {
  const { context, page } = await openScreen(browser, session, {
    path: '/board',
    options: { viewport: { width: 1600, height: 1000 } },
    init: [[recordBoard]],
    ready: () => window.__board.firstScreen > 0,
    polling: 'raf',
  });
  await page.waitForFunction(() => performance.now() - window.__board.lastChange > 1000, null, {
    polling: 200,
    timeout: 120_000,
  });
  const { firstScreen, lastChange: settled } = await page.evaluate(() => window.__board);
  return { context, page, firstScreen, settled };
}

async function measure(browser, n) {
  const { session } = await seedWorld('seedTasks', seedArgs(n));
  // the median of a few visits, so one slow moment of a busy machine does not decide the figure
  const loads = [];
  for (let i = 0; i < LOADS; i++) {
    const visit = await loadBoard(browser, session);
    loads.push(visit);
    if (i < LOADS - 1) await visit.context.close();
  }
  const { context, page } = loads[loads.length - 1];
  const firstScreen = median(loads.map((l) => l.firstScreen));
  const settled = median(loads.map((l) => l.settled));
  const drawnCards = await page.evaluate(() => document.querySelectorAll('[data-task-id]').length);

  // a poll that brings nothing new must not touch any card
  const touched = await page.evaluate(async () => {
    const board = document.querySelector('[data-testid="kanban-board"]');
    let changes = 0;
    const observer = new MutationObserver((list) => {
      for (const m of list) if (m.target instanceof Element && m.target.closest('[data-task-id]')) changes++;
    });
    observer.observe(board, { subtree: true, childList: true, attributes: true, characterData: true });
    window.dispatchEvent(new Event('focus'));
    await new Promise((r) => setTimeout(r, 1500));
    observer.disconnect();
    return changes;
  });

  await dragDelay(page); // warm up the handlers once
  const drags = [];
  for (let i = 0; i < DRAGS; i++) drags.push(await dragDelay(page));
  const drag = { start: median(drags.map((d) => d.start)), drop: median(drags.map((d) => d.drop)) };
  const floor = await staticFloor(page);
  const scroll = await scrollRun(page);
  await context.close();
  return { n, firstScreen, settled, drawnCards, drag, floor, scroll, touched };
}

const ms = (v) => `${v.toFixed(0)} ms`;

/** The board's DOM counters over visits, with `n` tasks. */
async function memoryAt(browser, n) {
  const { session } = await seedWorld('seedTasks', seedArgs(n));
  const { context, page } = await loadBoard(browser, session);
  try {
    return await countersOverVisits(page, { path: '/board', ready: CARDS_SHOWN });
  } finally {
    await context.close();
  }
}

/** Runs the board at each size and prints its figures and the ratios between the first and last size. */
export async function benchBoard(browser) {
  const rows = [];
  for (const n of SIZES) {
    const r = await measure(browser, n);
    rows.push(r);
    console.log(
      `[bench] ${String(n).padStart(5)} tasks: first screenful ${ms(r.firstScreen)} · settled ${ms(r.settled)}` +
        ` · static HTML of the ${r.drawnCards} drawn cards ${ms(r.floor.draw)}` +
        ` | drag start ${ms(r.drag.start)} · drop ${ms(r.drag.drop)} · static toggle ${ms(r.floor.drag)}` +
        ` | scroll ${r.scroll.height} px in ${r.scroll.frames} frames: ${r.scroll.over50} over 50 ms` +
        ` (longest ${ms(r.scroll.longest)}; long animation frames ${r.scroll.longFrames})` +
        ` | card DOM changes after a quiet poll: ${r.touched}`,
    );
  }
  if (rows.length >= 2) {
    const [a, b] = [rows[0], rows[rows.length - 1]];
    const check = (label, small, large) =>
      console.log(
        `[bench] ${label} at ${b.n} vs ${a.n}: ${ms(small)} → ${ms(large)} (${judge(small, large)})`,
      );
    check('settled board', a.settled, b.settled);
    check('drag start', a.drag.start, b.drag.start);
    check('drop', a.drag.drop, b.drag.drop);
    const over = rows.reduce((sum, r) => sum + r.scroll.over50, 0);
    console.log(`[bench] frames over 50 ms while scrolling: ${over} (target 0: ${count(over === 0)})`);
  }
  const touched = rows.reduce((sum, r) => sum + r.touched, 0);
  console.log(`[bench] card DOM changes after a quiet poll: ${touched} (target 0: ${count(touched === 0)})`);
  console.log('[bench] board memory');
  const largest = Math.max(...SIZES);
  for (const n of [WHOLE_COLUMNS, largest])
    reportMemory(`at ${n.toLocaleString('en-US')} tasks`, await memoryAt(browser, n));
}
