// Puts the noise filter on each new microphone track, loading it on first use; without it the microphone
// simply stays unfiltered.
import { useEffect, useRef } from 'react';
import { useRoomConnection } from './roomContext';

export function NoiseFilterLoader() {
  const room = useRoomConnection();
  // Id of the track that last got a filter. Events that leave the microphone track as it was find
  // the same id and stop there.
  const filtered = useRef<string | null>(null);

  useEffect(() => {
    let alive = true;
    const check = async () => {
      const mic = room.localParticipant()?.publications.find((p) => p.source === 'microphone');
      const id = mic?.track?.id;
      if (!id || id === filtered.current) return;
      try {
        const { createNoiseFilter, noiseFilterSupported } = await import('./noiseFilter');
        // The component may have unmounted while the module was loading, so alive is tested again
        // after the await.
        if (!alive || !noiseFilterSupported()) return;
        // Recorded before the await, so a check that starts while the processor is being set
        // returns early.
        filtered.current = id;
        await room.setMicrophoneProcessor(createNoiseFilter());
      } catch {
        // Forgetting the id lets the next publish or unmute event try again.
        filtered.current = null;
      }
    };
    void check();
    const offPublished = room.on('localTrackPublished', () => void check());
    const offUnmuted = room.on('trackUnmuted', () => void check());
    return () => {
      alive = false;
      offPublished();
      offUnmuted();
    };
  }, [room]);

  return null;
}
