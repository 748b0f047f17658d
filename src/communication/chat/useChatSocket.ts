// The chat's realtime link: joins, the server's events into the state, and getting back after a drop.
import { useCallback, useEffect, useMemo } from 'react';
import type { PlatformUser } from '../../core/api/chatApi';
import { translateCurrent as t } from '../../core/text/translation';
import type { Handler } from './chatConnection';
import { readDeletedMessage, readDroppedConversation, readPresence } from './chatEvents';
import { isWellFormedMessage } from './chatMessages';
import { presenceWorkspaces } from './chatState';
import type { ChatCore } from './useChatData';

/**
 * Besides being shown, this text identifies the banner: `onConnect` compares the current banner
 * with its translation to know whether it may clear it.
 */
const MSG_REALTIME_DOWN = 'Tempo real indisponivel. As mensagens ainda podem ser enviadas por fallback.';

export function useChatSocket(core: ChatCore, users: PlatformUser[]) {
  const { ref, dispatch, deps, socket: socketRef, markRead, loadMessages, reloadConversations } = core;

  // Called both when the link connects and when the set of workspaces changes. Whichever happens
  // last does the joining, since without a connection this returns and without users there is
  // nothing to loop over.
  const joinPresence = useCallback(() => {
    const socket = socketRef.current;
    if (!socket?.connected) return;
    for (const workspaceId of presenceWorkspaces(ref.current.users))
      socket.emit('presence:join', { workspaceId });
  }, [ref, socketRef]);

  // Joining the ids into one string, such as "a|b", lets a new `users` array with the same
  // workspaces leave the effect below at rest.
  const presenceKey = useMemo(() => presenceWorkspaces(users).join('|'), [users]);
  useEffect(() => {
    if (presenceKey) joinPresence();
  }, [presenceKey, joinPresence]);

  useEffect(() => {
    const d = deps.current;
    const socket = d.connect();
    socketRef.current = socket;
    if (!socket) return;
    let connects = 0;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const onConnect = () => {
      connects += 1;
      retries = 0;
      const open = ref.current.openId;
      // `useChatData` joins a conversation only if the link is up when it is opened. One opened
      // earlier, or held open through a drop, is joined here.
      if (open) socket.emit('conversation:join', { conversationId: open });
      joinPresence();
      if (ref.current.banner === t(MSG_REALTIME_DOWN)) dispatch({ type: 'banner', text: null });
      // The first connect skips this because the screen's own first read fetches the same data.
      // From the second on, list and open thread are read again, the thread quietly so no spinner
      // appears.
      if (connects > 1) {
        // what was said while the link was down
        reloadConversations().catch(() => {});
        if (open) void loadMessages(open, true);
      }
    };
    const onConnectError = () => {
      dispatch({ type: 'banner', text: t(MSG_REALTIME_DOWN) });
      // a refused handshake is retried like a lost network, with a growing pause
      if (socket.active === false && socket.connect) {
        clearTimeout(retryTimer);
        // The pauses run 1, 2, 4 and then 5 seconds for each further refusal; a successful connect
        // sets the count back to 0. Clearing the old timer first keeps a single attempt pending.
        retryTimer = setTimeout(() => socket.connect?.(), Math.min(1000 * 2 ** retries++, 5000));
      }
    };
    const onPresence = (p: unknown) => {
      const seen = readPresence(p);
      if (seen) dispatch({ type: 'presence', ...seen });
    };
    const onMessage = (m: unknown) => {
      if (!isWellFormedMessage(m)) return;
      // the open conversation stays read while a phone shows the list in front of it
      const read = m.conversationId === ref.current.openId;
      // Looked up before the dispatch, which may change the list. A message for an unknown
      // conversation makes the whole list reload, as the message alone does not describe the
      // conversation.
      const listed = ref.current.conversations.some((c) => c.id === m.conversationId);
      dispatch({ type: 'messageNew', message: m, read });
      if (read) markRead(m.conversationId);
      if (!listed) reloadConversations().catch(() => {});
    };
    const onDeleted = (p: unknown) => {
      const gone = readDeletedMessage(p);
      if (gone) dispatch({ type: 'messageDeleted', ...gone, at: d.now().toISOString() });
    };
    const onConversationDeleted = (p: unknown) => {
      const id = readDroppedConversation(p);
      if (id) dispatch({ type: 'conversationDropped', id });
    };
    // The same pairs serve `on` and `off`, so the cleanup removes exactly the functions that were
    // registered.
    const handlers: [string, Handler][] = [
      ['connect', onConnect],
      ['connect_error', onConnectError],
      ['presence:ws', onPresence],
      ['message:new', onMessage],
      ['message:deleted', onDeleted],
      ['conversation:deleted', onConversationDeleted],
    ];
    for (const [event, h] of handlers) socket.on(event, h);
    // The timer goes first so no retry reopens the link after the screen has left, and the
    // handlers come off before the disconnect so they hear nothing of it.
    return () => {
      clearTimeout(retryTimer);
      for (const [event, h] of handlers) socket.off(event, h);
      socket.disconnect();
      socketRef.current = null;
    };
  }, [deps, dispatch, joinPresence, loadMessages, markRead, reloadConversations, ref, socketRef]);
}
