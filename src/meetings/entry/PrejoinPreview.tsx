/*
 * Lets a person check microphone and camera, pick devices and type a name, then hands the result
 * to onJoin. Each useCapture call owns one track and one device list for its kind. Switching or
 * picking changes its inputs, which ends the old capture and opens the next. The camera track
 * feeds the video element, and submitting the form gathers switches, name and device ids into one
 * JoinChoices.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { JoinNameField } from './JoinNameField';
import { GLYPHS, RoomGlyph } from './RoomGlyph';
import { previewMedia, type CaptureKind } from './previewMedia';
import type { JoinChoices } from './roomEntryModel';

interface DeviceOption {
  deviceId: string;
  label: string;
}

/** Holds one local capture of a kind while it is switched on, reopened when the chosen device changes. */
function useCapture(kind: CaptureKind, on: boolean, deviceId: string) {
  const [track, setTrack] = useState<MediaStreamTrack | null>(null);
  const [devices, setDevices] = useState<DeviceOption[]>([]);
  useEffect(() => {
    // Nothing needs clearing here when switched off: the cleanup of the previous run has already
    // stopped the track and set it to null.
    if (!on) return;
    // Both variables belong to this run of the effect, so a late answer can't touch the capture of
    // a newer run.
    let alive = true;
    let opened: MediaStreamTrack | null = null;
    // An empty id becomes undefined, which leaves the choice of device to the browser.
    previewMedia.openCapture(kind, deviceId || undefined).then(
      (tr) => {
        // The permission prompt can be answered after the switch went off or the device changed.
        // By then the cleanup has run without a track to stop, so the late one must be stopped
        // here or the device would stay in use.
        if (!alive) return tr.stop();
        opened = tr;
        setTrack(tr);
        // Listed only after a capture opened, because browsers hold back device labels until
        // access is granted.
        void previewMedia.listDevices(kind).then((list) => alive && setDevices(list));
      },
      () => {
        // a refused or missing device: the preview shows what it can
      },
    );
    // Runs on unmount and before each rerun. Going from device a to b stops a, clears the track,
    // and only then asks for b.
    return () => {
      alive = false;
      opened?.stop();
      setTrack(null);
    };
  }, [kind, on, deviceId]);
  return { track, devices };
}

/**
 * The camera preview with the microphone and camera switches, their devices and the name. Its captures end
 * when it is taken down (the call opens its own), not on submit: a guest whose request fails stays here.
 */
export function PrejoinPreview({
  onJoin,
  joinLabel,
  defaultName,
  busy = false,
}: {
  onJoin: (choices: JoinChoices) => void;
  joinLabel: string;
  defaultName: string;
  /** The page is acting on a join: the button takes no press. */
  busy?: boolean;
}) {
  const t = useT();
  const [name, setName] = useState(defaultName);
  // The microphone starts on and is requested at mount; the camera starts off, so it is not
  // requested until switched on.
  const [mic, setMic] = useState(true);
  const [cam, setCam] = useState(false);
  // An empty string means that nothing was picked by hand.
  const [micId, setMicId] = useState('');
  const [camId, setCamId] = useState('');
  const audio = useCapture('audioinput', mic, micId);
  const video = useCapture('videoinput', cam, camId);
  const videoEl = useRef<HTMLVideoElement>(null);

  // A stream can't be given as a JSX attribute, so it is attached through the ref. A null track
  // detaches the old stream, and a rejected play() is ignored because the preview is not needed to
  // join.
  useEffect(() => {
    const el = videoEl.current;
    if (!el) return;
    el.srcObject = video.track ? new MediaStream([video.track]) : null;
    if (video.track) void el.play().catch(() => {});
  }, [video.track]);

  // A hand-made pick wins, then the device the open track really uses, then undefined. With no
  // pick and a track on 'cam-2' the result is 'cam-2'. Showing that id in the list does not store
  // it as a pick, so the capture is not reopened.
  const chosen = (picked: string, track: MediaStreamTrack | null) =>
    picked || track?.getSettings().deviceId || undefined;

  return (
    <form
      className="flex w-full max-w-md flex-col gap-3"
      data-testid="prejoin-preview"
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        e.preventDefault();
        const choices: JoinChoices = {
          audioEnabled: mic,
          videoEnabled: cam,
          username: name,
          audioDeviceId: chosen(micId, audio.track),
          videoDeviceId: chosen(camId, video.track),
        };
        onJoin(choices);
      }}
    >
      <div className="relative aspect-video w-full overflow-hidden rounded-xl bg-neutral-900">
        <video
          ref={videoEl}
          muted
          playsInline
          autoPlay
          data-testid="prejoin-video"
          className={`h-full w-full -scale-x-100 object-cover ${video.track ? '' : 'hidden'}`}
        />
      </div>
      <div className="grid grid-cols-2 gap-2">
        <DeviceSwitch
          label={t('Microfone')}
          on={mic}
          onToggle={() => setMic((m) => !m)}
          devices={audio.devices}
          value={chosen(micId, audio.track) ?? ''}
          onPick={setMicId}
          glyph={<RoomGlyph d={GLYPHS.mic} off={!mic} />}
        />
        <DeviceSwitch
          label={t('Câmera')}
          on={cam}
          onToggle={() => setCam((c) => !c)}
          devices={video.devices}
          value={chosen(camId, video.track) ?? ''}
          onPick={setCamId}
          glyph={<RoomGlyph d={GLYPHS.camera} off={!cam} />}
        />
      </div>
      <JoinNameField value={name} onChange={setName} />
      <button
        type="submit"
        disabled={busy}
        className="w-full rounded-xl bg-white px-4 py-3 font-semibold text-black disabled:opacity-60"
      >
        {joinLabel}
      </button>
    </form>
  );
}

function DeviceSwitch({
  label,
  on,
  onToggle,
  devices,
  value,
  onPick,
  glyph,
}: {
  label: string;
  on: boolean;
  onToggle: () => void;
  devices: DeviceOption[];
  value: string;
  onPick: (id: string) => void;
  glyph: React.ReactNode;
}) {
  // The list shows only while the switch is on and there is a real choice: with one device there
  // is just the button. A device without a label is listed by its id.
  return (
    <div className="flex flex-col gap-1">
      <button
        type="button"
        aria-pressed={on}
        onClick={onToggle}
        className={`flex items-center justify-center gap-2 rounded-xl px-3 py-2 text-sm font-semibold ${
          on ? 'bg-white/15 text-white' : 'bg-red-600 text-white'
        }`}
      >
        {glyph}
        {label}
      </button>
      {on && devices.length > 1 && (
        <select
          aria-label={label}
          value={value}
          onChange={(e) => onPick(e.target.value)}
          className="w-full truncate rounded-lg bg-neutral-800 px-2 py-1 text-xs text-white"
        >
          {devices.map((d) => (
            <option key={d.deviceId} value={d.deviceId}>
              {d.label || d.deviceId}
            </option>
          ))}
        </select>
      )}
    </div>
  );
}
