// An in-memory room for component tests: the test sets who is there and what arrives.
import {
  createEmitter,
  type ParticipantView,
  type RoomConnection,
  type RoomDataMessage,
} from './RoomConnection';

/**
 * Adds the levers a test pulls. What the code under test publishes lands in `sent`, while the
 * three methods play the other side of the room and raise the event listeners wait for.
 */
export interface TestRoom extends RoomConnection {
  sent: Array<{ topic: string; text: string }>;
  setParticipants(list: ParticipantView[]): void;
  setSpeaking(identity: string, speaking: boolean): void;
  receive(message: { topic: string; text: string; from: string | null }): void;
}

/**
 * Publications start empty, so a test that needs audio or video tracks has to put them in itself.
 */
export function testParticipant(identity: string, name: string, isLocal = false): ParticipantView {
  return { identity, name, metadata: '', isLocal, isSpeaking: false, publications: [] };
}

/**
 * The current list lives in this closure. The setters replace it before they emit, so a listener
 * that calls `participants()` from its handler already gets the new one.
 */
export function createTestRoom(participants: ParticipantView[]): TestRoom {
  const events = createEmitter();
  let list = participants;
  const room: TestRoom = {
    sent: [],
    setParticipants(next) {
      list = next;
      events.emit('change');
    },
    setSpeaking(identity, speaking) {
      // Copies the array and the matching entry instead of changing them in place. An unknown
      // identity alters no entry, yet 'change' still fires.
      list = list.map((p) => (p.identity === identity ? { ...p, isSpeaking: speaking } : p));
      events.emit('change');
    },
    receive({ topic, text, from }) {
      const message: RoomDataMessage = {
        topic,
        payload: new TextEncoder().encode(text),
        senderIdentity: from,
      };
      events.emit('data', message);
    },
    connect: async () => {},
    disconnect: async () => events.emit('disconnected'),
    state: () => 'connected',
    localParticipant: () => list.find((p) => p.isLocal) ?? null,
    participants: () => list,
    roomMetadata: () => '',
    on: events.on,
    isMicrophoneEnabled: () => false,
    isCameraEnabled: () => false,
    isScreenShareEnabled: () => false,
    setMicrophoneEnabled: async () => {},
    setCameraEnabled: async () => {},
    setScreenShareEnabled: async () => {},
    publishCameraTrack: async () => {},
    unpublishCameraTrack: async () => {},
    listDevices: async () => [],
    activeDeviceId: () => undefined,
    switchActiveDevice: async () => {},
    async publishData(topic, payload) {
      // Decoded back to text so a test can compare plain strings. Nothing is echoed as a 'data'
      // event; use `receive` for that.
      room.sent.push({ topic, text: new TextDecoder().decode(payload) });
    },
    setMicrophoneProcessor: async () => {},
    attachMedia: () => () => {},
  };
  return room;
}
