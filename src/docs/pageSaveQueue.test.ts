/*
 * Checks the per-page, per-field save queue under fake timers, so its debounce and retry waits
 * pass instantly and at exact milliseconds. A test feeds changes in, moves the clock, then answers
 * the recorded requests by hand through their stored resolve and reject. What was sent, stored and
 * reported is read from arrays filled by the queue's callbacks. Answers reach the queue through
 * promises, so a test must let microtasks run after resolving or rejecting a call before it looks
 * at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSaveQueue, pageGoneError, type SaveField, type SaveStatus } from './pageSaveQueue';

interface Call {
  pageId: string;
  field: SaveField;
  value: unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * Builds a fresh queue whose requests stay open until the test answers them, in any order it
 * likes. Calls are numbered in sending order, so calls[1] is the second request made. Blank titles
 * are dropped by prepare, and titles are not retried unless a test passes another list.
 */
function setup(noRetry: SaveField[] = ['title']) {
  const calls: Call[] = [];
  const saved: [string, SaveField, unknown][] = [];
  const statuses: [string, SaveField, SaveStatus, string | null][] = [];
  const queue = createSaveQueue<unknown>({
    send: (pageId, field, value) =>
      new Promise((resolve, reject) => calls.push({ pageId, field, value, resolve, reject })),
    onSaved: (pageId, field, value) => saved.push([pageId, field, value]),
    onStatus: (pageId, field, status, error) => statuses.push([pageId, field, status, error]),
    prepare: (_p, field, value) => (field === 'title' && !String(value).trim() ? undefined : value),
    noRetry,
  });
  const last = () => statuses[statuses.length - 1];
  return { queue, calls, saved, statuses, last };
}

/**
 * Moves the clock by 0 ms: no wait is used up, but the promise handlers of an answered call get to
 * run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('page save queue', () => {
  it('sends the last value once, 800 ms after the last change', async () => {
    const { queue, calls, last } = setup();
    queue.change('p1', 'canonicalContent', ['a']);
    await vi.advanceTimersByTimeAsync(500);
    queue.change('p1', 'canonicalContent', ['ab']);
    // This is 1299 ms after the first change but 799 ms after the second, so an empty list proves
    // the second change restarted the wait.
    await vi.advanceTimersByTimeAsync(799);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.value)).toEqual([['ab']]);
    calls[0].resolve({});
    await settle();
    expect(last()).toEqual(['p1', 'canonicalContent', 'saved', null]);
  });

  it('sends a waiting change to its own page at once when the page is left', async () => {
    const { queue, calls } = setup();
    queue.change('p1', 'content', ['x']);
    queue.change('p2', 'content', ['y']);
    queue.flush('p1');
    expect(calls.map((c) => [c.pageId, c.value])).toEqual([['p1', ['x']]]);
    // Only p2 is added here: the flush cleared p1's timer, so its change is not sent a second
    // time.
    await vi.advanceTimersByTimeAsync(800);
    expect(calls.map((c) => c.pageId)).toEqual(['p1', 'p2']);
  });

  it('keeps one request per field under way, so an older value never wins', async () => {
    const { queue, calls, saved } = setup();
    queue.change('p1', 'canonicalContent', 'v1');
    await vi.advanceTimersByTimeAsync(800);
    queue.change('p1', 'canonicalContent', 'v2');
    // The pause of v2 ends while v1 is unanswered. The queue sends nothing and keeps v2 pending;
    // the answer to v1 then sends it without another pause.
    await vi.advanceTimersByTimeAsync(800);
    expect(calls).toHaveLength(1);
    calls[0].resolve({});
    await settle();
    expect(calls.map((c) => c.value)).toEqual(['v1', 'v2']);
    calls[1].resolve({});
    await settle();
    expect(saved.map((s) => s[2])).toEqual(['v1', 'v2']);
  });

  it('tries a failed save again after 2, 4, 8 s until it succeeds', async () => {
    const { queue, calls, last } = setup();
    queue.change('p1', 'content', 'v');
    await vi.advanceTimersByTimeAsync(800);
    calls[0].reject(new Error('Sem conexão'));
    await settle();
    expect(last()).toEqual(['p1', 'content', 'error', 'Sem conexão']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    calls[1].reject(new Error('x'));
    // No settle is needed after the reject: the async advance runs the failure handler before time
    // moves, so the 4 s wait counts from here.
    await vi.advanceTimersByTimeAsync(3999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[2].value).toBe('v');
    calls[2].resolve({});
    await settle();
    expect(last()[2]).toBe('saved');
  });

  it('lets a newer change replace a failed one and caps the wait at 30 s', async () => {
    const { queue, calls } = setup();
    queue.change('p1', 'content', 'old');
    await vi.advanceTimersByTimeAsync(800);
    // The waits are 2, 4, 8, 16, 30 and 30 s; doubling 16 would give 32, which is capped. Each 30
    // s step therefore covers exactly one retry, and six failures after the first request make
    // seven calls.
    for (let i = 0; i < 6; i++) {
      calls[calls.length - 1].reject(new Error('x'));
      await settle();
      await vi.advanceTimersByTimeAsync(30_000);
    }
    expect(calls.length).toBe(7);
    queue.change('p1', 'content', 'new');
    // The old value fails while the new one is still in its pause. The failed value is not put
    // back and no retry is scheduled, so the next request, 800 ms after the change, carries the
    // new value.
    calls[6].reject(new Error('x'));
    await vi.advanceTimersByTimeAsync(800);
    expect(calls[7].value).toBe('new');
  });

  it('does not retry a title and drops blanks', async () => {
    const { queue, calls, last } = setup();
    // Flushing starts the send, but prepare turns the blank title into undefined, so the change is
    // discarded before any request.
    queue.change('p1', 'title', '   ');
    queue.flush('p1', 'title');
    expect(calls).toHaveLength(0);
    queue.change('p1', 'title', 'Novo');
    queue.flush('p1', 'title');
    calls[0].reject(new Error('Falhou'));
    // A minute is longer than the 30 s cap, so a scheduled retry would have shown up by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
    expect(last()).toEqual(['p1', 'title', 'error', 'Falhou']);
  });

  it('stores an import in place of the waiting change and keeps that change if the import fails', async () => {
    const { queue, calls } = setup();
    queue.change('p1', 'canonicalContent', 'typed');
    expect(queue.latest('p1', 'canonicalContent')).toEqual({ value: 'typed' });
    // saveNow cancels the typed change's timer and calls send before it returns, so the request
    // can be checked without moving the clock. The typed change is remembered as the one replaced.
    const done = queue.saveNow('p1', 'canonicalContent', 'typed+imported');
    expect(calls.map((c) => c.value)).toEqual(['typed+imported']);
    calls[0].reject(new Error('Falhou'));
    await expect(done).rejects.toThrow('Falhou');
    // The rejected import puts 'typed' back as the pending value, and the ordinary first retry
    // wait of 2 s sends it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls[1].value).toBe('typed');
  });

  describe('an import stored at once that fails', () => {
    it.each<[string, SaveStatus]>([
      ['a page never saved', 'idle'],
      ['a page saved before', 'saved'],
    ])('on %s leaves the field as it was and nothing waiting', async (_name, before) => {
      const { queue, calls, last } = setup();
      if (before === 'saved') {
        queue.change('p1', 'canonicalContent', 'stored');
        await vi.advanceTimersByTimeAsync(800);
        calls[0].resolve({});
        await settle();
      }
      // Null for the page never saved, the stored value for the other; the failed import must give
      // back whichever it was.
      const latestBefore = queue.latest('p1', 'canonicalContent');
      const done = queue.saveNow('p1', 'canonicalContent', 'imported');
      // The page saved before already has one answered request, so the import is the last call,
      // not always the first.
      calls[calls.length - 1].reject(new Error('Falhou'));
      await expect(done).rejects.toThrow('Falhou');
      expect(queue.latest('p1', 'canonicalContent')).toEqual(latestBefore);
      expect(last()?.[2]).toBe(before);
      expect(queue.hasUnsaved()).toBe(false);
      const sent = calls.length;
      await vi.advanceTimersByTimeAsync(60_000);
      expect(calls).toHaveLength(sent);
    });

    it('a retry of the import is stored once', async () => {
      const { queue, calls, saved } = setup();
      const first = queue.saveNow('p1', 'canonicalContent', ['i1', 'i2']);
      calls[0].reject(new Error('Falhou'));
      await expect(first).rejects.toThrow();
      // Works like a caller that appends an import to the newest known value. If the failed import
      // stayed in latest, base would already hold i1 and i2 and the second save would store them
      // twice.
      const base = (queue.latest('p1', 'canonicalContent')?.value as string[] | undefined) ?? [];
      const second = queue.saveNow('p1', 'canonicalContent', [...base, 'i1', 'i2']);
      calls[1].resolve({});
      await second;
      expect(saved).toEqual([['p1', 'canonicalContent', ['i1', 'i2']]]);
    });
  });

  it('stops trying a page that is gone, and says so', async () => {
    const { queue, calls, last } = setup();
    queue.change('p1', 'canonicalContent', 'v');
    await vi.advanceTimersByTimeAsync(800);
    // The marked error clears the pending value instead of scheduling a retry, which is also why
    // nothing counts as unsaved below.
    calls[0].reject(pageGoneError('Página excluída'));
    await settle();
    expect(last()).toEqual(['p1', 'canonicalContent', 'gone', 'Página excluída']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls).toHaveLength(1);
    expect(queue.hasUnsaved()).toBe(false);
  });

  it('settles once every waiting change is answered, false while one failed', async () => {
    const { queue, calls } = setup();
    queue.change('p1', 'canonicalContent', 'a');
    queue.change('p2', 'title', 'T');
    expect(queue.hasUnsaved()).toBe(true);
    let result: boolean | null = null;
    // settle flushes both fields before returning, so their requests exist on the next line. The
    // result is captured in a variable to show that it is still open after only one of two
    // answers.
    void queue.settle().then((r) => (result = r));
    expect(calls.map((c) => c.value)).toEqual(['a', 'T']);
    calls[0].resolve({});
    await settle();
    expect(result).toBeNull();
    calls[1].resolve({});
    await settle();
    expect(result).toBe(true);
    queue.change('p1', 'canonicalContent', 'b');
    const failing = queue.settle();
    calls[2].reject(new Error('Falhou'));
    // A failed content save is kept for a later retry. settle does not wait for that retry: it
    // resolves to false as soon as nothing is under way, and the change stays unsaved.
    await expect(failing).resolves.toBe(false);
    expect(queue.hasUnsaved()).toBe(true);
  });
});
