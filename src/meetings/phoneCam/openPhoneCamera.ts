export type Facing = 'user' | 'environment';

/** The phone's camera facing `facing`; a phone without that camera gets the one the browser prefers. */
export async function openPhoneCamera(facing: Facing): Promise<MediaStream> {
  const base = {
    width: { ideal: 1280 },
    height: { ideal: 720 },
    frameRate: { ideal: 30, max: 30 },
  };
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { ...base, facingMode: { exact: facing } },
    });
  } catch {
    return navigator.mediaDevices.getUserMedia({ audio: false, video: { ...base, facingMode: facing } });
  }
}
