/*
 * Shows a set of images as one horizontal strip that is swiped, stepped with arrows or jumped
 * through with dots, and lays pins over the page in view. A swipe is recorded in a ref on pointer
 * down, drawn through the damped offset while it moves, and turned into a new page index on
 * release. In comment mode swiping is off and a click on the frame reports the page and a position
 * to the caller. The caller owns the pins; the component keeps only the page, the drag offset and
 * the running swipe.
 */
import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import type { ArtPin } from '../api/apiTypes';
import { SecureImage } from './SecureImage';
import { safeImageSrc } from './safeHref';

export interface PinnedImageCarouselProps {
  images: readonly string[];
  alt: string;
  pins?: readonly ArtPin[];
  commentMode?: boolean;
  /**
   * img is the zero-based page; x and y are fractions of the frame from 0 to 1, measured from its
   * top left corner, the same units in which pins are drawn.
   */
  onAddPin?: (img: number, x: number, y: number) => void;
}

/**
 * Share of the finger's travel that shows at an end of the strip: 100 px of drag moves it 30 px.
 */
const EDGE_RESISTANCE = 0.3;
/**
 * Share of the frame's width a drag must cover to turn the page: 72 px on a 400 px frame.
 */
const SWIPE_SHARE = 0.18;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Which page a released swipe lands on. */
export function swipeTarget(index: number, count: number, distance: number, frameWidth: number): number {
  // With a width of 0 the threshold would be 0, and a plain press with distance 0 would already
  // count as a swipe to the next page, so a width of 1 stands in.
  const threshold = SWIPE_SHARE * (frameWidth > 0 ? frameWidth : 1);
  let next = index;
  // Moving left is a negative distance and goes forward. On a 400 px frame, -80 from page 1 gives
  // page 2, while -60 stays on page 1.
  if (distance <= -threshold) next = index + 1;
  else if (distance >= threshold) next = index - 1;
  // Holds the result inside the strip, so a swipe past the first or last page lands back on it.
  return Math.min(count - 1, Math.max(0, next));
}

/** The drag offset shown while swiping: the edges resist. */
export function dampedOffset(index: number, count: number, distance: number): number {
  if ((index === 0 && distance > 0) || (index === count - 1 && distance < 0))
    return distance * EDGE_RESISTANCE;
  return distance;
}

/**
 * The point is the marker's bottom centre, because the transform shifts it up by its full height
 * and left by half its width. Clicks stop here; otherwise a click on a pin in comment mode would
 * reach the frame and add another.
 */
function PinMarker({ pin }: { pin: ArtPin }) {
  const [hover, setHover] = useState(false);
  const avatar = safeImageSrc(pin.avatar);
  // A blank author gives '?', and ' ana' gives 'A'; it is drawn only when there is no usable
  // avatar.
  const letter = pin.author.trim().charAt(0).toUpperCase() || '?';
  return (
    <span
      className="absolute z-10"
      style={{ left: `${pin.x * 100}%`, top: `${pin.y * 100}%`, transform: 'translate(-50%, -100%)' }}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      onClick={(e) => e.stopPropagation()}
      role="presentation"
      data-pin={pin.id}
    >
      <span className="flex h-7 w-7 items-center justify-center overflow-hidden rounded-full rounded-bl-none border-2 border-white bg-violet-600 text-xs font-bold text-white shadow">
        {avatar ? (
          <img src={avatar} alt="" referrerPolicy="no-referrer" className="h-full w-full object-cover" />
        ) : (
          letter
        )}
      </span>
      {hover ? (
        <span className="absolute bottom-full left-1/2 mb-1 w-48 -translate-x-1/2 rounded-lg bg-white p-2 text-xs whitespace-pre-wrap text-slate-800 shadow-lg">
          <strong className="block">{pin.author}</strong>
          {pin.text}
        </span>
      ) : null}
    </span>
  );
}

export function PinnedImageCarousel({
  images,
  alt,
  pins = [],
  commentMode = false,
  onAddPin,
}: PinnedImageCarouselProps) {
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const frameRef = useRef<HTMLDivElement>(null);
  // Start position and pointer of the running swipe, null when there is none. Rendering reads it
  // too, to switch the transition off so that the strip follows the finger without lag.
  const swipe = useRef<{ x: number; id: number } | null>(null);
  const count = images.length;
  const many = count > 1;
  // A press in comment mode is meant to place a pin, so it must not start a drag.
  const canSwipe = many && !commentMode;
  // The stored index can outlive a shorter image list: index 4 with 3 images shows page 2, and an
  // empty list gives 0. Everything below uses this value instead of index.
  const current = Math.min(index, Math.max(0, count - 1));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!canSwipe) return;
    swipe.current = { x: e.clientX, id: e.pointerId };
    // Capture keeps the moves and the release coming to the strip after the pointer leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger has another pointer id and must not move or end the first one's swipe.
    if (!swipe.current || swipe.current.id !== e.pointerId) return;
    setOffset(dampedOffset(current, count, e.clientX - swipe.current.x));
  };
  const endSwipe = (e: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    if (!start || start.id !== e.pointerId) return;
    setIndex(swipeTarget(current, count, e.clientX - start.x, frameRef.current?.clientWidth ?? 0));
    setOffset(0);
    // Cleared before the render that the state changes cause, so that render has the transition on
    // and the strip glides to its page.
    swipe.current = null;
    try {
      e.currentTarget.releasePointerCapture?.(e.pointerId);
    } catch {
      // already released
    }
  };

  const onFrameClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!commentMode || !onAddPin) return;
    // Measured on the frame, which stays put, not on the strip, which is shifted by whole pages.
    // With the left edge at 100 and a width of 400, a click at 300 gives x = 0.5.
    const rect = e.currentTarget.getBoundingClientRect();
    const x = rect.width > 0 ? clamp01((e.clientX - rect.left) / rect.width) : 0;
    const y = rect.height > 0 ? clamp01((e.clientY - rect.top) / rect.height) : 0;
    onAddPin(current, x, y);
  };

  const shown = pins.filter((p) => p.img === current);
  // The arrows and dots lie inside the frame, so without this a click on them in comment mode
  // would also add a pin.
  const stop = (e: MouseEvent) => e.stopPropagation();

  return (
    <div
      ref={frameRef}
      className={`group relative h-full w-full overflow-hidden bg-neutral-950 select-none ${commentMode ? 'cursor-crosshair' : ''}`}
      onClick={onFrameClick}
      role="presentation"
      data-testid="pinned-carousel"
    >
      <div
        className="flex h-full touch-pan-y"
        style={{
          transform: `translate3d(calc(${-current * 100}% + ${offset}px), 0, 0)`,
          transition: swipe.current ? 'none' : 'transform 280ms cubic-bezier(0.22,1,0.36,1)',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endSwipe}
        onPointerCancel={endSwipe}
      >
        {images.map((src, i) => (
          <div key={`${i}-${src.slice(0, 64)}`} className="h-full w-full shrink-0">
            <SecureImage
              src={src}
              alt={`${alt} ${i + 1}`}
              draggable={false}
              className="pointer-events-none h-full w-full object-cover"
            />
          </div>
        ))}
      </div>
      {shown.map((pin) => (
        <PinMarker key={pin.id} pin={pin} />
      ))}
      {commentMode ? (
        <span className="pointer-events-none absolute top-2 left-1/2 -translate-x-1/2 rounded-full bg-black/60 px-3 py-1 text-xs text-white">
          Clique na arte para comentar
        </span>
      ) : null}
      {many ? (
        <>
          <span className="absolute top-2 right-2 rounded-full bg-black/60 px-2 text-xs text-white">
            {`${current + 1}/${count}`}
          </span>
          {current > 0 ? (
            <button
              type="button"
              aria-label="Imagem anterior"
              onClick={(e) => {
                stop(e);
                // Steps from the clamped page: with a stored index of 4 and 3 images, index - 1
                // would be 3 and still show page 2, while this shows page 1.
                setIndex(current - 1);
              }}
              className="absolute top-1/2 left-2 -translate-y-1/2 rounded-full bg-white/80 px-2 text-lg md:opacity-0 md:group-hover:opacity-100"
            >
              ‹
            </button>
          ) : null}
          {current < count - 1 ? (
            <button
              type="button"
              aria-label="Próxima imagem"
              onClick={(e) => {
                stop(e);
                setIndex(current + 1);
              }}
              className="absolute top-1/2 right-2 -translate-y-1/2 rounded-full bg-white/80 px-2 text-lg md:opacity-0 md:group-hover:opacity-100"
            >
              ›
            </button>
          ) : null}
          <div className="absolute bottom-2 left-1/2 flex -translate-x-1/2 gap-1">
            {images.map((src, i) => (
              <button
                key={`dot-${i}-${src.slice(0, 32)}`}
                type="button"
                aria-label={`Ir para imagem ${i + 1}`}
                onClick={(e) => {
                  stop(e);
                  setIndex(i);
                }}
                className={`h-1.5 rounded-full bg-white ${i === current ? 'w-4 opacity-100' : 'w-1.5 opacity-50'}`}
              />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
