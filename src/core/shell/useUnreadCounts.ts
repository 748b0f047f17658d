import { useEffect, useState } from 'react';
import { dedupeRequest, invalidateCache } from '../requestCache';
import { inboxApi, INBOX_EVENT } from '../inboxApi';
import { chatApi, unreadConversationCount } from '../chatApi';
import type { UnreadCounts } from './shellModel';

export const UNREAD_POLL_MS = 60_000;

// The shell and both bells ask at the same moments; one request answers them all.
export function readInboxUnread(): Promise<number> {
  return dedupeRequest('inbox-unread', () => inboxApi.unread()).then((a) => Number(a?.unread) || 0);
}

// One re-read per change: the listeners of one event share it, but it never joins a read that started
// before the change, whose count may already be old.
const rereads = new WeakMap<Event, Promise<number>>();

export function rereadInboxUnread(change: Event): Promise<number> {
  let reread = rereads.get(change);
  if (!reread) {
    invalidateCache('inbox-unread');
    reread = readInboxUnread();
    rereads.set(change, reread);
  }
  return reread;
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
    // an answer to an older read never replaces a newer one
    let latestInbox = 0;
    const showInbox = (read: Promise<number>) => {
      const mine = ++latestInbox;
      read.then(
        (n) => alive && mine === latestInbox && setCounts((c) => (c.inbox === n ? c : { ...c, inbox: n })),
        () => {},
      );
    };
    const inbox = () => showInbox(readInboxUnread());
    const inboxChanged = (e: Event) => showInbox(rereadInboxUnread(e));
    const chats = () =>
      readChatUnread().then(
        (n) => alive && setCounts((c) => (c.chat === n ? c : { ...c, chat: n })),
        () => {},
      );
    const both = () => {
      inbox();
      if (chat) void chats();
    };
    const whenVisible = () => {
      if (document.visibilityState !== 'hidden') both();
    };
    both();
    const timer = window.setInterval(both, UNREAD_POLL_MS);
    window.addEventListener(INBOX_EVENT, inboxChanged);
    window.addEventListener('focus', whenVisible);
    document.addEventListener('visibilitychange', whenVisible);
    return () => {
      alive = false;
      window.clearInterval(timer);
      window.removeEventListener(INBOX_EVENT, inboxChanged);
      window.removeEventListener('focus', whenVisible);
      document.removeEventListener('visibilitychange', whenVisible);
    };
  }, [hasSession, chat]);
  return counts;
}
