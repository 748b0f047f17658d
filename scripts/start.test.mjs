// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { startSettings } from './startSettings.mjs';

/**
 * Servers holding ports for the running case; afterEach empties the list, so no port stays taken
 * into the next one.
 */
const holders = [];

/** Holds a free loopback port, as another program on a busy machine would. */
function holdPort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    holders.push(server);
    // Port 0 lets the system pick a free port, whose number is known only once the server listens.
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });
}

/**
 * Runs the real script with env laid over the current environment and resolves, whatever the exit
 * code, with stdout and stderr joined.
 */
function runStart(env) {
  return new Promise((resolve) => {
    // its own process group, so that a start that does not stop can be ended with everything it started
    const child = spawn('node', ['scripts/start.mjs'], { env: { ...process.env, ...env }, detached: true });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    // The negative pid signals the whole process group, which exists because of detached. At 20 s
    // it comes before the 30 s test limit.
    const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out: out.trim() });
    });
  });
}

describe('npm start', () => {
  afterEach(() => {
    for (const s of holders.splice(0)) s.close();
  });

  it.each([
    ['STUB_PORT', 'stub API'],
    ['PORT', 'client'],
  ])(
    'stops with one line naming the busy port when %s is taken',
    async (setting, name) => {
      const busy = await holdPort();
      const free = await holdPort();
      // Both ports were held at once, so they differ. pop takes the second, which is freed for the
      // other server while busy stays held.
      holders.pop().close();
      const env = setting === 'STUB_PORT' ? { STUB_PORT: busy, PORT: free } : { STUB_PORT: free, PORT: busy };
      const { code, out } = await runStart(
        Object.fromEntries(Object.entries(env).map(([k, v]) => [k, String(v)])),
      );
      expect(code).toBe(1);
      // A single line also shows that the script ended before install or build printed anything.
      expect(out.split('\n')).toHaveLength(1);
      expect(out).toContain(`Port ${busy} (${name}) is already in use`);
      expect(out).toContain(`${setting}=`);
    },
    30_000,
  );

  it.each([
    [{}, 5173, 3001, 'http://localhost:3001'],
    [{ STUB_PORT: '3300', PORT: '5300' }, 5300, 3300, 'http://localhost:3300'],
    [
      { STUB_PORT: '3300', NEXT_PUBLIC_API_URL: ' https://api.example.test ' },
      5173,
      3300,
      'https://api.example.test',
    ],
  ])('settings %j', (env, clientPort, stubPort, apiUrl) => {
    expect(startSettings(env)).toEqual({ clientPort, stubPort, apiUrl });
  });
});
