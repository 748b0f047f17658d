/*
 * Reads and changes the signed-in user's inbox over HTTP, and tells the page when one of its own
 * calls changed it. Reads go through `request` and are shaped field by field before the caller
 * sees them. Writes go through `send` wrapped in `announced`, which fires INBOX_EVENT once the
 * server has answered, and their answers are passed on unshaped as `unknown`.
 */
import { request, seg } from './request';
import { send } from './apiSend';
import { listShapeOf, optionalOf, shapeRecord } from './recordShape';

/** Fired on the window, without detail, when this page changed the inbox. */
export const INBOX_EVENT = 'vazuzud:inbox';

/** One notice written by the server; absent and null fields mean the same. */
export interface InboxItem {
  id: string;
  type: string;
  title?: string | null;
  body: string;
  priority?: string | null;
  /**
   * Reads as '' when the server sent no text here, so code that parses it as a date must cope with
   * an empty value.
   */
  createdAt: string;
  readAt?: string | null;
  archivedAt?: string | null;
  workspaceId?: string | null;
  workspaceName?: string | null;
  workspaceLogoUrl?: string | null;
  actorName?: string | null;
  actorAvatarUrl?: string | null;
  responsibleName?: string | null;
  responsibleAvatarUrl?: string | null;
  ctaUrl?: string | null;
  ctaLabel?: string | null;
  /**
   * Only `invitationId` is checked on the way in; other keys arrive as the server sent them and
   * need a check before use.
   */
  data?: { invitationId?: string | null; [key: string]: unknown } | null;
}

/**
 * For `data`, absent stays absent and null stays null, but a value that is not a record, such as
 * 'x', becomes {}.
 */
const readInbox = listShapeOf<InboxItem>({
  id: 'text',
  type: 'text',
  title: 'text?',
  body: 'text',
  priority: 'text?',
  createdAt: 'text',
  readAt: 'text?',
  archivedAt: 'text?',
  workspaceId: 'text?',
  workspaceName: 'text?',
  workspaceLogoUrl: 'text?',
  actorName: 'text?',
  actorAvatarUrl: 'text?',
  responsibleName: 'text?',
  responsibleAvatarUrl: 'text?',
  ctaUrl: 'text?',
  ctaLabel: 'text?',
  data: optionalOf((v) =>
    v === null ? null : shapeRecord<NonNullable<InboxItem['data']>>(v, { invitationId: 'text?' }),
  ),
});

/** Tells the listeners (the shell's badges) to re-read the unread count. */
function notifyInbox(): void {
  // The check lets this run where there is no window. Listeners run synchronously inside
  // dispatchEvent, so they finish before the caller of the write gets its answer.
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(INBOX_EVENT));
}

/**
 * The await must come before the event, or listeners would re-read a count the server has not
 * changed yet. A rejected call leaves at the await, so nothing is fired and the caller gets the
 * error.
 */
async function announced<T>(call: Promise<T>): Promise<T> {
  const answer = await call;
  notifyInbox();
  return answer;
}

export const inboxApi = {
  list(archived = false): Promise<InboxItem[]> {
    return request(`/me/inbox${archived ? '?archived=1' : ''}`).then(readInbox);
  },
  async unread(): Promise<{ unread: number }> {
    return shapeRecord<{ unread: number }>(await request('/me/inbox/unread-count'), { unread: 'number' });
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
