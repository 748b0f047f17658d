/*
 * Drives the docs page's save hook with a fake clock and a fake fetch, and checks which PATCH
 * requests leave, when they leave and what the screen then shows. Small helpers mount the hook on
 * one page, make changes through it and read the recorded requests back. Answers are queued before
 * the timers move and are taken in request order; a failed title or content save uses up a second
 * one, for the page list read that tells a deleted page from any other failure. The cover tests
 * mount the hook on real page state instead, so that put-backs can be seen. Each test unmounts its
 * hook, which listens on the window and registers a flush.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import { flushPendingWork } from '../core/state/pendingWork';
import type { PageCover, WikiPage } from './wikiApi';
import { usePageSaves, useSaveStatus } from './usePageSaves';
import { makeDocPage } from '../testing/factories';

const fetched = withFakeFetch();
const PAGE = makeDocPage({ title: 'Plano' });

function mount() {
  // The page setter is a bare mock, so the tests built on this mount see requests and statuses but
  // no changed pages.
  const hook = renderHook(() => usePageSaves('ws-1', 'p1', [PAGE], vi.fn()));
  const typed = (value: unknown) =>
    act(() => hook.result.current.queue.change('p1', 'canonicalContent', value));
  const status = () => hook.result.current.statusOf('canonicalContent')?.status;
  return { hook, typed, status };
}

/**
 * Filtered by method because the page list read after a failed save is recorded among the calls
 * too.
 */
const patches = () => fetched.fake.calls.filter((c) => c.method === 'PATCH');
const keepalive = () =>
  fetched.fake.fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'PATCH')
    .map(([, init]) => init?.keepalive);

// The pause before a save and the wait before a retry are both timers, so each test decides by its
// own steps when they end.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('docs saves when the tab goes away', () => {
  it.each<[string, () => void]>([
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the tab is hidden',
      () => {
        // The property has only a getter in the DOM, so the getter is mocked; the event alone
        // would still find the tab visible.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('sends the waiting change at once, outliving the page, when %s', async (_name, leave) => {
    const { typed, hook } = mount();
    typed(['palavra']);
    act(leave);
    // No timer has been advanced, so this PATCH can only come from the leaving event. Its
    // keepalive flag also shows that the request was chosen during the flush itself, as the hook
    // drops its leaving mark right after.
    expect(patches().map((c) => JSON.parse(c.body ?? '{}'))).toEqual([{ canonicalContent: ['palavra'] }]);
    expect(keepalive()).toEqual([true]);
    hook.unmount();
  });

  it('asks before a reload only while a save is not stored', async () => {
    const { typed, hook } = mount();
    const reload = () => {
      // It has to be cancelable: on any other event preventDefault does nothing and
      // defaultPrevented would stay false even when the hook asks.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(reload()).toBe(false);
    typed(['x']);
    // The hook's handler sends the waiting change first and asks because no answer is in yet. That
    // is why a step of 0 ms is enough below: only the answer is awaited, not the pause.
    expect(reload()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reload()).toBe(false);
    hook.unmount();
  });
});

describe('docs saves before the session or workspace is left', () => {
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['stored', { status: 200, body: { id: 'p1' } }, true],
    ['refused', { status: 500, body: { message: 'falhou' } }, false],
  ])('the registered flush sends what waits and tells whether it was %s', async (_name, answer, ok) => {
    const { typed, hook } = mount();
    typed(['antes de sair']);
    // The second answer serves the refused row alone: the list still holds the page, so the 500
    // stays an ordinary failure and is not taken for a deleted page.
    fetched.fake.answer(answer, { status: 200, body: [PAGE] });
    await expect(flushPendingWork()).resolves.toBe(ok);
    expect(patches()).toHaveLength(1);
    hook.unmount();
  });
});

describe('a save to a page the server no longer has', () => {
  it('stops trying and says so; another failure keeps trying', async () => {
    const { typed, status, hook } = mount();
    typed(['a']);
    // What makes the page gone is the empty list in the second answer, not the 404; the hook reads
    // the list after every failed content save.
    fetched.fake.answer(
      { status: 404, body: { message: 'Página não encontrada' } },
      { status: 200, body: [] },
    );
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(status()).toBe('gone');
    // Two minutes leave ample room for a retry, yet the count stays at one.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(patches()).toHaveLength(1);

    // A new change is tried again even after the page was called gone. This time the list holds
    // the page, so the 500 gives "error" and a retry follows: one gone, one refused and one
    // retried make the three PATCHes.
    typed(['b']);
    fetched.fake.answer({ status: 500, body: {} }, { status: 200, body: [PAGE] });
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(status()).toBe('error');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(patches()).toHaveLength(3);
    hook.unmount();
  });
});

describe('typing in a long page', () => {
  it('reads a document handed in unread once, when its save is sent', async () => {
    const { hook } = mount();
    const read = vi.fn(() => ['texto']);
    act(() => {
      // The function itself is queued five times. It is called when the save is prepared after the
      // pause, so a long document is not read at each key.
      for (let key = 0; key < 5; key++) hook.result.current.queue.change('p1', 'canonicalContent', read);
    });
    expect(read).not.toHaveBeenCalled();
    fetched.fake.answer({ status: 200, body: { id: 'p1' } });
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(read).toHaveBeenCalledTimes(1);
    expect(patches().map((c) => JSON.parse(c.body ?? '{}'))).toEqual([{ canonicalContent: ['texto'] }]);
    hook.unmount();
  });

  it('draws the status line again only when the status changes', async () => {
    const { hook } = mount();
    const drawn: string[] = [];
    function Line() {
      // The component reads the status store directly, so what it records are its own draws and
      // not those of the page hook.
      drawn.push(useSaveStatus(hook.result.current, 'canonicalContent').status);
      return null;
    }
    const line = render(<Line />);
    fetched.fake.answer({ status: 200, body: { id: 'p1' } });
    act(() => {
      for (let key = 0; key < 5; key++) hook.result.current.queue.change('p1', 'canonicalContent', [key]);
    });
    await act(() => vi.advanceTimersByTimeAsync(800));
    // Five changes and one save give three draws, the first one included; a status equal to the
    // one held tells no listener.
    expect(drawn).toEqual(['idle', 'saving', 'saved']);
    line.unmount();
    hook.unmount();
  });
});

describe('cover, icon and settings', () => {
  const cover = (value: string): PageCover => ({ type: 'gradient', value, position: 50 });
  function mountShown() {
    const hook = renderHook(() => {
      // Starts from "aurora", the value the hook must put back when nothing newer was stored.
      const [pages, setPages] = useState<WikiPage[]>([{ ...PAGE, cover: cover('aurora') }]);
      return { pages, saves: usePageSaves('ws-1', 'p1', pages, setPages) };
    });
    const pick = (...values: string[]) =>
      act(() => {
        // All picks happen in one act, before any answer can arrive, so every pick after the first
        // meets a request under way.
        for (const v of values) hook.result.current.saves.saveCover(cover(v));
      });
    const shown = () => hook.result.current.pages[0].cover?.value;
    const sent = () => patches().map((c) => (JSON.parse(c.body ?? '{}') as { cover: PageCover }).cover.value);
    return { hook, pick, shown, sent };
  }

  it('sends one change at a time: a repeat of the one under way is dropped, the newest waiting goes next', async () => {
    const { hook, pick, shown, sent } = mountShown();
    // The first "menta" is sent and the second equals it, so nothing waits. "oceano" then waits
    // and "grafite" takes its place, which leaves two requests for four picks.
    pick('menta', 'menta', 'oceano', 'grafite');
    expect(shown()).toBe('grafite');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent()).toEqual(['menta', 'grafite']);
    pick('brasa', 'brasa');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent()).toEqual(['menta', 'grafite', 'brasa']);
    hook.unmount();
  });

  // A put-back happens only when a change is refused and none waits behind it. In the first row
  // "grafite" waits when "menta" is refused, so nothing is put back. In the second "menta" was
  // stored before "grafite" failed and is shown again. In the third the value read before the
  // change returns.
  it.each<[string, { status: number; body: unknown }[], string[], string]>([
    [
      'a refused change followed by a stored one keeps the stored one',
      [{ status: 500, body: {} }],
      ['menta', 'grafite'],
      'grafite',
    ],
    [
      'the newest change refused shows what the server holds',
      [
        { status: 200, body: { id: 'p1' } },
        { status: 500, body: {} },
      ],
      ['menta', 'grafite'],
      'menta',
    ],
    ['the only change refused shows the cover from before', [{ status: 500, body: {} }], ['menta'], 'aurora'],
  ])('%s', async (_name, answers, picks, want) => {
    const { hook, pick, shown } = mountShown();
    fetched.fake.answer(...answers);
    pick(...picks);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shown()).toBe(want);
    hook.unmount();
  });
});
