/*
 * Checks the countdown's digits against a fake clock, and the logo row's choice between picture,
 * name and separator.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountdownScreen } from './CountdownScreen';

// Gives the real clock back even after a failed test, so the next one does not inherit the fake
// one.
afterEach(() => vi.useRealTimers());

describe('CountdownScreen', () => {
  it('counts down every second and stays at zero', () => {
    // The clock is set before the render, two seconds ahead of scheduledFor, so the first reading
    // is 02.
    vi.useFakeTimers({ now: Date.parse('2026-05-04T12:00:00Z') });
    render(
      <CountdownScreen title="Kickoff" workspaceName="Agência Aurora" scheduledFor="2026-05-04T12:00:02Z" />,
    );
    const timer = screen.getByRole('timer');
    // The colons and unit labels lack this class, so the list holds just the four values.
    const values = () => [...timer.querySelectorAll('span.tabular-nums')].map((s) => s.textContent);
    expect(values()).toEqual(['00', '00', '00', '02']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(values()).toEqual(['00', '00', '00', '01']);
    // Runs well past the start, where the count must not go negative.
    act(() => void vi.advanceTimersByTime(5000));
    expect(values()).toEqual(['00', '00', '00', '00']);
    expect(timer.textContent).toContain('SEGUNDOS');
  });

  it('shows the client after a separator only when there is one; a name stands in for a logo', () => {
    const { rerender } = render(<CountdownScreen title="Kickoff" workspaceName="Agência Aurora" />);
    const row = screen.getByTestId('brand-row');
    expect(row.textContent).toBe('Agência Aurora');
    rerender(<CountdownScreen title="Kickoff" workspaceName="Agência Aurora" clientName="Café Solar" />);
    expect(row.textContent).toBe('Agência Aurora·Café Solar');
    rerender(
      <CountdownScreen title="Kickoff" workspaceName="Aurora" workspaceLogoUrl="javascript:alert(1)" />,
    );
    expect(row.querySelector('img')).toBeNull();
  });
});
