// @ts-check
// How the stub was started, from its environment:
//   STUB_PORT            the port (default 3001), on 127.0.0.1 and ::1 only
//   STUB_CLIENT_PORTS    the local ports whose pages may call it: "5173" or "4210-4212,4901" (default 5173)
//   STUB_CONTROLS=1      the test controls under /__stub/ (only the browser tests and the benchmark set it)

/**
 * @typedef {object} StubSettings
 * @property {Set<string>} origins  browser origins granted CORS
 * @property {boolean} controls     whether /__stub/ answers
 */

/**
 * The loopback origins of the given ports: localhost, 127.0.0.1 and [::1].
 * @param {Iterable<number>} ports
 */
export function loopbackOrigins(ports) {
  const out = new Set();
  for (const p of ports)
    for (const host of ['localhost', '127.0.0.1', '[::1]']) out.add(`http://${host}:${p}`);
  return out;
}

/**
 * "4210-4212,5173" → [4210, 4211, 4212, 5173]
 * @param {string} text
 */
export function parsePorts(text) {
  /** @type {number[]} */
  const ports = [];
  for (const part of text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)) {
    const [from, to = from] = part.split('-').map(Number);
    if (!Number.isInteger(from) || !Number.isInteger(to) || to < from || to - from > 1000)
      throw new Error(`STUB_CLIENT_PORTS: bad entry "${part}"`);
    for (let p = from; p <= to; p++) ports.push(p);
  }
  return ports;
}

/**
 * @param {NodeJS.ProcessEnv} env
 * @returns {StubSettings}
 */
export function settingsFromEnv(env) {
  return {
    origins: loopbackOrigins(parsePorts(env.STUB_CLIENT_PORTS || '5173')),
    controls: env.STUB_CONTROLS === '1',
  };
}
