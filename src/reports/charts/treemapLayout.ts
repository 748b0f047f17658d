/**
 * Divides a rectangle into cells whose areas follow the item values. treemapLayout filters, sorts
 * and folds the items, then divide splits the list recursively, alternating between side-by-side
 * and stacked, and pushes finished cells into one shared output array. The gaps between cells are
 * cut afterwards, so they don't affect the proportions.
 */
export interface TreemapItem {
  label: string;
  value: number;
  pct?: number;
}

export interface TreemapCell extends TreemapItem {
  color: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

type Cell = Omit<TreemapCell, 'x' | 'y' | 'w' | 'h'>;

function divide(
  part: Cell[],
  x: number,
  y: number,
  w: number,
  h: number,
  horizontal: boolean,
  out: TreemapCell[],
) {
  const total = part.reduce((s, c) => s + c.value, 0);
  if (part.length === 1) {
    out.push({ ...part[0], x, y, w, h });
    return;
  }
  if (part.length === 2) {
    // Values of 3 and 1 in a width of 100 give widths of 75 and 25.
    const f = part[0].value / total;
    if (horizontal) {
      out.push({ ...part[0], x, y, w: w * f, h }, { ...part[1], x: x + w * f, y, w: w * (1 - f), h });
    } else {
      out.push({ ...part[0], x, y, w, h: h * f }, { ...part[1], x, y: y + h * f, w, h: h * (1 - f) });
    }
    return;
  }
  let running = 0;
  // Finds the item at which the running sum reaches half: for 4, 3, 2, 1 it stops at the 3, so the
  // front is 4 and 3 and the back 2 and 1.
  let s = part.findIndex((c) => (running += c.value) >= total / 2);
  // Here the first item alone holds at least half. The split goes by count instead: 6, 2, 1, 1
  // becomes three items and one.
  if (s === 0) s = Math.floor(part.length / 2);
  // A heavy last item (a folded "Outros") would leave the back half empty: split just before it.
  if (s >= part.length - 1) s = part.length - 2;
  // Both parts hold at least one item and fewer than the whole, so the recursion ends.
  const front = part.slice(0, s + 1);
  const back = part.slice(s + 1);
  const f = front.reduce((sum, c) => sum + c.value, 0) / total;
  if (horizontal) {
    divide(front, x, y, w * f, h, false, out);
    divide(back, x + w * f, y, w * (1 - f), h, false, out);
  } else {
    divide(front, x, y, w, h * f, true, out);
    divide(back, x, y + h * f, w, h * (1 - f), true, out);
  }
}

/** Cells of the treemap, largest first, each shrunk by 1 on every side. */
export function treemapLayout(items: TreemapItem[], width: number, height: number): TreemapCell[] {
  let kept = items.filter((i) => i.value > 0).sort((a, b) => b.value - a.value);
  // Nine items stay as they are; ten or more become the eight largest plus the folded rest. That
  // rest stays last even when it outweighs the others, and it carries no pct.
  if (kept.length > 9) {
    const rest = kept.slice(8).reduce((s, i) => s + i.value, 0);
    kept = [...kept.slice(0, 8), { label: 'Outros', value: rest }];
  }
  if (kept.length === 0) return [];
  const cells: TreemapCell[] = [];
  // The first cut runs across the longer side. Colours repeat after eight, so a ninth cell shares
  // the first one's colour.
  divide(
    kept.map((item, i) => ({ label: item.label, value: item.value, pct: item.pct, color: i % 8 })),
    0,
    0,
    width,
    height,
    width >= height,
    cells,
  );
  return cells.map((c) => ({
    ...c,
    x: c.x + 1,
    y: c.y + 1,
    w: Math.max(0, c.w - 2),
    h: Math.max(0, c.h - 2),
  }));
}
