// Each browser origin gets its own world (seeded data, failures, delays, request log), so parallel browser
// tests served from different ports never see each other's changes.
import { seed } from './seed.mjs';

const worlds = new Map();
/** @type {Array<(db: any) => void>} */
let moduleSeeds = [];

/** The seed functions of the manifest's modules, run in order on every new or reset world. */
export function setModuleSeeds(fns) {
  moduleSeeds = fns;
}

function seededDb() {
  const db = seed();
  for (const fn of moduleSeeds) fn(db);
  return db;
}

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
  return { key, db: seededDb(), failures: [], delays: [], log: [], io: null };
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
