// Work a screen has not handed to the server yet (a change waiting for its pause, a save under way). Leaving
// the session or the workspace sends it first, so nothing typed just before is lost.
type Flusher = () => unknown;

const flushers = new Set<Flusher>();

/** Adds a flusher; it settles once its work is sent, with false (or a failure) when some of it was not stored. */
export function registerPendingFlush(fn: Flusher): () => void {
  flushers.add(fn);
  return () => {
    flushers.delete(fn);
  };
}

/** Runs every flusher at once and waits for all: true when each of them stored its work. */
export async function flushPendingWork(): Promise<boolean> {
  const results = await Promise.allSettled([...flushers].map(async (fn) => fn()));
  return results.every((r) => r.status === 'fulfilled' && r.value !== false);
}
