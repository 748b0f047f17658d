// Records the meeting tab and the room's mixed sound in self-contained WebM segments of 45 s, each uploaded
// to its pre-signed address and confirmed to the server.
import { roomApi } from '../roomApi';
import { RoomAudioMixer, type MixerTrack } from './RoomAudioMixer';

const SEGMENT_MS = 45_000;
const AUDIO_SYNC_MS = 3000;
const FINALIZE_DELAY_MS = 2000;
/**
 * Counts the first try too, so a segment is retried four times at most.
 */
const UPLOAD_TRIES = 5;
export const UPLOAD_FAILED = 'Falha ao subir um segmento da gravação.';
/**
 * In order of preference; the first type the browser supports is used.
 */
const MIME_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm;codecs=vp9,opus', 'video/webm'];

export interface RecorderStatus {
  recording: boolean;
  segment: number;
  uploaded: number;
  error?: string;
}

type RecordingApi = Pick<
  typeof roomApi,
  'startClientRecording' | 'recordingSegmentUrl' | 'confirmRecordingSegment' | 'finalizeClientRecording'
>;

interface Mixer {
  stream: MediaStream;
  resume(): Promise<void>;
  syncTracks(list: MixerTrack[]): void;
  close(): void;
}

/** What the recorder takes from the browser; tests hand in their own. */
export interface RecorderDeps {
  api: RecordingApi;
  getDisplayMedia: (options: DisplayMediaStreamOptions) => Promise<MediaStream>;
  MediaRecorder: typeof MediaRecorder;
  createMixer: () => Mixer;
  put: (url: string, body: Blob) => Promise<{ ok: boolean }>;
  makeStream: (tracks: MediaStreamTrack[]) => MediaStream;
  now: () => number;
}

export interface RecorderOptions {
  meetingId: string;
  getAudioTracks: () => MixerTrack[];
  onStatus?: (status: RecorderStatus) => void;
  deps?: Partial<RecorderDeps>;
}

/**
 * Falls back to plain WebM when the recorder class is absent or cannot be asked, so that
 * constructing a `ClientSegmentRecorder` does not fail on the type.
 */
function pickRecordingMime(Recorder: typeof MediaRecorder | undefined = globalThis.MediaRecorder): string {
  if (!Recorder || typeof Recorder.isTypeSupported !== 'function') return 'video/webm';
  return MIME_TYPES.find((m) => Recorder.isTypeSupported(m)) ?? 'video/webm';
}

/**
 * Needs a window, screen capture and WebM support, and turns phones and tablets away by their user
 * agent even if they report these features.
 */
export function canRecordInBrowser(): boolean {
  if (typeof window === 'undefined' || typeof MediaRecorder === 'undefined') return false;
  const md = navigator.mediaDevices as MediaDevices | undefined;
  if (!md || typeof md.getDisplayMedia !== 'function') return false;
  if (/android|iphone|ipad|ipod|mobile/i.test(navigator.userAgent)) return false;
  return typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported('video/webm');
}

/**
 * One shared function, because `removeEventListener` works only with the same reference that was
 * added.
 */
const beforeUnload = (e: BeforeUnloadEvent) => {
  e.preventDefault();
  e.returnValue = '';
};

function browserDeps(): RecorderDeps {
  return {
    api: roomApi,
    // Wrapped in an arrow so that `getDisplayMedia` is called on `mediaDevices`; detached from it,
    // the browser would reject the call.
    getDisplayMedia: (o) => navigator.mediaDevices.getDisplayMedia(o),
    MediaRecorder: globalThis.MediaRecorder,
    createMixer: () => new RoomAudioMixer(),
    put: (url, body) => fetch(url, { method: 'PUT', headers: { 'Content-Type': 'video/webm' }, body }),
    makeStream: (tracks) => new MediaStream(tracks),
    // A monotonic clock, so a change of the system time cannot distort segment lengths.
    now: () => performance.now(),
  };
}

export class ClientSegmentRecorder {
  private readonly deps: RecorderDeps;
  private capture: MediaStream | null = null;
  private mixer: Mixer | null = null;
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private readonly mime: string;
  /**
   * Number the next closed segment will get. It only grows, so an index is not handed out twice by
   * one recorder.
   */
  private nextIndex = 0;
  private uploaded = 0;
  private running = false;
  private segmentTimer: number | undefined;
  private audioTimer: number | undefined;
  private wakeLock: { release(): Promise<void> } | null = null;
  private prompting = false;
  private error: string | undefined;
  // uploads still under way, and the stop handling of a segment not yet closed
  private readonly pending = new Set<Promise<void>>();
  /**
   * Set while a segment is open or closing, and null again once its `onstop` has registered the
   * upload.
   */
  private closing: Promise<void> | null = null;
  /**
   * Set by the first effective `stop`, which makes later calls return at once.
   */
  private finished = false;

  constructor(private readonly options: RecorderOptions) {
    this.deps = { ...browserDeps(), ...options.deps } as RecorderDeps;
    this.mime = pickRecordingMime(this.deps.MediaRecorder);
  }

  get isRunning(): boolean {
    return this.running;
  }

  async start(): Promise<void> {
    // Asked before the browser's share prompt, so a refusal by the server rejects `start` before
    // anything is captured.
    const { nextSegmentIndex } = await this.deps.api.startClientRecording(this.options.meetingId);
    this.nextIndex = Math.max(this.nextIndex, Number(nextSegmentIndex) || 0);
    const capture = await this.deps.getDisplayMedia({
      video: { frameRate: 24 },
      audio: false,
      preferCurrentTab: true,
    } as DisplayMediaStreamOptions);
    this.capture = capture;
    const video = capture.getVideoTracks()[0];
    if (!video) throw new Error('Captura de tela sem vídeo.');
    // The browser's own stop-sharing control ends the track without going through this class; this
    // turns it into a normal stop with finalize.
    video.addEventListener('ended', () => void this.stop());
    const mixer = this.deps.createMixer();
    this.mixer = mixer;
    // A mixer that cannot resume does not prevent the recording.
    await mixer.resume().catch(() => {});
    mixer.syncTracks(this.options.getAudioTracks());
    this.stream = this.deps.makeStream([video, ...mixer.stream.getAudioTracks()]);
    this.running = true;
    void this.requestWakeLock();
    this.setPrompt(true);
    // Hands the mixer the current track list every 3 s, so changes in the room reach the sound
    // while the recorded stream stays the same object.
    this.audioTimer = window.setInterval(() => {
      this.mixer?.syncTracks(this.options.getAudioTracks());
    }, AUDIO_SYNC_MS);
    this.recordSegment();
    this.emit();
  }

  /**
   * Closes the current segment but keeps the capture, stream and mixer, so `resume` needs no new
   * share prompt. `running` must be false before the recorder stops, or its `onstop` would open
   * another segment.
   */
  pause(): void {
    if (!this.running) return;
    this.running = false;
    window.clearTimeout(this.segmentTimer);
    this.stopRecorder();
    this.emit();
  }

  async resume(): Promise<void> {
    if (this.running || !this.stream) return;
    try {
      const { nextSegmentIndex } = await this.deps.api.startClientRecording(this.options.meetingId);
      // The larger index wins: with 3 here and 7 on the server, the next segment is 7.
      this.nextIndex = Math.max(this.nextIndex, Number(nextSegmentIndex) || 0);
    } catch {
      // resumes with the local index
    }
    // Checked again because a stop or another resume may have happened during the request.
    if (this.running || !this.stream) return;
    this.running = true;
    this.recordSegment();
    this.emit();
  }

  /**
   * Stops capturing at once; the server is told to close the recording once the segments still uploading
   * have settled, and never sooner than 2 s after the stop. The leave prompt stays until then.
   */
  async stop(): Promise<void> {
    // Does nothing before a capture exists or after an earlier stop. A paused recording has
    // `running` false but still holds its capture, so it can be stopped.
    if (this.finished || (!this.running && !this.capture)) return;
    this.finished = true;
    this.running = false;
    window.clearTimeout(this.segmentTimer);
    window.clearInterval(this.audioTimer);
    this.stopRecorder();
    for (const track of this.capture?.getTracks() ?? []) track.stop();
    this.capture = null;
    this.mixer?.close();
    this.mixer = null;
    void this.wakeLock?.release().catch(() => {});
    this.wakeLock = null;
    this.emit();
    await Promise.all([new Promise((r) => window.setTimeout(r, FINALIZE_DELAY_MS)), this.drain()]);
    await this.deps.api.finalizeClientRecording(this.options.meetingId).catch(() => {});
    this.setPrompt(false);
  }

  /**
   * Waits for the open segment first, because its `onstop` is what adds the last upload to
   * `pending`. Looping picks up anything added while waiting, and awaiting a null `closing` simply
   * passes.
   */
  private async drain(): Promise<void> {
    while (this.closing || this.pending.size) {
      await this.closing;
      await Promise.allSettled([...this.pending]);
    }
  }

  private emit(): void {
    // `segment` is the number the current segment will get when it closes. Once set, `error` stays
    // in every later status, even after other segments succeed.
    this.options.onStatus?.({
      recording: this.running,
      segment: this.nextIndex,
      uploaded: this.uploaded,
      ...(this.error ? { error: this.error } : {}),
    });
  }

  private setPrompt(on: boolean): void {
    if (on === this.prompting) return;
    this.prompting = on;
    if (on) window.addEventListener('beforeunload', beforeUnload);
    else window.removeEventListener('beforeunload', beforeUnload);
  }

  private async requestWakeLock(): Promise<void> {
    try {
      const wl = (
        navigator as Navigator & {
          wakeLock?: { request(t: 'screen'): Promise<{ release(): Promise<void> }> };
        }
      ).wakeLock;
      if (wl) this.wakeLock = await wl.request('screen');
    } catch {
      // the screen may dim; the recording goes on
    }
  }

  /**
   * Only asks the recorder to stop; the file is built and uploaded later, in `onstop`. An inactive
   * recorder is skipped because stopping it has no segment to close.
   */
  private stopRecorder(): void {
    const r = this.recorder;
    if (r && r.state !== 'inactive') {
      try {
        r.stop();
      } catch {
        // already stopping
      }
    }
  }

  /**
   * Records one segment with a fresh recorder, which is what makes each file playable by itself.
   * The chain runs on through `onstop`, which opens the next segment while `running` holds.
   */
  private recordSegment(): void {
    if (!this.running || !this.stream) return;
    const Recorder = this.deps.MediaRecorder;
    let recorder: MediaRecorder;
    try {
      recorder = new Recorder(this.stream, {
        mimeType: this.mime,
        videoBitsPerSecond: 3_000_000,
        audioBitsPerSecond: 128_000,
      });
    } catch {
      // Without options the browser picks its own format and bit rates, in case it refused the
      // requested ones.
      recorder = new Recorder(this.stream);
    }
    this.recorder = recorder;
    const chunks: Blob[] = [];
    const startedAt = this.deps.now();
    let settle: () => void = () => {};
    // The promise runs its callback at once, so `settle` is the real resolver before any handler
    // can fire.
    this.closing = new Promise<void>((r) => (settle = r));
    recorder.ondataavailable = (e: BlobEvent) => {
      if (e.data && e.data.size > 0) chunks.push(e.data);
    };
    // A recorder error goes through the same stop path as the timer, so what was captured so far
    // can still be uploaded.
    recorder.onerror = () => this.stopRecorder();
    recorder.onstop = () => {
      const file = new Blob(chunks, { type: this.mime });
      // Numbered at closing time. An empty file uses up its index but is not uploaded, so indexes
      // may have gaps.
      const index = this.nextIndex++;
      if (file.size > 0) this.track(this.upload(index, file, Math.round(this.deps.now() - startedAt), 0));
      if (this.recorder === recorder) this.recorder = null;
      // Comes after `track`, so `drain` sees the upload in `pending` as soon as `closing` clears.
      this.closing = null;
      settle();
      if (this.running) this.recordSegment();
    };
    // Started without a time slice, so the data is delivered when the recorder stops.
    recorder.start();
    this.segmentTimer = window.setTimeout(() => this.stopRecorder(), SEGMENT_MS);
  }

  /**
   * Keeps the upload in `pending`, retries included, until it settles; `drain` relies on this.
   */
  private track(p: Promise<void>): void {
    this.pending.add(p);
    void p.finally(() => this.pending.delete(p));
  }

  /**
   * Runs address, upload and confirmation as one unit: a failure in any of them repeats all three.
   * Each try asks for a new address, and the key confirmed is the one that came with it.
   */
  private async upload(index: number, file: Blob, durationMs: number, attempt: number): Promise<void> {
    const id = this.options.meetingId;
    try {
      const { url, key } = await this.deps.api.recordingSegmentUrl(id, index);
      const res = await this.deps.put(url, file);
      if (!res.ok) throw new Error('upload refused');
      await this.deps.api.confirmRecordingSegment(id, index, key, durationMs);
      this.uploaded++;
      this.emit();
    } catch {
      if (attempt < UPLOAD_TRIES - 1) {
        // The wait grows by 2 s per failure: 2, 4, 6 and 8 s, 20 s in all before giving up.
        await new Promise((r) => window.setTimeout(r, 2000 * (attempt + 1)));
        return this.upload(index, file, durationMs, attempt + 1);
      }
      // The segment is dropped and the failure is reported through the status instead of a
      // rejection, so recording and finalizing go on.
      this.error = UPLOAD_FAILED;
      this.emit();
    }
  }
}
