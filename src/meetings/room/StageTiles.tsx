// The tile area: a main tile with a side column, or the people in a row (up to three) or a grid.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { ParticipantTile } from './ParticipantTile';
import {
  gridColumnsFor,
  mainTileOf,
  moveBefore,
  reconcileOrder,
  rowSizes,
  sortByOrder,
  togglePin,
  type StageTile,
} from './stageModel';
import { startPointerDrag, tileKeyAt } from './startPointerDrag';

/**
 * Measures the element before the browser paints and then on every resize. The result is null
 * until the first reading, and callers must lay out without it.
 */
function useAreaSize(ref: React.RefObject<HTMLElement | null>) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      // Keeps the old object when nothing changed, so an observer callback with equal numbers
      // causes no render.
      setSize((s) =>
        s && s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    read();
    // Without `ResizeObserver` the first reading stands for good.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

interface DragState {
  dragged: string;
  /**
   * Null while the pointer is over no tile, or over the dragged one itself.
   */
  over: string | null;
}

/**
 * The measured element sits out here so that it stays the same one while `TileArea` switches
 * between main tile, row and grid; the observer is attached only once.
 */
export function StageTiles({ tiles }: { tiles: StageTile[] }) {
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useAreaSize(areaRef);
  return (
    <div ref={areaRef} data-testid="stage-tiles" className="flex min-h-0 min-w-0 flex-1 flex-col">
      <TileArea tiles={tiles} area={area} />
    </div>
  );
}

function TileArea({ tiles, area }: { tiles: StageTile[]; area: { width: number; height: number } | null }) {
  const t = useT();
  const [pinned, setPinned] = useState<string | null>(null);
  const [order, setOrder] = useState<string[]>([]);
  // Width ratios by tile key, filled in as tiles report them; a tile that hasn't reported is
  // undefined.
  const [aspects, setAspects] = useState<Record<string, number>>({});
  const [drag, setDrag] = useState<DragState | null>(null);
  const main = mainTileOf(tiles, pinned);
  // Screen shares never enter the row or grid, and with a main tile there is nothing to arrange.
  const laidOut = main ? [] : tiles.filter((x) => !x.isScreen);
  // `laidOut` is a new array on each render; joined into text it compares by value, so the effect
  // below runs only when the people or their sequence change.
  const keys = laidOut.map((x) => x.key).join('|');

  useEffect(() => {
    setOrder((o) => {
      // The empty case needs its own branch, because splitting an empty string gives one empty key
      // rather than none.
      const next = reconcileOrder(o, keys ? keys.split('|') : []);
      return next.join('|') === o.join('|') ? o : next;
    });
  }, [keys]);

  // An unchanged ratio returns the same object, so a tile may report repeatedly without causing
  // renders.
  const onAspect = (key: string) => (ratio: number) =>
    setAspects((a) => (a[key] === ratio ? a : { ...a, [key]: ratio }));
  const pin = (key: string) => () => setPinned((p) => togglePin(p, key));

  if (main) {
    const others = tiles.filter((x) => x.key !== main.key);
    return (
      <div className="flex min-h-0 flex-1 gap-2 p-2">
        <ParticipantTile
          trackRef={main.ownerRef}
          videoRef={main.videoRef}
          fit="contain"
          pinned={main.key === pinned}
          onPin={pin(main.key)}
          className="min-w-0 flex-1"
        />
        {others.length > 0 && (
          <div className="flex w-24 shrink-0 flex-col gap-2 overflow-y-auto sm:w-52 lg:w-60">
            {others.map((x) => (
              <ParticipantTile
                key={x.key}
                trackRef={x.ownerRef}
                videoRef={x.videoRef}
                small
                fit="cover"
                pinned={x.key === pinned}
                onPin={pin(x.key)}
                className="aspect-video w-full shrink-0"
              />
            ))}
          </div>
        )}
      </div>
    );
  }

  const sorted = sortByOrder(laidOut, order);
  // With a single tile there is nowhere to move it, so no handle is shown.
  const draggable = sorted.length > 1;
  const handle = (key: string) =>
    draggable ? (
      <button
        type="button"
        title={t('Arraste para reordenar')}
        aria-label={t('Arraste para reordenar')}
        className="flex h-7 w-7 cursor-grab touch-none items-center justify-center rounded-full bg-black/60 text-white"
        onPointerDown={(e) => {
          setDrag({ dragged: key, over: null });
          // Pointing at the dragged tile itself counts as no target, so a drop there changes
          // nothing.
          const target = (ev: PointerEvent) => {
            const k = tileKeyAt(ev.clientX, ev.clientY);
            return k && k !== key ? k : null;
          };
          startPointerDrag(
            e,
            (ev) => setDrag({ dragged: key, over: target(ev) }),
            (ev) => {
              // Worked out again from the release point: this closure was made when the drag began
              // and would not see later `drag` state.
              const over = target(ev);
              if (over) setOrder((o) => moveBefore(o, key, over));
              // Runs with or without a target, so the dimming and outline go away after a drop
              // outside the tiles too.
              setDrag(null);
            },
          );
        }}
      >
        ⠿
      </button>
    ) : undefined;

  const tileOf = (
    x: StageTile,
    extra: { className?: string; style?: React.CSSProperties; fit: 'cover' | 'contain' },
  ) => (
    <ParticipantTile
      key={x.key}
      tileKey={x.key}
      trackRef={x.ownerRef}
      videoRef={x.videoRef}
      pinned={x.key === pinned}
      onPin={pin(x.key)}
      onAspect={onAspect(x.key)}
      dimmed={drag?.dragged === x.key}
      outlined={drag?.over === x.key}
      corner={handle(x.key)}
      {...extra}
    />
  );

  if (sorted.length <= 3) {
    // the row sits inside 8 px of padding on every side
    const inner = area && { width: area.width - 16, height: area.height - 16 };
    // Once the area is known, 800 by 600 leaves 784 by 584 for the row. Until sizes come back, the
    // tiles below share the width through flex instead.
    const sizes = rowSizes(
      sorted.map((x) => aspects[x.key]),
      inner,
    );
    return (
      <div className="flex min-h-0 flex-1 items-center justify-center gap-2 overflow-hidden p-2">
        {sorted.map((x, i) =>
          tileOf(x, {
            fit: 'cover',
            style: sizes ? { width: sizes[i].width, height: sizes[i].height } : undefined,
            className: sizes ? 'shrink-0' : 'h-full flex-1',
          }),
        )}
      </div>
    );
  }

  // Before the first measurement the window's width stands in for the area's, or 1024 where there
  // is no window.
  const columns = gridColumnsFor(
    sorted.length,
    area?.width ?? (typeof window === 'undefined' ? 1024 : window.innerWidth),
  );
  // Rounded up so that a partly filled last row gets its space: 5 tiles in 3 columns need 2 rows.
  const rows = Math.ceil(sorted.length / columns);
  return (
    <div
      data-testid="stage-grid"
      data-columns={columns}
      className="grid min-h-0 flex-1 gap-2 p-2"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))`,
      }}
    >
      {sorted.map((x) => tileOf(x, { fit: 'contain', className: 'min-h-0' }))}
    </div>
  );
}
