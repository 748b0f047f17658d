// The one place that picks the media-room adapter; both are separate chunks loaded on first use.
import { FAKE_VIDEO } from '../../core/config';
import type { RoomConnection } from './RoomConnection';

export async function createRoomConnection(): Promise<RoomConnection> {
  if (FAKE_VIDEO) {
    const { createFakeRoomConnection } = await import('./fakeRoomConnection');
    return createFakeRoomConnection();
  }
  const { createLivekitConnection } = await import('./livekitConnection');
  return createLivekitConnection();
}
