// What every part of the benchmark shares: the addresses, the stub's controls, a signed-in browser page, and
// the in-page recorder of how long an interaction takes to show.
/* global window, document, requestAnimationFrame, requestIdleCallback */
import { execSync } from 'node:child_process';

export const STUB_PORT = Number(process.env.BENCH_STUB_PORT || 3901);
export const CLIENT_PORT = Number(process.env.BENCH_CLIENT_PORT || 4901);
export const DIST = process.env.BENCH_DIST || 'dist-bench';
export const STUB = `http://localhost:${STUB_PORT}`;
export const ORIGIN = `http://localhost:${CLIENT_PORT}`;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

export async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url, { method: url.includes('__stub') ? 'POST' : 'GET' });
      if (res.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}

async function control(op, body) {
  const res = await fetch(`${STUB}/__stub/${op}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stub-world': ORIGIN },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`stub ${op}: ${res.status} ${await res.text()}`);
  return res.json();
}

export const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/** A fresh stub world seeded by one fixture operation, and a session of its owner. */
export async function seedWorld(op, args) {
  await control('reset');
  const seeded = await control(`op/${op}`, args);
  const session = await control('session', { email: 'marina@example.test' });
  return { seeded, session };
}

/**
 * A page of a new signed-in context at `path`, with the recorders `init` ([function, argument] pairs)
 * installed before it loads, once `ready` (run in the page) holds. The context is closed if it never does.
 */
export async function openScreen(browser, session, { path, options, init = [], ready, polling = 100 }) {
  const context = await signedInContext(browser, session, options);
  for (const [script, arg] of init) await context.addInitScript(script, arg);
  try {
    const page = await context.newPage();
    await page.goto(`${ORIGIN}${path}`);
    await page.waitForFunction(ready, null, { polling, timeout: 120_000 });
    return { context, page };
  } catch (err) {
    await context.close();
    throw err;
  }
}

/** A browser context signed in as the seeded owner, the shell's first-visit notices already seen. */
async function signedInContext(browser, session, options) {
  const context = await browser.newContext(options);
  await context.addInitScript(
    ([t, u]) => {
      localStorage.setItem('vazuzud_token', t);
      localStorage.setItem('vazuzud_user', u);
      localStorage.setItem('vazuzud_workspace', 'ws-aurora');
      localStorage.setItem('vazuzud_storage_policy_ack_ws-aurora', '1');
      localStorage.setItem('vazuzud_review_snooze_ws-aurora', String(Date.now() + 86400000));
    },
    [session.token, JSON.stringify(session.user)],
  );
  return context;
}

// Installed before the page loads. Records the frame in which `ready` first matches, and, once armed, the
// first key, press or change after it: the frame that shows it, the idle moment after it, and the frame in
// which a condition holds (an element, an element with a text, `count` elements, or an answer of the stub
// drawn). `list` matches the path of the request that carries the screen's list.
export function recorder({ stub, ready, list }) {
  performance.setResourceTimingBufferSize(100_000);
  const b = { readyAt: 0, armed: false, t0: null, frameAt: null, idleAt: null };
  window.__bench = b;
  const poll = () => {
    if (document.querySelector(ready)) b.readyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  const listPath = new RegExp(list);
  // the last answer of the list's request before the list showed (NaN when none came, a wrong `list`)
  b.listAnsweredBefore = (t) => {
    const ends = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith(stub) && e.responseEnd <= t)
      .filter((e) => {
        const url = new URL(e.name);
        return listPath.test(url.pathname + url.search);
      })
      .map((e) => e.responseEnd);
    return ends.length ? Math.max(...ends) : NaN;
  };
  const start = () => {
    if (!b.armed) return;
    b.armed = false;
    b.t0 = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        b.frameAt = performance.now();
        requestIdleCallback(() => (b.idleAt = performance.now()), { timeout: 5000 });
      }, 0),
    );
  };
  for (const type of ['keydown', 'beforeinput', 'mousedown', 'change'])
    window.addEventListener(type, start, true);
  b.arm = () => {
    Object.assign(b, { armed: true, t0: null, frameAt: null, idleAt: null });
  };
  const holds = (until) => {
    if (!until) return true;
    if (until.answer)
      return performance
        .getEntriesByType('resource')
        .some((e) => e.name.startsWith(stub) && e.startTime >= b.t0 && e.responseEnd > 0);
    const els = [...document.querySelectorAll(until.css)];
    if (until.text) return els.some((e) => e.textContent.includes(until.text));
    return els.length >= (until.count ?? 1);
  };
  b.result = (until) =>
    new Promise((resolve, reject) => {
      const limit = performance.now() + 30_000;
      let untilAt = null;
      const check = () => {
        if (performance.now() > limit) return reject(new Error('interaction did not show'));
        if (b.t0 !== null && untilAt === null && holds(until))
          // the frame after the condition holds is the one that shows it
          return requestAnimationFrame(() => setTimeout(() => ((untilAt = performance.now()), check()), 0));
        if (b.t0 !== null && b.idleAt !== null && untilAt !== null)
          return resolve({ frame: b.frameAt - b.t0, idle: b.idleAt - b.t0, until: untilAt - b.t0 });
        requestAnimationFrame(check);
      };
      check();
    });
}
