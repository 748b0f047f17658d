/*
 * Drives the button into and out of full screen with mocked browser calls, sending the change
 * events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FullscreenToggle } from './FullscreenToggle';

describe('FullscreenToggle', () => {
  it('asks the call’s layer for full screen, leaves it whatever element holds it, and follows the browser', () => {
    const target = document.createElement('div');
    // Returns a promise because the component chains a catch on the result.
    const enter = vi.fn(() => Promise.resolve());
    target.requestFullscreen = enter;
    const exit = vi.fn(() => Promise.resolve());
    document.exitFullscreen = exit;
    const ref = createRef<HTMLElement>();
    // The ref is filled by hand, as no rendered element owns it; while it is null a click would
    // request nothing.
    (ref as { current: HTMLElement }).current = target;
    let holder: Element | null = null;
    // The getter reads holder on each access, so assigning the variable is enough to change what
    // the component sees.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => holder });
    render(<FullscreenToggle targetRef={ref} />);

    fireEvent.click(screen.getByRole('button', { name: 'Tela cheia' }));
    expect(enter).toHaveBeenCalledTimes(1);
    // the label waits for the browser's change report
    expect(screen.getByRole('button', { name: 'Tela cheia' })).toBeTruthy();
    // The holder is the body and not target: the button must leave full screen for an element it
    // did not ask for.
    holder = document.body;
    act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    fireEvent.click(screen.getByRole('button', { name: 'Sair da tela cheia' }));
    expect(exit).toHaveBeenCalledTimes(1);
    // Escape: the browser leaves full screen on its own and reports it
    holder = null;
    act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    expect(screen.getByRole('button', { name: 'Tela cheia' }).getAttribute('title')).toBe('Tela cheia');
  });
});
