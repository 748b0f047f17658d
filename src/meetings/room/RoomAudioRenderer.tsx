// Plays the remote participants' sound, one hidden element per audio track.
import { useEffect, useRef } from 'react';
import { useParticipants, useRoomConnection } from './roomContext';

function RemoteAudio({ identity, sid }: { identity: string; sid: string }) {
  const room = useRoomConnection();
  const el = useRef<HTMLAudioElement>(null);
  useEffect(() => {
    if (!el.current) return;
    return room.attachMedia(identity, sid, el.current);
  }, [room, identity, sid]);
  // live call sound: there is no caption track to offer
  // eslint-disable-next-line jsx-a11y/media-has-caption
  return <audio ref={el} autoPlay />;
}

export function RoomAudioRenderer() {
  const participants = useParticipants();
  return (
    <div hidden>
      {participants
        .filter((p) => !p.isLocal)
        .flatMap((p) =>
          p.publications
            .filter((pub) => pub.kind === 'audio' && pub.track)
            .map((pub) => (
              <RemoteAudio key={`${p.identity}/${pub.sid}`} identity={p.identity} sid={pub.sid} />
            )),
        )}
    </div>
  );
}
