// Each browser origin gets its own world (seeded data, failures, delays, request log), so parallel browser
// tests served from different ports never see each other's changes.
import { seed } from './seed.mjs';

const worlds = new Map();

export function worldKeyOf(req, url) {
  const explicit = req.headers['x-stub-world'] || url.searchParams.get('world');
  if (explicit) return String(explicit);
  if (req.headers.origin) return String(req.headers.origin);
  const ref = req.headers.referer;
  if (ref) {
    try {
      return new URL(String(ref)).origin;
    } catch {
      /* fall through */
    }
  }
  return 'default';
}

export function newWorld(key) {
  return { key, db: seed(), failures: [], delays: [], log: [], io: null };
}

export function getWorld(key) {
  let w = worlds.get(key);
  if (!w) {
    w = newWorld(key);
    worlds.set(key, w);
  }
  return w;
}

export function resetWorld(key) {
  const w = getWorld(key);
  const fresh = newWorld(key);
  w.db = fresh.db;
  w.failures = [];
  w.delays = [];
  w.log = [];
  return w;
}
