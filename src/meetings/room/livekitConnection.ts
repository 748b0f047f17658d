// The media-room connection over the video-room kit. The only module that imports it.
import {
  LocalAudioTrack,
  Room,
  RoomEvent,
  ScreenSharePresets,
  Track,
  VideoPresets,
  type Participant,
  type TrackPublication,
} from 'livekit-client';
import {
  createEmitter,
  type ConnectionState,
  type DeviceKind,
  type MicProcessor,
  type ParticipantView,
  type PublicationView,
  type RoomConnection,
  type TrackSourceName,
} from './RoomConnection';

/**
 * The switch has no default on purpose of the type check: a source added to the enum would leave a
 * path without a return value, which strict compilation rejects.
 */
function sourceName(source: Track.Source): TrackSourceName {
  switch (source) {
    case Track.Source.Camera:
      return 'camera';
    case Track.Source.Microphone:
      return 'microphone';
    case Track.Source.ScreenShare:
      return 'screen_share';
    case Track.Source.ScreenShareAudio:
      return 'screen_share_audio';
    case Track.Source.Unknown:
      return 'unknown';
  }
}

/**
 * A snapshot, not a live object: a later mute or subscription shows up only in a view built after
 * it. The track is null while the publication has no media here, as with a remote one not yet
 * subscribed.
 */
function publicationView(pub: TrackPublication): PublicationView {
  return {
    sid: pub.trackSid,
    source: sourceName(pub.source),
    kind: pub.kind === Track.Kind.Audio ? 'audio' : 'video',
    muted: pub.isMuted,
    track: pub.track?.mediaStreamTrack ?? null,
  };
}

function participantView(p: Participant, isLocal: boolean): ParticipantView {
  return {
    identity: p.identity,
    name: p.name ?? '',
    metadata: p.metadata ?? '',
    isLocal,
    isSpeaking: p.isSpeaking,
    publications: [...p.trackPublications.values()].map(publicationView),
  };
}

/**
 * The events after which a freshly built view may differ. Reconnecting, reconnected and
 * disconnected are left out, as each has an event of its own below.
 */
const CHANGE_EVENTS = [
  RoomEvent.ParticipantConnected,
  RoomEvent.ParticipantDisconnected,
  RoomEvent.TrackPublished,
  RoomEvent.TrackUnpublished,
  RoomEvent.TrackSubscribed,
  RoomEvent.TrackUnsubscribed,
  RoomEvent.TrackMuted,
  RoomEvent.TrackUnmuted,
  RoomEvent.LocalTrackPublished,
  RoomEvent.LocalTrackUnpublished,
  RoomEvent.ActiveSpeakersChanged,
  RoomEvent.ParticipantMetadataChanged,
  RoomEvent.ParticipantNameChanged,
  RoomEvent.RoomMetadataChanged,
  RoomEvent.Connected,
  RoomEvent.ActiveDeviceChanged,
] as const;

/**
 * Wraps one kit Room. Handlers are attached before connect can be called, so no early event is
 * missed. Views are read straight from the Room each time; only the connection state, the end
 * flag, the own camera track and the audio context are kept here.
 */
export function createLivekitConnection(): RoomConnection {
  const events = createEmitter();
  const room = new Room({
    adaptiveStream: true,
    dynacast: true,
    videoCaptureDefaults: { resolution: VideoPresets.h720.resolution },
    audioCaptureDefaults: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    publishDefaults: { screenShareEncoding: ScreenSharePresets.h1080fps30.encoding },
  });
  let state: ConnectionState = 'idle';
  // Shared by the Disconnected handler and a failed connect: whichever comes first reports the
  // end, and the other stays silent.
  let ended = false;
  // Holds only a track handed in through publishCameraTrack; the camera the kit opens itself is
  // not recorded here.
  let ownCamera: MediaStreamTrack | null = null;
  let processorContext: AudioContext | null = null;

  const changed = () => events.emit('change');
  // Attached ahead of the specific handlers, so for a shared event such as TrackUnmuted listeners
  // get 'change' first and 'trackUnmuted' after it.
  for (const e of CHANGE_EVENTS) room.on(e, changed);
  room.on(RoomEvent.LocalTrackPublished, () => events.emit('localTrackPublished'));
  room.on(RoomEvent.TrackUnmuted, () => events.emit('trackUnmuted'));
  room.on(RoomEvent.MediaDevicesChanged, () => events.emit('devicesChanged'));
  room.on(RoomEvent.ActiveDeviceChanged, () => events.emit('devicesChanged'));
  room.on(RoomEvent.DataReceived, (payload, participant, _kind, topic) => {
    // Data sent by the service itself has no participant, so the sender is null; a missing topic
    // becomes an empty string.
    events.emit('data', { topic: topic ?? '', payload, senderIdentity: participant?.identity ?? null });
  });
  room.on(RoomEvent.Reconnecting, () => {
    state = 'reconnecting';
    events.emit('reconnecting');
  });
  room.on(RoomEvent.Reconnected, () => {
    state = 'connected';
    events.emit('reconnected');
  });
  room.on(RoomEvent.Disconnected, () => {
    // Set before anything is emitted, so a listener that reads state() already sees the end.
    state = 'disconnected';
    if (ended) return;
    ended = true;
    void processorContext?.close().catch(() => {});
    events.emit('disconnected');
  });

  // The local participant is checked first, then the lookup goes to the Room. An unknown person or
  // sid gives undefined.
  const findPublication = (identity: string, sid: string): TrackPublication | undefined => {
    const p =
      room.localParticipant.identity === identity
        ? room.localParticipant
        : room.getParticipantByIdentity(identity);
    return p?.trackPublications.get(sid);
  };

  return {
    async connect(url, token, options) {
      state = 'connecting';
      try {
        await room.connect(url, token);
      } catch (err) {
        state = 'disconnected';
        // The kit may already have fired Disconnected during the failed attempt. The caller gets
        // the error in either case.
        if (!ended) {
          ended = true;
          events.emit('disconnected');
        }
        throw err;
      }
      state = 'connected';
      // Announced before the devices are asked for, so the room can show while a permission prompt
      // is still open. The promise itself resolves only after the chosen devices have settled,
      // microphone first and then camera.
      changed();
      // a refused device leaves that source off; the call goes on
      if (options.audio) await room.localParticipant.setMicrophoneEnabled(true).catch(() => {});
      if (options.video) await room.localParticipant.setCameraEnabled(true).catch(() => {});
    },
    async disconnect() {
      await room.disconnect();
    },
    state: () => state,
    // The kit's local participant exists from the start, but before connecting it has no identity
    // from the service, so null is returned while idle.
    localParticipant: () => (state === 'idle' ? null : participantView(room.localParticipant, true)),
    participants: () => [
      participantView(room.localParticipant, true),
      ...[...room.remoteParticipants.values()].map((p) => participantView(p, false)),
    ],
    roomMetadata: () => room.metadata ?? '',
    on: events.on,

    isMicrophoneEnabled: () => room.localParticipant.isMicrophoneEnabled,
    isCameraEnabled: () => room.localParticipant.isCameraEnabled,
    isScreenShareEnabled: () => room.localParticipant.isScreenShareEnabled,
    async setMicrophoneEnabled(on) {
      await room.localParticipant.setMicrophoneEnabled(on);
    },
    async setCameraEnabled(on, options) {
      await room.localParticipant.setCameraEnabled(on, options);
    },
    async setScreenShareEnabled(on) {
      await room.localParticipant.setScreenShareEnabled(on, {
        audio: false,
        resolution: ScreenSharePresets.h1080fps30.resolution,
      });
    },

    // Publishes a track made elsewhere as the camera. An earlier one handed in this way is
    // withdrawn first, so the two don't stand side by side. Without simulcast a single 720p
    // encoding is sent.
    async publishCameraTrack(track) {
      if (ownCamera) await room.localParticipant.unpublishTrack(ownCamera);
      ownCamera = track;
      await room.localParticipant.publishTrack(track, {
        source: Track.Source.Camera,
        simulcast: false,
        videoEncoding: VideoPresets.h720.encoding,
      });
    },
    async unpublishCameraTrack() {
      if (!ownCamera) return;
      const track = ownCamera;
      // Cleared before the wait, so a second call in the meantime finds nothing to withdraw.
      ownCamera = null;
      await room.localParticipant.unpublishTrack(track);
    },

    listDevices: (kind: DeviceKind) => Room.getLocalDevices(kind),
    activeDeviceId: (kind: DeviceKind) => room.getActiveDevice(kind),
    async switchActiveDevice(kind, deviceId) {
      await room.switchActiveDevice(kind, deviceId);
    },

    async publishData(topic, payload) {
      // Copies the bytes, so the caller may reuse its buffer. Reliable delivery resends lost
      // packets.
      await room.localParticipant.publishData(new Uint8Array(payload), { reliable: true, topic });
    },
    async setMicrophoneProcessor(processor: MicProcessor) {
      const track = room.localParticipant.getTrackPublication(Track.Source.Microphone)?.track;
      // Covers both a microphone that isn't published and a track of another type; the processor
      // is then not applied or remembered.
      if (!(track instanceof LocalAudioTrack)) return;
      processorContext ??= new AudioContext();
      // The kit needs an audio context on the track before it accepts an audio processor. One
      // context is reused for later calls and closed when the room disconnects.
      void track.setAudioContext(processorContext);
      await track.setProcessor(processor as never);
    },

    // Gives a cleanup that does nothing while the track is missing, so the caller has to attach
    // again once a 'change' brings it. The cleanup holds on to the track itself and works even
    // after the publication is gone.
    attachMedia(identity, sid, element) {
      const track = findPublication(identity, sid)?.track;
      if (!track) return () => {};
      track.attach(element);
      return () => {
        track.detach(element);
      };
    },
  };
}
