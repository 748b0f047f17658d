// `npm run bench`: the board and every list screen in Chromium against the stub API, each seeded with a
// small and a large dataset in one run. A measurement, not a test: it reports, ends with one line
// `bench: N figures with targets, M missed`, and exits 0 whatever the figures.
//
// The board (scripts/bench/board.mjs) with 1,000 and 5,000 tasks: first screenful, settled board, drag and
// drop delay, scroll frames, and a quiet poll that must leave the cards untouched.
// The list screens (scripts/bench/<screen>.mjs, run by scripts/bench/lists.mjs): for each size, the time from
// the list's answer to the frame that draws it (p50 of nine loads), the screen's typical interactions (a key
// typed into its search or composer, p50 and max; a row opened; a filter, sort, tab or tick, p50 of nine where
// the screen can be put back), and the DOM nodes; then the ratio of
// large to small for each figure, marked against the targets: every ratio ≤ 1.5× (or, for a time, no more
// than one frame longer), no interaction over 50 ms at the large size, and DOM nodes bounded by what is on
// screen (their ratio ≤ 1.5×). Each figure is the median of its samples.
// The docs page is also measured, at its large size, against a bare editor page (scripts/bench/bare/, built
// with the bench: the same editor package, schema and blocks, nothing of the application), held to 1.25×.
// Memory (scripts/bench/memory.mjs): the board and each list screen visited inside the application, DOM nodes
// and listeners after 2 and after 8 visits, ratio ≤ 1.1×.
//
// Settings: BENCH_SCREENS=board,mywork,storage,inbox,meetings,responses,scheduled,chat,planning,flow,
// docstree,docspage,briefing (a comma list; all of them when unset), BENCH_SIZES (the board's sizes), BENCH_LIST_SIZES
// (other sizes for list screens, e.g. "mywork=60,30000;inbox=60,5000"), BENCH_STUB_PORT,
// BENCH_CLIENT_PORT, BENCH_DIST (the build folder), CHROMIUM_PATH, BENCH_SAMPLES=1 (print every sample
// of a p50 or max).
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CLIENT_PORT, DIST, ORIGIN, STUB, STUB_PORT, chromiumPath, waitFor } from './bench/harness.mjs';
import { benchBoard } from './bench/board.mjs';
import { benchScreen } from './bench/lists.mjs';
import { count, verdictLine } from './bench/verdict.mjs';
import myWork from './bench/myWork.mjs';
import storage from './bench/storage.mjs';
import inbox from './bench/inbox.mjs';
import meetings from './bench/meetings.mjs';
import formResponses from './bench/formResponses.mjs';
import scheduledPosts from './bench/scheduledPosts.mjs';
import chat from './bench/chat.mjs';
import planningList from './bench/planningList.mjs';
import flow from './bench/flow.mjs';
import docsTree from './bench/docsTree.mjs';
import docsPage from './bench/docsPage.mjs';
import briefing from './bench/briefing.mjs';

const SCREENS = [
  myWork,
  storage,
  inbox,
  meetings,
  formResponses,
  scheduledPosts,
  chat,
  planningList,
  flow,
  docsTree,
  docsPage,
  briefing,
];
const KNOWN = ['board', ...SCREENS.map((s) => s.key)];

function chosen() {
  const asked = (process.env.BENCH_SCREENS || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const unknown = asked.filter((k) => !KNOWN.includes(k));
  if (unknown.length) {
    console.error(`[bench] unknown screens: ${unknown.join(', ')} (known: ${KNOWN.join(', ')})`);
    process.exit(2);
  }
  return asked.length ? asked : KNOWN;
}

async function main() {
  const keys = chosen();
  console.log(`[bench] build (${DIST}) …`);
  const build = spawnSync(`npx vite build --outDir ${DIST} --emptyOutDir`, {
    shell: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NEXT_PUBLIC_API_URL: STUB },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // the bare editor page the docs page is measured against, beside the application in the same folder
  if (keys.includes('docspage')) {
    const bare = spawnSync('npx vite build --config scripts/bench/bare/vite.config.mjs', {
      shell: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_DIST: DIST },
    });
    if (bare.status !== 0) process.exit(bare.status ?? 1);
  }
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
    if (keys.includes('board')) await benchBoard(browser);
    for (const screen of SCREENS) {
      if (!keys.includes(screen.key)) continue;
      // one screen that cannot be driven does not stop the others
      await benchScreen(browser, screen).catch((err) =>
        console.log(`[bench] ${screen.title}: not measured (${err.message.split('\n')[0]}; ${count(false)})`),
      );
    }
  } catch (err) {
    console.log(`[bench] stopped: ${err.message.split('\n')[0]} (${count(false)})`);
  } finally {
    await browser?.close();
    stop();
  }
  console.log(verdictLine());
}

main().catch((err) => {
  console.error('[bench]', err);
  process.exit(1);
});
