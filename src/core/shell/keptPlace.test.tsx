/*
 * Checks that useKeptState ties a value to a history entry rather than to a path, and that only a
 * limited number of entries is remembered. A memory router supplies the history.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { useKeptState } from './keptPlace';

function Tabs() {
  const [tab, setTab] = useKeptState<'one' | 'two'>('tab', 'one');
  return (
    <button type="button" onClick={() => setTab('two')}>
      {tab}
    </button>
  );
}

function world() {
  const router = createMemoryRouter(
    [
      { path: '/list', element: <Tabs /> },
      { path: '/other/:n', element: <p>other</p> },
    ],
    { initialEntries: ['/list'] },
  );
  // The cast only satisfies the overloads of navigate; a number still arrives as a number and
  // moves through the history by that many entries.
  return { router, go: (to: string | number) => act(() => router.navigate(to as string)) };
}

describe('useKeptState', () => {
  it('gives a history entry back what it held, and a new entry its own start', async () => {
    const { router, go } = world();
    render(<RouterProvider router={router} />);
    act(() => screen.getByRole('button').click());
    await go('/other/1');
    await go(-1);
    expect(screen.getByRole('button').textContent).toBe('two');
    // This pushes a new entry for the same path, so the tab starts afresh.
    await go('/list');
    expect(screen.getByRole('button').textContent).toBe('one');
  });

  it('forgets the entries left longest ago once there are many', async () => {
    const { router, go } = world();
    render(<RouterProvider router={router} />);
    act(() => screen.getByRole('button').click());
    for (let n = 0; n < 40; n++) {
      await go(`/other/${n}`);
      await go('/list');
      act(() => screen.getByRole('button').click());
    }
    // Each of the 40 rounds pushed two entries, so 80 steps back reach the first list, whose value
    // was dropped after 40 newer ones.
    await go(-80);
    expect(router.state.location.pathname).toBe('/list');
    expect(screen.getByRole('button').textContent).toBe('one');
  });
});
