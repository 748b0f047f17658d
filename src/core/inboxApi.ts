/*
 * Reads the signed-in user's inbox and sends the changes made to it. Reads go straight through
 * request, while calls that change something go through send wrapped in announced, which fires
 * INBOX_EVENT once the call has succeeded, so listeners in the page can load again. Ids pass
 * through seg before they enter a path.
 */
import { request, seg } from './request';
import { send } from './apiSend';

/** Fired on the window, without detail, when this page changed the inbox. */
export const INBOX_EVENT = 'vazuzud:inbox';

export interface InboxItem {
  id: string;
  type: string;
  title: string;
  body?: string | null;
  priority?: string | null;
  readAt?: string | null;
  archivedAt?: string | null;
  createdAt?: string;
  workspace?: { id: string; name: string } | null;
  actor?: { id?: string; name?: string; avatarUrl?: string | null } | null;
  cta?: { label?: string; href?: string } | null;
  [key: string]: unknown;
}

/**
 * A rejected call throws at the await, so a failed change fires no event. Listeners run before the
 * caller gets its answer, because dispatchEvent is synchronous.
 */
async function announced<T>(call: Promise<T>): Promise<T> {
  const answer = await call;
  // The check keeps the call usable where there is no window, such as outside a browser.
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(INBOX_EVENT));
  return answer;
}

export const inboxApi = {
  list(archived = false): Promise<InboxItem[]> {
    return request(`/me/inbox${archived ? '?archived=1' : ''}`);
  },
  unread(): Promise<{ unread: number }> {
    return request('/me/inbox/unread-count');
  },
  read(id: string): Promise<unknown> {
    return announced(send('POST', `/me/inbox/${seg(id)}/read`));
  },
  readAll(): Promise<unknown> {
    return announced(send('POST', '/me/inbox/read-all'));
  },
  archive(id: string): Promise<unknown> {
    return announced(send('POST', `/me/inbox/${seg(id)}/archive`));
  },
  respondInvite(invitationId: string, accept: boolean): Promise<unknown> {
    return announced(send('POST', `/invites/${seg(invitationId)}/respond`, { accept }));
  },
};
