export type CaptureKind = 'audioinput' | 'videoinput';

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
    const all = await navigator.mediaDevices.enumerateDevices();
    return all
      .filter((d) => d.kind === kind && d.deviceId)
      .map((d) => ({ deviceId: d.deviceId, label: d.label }));
  },
};
