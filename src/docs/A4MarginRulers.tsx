// Rulers around the A4 sheet, in centimetres, with the margins as handles that can be dragged.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { A4_HEIGHT_MM, A4_WIDTH_MM, clampMarginMm, cmLabel, type PageMargins } from './pageSettings';

type Side = 'left' | 'right' | 'top' | 'bottom';
const SIDE_KEY: Record<Side, keyof PageMargins> = {
  left: 'leftMm',
  right: 'rightMm',
  top: 'topMm',
  bottom: 'bottomMm',
};
const OPPOSITE: Record<Side, keyof PageMargins> = {
  left: 'rightMm',
  right: 'leftMm',
  top: 'bottomMm',
  bottom: 'topMm',
};
/**
 * Thickness of both rulers and of the corner square between them; the vertical scale also starts
 * this far down its strip.
 */
const RULER_PX = 20;

export interface A4MarginRulersProps {
  enabled: boolean;
  margins: PageMargins;
  onChange: (margins: PageMargins) => void;
  children: ReactNode;
}

/**
 * Reports only the press. The frame in A4MarginRulers listens for movement and release, so a drag
 * goes on after the pointer has left these few pixels. The class shifts the handle back by half
 * its size, which puts its centre on the margin.
 */
function MarginHandle({
  axis,
  valueMm,
  onDown,
  style,
}: {
  axis: 'x' | 'y';
  valueMm: number;
  onDown: () => void;
  style: CSSProperties;
}) {
  return (
    <div
      role="slider"
      aria-label="Arrastar margem"
      aria-valuenow={Math.round(valueMm)}
      aria-valuemin={0}
      aria-valuemax={axis === 'x' ? A4_WIDTH_MM : A4_HEIGHT_MM}
      tabIndex={0}
      onPointerDown={(e) => {
        e.preventDefault();
        onDown();
      }}
      className={`absolute flex items-center justify-center ${
        axis === 'x'
          ? 'top-0 h-full w-3 -translate-x-1/2 cursor-ew-resize'
          : 'left-0 h-3 w-full -translate-y-1/2 cursor-ns-resize'
      }`}
      style={style}
    >
      <span className="block h-2 w-2 rotate-45 bg-blue-600" />
    </div>
  );
}

/**
 * Marks every 5 mm from zero up to and including the length, with whole centimetres as major ones.
 * For 21 cm that gives 43 marks, 0 to 210 mm, 22 of them major.
 */
function ticks(lengthCm: number) {
  const out: { mm: number; major: boolean }[] = [];
  for (let mm = 0; mm <= lengthCm * 10; mm += 5) out.push({ mm, major: mm % 10 === 0 });
  return out;
}

/**
 * A press on a handle puts a side and a value in drag, movement over the frame replaces the value,
 * and release or leaving the frame sends the finished margins to onChange. Until then the parent's
 * margins stay as they were and only the rulers and the guide show the dragged value.
 */
export function A4MarginRulers({ enabled, margins, onChange, children }: A4MarginRulersProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const hRulerRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [drag, setDrag] = useState<{ side: Side; value: number } | null>(null);
  // The state draws the drag; the ref, refreshed at each render, lets move and end read the newest
  // one.
  const dragRef = useRef(drag);
  dragRef.current = drag;

  // The children must contain an element with this class. Without it nothing is measured, and move
  // leaves the drag at its starting value.
  const sheet = () => scrollRef.current?.querySelector<HTMLElement>('.docs-a4') ?? null;

  // Keeps the horizontal scale lined up with the sheet, which shifts when the area scrolls or
  // something changes size. New margins run the effect again, which also looks up the sheet
  // element afresh for the observer.
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const s = sheet()?.getBoundingClientRect();
      const r = hRulerRef.current?.getBoundingClientRect();
      if (!s || !r) return;
      const next = s.left - r.left;
      // Differences of half a pixel or less keep the old number, so tiny shifts cause no further
      // render.
      setOffset((prev) => (Math.abs(prev - next) > 0.5 ? next : prev));
    };
    const schedule = () => {
      // Several events before the next frame share one measurement; measure sets frame back to 0
      // so that a later event can book another.
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    const scroller = scrollRef.current;
    scroller?.addEventListener('scroll', schedule);
    window.addEventListener('resize', schedule);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    if (scroller) observer?.observe(scroller);
    const s = sheet();
    if (s) observer?.observe(s);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      observer?.disconnect();
    };
  }, [enabled, margins]);

  const move = (clientX: number, clientY: number) => {
    const d = dragRef.current;
    const s = sheet()?.getBoundingClientRect();
    if (!d || !s || s.width <= 0) return;
    // Pixels per millimetre as the sheet is really drawn. A 210 mm sheet drawn 420 px wide gives
    // 2, and a pointer 50 px inside the left edge then means a margin of 25 mm.
    const scale = s.width / A4_WIDTH_MM;
    // Each margin grows inward from its own edge. The bottom edge is worked out as one A4 height
    // below the top and not read from the box, so the result doesn't depend on how tall the
    // element has grown.
    const raw =
      d.side === 'left'
        ? (clientX - s.left) / scale
        : d.side === 'right'
          ? (s.right - clientX) / scale
          : d.side === 'top'
            ? (clientY - s.top) / scale
            : (s.top + A4_HEIGHT_MM * scale - clientY) / scale;
    const axis = d.side === 'left' || d.side === 'right' ? A4_WIDTH_MM : A4_HEIGHT_MM;
    setDrag({ side: d.side, value: clampMarginMm(raw, axis, margins[OPPOSITE[d.side]]) });
  };
  // Does nothing when no drag is going on. A press without movement also reports, with the value
  // it started from; the other three margins are copied unchanged.
  const end = () => {
    const d = dragRef.current;
    if (!d) return;
    setDrag(null);
    onChange({ ...margins, [SIDE_KEY[d.side]]: d.value });
  };
  const start = (side: Side) => setDrag({ side, value: margins[SIDE_KEY[side]] });
  const shown = (side: Side) => (drag?.side === side ? drag.value : margins[SIDE_KEY[side]]);

  const left = shown('left');
  // Right and bottom become positions counted from the left and top edges: a right margin of 30 mm
  // stands at 180 mm on a 210 mm sheet.
  const right = A4_WIDTH_MM - shown('right');
  const top = shown('top');
  const bottom = A4_HEIGHT_MM - shown('bottom');
  // Measured while rendering, so each drag step gets a fresh box. On the first render the refs are
  // still empty, scale is 0 and no guide is drawn.
  const s = sheet();
  const sheetBox = s?.getBoundingClientRect();
  const frameBox = frameRef.current?.getBoundingClientRect();
  const scale = sheetBox && sheetBox.width > 0 ? sheetBox.width / A4_WIDTH_MM : 0;

  return (
    // the same elements with the rulers off, so the page inside is never mounted again by a layout change
    <div
      ref={frameRef}
      className={enabled ? 'docs-rulers-wrap relative flex min-h-0 flex-1 flex-col' : 'contents'}
      onPointerMove={enabled ? (e) => move(e.clientX, e.clientY) : undefined}
      onPointerUp={enabled ? end : undefined}
      onPointerLeave={enabled ? end : undefined}
    >
      {enabled && (
        <div className="flex shrink-0 print:hidden" style={{ height: RULER_PX }}>
          <div
            className="shrink-0 border-b border-r border-slate-300 bg-slate-100 dark:border-slate-700 dark:bg-slate-900"
            style={{ width: RULER_PX }}
          />
          <div
            ref={hRulerRef}
            className="relative flex-1 overflow-hidden border-b border-slate-300 bg-slate-100 dark:border-slate-700 dark:bg-slate-900"
          >
            <div className="absolute inset-y-0" style={{ left: offset, width: `${A4_WIDTH_MM}mm` }}>
              <div
                className="absolute bottom-0 h-1 bg-blue-400/60"
                style={{ left: `${left}mm`, width: `${Math.max(0, right - left)}mm` }}
              />
              {ticks(21).map(({ mm, major }) => (
                <span
                  key={mm}
                  className={`absolute bottom-0 w-px bg-slate-400 ${major ? 'h-2' : 'h-1'}`}
                  style={{ left: `${mm}mm` }}
                >
                  {major && (
                    <span className="absolute -top-3 left-0.5 text-[9px] text-slate-600 dark:text-slate-400">
                      {mm / 10}
                    </span>
                  )}
                </span>
              ))}
              <MarginHandle
                axis="x"
                valueMm={left}
                onDown={() => start('left')}
                style={{ left: `${left}mm` }}
              />
              <MarginHandle
                axis="x"
                valueMm={shown('right')}
                onDown={() => start('right')}
                style={{ left: `${right}mm` }}
              />
            </div>
          </div>
        </div>
      )}
      <div className={enabled ? 'flex min-h-0 flex-1' : 'contents'}>
        {enabled && (
          <div
            className="relative shrink-0 overflow-hidden border-r border-slate-300 bg-slate-100 print:hidden dark:border-slate-700 dark:bg-slate-900"
            style={{ width: RULER_PX }}
          >
            <div className="absolute inset-x-0" style={{ top: RULER_PX, height: `${A4_HEIGHT_MM}mm` }}>
              <div
                className="absolute right-0 w-1 bg-blue-400/60"
                style={{ top: `${top}mm`, height: `${Math.max(0, bottom - top)}mm` }}
              />
              {ticks(29).map(({ mm, major }) => (
                <span
                  key={mm}
                  className={`absolute right-0 h-px bg-slate-400 ${major ? 'w-2' : 'w-1'}`}
                  style={{ top: `${mm}mm` }}
                >
                  {major && (
                    <span className="absolute -left-3 top-0 text-[9px] text-slate-600 dark:text-slate-400">
                      {mm / 10}
                    </span>
                  )}
                </span>
              ))}
              <MarginHandle axis="y" valueMm={top} onDown={() => start('top')} style={{ top: `${top}mm` }} />
              <MarginHandle
                axis="y"
                valueMm={shown('bottom')}
                onDown={() => start('bottom')}
                style={{ top: `${bottom}mm` }}
              />
            </div>
          </div>
        )}
        <div
          ref={scrollRef}
          className={enabled ? 'docs-a4-scroll relative min-h-0 flex-1 overflow-auto' : 'contents'}
        >
          <div className={enabled ? 'docs-a4-sheet-wrap mx-auto w-fit py-5' : 'contents'}>{children}</div>
          {enabled && drag && sheetBox && frameBox && scale > 0 && (
            <DragGuide
              side={drag.side}
              value={drag.value}
              sheet={sheetBox}
              scroll={scrollRef.current}
              scale={scale}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The guide sits inside the scrolling area and is placed in that area's content coordinates, while
 * the boxes it works from are in viewport ones.
 */
function DragGuide({
  side,
  value,
  sheet,
  scroll,
  scale,
}: {
  side: Side;
  value: number;
  sheet: DOMRect;
  scroll: HTMLElement | null;
  scale: number;
}) {
  if (!scroll) return null;
  const box = scroll.getBoundingClientRect();
  // Adding the scroll position makes the conversion: a sheet at 340 in an area at 300 that is
  // scrolled by 25 gives 65.
  const sheetLeft = sheet.left - box.left + scroll.scrollLeft;
  const sheetTop = sheet.top - box.top + scroll.scrollTop;
  const label = (
    <span className="absolute whitespace-nowrap rounded bg-slate-900 px-1 py-0.5 text-[10px] text-white">
      {cmLabel(value)}
    </span>
  );
  if (side === 'left' || side === 'right') {
    // Going on from 65, a left margin of 25 mm at 2 px per mm puts the line at 115, and a right
    // margin of 30 mm puts it at 425.
    const x = sheetLeft + (side === 'left' ? value : A4_WIDTH_MM - value) * scale;
    return (
      <div className="pointer-events-none absolute top-0 h-full w-px bg-blue-500" style={{ left: x }}>
        <span className="absolute left-1" style={{ top: sheetTop + 6 }}>
          {label}
        </span>
      </div>
    );
  }
  const y = sheetTop + (side === 'top' ? value : A4_HEIGHT_MM - value) * scale;
  return (
    <div className="pointer-events-none absolute left-0 h-px w-full bg-blue-500" style={{ top: y }}>
      <span className="absolute top-1" style={{ left: sheetLeft + 6 }}>
        {label}
      </span>
    </div>
  );
}
