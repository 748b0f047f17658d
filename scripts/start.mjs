// `npm start`: installs what is missing, builds, starts the stub API on port 3001 and serves the client.
// The stub answers only this client's pages and has no test controls.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const build = spawnSync('npx vite build', { stdio: 'inherit', shell: true });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT || 5173);
const children = [
  spawn('node', ['stub-api/server.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, STUB_CLIENT_PORTS: String(port), STUB_CONTROLS: '0' },
  }),
  spawn('node', ['scripts/serveDist.mjs', String(port), '1'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(() => {
  console.log(`\nRuradiza on http://localhost:${port}`);
  console.log('Demo sign-in: marina@example.test / demo1234, e-mailed code: 123456');
  console.log('(also paulo@example.test as Planner and diana@example.test as Designer)\n');
}, 800);
