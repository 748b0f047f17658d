// @ts-check
// Each browser origin gets its own world (seeded data, failures, delays, request log), so parallel browser
// tests served from different ports never see each other's changes.
/** @typedef {import('./types').Db} Db */
/** @typedef {import('./types').World} World */

/** @type {Map<string, World>} */
const worlds = new Map();
/** @type {Array<(db: Db) => void>} */
let moduleSeeds = [];

/**
 * The seed functions of the manifest's modules, run in order on every new or reset world.
 * @param {Array<(db: Db) => void>} fns
 */
export function setModuleSeeds(fns) {
  moduleSeeds = fns;
}

function seededDb() {
  // every collection is laid by the seed of the subsystem that owns it
  const db = /** @type {Db} */ ({ seq: 1000 });
  for (const fn of moduleSeeds) fn(db);
  return db;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {URL} url
 */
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

/**
 * @param {string} key
 * @returns {World}
 */
export function newWorld(key) {
  return { key, db: seededDb(), failures: [], delays: [], log: [] };
}

/** @param {string} key */
export function getWorld(key) {
  let w = worlds.get(key);
  if (!w) {
    w = newWorld(key);
    worlds.set(key, w);
  }
  return w;
}

/** @param {string} key */
export function resetWorld(key) {
  const w = getWorld(key);
  // the sockets of the world keep this object: it is emptied of all a test set on it (a refused chat user
  // among them) and laid anew, so nothing outlives the reset into the next test served from this origin
  for (const field of Object.keys(w)) if (field !== 'key') delete w[/** @type {keyof World} */ (field)];
  Object.assign(w, newWorld(key));
  return w;
}
