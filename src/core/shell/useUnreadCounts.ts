import { useEffect, useState } from 'react';
import { dedupeRequest } from '../requestCache';
import { inboxApi, INBOX_EVENT } from '../inboxApi';
import { chatApi, unreadConversationCount } from '../chatApi';
import type { UnreadCounts } from './shellModel';

export const UNREAD_POLL_MS = 60_000;

// The shell and both bells ask at the same moments; one request answers them all.
export function readInboxUnread(): Promise<number> {
  return dedupeRequest('inbox-unread', () => inboxApi.unread()).then((a) => Number(a?.unread) || 0);
}

export function readChatUnread(): Promise<number> {
  return dedupeRequest('chat-unread', () => chatApi.listMyConversations()).then((list) =>
    unreadConversationCount(Array.isArray(list) ? list : []),
  );
}

interface PollOptions {
  /** Re-read the chat count too (the shell's badges; the bell only counts the inbox). */
  chat: boolean;
}

/** Unread counts, polled while shown; failures keep the last value. Nothing is asked without a session. */
export function useUnreadCounts(hasSession: boolean, { chat }: PollOptions): UnreadCounts {
  const [counts, setCounts] = useState<UnreadCounts>({ inbox: 0, chat: 0 });
  useEffect(() => {
    if (!hasSession) return;
    let alive = true;
    const inbox = () =>
      readInboxUnread().then(
        (n) => alive && setCounts((c) => (c.inbox === n ? c : { ...c, inbox: n })),
        () => {},
      );
    const chats = () =>
      readChatUnread().then(
        (n) => alive && setCounts((c) => (c.chat === n ? c : { ...c, chat: n })),
        () => {},
      );
    const both = () => {
      void inbox();
      if (chat) void chats();
    };
    const whenVisible = () => {
      if (document.visibilityState !== 'hidden') both();
    };
    both();
    const timer = window.setInterval(both, UNREAD_POLL_MS);
    window.addEventListener(INBOX_EVENT, inbox);
    window.addEventListener('focus', whenVisible);
    document.addEventListener('visibilitychange', whenVisible);
    return () => {
      alive = false;
      window.clearInterval(timer);
      window.removeEventListener(INBOX_EVENT, inbox);
      window.removeEventListener('focus', whenVisible);
      document.removeEventListener('visibilitychange', whenVisible);
    };
  }, [hasSession, chat]);
  return counts;
}
