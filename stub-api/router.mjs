// @ts-check
// A small path router: patterns like "/workspaces/:ws/tasks"; handlers get a context and return
// a body (200), or {status, body} through reply().
/** @typedef {import('./types').Handler} Handler */
/** @typedef {import('./types').Reply} Reply */

/** @type {Array<{method: string, pattern: string, re: RegExp, names: string[], handler: Handler, auth: boolean}>} */
const routes = [];

/**
 * @param {number} status
 * @param {unknown} body
 * @returns {Reply}
 */
export function reply(status, body) {
  return { __reply: true, status, body };
}

/**
 * @param {number} status
 * @param {string} message
 */
export function fail(status, message) {
  return reply(status, { message, statusCode: status });
}

/** @param {string} pattern */
function compile(pattern) {
  /** @type {string[]} */
  const names = [];
  const src = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { re: new RegExp(`^${src}$`), names };
}

/**
 * Registers a route. options.auth (default true): a valid bearer token is required (401 otherwise).
 * @param {string} method
 * @param {string} pattern
 * @param {Handler} handler
 * @param {{auth?: boolean}} [options]
 */
export function route(method, pattern, handler, options = {}) {
  const { re, names } = compile(pattern);
  routes.push({ method, pattern, re, names, handler, auth: options.auth !== false });
}

/** @typedef {(pattern: string, handler: Handler, options?: {auth?: boolean}) => void} Register */
/** @type {Register} */
export const get = (p, h, o) => route('GET', p, h, o);
/** @type {Register} */
export const post = (p, h, o) => route('POST', p, h, o);
/** @type {Register} */
export const patch = (p, h, o) => route('PATCH', p, h, o);
/** @type {Register} */
export const put = (p, h, o) => route('PUT', p, h, o);
/** @type {Register} */
export const del = (p, h, o) => route('DELETE', p, h, o);

/** The registered routes, in the order they are tried (the contract test holds the client's calls to them). */
export function listRoutes() {
  return routes.map(({ method, pattern, auth }) => ({ method, pattern, auth }));
}

/**
 * The route for a request and its decoded parameters. Throws URIError on a malformed escape in a parameter
 * (the server answers 400).
 * @param {string} method
 * @param {string} path
 */
export function match(method, path) {
  for (const r of routes) {
    if (r.method !== method) continue;
    const m = r.re.exec(path);
    if (!m) continue;
    /** @type {Record<string, string>} */
    const params = {};
    r.names.forEach((n, i) => {
      params[n] = decodeURIComponent(m[i + 1]);
    });
    return { route: r, params };
  }
  return null;
}
