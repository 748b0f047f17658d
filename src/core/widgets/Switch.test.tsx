/*
 * Checks that the switch reports its state under both kinds, with and without a visible label, and
 * calls onToggle only when enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

describe('Switch', () => {
  // The accessible name is 'Som' in every row, whether it comes from aria-label or from the text
  // inside the button.
  it.each([
    ['a named switch', { 'aria-label': 'Som' }, 'switch', 'aria-checked'],
    ['a labelled switch', { children: 'Som' }, 'switch', 'aria-checked'],
    ['a pressed button', { 'aria-label': 'Som', kind: 'pressed' as const }, 'button', 'aria-pressed'],
  ])('as %s, tells its state and flips on a click', (_, props, role, stateAttr) => {
    const onToggle = vi.fn();
    render(<Switch on={true} onToggle={onToggle} {...props} />);
    const control = screen.getByRole(role, { name: 'Som' });
    expect(control.getAttribute(stateAttr)).toBe('true');
    fireEvent.click(control);
    // The switch holds no state, so a click shows only as a call to onToggle.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('flips nothing while disabled', () => {
    const onToggle = vi.fn();
    render(<Switch on={false} onToggle={onToggle} aria-label="Som" disabled />);
    fireEvent.click(screen.getByRole('switch', { name: 'Som' }));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
