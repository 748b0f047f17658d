// What the in-call screens need of a media-room connection, independent of the video-room kit behind it.
// `livekitConnection.ts` speaks to the real service; `fakeRoomConnection.ts` (test builds only) to the stub.

export type TrackSourceName = 'camera' | 'microphone' | 'screen_share' | 'screen_share_audio' | 'unknown';
export type MediaKind = 'audio' | 'video';
export type DeviceKind = 'audioinput' | 'videoinput';
export type ConnectionState = 'idle' | 'connecting' | 'connected' | 'reconnecting' | 'disconnected';

/** One published track of a participant, subscribed or not. */
export interface PublicationView {
  sid: string;
  source: TrackSourceName;
  kind: MediaKind;
  muted: boolean;
  /** The media track when it is at hand (own tracks, subscribed remote tracks). */
  track: MediaStreamTrack | null;
}

export interface ParticipantView {
  identity: string;
  name: string;
  /** Metadata text written by the server; parse it defensively. */
  metadata: string;
  isLocal: boolean;
  isSpeaking: boolean;
  publications: PublicationView[];
}

export interface CaptureResolution {
  width: number;
  height: number;
  frameRate?: number;
}

export interface CameraCaptureOptions {
  deviceId?: string;
  resolution?: CaptureResolution;
}

interface ConnectOptions {
  audio: boolean;
  video: boolean;
}

/** A data message as the kit delivered it; `senderIdentity` is the kit's word on who sent it. */
export interface RoomDataMessage {
  topic: string;
  payload: Uint8Array;
  senderIdentity: string | null;
}

/** An audio processor for the microphone track, in the shape the kit's processor slot accepts. */
export interface MicProcessor {
  name: string;
  init(opts: { track: MediaStreamTrack; audioContext: AudioContext; kind?: unknown }): Promise<void>;
  restart(opts: { track: MediaStreamTrack; audioContext: AudioContext; kind?: unknown }): Promise<void>;
  destroy(): Promise<void>;
  processedTrack?: MediaStreamTrack;
}

export interface RoomConnectionEvents {
  /** Participants, publications, mute or speaking state, names or metadata changed. */
  change: () => void;
  data: (message: RoomDataMessage) => void;
  reconnecting: () => void;
  reconnected: () => void;
  /** The connection ended: left, closed by the server, or given up. Fired once. */
  disconnected: () => void;
  localTrackPublished: () => void;
  trackUnmuted: () => void;
  devicesChanged: () => void;
}

export type RoomConnectionEvent = keyof RoomConnectionEvents;

export interface RoomConnection {
  connect(url: string, token: string, options: ConnectOptions): Promise<void>;
  disconnect(): Promise<void>;
  state(): ConnectionState;

  localParticipant(): ParticipantView | null;
  /** Every participant, the local one first, the others in the order they joined. */
  participants(): ParticipantView[];
  roomMetadata(): string;
  on<E extends RoomConnectionEvent>(event: E, listener: RoomConnectionEvents[E]): () => void;

  isMicrophoneEnabled(): boolean;
  isCameraEnabled(): boolean;
  isScreenShareEnabled(): boolean;
  setMicrophoneEnabled(on: boolean): Promise<void>;
  /** Without options the kit's own capture defaults are used. */
  setCameraEnabled(on: boolean, options?: CameraCaptureOptions): Promise<void>;
  setScreenShareEnabled(on: boolean): Promise<void>;

  /** Publishes a camera track of the application's own capture (a phone used as a camera). */
  publishCameraTrack(track: MediaStreamTrack): Promise<void>;
  unpublishCameraTrack(): Promise<void>;

  listDevices(kind: DeviceKind): Promise<MediaDeviceInfo[]>;
  activeDeviceId(kind: DeviceKind): string | undefined;
  switchActiveDevice(kind: DeviceKind, deviceId: string): Promise<void>;

  /** Reliable delivery on a topic; the sender does not receive its own message. */
  publishData(topic: string, payload: Uint8Array): Promise<void>;
  setMicrophoneProcessor(processor: MicProcessor): Promise<void>;

  /** Plays a participant's track in an element; the returned function detaches it. */
  attachMedia(identity: string, sid: string, element: HTMLMediaElement): () => void;
}

/** Small event hub the adapters share. */
export function createEmitter(): {
  on: RoomConnection['on'];
  emit: <E extends RoomConnectionEvent>(event: E, ...args: Parameters<RoomConnectionEvents[E]>) => void;
} {
  const listeners = new Map<RoomConnectionEvent, Set<(...args: never[]) => void>>();
  return {
    on(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener as (...args: never[]) => void);
      return () => set.delete(listener as (...args: never[]) => void);
    },
    emit(event, ...args) {
      for (const fn of [...(listeners.get(event) ?? [])]) {
        try {
          (fn as (...a: unknown[]) => void)(...args);
        } catch (err) {
          console.error('room listener failed', err);
        }
      }
    },
  };
}
