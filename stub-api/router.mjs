// A small path router: patterns like "/workspaces/:ws/tasks"; handlers get a context and return
// a body (200), or {status, body} through reply().

const routes = [];

export function reply(status, body) {
  return { __reply: true, status, body };
}

export function fail(status, message) {
  return reply(status, { message, statusCode: status });
}

function compile(pattern) {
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
 */
export function route(method, pattern, handler, options = {}) {
  const { re, names } = compile(pattern);
  routes.push({ method, pattern, re, names, handler, auth: options.auth !== false });
}

export const get = (p, h, o) => route('GET', p, h, o);
export const post = (p, h, o) => route('POST', p, h, o);
export const patch = (p, h, o) => route('PATCH', p, h, o);
export const put = (p, h, o) => route('PUT', p, h, o);
export const del = (p, h, o) => route('DELETE', p, h, o);

export function match(method, path) {
  for (const r of routes) {
    if (r.method !== method) continue;
    const m = r.re.exec(path);
    if (!m) continue;
    const params = {};
    r.names.forEach((n, i) => {
      params[n] = decodeURIComponent(m[i + 1]);
    });
    return { route: r, params };
  }
  return null;
}
