/*
 * Checks the swipe arithmetic as plain functions, then the rendered carousel: which pins a page
 * shows, and what comment mode reports. Points are fractions of the frame from 0 to 1, paired with
 * the index of the image.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { dampedOffset, PinnedImageCarousel, swipeTarget } from './PinnedImageCarousel';

const pages = ['https://cdn.example.test/a.png', 'https://cdn.example.test/b.png'];
const pin = (id: string, img: number) => ({ id, img, x: 0.5, y: 0.5, author: 'dono', text: 'aqui' });

describe('swipes', () => {
  // Over 100 px, 17 px stays and 18 px turns the page; a negative distance goes forward. The last
  // page has nowhere to go, and a width of 0 must still give a valid page.
  it.each([
    [0, 3, -17, 100, 0],
    [0, 3, -18, 100, 1],
    [1, 3, 18, 100, 0],
    [2, 3, -50, 100, 2],
    [0, 3, -1, 0, 1],
  ])('from %i of %i, distance %i over %i px lands on %i', (index, count, distance, width, target) => {
    expect(swipeTarget(index, count, distance, width)).toBe(target);
  });

  // A drag beyond the first or last page moves 30% of its distance, so 100 px shows as 30.
  it('resists past the edges only', () => {
    expect(dampedOffset(2, 3, -100)).toBe(-30);
    expect(dampedOffset(0, 3, 100)).toBe(30);
    expect(dampedOffset(1, 3, -100)).toBe(-100);
  });
});

describe('PinnedImageCarousel', () => {
  it('shows the pins of the current page only and moves with the dots', () => {
    render(<PinnedImageCarousel images={pages} alt="Arte" pins={[pin('p0', 0), pin('p1', 1)]} />);
    expect(screen.getByText('1/2')).toBeInTheDocument();
    expect(document.querySelector('[data-pin="p0"]')).not.toBeNull();
    expect(document.querySelector('[data-pin="p1"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ir para imagem 2' }));
    expect(document.querySelector('[data-pin="p1"]')).not.toBeNull();
    expect(screen.getByText('D')).toBeInTheDocument();
  });

  it('reports the clicked point clamped to the frame in comment mode', () => {
    const onAddPin = vi.fn();
    render(<PinnedImageCarousel images={pages.slice(0, 1)} alt="Arte" commentMode onAddPin={onAddPin} />);
    const frame = screen.getByTestId('pinned-carousel');
    // jsdom does no layout and would report an empty box. With this one, (210 - 10) / 200 gives 1
    // and (70 - 20) / 100 gives 0.5; the second click works out at 1.95 and -0.2, clamped to 1 and
    // 0.
    frame.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 100 }) as DOMRect;
    fireEvent.click(frame, { clientX: 210, clientY: 70 });
    fireEvent.click(frame, { clientX: 400, clientY: 0 });
    expect(onAddPin.mock.calls).toEqual([
      [0, 1, 0.5],
      [0, 1, 0],
    ]);
    expect(screen.getByText('Clique na arte para comentar')).toBeInTheDocument();
    expect(screen.queryByText('1/1')).toBeNull();
  });
});
