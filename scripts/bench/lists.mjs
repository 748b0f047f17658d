// The list screens at their small and large sizes: each screen module (scripts/bench/<screen>.mjs) seeds its
// data through a stub fixture operation, names the request that carries its list (`list`, a pattern of its
// path) and the element that shows the list drawn, and drives its typical interactions through the helpers
// below. Every figure is printed for both sizes with its ratio, marked against its target unless the module
// names it in `untargeted` with the reason (scripts/bench/verdict.mjs judges them). At the large size the
// screen is then visited again and again inside the application, for its memory after 2 and 8 visits. A
// module's `against(browser, visit)` sets the large size's figures against another page's (the bare editor).
/* global window, document */
import { ORIGIN, STUB, openScreen, recorder, seedWorld } from './harness.mjs';
import { countersOverVisits, reportMemory } from './memory.mjs';
import { INTERACTION_TARGET_MS, count, judge } from './verdict.mjs';
// loads of the page for its first draw, and presses of an interaction that can be put back or repeated: a
// 20-40 ms figure moves by a whole frame from one sample to the next, so each is the p50 of this many
const SAMPLES = 9;
const printSamples = (label, values) => {
  if (process.env.BENCH_SAMPLES)
    console.log(`[bench]     ${label}: ${values.map((v) => v.toFixed(1)).join(' ')}`);
};

const p50 = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/** The helpers a screen's `run(page, m)` measures with; each returns figures { label, value, unit, act }. */
export function measuring(page) {
  const measure = async (action, until, field) => {
    try {
      await page.evaluate(() => window.__bench.arm());
      await action();
      const r = await page.evaluate((u) => window.__bench.result(u), until ?? null);
      return r[field ?? (until ? 'until' : 'frame')];
    } catch (err) {
      // one interaction that cannot be driven leaves the screen's other figures
      console.log(`[bench]   (not measured: ${err.message.split('\n')[0]})`);
      return NaN;
    }
  };
  // an interaction's figure: its ratio between the sizes, and no more than 50 ms at the large size
  const timed = (label, value, ratio) => ({ label, value, unit: 'ms', limit: INTERACTION_TARGET_MS, ratio });
  return {
    /**
     * One key at a time into a box: the frame that shows each key (or the idle moment after it), p50 and
     * max. With `mainThread` (the page's CDP session), each key's figure is instead the main thread's busy
     * time from the key to the idle moment after it, from a collected heap. `ratio` replaces the ratio target
     * of both figures.
     */
    async keys(label, box, text, { field = 'frame', ratio, mainThread } = {}) {
      if (box) await box.click();
      if (mainThread) {
        await mainThread.send('Performance.enable');
        // the keys start on a collected heap: the garbage of the steps measured before them (reloads, a
        // list redrawn over and over) is otherwise collected in whichever key's window the heap fills up in
        await mainThread.send('HeapProfiler.collectGarbage');
      }
      const busy = async () =>
        (await mainThread.send('Performance.getMetrics')).metrics.find((x) => x.name === 'TaskDuration')
          .value;
      const times = [];
      for (const ch of text) {
        const before = mainThread ? await busy() : 0;
        const shown = await measure(() => page.keyboard.type(ch), null, mainThread ? 'idle' : field);
        times.push(mainThread && Number.isFinite(shown) ? ((await busy()) - before) * 1000 : shown);
      }
      printSamples(label, times);
      return [timed(`${label} p50`, p50(times), ratio), timed(`${label} max`, Math.max(...times), ratio)];
    },
    /**
     * A press, choice or key; until = { css, text?, count? } or { answer: true } waits for what it brings.
     * With `reset` (what puts the screen back, e.g. the other tab), or `repeat` for a press that can simply
     * be repeated, the press is measured SAMPLES times and the figure is their p50: one sample of a 20 ms
     * press is mostly noise. `action` and `until` may be functions of the press's number (0, 1, …), for a
     * press that goes to another row each time. `ratio` replaces the ratio target; `limit: null` drops the
     * 50 ms ceiling (for a step that is more than an interaction, such as opening an editor).
     */
    async act(
      label,
      action,
      until,
      field,
      { reset, repeat = !!reset, ratio, limit = INTERACTION_TARGET_MS } = {},
    ) {
      const times = repeat ? SAMPLES : 1;
      const values = [];
      for (let i = 0; i < times; i++) {
        if (i > 0) {
          if (reset) await reset();
          await page.waitForTimeout(100);
        }
        values.push(await measure(() => action(i), typeof until === 'function' ? until(i) : until, field));
      }
      printSamples(label, values);
      return [{ label, value: p50(values), unit: 'ms', ratio, limit: limit ?? undefined }];
    },
    /**
     * The requests the screen sends to the API while nobody touches it; with `per`, the count is divided by
     * what `per` counts on the page (the things each of which may ask for itself, e.g. live cards in view).
     */
    async idleRequests(label, seconds, per) {
      let n = 0;
      const count = (r) => {
        if (r.url().startsWith(STUB)) n++;
      };
      page.on('request', count);
      await page.waitForTimeout(seconds * 1000);
      page.off('request', count);
      const each = per ? await per() : 1;
      return [{ label, value: each > 0 ? n / each : n, unit: 'requests' }];
    },
  };
}

async function visit(browser, screen, n, { memory }) {
  const { seeded, session } = await seedWorld(screen.op, { count: n });
  const path = typeof screen.path === 'function' ? screen.path(seeded) : screen.path;
  const { context, page } = await openScreen(browser, session, {
    path,
    options: { viewport: { width: 1440, height: 900 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' },
    init: [[recorder, { stub: STUB, ready: screen.ready, list: screen.list }]],
    ready: () => window.__bench.readyAt > 0,
  });
  try {
    // the first draw is taken on SAMPLES loads of the page (the first and reloads), p50
    const draws = [];
    for (let i = 0; i < SAMPLES; i++) {
      if (i > 0) {
        // a screen whose address the application tidies once read (a task opened by its link) is loaded anew
        if (screen.reopen) await page.goto(`${ORIGIN}${path}`);
        else await page.reload();
        await page.waitForFunction(() => window.__bench.readyAt > 0, null, { polling: 100 });
      }
      await page.waitForTimeout(300);
      draws.push(
        await page.evaluate(() => {
          const b = window.__bench;
          return b.readyAt - b.listAnsweredBefore(b.readyAt);
        }),
      );
    }
    printSamples(`drawn at ${n}`, draws);
    const drawn = p50(draws);
    await page.waitForLoadState('networkidle');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const figures = [
      { label: 'drawn after the answer', value: drawn, unit: 'ms' },
      ...(await screen.run(page, measuring(page), seeded)).flat(),
      { label: 'DOM nodes', value: nodes, unit: 'nodes' },
    ];
    return {
      figures,
      seeded,
      session,
      memory: memory ? await countersOverVisits(page, { path, ready: screen.ready }) : null,
    };
  } finally {
    await context.close();
  }
}

const show = (f) =>
  f.unit === 'ms' ? `${f.value.toFixed(0)} ms` : `${f.value.toLocaleString('en-US')} ${f.unit}`;

/** The screen's two sizes, or those BENCH_LIST_SIZES gives it ("mywork=60,30000;inbox=60,5000"). */
function sizesOf(screen) {
  for (const entry of (process.env.BENCH_LIST_SIZES || '').split(';')) {
    const [key, sizes] = entry.split('=');
    const given = (sizes || '').split(',').map(Number);
    if (key?.trim() === screen.key && given.length === 2 && given.every(Number.isInteger)) return given;
  }
  return screen.sizes;
}

/** Runs one screen at both sizes and prints its figures, ratios and targets. Never throws on a figure. */
export async function benchScreen(browser, screen) {
  const [small, large] = sizesOf(screen);
  const a = await visit(browser, screen, small, { memory: false });
  const b = await visit(browser, screen, large, { memory: true });
  console.log(`[bench] ${screen.title} (${small} → ${large} ${screen.unit})`);
  for (const fa of a.figures) {
    const fb = b.figures.find((f) => f.label === fa.label);
    if (!fb) continue;
    const label = fa.label.padEnd(42);
    const why = screen.untargeted?.[fa.label];
    if (Number.isNaN(fa.value) || Number.isNaN(fb.value)) {
      console.log(`[bench]   ${label} not measured${why ? '' : ` (${count(false)})`}`);
      continue;
    }
    const values = `${show(fa).padStart(14)} → ${show(fb).padStart(14)}`;
    if (why) {
      const r = fa.value > 0 ? fb.value / fa.value : fb.value > 0 ? Infinity : 1;
      console.log(`[bench]   ${label} ${values}  (ratio ${r.toFixed(1)}×; no target: ${why})`);
      continue;
    }
    console.log(`[bench]   ${label} ${values}  (${judge(fa.value, fb.value, fb)})`);
  }
  // figures of the large size against another page's, where the screen names one (the bare editor)
  if (screen.against)
    await screen
      .against(browser, b)
      .catch((err) =>
        console.log(`[bench]   against: not measured (${err.message.split('\n')[0]}; ${count(false)})`),
      );
  reportMemory(`at ${large.toLocaleString('en-US')}`, b.memory);
}
