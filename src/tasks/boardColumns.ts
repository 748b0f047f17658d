// Board columns: the seven status columns, custom columns, where a card sits and what a move changes.
import {
  TASK_STATUSES,
  TASK_STATUS_COLORS,
  TASK_STATUS_LABELS,
  type Task,
  type TaskStatus,
} from './taskModel';

export interface DefaultBoardColumn {
  key: TaskStatus;
  label: string;
  color: string;
}

export const DEFAULT_BOARD_COLUMNS: readonly DefaultBoardColumn[] = TASK_STATUSES.map((key) => ({
  key,
  label: TASK_STATUS_LABELS[key],
  color: TASK_STATUS_COLORS[key],
}));

const CUSTOM_COLUMN_PREFIX = 'cstm_';

export function isCustomColumnKey(key: string | null | undefined): boolean {
  return typeof key === 'string' && key.startsWith(CUSTOM_COLUMN_PREFIX);
}

/** The column a card sits in among the given keys: its custom column when drawn, else its status column. */
export function boardColumnOf(task: Pick<Task, 'status' | 'boardColumnKey'>, keys: Iterable<string>): string {
  const key = task.boardColumnKey;
  if (key && new Set(keys).has(key)) return key;
  return task.status;
}

export function applyColumnMove<T extends Task>(task: T, key: string): T {
  if (isCustomColumnKey(key)) return { ...task, boardColumnKey: key };
  const moved = { ...task, status: key as TaskStatus };
  delete moved.boardColumnKey;
  return moved;
}

function rgbOf(color: string | null | undefined): [number, number, number] | null {
  const hex = typeof color === 'string' ? color.replace('#', '') : '';
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Dark text on light column colours, white on dark or unreadable ones. */
export function columnTextColor(color: string | null | undefined): string {
  const rgb = rgbOf(color);
  if (!rgb) return '#ffffff';
  const [r, g, b] = rgb;
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.62 ? '#1c1c1c' : '#ffffff';
}

export function tintColor(color: string | null | undefined, alpha: number): string {
  const rgb = rgbOf(color);
  return rgb ? `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})` : 'transparent';
}
