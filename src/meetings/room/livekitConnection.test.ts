/*
 * Runs the LiveKit adapter against a hand-made kit, without network or devices. The fake Room
 * records its options and handlers; tests reach it through Room.last, fire kit events by name and
 * check what the adapter emits or calls. Creating a connection is what builds the Room, so that
 * has to come before Room.last is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted as well,
 * or it would not exist yet when the adapter loads.
 */
const kit = vi.hoisted(() => {
  type Handler = (...args: unknown[]) => void;
  class Room {
    /**
     * The adapter keeps its Room to itself; this is the tests' way to the one built last.
     */
    static last: Room;
    static getLocalDevices = vi.fn(async () => []);
    handlers = new Map<string, Handler[]>();
    remoteParticipants = new Map();
    metadata = '{"recording":true}';
    localParticipant = {
      identity: 'me',
      name: 'Ana',
      metadata: '',
      isSpeaking: false,
      trackPublications: new Map(),
      setMicrophoneEnabled: vi.fn(async () => {}),
      setCameraEnabled: vi.fn(async () => {}),
      setScreenShareEnabled: vi.fn(async () => {}),
      publishData: vi.fn(async () => {}),
    };
    connect = vi.fn(async () => {});
    /**
     * Fires the event during the call, so the adapter's end handling runs as part of disconnect().
     */
    disconnect = vi.fn(async () => this.fire('disconnected'));
    constructor(readonly options: unknown) {
      Room.last = this;
    }
    /**
     * Keeps a list per event because the adapter registers more than one handler for some, such as
     * LocalTrackPublished.
     */
    on(event: string, fn: Handler) {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
      return this;
    }
    fire(event: string, ...args: unknown[]) {
      for (const fn of this.handlers.get(event) ?? []) fn(...args);
    }
  }
  // Any event name resolves to its lower-case form, so DataReceived becomes 'datareceived', the
  // string the tests fire. New events in the adapter need no change here.
  const RoomEvent = new Proxy({} as Record<string, string>, { get: (_t, k) => String(k).toLowerCase() });
  return {
    Room,
    RoomEvent,
    LocalAudioTrack: class {},
    Track: {
      Source: {
        Camera: 'camera',
        Microphone: 'microphone',
        ScreenShare: 'screen_share',
        ScreenShareAudio: 'screen_share_audio',
        Unknown: 'unknown',
      },
      Kind: { Audio: 'audio', Video: 'video' },
    },
    VideoPresets: { h720: { resolution: { width: 1280, height: 720 } } },
    ScreenSharePresets: {
      h1080fps30: {
        encoding: { maxBitrate: 5_000_000, maxFramerate: 30 },
        resolution: { width: 1920, height: 1080, frameRate: 30 },
      },
    },
  };
});
vi.mock('livekit-client', () => kit);

import { createLivekitConnection } from './livekitConnection';

// Clears recorded calls and keeps the implementations. Most mocks are fields of a Room and start
// fresh with it anyway; getLocalDevices is static and shared.
beforeEach(() => vi.clearAllMocks());

describe('livekitConnection', () => {
  it('connects with the room options and turns on what the person chose', async () => {
    const conn = createLivekitConnection();
    await conn.connect('wss://media.example.test', 'tok', { audio: true, video: false });
    const room = kit.Room.last;
    expect(room.options).toEqual({
      adaptiveStream: true,
      dynacast: true,
      videoCaptureDefaults: { resolution: { width: 1280, height: 720 } },
      audioCaptureDefaults: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
      publishDefaults: { screenShareEncoding: { maxBitrate: 5_000_000, maxFramerate: 30 } },
    });
    expect(room.connect).toHaveBeenCalledWith('wss://media.example.test', 'tok');
    expect(room.localParticipant.setMicrophoneEnabled).toHaveBeenCalledWith(true);
    // A source that wasn't chosen is not touched at all, not even switched off.
    expect(room.localParticipant.setCameraEnabled).not.toHaveBeenCalled();
    expect(conn.roomMetadata()).toBe('{"recording":true}');
    expect(conn.participants().map((p) => [p.identity, p.isLocal])).toEqual([['me', true]]);

    await conn.setScreenShareEnabled(true);
    expect(room.localParticipant.setScreenShareEnabled).toHaveBeenCalledWith(true, {
      audio: false,
      resolution: { width: 1920, height: 1080, frameRate: 30 },
    });
  });

  it('reports data with the sender the service names, and the end once', async () => {
    const conn = createLivekitConnection();
    const data = vi.fn();
    const ended = vi.fn();
    conn.on('data', data);
    conn.on('disconnected', ended);
    const room = kit.Room.last;
    const payload = new Uint8Array([1, 2]);
    room.fire('datareceived', payload, { identity: 'bia' }, undefined, 'chat');
    // A message with neither participant nor topic must come out as null and an empty string, not
    // undefined.
    room.fire('datareceived', payload, undefined, undefined, undefined);
    expect(data.mock.calls).toEqual([
      [{ topic: 'chat', payload, senderIdentity: 'bia' }],
      [{ topic: '', payload, senderIdentity: null }],
    ]);
    await conn.disconnect();
    // The second 'disconnected', after the one disconnect() fired, must not reach listeners.
    room.fire('disconnected');
    expect(ended).toHaveBeenCalledTimes(1);
    await conn.publishData('room-fx', payload);
    // The adapter sends a copy of the payload; the matcher compares contents, so the copy passes.
    expect(room.localParticipant.publishData).toHaveBeenCalledWith(payload, {
      reliable: true,
      topic: 'room-fx',
    });
  });
});
