/*
 * Reads a feature flag from the stored user into React state, and reads it again at every
 * PROFILE_EVENT while the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { PROFILE_EVENT, getStoredUser } from './storedUser';

export interface Features {
  instagram: boolean;
}

function readFeatures(): Features {
  try {
    return { instagram: getStoredUser()?.features?.instagram === true };
  } catch {
    return { instagram: false };
  }
}

/** Whether the signed-in user has the Instagram publishing features; follows profile changes. */
export function useFeatures(): Features {
  const [features, setFeatures] = useState<Features>({ instagram: false });
  useEffect(() => {
    const update = () =>
      setFeatures((prev) => {
        const next = readFeatures();
        // readFeatures builds a new object each time; keeping the previous one when the flag is
        // equal spares a redraw.
        return prev.instagram === next.instagram ? prev : next;
      });
    update();
    window.addEventListener(PROFILE_EVENT, update);
    return () => window.removeEventListener(PROFILE_EVENT, update);
  }, []);
  return features;
}
