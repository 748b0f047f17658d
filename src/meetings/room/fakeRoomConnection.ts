// Test builds only: a media room played by the stub over socket.io. Local tracks are real captures of the
// browser's devices; the stub relays who is there, what they publish, who speaks and the data messages,
// stamped with the sender. Remote video is drawn on a canvas, remote audio is a quiet tone.
import { io, type Socket } from 'socket.io-client';
import {
  createEmitter,
  type CameraCaptureOptions,
  type ConnectionState,
  type DeviceKind,
  type MediaKind,
  type MicProcessor,
  type ParticipantView,
  type PublicationView,
  type RoomConnection,
  type TrackSourceName,
} from './RoomConnection';

/**
 * What travels over the socket: a publication without its media. Each side pairs the sid with a
 * track of its own.
 */
interface WirePublication {
  sid: string;
  source: TrackSourceName;
  kind: MediaKind;
  muted: boolean;
}
interface WireParticipant {
  identity: string;
  name: string;
  metadata: string;
  isSpeaking?: boolean;
  publications: WirePublication[];
}
/**
 * A full snapshot of the room. Each welcome replaces the local copy of self, participants and room
 * metadata instead of merging into it.
 */
interface Welcome {
  self: WireParticipant;
  participants: WireParticipant[];
  roomMetadata: string;
}

interface LocalPub {
  wire: WirePublication;
  track: MediaStreamTrack;
  stream: MediaStream;
}

/**
 * The counter keeps two ids made in the same millisecond apart.
 */
let sidSeq = 0;
const newSid = (prefix: string) => `${prefix}_${Date.now().toString(36)}${(++sidSeq).toString(36)}`;

/**
 * Makes a moving picture so that a remote tile visibly plays. The bar moves 4 px a frame: on the
 * 320 px camera canvas it wraps after 80 frames, about 8 seconds at one frame per 100 ms. A
 * browser that can't draw or capture a canvas yields null, and the publication then simply has no
 * track.
 */
function drawnVideo(label: string, screen: boolean): MediaStreamTrack | null {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = screen ? 640 : 320;
    canvas.height = screen ? 360 : 180;
    const g = canvas.getContext('2d');
    if (!g) return null;
    let frame = 0;
    const draw = () => {
      frame++;
      g.fillStyle = screen ? '#1e3a5f' : '#3b3b58';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.fillStyle = '#fff';
      g.font = '20px sans-serif';
      g.fillText(label, 16, 36);
      g.fillRect((frame * 4) % canvas.width, canvas.height - 20, 40, 8);
    };
    draw();
    const stream = canvas.captureStream(10);
    const timer = window.setInterval(draw, 100);
    const track = stream.getVideoTracks()[0];
    track.addEventListener('ended', () => window.clearInterval(timer));
    return track;
  } catch {
    return null;
  }
}

/**
 * Keeps the room as plain local variables that socket messages update. Views are built afresh on
 * each read, and a 'change' event tells listeners to read again. Local media lives in one map
 * keyed by source, so a source has one publication at most.
 */
export function createFakeRoomConnection(): RoomConnection {
  const events = createEmitter();
  let socket: Socket | null = null;
  let state: ConnectionState = 'idle';
  // Set once the end has been reported, so that 'disconnected' goes out a single time however many
  // paths lead to end().
  let ended = false;
  let self: WireParticipant | null = null;
  let remotes: WireParticipant[] = [];
  let roomMeta = '';
  const local = new Map<TrackSourceName, LocalPub>();
  // Keyed by identity and sid. Views are rebuilt often, and without this cache each read would
  // start another canvas or oscillator and hand the page a different track.
  const remoteTracks = new Map<string, MediaStreamTrack>();
  // The device last captured or chosen for each kind. It outlives the track, so turning a source
  // off and on again returns to the same device.
  const active: Partial<Record<DeviceKind, string>> = {};
  let audioCtx: AudioContext | null = null;
  let processor: MicProcessor | null = null;

  const changed = () => events.emit('change');

  // Creates the media for a remote publication on first request and returns the same track
  // afterwards. A failed attempt is not cached, so the next view tries again.
  function remoteTrack(p: WireParticipant, pub: WirePublication): MediaStreamTrack | null {
    const key = `${p.identity}/${pub.sid}`;
    const known = remoteTracks.get(key);
    if (known) return known;
    let track: MediaStreamTrack | null = null;
    if (pub.kind === 'video') track = drawnVideo(p.name || p.identity, pub.source === 'screen_share');
    else {
      try {
        audioCtx ??= new AudioContext();
        const osc = audioCtx.createOscillator();
        const gain = audioCtx.createGain();
        gain.gain.value = 0.01;
        const dest = audioCtx.createMediaStreamDestination();
        osc.connect(gain).connect(dest);
        osc.start();
        track = dest.stream.getAudioTracks()[0] ?? null;
      } catch {
        track = null;
      }
    }
    if (track) remoteTracks.set(key, track);
    return track;
  }

  function dropRemoteTrack(identity: string, sid: string) {
    const key = `${identity}/${sid}`;
    remoteTracks.get(key)?.stop();
    remoteTracks.delete(key);
  }

  // Null until the first welcome has said who we are. Publications come from the local map, not
  // from self, so they follow local changes without waiting for the stub.
  const localView = (): ParticipantView | null =>
    self && {
      identity: self.identity,
      name: self.name,
      metadata: self.metadata,
      isLocal: true,
      isSpeaking: !!self.isSpeaking,
      publications: [...local.values()].map((l) => ({ ...l.wire, track: l.track })),
    };

  const remoteView = (p: WireParticipant): ParticipantView => ({
    identity: p.identity,
    name: p.name,
    metadata: p.metadata,
    isLocal: false,
    isSpeaking: !!p.isSpeaking,
    publications: p.publications.map((pub): PublicationView => ({ ...pub, track: remoteTrack(p, pub) })),
  });

  const findRemote = (identity: string) => remotes.find((p) => p.identity === identity);

  // Releases all media and reports the end. It can run twice for one hang-up, from disconnect()
  // and from the socket's own event; the cleanup tolerates that and the flag stops a second
  // report.
  function end() {
    state = 'disconnected';
    for (const l of local.values()) l.track.stop();
    local.clear();
    for (const t of remoteTracks.values()) t.stop();
    remoteTracks.clear();
    void audioCtx?.close().catch(() => {});
    audioCtx = null;
    if (ended) return;
    ended = true;
    events.emit('disconnected');
  }

  // Puts a track on a source, replacing what was there. The old track is stopped first, so the
  // caller must pass a new one. The entry is in the map before the events go out, so listeners
  // already see it.
  async function publishLocal(source: TrackSourceName, track: MediaStreamTrack, stream?: MediaStream) {
    unpublishLocal(source);
    const wire: WirePublication = {
      sid: newSid('TR'),
      source,
      kind: track.kind === 'audio' ? 'audio' : 'video',
      muted: false,
    };
    local.set(source, { wire, track, stream: stream ?? new MediaStream([track]) });
    track.addEventListener('ended', () => {
      // A track can end from outside, for example when the person stops sharing in the browser's
      // own bar. The comparison keeps a late event from a replaced track from removing its
      // successor.
      if (local.get(source)?.track === track) {
        unpublishLocal(source);
        changed();
      }
    });
    socket?.emit('publish', wire);
    events.emit('localTrackPublished');
    changed();
  }

  // Does not emit 'change': callers do it once their whole step is done, so a replacement isn't
  // shown as off in between. A source that is off is left as it is.
  function unpublishLocal(source: TrackSourceName) {
    const l = local.get(source);
    if (!l) return;
    local.delete(source);
    l.track.stop();
    socket?.emit('unpublish', { sid: l.wire.sid });
  }

  async function capture(kind: DeviceKind, constraints: MediaTrackConstraints): Promise<MediaStreamTrack> {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'audioinput' ? { audio: constraints } : { video: constraints },
    );
    const track = kind === 'audioinput' ? stream.getAudioTracks()[0] : stream.getVideoTracks()[0];
    // Records the device the browser really opened, which matters when no particular one was asked
    // for.
    const id = track.getSettings().deviceId;
    if (id) active[kind] = id;
    events.emit('devicesChanged');
    return track;
  }

  // Also serves a device switch: the new capture is opened before publishLocal stops the old one.
  // With 'exact' the browser fails rather than pick another microphone.
  async function micOn() {
    const track = await capture('audioinput', {
      deviceId: active.audioinput ? { exact: active.audioinput } : undefined,
      echoCancellation: true,
      noiseSuppression: true,
      autoGainControl: true,
    });
    await publishLocal('microphone', track);
    // The processor was bound to the earlier track, so a fresh capture has to be given to it
    // again.
    if (processor) await applyProcessor(processor);
  }

  // An explicit device wins over the last active one, and with neither the browser chooses. Plain
  // numbers for size and rate are preferences, so a camera that can't do 1280x720 at 30 still
  // opens.
  async function cameraOn(options?: CameraCaptureOptions) {
    const deviceId = options?.deviceId ?? active.videoinput;
    const res = options?.resolution ?? { width: 1280, height: 720, frameRate: 30 };
    const track = await capture('videoinput', {
      deviceId: deviceId ? { exact: deviceId } : undefined,
      width: res.width,
      height: res.height,
      frameRate: res.frameRate,
    });
    await publishLocal('camera', track);
  }

  // Needs a published microphone; without one it returns and remembers nothing. A new processor is
  // stored only after init succeeds, so one that fails to start is not applied to later captures.
  async function applyProcessor(p: MicProcessor) {
    const mic = local.get('microphone');
    if (!mic) return;
    audioCtx ??= new AudioContext();
    await p.init({ track: mic.track, audioContext: audioCtx });
    processor = p;
  }

  return {
    connect(url, token, options) {
      state = 'connecting';
      return new Promise<void>((resolve, reject) => {
        // Trailing slashes are cut so that the namespace is joined by exactly one. Automatic
        // reconnection is off because the stub decides when a reconnection happens.
        const s = io(`${url.replace(/\/+$/, '')}/room`, {
          auth: { token },
          transports: ['websocket'],
          reconnection: false,
        });
        socket = s;
        // Tells the first welcome, which settles the connect promise, from later ones, which
        // report a reconnection.
        let welcomed = false;
        s.on('welcome', (w: Welcome) => {
          self = w.self;
          remotes = w.participants;
          roomMeta = w.roomMetadata;
          // published again after a reconnection, so the others see them
          for (const l of local.values()) s.emit('publish', l.wire);
          if (!welcomed) {
            welcomed = true;
            state = 'connected';
            changed();
            resolve();
            // Not awaited: connect resolves as soon as the room is joined, and the devices follow.
            // A refused device leaves that source off and doesn't stop the other.
            void (async () => {
              if (options.audio) await micOn().catch(() => {});
              if (options.video) await cameraOn().catch(() => {});
            })();
          } else {
            state = 'connected';
            changed();
            events.emit('reconnected');
          }
        });
        s.on('connect_error', (err: Error) => {
          if (!welcomed) {
            reject(err);
            end();
          }
        });
        // Any entry with the same identity is removed first, so a repeated join replaces the
        // person instead of listing them twice.
        s.on('joined', (p: WireParticipant) => {
          remotes = [...remotes.filter((r) => r.identity !== p.identity), p];
          changed();
        });
        s.on('left', ({ identity }: { identity: string }) => {
          // Looked up before the list is filtered, because the publications are needed to free the
          // cached tracks.
          const gone = findRemote(identity);
          for (const pub of gone?.publications ?? []) dropRemoteTrack(identity, pub.sid);
          remotes = remotes.filter((r) => r.identity !== identity);
          changed();
        });
        s.on('published', ({ identity, pub }: { identity: string; pub: WirePublication }) => {
          const p = findRemote(identity);
          if (!p) return;
          // Filtering by sid makes a repeated publish harmless: the newer record takes the place
          // of the old one.
          p.publications = [...p.publications.filter((x) => x.sid !== pub.sid), pub];
          remotes = [...remotes];
          changed();
        });
        s.on('unpublished', ({ identity, sid }: { identity: string; sid: string }) => {
          const p = findRemote(identity);
          if (!p) return;
          p.publications = p.publications.filter((x) => x.sid !== sid);
          dropRemoteTrack(identity, sid);
          changed();
        });
        s.on('muted', ({ identity, sid, muted }: { identity: string; sid: string; muted: boolean }) => {
          const pub = findRemote(identity)?.publications.find((x) => x.sid === sid);
          if (!pub) return;
          pub.muted = muted;
          changed();
          if (!muted) events.emit('trackUnmuted');
        });
        s.on('speaking', ({ identity, speaking }: { identity: string; speaking: boolean }) => {
          // The stub reports on everybody, including us, and self is not among the remotes.
          const p = self?.identity === identity ? self : findRemote(identity);
          if (!p) return;
          p.isSpeaking = speaking;
          changed();
        });
        s.on('metadata', ({ identity, metadata }: { identity: string; metadata: string }) => {
          const p = self?.identity === identity ? self : findRemote(identity);
          if (!p) return;
          p.metadata = metadata;
          changed();
        });
        s.on('roomMetadata', ({ metadata }: { metadata: string }) => {
          roomMeta = metadata;
          changed();
        });
        s.on('data', (m: { topic: string; payload: ArrayBuffer | Uint8Array; from: string | null }) => {
          // Binary data may arrive as an ArrayBuffer; listeners get a Uint8Array in either case.
          const payload = m.payload instanceof Uint8Array ? m.payload : new Uint8Array(m.payload);
          events.emit('data', { topic: m.topic, payload, senderIdentity: m.from });
        });
        // the stub's way of making this connection go through a reconnection
        s.on('reconnect-now', () => {
          // Must be set before s.disconnect(), whose 'disconnect' event would otherwise reach
          // end() and finish the call.
          state = 'reconnecting';
          events.emit('reconnecting');
          s.disconnect();
          window.setTimeout(() => s.connect(), 300);
        });
        s.on('disconnect', (reason: string) => {
          if (state === 'reconnecting') return;
          if (reason === 'io client disconnect' || reason === 'io server disconnect' || welcomed) end();
        });
      });
    },
    // The explicit end() covers a socket that never connected, for which no 'disconnect' event
    // arrives.
    async disconnect() {
      socket?.disconnect();
      end();
    },
    state: () => state,
    localParticipant: localView,
    participants: () => {
      const me = localView();
      return [...(me ? [me] : []), ...remotes.map(remoteView)];
    },
    roomMetadata: () => roomMeta,
    on: events.on,

    isMicrophoneEnabled: () => local.has('microphone'),
    isCameraEnabled: () => local.has('camera'),
    isScreenShareEnabled: () => local.has('screen_share'),
    async setMicrophoneEnabled(on) {
      if (on === local.has('microphone')) return;
      if (on) await micOn();
      else {
        unpublishLocal('microphone');
        changed();
      }
    },
    // Turning on a camera that is already live does nothing unless options are given; then it is
    // captured again with them.
    async setCameraEnabled(on, options) {
      if (on) {
        if (local.has('camera') && !options) return;
        await cameraOn(options);
      } else if (local.has('camera')) {
        unpublishLocal('camera');
        changed();
      }
    },
    async setScreenShareEnabled(on) {
      if (!on) {
        unpublishLocal('screen_share');
        changed();
        return;
      }
      const stream = await navigator.mediaDevices.getDisplayMedia({ video: true, audio: false });
      await publishLocal('screen_share', stream.getVideoTracks()[0], stream);
    },

    async publishCameraTrack(track) {
      await publishLocal('camera', track);
    },
    async unpublishCameraTrack() {
      unpublishLocal('camera');
      changed();
    },

    async listDevices(kind) {
      const all = await navigator.mediaDevices.enumerateDevices();
      return all.filter((d) => d.kind === kind);
    },
    activeDeviceId: (kind) => active[kind],
    // With the source off only the choice is stored, and the next micOn or cameraOn picks it up.
    // With it on, the source is captured and published again under a new sid.
    async switchActiveDevice(kind, deviceId) {
      if (active[kind] === deviceId) return;
      active[kind] = deviceId;
      const source: TrackSourceName = kind === 'audioinput' ? 'microphone' : 'camera';
      if (local.has(source)) {
        if (kind === 'audioinput') await micOn();
        else await cameraOn({ deviceId });
      }
      events.emit('devicesChanged');
    },

    async publishData(topic, payload) {
      // Without this check socket.io would hold the message back and send it after a reconnection.
      if (!socket?.connected) throw new Error('not connected');
      socket.emit('data', { topic, payload });
    },
    async setMicrophoneProcessor(p) {
      await applyProcessor(p);
    },

    // Looks among our own tracks first, then among the remote ones. An unknown sid gives a cleanup
    // that does nothing. The real cleanup clears whatever the element is showing, so run it before
    // attaching something else there.
    attachMedia(identity, sid, element) {
      const own = self?.identity === identity ? [...local.values()].find((l) => l.wire.sid === sid) : null;
      let track = own?.track ?? null;
      if (!track) {
        const p = findRemote(identity);
        const pub = p?.publications.find((x) => x.sid === sid);
        track = p && pub ? remoteTrack(p, pub) : null;
      }
      if (!track) return () => {};
      element.srcObject = new MediaStream([track]);
      void element.play().catch(() => {});
      return () => {
        if (element.srcObject) element.srcObject = null;
      };
    },
  };
}
