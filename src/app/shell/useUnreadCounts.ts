import { useEffect, useMemo, useRef } from 'react';
import { dedupeRequest, invalidateCache } from '../../core/api/requestCache';
import { inboxApi, INBOX_EVENT } from '../../core/api/inboxApi';
import { chatApi, unreadConversationCount } from '../../core/api/chatApi';
import { useRead } from '../../core/state/useRead';
import type { UnreadCounts } from './shellModel';

// hidden or not: the counts are asked again when the page shows, and the poll goes on meanwhile
const POLL = { poll: 60_000 };

// The shell and both bells ask at the same moments; one request answers them all.
function readInboxUnread(): Promise<number> {
  return dedupeRequest('inbox-unread', () => inboxApi.unread()).then((a) => Number(a?.unread) || 0);
}

// One re-read per change: the listeners of one event share it, but it never joins a read that started
// before the change, whose count may already be old.
const rereads = new WeakMap<Event, Promise<number>>();

function rereadInboxUnread(change: Event): Promise<number> {
  let reread = rereads.get(change);
  if (!reread) {
    invalidateCache('inbox-unread');
    reread = readInboxUnread();
    rereads.set(change, reread);
  }
  return reread;
}

function readChatUnread(): Promise<number> {
  return dedupeRequest('chat-unread', () => chatApi.listMyConversations()).then(unreadConversationCount);
}

interface PollOptions {
  /** Re-read the chat count too (the shell's badges; the bell only counts the inbox). */
  chat: boolean;
}

/** Unread counts, polled while shown; failures keep the last value. Nothing is asked without a session. */
export function useUnreadCounts(hasSession: boolean, { chat }: PollOptions): UnreadCounts {
  // the change an inbox re-read answers; the listeners of one change share its read
  const change = useRef<Event | null>(null);
  const inboxRead = useRead(
    hasSession ? 'inbox-unread' : null,
    () => {
      const e = change.current;
      change.current = null;
      return e ? rereadInboxUnread(e) : readInboxUnread();
    },
    POLL,
  );
  const chatRead = useRead(hasSession && chat ? 'chat-unread' : null, readChatUnread, POLL);
  const { reload: reloadInbox } = inboxRead;
  const { reload: reloadChat } = chatRead;

  useEffect(() => {
    if (!hasSession) return;
    const both = () => {
      reloadInbox();
      if (chat) reloadChat();
    };
    const inboxChanged = (e: Event) => {
      change.current = e;
      reloadInbox();
    };
    const whenVisible = () => {
      if (document.visibilityState !== 'hidden') both();
    };
    window.addEventListener(INBOX_EVENT, inboxChanged);
    window.addEventListener('focus', whenVisible);
    document.addEventListener('visibilitychange', whenVisible);
    return () => {
      window.removeEventListener(INBOX_EVENT, inboxChanged);
      window.removeEventListener('focus', whenVisible);
      document.removeEventListener('visibilitychange', whenVisible);
    };
  }, [hasSession, chat, reloadInbox, reloadChat]);

  const inbox = inboxRead.data ?? 0;
  const chats = chatRead.data ?? 0;
  return useMemo(() => ({ inbox, chat: chats }), [inbox, chats]);
}
