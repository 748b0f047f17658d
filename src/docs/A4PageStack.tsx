// The A4 sheets drawn behind a page's content: as many as the content needs, each with its number.
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  A4_HEIGHT_MM,
  A4_WIDTH_MM,
  SHEET_GAP_PX,
  a4PageCount,
  sheetNumberOffsets,
  usableSheetHeightMm,
} from './pageSettings';

export interface A4PageStackProps {
  contentRef: RefObject<HTMLElement | null>;
  topMm: number;
  bottomMm: number;
  sheetColor: string;
  onHeight: (pixels: number) => void;
  onPageCount: (count: number) => void;
}

/**
 * Turns the measured height of the content into a number of sheets, draws them, and reports the
 * count and the total height to the parent. The layer takes no pointer events and is hidden from
 * assistive technology and from print.
 */
export function A4PageStack({
  contentRef,
  topMm,
  bottomMm,
  sheetColor,
  onHeight,
  onPageCount,
}: A4PageStackProps) {
  const probeRef = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(1);
  const [scale, setScale] = useState(0);
  const reported = useRef<{ count: number; scale: number } | null>(null);
  // Holding the newest callbacks in a ref lets the parent pass new functions on each render
  // without making the reporting effect run again.
  const report = useRef({ onHeight, onPageCount });
  report.current = { onHeight, onPageCount };

  useEffect(() => {
    let frame = 0;
    let lastScale = 0;
    const measure = () => {
      frame = 0;
      const probe = probeRef.current?.getBoundingClientRect().width ?? 0;
      // The probe is 50 mm wide, so this is pixels per millimetre, about 3.78 at the CSS size of
      // 96 px an inch. A probe without width, as when the layer isn't displayed, keeps the last
      // known scale; while none is known, count and scale stay as they are.
      if (probe > 0) lastScale = probe / 50;
      if (!lastScale) return;
      const contentPx = contentRef.current?.getBoundingClientRect().height ?? 0;
      const next = a4PageCount(contentPx / lastScale, usableSheetHeightMm(topMm, bottomMm));
      setCount(next);
      setScale(lastScale);
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    if (contentRef.current) observer?.observe(contentRef.current);
    if (probeRef.current) observer?.observe(probeRef.current);
    window.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', schedule);
    };
  }, [contentRef, topMm, bottomMm]);

  useEffect(() => {
    const last = reported.current;
    if (last && last.count === count && last.scale === scale) return;
    reported.current = { count, scale };
    report.current.onPageCount(count);
    // Sheets plus the gaps between them: three sheets at 3.78 px per mm take about 3368 px and two
    // gaps. Before the first measurement scale is 0, so only the count goes out.
    if (scale > 0) report.current.onHeight(count * A4_HEIGHT_MM * scale + (count - 1) * SHEET_GAP_PX);
  }, [count, scale]);

  const number = sheetNumberOffsets(bottomMm);
  return (
    <div aria-hidden="true" className="pointer-events-none absolute inset-x-0 top-0 print:hidden">
      <div ref={probeRef} className="invisible absolute" style={{ width: '50mm', height: 0 }} />
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-testid="a4-sheet"
          className="relative shadow-[0_1px_4px_rgba(0,0,0,0.18)]"
          style={{
            width: `${A4_WIDTH_MM}mm`,
            height: `${A4_HEIGHT_MM}mm`,
            marginTop: i === 0 ? 0 : SHEET_GAP_PX,
            backgroundColor: sheetColor,
          }}
        >
          <span
            className="absolute text-[10px] text-slate-400"
            style={{ bottom: `${number.bottom}mm`, right: `${number.right}mm` }}
          >
            {i + 1} / {count}
          </span>
        </div>
      ))}
    </div>
  );
}
