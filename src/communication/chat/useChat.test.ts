import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSocket, type FakeSocket } from '../../testing/fakeSocket';
import type { ChatMessage } from '../../core/api/chatApi';
import { conv, msg } from '../../testing/chatTestFakes';
import { ACK_TIMEOUT_MS, useChat, type ChatConnection, type ChatDeps } from './useChat';

/**
 * Both are replaced by every `setup`, so a test must read them after calling it.
 */
let fake: FakeSocket;
let chat: Record<string, ReturnType<typeof vi.fn>>;

/**
 * Renders the hook without waiting for its load. The defaults are two conversations, `c1` and `c2`
 * with 3 unread, and a thread answered newest first. The socket starts disconnected until the test
 * calls `fake.connect()`.
 */
function setup(over: Partial<ChatDeps> = {}, users: unknown[] = []) {
  fake = createFakeSocket();
  chat = {
    listPlatformUsers: vi.fn().mockResolvedValue(users),
    listMyConversations: vi.fn().mockResolvedValue([conv('c1'), conv('c2', 3)]),
    listMessages: vi.fn().mockResolvedValue({ messages: [msg('m2'), msg('m1')] }),
    markRead: vi.fn().mockResolvedValue({}),
    createMessage: vi.fn().mockResolvedValue(msg('rest', 'c1')),
    deleteMessage: vi.fn().mockResolvedValue({}),
    deleteConversation: vi.fn().mockResolvedValue({}),
    createGlobalConversation: vi.fn(),
    updateConversation: vi.fn(),
  };
  const deps: ChatDeps = {
    chat: chat as unknown as ChatDeps['chat'],
    me: () => Promise.resolve({ id: 'u1', name: 'Marina', email: 'm@example.test' }),
    listTasks: () => Promise.resolve([]),
    listClients: () => Promise.resolve([]),
    upload: vi.fn(),
    connect: () => fake.socket as unknown as ChatConnection,
    workspaceId: () => 'ws1',
    now: () => new Date('2025-03-10T12:00:00Z'),
    ...over,
  };
  return renderHook(() => useChat(deps));
}

/**
 * An empty async `act` lets resolved promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});

/**
 * Flushes twice because the load goes in steps: the conversation list has to arrive before the
 * thread of its first conversation can be requested.
 */
async function ready(over: Partial<ChatDeps> = {}) {
  const hook = setup(over);
  await flush();
  await flush();
  return hook;
}

// The fake clock also moves with real time, so waits that rely on timers do not hang, while tests
// can still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('useChat', () => {
  it('opens the first conversation oldest first and marks it read', async () => {
    const { result } = await ready();
    expect(result.current.state.openId).toBe('c1');
    expect(result.current.state.messages.map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(chat.markRead).toHaveBeenCalledWith('c1');
  });

  // The server confirms a sent message twice, by ack and by broadcast, and either can come first.
  // The thread must end up with one copy in both orders.
  it.each(['ack first', 'echo first'])('shows a sent message once (%s)', async (order) => {
    const { result } = await ready();
    fake.connect();
    // The surrounding spaces show that the body is trimmed before it is sent.
    act(() => result.current.actions.dispatch({ type: 'composer', patch: { text: ' oi ' } }));
    let sending!: Promise<void>;
    // The send stays pending until the ack is called, so its promise is kept and awaited later
    // instead of inside this `act`.
    act(() => void (sending = result.current.actions.sendMessage()));
    await flush();
    const sent = fake.sent.find((s) => s.event === 'message:send')!;
    expect(sent.payload).toEqual({ conversationId: 'c1', body: 'oi', attachments: [] });
    const stored = msg('m9', 'c1', { authorId: 'u1' });
    await act(async () => {
      if (order === 'ack first') sent.ack!(stored);
      fake.receive('message:new', stored);
      if (order === 'echo first') sent.ack!(stored);
      await sending;
    });
    const s = result.current.state;
    expect(s.messages.filter((m) => m.id === 'm9')).toHaveLength(1);
    // One's own message must not raise the unread count, even though it also arrives as a live
    // event.
    expect(s.conversations[0]).toMatchObject({ id: 'c1', unreadCount: 0 });
    expect(s.composer.text).toBe('');
    // A connected socket carries the send alone; a REST call as well would store the message
    // twice.
    expect(chat.createMessage).not.toHaveBeenCalled();
  });

  it('keeps a message that arrives while the thread loads', async () => {
    const { result } = setup();
    let answer!: (a: { messages: ChatMessage[] }) => void;
    // Replaced after rendering but before the flushes, in time for the first thread request, which
    // waits for the conversation list.
    chat.listMessages.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await flush();
    await flush();
    fake.connect();
    act(() => fake.receive('message:new', msg('live', 'c1', { createdAt: '2025-03-10T11:00:00Z' })));
    // The thread's answer does not contain the live message, so replacing the thread would lose
    // it. Merging puts it last.
    await act(async () => answer({ messages: [msg('m2'), msg('m1')] }));
    expect(result.current.state.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'live']);
  });

  it('counts a message of a closed conversation and reloads the list for an unknown one', async () => {
    const { result } = await ready();
    fake.connect();
    // Clears the call made by the first load, so the count below covers only the live messages.
    chat.listMyConversations.mockClear();
    act(() => fake.receive('message:new', msg('x1', 'c2')));
    // Goes from 3 to 4 and moves to the top of the list.
    expect(result.current.state.conversations[0]).toMatchObject({ id: 'c2', unreadCount: 4 });
    // `c9` is not in the list, so the hook has to fetch the list again to learn about it.
    act(() => fake.receive('message:new', msg('x2', 'c9')));
    // A message without a conversation id is ignored: it neither breaks the hook nor causes a
    // second reload.
    act(() => fake.receive('message:new', { id: 'bad' }));
    expect(chat.listMyConversations).toHaveBeenCalledTimes(1);
  });

  // An ack that never comes and one that comes empty must end the same way, with the banner shown
  // and the text still there for another try.
  it.each<[string, (ack: (a: unknown) => void) => Promise<void>]>([
    ['a silent ack', async () => void (await act(async () => void vi.advanceTimersByTime(ACK_TIMEOUT_MS)))],
    ['an empty ack', async (ack) => void ack(undefined)],
  ])('fails the send on %s and keeps the composer', async (_n, answer) => {
    const { result } = await ready();
    fake.connect();
    act(() => result.current.actions.dispatch({ type: 'composer', patch: { text: 'oi' } }));
    let sending!: Promise<void>;
    act(() => void (sending = result.current.actions.sendMessage()));
    await flush();
    const sent = fake.sent.find((s) => s.event === 'message:send')!;
    await answer(sent.ack!);
    await act(async () => void (await sending));
    expect(result.current.state.banner).toBe('Sem resposta do servidor.');
    expect(result.current.state.composer.text).toBe('oi');
    // No fallback to REST here: without an answer it is unknown whether the server stored the
    // message, and sending again could duplicate it.
    expect(chat.createMessage).not.toHaveBeenCalled();
  });

  it('sends over REST while disconnected, and drops an answer for a conversation left meanwhile', async () => {
    // The socket is never connected in this test, which is what makes the send go over REST.
    const { result } = await ready();
    let answer!: (m: ChatMessage) => void;
    chat.createMessage.mockReturnValue(new Promise((r) => (answer = r)));
    act(() => result.current.actions.dispatch({ type: 'composer', patch: { text: 'oi' } }));
    let sending!: Promise<void>;
    act(() => void (sending = result.current.actions.sendMessage()));
    await flush();
    // The user leaves `c1` while its send is still running, so the answer arrives with `c2` open.
    act(() => result.current.actions.showConversation('c2'));
    await act(async () => {
      answer(msg('late', 'c1'));
      await sending;
    });
    expect(chat.createMessage).toHaveBeenCalledWith('c1', { body: 'oi', attachments: [] });
    expect(result.current.state.messages.map((m) => m.id)).not.toContain('late');
  });

  it('falls back to REST when the delete ack is not ok, and a failed REST delete brings it back', async () => {
    const { result } = await ready();
    fake.connect();
    chat.deleteMessage.mockRejectedValue(new Error(''));
    let deleting!: Promise<void>;
    act(() => void (deleting = result.current.actions.removeMessage(result.current.state.messages[0])));
    // The message is marked as deleted at once, before the server has answered.
    expect(result.current.state.messages[0].deletedAt).toBeTruthy();
    await flush();
    await act(async () => {
      // A refused ack is not the end: the hook tries REST next, and that fails too in this test.
      fake.sent.find((s) => s.event === 'message:delete')!.ack!({ ok: false });
      await deleting;
    });
    expect(chat.deleteMessage).toHaveBeenCalledWith('c1', 'm1');
    expect(result.current.state.banner).toBe('Falha ao apagar a mensagem.');
    // The thread loaded again after the failure replaces the tombstone, so the message has its
    // text back. A merge could have kept the deleted copy.
    expect(result.current.state.messages[0]).toMatchObject({ id: 'm1', body: 'texto m1' });
  });

  it('on a reconnection clears the realtime banner and reloads list and thread, merged', async () => {
    const { result } = await ready();
    fake.connect();
    act(() => fake.receive('connect_error', new Error('down')));
    expect(result.current.state.banner).toMatch(/Tempo real indisponivel/);
    // `m3` stands for a message sent while the connection was down, which no live event delivered.
    chat.listMessages.mockResolvedValue({ messages: [msg('m3'), msg('m2'), msg('m1')] });
    chat.listMyConversations.mockClear();
    // The second connect counts as the reconnection; the first was the initial one.
    await act(async () => fake.connect());
    await flush();
    expect(result.current.state.banner).toBeNull();
    expect(chat.listMyConversations).toHaveBeenCalledTimes(1);
    expect(result.current.state.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    // The conversation has to be joined again after a reconnection for its live events to keep
    // coming.
    expect(fake.sentOf('conversation:join')).toContainEqual({ conversationId: 'c1' });
  });

  it('keeps the open conversation read while the list is shown in front of it', async () => {
    const { result } = await ready();
    fake.connect();
    // `c1` is marked read on load although its thread has not been brought forward yet.
    expect(result.current.state.threadShown).toBe(false);
    expect(chat.markRead).toHaveBeenCalledWith('c1');
    act(() => result.current.actions.showConversation('c1'));
    act(() => result.current.actions.hideThread());
    // From here on, only calls caused by the two live messages are counted.
    chat.markRead.mockClear();
    act(() => fake.receive('message:new', msg('n1', 'c1')));
    act(() => fake.receive('message:new', msg('n2', 'c2')));
    const counts = Object.fromEntries(result.current.state.conversations.map((c) => [c.id, c.unreadCount]));
    expect(counts).toEqual({ c1: 0, c2: 4 });
    // Only the open conversation is reported as read. The message for `c2` raises its count from 3
    // to 4 and makes no call.
    expect(chat.markRead.mock.calls).toEqual([['c1']]);
  });

  it('joins presence once per workspace and reads who is online', async () => {
    const user = (id: string, ws: string[]) => ({
      id,
      name: id,
      email: '',
      memberships: ws.map((w) => ({ role: 'OWNER', workspace: { id: w, name: w } })),
    });
    // Both users belong to `ws2`, yet it must be joined once.
    const { result } = setup({}, [user('u2', ['ws1', 'ws2']), user('u3', ['ws2'])]);
    await flush();
    await flush();
    act(() => fake.connect());
    expect(fake.sentOf('presence:join')).toEqual([{ workspaceId: 'ws1' }, { workspaceId: 'ws2' }]);
    act(() => fake.receive('presence:ws', { workspaceId: 'ws2', online: [{ userId: 'u3' }] }));
    // A presence report without a workspace id is ignored, so the result holds only `ws2`.
    act(() => fake.receive('presence:ws', { workspaceId: '', online: [{ userId: 'u2' }] }));
    expect(result.current.state.presence).toEqual({ ws2: ['u3'] });
  });

  it('retries a handshake the server refused, as socket.io stops by itself', async () => {
    await ready();
    const connect = vi.fn();
    // An inactive socket is one that socket.io will not reconnect by itself, so the hook has to
    // call `connect`.
    Object.assign(fake.socket, { active: false, connect });
    act(() => fake.receive('connect_error', new Error('refused')));
    // The retry comes from a timer, and one second is enough for exactly one attempt.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(connect).toHaveBeenCalledTimes(1);
  });
});

describe('the text typed in the composer', () => {
  /** A composer on screen: its text is read only when an action needs it. */
  function composerOn(result: { current: ReturnType<typeof useChat> }, text = '') {
    // Holds the text the way a real composer does, and records each write so a test can tell
    // whether the hook changed it.
    const box = { text, write: vi.fn((next: string) => void (box.text = next)) };
    result.current.typed.current = { read: () => box.text, write: box.write };
    return box;
  }

  it('stays out of the state between keys and becomes the draft of the conversation left', async () => {
    const { result } = await ready();
    const box = composerOn(result, 'para c1');
    // Text that is only typed does not reach the state; the switch below is what makes the hook
    // read it.
    expect(result.current.state.composer.text).toBe('');
    act(() => result.current.actions.showConversation('c2'));
    expect(result.current.state.drafts.get('c1')?.text).toBe('para c1');
    // Nothing is written to the old composer on a switch, since the text it shows belongs to the
    // conversation being left.
    expect(box.write).not.toHaveBeenCalled();
    // Takes the place of the composer shown for `c2`. Without it the hook would read the old text
    // again and file it under `c2`.
    composerOn(result, '');
    act(() => result.current.actions.showConversation('c1'));
    expect(result.current.state.composer.text).toBe('para c1');
  });

  it('typed while a new conversation is being opened is kept for the one it was typed in', async () => {
    const { result } = await ready();
    let answer!: (c: ReturnType<typeof conv>) => void;
    chat.createGlobalConversation.mockReturnValue(new Promise((r) => (answer = r)));
    const box = composerOn(result);
    let opening!: Promise<void>;
    act(() => void (opening = result.current.actions.openDirectConversation('u2')));
    // Typed after the request went out, so the hook must read the composer when the answer
    // arrives, not when the opening began.
    box.text = 'enquanto abre';
    await act(async () => {
      answer(conv('c3'));
      await opening;
    });
    expect(result.current.state.openId).toBe('c3');
    // The text stays with `c1`, which was open while it was typed, and does not follow the user to
    // `c3`.
    expect(result.current.state.drafts.get('c1')?.text).toBe('enquanto abre');
  });

  it('is emptied in the composer by a send that went through, and kept by one that failed', async () => {
    const { result } = await ready();
    const box = composerOn(result, 'oi');
    // The test hands the text over itself before sending, so the send finds it in the state.
    act(() => result.current.actions.dispatch({ type: 'composer', patch: { text: box.text } }));
    await act(async () => void (await result.current.actions.sendMessage()));
    expect(chat.createMessage).toHaveBeenCalledWith('c1', { body: 'oi', attachments: [] });
    // The composer is written to once, with empty text, after the send went through.
    expect(box.write.mock.calls).toEqual([['']]);
    chat.createMessage.mockRejectedValue(new Error('fora do ar'));
    box.text = 'de novo';
    act(() => result.current.actions.dispatch({ type: 'composer', patch: { text: box.text } }));
    await act(async () => void (await result.current.actions.sendMessage()));
    // A failed send writes nothing to the composer, and the state keeps the same text, ready to be
    // sent again.
    expect(box.text).toBe('de novo');
    expect(result.current.state.composer.text).toBe('de novo');
  });
});
