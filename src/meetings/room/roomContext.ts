// The connection of the stage, and the hooks that re-render on its changes.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ParticipantView, RoomConnection, RoomConnectionEvents } from './RoomConnection';

export const RoomConnectionContext = createContext<RoomConnection | null>(null);

export function useRoomConnection(): RoomConnection {
  const room = useContext(RoomConnectionContext);
  if (!room) throw new Error('useRoomConnection outside RoomStage');
  return room;
}

// Snapshots are rebuilt once per change event, so components read a stable value between events.
interface Snapshot {
  participants: ParticipantView[];
  roomMetadata: string;
}
const snapshots = new WeakMap<RoomConnection, Snapshot>();

function snapshotOf(room: RoomConnection): Snapshot {
  let s = snapshots.get(room);
  if (!s) {
    s = { participants: room.participants(), roomMetadata: room.roomMetadata() };
    snapshots.set(room, s);
  }
  return s;
}

function subscribe(room: RoomConnection, onChange: () => void): () => void {
  return room.on('change', () => {
    snapshots.delete(room);
    onChange();
  });
}

export function useRoomSnapshot(): Snapshot {
  const room = useRoomConnection();
  return useSyncExternalStore(
    (cb) => subscribe(room, cb),
    () => snapshotOf(room),
  );
}

export function useParticipants(): ParticipantView[] {
  return useRoomSnapshot().participants;
}

export function useLocalParticipant(): ParticipantView | null {
  return useRoomSnapshot().participants.find((p) => p.isLocal) ?? null;
}

/** Listens to one connection event while mounted, always calling the latest listener. */
export function useRoomEvent<E extends keyof RoomConnectionEvents>(
  event: E,
  listener: RoomConnectionEvents[E],
): void {
  const room = useRoomConnection();
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(
    () =>
      room.on(event, ((...args: never[]) =>
        (ref.current as (...a: never[]) => void)(...args)) as RoomConnectionEvents[E]),
    [room, event],
  );
}
