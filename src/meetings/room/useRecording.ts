// The host's record button: records in this browser when it can, else asks the server; follows the
// connection (pauses while reconnecting, stops when it ends).
import { useCallback, useEffect, useRef } from 'react';
import { useAction } from '../../core/state/useAction';
import { useT } from '../../core/text/translation';
import { roomApi } from '../roomApi';
import type { RoomConnection } from './RoomConnection';
import { useRoomConnection, useRoomEvent } from './roomContext';
import type { ClientSegmentRecorder as Recorder, RecorderStatus } from './ClientSegmentRecorder';
import type { MixerTrack } from './RoomAudioMixer';

/** Live audio tracks of the room: remote participants first, then the local one. */
function roomAudioTracks(room: RoomConnection): MixerTrack[] {
  const all = room.participants();
  // Two filters keep the order within each group, which one sort key would hide.
  const ordered = [...all.filter((p) => !p.isLocal), ...all.filter((p) => p.isLocal)];
  return ordered.flatMap((p) =>
    p.publications
      .filter((pub) => pub.kind === 'audio' && pub.track && pub.track.readyState === 'live')
      .map((pub) => ({ id: pub.sid, track: pub.track as MediaStreamTrack })),
  );
}

export function useRecording(meetingId: string, recordingFlag: boolean, notify: (text: string) => void) {
  const room = useRoomConnection();
  const t = useT();
  // Set only while this browser records. With `recordingFlag` on and null here, a press asks the
  // server to stop instead.
  const recorder = useRef<Recorder | null>(null);
  const notifyRef = useRef(notify);
  // Runs after every render. The recorder holds on to `onStatus` for its whole life, and through
  // the ref it reaches the latest `notify`.
  useEffect(() => {
    notifyRef.current = notify;
  });

  // one press at a time: a press while a start or a stop runs does nothing
  const toggle = useAction(async () => {
    // Lets the catch tell a failed start, which is announced, from a failed stop, which is not.
    let starting = false;
    try {
      if (recordingFlag || recorder.current) {
        if (recorder.current) {
          const r = recorder.current;
          // Cleared before the wait, so a disconnect or unmount meanwhile finds nothing and does
          // not stop it a second time.
          recorder.current = null;
          await r.stop();
        } else await roomApi.stopRecording(meetingId);
      } else {
        starting = true;
        const { ClientSegmentRecorder, canRecordInBrowser } = await import('./ClientSegmentRecorder');
        if (canRecordInBrowser()) {
          // One latch per recording: errors on segments 1 and 2 give one notice, and the next
          // recording may give its own.
          let shownError = false;
          const r = new ClientSegmentRecorder({
            meetingId,
            // A function, so each call reads the tracks live at that moment, including those of
            // people who joined later.
            getAudioTracks: () => roomAudioTracks(room),
            onStatus: (s: RecorderStatus) => {
              if (s.error && !shownError) {
                shownError = true;
                notifyRef.current(t('Falha ao subir um segmento da gravação.'));
              }
            },
          });
          // Stored before `start` is awaited, so the catch, a disconnect or an unmount can stop a
          // recorder that is still starting.
          recorder.current = r;
          await r.start();
        } else await roomApi.startRecording(meetingId);
      }
    } catch {
      const r = recorder.current;
      recorder.current = null;
      if (r) void r.stop().catch(() => {});
      if (starting) notifyRef.current(t('Não foi possível iniciar a gravação.'));
    }
  });
  const { run, busy } = toggle;
  const toggleRecording = useCallback(async () => {
    await run();
  }, [run]);

  useRoomEvent('reconnecting', () => recorder.current?.pause());
  useRoomEvent('reconnected', () => void recorder.current?.resume());
  useRoomEvent('disconnected', () => {
    const r = recorder.current;
    recorder.current = null;
    void r?.stop();
  });

  // The ref is read at unmount, not at mount, so the recorder running by then is the one stopped.
  useEffect(
    () => () => {
      void recorder.current?.stop();
    },
    [],
  );

  return { busy, toggleRecording };
}
