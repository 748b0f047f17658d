// The in-call screen: connects to the media room and shows the stage around that connection.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useT } from '../../core/translation';
import type { MeetingMode } from '../meetingTypes';
import { createRoomConnection } from './createRoomConnection';
import type { RoomConnection } from './RoomConnection';
import { RoomConnectionContext } from './roomContext';
import { RoomFxProvider } from './RoomFxProvider';
import { NoiseFilterLoader } from './NoiseFilterLoader';
import { StageLayout } from './StageLayout';

export interface RoomStageProps {
  token: string;
  url: string;
  /** The identifier in the page's route (meeting id or join code). */
  meetingId: string;
  /** Called once when the room connection ends. */
  onLeave: () => void;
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
  const [failed, setFailed] = useState(false);
  const onLeaveRef = useRef(props.onLeave);
  useEffect(() => {
    onLeaveRef.current = props.onLeave;
  });

  useEffect(() => {
    let alive = true;
    let conn: RoomConnection | null = null;
    let left = false;
    const leave = () => {
      if (left || !alive) return;
      left = true;
      onLeaveRef.current();
    };
    void (async () => {
      try {
        conn = await createRoomConnection();
        if (!alive) return;
        conn.on('disconnected', leave);
        setRoom(conn);
        if (props.audioDeviceId) await conn.switchActiveDevice('audioinput', props.audioDeviceId);
        if (props.videoDeviceId) await conn.switchActiveDevice('videoinput', props.videoDeviceId);
        await conn.connect(url, token, { audio: audioEnabled, video: mode === 'COMPLETE' && videoEnabled });
      } catch {
        if (alive) setFailed(true);
      }
    })();
    return () => {
      alive = false;
      void conn?.disconnect().catch(() => {});
    };
    // one connection per mount: the page remounts the stage for a new token
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactNode;
  if (failed) body = <p className="m-auto text-sm text-red-300">{t('Não foi possível conectar à sala.')}</p>;
  else if (!room) body = <p className="m-auto text-sm text-white/70">{t('Conectando…')}</p>;
  else
    body = (
      <RoomConnectionContext.Provider value={room}>
        <StageBody {...props} />
      </RoomConnectionContext.Provider>
    );
  return <div className="flex h-full w-full flex-col bg-black text-white">{body}</div>;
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
