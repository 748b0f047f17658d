// The thread open in the squads and friends dialog. With one open, Escape steps back to the lists before it
// closes the dialog.
import { useCallback, useEffect, useState } from 'react';

export interface LocalThread {
  kind: 'squad' | 'friend';
  id: string;
  name: string;
}

/** `onChange` runs whenever a thread opens or closes. */
export function useOpenThread(onChange: () => void) {
  const [thread, setThreadState] = useState<LocalThread | null>(null);

  const setThread = useCallback(
    (next: LocalThread | null) => {
      setThreadState(next);
      onChange();
    },
    [onChange],
  );

  // Taken before the overlay layers see the key, and marked as used so that they leave it alone.
  useEffect(() => {
    if (!thread) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      setThread(null);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [thread, setThread]);

  return [thread, setThread] as const;
}
