// Serves the built client (dist/) with the single-page fallback, on one or more local ports.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function reply(res, status, body = '') {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(body);
}

/** The file under `root` that a request path names, or the status that refuses it. */
export function resolveRequestPath(root, requestUrl) {
  let decoded;
  try {
    decoded = decodeURIComponent(new URL(requestUrl || '/', 'http://local').pathname);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const file = path.join(root, decoded);
  // with the separator, so that a sibling folder whose name begins like the root's stays out
  if (file !== root && !file.startsWith(root + path.sep)) return { status: 403 };
  return { file };
}

function createHandler(root) {
  return async (req, res) => {
    const target = resolveRequestPath(root, req.url);
    if (!target.file) return reply(res, target.status, target.status === 400 ? 'bad request' : 'forbidden');
    let file = target.file;
    try {
      const s = await stat(file);
      if (s.isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      const ext = path.extname(file);
      const cache = file.includes(`${path.sep}assets${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      res.writeHead(200, {
        'Content-Type': types[ext] || 'application/octet-stream',
        'Cache-Control': cache,
      });
      res.end(body);
    } catch {
      reply(res, 404, 'not found');
    }
  };
}

/** Serves `dir` (relative to the project, or absolute) on each port; one promise per port. */
export function serveDist(ports, dir = 'dist') {
  const handler = createHandler(path.resolve(projectDir, dir));
  return ports.map(
    (port) =>
      new Promise((resolve, reject) => {
        const server = http.createServer((req, res) => {
          handler(req, res).catch(() => {
            if (!res.headersSent) reply(res, 500, 'internal error');
            else res.destroy();
          });
        });
        server.on('error', reject);
        server.listen(port, () => resolve(server));
      }),
  );
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const first = Number(process.argv[2] || 4173);
  const count = Number(process.argv[3] || 1);
  await Promise.all(
    serveDist(
      Array.from({ length: count }, (_, i) => first + i),
      process.argv[4] || 'dist',
    ),
  );
  console.log(`[client] serving on http://localhost:${first}${count > 1 ? ` (+${count - 1} ports)` : ''}`);
}
