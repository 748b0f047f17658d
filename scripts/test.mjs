// `npm test`: type check, lint, format check, dead code, unit tests, build with the size budgets, browser tests.
// Ends with one line, tests: N passed, M failed; tests that passed only on a retry are named and counted above it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { testSummary } from './testSummary.mjs';

ensureInstalled();
// outside test-results/, which the browser runner empties when it starts
const REPORT = '.test-report';
rmSync(REPORT, { recursive: true, force: true });
mkdirSync(REPORT, { recursive: true });
const env = { ...process.env, TZ: 'UTC' };
// a stub on another port (engineers running copies side by side) needs a build that talks to it
if (env.STUB_PORT && !env.NEXT_PUBLIC_API_URL) env.NEXT_PUBLIC_API_URL = `http://localhost:${env.STUB_PORT}`;
let failedStep = null;

function step(name, cmd) {
  if (failedStep) return;
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true, env });
  if (r.status !== 0) failedStep = name;
}

step('types', 'npx tsc --noEmit -p tsconfig.json && npx tsc -p stub-api/tsconfig.json');
step('lint', 'npx eslint --max-warnings=0 .');
step('format', 'npx prettier --check .');
// unused files, exports and dependencies
step('dead code', 'npx knip --no-progress');
step('unit', 'npx vitest run --reporter=default --reporter=json --outputFile=.test-report/unit.json');
step('build', 'npx vite build');
step('size', 'node scripts/size.mjs');
// the browser tests run on a second build whose video room is played by the stub
step('test build', 'VITE_FAKE_VIDEO=1 npx vite build --outDir dist-e2e --emptyOutDir');
step('browser', 'E2E_DIST=dist-e2e npx playwright test');

/** @param {string} name */
const report = (name) =>
  existsSync(`${REPORT}/${name}`) ? JSON.parse(readFileSync(`${REPORT}/${name}`, 'utf8')) : null;

const summary = testSummary(report('unit.json'), report('e2e.json'));
if (failedStep) console.log(`\nfailed step: ${failedStep}`);
console.log(summary.join('\n'));
process.exit(failedStep ? 1 : 0);
