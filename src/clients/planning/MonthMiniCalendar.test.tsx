/*
 * Checks the month grid as it is drawn: where the 1st falls, how many days follow, what a click
 * hands back, and that an unreadable month leaves the container empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthMiniCalendar } from './MonthMiniCalendar';

// The grid as drawn: one blank per weekday before the 1st, then each day of the month.
const cellsOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.grid > :not([aria-hidden])'), (cell) => cell.textContent ?? '');

// Weeks start on Sunday: February 2025 begins on a Saturday and needs six blanks, June 2025 begins
// on a Sunday and needs none. The 2024 row covers the leap day.
describe('MonthMiniCalendar', () => {
  it.each([
    ['2025-02', 6, 28],
    ['2024-02', 4, 29],
    ['2025-06', 0, 30],
    ['2025-12', 1, 31],
  ])('draws %s with %s blanks and %s days', (mesRef, blanks, days) => {
    const { container } = render(<MonthMiniCalendar mesRef={mesRef} dates={[]} />);
    const cells = cellsOf(container);
    expect(cells.slice(0, blanks).every((text) => text === '')).toBe(true);
    expect(cells.slice(blanks)).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)));
  });

  it('hands back the toggled day as YYYY-MM-DD and names its holiday', () => {
    const onToggleDay = vi.fn();
    render(<MonthMiniCalendar mesRef="2025-04" dates={['2025-04-21']} onToggleDay={onToggleDay} />);
    // The anchor keeps 15 and 25 from matching as well.
    fireEvent.click(screen.getByRole('button', { name: /^5 · / }));
    fireEvent.click(screen.getByRole('button', { name: '21 · Tiradentes · Remover tarefa deste dia' }));
    // The single-digit day comes back padded, as '2025-04-05'.
    expect(onToggleDay.mock.calls).toEqual([['2025-04-05'], ['2025-04-21']]);
  });

  it('draws nothing for a month it cannot read', () => {
    const { container } = render(<MonthMiniCalendar mesRef="2025-13" dates={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
