// One tile of the stage: a person's camera (or paired phone camera, or avatar) or a screen share.
import { useEffect, useRef, type ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { logoPlateClass, useLogoPlate } from '../../core/widgets/useLogoPlate';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { useRoomFx } from './RoomFxProvider';
import { useRoomConnection } from './roomContext';
import { MicGlyph, PinGlyph } from './roomIcons';
import { avatarUrlOf, displayName, initials, isLive, roundedAspect, type TrackRef } from './stageModel';

export interface ParticipantTileProps {
  trackRef: TrackRef;
  /**
   * When given, its video is shown in place of trackRef's, while the name, microphone badge, hand
   * and reaction still come from trackRef's participant. That is how a paired phone can supply the
   * picture for a person's tile.
   */
  videoRef?: TrackRef;
  onPin: () => void;
  pinned?: boolean;
  small?: boolean;
  fit?: 'cover' | 'contain';
  /**
   * Called with the rounded ratio of the playing video, once its size is known and again when it
   * changes. A tile showing an avatar doesn't call it.
   */
  onAspect?: (ratio: number) => void;
  /** The tile's key, for finding the tile under the pointer while dragging. */
  tileKey?: string;
  dimmed?: boolean;
  outlined?: boolean;
  /** Drawn at the top-left corner (the drag handle). */
  corner?: ReactNode;
  className?: string;
  style?: React.CSSProperties;
}

/**
 * Binds one publication to one video element for as long as room, identity, sid and track stay the
 * same. The element is muted because sound is played apart from the tiles, by RoomAudioRenderer.
 */
function TileVideo({
  refOf,
  contain,
  onAspect,
}: {
  refOf: TrackRef;
  contain: boolean;
  onAspect?: (r: number) => void;
}) {
  const room = useRoomConnection();
  const el = useRef<HTMLVideoElement>(null);
  const identity = refOf.participant.identity;
  const sid = refOf.publication?.sid ?? '';
  const track = refOf.publication?.track ?? null;
  // Holds the latest callback so the attach effect needn't depend on it. A parent passing a new
  // inline function on each render would otherwise detach and attach the video each time.
  const aspectRef = useRef(onAspect);
  // No dependency list: this runs after every render, and being declared first it updates the ref
  // before the attach effect below reads it.
  useEffect(() => {
    aspectRef.current = onAspect;
  });

  useEffect(() => {
    const video = el.current;
    // Without an element or a published track there is nothing to attach, and so nothing to clean
    // up.
    if (!video || !sid) return;
    const detach = room.attachMedia(identity, sid, video);
    const report = () => {
      const r = roundedAspect(video.videoWidth, video.videoHeight);
      if (r) aspectRef.current?.(r);
    };
    // Asked once right away, because an element that already knows its size may not fire
    // loadedmetadata again. Before that the video's width and height are 0, and the guard in
    // report drops a ratio that comes back empty.
    report();
    video.addEventListener('loadedmetadata', report);
    // The resize event of a video fires when the picture's own dimensions change, for example when
    // a phone is turned, not when the tile is laid out at another size.
    video.addEventListener('resize', report);
    // Listeners go first, so nothing that detaching sets off on the element is reported as a new
    // ratio.
    return () => {
      video.removeEventListener('loadedmetadata', report);
      video.removeEventListener('resize', report);
      detach();
    };
    // a new media track under the same publication (a re-subscription) is attached again
  }, [room, identity, sid, track]);

  return (
    <video
      ref={el}
      autoPlay
      playsInline
      muted
      className={`h-full w-full ${contain ? 'object-contain' : 'object-cover'}`}
    />
  );
}

function TileAvatar({ name, url, small }: { name: string; url: string | null; small?: boolean }) {
  // Called before the url branch, even with a null url, because hooks must run in the same order
  // on every render.
  const plate = useLogoPlate(url);
  const size = small ? 'h-12 w-12 text-base' : 'h-20 w-20 text-2xl sm:h-24 sm:w-24';
  if (url)
    return <img src={url} alt="" className={`${size} rounded-full object-cover ${logoPlateClass(plate)}`} />;
  return (
    <span
      className={`${size} flex items-center justify-center rounded-full bg-slate-600 font-semibold text-white`}
    >
      {initials(name)}
    </span>
  );
}

/**
 * A screen share differs from a person's tile in several ways: its video is fitted whole whatever
 * fit says, it has no microphone badge or pin button, and its label carries the screen suffix
 * instead of the "you" mark.
 */
export function ParticipantTile(props: ParticipantTileProps) {
  const { trackRef, videoRef, onPin, pinned, small, fit = 'cover', onAspect } = props;
  const t = useT();
  const fx = useRoomFx();
  const p = trackRef.participant;
  const name = displayName(p);
  const isScreen = trackRef.source === 'screen_share';
  const shown = videoRef ?? trackRef;
  // Judged on the track that will be drawn, not on trackRef: with a live videoRef the tile shows
  // video even if the person's own camera is off.
  const hasVideo = isLive(shown);
  const mic = p.publications.find((x) => x.source === 'microphone');
  // Someone who has published no microphone counts as muted, so the badge also appears for a
  // participant who joined without audio.
  const micMuted = !mic || mic.muted;
  const hand = fx.hands.has(p.identity);
  const reaction = fx.reactionByIdentity.get(p.identity);
  const mutedTitle = `${name} está com o microfone mutado`;

  return (
    <div
      data-tile-key={props.tileKey}
      data-testid="stage-tile"
      className={`group relative overflow-hidden rounded-xl bg-slate-800 ring-2 ${
        p.isSpeaking ? 'ring-emerald-400' : 'ring-white/5'
      } ${props.dimmed ? 'opacity-50' : ''} ${props.outlined ? 'outline outline-2 outline-violet-400' : ''} ${
        props.className ?? ''
      }`}
      style={props.style}
    >
      {hasVideo ? (
        <TileVideo refOf={shown} contain={isScreen || fit === 'contain'} onAspect={onAspect} />
      ) : (
        <div className="flex h-full w-full items-center justify-center">
          <TileAvatar name={name} url={safeImageSrc(avatarUrlOf(p))} small={small} />
        </div>
      )}
      {props.corner && <div className="absolute top-1 left-1">{props.corner}</div>}
      {hand && (
        <p className="absolute inset-x-0 top-0 bg-amber-400/90 px-2 py-1 text-center text-xs font-semibold text-slate-900">
          {'✋ '}
          {name} {t('acenou para falar')}
        </p>
      )}
      {reaction && (
        <span
          aria-hidden="true"
          className="absolute inset-x-0 top-[12%] text-center text-5xl motion-safe:animate-bounce"
        >
          {reaction}
        </span>
      )}
      {micMuted && !isScreen && (
        <span
          title={mutedTitle}
          role="img"
          aria-label={mutedTitle}
          className="absolute top-1 right-1 flex h-7 w-7 items-center justify-center rounded-full bg-red-600 text-white"
        >
          <MicGlyph className="h-4 w-4" crossed />
        </span>
      )}
      <span className="absolute bottom-1 left-1 flex max-w-[75%] items-center gap-1 truncate rounded bg-black/60 px-2 py-0.5 text-xs text-white">
        {micMuted && !isScreen && <MicGlyph className="h-3 w-3 shrink-0" crossed />}
        <span className="truncate">
          {name}
          {isScreen ? ` · ${t('tela')}` : p.isLocal ? ` ${t('(você)')}` : ''}
        </span>
      </span>
      {!isScreen && (
        <button
          type="button"
          onClick={onPin}
          title={pinned ? t('Desafixar') : t('Fixar')}
          aria-label={pinned ? t('Desafixar') : t('Fixar')}
          aria-pressed={!!pinned}
          className={`absolute right-1 bottom-1 flex h-7 w-7 items-center justify-center rounded-full bg-black/60 text-white focus:opacity-100 group-hover:opacity-100 ${
            pinned ? 'opacity-100' : 'opacity-0'
          }`}
        >
          <PinGlyph />
        </button>
      )}
    </div>
  );
}
