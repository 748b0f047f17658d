/*
 * Draws a coloured, named marker for each cursor it is given. The layer joins cursors to people by
 * user id, asks the host for the colour, and hands both to Marker, which picks the shape from the
 * cursor's kind. It keeps no state: positions change only when the host passes new cursors, and
 * the markers let clicks through to the surface below.
 */
import { useT } from '../text/translation';
import { readableTextColor } from '../widgets/readableTextColor';
import { Z } from '../widgets/zLayers';

export interface LayerCursor {
  userId: string;
  x: number;
  y: number;
  kind?: string;
}

export interface LayerPerson {
  userId: string;
  name?: string | null;
}

function Marker({ cursor, name, color }: { cursor: LayerCursor; name: string; color: string }) {
  // Only "c" gets the dot; a missing or unknown kind falls back to the arrow.
  const caret = cursor.kind === 'c';
  // The outer box sits at the container's corner and is moved by the transform alone, which is
  // what the transition animates. The dot is 14px high at the default font size, so shifting it up
  // 7px and left by half its column's width puts its centre on the point; the arrow needs no shift
  // because its tip is at 1,1 of the drawing.
  return (
    <div
      data-cursor-user={cursor.userId}
      className="pointer-events-none absolute left-0 top-0"
      style={{
        transform: `translate(${cursor.x}px, ${cursor.y}px)`,
        transition: 'transform 100ms ease-out',
      }}
    >
      {caret ? (
        <div className="flex -translate-x-1/2 -translate-y-[7px] flex-col items-center">
          <span
            className="block h-3.5 w-3.5 rounded-full border-2 border-white"
            style={{
              backgroundColor: color,
              boxShadow: `0 0 0 5px color-mix(in srgb, ${color} 20%, transparent)`,
            }}
          />
          <span
            className="mt-1 whitespace-nowrap rounded-full px-1.5 py-0.5 text-[10px] font-bold"
            style={{ backgroundColor: color, color: readableTextColor(color) }}
          >
            {name}
          </span>
        </div>
      ) : (
        <div className="flex items-start">
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" className="drop-shadow">
            <path
              d="M1 1 L1 16 L5.5 12 L8.5 19 L11 18 L8 11 L14 11 Z"
              fill={color}
              stroke="white"
              strokeWidth="1.5"
            />
          </svg>
          <span
            className="ml-0.5 mt-3 whitespace-nowrap rounded-full px-1.5 py-0.5 text-[10px] font-bold"
            style={{ backgroundColor: color, color: readableTextColor(color) }}
          >
            {name}
          </span>
        </div>
      )}
    </div>
  );
}

/** Other people's cursors over a shared surface; the host places it in a positioned container. */
export function LiveCursorLayer({
  cursors,
  online,
  colorOf,
}: {
  cursors: readonly LayerCursor[];
  online: readonly LayerPerson[];
  colorOf: (userId: string) => string;
}) {
  const t = useT();
  // With a repeated user id the last entry wins. A person without a name, or with an empty one,
  // still gets the fallback label below.
  const names = new Map(online.map((p) => [p.userId, p.name]));
  // Markers are keyed by user id, so a moving cursor keeps its element and glides; a new element
  // would jump. User ids must therefore be unique within cursors.
  return (
    <div aria-hidden="true" className={`pointer-events-none absolute inset-0 overflow-visible ${Z.floating}`}>
      {cursors.map((c) => (
        <Marker
          key={c.userId}
          cursor={c}
          name={names.get(c.userId) || t('Alguém')}
          color={colorOf(c.userId)}
        />
      ))}
    </div>
  );
}
