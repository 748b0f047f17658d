/*
 * Drives usePresence against a fake socket and a fake clock. Each test mounts the hook, lets
 * joined connect the newest socket and answer its join, then either calls the emitters and reads
 * what the socket sent, or delivers events and reads the hook's state. The sockets array is shared
 * with the mocked opener, and its length shows how many connections were opened. Time moves only
 * when a test advances it, which makes the exact limits of throttle, heartbeat and expiry
 * testable.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSocket, type FakeSocket } from '../../testing/fakeSocket';
import { resetTabSession, setSessionToken } from '../session/sessionToken';

const sockets: FakeSocket[] = [];
// Each opening adds a new fake, so the last entry is the current connection and earlier ones stay
// available for checks on how they were closed.
vi.mock('./realtimeSocket', () => ({
  openChatSocket: vi.fn(() => {
    const fake = createFakeSocket();
    sockets.push(fake);
    return fake.socket;
  }),
}));

/**
 * Loaded once the mock is registered, so that the hook's own import of the socket module receives
 * the fake opener.
 */
const { colorFromString, usePresence } = await import('./presence');

const users = [
  { userId: 'u1', name: 'Ana' },
  { userId: 'u2', name: 'Bia' },
];

/**
 * Workspace and surface are passed as props, so rerender can change either one without mounting
 * the hook again.
 */
function mount(ws: string | null = 'ws1', surface = 'board') {
  return renderHook(({ w, s }: { w: string | null; s: string }) => usePresence(w, s), {
    initialProps: { w: ws, s: surface },
  });
}

/** Connects the last socket and answers its join with the online list. */
function joined(online: unknown = users): FakeSocket {
  // The join is sent by the connect handler, so connecting comes first. find returns the earliest
  // join in the log; a test that connects the same socket again must empty fake.sent before
  // calling this, or the old join would be answered.
  const fake = sockets[sockets.length - 1];
  act(() => fake.connect());
  const join = fake.sent.find((s) => s.event === 'presence:join');
  act(() => join?.ack?.({ online }));
  return fake;
}

beforeEach(() => {
  // Emptied in place, because the mocked opener keeps pushing to this same array.
  sockets.length = 0;
  vi.useFakeTimers();
  // A fixed start makes Date.now() repeatable, so time stamps can be compared exactly.
  vi.setSystemTime(1_000_000);
  setSessionToken('tok');
});
// Restores the real clock so that faked timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('connection', () => {
  // Covers both reasons for having no connection: no workspace id, and a workspace id without a
  // session token. The emitters must be callable in that state.
  it('opens nothing without a workspace or a token, and the emitters send nothing', () => {
    const { result } = mount(null);
    result.current.emitCursor(1, 2);
    result.current.emitViewing('t1');
    expect(sockets).toHaveLength(0);
    expect([result.current.online, result.current.cursors, result.current.viewers]).toEqual([[], [], {}]);
    localStorage.clear();
    document.cookie = 'vazuzud_token=; Path=/; Max-Age=0';
    // a page loaded without a session
    resetTabSession();
    mount('ws1');
    expect(sockets).toHaveLength(0);
  });

  // The socket survives a surface change, so the join after a reconnect has to take the surface
  // from a ref and not from the render that opened the connection.
  it('joins on every connect with the surface of that moment and re-announces pointer and viewed card', () => {
    const { result, rerender } = mount('ws1', 'doc:p1');
    const fake = joined();
    expect(fake.sentOf('presence:join')).toEqual([{ workspaceId: 'ws1', surface: 'doc:p1' }]);
    expect(result.current.online).toEqual(users);
    act(() => {
      result.current.emitViewing('p1');
      result.current.emitCursor(5, 6, 'c');
    });
    rerender({ w: 'ws1', s: 'doc:p2' });
    // No time has passed since the first cursor was sent, so the throttle holds this one back. The
    // position is still remembered, and that is what the reconnect sends.
    act(() => result.current.emitCursor(7, 8));
    fake.sent.length = 0;
    // Imitates a dropped connection; the next joined then acts as the reconnect of the same
    // socket.
    fake.socket.connected = false;
    joined();
    // Viewing and cursor follow the join because they are sent from its acknowledgement. The
    // cursor is 7,8 with kind "m": the earlier "c" pointer was forgotten with the old surface,
    // while the viewed card was kept.
    expect(fake.sent.map((s) => [s.event, s.payload])).toEqual([
      ['presence:join', { workspaceId: 'ws1', surface: 'doc:p2' }],
      ['board:viewing', { workspaceId: 'ws1', cardId: 'p1' }],
      ['board:cursor', { workspaceId: 'ws1', x: 7, y: 8, kind: 'm', surface: 'doc:p2' }],
    ]);
  });

  it('a workspace change leaves, closes and opens a new connection; the emitters change with it', () => {
    const { result, rerender } = mount('ws1');
    const first = joined();
    const emit = result.current.emitCursor;
    rerender({ w: 'ws1', s: 'board' });
    // A render with the same workspace must return the same function, so effects that depend on
    // the emitter do not run again.
    expect(result.current.emitCursor).toBe(emit);
    rerender({ w: 'ws2', s: 'board' });
    // The leave carries the old workspace id, since the cleanup belongs to the effect that opened
    // that connection.
    expect(first.sentOf('presence:leave')).toEqual([{ workspaceId: 'ws1' }]);
    expect(first.socket.disconnected).toBe(true);
    // No listener may stay behind, or the closed connection could still write into the state of
    // the new workspace.
    expect(first.listenerCount()).toBe(0);
    expect(sockets).toHaveLength(2);
    expect(result.current.emitCursor).not.toBe(emit);
    // The new socket has not joined yet, so the people of the old workspace must already be gone.
    expect(result.current.online).toEqual([]);
  });

  // The fake socket was never connected, so there is nobody to tell; it must still be closed, or
  // it could connect later.
  it('ending while not connected sends no leave', () => {
    const { unmount } = mount('ws1');
    unmount();
    expect(sockets[0].sentOf('presence:leave')).toEqual([]);
    expect(sockets[0].socket.disconnected).toBe(true);
  });
});

describe('timings', () => {
  it('sends at most one cursor per 45 ms, without a trailing send', () => {
    const { result } = mount();
    const fake = joined();
    // The calls come at 0, 20 and 40 ms. Only the first goes out, because the other two fall
    // within 45 ms of it.
    for (let i = 0; i < 3; i++) {
      act(() => result.current.emitCursor(i, i));
      vi.advanceTimersByTime(20);
    }
    expect(fake.sentOf('board:cursor')).toEqual([
      { workspaceId: 'ws1', x: 0, y: 0, kind: 'm', surface: 'board' },
    ]);
    // Waiting longer sends nothing, which shows that a held-back position is not queued; only a
    // new call sends again.
    vi.advanceTimersByTime(1000);
    expect(fake.sentOf('board:cursor')).toHaveLength(1);
    act(() => result.current.emitCursor(9, 9));
    expect(fake.sentOf('board:cursor')).toHaveLength(2);
  });

  // Pins the limit itself: 44 ms after the send is too early, 45 ms is enough. The refused call
  // does not restart the interval, otherwise the third call would be only 1 ms late and be refused
  // too.
  it('a call exactly 45 ms after the last send goes out', () => {
    const { result } = mount();
    const fake = joined();
    act(() => result.current.emitCursor(0, 0));
    vi.advanceTimersByTime(44);
    act(() => result.current.emitCursor(1, 1));
    vi.advanceTimersByTime(1);
    act(() => result.current.emitCursor(2, 2));
    expect(fake.sentOf('board:cursor').map((p) => (p as { x: number }).x)).toEqual([0, 2]);
  });

  it('repeats the viewed card every 5 s while connected, and stops once withdrawn', () => {
    const { result } = mount();
    const fake = joined();
    act(() => result.current.emitViewing('t1'));
    vi.advanceTimersByTime(10_000);
    // One send at once, then the heartbeats at 5 and 10 seconds.
    expect(fake.sentOf('board:viewing')).toHaveLength(3);
    fake.socket.connected = false;
    // The heartbeat due at 15 seconds finds the socket unconnected and skips its turn, so the
    // count stays at three.
    vi.advanceTimersByTime(5000);
    expect(fake.sentOf('board:viewing')).toHaveLength(3);
    fake.socket.connected = true;
    // An empty id withdraws the card: null is sent once, and the next two heartbeats have nothing
    // to repeat.
    act(() => result.current.emitViewing(''));
    vi.advanceTimersByTime(10_000);
    expect(fake.sentOf('board:viewing')).toEqual([
      { workspaceId: 'ws1', cardId: 't1' },
      { workspaceId: 'ws1', cardId: 't1' },
      { workspaceId: 'ws1', cardId: 't1' },
      { workspaceId: 'ws1', cardId: null },
    ]);
  });

  it('a cursor 12000 ms old survives the sweep, one older is dropped at the next sweep', () => {
    const { result } = mount();
    const fake = joined();
    // sweeps run every 1500 ms from mounting; the cursor arrives right after one of them
    act(() => {
      // Puts the arrival on a sweep tick, so that the later sweeps see ages that are whole
      // multiples of 1500 ms.
      vi.advanceTimersByTime(1500);
    });
    act(() => fake.receive('board:cursor', { userId: 'u1', x: 1, y: 2 }));
    // a sweep sees it exactly 12000 ms old
    act(() => {
      // The age equals the limit here, and only a greater age is removed.
      vi.advanceTimersByTime(12000);
    });
    expect(result.current.cursors).toHaveLength(1);
    act(() => {
      // The cursor is now past its limit but stays visible, because removal waits for the next
      // tick, 1 ms away. At that sweep it is 13500 ms old.
      vi.advanceTimersByTime(1499);
    });
    expect(result.current.cursors).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.cursors).toEqual([]);
  });
});

describe('received messages', () => {
  // The rows cover the surface filter, the default kind and the required user id. A missing
  // surface means "board", so the same payload is kept on the board and ignored on a document.
  it.each([
    [
      'no surface counts as board',
      'board',
      { userId: 'u1', x: 1, y: 2 },
      [{ userId: 'u1', x: 1, y: 2, kind: 'm' }],
    ],
    ['ignored on another surface', 'doc:p1', { userId: 'u1', x: 1, y: 2 }, []],
    [
      'kept on its own surface',
      'doc:p1',
      { userId: 'u1', x: 1, y: 2, surface: 'doc:p1', kind: 'c' },
      [{ userId: 'u1', x: 1, y: 2, kind: 'c' }],
    ],
    [
      'another kind text is kept',
      'board',
      { userId: 'u1', x: 1, y: 2, kind: 'zz' },
      [{ userId: 'u1', x: 1, y: 2, kind: 'zz' }],
    ],
    ['without a user it is ignored', 'board', { x: 1, y: 2 }, []],
  ])('board:cursor: %s', (_n, surface, payload, expected) => {
    const { result } = mount('ws1', surface);
    const fake = joined();
    act(() => fake.receive('board:cursor', payload));
    // The time stamp is taken off before comparing, which leaves the rows with just the fields the
    // sender controls.
    expect(result.current.cursors.map(({ t: _t, ...c }) => c)).toEqual(expected);
  });

  // The order comes from the map behind the state: setting a known key keeps its place, while a
  // key that was deleted and set again goes to the end.
  it('keeps the cursor order, sending a returning user to the end', () => {
    const { result } = mount();
    const fake = joined([{ userId: 'a' }, { userId: 'b' }]);
    act(() => {
      fake.receive('board:cursor', { userId: 'a', x: 0, y: 0 });
      fake.receive('board:cursor', { userId: 'b', x: 0, y: 0 });
      fake.receive('board:cursor', { userId: 'a', x: 5, y: 5 });
    });
    expect(result.current.cursors.map((c) => c.userId)).toEqual(['a', 'b']);
    // Leaving the list deletes a's cursor. Returning to the list does not bring it back; only the
    // next cursor message does.
    act(() => fake.receive('presence:list', [{ userId: 'b' }]));
    act(() => fake.receive('presence:list', [{ userId: 'a' }, { userId: 'b' }]));
    act(() => fake.receive('board:cursor', { userId: 'a', x: 1, y: 1 }));
    expect(result.current.cursors.map((c) => c.userId)).toEqual(['b', 'a']);
  });

  it('viewing: set, removed by an empty id; snapshot merges and skips entries without a card', () => {
    const { result } = mount();
    const fake = joined([{ userId: 'u1' }, { userId: 'u2' }, { userId: 'u3' }]);
    act(() => fake.receive('board:viewing', { userId: 'u1', cardId: 't1' }));
    act(() => fake.receive('board:viewing', { userId: 'u2', cardId: 't2' }));
    act(() => fake.receive('board:viewing', { userId: 'u1', cardId: '' }));
    // The empty card id removed u1 alone and left u2 untouched.
    expect(result.current.viewers).toEqual({ u2: 't2' });
    // The snapshot holds one good and one unusable entry of each sort. u2 comes without a card,
    // and that must not clear the card already known for u2.
    act(() =>
      fake.receive('board:snapshot', {
        cursors: [{ userId: 'u3', x: 4, y: 4, kind: 'zz' }, { x: 1 }],
        viewers: [{ userId: 'u3', cardId: 't9' }, { userId: 'u2' }],
      }),
    );
    expect(result.current.viewers).toEqual({ u2: 't2', u3: 't9' });
    // In a snapshot a kind other than "c" becomes "m", unlike a live cursor message, which keeps
    // the text it received.
    expect(result.current.cursors.map(({ t: _t, ...c }) => c)).toEqual([
      { userId: 'u3', x: 4, y: 4, kind: 'm' },
    ]);
  });

  it('keeps only the well-typed fields of what peers send', () => {
    const { result } = mount();
    const fake = joined([{ userId: 'u1' }]);
    act(() => {
      // The id "constructor" is also the name of a property that plain objects inherit, so it
      // checks that the viewers record looks at its own keys only.
      fake.receive('presence:list', [
        { userId: 'u1', name: {}, avatarUrl: 7, color: 123 },
        { userId: 'constructor', name: 123, color: { r: 1 } },
        { name: 'sem id' },
      ]);
      // Text coordinates are refused, so u1 gets no cursor; an object as kind is merely dropped
      // and "m" takes its place.
      fake.receive('board:cursor', { userId: 'u1', x: '10', y: 5 });
      fake.receive('board:cursor', { userId: 'constructor', x: 3, y: 4, kind: {} });
      fake.receive('board:viewing', { userId: 'constructor', cardId: 't1' });
      fake.receive('board:viewing', { userId: 'u1', cardId: { id: 't2' } });
    });
    expect(result.current.online).toEqual([
      { userId: 'u1', avatarUrl: null, color: null },
      { userId: 'constructor', color: null },
    ]);
    expect(result.current.cursors.map(({ t: _t, ...c }) => c)).toEqual([
      { userId: 'constructor', x: 3, y: 4, kind: 'm' },
    ]);
    expect(result.current.viewers).toEqual({ constructor: 't1' });
    // Removal has to work for the inherited name as well, leaving a record without keys of its
    // own.
    act(() => fake.receive('board:viewing', { userId: 'constructor', cardId: null }));
    expect(result.current.viewers).toEqual({});
  });

  it('a user leaving the online list loses cursor and viewer at once; viewers keep their identity otherwise', () => {
    const { result } = mount();
    const fake = joined();
    act(() => {
      fake.receive('board:cursor', { userId: 'u2', x: 1, y: 1 });
      fake.receive('board:viewing', { userId: 'u2', cardId: 't1' });
      fake.receive('board:viewing', { userId: 'u1', cardId: 't3' });
    });
    const before = result.current.viewers;
    act(() => fake.receive('presence:list', [...users, { userId: 'u9' }]));
    // u9 joined and nobody left, so the same object must come back; a fresh copy would make
    // consumers compute again for nothing.
    expect(result.current.viewers).toBe(before);
    // u2 is missing now. Cursor and viewer go immediately, without waiting for the sweep.
    act(() => fake.receive('presence:list', [users[0]]));
    expect(result.current.cursors).toEqual([]);
    expect(result.current.viewers).toEqual({ u1: 't3' });
    // A payload that is not a list is ignored as a whole, so the last good list stays.
    act(() => fake.receive('presence:list', { userId: 'u1' }));
    expect(result.current.online).toEqual([users[0]]);
  });

  // Card id and column key are required texts. A missing status becomes null, so consumers have a
  // single form for "no status".
  it.each([
    [
      'a well-formed move',
      { cardId: 't1', columnKey: 'APPROVED', status: 'APPROVED' },
      { cardId: 't1', columnKey: 'APPROVED', status: 'APPROVED' },
    ],
    [
      'without status',
      { cardId: 't1', columnKey: 'cstm_1' },
      { cardId: 't1', columnKey: 'cstm_1', status: null },
    ],
    ['a numeric column key', { cardId: 't1', columnKey: 3 }, null],
    ['a card id that is not text', { cardId: { id: 1 }, columnKey: 'A' }, null],
    ['not an object', 'boom', null],
  ])('board:cardmove: %s', (_n, payload, expected) => {
    const { result } = mount();
    const fake = joined();
    act(() => fake.receive('board:cardmove', payload));
    // The clock stands still between receiving and comparing, so the arrival time can be checked
    // exactly.
    expect(result.current.remoteCardMove).toEqual(expected ? { ...expected, at: Date.now() } : null);
  });

  // One entry that is not text rejects the whole order; the list is not shortened to its good
  // entries.
  it.each([
    [{ order: ['a', 'b'] }, ['a', 'b']],
    [{ order: ['a', 2] }, null],
    [{ order: 'a,b' }, null],
    [null, null],
  ])('board:reorder %j', (payload, expected) => {
    const { result } = mount();
    const fake = joined();
    act(() => fake.receive('board:reorder', payload));
    expect(result.current.remoteReorder).toEqual(expected);
  });
});

describe('surface changes and sends', () => {
  it('a new surface drops the cursors and the pointer and resyncs on the same connection', () => {
    const { result, rerender } = mount('ws1', 'doc:p1');
    const fake = joined();
    act(() => {
      // Gives the hook a pointer to forget; without it the last check of this test would prove
      // nothing.
      result.current.emitCursor(1, 1);
      fake.receive('board:cursor', { userId: 'u1', x: 1, y: 1, surface: 'doc:p1' });
    });
    expect(result.current.cursors).toHaveLength(1);
    rerender({ w: 'ws1', s: 'doc:p2' });
    expect(result.current.cursors).toEqual([]);
    // The open connection is told about the new surface with a resync, and no second socket is
    // opened.
    expect(fake.sentOf('board:resync')).toEqual([{ workspaceId: 'ws1', surface: 'doc:p2' }]);
    expect(sockets).toHaveLength(1);
    fake.sent.length = 0;
    fake.socket.connected = false;
    joined();
    // The pointer belonged to the old surface, so reconnecting must not announce it on the new
    // one.
    expect(fake.sentOf('board:cursor')).toEqual([]);
  });

  it('reorder and card moves go out at once with the workspace id', () => {
    const { result } = mount();
    const fake = joined();
    act(() => {
      result.current.emitReorder(['a', 'b']);
      result.current.emitCardMove('t1', 'APPROVED', null);
    });
    // slice(-2) leaves out the join. Both messages were sent at the same instant, so neither is
    // throttled.
    expect(fake.sent.slice(-2).map((s) => [s.event, s.payload])).toEqual([
      ['board:reorder', { workspaceId: 'ws1', order: ['a', 'b'] }],
      ['board:cardmove', { workspaceId: 'ws1', cardId: 't1', columnKey: 'APPROVED', status: null }],
    ]);
  });
});

// For "ab" the hash is 97 after the first letter, then 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
// The empty text never enters the loop and stays at 0. The last row checks that repeated calls
// agree and that the form is right.
it.each([
  ['', 'hsl(0, 68%, 45%)'],
  ['ab', 'hsl(225, 68%, 45%)'],
  ['u-owner', colorFromString('u-owner')],
])('colorFromString(%j)', (text, colour) => {
  expect(colorFromString(text)).toBe(colour);
  expect(colour).toMatch(/^hsl\(\d{1,3}, 68%, 45%\)$/);
});
