/*
 * Checks the addresses links end up with, where each kind of workspace lands, and how a lazily
 * loaded screen behaves before and after its code arrives. Links need a router around them, so
 * they are drawn inside a memory router; the screens are drawn alone, from an importer that
 * resolves to a tiny component.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { dynamic, homePathFor, Link } from './navigation';

function renderLinks() {
  // A memory router starts at "/", which the "*" path matches, so the links show without a
  // navigation.
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <>
          <Link href="https://example.test/x">externo</Link>
          <Link href="mailto:a@example.test">email</Link>
          <Link href="#secao">salto</Link>
          <Link href="/board?task=1">quadro</Link>
        </>
      ),
    },
  ]);
  render(<RouterProvider router={router} />);
}

describe('Link', () => {
  it('renders plain anchors for outside addresses and jumps, router links for app paths', () => {
    renderLinks();
    expect(screen.getByText('externo').getAttribute('href')).toBe('https://example.test/x');
    expect(screen.getByText('email').getAttribute('href')).toBe('mailto:a@example.test');
    expect(screen.getByText('salto').getAttribute('href')).toBe('#secao');
    expect(screen.getByText('quadro').getAttribute('href')).toBe('/board?task=1');
  });
});

describe('homePathFor', () => {
  it.each([
    [{ kind: 'FREELANCER' as const }, '/freelancer/jobs'],
    [{ kind: 'AGENCY' as const }, '/board'],
    [null, '/board'],
  ])('%j → %s', (ws, path) => {
    expect(homePathFor(ws)).toBe(path);
  });
});

describe('dynamic', () => {
  const Loading = () => <p>carregando</p>;
  const screenCode = () => Promise.resolve({ default: () => <p>tela</p> });

  it('draws a screen whose code was fetched ahead at once, without its loading fallback', async () => {
    const Screen = dynamic(screenCode, { loading: Loading });
    // Once this settles the lazy component gets its answer synchronously, so the first render does
    // not suspend.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('tela')).toBeTruthy();
    expect(screen.queryByText('carregando')).toBeNull();
  });

  it('shows the fallback while the code is on its way, and fetches it once', async () => {
    let asked = 0;
    const Screen = dynamic(
      () => {
        asked += 1;
        return screenCode();
      },
      { loading: Loading },
    );
    render(<Screen />);
    expect(screen.getByText('carregando')).toBeTruthy();
    // Gets the promise the render already started; act lets React apply the result before the next
    // check.
    await act(() => Screen.preload());
    expect(await screen.findByText('tela')).toBeTruthy();
    // Render and preload share one importer call.
    expect(asked).toBe(1);
  });
});
