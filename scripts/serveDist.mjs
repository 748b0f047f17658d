// Serves the built client (dist/) with the single-page fallback, on one or more local ports.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', process.argv[4] || 'dist');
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

async function handler(req, res) {
  const url = new URL(req.url || '/', 'http://local');
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    // a malformed escape is the client's fault, not a reason to stop serving
    res.writeHead(400);
    return res.end();
  }
  let file = path.join(root, pathname);
  if (!file.startsWith(root)) {
    res.writeHead(403);
    return res.end();
  }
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
    res.writeHead(200, { 'Content-Type': types[ext] || 'application/octet-stream', 'Cache-Control': cache });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end('not found');
  }
}

export function serveDist(ports) {
  return ports.map(
    (port) =>
      new Promise((resolve, reject) => {
        const server = http.createServer(handler);
        server.on('error', reject);
        server.listen(port, () => resolve(server));
      }),
  );
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const first = Number(process.argv[2] || 4173);
  const count = Number(process.argv[3] || 1);
  await Promise.all(serveDist(Array.from({ length: count }, (_, i) => first + i)));
  console.log(`[client] serving on http://localhost:${first}${count > 1 ? ` (+${count - 1} ports)` : ''}`);
}
