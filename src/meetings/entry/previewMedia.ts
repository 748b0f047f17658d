import { createRoomConnection } from '../room/createRoomConnection';
import type { DeviceKind, RoomConnection } from '../room/RoomConnection';

export type CaptureKind = DeviceKind;

// The device lists come from the room connection that the call will use, so both name devices alike.
let lister: Promise<RoomConnection> | null = null;

/** Local captures and device lists for the pre-join. */
export const previewMedia = {
  async openCapture(kind: CaptureKind, deviceId?: string): Promise<MediaStreamTrack> {
    const exact = deviceId ? { deviceId: { exact: deviceId } } : true;
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'audioinput' ? { audio: exact } : { video: exact },
    );
    const [track] = kind === 'audioinput' ? stream.getAudioTracks() : stream.getVideoTracks();
    if (!track) throw new Error('no track');
    return track;
  },
  async listDevices(kind: CaptureKind): Promise<{ deviceId: string; label: string }[]> {
    lister ??= createRoomConnection();
    const all = await (await lister).listDevices(kind);
    return all.filter((d) => d.deviceId).map((d) => ({ deviceId: d.deviceId, label: d.label }));
  },
};
