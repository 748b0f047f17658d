// `npm run bench`: the board with 1,000 and 5,000 tasks in Chromium against the stub API. Prints the time from
// navigation to the board fully drawn, the input delay of a card drag (drag start to the next frame, drop to the
// next frame), the same cards as static HTML in the same page (the floor), and the ratios. Also checks that a
// poll bringing nothing new leaves every card's DOM untouched. A measurement, not a test: it never fails on a
// figure.
/* global document, window, requestAnimationFrame, DataTransfer, DragEvent, MutationObserver, Element */
import { spawn, spawnSync, execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const STUB_PORT = Number(process.env.BENCH_STUB_PORT || 3901);
const CLIENT_PORT = Number(process.env.BENCH_CLIENT_PORT || 4901);
const DIST = process.env.BENCH_DIST || 'dist-bench';
const SIZES = (process.env.BENCH_SIZES || '1000,5000').split(',').map(Number);
const STUB = `http://localhost:${STUB_PORT}`;
const ORIGIN = `http://localhost:${CLIENT_PORT}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

async function waitFor(url) {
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
  if (!res.ok) throw new Error(`stub ${op}: ${res.status}`);
  return res.json();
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

async function measure(browser, n) {
  await control('reset');
  // plain cards over the active statuses, no art: the figures measure the board, not image decoding
  await control('op/seedManyTasks', { count: n });
  const { token, user } = await control('session', { email: 'marina@example.test' });
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  await context.addInitScript(
    ([t, u]) => {
      localStorage.setItem('vazuzud_token', t);
      localStorage.setItem('vazuzud_user', u);
      localStorage.setItem('vazuzud_workspace', 'ws-aurora');
      localStorage.setItem('vazuzud_storage_policy_ack_ws-aurora', '1');
      localStorage.setItem('vazuzud_review_snooze_ws-aurora', String(Date.now() + 86400000));
    },
    [token, JSON.stringify(user)],
  );
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/board`);
  await page.waitForFunction((count) => document.querySelectorAll('[data-task-id]').length >= count, n, {
    polling: 'raf',
    timeout: 120_000,
  });
  const drawn = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );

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
  const drag = await dragDelay(page);
  const floor = await staticFloor(page);
  await context.close();
  return { n, drawn, drag, floor, touched };
}

const ms = (v) => `${v.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : '—');

async function main() {
  console.log(`[bench] build (${DIST}) …`);
  const build = spawnSync(`npx vite build --outDir ${DIST} --emptyOutDir`, {
    shell: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NEXT_PUBLIC_API_URL: STUB },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const children = [
    spawn('node', ['stub-api/server.mjs'], {
      env: {
        ...process.env,
        STUB_PORT: String(STUB_PORT),
        STUB_CLIENT_PORTS: String(CLIENT_PORT),
        STUB_CONTROLS: '1',
      },
      stdio: 'ignore',
    }),
    spawn('node', ['scripts/serveDist.mjs', String(CLIENT_PORT), '1', DIST], { stdio: 'ignore' }),
  ];
  const stop = () => children.forEach((c) => c.kill());
  process.on('exit', stop);
  let browser;
  try {
    await waitFor(`${STUB}/__stub/log`);
    await waitFor(ORIGIN);
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const rows = [];
    for (const n of SIZES) {
      const r = await measure(browser, n);
      rows.push(r);
      console.log(
        `[bench] ${String(n).padStart(5)} tasks: board drawn ${ms(r.drawn)} · static HTML ${ms(r.floor.draw)} (${ratio(r.drawn, r.floor.draw)})` +
          ` | drag start ${ms(r.drag.start)} · drop ${ms(r.drag.drop)} · static toggle ${ms(r.floor.drag)} (${ratio(r.drag.start, r.floor.drag)})` +
          ` | card DOM changes after a quiet poll: ${r.touched}`,
      );
    }
  } finally {
    await browser?.close();
    stop();
  }
}

main().catch((err) => {
  console.error('[bench]', err);
  process.exit(1);
});
