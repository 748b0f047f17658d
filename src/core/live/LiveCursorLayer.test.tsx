/*
 * Renders the layer with one pointer and one view-centre cursor and reads the position, label,
 * colour and shape back from the markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveCursorLayer } from './LiveCursorLayer';

describe('LiveCursorLayer', () => {
  it('places one marker per user, named from the online list or "Alguém"', () => {
    const { container } = render(
      <LiveCursorLayer
        cursors={[
          { userId: 'a', x: 10, y: 20, kind: 'm' },
          { userId: 'b', x: 5, y: 6, kind: 'c' },
        ]}
        online={[{ userId: 'a', name: 'Ana' }]}
        colorOf={(id) => (id === 'a' ? 'rgb(255, 0, 0)' : 'rgb(0, 0, 255)')}
      />,
    );
    const a = container.querySelector<HTMLElement>('[data-cursor-user="a"]')!;
    const b = container.querySelector<HTMLElement>('[data-cursor-user="b"]')!;
    // The coordinates go into the transform unchanged, as pixels from the container's top left
    // corner.
    expect(a.style.transform).toBe('translate(10px, 20px)');
    expect(a).toHaveTextContent('Ana');
    expect(a.querySelector('svg path')).toHaveAttribute('fill', 'rgb(255, 0, 0)');
    // User b has a cursor but no entry in the online list, so the fallback name is drawn.
    expect(b).toHaveTextContent('Alguém');
    // Kind "c" draws a dot built from spans, so no arrow svg may appear.
    expect(b.querySelector('svg')).toBeNull();
  });
});
