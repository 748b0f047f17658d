// Deciding from the microphone's level whether a muted person is talking.
const TALK_LEVEL = 0.03;
const TALK_AFTER_MS = 400;
const QUIET_AFTER_MS = 4000;

export function rmsOf(samples: ArrayLike<number>): number {
  if (!samples.length) return 0;
  let sum = 0;
  for (let i = 0; i < samples.length; i++) {
    // Bytes are centred on 128, so 64 becomes -0.5 and 192 becomes 0.5.
    const v = (samples[i] - 128) / 128;
    sum += v * v;
  }
  return Math.sqrt(sum / samples.length);
}

export interface TalkState {
  talking: boolean;
  soundSince: number | null;
  quietSince: number | null;
}

export const QUIET: TalkState = { talking: false, soundSince: null, quietSince: null };

export function nextTalkState(s: TalkState, rms: number, now: number): TalkState {
  if (rms > TALK_LEVEL) {
    const soundSince = s.soundSince ?? now;
    // Sound must be unbroken for over 400 ms: with 16 ms frames the answer flips at 416. One loud
    // frame also clears quietSince, so the quiet count starts again.
    return { talking: s.talking || now - soundSince > TALK_AFTER_MS, soundSince, quietSince: null };
  }
  const quietSince = s.quietSince ?? now;
  // A quiet frame drops soundSince at once, yet talking survives pauses of up to 4000 ms.
  return { talking: s.talking && !(now - quietSince > QUIET_AFTER_MS), soundSince: null, quietSince };
}
