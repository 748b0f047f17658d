/*
 * Checks who gets Escape when a second UI layer opens inside a fullscreen view. View registers its
 * own layer and the hook with the same callback, and Viewer registers a layer only while open, so
 * the test switches owners just by rerendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { useUiLayer } from '../../core/shell/uiLayers';
import { useFullscreenView } from './useFullscreenView';

function View({
  onEscape,
  viewerOpen,
  onViewerClose,
}: {
  onEscape: () => void;
  viewerOpen: boolean;
  onViewerClose: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useUiLayer(true, onEscape);
  useFullscreenView(true, ref, onEscape);
  return (
    <div ref={ref} tabIndex={-1}>
      <Viewer open={viewerOpen} onClose={onViewerClose} />
    </div>
  );
}

function Viewer({ open, onClose }: { open: boolean; onClose: () => void }) {
  useUiLayer(open, onClose);
  return open ? <div>viewer</div> : null;
}

describe('useFullscreenView', () => {
  it('leaves Escape to a viewer opened from inside the view, then takes it again', async () => {
    vi.useFakeTimers();
    const onEscape = vi.fn();
    const onViewerClose = vi.fn();
    const { rerender } = render(
      <View onEscape={onEscape} viewerOpen={false} onViewerClose={onViewerClose} />,
    );
    // The hook records its own layer depth in a zero-delay timer. Until that runs the depth is
    // Infinity, no layer count exceeds it, and Escape would reach onEscape even with the viewer
    // open.
    act(() => {
      vi.runAllTimers();
    });
    rerender(<View onEscape={onEscape} viewerOpen onViewerClose={onViewerClose} />);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onViewerClose).toHaveBeenCalledTimes(1);
    expect(onEscape).not.toHaveBeenCalled();
    rerender(<View onEscape={onEscape} viewerOpen={false} onViewerClose={onViewerClose} />);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
