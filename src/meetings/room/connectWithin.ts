import type { RoomConnection } from './RoomConnection';

/** How long the first connection may take before the call counts as unreachable. */
export const FIRST_CONNECTION_LIMIT_MS = 15_000;

/**
 * Runs the first connection under a time limit. The kit may keep retrying an address that never answers for
 * minutes; past the limit it is told to stop and the wait ends in a failure.
 */
export function connectWithin(
  conn: RoomConnection,
  limitMs: number,
  connect: () => Promise<void>,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('room connection timed out'));
      void conn.disconnect().catch(() => {});
    }, limitMs);
    connect().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}
