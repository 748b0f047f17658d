// The in-call screen: connects to the media room and shows the stage around that connection.
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import type { MeetingMode } from '../meetingTypes';
import { connectWithin, FIRST_CONNECTION_LIMIT_MS } from './connectWithin';
import { createRoomConnection } from './createRoomConnection';
import type { RoomConnection } from './RoomConnection';
import { RoomConnectionContext } from './roomContext';
import { RoomFxProvider } from './RoomFxProvider';
import { NoiseFilterLoader } from './NoiseFilterLoader';
import { StageLayout } from './StageLayout';

/** How a call ended: left or closed after it was in, or it never got in. */
export type CallEnd = 'left' | 'unreachable';

export interface RoomStageProps {
  token: string;
  url: string;
  /** The identifier in the page's route (meeting id or join code). */
  meetingId: string;
  /** Called once when the room connection ends. */
  onLeave: (end: CallEnd) => void;
  isHost?: boolean;
  mode?: MeetingMode;
  startedAt?: string | null;
  joinCode?: string | null;
  audioEnabled?: boolean;
  videoEnabled?: boolean;
  /** The devices chosen before joining; the kit's defaults without them. */
  audioDeviceId?: string;
  videoDeviceId?: string;
}

export default function RoomStage(props: RoomStageProps) {
  const { token, url, mode = 'COMPLETE', audioEnabled = true, videoEnabled = false } = props;
  const t = useT();
  const [room, setRoom] = useState<RoomConnection | null>(null);
  const onLeaveRef = useRef(props.onLeave);
  useEffect(() => {
    onLeaveRef.current = props.onLeave;
  });

  useEffect(() => {
    let alive = true;
    let conn: RoomConnection | null = null;
    let connected = false;
    let ended = false;
    const end = (how: CallEnd) => {
      if (ended || !alive) return;
      ended = true;
      onLeaveRef.current(how);
    };
    void (async () => {
      try {
        const c = (conn = await createRoomConnection());
        if (!alive) return;
        // an end before the first connection is a call that could not get in
        c.on('disconnected', () => end(connected ? 'left' : 'unreachable'));
        setRoom(c);
        await connectWithin(c, FIRST_CONNECTION_LIMIT_MS, async () => {
          if (props.audioDeviceId) await c.switchActiveDevice('audioinput', props.audioDeviceId);
          if (props.videoDeviceId) await c.switchActiveDevice('videoinput', props.videoDeviceId);
          await c.connect(url, token, { audio: audioEnabled, video: mode === 'COMPLETE' && videoEnabled });
        });
        connected = true;
      } catch {
        end('unreachable');
      }
    })();
    return () => {
      alive = false;
      void conn?.disconnect().catch(() => {});
    };
    // one connection per mount: the page remounts the stage for a new token
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="flex h-full w-full flex-col bg-black text-white">
      {room ? (
        <RoomConnectionContext.Provider value={room}>
          <StageBody {...props} />
        </RoomConnectionContext.Provider>
      ) : (
        <p className="m-auto text-sm text-white/70">{t('Conectando…')}</p>
      )}
    </div>
  );
}

function StageBody(props: RoomStageProps) {
  return (
    <RoomFxProvider>
      <NoiseFilterLoader />
      <StageLayout
        meetingId={props.meetingId}
        isHost={!!props.isHost}
        mode={props.mode ?? 'COMPLETE'}
        startedAt={props.startedAt ?? null}
        joinCode={props.joinCode ?? null}
      />
    </RoomFxProvider>
  );
}
