// What a chosen, dropped or pasted file goes through before the art takes it: only pictures pass, and each
// shows as being sent for a moment.
import { useEffect, useRef, useState } from 'react';
import { decodesAsImage } from './decodesAsImage';

const IN_PROGRESS_MS = 1200;

export interface ArtIntake {
  /** Hands the pictures among `chosen` to the art. */
  pass: (chosen: File[]) => void;
  /** The name of a chosen file that is not a picture. */
  refused: string | null;
  /** How many pictures show as being sent. */
  inProgress: number;
}

export function useArtIntake(canEdit: boolean, onAdd: (files: File[]) => void): ArtIntake {
  const [inProgress, setInProgress] = useState(0);
  const [refused, setRefused] = useState<string | null>(null);
  const addRef = useRef(onAdd);
  addRef.current = onAdd;
  const canEditRef = useRef(canEdit);
  canEditRef.current = canEdit;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const pass = (chosen: File[]) => {
    // checked here too: the hidden input and a paste under way outlive what is drawn
    if (chosen.length === 0 || !canEditRef.current) return;
    setRefused(null);
    void Promise.all(chosen.map(decodesAsImage)).then((ok) => {
      const bad = chosen.find((_, i) => !ok[i]);
      if (bad) setRefused(bad.name);
      const files = chosen.filter((_, i) => ok[i]);
      if (files.length === 0 || !canEditRef.current) return;
      setInProgress((n) => n + files.length);
      timers.current.push(
        setTimeout(() => setInProgress((n) => Math.max(0, n - files.length)), IN_PROGRESS_MS),
      );
      addRef.current(files);
    });
  };

  return { pass, refused, inProgress };
}
