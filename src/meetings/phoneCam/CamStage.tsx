/*
 * Joins a media room with the given token and hands the connection to `CamPublisher`. One effect
 * per token and address pair creates the connection, shows the publisher before connecting, then
 * flips `connected` once `connect` resolves. A failure or a disconnection while mounted leads to
 * `onLeave`.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoomConnection } from '../room/createRoomConnection';
import type { RoomConnection } from '../room/RoomConnection';
import { CamPublisher } from './CamPublisher';
import type { Facing } from './openPhoneCamera';
import { Z } from '../../core/widgets/zLayers';

/** The phone in the media room: no sound, no view of the others, only its own camera sent. */
export function CamStage({ token, url, onLeave }: { token: string; url: string; onLeave: () => void }) {
  const [room, setRoom] = useState<RoomConnection | null>(null);
  const [connected, setConnected] = useState(false);
  const [facing, setFacing] = useState<Facing>('user');
  // Holds the latest `onLeave`, so a new callback from the parent does not rerun the connection
  // effect and drop the room.
  const leaveRef = useRef(onLeave);
  useEffect(() => {
    leaveRef.current = onLeave;
  });

  useEffect(() => {
    let alive = true;
    let conn: RoomConnection | null = null;
    void (async () => {
      try {
        conn = await createRoomConnection();
        // An unmount while the connection was being created ends here, before it is ever
        // connected.
        if (!alive) return;
        conn.on('disconnected', () => alive && leaveRef.current());
        setRoom(conn);
        await conn.connect(url, token, { audio: false, video: false });
        if (alive) setConnected(true);
      } catch {
        if (alive) leaveRef.current();
      }
    })();
    return () => {
      // Cleared before `disconnect`, so the 'disconnected' event this causes is not reported as a
      // leave.
      alive = false;
      void conn?.disconnect().catch(() => {});
    };
  }, [token, url]);

  return (
    <div className={`fixed inset-0 h-dvh overflow-hidden bg-black text-white ${Z.cover}`}>
      {room && (
        <CamPublisher
          room={room}
          connected={connected}
          facing={facing}
          onToggleFacing={() => setFacing((f) => (f === 'user' ? 'environment' : 'user'))}
          onLeave={onLeave}
        />
      )}
    </div>
  );
}
