// Work a screen still holds unsaved (an edit waiting for its pause, a save on its way): sent before the page
// leaves the session or the workspace, so a sign-out or a switch never drops it.
type PendingFlush = () => Promise<boolean> | boolean;

const flushes = new Set<{ run: PendingFlush }>();

/** Adds a flush that sends a screen's pending work and answers whether all of it is saved; call the answer to remove it. */
export function registerPendingFlush(fn: PendingFlush): () => void {
  const entry = { run: fn };
  flushes.add(entry);
  return () => {
    flushes.delete(entry);
  };
}

/** Runs every registered flush at once: true when each reports its work saved. */
export async function flushPendingWork(): Promise<boolean> {
  const results = await Promise.allSettled([...flushes].map(async (entry) => entry.run()));
  return results.every((r) => r.status === 'fulfilled' && r.value === true);
}
