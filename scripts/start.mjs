// `npm start`: installs what is missing, builds, starts the stub API and serves the client.
// Ports: PORT (client, 5173) and STUB_PORT (stub API, 3001); the client is built to talk to the stub's
// port unless NEXT_PUBLIC_API_URL names another API. The stub answers only this client's pages and has no
// test controls.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';
import { busyPortLine, portInUse, startSettings } from './startSettings.mjs';

const { clientPort, stubPort, apiUrl } = startSettings();
const servers = [
  { name: 'stub API', port: stubPort, setting: 'STUB_PORT', args: ['stub-api/server.mjs'] },
  {
    name: 'client',
    port: clientPort,
    setting: 'PORT',
    args: ['scripts/serveDist.mjs', String(clientPort), '1'],
  },
];

function fail(line) {
  console.error(line);
  process.exit(1);
}

for (const server of servers) if (await portInUse(server.port)) fail(busyPortLine(server));

ensureInstalled();
const build = spawnSync('npx vite build', {
  stdio: 'inherit',
  shell: true,
  env: { ...process.env, NEXT_PUBLIC_API_URL: apiUrl },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
function stopAll(code) {
  for (const c of children) c.kill();
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Starts one server; resolves once its port answers, fails with one line when it cannot listen. */
function startServer(server) {
  return new Promise((resolve, reject) => {
    const child = spawn('node', server.args, {
      stdio: ['ignore', 'inherit', 'pipe'],
      env: {
        ...process.env,
        STUB_PORT: String(stubPort),
        STUB_CLIENT_PORTS: String(clientPort),
        STUB_CONTROLS: '0',
      },
    });
    children.push(child);
    let errors = '';
    let ready = false;
    child.stderr.on('data', (chunk) => {
      if (ready) process.stderr.write(chunk);
      else errors += chunk;
    });
    child.on('exit', (code) => {
      if (/EADDRINUSE/.test(errors)) reject(new Error(busyPortLine(server)));
      else reject(new Error(`The ${server.name} stopped (exit code ${code}).\n${errors}`.trim()));
    });
    const poll = async () => {
      if (child.exitCode !== null) return;
      if (await portInUse(server.port)) {
        ready = true;
        if (errors) process.stderr.write(errors);
        resolve(child);
      } else setTimeout(poll, 100);
    };
    void poll();
  });
}

try {
  const started = await Promise.all(servers.map(startServer));
  // a server that stops later takes the other one with it
  for (const [i, child] of started.entries())
    child.on('exit', (code) => {
      console.error(`The ${servers[i].name} stopped (exit code ${code}).`);
      stopAll(1);
    });
} catch (err) {
  console.error(err.message);
  stopAll(1);
}

console.log(`\nRuradiza on http://localhost:${clientPort}`);
console.log('Demo sign-in: marina@example.test / demo1234, e-mailed code: 123456');
console.log('(also paulo@example.test as Planner and diana@example.test as Designer)\n');
