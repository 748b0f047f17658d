// @vitest-environment jsdom
// (jsdom only because the shared teardown clears page storage; the test itself speaks Node sockets and HTTP)
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { io } from 'socket.io-client';
import { createStubServer } from '../server.mjs';

let server;
let base;
/**
 * Every socket the tests open, disconnected before the server closes, because a live connection
 * would keep close from finishing.
 */
const open = [];

beforeAll(async () => {
  server = await createStubServer({ origins: new Set(), controls: true });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise((resolve) => server.listen(0, resolve));
  base = `http://localhost:${server.address().port}`;
  // the first start imports every stub module, which takes a while on a busy machine
}, 60_000);

afterAll(async () => {
  for (const s of open) s.disconnect();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The world goes in a header here and again on the socket, so that the token is looked up in the
 * world where the session was made.
 */
async function sessionOf(world, email) {
  const res = await fetch(`${base}/__stub/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-stub-world': world },
    body: JSON.stringify({ email }),
  });
  return (await res.json()).token;
}

/** A connected client of the given world, signed in as the given user, with every received event recorded. */
async function client(world, email) {
  const token = await sessionOf(world, email);
  // Without reconnection a refused connection stays refused and can't be retried in the background
  // during a test.
  const socket = io(`${base}/chat`, {
    transports: ['websocket'],
    auth: { token },
    extraHeaders: { 'x-stub-world': world },
    reconnection: false,
  });
  open.push(socket);
  const got = [];
  // Attached before waiting for the connection, so no event is missed.
  socket.onAny((event, payload) => got.push([event, payload]));
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return {
    socket,
    got,
    // The promise rejects if no acknowledgement comes within 2000 ms.
    join: (workspaceId, surface = 'board') =>
      socket.timeout(2000).emitWithAck('presence:join', { workspaceId, surface }),
    /** Waits for the next received event of that name that passes the test. */
    next(event, test = () => true) {
      // Recorded events are searched first, so one that came before the call still counts. Nothing
      // is removed from the record: asking twice for the same name returns the same event unless
      // the test function tells them apart.
      const found = got.find(([e, p]) => e === event && test(p));
      if (found) return Promise.resolve(found[1]);
      return new Promise((resolve) => {
        const on = (e, p) => {
          if (e === event && test(p)) {
            socket.offAny(on);
            resolve(p);
          }
        };
        socket.onAny(on);
      });
    },
  };
}

/**
 * A fixed pause for cases with no event to wait for, such as showing that nothing arrived.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));
/**
 * Sorted so that the expected lists don't depend on who joined first.
 */
const ids = (list) => list.map((u) => u.userId).sort();

describe('presence relay', () => {
  it('two pages of one workspace see each other online and see each other’s cursors', async () => {
    const marina = await client('w-one', 'marina@example.test');
    const paulo = await client('w-one', 'paulo@example.test');
    // The acknowledgement includes the joiner, so the first one sees only herself.
    expect(ids((await marina.join('ws-aurora')).online)).toEqual(['u-owner']);
    const ack = await paulo.join('ws-aurora');
    expect(ids(ack.online)).toEqual(['u-owner', 'u-planner']);
    // Marina gets this list because Paulo joined; her own join sends the list to the others only.
    const list = await marina.next('presence:list', (l) => l.length === 2);
    expect(list.find((u) => u.userId === 'u-planner')).toMatchObject({
      name: 'Paulo Valente',
      color: '#0ea5e9',
    });

    marina.socket.emit('board:cursor', {
      workspaceId: 'ws-aurora',
      x: 120,
      y: 48,
      kind: 'm',
      surface: 'board',
    });
    // An exact match: the relay adds userId and leaves out the workspaceId that was sent.
    expect(await paulo.next('board:cursor')).toEqual({
      userId: 'u-owner',
      x: 120,
      y: 48,
      kind: 'm',
      surface: 'board',
    });

    paulo.socket.emit('board:viewing', { workspaceId: 'ws-aurora', cardId: 't3' });
    expect(await marina.next('board:viewing')).toEqual({ userId: 'u-planner', cardId: 't3' });
    paulo.socket.emit('board:cardmove', {
      workspaceId: 'ws-aurora',
      cardId: 't3',
      columnKey: 'APPROVED',
      status: 'APPROVED',
    });
    expect(await marina.next('board:cardmove')).toEqual({
      userId: 'u-planner',
      cardId: 't3',
      columnKey: 'APPROVED',
      status: 'APPROVED',
    });
    paulo.socket.emit('board:reorder', { workspaceId: 'ws-aurora', order: ['POSTED', 'REQUESTED'] });
    expect(await marina.next('board:reorder')).toEqual({
      userId: 'u-planner',
      order: ['POSTED', 'REQUESTED'],
    });

    paulo.socket.emit('presence:leave', { workspaceId: 'ws-aurora' });
    // The list of two is still on record, so the length picks out the one sent after leaving.
    expect(ids(await marina.next('presence:list', (l) => l.length === 1))).toEqual(['u-owner']);
    // Leaving also ends the viewing of t3. The null test skips the earlier recorded event that
    // named the card.
    expect(await marina.next('board:viewing', (p) => p.cardId === null)).toEqual({
      userId: 'u-planner',
      cardId: null,
    });
  });

  it('a late joiner gets a snapshot of the cursors on its own surface and of the viewers', async () => {
    // Each test uses its own worlds, so people left online by another test don't appear here.
    const marina = await client('w-two', 'marina@example.test');
    await marina.join('ws-aurora', 'doc:p1');
    marina.socket.emit('board:cursor', {
      workspaceId: 'ws-aurora',
      x: 1,
      y: 2,
      kind: 'c',
      surface: 'doc:p1',
    });
    marina.socket.emit('board:viewing', { workspaceId: 'ws-aurora', cardId: 'p1' });
    // Events from two sockets have no fixed order between them, so Marina's must reach the server
    // before Diana joins.
    await settle();
    const board = await client('w-two', 'diana@example.test');
    await board.join('ws-aurora', 'board');
    // Marina's cursor is on doc:p1 and Diana is on the board, so only the viewer is listed.
    expect(await board.next('board:snapshot')).toEqual({
      cursors: [],
      viewers: [{ userId: 'u-owner', cardId: 'p1' }],
    });
    board.socket.emit('board:resync', { workspaceId: 'ws-aurora', surface: 'doc:p1' });
    // The snapshot from joining is still on record with no cursors; the test function skips it.
    expect(await board.next('board:snapshot', (s) => s.cursors.length > 0)).toEqual({
      cursors: [{ userId: 'u-owner', x: 1, y: 2, kind: 'c' }],
      viewers: [{ userId: 'u-owner', cardId: 'p1' }],
    });
  });

  it('keeps worlds and workspaces apart, refuses strangers and drops malformed moves', async () => {
    const a = await client('w-three', 'marina@example.test');
    const b = await client('w-three', 'paulo@example.test');
    const elsewhere = await client('w-four', 'paulo@example.test');
    await a.join('ws-aurora');
    await b.join('ws-aurora');
    await elsewhere.join('ws-aurora');
    // The refusal comes before any leave, so this connection stays in ws-aurora and can still
    // receive the cursor below.
    expect(await b.join('ws-unknown')).toEqual({ online: [], error: 'forbidden' });

    // These three must be dropped: a column key that is a number, an order with an object in it,
    // and a workspace this connection didn't join.
    a.socket.emit('board:cardmove', { workspaceId: 'ws-aurora', cardId: 't1', columnKey: 7 });
    a.socket.emit('board:reorder', { workspaceId: 'ws-aurora', order: ['a', { bad: true }] });
    a.socket.emit('board:cursor', { workspaceId: 'ws-other', x: 1, y: 1 });
    // The one valid event goes last. Events on one connection keep their order, so when it
    // arrives, any of the earlier ones let through would already be recorded.
    a.socket.emit('board:cursor', { workspaceId: 'ws-aurora', x: 5, y: 5 });
    await b.next('board:cursor');
    // The other world has its own connection, so it needs extra time before its empty record means
    // anything.
    await settle();
    // Joining causes presence lists and snapshots of its own, so those are left out of the
    // comparison.
    const events = (c) =>
      c.got.map(([e]) => e).filter((e) => e.startsWith('board:') && e !== 'board:snapshot');
    expect(events(b)).toEqual(['board:cursor']);
    expect(events(elsewhere)).toEqual([]);
  });

  it('a connection without a valid token is refused', async () => {
    const socket = io(`${base}/chat`, {
      transports: ['websocket'],
      auth: { token: 'nope' },
      reconnection: false,
    });
    open.push(socket);
    const err = await new Promise((resolve) => socket.once('connect_error', resolve));
    // The exact message tells a refusal by the server from a plain connection failure, which also
    // raises connect_error.
    expect(err.message).toBe('unauthorized');
  });
});
