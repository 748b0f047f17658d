/*
 * Walks the indicator through two saves on fake timers, to pin down when the saved notice starts,
 * restarts and ends.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavingIndicator } from './SavingIndicator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SavingIndicator', () => {
  it('shows the saved notice for 1800 ms after each save, restarted by a newer one', () => {
    const { rerender } = render(<SavingIndicator saving={false} savedAt={null} />);
    expect(screen.queryByText('Salvo ✓')).toBeNull();
    rerender(<SavingIndicator saving={false} savedAt={1000} />);
    expect(screen.getByText('Salvo ✓')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    rerender(<SavingIndicator saving savedAt={1000} />);
    expect(screen.getByText('Salvando…')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The first notice had run for 1300 of its 1800 ms. A new save time cancels that timer and
    // starts a full one, so the notice lasts to 1799 and is gone at 1800.
    rerender(<SavingIndicator saving={false} savedAt={2300} />);
    act(() => {
      vi.advanceTimersByTime(1799);
    });
    expect(screen.getByText('Salvo ✓')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Salvo ✓')).toBeNull();
  });
});
