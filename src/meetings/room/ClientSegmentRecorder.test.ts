import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ClientSegmentRecorder,
  UPLOAD_FAILED,
  type RecorderDeps,
  type RecorderStatus,
} from './ClientSegmentRecorder';

// A media recorder that hands over one chunk a moment after it is stopped, as browsers do.
class FakeRecorder {
  static isTypeSupported = (t: string) => t === 'video/webm;codecs=vp8,opus' || t === 'video/webm';
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  start() {
    this.state = 'recording';
  }
  /**
   * The state changes at once but the chunk and `onstop` come 5 ms later, so the code under test
   * has to wait for the segment to close.
   */
  stop() {
    if (this.state === 'inactive') return;
    this.state = 'inactive';
    setTimeout(() => {
      this.ondataavailable?.({ data: new Blob(['webm-bytes']) });
      this.onstop?.();
    }, 5);
  }
}

function fakeTrack() {
  // Keeps one listener per event name, enough for `end()` to imitate the browser ending the track.
  const listeners: Record<string, () => void> = {};
  return {
    kind: 'video',
    stop: vi.fn(),
    addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
    end: () => listeners.ended?.(),
  };
}

interface Setup {
  /**
   * Indexes returned by successive `startClientRecording` calls; 0 once the list runs out.
   */
  next?: number[];
  /**
   * Outcome of each upload in call order; uploads beyond the list succeed.
   */
  putResults?: boolean[];
  putDelayMs?: number;
}

function setup({ next = [3], putResults = [], putDelayMs = 0 }: Setup = {}) {
  const video = fakeTrack();
  // Grows with every address request, so a retry that reused an old address would show up as the
  // same `u-…` string.
  let urlSeq = 0;
  const api = {
    startClientRecording: vi.fn(async () => ({ nextSegmentIndex: next.shift() ?? 0 })),
    recordingSegmentUrl: vi.fn(async (_id: string, i: number) => ({
      url: `u-${i}-${++urlSeq}`,
      key: `k-${i}`,
    })),
    confirmRecordingSegment: vi.fn(async (_id: string, _index: number, _key: string, _ms: number) => ({})),
    finalizeClientRecording: vi.fn(async () => ({})),
  };
  const put = vi.fn(
    (url: string) =>
      new Promise<{ ok: boolean }>((resolve) => {
        // Taken when the upload starts, not when it ends, so outcomes follow the order of the
        // calls.
        const ok = putResults.length ? putResults.shift()! : true;
        setTimeout(() => resolve({ ok }), putDelayMs);
        void url;
      }),
  );
  const statuses: RecorderStatus[] = [];
  const deps: Partial<RecorderDeps> = {
    api,
    put,
    // One track answers both calls, so the track the recorder listens to is also the one it stops.
    getDisplayMedia: async () => ({ getVideoTracks: () => [video], getTracks: () => [video] }) as never,
    MediaRecorder: FakeRecorder as never,
    createMixer: () => ({
      stream: { getAudioTracks: () => [] } as never,
      resume: async () => {},
      syncTracks: vi.fn(),
      close: vi.fn(),
    }),
    makeStream: () => ({}) as never,
    // Fake timers replace `Date` too, so segment lengths follow the simulated clock.
    now: () => Date.now(),
  };
  const recorder = new ClientSegmentRecorder({
    meetingId: 'm-1',
    getAudioTracks: () => [],
    onStatus: (s) => statuses.push(s),
    deps,
  });
  // Reads index and length from the confirm calls, the second and fourth arguments.
  const confirmed = () =>
    api.confirmRecordingSegment.mock.calls.map((c) => ({ index: c[1] as number, ms: c[3] as number }));
  return { recorder, api, put, video, statuses, confirmed };
}

/**
 * The async variant also lets promise callbacks run between timers, which the chained awaits of an
 * upload need.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ClientSegmentRecorder', () => {
  it('cuts 100 s into 45, 45 and 10 s from the server index, then finalizes', async () => {
    const s = setup({ next: [3] });
    await s.recorder.start();
    // The cuts fall at 45 000 and 90 005 ms, and each closes 5 ms later. The segments therefore
    // last 45 005, 45 005 and, from 90 010 to 100 005, 9 995 ms.
    await advance(100_000);
    const stopped = s.recorder.stop();
    await advance(100);
    // Only 100 ms after the stop, so the 2 s minimum delay still holds the finalize back.
    expect(s.api.finalizeClientRecording).not.toHaveBeenCalled();
    await advance(2000);
    await stopped;
    expect(s.api.finalizeClientRecording).toHaveBeenCalledTimes(1);
    const c = s.confirmed();
    expect(c.map((x) => x.index)).toEqual([3, 4, 5]);
    expect(c[0].ms).toBeGreaterThanOrEqual(45_000);
    expect(c[0].ms).toBeLessThan(45_100);
    expect(c[1].ms).toBeGreaterThanOrEqual(45_000);
    expect(c[2].ms).toBeGreaterThanOrEqual(9_800);
    expect(c[2].ms).toBeLessThan(10_100);
    expect(s.put).toHaveBeenCalledTimes(3);
  });

  it('retries a failed upload 2 s later with a fresh address and confirms it once', async () => {
    const s = setup({ next: [0], putResults: [false] });
    await s.recorder.start();
    // The segment closes at 45 005 ms and its first upload fails straight away, which puts the
    // retry at about 47 005 ms.
    await advance(45_010);
    expect(s.put).toHaveBeenCalledTimes(1);
    // Now at 46 910 ms, just short of the retry; the next 200 ms pass it.
    await advance(1900);
    expect(s.put).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(s.put.mock.calls.map((c) => c[0])).toEqual(['u-0-1', 'u-0-2']);
    expect(s.confirmed().map((x) => x.index)).toEqual([0]);
  });

  it('gives a segment up after five tries, reports it, and goes on with the next', async () => {
    const s = setup({ next: [0], putResults: [false, false, false, false, false] });
    await s.recorder.start();
    // The sum covers the first segment plus the waits of 2, 4, 6 and 8 s between five tries, with
    // 100 ms to spare.
    await advance(45_010 + 2000 + 4000 + 6000 + 8000 + 100);
    expect(s.put).toHaveBeenCalledTimes(5);
    expect(s.statuses.at(-1)?.error).toBe(UPLOAD_FAILED);
    expect(s.confirmed().map((x) => x.index)).toEqual([]);
    // The second segment began at 45 005 ms and closes at 90 010 ms; this step takes the clock to
    // 90 110 ms. Index 0 stays missing.
    await advance(25_000);
    expect(s.confirmed().map((x) => x.index)).toEqual([1]);
  });

  it('closes the segment while reconnecting and resumes at the higher server index', async () => {
    const s = setup({ next: [2, 7] });
    // Pausing closes segment 2, which leaves the local index at 3. The server then answers 7, and
    // the higher number wins.
    await s.recorder.start();
    await advance(10_000);
    s.recorder.pause();
    await advance(10);
    expect(s.confirmed().map((x) => x.index)).toEqual([2]);
    await s.recorder.resume();
    await advance(45_010);
    expect(s.confirmed().map((x) => x.index)).toEqual([2, 7]);
  });

  it('finalizes only once the uploads still running have settled', async () => {
    const s = setup({ next: [0], putDelayMs: 5000 });
    await s.recorder.start();
    await advance(1000);
    const stopped = s.recorder.stop();
    // At 4 000 ms the 2 s delay is over, but the upload begun at 1 005 ms runs until 6 005 ms, so
    // finalizing must still wait.
    await advance(3000);
    expect(s.api.finalizeClientRecording).not.toHaveBeenCalled();
    await advance(2100);
    await stopped;
    expect(s.confirmed().map((x) => x.index)).toEqual([0]);
    expect(s.api.finalizeClientRecording).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, which makes the order of confirm and finalize
    // comparable.
    const confirmOrder = s.api.confirmRecordingSegment.mock.invocationCallOrder[0];
    expect(s.api.finalizeClientRecording.mock.invocationCallOrder[0]).toBeGreaterThan(confirmOrder);
  });

  it('stops when the shared tab is closed from the browser', async () => {
    const s = setup({ next: [0] });
    await s.recorder.start();
    s.video.end();
    // Checked without moving the clock: `stop` clears the running flag before its first await.
    expect(s.recorder.isRunning).toBe(false);
    await advance(2100);
    expect(s.api.finalizeClientRecording).toHaveBeenCalledTimes(1);
  });
});
