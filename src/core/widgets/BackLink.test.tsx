/*
 * Checks that BackLink steps back in history when the list is the entry right before the detail
 * screen, and otherwise opens the list as a new entry. world builds an in-memory router with the
 * history trail attached and returns a go that replays moves inside act; the tests then click the
 * link and read where the router ends up.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { followHistory } from '../shell/historyTrail';
import { BackLink } from './BackLink';

type Move = string | number | { replace: string };

function world(start: string) {
  const router = createMemoryRouter(
    [
      { path: '/list', element: <p>list</p> },
      { path: '/other', element: <p>other</p> },
      { path: '/detail', element: <BackLink href="/list">back</BackLink> },
    ],
    { initialEntries: [start] },
  );
  // Attached before the first render and move, so that the trail can follow each move go makes.
  followHistory(router);
  render(<RouterProvider router={router} />);
  const go = (to: Move) =>
    act(() =>
      typeof to === 'object'
        ? router.navigate(to.replace, { replace: true })
        : typeof to === 'number'
          ? router.navigate(to)
          : router.navigate(to),
    );
  return { router, go };
}

describe('BackLink', () => {
  it.each<{ case: string; start: string; moves: Move[]; steps: boolean }>([
    { case: 'opened from the list', start: '/list', moves: ['/detail'], steps: true },
    {
      case: 'opened from the list, then its address replaced',
      start: '/list',
      moves: ['/detail', { replace: '/detail?x=1' }],
      steps: true,
    },
    {
      case: 'opened from the list, left and come back to',
      start: '/list',
      moves: ['/detail', '/other', -1],
      steps: true,
    },
    { case: 'opened from another screen', start: '/other', moves: ['/detail'], steps: false },
    {
      case: 'opened from the list by way of another',
      start: '/list',
      moves: ['/other', '/detail'],
      steps: false,
    },
    { case: 'the first entry known', start: '/detail', moves: [], steps: false },
  ])('$case: steps back to the list: $steps', async ({ start, moves, steps }) => {
    const { router, go } = world(start);
    const listEntry = router.state.location.key;
    // Moves run one at a time, as each builds on the entry the last one left: /detail, /other, -1
    // ends on /detail with /list still before it.
    for (const to of moves) await go(to);

    fireEvent.click(screen.getByRole('link', { name: 'back' }));
    await act(() => Promise.resolve());
    expect(router.state.location.pathname).toBe('/list');
    // Both outcomes end on /list, so the history action tells them apart; the key then proves that
    // a step back reached the original list entry.
    expect(router.state.historyAction).toBe(steps ? 'POP' : 'PUSH');
    if (steps) expect(router.state.location.key).toBe(listEntry);
  });

  it('leaves a click for a new tab or window to the browser, and keeps the address', async () => {
    const { router, go } = world('/list');
    await go('/detail');
    const link = screen.getByRole('link', { name: 'back' });
    expect(link.getAttribute('href')).toBe('/list');
    // what the page left to the browser, which jsdom cannot open
    const left: boolean[] = [];
    // On window this runs after the link's own click handler, so defaultPrevented shows what that
    // handler decided.
    const keep = (event: MouseEvent) => {
      left.push(!event.defaultPrevented);
      event.preventDefault();
    };
    window.addEventListener('click', keep);
    for (const click of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }]) {
      fireEvent.click(link, click);
    }
    window.removeEventListener('click', keep);
    expect(left).toEqual([true, true, true, true]);
    expect(router.state.location.pathname).toBe('/detail');
  });
});
