// Live presence over the realtime namespace: who is online, their pointers on this surface, what each of them
// is viewing, and the column orders and card moves that others announce.
import { useCallback, useEffect, useRef, useState } from 'react';
import { openChatSocket, type ChatSocket } from './realtimeSocket';
import { readPeerList, readPeerPointer, readPeerViewing, type PeerUser } from './peerRecords';
import { getToken } from '../session/sessionToken';

export type OnlineUser = PeerUser;

interface RemoteCursor {
  userId: string;
  x: number;
  y: number;
  /** the receiver's clock at the last update */
  t: number;
  /** "m" a pointer, "c" the centre of the sender's view; other texts are kept as received */
  kind: string;
}

interface RemoteCardMove {
  cardId: string;
  columnKey: string;
  status: string | null;
  /**
   * The receiver's clock at arrival. Each message gives a new object, so an effect that depends on
   * it runs again even when the same move is repeated.
   */
  at: number;
}

/**
 * Maps a user id to the card id that person is viewing. Someone who views nothing has no key,
 * rather than an empty value.
 */
type Viewers = Record<string, string>;

export interface Presence {
  online: OnlineUser[];
  cursors: RemoteCursor[];
  viewers: Viewers;
  remoteReorder: string[] | null;
  remoteCardMove: RemoteCardMove | null;
  emitCursor: (x: number, y: number, kind?: string) => void;
  emitViewing: (cardId: string | null) => void;
  emitReorder: (order: string[]) => void;
  emitCardMove: (cardId: string, columnKey: string, status: string | null) => void;
}

/**
 * A cursor goes at the first sweep that finds it older than this, so with sweeps every 1500 ms it
 * stays for at most about 13.5 seconds after its last update.
 */
const PRESENCE_CURSOR_TTL_MS = 12000;
const CURSOR_SEND_INTERVAL_MS = 45;
const CURSOR_SWEEP_MS = 1500;
const VIEWING_HEARTBEAT_MS = 5000;

/**
 * Shared empty values: resetting state that is already empty passes the same reference, and React
 * can skip the render.
 */
const NO_USERS: OnlineUser[] = [];
const NO_CURSORS: RemoteCursor[] = [];
const NO_VIEWERS: Viewers = {};

/** A stable colour for a user or page that has none of its own. */
export function colorFromString(text: string): string {
  let h = 0;
  // The remainder is taken at each step, so the number stays small and exact for texts of any
  // length, and the hue ends between 0 and 359.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return `hsl(${h}, 68%, 45%)`;
}

type Payload = Record<string, unknown>;
const isRecord = (v: unknown): v is Payload => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** A peer's card move, or null when it is not well formed (a card id and a column key that are text). */
function readCardMove(payload: unknown, at: number): RemoteCardMove | null {
  // The card id must not be empty, while an empty column key is accepted as text.
  if (!isRecord(payload) || !isText(payload.cardId) || typeof payload.columnKey !== 'string') return null;
  const status = typeof payload.status === 'string' ? payload.status : null;
  return { cardId: payload.cardId, columnKey: payload.columnKey, status, at };
}

/** A peer's column order, or null unless it is a list of texts. */
function readReorder(payload: unknown): string[] | null {
  if (!isRecord(payload) || !Array.isArray(payload.order)) return null;
  // A partly readable order would lack columns, so one bad entry rejects it: ["a", 2] gives null.
  // An empty list passes and is published as an empty order.
  return payload.order.every((k) => typeof k === 'string') ? (payload.order as string[]) : null;
}

interface LocalPointer {
  x: number;
  y: number;
  kind: string;
}

/**
 * Keeps one socket per workspace and mirrors what it receives into state. Values that handlers and
 * timers need at their latest, such as surface, pointer and viewed card, live in refs, so a change
 * to them does not reopen the connection. Without a workspace id or a token nothing is opened and
 * the emitters send nothing. The emitters keep their identity until the workspace changes.
 */
export function usePresence(workspaceId: string | null | undefined, surface: string = 'board'): Presence {
  const [online, setOnline] = useState<OnlineUser[]>(NO_USERS);
  const [cursors, setCursors] = useState<RemoteCursor[]>(NO_CURSORS);
  const [viewers, setViewers] = useState<Viewers>(NO_VIEWERS);
  const [remoteReorder, setRemoteReorder] = useState<string[] | null>(null);
  const [remoteCardMove, setRemoteCardMove] = useState<RemoteCardMove | null>(null);

  const socketRef = useRef<ChatSocket | null>(null);
  // The working copy of the cursors. Handlers change this map and then publish it as a new array,
  // because React would not notice a change inside the map.
  const cursorMap = useRef(new Map<string, RemoteCursor>());
  const surfaceRef = useRef(surface);
  // The last position given to emitCursor, including those the throttle held back, kept so a
  // reconnect can announce it.
  const pointerRef = useRef<LocalPointer | null>(null);
  const viewingRef = useRef<string | null>(null);
  // Minus infinity lets the first cursor through whatever the clock says.
  const lastSentRef = useRef(Number.NEGATIVE_INFINITY);

  // Declared before the connection effect: when both change together the new connection joins the new surface.
  useEffect(() => {
    // Also ends the run on mount and the runs caused by the workspace alone, where the surface is
    // unchanged.
    if (surfaceRef.current === surface) return;
    surfaceRef.current = surface;
    pointerRef.current = null;
    cursorMap.current.clear();
    setCursors(NO_CURSORS);
    // React runs the cleanups before the new effects, so when the workspace changes too the ref is
    // already null here and no resync goes to the old connection.
    if (socketRef.current && workspaceId) socketRef.current.emit('board:resync', { workspaceId, surface });
  }, [surface, workspaceId]);

  useEffect(() => {
    // The token only decides whether to connect at all; it is not passed on from here.
    const token = workspaceId ? getToken() : null;
    const socket =
      workspaceId && token ? openChatSocket({ transports: ['websocket'], reconnection: true }) : null;
    if (!workspaceId || !socket) {
      setOnline(NO_USERS);
      setCursors(NO_CURSORS);
      setViewers(NO_VIEWERS);
      return;
    }
    socketRef.current = socket;
    const map = cursorMap.current;
    const publishCursors = () => setCursors(Array.from(map.values()));

    // Applies a full list of who is online: anyone missing from it loses cursor and viewed card at
    // once.
    const applyOnline = (list: OnlineUser[]) => {
      setOnline(list);
      const ids = new Set(list.map((u) => u.userId));
      let dropped = false;
      for (const id of Array.from(map.keys())) {
        // delete has to stand left of the "or"; the other way round, removal would stop after the
        // first person dropped.
        if (!ids.has(id)) dropped = map.delete(id) || dropped;
      }
      if (dropped) publishCursors();
      setViewers((prev) => {
        const gone = Object.keys(prev).filter((id) => !ids.has(id));
        // Returning prev keeps the object's identity, so a list in which nobody left causes no
        // change to the viewers.
        if (gone.length === 0) return prev;
        const next = { ...prev };
        for (const id of gone) delete next[id];
        return next;
      });
    };

    // Runs on the first connect and on each reconnect, so the join and what this user shows are
    // announced again.
    const onConnect = () => {
      socket.emit('presence:join', { workspaceId, surface: surfaceRef.current }, (ack: unknown) => {
        const list = isRecord(ack) ? readPeerList(ack.online) : null;
        if (list) applyOnline(list);
        // Sent from the acknowledgement, so both announcements come after the join was answered.
        // They go out even when the acknowledgement holds no readable list.
        if (viewingRef.current) socket.emit('board:viewing', { workspaceId, cardId: viewingRef.current });
        const p = pointerRef.current;
        if (p)
          socket.emit('board:cursor', {
            workspaceId,
            x: p.x,
            y: p.y,
            kind: p.kind,
            surface: surfaceRef.current,
          });
      });
    };
    const onList = (payload: unknown) => {
      const list = readPeerList(payload);
      if (list) applyOnline(list);
    };
    const onCursor = (p: unknown) => {
      const c = readPeerPointer(p);
      // A message without a surface counts as one for the board. The ref is read on arrival, so
      // the filter follows surface changes.
      if (!c || (c.surface ?? 'board') !== surfaceRef.current) return;
      // Stamped with the local clock, so a sender whose clock is wrong does not shorten or
      // lengthen the life of its cursor.
      map.set(c.userId, { userId: c.userId, x: c.x, y: c.y, t: Date.now(), kind: c.kind ?? 'm' });
      publishCursors();
    };
    const onViewing = (p: unknown) => {
      const seen = readPeerViewing(p);
      if (!seen) return;
      const { userId, cardId } = seen;
      // Senders repeat their card with every heartbeat; an unchanged card returns prev and causes
      // no render. The own-key checks keep ids such as "constructor" from matching inherited
      // properties.
      if (cardId)
        setViewers((prev) =>
          Object.hasOwn(prev, userId) && prev[userId] === cardId ? prev : { ...prev, [userId]: cardId },
        );
      else
        setViewers((prev) => {
          if (!Object.hasOwn(prev, userId)) return prev;
          const next = { ...prev };
          delete next[userId];
          return next;
        });
    };
    const onReorder = (p: unknown) => {
      const order = readReorder(p);
      if (order) setRemoteReorder(order);
    };
    const onCardMove = (p: unknown) => {
      const move = readCardMove(p, Date.now());
      if (move) setRemoteCardMove(move);
    };
    // Merges a snapshot into what is known: entries are added or overwritten and none are removed.
    // Its cursors get the arrival time, so each has the full lifetime ahead of it.
    const onSnapshot = (p: unknown) => {
      if (!isRecord(p)) return;
      if (Array.isArray(p.cursors)) {
        const now = Date.now();
        for (const raw of p.cursors) {
          const c = readPeerPointer(raw);
          if (c)
            map.set(c.userId, { userId: c.userId, x: c.x, y: c.y, t: now, kind: c.kind === 'c' ? 'c' : 'm' });
        }
        publishCursors();
      }
      if (Array.isArray(p.viewers)) {
        // People without a card are filtered out, so the snapshot never clears a card; only a
        // viewing message or an online list does.
        const entries = p.viewers
          .map(readPeerViewing)
          .filter((v): v is { userId: string; cardId: string } => !!v?.cardId);
        if (entries.length > 0)
          setViewers((prev) => {
            const next = { ...prev };
            for (const v of entries) next[v.userId] = v.cardId;
            return next;
          });
      }
    };

    // One table for adding and removing, so the cleanup takes off exactly the functions that were
    // put on.
    const handlers: [string, (p: unknown) => void][] = [
      ['presence:list', onList],
      ['board:cursor', onCursor],
      ['board:viewing', onViewing],
      ['board:reorder', onReorder],
      ['board:cardmove', onCardMove],
      ['board:snapshot', onSnapshot],
    ];
    socket.on('connect', onConnect);
    for (const [event, handler] of handlers) socket.on(event, handler);

    const sweep = setInterval(() => {
      const now = Date.now();
      let dropped = false;
      // Deleting the current entry while iterating a Map is well defined, so no copy of the keys
      // is needed.
      for (const [id, c] of map) {
        if (now - c.t > PRESENCE_CURSOR_TTL_MS) dropped = map.delete(id) || dropped;
      }
      if (dropped) publishCursors();
    }, CURSOR_SWEEP_MS);
    // Repeats the viewed card while connected. The ref is read at each tick, so a withdrawn card
    // ends the repeats without stopping the timer.
    const heartbeat = setInterval(() => {
      if (viewingRef.current && socket.connected)
        socket.emit('board:viewing', { workspaceId, cardId: viewingRef.current });
    }, VIEWING_HEARTBEAT_MS);

    // Timers and listeners go first, so nothing writes state during the teardown. The leave must
    // precede disconnect, while the socket can still send, and is skipped when it is not
    // connected.
    return () => {
      clearInterval(sweep);
      clearInterval(heartbeat);
      socket.off('connect', onConnect);
      for (const [event, handler] of handlers) socket.off(event, handler);
      if (socket.connected) socket.emit('presence:leave', { workspaceId });
      socket.disconnect();
      socketRef.current = null;
      map.clear();
      setOnline(NO_USERS);
      setCursors(NO_CURSORS);
      setViewers(NO_VIEWERS);
    };
  }, [workspaceId]);

  const emitCursor = useCallback(
    (x: number, y: number, kind: string = 'm') => {
      // Stored before the early returns below, so a position that is held back or given while
      // offline can still be announced on the next join.
      pointerRef.current = { x, y, kind };
      const socket = socketRef.current;
      if (!socket || !workspaceId) return;
      const now = Date.now();
      // A call that comes too soon is dropped, not delayed: after a send at 0 ms, one at 44 ms is
      // lost and one at 45 ms goes out.
      if (now - lastSentRef.current < CURSOR_SEND_INTERVAL_MS) return;
      lastSentRef.current = now;
      socket.emit('board:cursor', { workspaceId, x, y, kind, surface: surfaceRef.current });
    },
    [workspaceId],
  );

  const emitViewing = useCallback(
    (cardId: string | null) => {
      // An empty id is treated like null. The null is sent as well, because that is how the others
      // learn that the card was closed.
      viewingRef.current = cardId || null;
      if (socketRef.current && workspaceId)
        socketRef.current.emit('board:viewing', { workspaceId, cardId: viewingRef.current });
    },
    [workspaceId],
  );

  const emitReorder = useCallback(
    (order: string[]) => {
      // Not throttled and not remembered: unlike pointer and viewed card, an order is not
      // announced again by the hook after a reconnect.
      if (socketRef.current && workspaceId) socketRef.current.emit('board:reorder', { workspaceId, order });
    },
    [workspaceId],
  );

  const emitCardMove = useCallback(
    (cardId: string, columnKey: string, status: string | null) => {
      // Sent once for each call, in the same way as an order; the sender's own remoteCardMove is
      // not set here.
      if (socketRef.current && workspaceId)
        socketRef.current.emit('board:cardmove', { workspaceId, cardId, columnKey, status });
    },
    [workspaceId],
  );

  return {
    online,
    cursors,
    viewers,
    remoteReorder,
    remoteCardMove,
    emitCursor,
    emitViewing,
    emitReorder,
    emitCardMove,
  };
}
