/*
 * Checks the calendar-day helpers on their own, then the date picker built on them. Months count
 * from 0 in the helpers and in `Date`, while values and labels use the usual 1 to 12. The picker
 * is controlled: the `onChange` spies never change its value, so a test that needs a new value
 * passes it in with `rerender`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';
import { monthCells, parseCalendarDay, shiftMonth } from '../format/localTime';

describe('calendar days', () => {
  // A time after the day is ignored, a day-first text is refused, and 30 February gives null
  // instead of rolling over into March.
  it.each([
    ['2025-03-09', { year: 2025, month: 2, day: 9 }],
    ['2025-03-09T10:00:00Z', { year: 2025, month: 2, day: 9 }],
    ['9/3/2025', null],
    ['2025-02-30', null],
    ['', null],
  ])('%j', (text, day) => {
    expect(parseCalendarDay(text)).toEqual(day);
  });

  it('lays out months Sunday first', () => {
    // June 2025 begins on a Sunday; February 2024 is a leap month beginning on a Thursday
    expect(monthCells(2025, 5)[0]).toBe(1);
    const feb = monthCells(2024, 1);
    // Sunday is column 0, so a month that begins on a Thursday needs four blanks before its 1.
    expect(feb.slice(0, 5)).toEqual([null, null, null, null, 1]);
    // The last cell is the 29th itself: no blanks are added to fill the final week.
    expect(feb[feb.length - 1]).toBe(29);
  });

  it('crosses years', () => {
    expect(shiftMonth(2025, 0, -1)).toEqual({ year: 2024, month: 11 });
    expect(shiftMonth(2025, 11, 1)).toEqual({ year: 2026, month: 0 });
  });
});

describe('DatePicker', () => {
  // Runs after a failed test too, so the fixed date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the day of a value with a time, and the placeholder for an unreadable one', () => {
    const { rerender } = render(<DatePicker value="2025-03-09T10:00:00Z" onChange={() => {}} />);
    expect(screen.getByRole('button', { name: /09\/03\/2025/ })).toBeInTheDocument();
    rerender(<DatePicker value="9/3/2025" onChange={() => {}} />);
    expect(screen.getByRole('button', { name: /Selecionar data/ })).toBeInTheDocument();
  });

  it('opens at the value month, picks a day and closes', async () => {
    const onChange = vi.fn();
    render(<DatePicker value="2025-03-09" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: /09\/03\/2025/ }));
    const grid = screen.getByRole('dialog', { name: 'Marco 2025' });
    // Day buttons are named in day/month/year form, while `onChange` gets year-month-day.
    expect(within(grid).getByRole('button', { name: '09/03/2025' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(grid).getByRole('button', { name: '21/03/2025' }));
    expect(onChange).toHaveBeenCalledWith('2025-03-21');
    // The value prop is still the old one here, so the closing comes from the picker's own state.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('goes back from January to December of the year before', async () => {
    render(<DatePicker value="2025-01-15" onChange={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /15\/01\/2025/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(screen.getByRole('dialog', { name: 'Dezembro 2024' })).toBeInTheDocument();
  });

  it('"Hoje" picks today, "Limpar" clears and is absent without a value', async () => {
    // Only `Date` is faked: `userEvent` waits on real timers between its steps and would hang if
    // those stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, and the arguments are read as local time, which is how the expected
    // 20/05/2026 comes out in any time zone.
    vi.setSystemTime(new Date(2026, 4, 20, 12));
    const onChange = vi.fn();
    const { rerender } = render(<DatePicker value="" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: /Selecionar data/ }));
    expect(screen.getByRole('button', { name: '20/05/2026' })).toHaveAttribute('aria-current', 'date');
    // With an empty value there is nothing to clear; the button turns up below once a value is
    // passed in.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Hoje' }));
    expect(onChange).toHaveBeenLastCalledWith('2026-05-20');
    rerender(<DatePicker value="2026-05-20" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: /20\/05\/2026/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('closes on a press outside and on Escape, and ignores clicks while disabled', async () => {
    const { rerender } = render(<DatePicker value="2025-03-09" onChange={() => {}} />);
    const button = screen.getByRole('button', { name: /09\/03\/2025/ });
    await userEvent.click(button);
    // The picker draws no "Fechar" button of its own; it comes with `Menu` and stands for the
    // press outside.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(button);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Escape must hand the focus back to the button, or a keyboard user would lose their place.
    expect(button).toHaveFocus();
    rerender(<DatePicker value="2025-03-09" onChange={() => {}} disabled />);
    await userEvent.click(button);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
