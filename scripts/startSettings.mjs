// The ports and addresses `npm start` uses, from its settings, and the check that they are free.
import net from 'node:net';

/** Client port, stub port and the API address built into the client (from the stub port unless given). */
export function startSettings(env = process.env) {
  const clientPort = Number(env.PORT || 5173);
  const stubPort = Number(env.STUB_PORT || 3001);
  const apiUrl = (env.NEXT_PUBLIC_API_URL || '').trim() || `http://localhost:${stubPort}`;
  return { clientPort, stubPort, apiUrl };
}

function answers(port, host) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    const done = (open) => {
      socket.destroy();
      resolve(open);
    };
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
    socket.setTimeout(1000, () => done(false));
  });
}

/** Whether something already listens on the port at a loopback address. */
export async function portInUse(port) {
  const [v4, v6] = await Promise.all([answers(port, '127.0.0.1'), answers(port, '::1')]);
  return v4 || v6;
}

/** The one line shown when a server of `npm start` cannot have its port. */
export function busyPortLine({ name, port, setting }) {
  return `Port ${port} (${name}) is already in use: stop what holds it, or run on another port, e.g. ${setting}=${port + 1} npm start`;
}
