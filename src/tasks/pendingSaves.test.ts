/*
 * Drives the pending saves through their exported functions with fake timers and scripted senders,
 * so that retries, page leaves and reads before writes can be stepped through without a network. A
 * typical test saves an edit, lets the sender fail or hang, then looks at what was sent, at the
 * reported state and at the copy laid over a server task. The pending entries are module state
 * shared by the tests, so they are reset before each one. The tests with two pages then set a
 * reader of their own, because the common setup turns reading off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPendingWork, holdEdit } from '../core/state/pendingWork';
import {
  hasFailedEdit,
  pendingSaveState,
  resetPendingSaves,
  retryDelayMs,
  retryTaskSave,
  saveTaskEdit,
  setLatestTaskReader,
  watchPageLeave,
  withPendingEdits,
  type TaskSender,
} from './pendingSaves';
import { makeTask } from '../testing/factories';

/**
 * No edit here touches keep, so finding it in a write shows that the edit was laid over the stored
 * meta, which a write replaces whole.
 */
const base = makeTask({ briefing: 'antigo', serverMeta: { briefing: 'antigo', keep: 1 } });

function sender(outcomes: ('ok' | 'fail')[]) {
  const calls: Parameters<TaskSender>[1][] = [];
  // The answer needs both id and meta, or its meta would not become the base of the next write.
  // The fromServer mark tells such a base from one built on the page.
  const send: TaskSender = (_task, write) => {
    calls.push(write);
    // Outcomes are used up from the front; once the list is empty, further sends succeed.
    const next = outcomes.shift() ?? 'ok';
    return next === 'ok'
      ? Promise.resolve({ id: base.id, meta: { ...write.meta, fromServer: true } })
      : Promise.reject(new Error('Sem conexão'));
  };
  return { send, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The reset also puts the default reader back, so reading has to be turned off after it, not
  // before.
  resetPendingSaves();
  // these follow the writes alone; the read before each write has its own table
  setLatestTaskReader(null);
});
afterEach(() => vi.useRealTimers());

describe('pending task saves', () => {
  // The pause doubles from 2000 ms: 3 failures give 2000 * 2 ** 2 = 8000, while 5 would give 32000
  // and are held at 30000.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [5, 30_000],
    [9, 30_000],
  ])('waits %i failures -> %i ms before trying again', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });

  it('keeps a failed edit over reloads and sends it again until it gets through', async () => {
    const { send, calls } = sender(['fail', 'fail', 'ok']);
    // The caller gets the first failure at once, although the edit stays pending and a timer for
    // the next try is already running.
    await expect(saveTaskEdit(base, { ...base, briefing: 'digitado' }, send)).rejects.toThrow();
    expect(pendingSaveState(base.id)).toEqual({ state: 'error', error: 'Sem conexão' });
    // a reload brings the server's text; the edit stays on top
    const polled = {
      ...base,
      briefing: 'antigo',
      title: 'Renomeado',
      serverMeta: { briefing: 'antigo', keep: 2 },
    };
    // This call also makes the polled copy the entry's task, so the next try builds on keep 2.
    // Only briefing is pending, so the server's title shows through.
    expect(withPendingEdits(polled)).toMatchObject({ briefing: 'digitado', title: 'Renomeado' });

    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(2);
    expect(pendingSaveState(base.id).state).toBe('error');
    // The second failure raised the pause to 4000 ms: 3999 falls one short, and the next
    // millisecond sends the third try.
    await vi.advanceTimersByTimeAsync(3999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(3);
    // each try carries the edit over the latest stored meta
    expect(calls[2]).toEqual({ meta: { briefing: 'digitado', keep: 2 } });
    expect(pendingSaveState(base.id).state).toBe('saved');
    // The check is for the same object: with nothing pending, the server's copy comes back as it
    // was given.
    expect(withPendingEdits(polled)).toBe(polled);
  });

  it('tries again at once when the browser is back online', async () => {
    const { send, calls } = sender(['fail', 'ok']);
    await expect(saveTaskEdit(base, { ...base, caption: 'x' }, send)).rejects.toThrow();
    // The save itself bound this listener. The clock has not moved, so the second send can only
    // come from the event; advancing by 0 just lets its promises settle.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
    expect(pendingSaveState(base.id).state).toBe('saved');
  });

  it('sends every edit still pending with the next one, and only those', async () => {
    const { send, calls } = sender(['fail', 'ok']);
    await expect(saveTaskEdit(base, { ...base, caption: 'a' }, send)).rejects.toThrow();
    await saveTaskEdit(base, { ...base, title: 'Novo' }, send);
    // Title travels beside the meta and caption inside it. The second edit changed only the title,
    // yet the failed caption rides along.
    expect(calls[1]).toEqual({ title: 'Novo', meta: { briefing: 'antigo', keep: 1, caption: 'a' } });
    // the answer's meta is the base of the next write, even from the host's older copy
    const { send: send2, calls: calls2 } = sender(['ok']);
    await saveTaskEdit(base, { ...base, urgent: true }, send2);
    expect(calls2[0].meta).toMatchObject({ caption: 'a', fromServer: true, urgent: true });
    // The previous write confirmed the title, so it is no longer pending.
    expect(calls2[0]).not.toHaveProperty('title');
  });

  it('builds each write on the latest answer when the host keeps the copies it was sent', async () => {
    const { send, calls } = sender([]);
    let host = base;
    const hostSend: TaskSender = (task, write) => {
      // The task given to the sender still carries the meta from before this write's answer. The
      // entry has already seen that object, so the next save keeps the answer's meta as its base.
      host = task;
      return send(task, write);
    };
    await saveTaskEdit(host, { ...host, caption: 'a' }, hostSend);
    await saveTaskEdit(host, { ...host, format: 'Reel' }, hostSend);
    await saveTaskEdit(host, { ...host, urgent: true }, hostSend);
    expect(calls[2]).toEqual({
      meta: expect.objectContaining({ caption: 'a', format: 'Reel', urgent: true }),
    });
    // a copy the server gave since (a restored version) is the base as it is
    await saveTaskEdit(host, { ...host, serverMeta: { restored: 1 }, briefing: 'b' }, hostSend);
    // The entry never saw this meta object, so it becomes the base, and the caption, format and
    // urgent of the earlier writes are gone from it.
    expect(calls[3]).toEqual({ meta: { restored: 1, briefing: 'b' } });
  });

  it('takes back a write tried once when it fails, and sends nothing again', async () => {
    const { send, calls } = sender(['fail']);
    const archived = { ...base, archived: true };
    // With retry off, the failure takes the field back out of the pending edits, which leaves
    // nothing to start a timer for.
    await expect(saveTaskEdit(base, archived, send, ['archived'], { retry: false })).rejects.toThrow();
    expect(pendingSaveState(base.id)).toEqual({ state: null, error: null });
    expect(withPendingEdits(base)).toBe(base);
    // A minute is past the longest pause of 30 s, so a retry would have shown by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
  });

  it('sends nothing more for an edit that brings no new value, on its way or stored', async () => {
    // Holds the resolver of the latest write, so the test decides when the answer arrives.
    let land: (answer: unknown) => void = () => undefined;
    const calls: unknown[] = [];
    const send: TaskSender = (_task, write) => {
      calls.push(write.meta?.caption);
      return new Promise((resolve) => (land = resolve));
    };
    const first = saveTaskEdit(base, { ...base, caption: 'x' }, send);
    // the host's copy is still the one from before the first edit
    expect(saveTaskEdit(base, { ...base, caption: 'x' }, send)).toBe(first);
    land({ id: base.id, meta: { caption: 'x' } });
    await first;
    // The value is compared with the entry's own copy, where caption is already x, and not with
    // the host's, so the earlier outcome is returned.
    await saveTaskEdit(base, { ...base, caption: 'x' }, send);
    expect(calls).toEqual(['x']);
    // This write is never answered, so it is not awaited. With no reader the send happens inside
    // the call, and calls can be checked right away.
    void saveTaskEdit(base, { ...base, caption: 'y' }, send);
    expect(calls).toEqual(['x', 'y']);
  });

  it('claims nothing for a host that does not report the outcome', async () => {
    // Without a promise there is nothing to follow: the edit is settled on the spot and the state
    // never turns to saving.
    await saveTaskEdit(base, { ...base, caption: 'a' }, () => undefined);
    expect(pendingSaveState(base.id).state).toBeNull();
    expect(withPendingEdits(base)).toBe(base);
  });
});

describe('leaving with an edit unsaved', () => {
  const unloading = () => {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // could not show that the page asks.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const turnHidden = () => {
    // The getter is replaced for the dispatch alone, so later events see the document's own value
    // again.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockRestore();
  };

  it('sends a failed edit before the session is left, and tells whether it got through', async () => {
    const { send, calls } = sender(['fail', 'fail', 'ok']);
    await expect(saveTaskEdit(base, { ...base, caption: 'x' }, send)).rejects.toThrow();
    // A flush sends the failed edit without waiting for its timer. The first meets the second
    // failure and answers false, the next gets through, and the third finds nothing to send, so
    // the count stays at 3.
    expect(await flushPendingWork()).toBe(false);
    expect(calls).toHaveLength(2);
    expect(await flushPendingWork()).toBe(true);
    expect(calls).toHaveLength(3);
    expect(await flushPendingWork()).toBe(true);
    expect(calls).toHaveLength(3);
  });

  it('waits for a write under way before it answers', async () => {
    let land: (answer: unknown) => void = () => undefined;
    const send: TaskSender = () => new Promise((resolve) => (land = resolve));
    void saveTaskEdit(base, { ...base, caption: 'x' }, send);
    let answered: boolean | null = null;
    void flushPendingWork().then((saved) => (answered = saved));
    await vi.advanceTimersByTimeAsync(0);
    // The promises had their chance to run, so a null here means the flush is held up by the open
    // write.
    expect(answered).toBeNull();
    land({ id: base.id, meta: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(true);
  });

  it('has the browser ask before the page unloads, sending the edit once more to outlive it', async () => {
    const options: unknown[] = [];
    const send: TaskSender = (_task, _write, how) => {
      options.push(how);
      return Promise.reject(new Error('Sem conexão'));
    };
    await expect(saveTaskEdit(base, { ...base, caption: 'x' }, send)).rejects.toThrow();
    expect(unloading()).toBe(true);
    // The ordinary save passes no options; the unload sends again with keepalive, so that the
    // request can outlive the page.
    expect(options).toEqual([undefined, { keepalive: true }]);
  });

  it('has a field hand over what it holds as the page unloads, sends it to outlive the page, and asks', () => {
    // A save would bind the listeners, but here the text is only held, so binding cannot wait for
    // one.
    watchPageLeave();
    const sent: unknown[] = [];
    const send: TaskSender = (_task, write, how) => {
      sent.push([write.meta?.caption, how]);
      return new Promise(() => undefined);
    };
    // The callback passes no send options itself. Keepalive comes from saveTaskEdit, which picks
    // up the option set while the fields hand over.
    holdEdit(() => void saveTaskEdit(base, { ...base, caption: 'digitada' }, send));
    expect(unloading()).toBe(true);
    expect(sent).toEqual([['digitada', { keepalive: true }]]);
    // what was handed over is not handed over again
    unloading();
    expect(sent).toHaveLength(1);
  });

  describe.each<[string, () => void]>([
    ['pagehide', () => window.dispatchEvent(new Event('pagehide'))],
    ['the tab turning hidden', () => turnHidden()],
  ])('as the page goes away without beforeunload (%s)', (_name, goAway) => {
    it('sends what a field holds and a failed edit, each once, to outlive the page', async () => {
      watchPageLeave();
      const sent: unknown[] = [];
      const send: TaskSender = (_task, write, how) => {
        sent.push([write.meta?.caption, how]);
        // Ordinary sends fail and outliving ones stay open, so the first entry is in error before
        // the leave and saving after it.
        return how ? new Promise(() => undefined) : Promise.reject(new Error('Sem conexão'));
      };
      await expect(saveTaskEdit(base, { ...base, caption: 'falhou' }, send)).rejects.toThrow();
      // A second id gives a second entry; under the same id the held caption would replace the
      // failed one.
      const other = { ...base, id: 'other' };
      holdEdit(() => void saveTaskEdit(other, { ...other, caption: 'digitada' }, send));
      goAway();
      // Fields hand over before failed edits are sent, hence digitada ahead of the second falhou.
      expect(sent).toEqual([
        ['falhou', undefined],
        ['digitada', { keepalive: true }],
        ['falhou', { keepalive: true }],
      ]);
      // both moments come on one leave, and beforeunload may come first: nothing goes twice
      unloading();
      window.dispatchEvent(new Event('pagehide'));
      turnHidden();
      expect(sent).toHaveLength(3);
    });
  });

  it('does not send again a write that went out to outlive the page and failed as the page left', async () => {
    const options: unknown[] = [];
    const send: TaskSender = (_task, _write, how) => {
      options.push(how);
      return Promise.reject(new Error('Sem conexão'));
    };
    await expect(saveTaskEdit(base, { ...base, caption: 'x' }, send)).rejects.toThrow();
    expect(unloading()).toBe(true);
    // the unloading page sees the request fail, though it is on its way
    await vi.advanceTimersByTimeAsync(0);
    // The entry is in error, but its latest try went out with keepalive. During a leave that
    // counts as out of the page's hands, so neither the same caption handed over again nor the
    // resend of failed edits adds a write.
    holdEdit(() => void saveTaskEdit(base, { ...base, caption: 'x' }, send));
    window.dispatchEvent(new Event('pagehide'));
    expect(options).toEqual([undefined, { keepalive: true }]);
  });

  it('marks the task failed until a try gets through, and tries again at once on demand', async () => {
    const { send, calls } = sender(['fail', 'ok']);
    await expect(saveTaskEdit(base, { ...base, caption: 'x' }, send)).rejects.toThrow();
    // The mark rests on the failure count, which returns to 0 only when an answer leaves nothing
    // pending, so it also holds while a retry is on its way.
    expect(hasFailedEdit(base.id)).toBe(true);
    retryTaskSave(base.id);
    // a second press while the try is on its way sends nothing more
    retryTaskSave(base.id);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(hasFailedEdit(base.id)).toBe(false);
    expect(unloading()).toBe(false);
  });
});

describe('two pages writing one task', () => {
  // the server replaces the meta whole with what a write carries
  function server(meta: Record<string, unknown>) {
    // The test shares this object with read and send: it flips failRead and looks at meta and
    // reads between steps.
    const held = { meta, reads: 0, failRead: false };
    const read = () => {
      held.reads += 1;
      return held.failRead
        ? Promise.reject(new Error('Sem conexão'))
        : Promise.resolve({ id: base.id, meta: held.meta });
    };
    const send: TaskSender = (_task, write) => {
      held.meta = write.meta;
      return Promise.resolve({ id: base.id, meta: held.meta });
    };
    return { held, read, send };
  }
  // The old copy both pages start from. It lacks keptByServer, so that key survives only if a
  // write is laid over what the read returned.
  const page = makeTask({ caption: 'antiga', urgent: true, serverMeta: { caption: 'antiga', urgent: true } });

  it.each([
    ['two fields: both kept', { urgent: false }, { caption: 'nova' }, { caption: 'nova', urgent: false }],
    ['one field: the last kept', { caption: 'de A' }, { caption: 'de B' }, { caption: 'de B', urgent: true }],
  ])('%s', async (_, fromA, fromB, expected) => {
    const stub = server({ caption: 'antiga', urgent: true, keptByServer: 1 });
    setLatestTaskReader(stub.read);
    await saveTaskEdit(page, { ...page, ...fromA }, stub.send);
    // the other page still holds the copy read before the first write
    resetPendingSaves();
    // The reset that plays the second page also drops the stub reader, so it is set again.
    setLatestTaskReader(stub.read);
    // In the two-field case the server holds urgent false after A while B's copy still says true.
    // B changed only caption, so nova is laid over the meta just read and false stays.
    await saveTaskEdit(page, { ...page, ...fromB }, stub.send);
    expect(stub.held.meta).toMatchObject({ ...expected, keptByServer: 1 });
  });

  it('sends nothing over the meta it last knew when the read fails, and tries again', async () => {
    const stub = server({ caption: 'antiga', urgent: false });
    stub.held.failRead = true;
    setLatestTaskReader(stub.read);
    // The failed read stops the write before the sender is called, then counts as a failure and is
    // retried like one.
    await expect(saveTaskEdit(page, { ...page, caption: 'nova' }, stub.send)).rejects.toThrow('Sem conexão');
    expect(stub.held.meta).toEqual({ caption: 'antiga', urgent: false });
    expect(pendingSaveState(page.id).state).toBe('error');
    stub.held.failRead = false;
    await vi.advanceTimersByTimeAsync(2000);
    // The false comes from the read made by the retry; the page's own copy says urgent is true.
    expect(stub.held.meta).toEqual({ caption: 'nova', urgent: false });
  });

  it('asks nothing as the page goes: the send must leave before it does', () => {
    const stub = server({ caption: 'antiga', urgent: false });
    setLatestTaskReader(stub.read);
    watchPageLeave();
    holdEdit(() => void saveTaskEdit(page, { ...page, caption: 'nova' }, stub.send));
    window.dispatchEvent(new Event('pagehide'));
    // Nothing is awaited between the event and these checks, so the send must have been made
    // within the event itself, over the meta the page knew.
    expect(stub.held.reads).toBe(0);
    expect(stub.held.meta).toMatchObject({ caption: 'nova' });
  });
});
