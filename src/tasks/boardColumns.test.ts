/*
 * Checks the pure column helpers: which column a card is placed in, what a move changes on the
 * task, and how colours become text and tint values. Tasks are built through taskFromServer, so
 * the placement and move cases start from the shape that parser gives rather than from hand-made
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { taskFromServer } from './taskModel';
import {
  DEFAULT_BOARD_COLUMNS,
  applyColumnMove,
  boardColumnOf,
  isCustomColumnKey,
  columnTextColor,
  tintColor,
} from './boardColumns';

const task = (status: string, boardColumnKey?: string | null) =>
  taskFromServer({
    id: 't',
    title: 'T',
    status,
    createdAt: '2026-06-01T00:00:00Z',
    meta: { boardColumnKey },
  });

/**
 * The drawn keys are the status columns plus one custom column; the cases below place cards
 * against this list.
 */
const DRAWN = [...DEFAULT_BOARD_COLUMNS.map((c) => c.key), 'cstm_revisao'];

describe('column placement', () => {
  // In the last case neither the custom key nor the status is in the list, and the status still
  // comes back: boardColumnOf does not promise a key that is drawn.
  it.each([
    ['a drawn custom column', task('IN_CREATION', 'cstm_revisao'), DRAWN, 'cstm_revisao'],
    ['a hidden or deleted custom column', task('IN_CREATION', 'cstm_old'), DRAWN, 'IN_CREATION'],
    ['no custom column', task('APPROVED', null), DRAWN, 'APPROVED'],
    [
      'a status column the screen does not draw',
      task('SCHEDULED', 'cstm_revisao'),
      ['REQUESTED'],
      'SCHEDULED',
    ],
  ])('%s', (_label, t, keys, expected) => {
    expect(boardColumnOf(t, keys)).toBe(expected);
  });

  // The prefix is matched exactly, so upper case or a missing underscore makes the key an ordinary
  // one.
  it.each([
    ['cstm_revisao', true],
    ['CSTM_revisao', false],
    ['cstmrevisao', false],
    ['REQUESTED', false],
    ['', false],
  ])('isCustomColumnKey(%j) is %s', (key, custom) => {
    expect(isCustomColumnKey(key)).toBe(custom);
  });
});

describe('applyColumnMove', () => {
  it('keeps the status in a custom column', () => {
    const moved = applyColumnMove(task('SCHEDULED'), 'cstm_revisao');
    expect(moved).toMatchObject({ status: 'SCHEDULED', boardColumnKey: 'cstm_revisao' });
  });

  it('sets the status and drops the custom key for a status column', () => {
    const original = task('IN_CREATION', 'cstm_revisao');
    const moved = applyColumnMove(original, 'APPROVED');
    expect(moved.status).toBe('APPROVED');
    // Tests for the property itself, since a key left behind as undefined would still pass a
    // comparison of values.
    expect('boardColumnKey' in moved).toBe(false);
    // The move must work on a copy; the task passed in keeps its custom key.
    expect(original.boardColumnKey).toBe('cstm_revisao');
  });
});

describe('column colours', () => {
  // The threshold is a weighted brightness of 0.62: #fde68a gives about 0.89 and takes dark text,
  // #64748b about 0.45 and takes white. The hash is optional, but the three-digit form counts as
  // unreadable and gets white.
  it.each([
    ['#ffffff', '#1c1c1c'],
    ['#fde68a', '#1c1c1c'],
    ['#64748b', '#ffffff'],
    ['2563eb', '#ffffff'],
    ['#fff', '#ffffff'],
    ['', '#ffffff'],
    [null, '#ffffff'],
  ])('columnTextColor(%j) is %s', (color, text) => {
    expect(columnTextColor(color)).toBe(text);
  });

  it('tints readable colours and leaves others transparent', () => {
    expect(tintColor('#2563eb', 0.12)).toBe('rgba(37, 99, 235, 0.12)');
    expect(tintColor('blue', 0.12)).toBe('transparent');
  });
});
