// While the microphone is off, listens to the chosen input on a capture of its own and says whether the
// person seems to be talking.
import { useEffect, useState } from 'react';
import { nextTalkState, QUIET, rmsOf, type TalkState } from './mutedTalk';

export function useMutedTalkDetector(enabled: boolean, deviceId: string | undefined): boolean {
  const [talking, setTalking] = useState(false);

  useEffect(() => {
    // Drops the answer of the previous device before the new capture has heard anything.
    setTalking(false);
    if (!enabled) return;
    let stopped = false;
    let stream: MediaStream | null = null;
    let ctx: AudioContext | null = null;
    let frame = 0;
    let state: TalkState = QUIET;

    void (async () => {
      try {
        const s = await navigator.mediaDevices.getUserMedia({
          audio: deviceId ? { deviceId: { exact: deviceId } } : true,
        });
        // The permission prompt can outlast this effect run. Cleanup then ran while `stream` was
        // still null, so the tracks have to be stopped here or the microphone would stay open.
        if (stopped) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        stream = s;
        ctx = new AudioContext();
        await ctx.resume().catch(() => {});
        // Here cleanup has already closed the context and stopped the tracks, since both were
        // assigned before this wait.
        if (stopped) return;
        const analyser = ctx.createAnalyser();
        analyser.fftSize = 512;
        ctx.createMediaStreamSource(s).connect(analyser);
        // Same length as `fftSize`, so each read fills the whole buffer.
        const samples = new Uint8Array(512);
        const tick = () => {
          if (stopped) return;
          analyser.getByteTimeDomainData(samples);
          state = nextTalkState(state, rmsOf(samples), performance.now());
          setTalking(state.talking);
          frame = requestAnimationFrame(tick);
        };
        frame = requestAnimationFrame(tick);
      } catch {
        // no permission or no device: nothing to report
      }
    })();

    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      void ctx?.close().catch(() => {});
      for (const t of stream?.getTracks() ?? []) t.stop();
    };
  }, [enabled, deviceId]);

  // On the render where `enabled` turns false the state may still be true, because the effect
  // resets it only afterwards.
  return enabled && talking;
}
