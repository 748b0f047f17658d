// Small chat records for the chat tests.
import type { ChatMessage, Conversation } from '../core/api/chatApi';
import { makeConversation } from './factories';

/**
 * Builds chat messages and conversations whose text follows from the id: msg('m1') has the body
 * 'texto m1', and the fields in over win, even over the arguments before it.
 */
export const msg = (id: string, conversationId = 'c1', over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversationId,
  authorId: 'u2',
  author: { name: 'Paulo' },
  body: `texto ${id}`,
  refTaskId: null,
  refTask: null,
  attachments: [],
  createdAt: '2025-03-10T10:00:00Z',
  ...over,
});
/**
 * The id doubles as the displayed name, so conv('c2') can be found on screen as 'c2'.
 */
export const conv = (id: string, unreadCount = 0): Conversation =>
  makeConversation({ id, displayName: id, unreadCount });
