/*
 * Shows the phone camera's preview and publishes its video track to the room. Whenever the
 * connection comes up or the facing changes, an effect queues a switch that releases the old
 * camera, pauses, opens the new one and publishes it. All camera work goes through one promise
 * chain, so a switch and the final release never overlap. The refs hold the stream, the chain and
 * the video element across renders, while the state drives the overlay and the buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { GLYPHS, RoomGlyph } from '../entry/RoomGlyph';
import type { RoomConnection } from '../room/RoomConnection';
import { openPhoneCamera, type Facing } from './openPhoneCamera';
import { failureText } from '../../core/text/failureText';

/**
 * Pause in milliseconds between releasing one camera and opening the next.
 */
const SETTLE_MS = 150;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the phone's camera facing the chosen way and publishes it, one camera operation at a time. */
export function CamPublisher({
  room,
  connected,
  facing,
  onToggleFacing,
  onLeave,
}: {
  room: RoomConnection;
  connected: boolean;
  facing: Facing;
  onToggleFacing: () => void;
  onLeave: () => void;
}) {
  const t = useT();
  // Stays true while a later switch runs and turns false only on failure, which is why the render
  // also looks at `switching`.
  const [published, setPublished] = useState(false);
  // camera switches queue up one after another rather than being refused while one runs
  const [switching, setSwitching] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The open stream, kept so that its tracks can be stopped later from any queued operation.
  const held = useRef<MediaStream | null>(null);
  const chain = useRef<Promise<void>>(Promise.resolve());
  const video = useRef<HTMLVideoElement>(null);

  const enqueue = useCallback((op: () => Promise<void>) => {
    // The operation is passed as both handlers so that it runs whether the one before it succeeded
    // or failed; with only the first, one rejection would skip everything queued after it.
    chain.current = chain.current.then(op, op);
  }, []);

  const unpublish = useCallback(async () => {
    try {
      await room.unpublishCameraTrack();
    } catch {
      // already gone
    }
    // Runs even when the room call failed, since the device stays in use until its tracks are
    // stopped. With no stream held the loop does nothing, so a repeated call does no harm.
    for (const track of held.current?.getTracks() ?? []) track.stop();
    held.current = null;
    if (video.current) video.current.srcObject = null;
  }, [room]);

  useEffect(() => {
    if (!connected) return;
    // Quick changes of facing each queue a full switch. They run in order, so the last one chosen
    // is the one that stays.
    enqueue(async () => {
      setSwitching(true);
      setError(null);
      await unpublish();
      await wait(SETTLE_MS);
      try {
        const stream = await openPhoneCamera(facing);
        const [track] = stream.getVideoTracks();
        if (!track) {
          // The stream is not in `held` yet, so the `unpublish` in the catch could not reach these
          // tracks; they have to be stopped here.
          for (const other of stream.getTracks()) other.stop();
          throw new Error('sem faixa de vídeo');
        }
        // Stored before publishing, so that a failed publish still finds the stream and releases
        // the camera.
        held.current = stream;
        if (video.current) {
          video.current.srcObject = stream;
          // A refused `play` affects only the local preview; publishing goes on regardless.
          void video.current.play().catch(() => {});
        }
        await room.publishCameraTrack(track);
        setPublished(true);
      } catch (err) {
        setError(failureText(err, 'câmera indisponível'));
        await unpublish();
        setPublished(false);
      } finally {
        setSwitching(false);
      }
    });
  }, [connected, facing, enqueue, unpublish, room]);

  // Runs on unmount and when the room changes. Being queued, it waits for a switch still in
  // progress and so also releases a camera that opens after the component is gone. React runs
  // cleanups before new effects, so on a room change the old room is released before the new
  // switch starts.
  useEffect(() => () => enqueue(unpublish), [enqueue, unpublish]);

  let overlay: string | null = null;
  if (!published || switching) {
    // The error comes first because it is set while `switching` is still true. Each switch clears
    // it at its start, so a retry shows the progress text again.
    if (error) overlay = `${t('Erro:')} ${error}`;
    else if (switching) overlay = t('Trocando câmera…');
    else overlay = t('Ativando câmera…');
  }

  return (
    <>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        className="absolute inset-0 h-full w-full object-cover"
        data-testid="cam-preview"
      />
      {overlay !== null && (
        <div
          role="status"
          className="absolute inset-0 flex flex-col items-center justify-center gap-3 bg-black/70 px-6 text-center"
        >
          {!error && (
            <span
              aria-hidden="true"
              className="h-8 w-8 animate-spin rounded-full border-2 border-white/30 border-t-white"
            />
          )}
          <p>{overlay}</p>
        </div>
      )}
      {published && !switching && (
        <p
          className="absolute left-1/2 flex -translate-x-1/2 items-center gap-2 rounded-full bg-black/60 px-3 py-1 text-sm"
          style={{ top: 'max(0.75rem, env(safe-area-inset-top))' }}
        >
          <span aria-hidden="true" className="h-2.5 w-2.5 animate-pulse rounded-full bg-emerald-400" />
          {t('Transmitindo câmera')}
        </p>
      )}
      <div
        className="absolute inset-x-0 flex justify-center gap-6"
        style={{ bottom: 'max(1.5rem, env(safe-area-inset-bottom))' }}
      >
        <RoundButton
          label={t('Virar câmera (frontal / traseira)')}
          glyph={GLYPHS.flip}
          disabled={switching}
          onClick={onToggleFacing}
          className="bg-white/20"
        />
        <RoundButton label={t('Desconectar')} glyph={GLYPHS.close} onClick={onLeave} className="bg-red-600" />
      </div>
    </>
  );
}

/**
 * The button shows only a glyph, so `label` serves as both the tooltip and the accessible name.
 * Leaving out `disabled` keeps it active, as the disconnect button does during a switch.
 */
function RoundButton({
  label,
  glyph,
  onClick,
  disabled,
  className,
}: {
  label: string;
  glyph: string;
  onClick: () => void;
  disabled?: boolean;
  className: string;
}) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      className={`flex h-14 w-14 items-center justify-center rounded-full disabled:opacity-50 ${className}`}
    >
      <RoomGlyph d={glyph} size={24} />
    </button>
  );
}
