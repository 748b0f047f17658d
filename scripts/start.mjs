// `npm start`: installs what is missing, builds, starts the stub API on port 3001 and serves the client.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const build = spawnSync('npx vite build', { stdio: 'inherit', shell: true });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT || 5173);
const children = [
  spawn('node', ['stub-api/server.mjs'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serveDist.mjs', String(port), '1'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(() => {
  console.log(`\nRuradiza em http://localhost:${port}`);
  console.log('Entrada de demonstração: marina@example.test / demo1234, código enviado por e-mail: 123456');
  console.log('(também paulo@example.test como Planner e diana@example.test como Designer)\n');
}, 800);
