/*
 * Checks the cover banner through its rendered buttons and slider, with mock callbacks in place of
 * the page that would save the cover. Fake timers stand in for real waiting, so the pause before a
 * position is sent can be tested to the millisecond. The cover prop is fixed at the first render:
 * what onChange receives is not fed back, and later comparisons still run against the starting
 * cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocsCoverBanner } from './DocsCoverBanner';
import type { PageCover } from './pageCover';

/**
 * Has no position on purpose of the tests below: they rely on it counting as 50.
 */
const image: PageCover = { type: 'image', value: 'https://example.test/capa.jpg' };

function setup(cover: PageCover = image) {
  const onChange = vi.fn();
  const onPickerOpenChange = vi.fn();
  const view = render(
    <DocsCoverBanner
      cover={cover}
      onChange={onChange}
      onRemove={vi.fn()}
      openPickerSignal={false}
      onPickerOpenChange={onPickerOpenChange}
    />,
  );
  return { onChange, onPickerOpenChange, view };
}

// The timers must be fake before the banner mounts, since its pause is set with setTimeout; real
// ones return after each test so nothing leaks into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DocsCoverBanner', () => {
  it('sends a moved position after a 250 ms rest and once more at the release', () => {
    const { onChange } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Reposicionar' }));
    const slider = screen.getByRole('slider', { name: 'Posição vertical da capa' });
    expect(slider).toHaveValue('50');
    fireEvent.change(slider, { target: { value: '30' } });
    // The second move restarts the pause, so 30 is never sent and the 250 ms count from 20.
    fireEvent.change(slider, { target: { value: '20' } });
    act(() => {
      vi.advanceTimersByTime(249);
    });
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange).toHaveBeenLastCalledWith({ ...image, position: 20 });
    // Starts a new pause that the release cuts short: 10 goes out at once.
    fireEvent.change(slider, { target: { value: '10' } });
    fireEvent.mouseUp(slider);
    expect(onChange).toHaveBeenLastCalledWith({ ...image, position: 10 });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Two calls in all, 20 after the rest and 10 at the release. A third would mean the release
    // had left its timer running.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when released where the cover already stands', () => {
    const { onChange } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Reposicionar' }));
    // The slider stands at 50 and the cover counts as 50, so the release finds no difference to
    // send.
    fireEvent.mouseUp(screen.getByRole('slider', { name: 'Posição vertical da capa' }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers no repositioning for a gradient and reports the picker opening and closing', () => {
    const { onPickerOpenChange } = setup({ type: 'gradient', value: 'aurora', position: 50 });
    expect(screen.queryByRole('button', { name: 'Reposicionar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Alterar' }));
    expect(screen.getByRole('dialog', { name: 'Escolher capa' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Unsplash' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Alterar' }));
    // Comparing the whole call list also proves that neither click reported twice.
    expect(onPickerOpenChange.mock.calls).toEqual([[true], [false]]);
  });
});
