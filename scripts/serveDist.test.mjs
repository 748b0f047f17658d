// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveDist } from './serveDist.mjs';

let dir;
let server;

/**
 * The path goes out as written; parsing it as a URL first could resolve its dot segments before
 * the server sees them.
 */
function get(rawPath) {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: server.address().port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
  });
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
  mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
  // A sibling whose name begins with the served folder's, so a plain prefix check would let it
  // through.
  mkdirSync(path.join(dir, 'dist-x'));
  writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html>app');
  writeFileSync(path.join(dir, 'dist', 'assets', 'a.js'), 'js');
  writeFileSync(path.join(dir, 'dist-x', 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free one, which `get` reads back from the server's address.
  [server] = await Promise.all(serveDist([0], path.join(dir, 'dist')));
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('serveDist', () => {
  // `/..%2fdist-x/secret.txt` decodes to a path beside `dist`, hence 403. `/%E0%A4%A` ends in a
  // cut-off escape that cannot be decoded, hence 400. `/board` names no file and gets the index
  // page.
  it.each([
    ['/assets/a.js', 200, 'js'],
    ['/board', 200, '<!doctype html>app'],
    ['/..%2fdist-x/secret.txt', 403, 'forbidden'],
    ['/%2e%2e%2fdist-x%2fsecret.txt', 403, 'forbidden'],
    ['/%E0%A4%A', 400, 'bad request'],
    ['/a%00b', 400, 'bad request'],
  ])('%s → %i', async (rawPath, status, body) => {
    const res = await get(rawPath);
    expect(res.status).toBe(status);
    expect(res.body).toBe(body);
  });

  it('keeps serving after a malformed request', async () => {
    await get('/%E0%A4%A');
    expect((await get('/')).status).toBe(200);
  });
});
