import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

export const WORKERS = Number(process.env.E2E_WORKERS || 4);
// Several engineers can run their own copies side by side: each with its own stub port, client ports and build.
const STUB_PORT = Number(process.env.STUB_PORT || 3001);
const FIRST_CLIENT_PORT = Number(process.env.E2E_CLIENT_PORT || 4173);
const DIST = process.env.E2E_DIST || 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: WORKERS,
  // a test that fails once on a busy machine is tried again wherever it runs; the closing summary of
  // `npm test` names every test that passed only on its retry, so a flaky test is seen, not hidden
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.test-report/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // the call's devices: fake camera and microphone, permission granted, this tab offered for capture
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        '--auto-accept-this-tab-capture',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
    // the screens' own language; tests of English and Spanish set the locale cookie
    locale: 'pt-BR',
    // list animations are skipped under reduced motion, so what a test sees does not hang on a faked clock
    contextOptions: { reducedMotion: 'reduce' },
  },
  webServer: [
    {
      // the test controls on, and CORS for the client ports the workers use
      command: `STUB_PORT=${STUB_PORT} STUB_CLIENT_PORTS=${FIRST_CLIENT_PORT}-${FIRST_CLIENT_PORT + WORKERS - 1} STUB_CONTROLS=1 node stub-api/server.mjs`,
      url: `http://localhost:${STUB_PORT}/__stub/log`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serveDist.mjs ${FIRST_CLIENT_PORT} ${WORKERS} ${DIST}`,
      url: `http://localhost:${FIRST_CLIENT_PORT}`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
