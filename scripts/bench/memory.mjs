// Memory after many visits: a screen left frees what it drew. The screen is visited inside the application
// (as its links do) and left for a small screen of its own, again and again; after the 2nd and the 8th
// visit, with the screen left and the garbage collected, the page's DOM nodes and event listeners are read.
// A screen that leaves something behind grows with every visit; one that frees itself stays flat.
/* global window, document, PopStateEvent */
import { count, judge } from './verdict.mjs';

const MEMORY_RATIO = 1.1;
const VISITS = [2, 8];
// the screen the visits leave for: small, and the same every time
const AWAY = { path: '/suporte', ready: 'main h1' };

async function moveInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function counters(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    // twice: what the first collection frees can hold more that only a second one finds free
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/**
 * The DOM counters after 2 and after 8 visits of `path` (each visit waits for `ready`, a CSS selector, and
 * leaves as soon as it shows, the way a hurried walk through the menu does).
 */
export async function countersOverVisits(page, { path, ready }) {
  try {
    return await visitAndCount(page, { path, ready });
  } catch (err) {
    // a screen that cannot be visited again leaves its other figures
    return { error: err.message.split('\n')[0] };
  }
}

async function visitAndCount(page, { path, ready }) {
  const shown = (css) => page.waitForFunction((c) => !!document.querySelector(c), css, { timeout: 120_000 });
  const leave = async () => {
    await moveInApp(page, AWAY.path);
    await page.waitForFunction((c) => !document.querySelector(c), ready, { timeout: 60_000 });
    await shown(AWAY.ready);
  };
  const readings = [];
  await leave();
  for (let visit = 1; visit <= VISITS[VISITS.length - 1]; visit++) {
    await moveInApp(page, path);
    await shown(ready);
    await leave();
    if (VISITS.includes(visit)) readings.push(await counters(page));
  }
  return readings;
}

/** Prints and judges the two readings of `countersOverVisits` under `label`. */
export function reportMemory(label, readings) {
  if (readings.error) {
    console.log(
      `[bench]   ${label}: memory not measured (${readings.error}; ${count(false)}, ${count(false)})`,
    );
    return;
  }
  const [early, late] = readings;
  for (const [what, key] of [
    ['DOM nodes', 'nodes'],
    ['listeners', 'listeners'],
  ]) {
    const marks = judge(early[key], late[key], { ratio: MEMORY_RATIO, unit: key });
    console.log(
      `[bench]   ${`${label}: ${what}`.padEnd(34)} ${early[key].toLocaleString('en-US').padStart(8)} after ${VISITS[0]} visits → ` +
        `${late[key].toLocaleString('en-US').padStart(8)} after ${VISITS[1]}  (${marks})`,
    );
  }
}
