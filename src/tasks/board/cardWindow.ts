// A kanban column's windowing: the cards' estimated heights, the column's virtualiser settings and the edge
// scroll while a card is dragged.
import { listWindowOptions, type ListWindowOptions } from '../../core/widgets/listWindow';
import { TASK_TYPE_LABELS, type Task } from '../taskModel';
import { taskCoverImage } from '../taskPredicates';
import { ownValue } from '../../core/state/ownValue';

export const CARD_GAP = 8;

// A board card's inner width (the 256 px column less its paddings and border) and the text metrics of its
// lines, for the estimates below.
const CARD_INNER_W = 214;
const TITLE_LINE = 19.25;
const TITLE_CHARS_PER_LINE = 24;
const CHIP_ROW = 19;

function chipRows(labels: readonly string[]): number {
  let rows = 1;
  let used = 0;
  for (const label of labels) {
    const w = label.length * 5.6 + 16;
    if (used > 0 && used + w > CARD_INNER_W) {
      rows++;
      used = 0;
    }
    used += w + 4;
  }
  return rows;
}

/**
 * A card's height before it is drawn, from what it will show: the title's lines, the people, the urgency,
 * the dates, the rows of chips, the references grid, and a 16:9 cover with its preview button.
 */
export function estimateCardHeight(task: Task): number {
  let h = estimates.get(task);
  if (h === undefined) {
    h = estimateFresh(task);
    estimates.set(task, h);
  }
  return h;
}

// Task objects are replaced, never changed, so an estimate holds as long as its task.
const estimates = new WeakMap<Task, number>();

function estimateFresh(task: Task): number {
  let h = 30;
  const titleLines = Math.max(1, Math.ceil(task.title.length / TITLE_CHARS_PER_LINE));
  h += Math.max(28, titleLines * TITLE_LINE);
  if (task.assignees.length > 0) h += 28;
  if (task.urgent) h += 23;
  const dates =
    (task.createdAt ? 1 : 0) + (task.dueAt ? 1 : 0) + (task.postDate && task.socials?.length ? 1 : 0);
  if (dates > 0) h += 8 + dates * 16.5 + (dates - 1) * 4;
  const labels = [
    ...task.clients,
    ownValue(TASK_TYPE_LABELS, task.type) ?? String(task.type),
    ...(task.format ? [task.format] : []),
    ...(task.socials ?? []),
  ];
  const rows = chipRows(labels);
  h += 8 + rows * CHIP_ROW + (rows - 1) * 4;
  const refs = task.references?.length ?? 0;
  if (refs > 0) h += 8 + 19 + Math.ceil(refs / 4) * ((CARD_INNER_W - 12) / 4 + 4);
  if (taskCoverImage(task)) h += (CARD_INNER_W * 9) / 16 + 8 + 30;
  return Math.round(h);
}

const cardKey = (task: Task) => task.id;

/** The virtualiser settings of a kanban column's cards. */
export function cardWindowOptions(
  cards: readonly Task[],
  scrollMargin: number,
  estimate: (task: Task) => number = estimateCardHeight,
): ListWindowOptions {
  return listWindowOptions(cards, cardKey, estimate, scrollMargin, CARD_GAP);
}

/** Time held in the edge band after which the edge scroll runs at its top speed. */
const EDGE_RAMP_MS = 3000;
const EDGE_TOP_SPEEDUP = 10;

/**
 * How fast (px/s) the board scrolls while a dragged card is held near its edge: 0 outside the edge band,
 * growing to `max` at the edge itself (negative towards the start), and speeding up the longer it is held
 * there (`heldMs`), so that the far end of a column of hundreds of cards is seconds away.
 */
export function edgeScrollSpeed(
  pos: number,
  start: number,
  end: number,
  heldMs = 0,
  band = 64,
  max = 1200,
): number {
  if (end - start <= band * 2) return 0;
  if (pos < start || pos > end) return 0;
  const speedup = 1 + (Math.min(heldMs, EDGE_RAMP_MS) / EDGE_RAMP_MS) * (EDGE_TOP_SPEEDUP - 1);
  if (pos < start + band) return -Math.round(((start + band - pos) / band) * max * speedup);
  if (pos > end - band) return Math.round(((pos - (end - band)) / band) * max * speedup);
  return 0;
}
