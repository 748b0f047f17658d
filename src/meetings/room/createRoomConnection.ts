// The one place that picks the media-room adapter; both are separate chunks loaded on first use.
import type { RoomConnection } from './RoomConnection';

export async function createRoomConnection(): Promise<RoomConnection> {
  // The build value is read here, not through the config module, so that a production build leaves the
  // fake out altogether (the condition is folded away at build time).
  if (import.meta.env.VITE_FAKE_VIDEO === '1') {
    const { createFakeRoomConnection } = await import('./fakeRoomConnection');
    return createFakeRoomConnection();
  }
  const { createLivekitConnection } = await import('./livekitConnection');
  return createLivekitConnection();
}
