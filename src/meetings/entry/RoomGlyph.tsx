/** A line icon of the room screens: the given path data, crossed out when `off`. */
export function RoomGlyph({ d, size = 18, off = false }: { d: string; size?: number; off?: boolean }) {
  // The path is drawn on a 24 by 24 grid whatever the size, so size only scales it. The stroke
  // takes the surrounding text colour.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d={d} />
      {off && <path d="M4 4l16 16" />}
    </svg>
  );
}

/**
 * Outlines for that same grid. RoomGlyph strokes them and fills nothing, so a new icon has to work
 * as lines alone.
 */
export const GLYPHS = {
  mic: 'M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5 11a7 7 0 0 0 14 0M12 18v3',
  camera: 'M5 6h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zM16 10l5-3v10l-5-3',
  enterFullscreen: 'M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6',
  leaveFullscreen: 'M9 3v6H3M15 3v6h6M9 21v-6H3M15 21v-6h6',
  flip: 'M4 12a8 8 0 0 1 14-5.3L20 9M20 4v5h-5M20 12a8 8 0 0 1-14 5.3L4 15M4 20v-5h5',
  close: 'M6 6l12 12M18 6L6 18',
} as const;
