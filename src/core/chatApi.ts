import { request, seg } from './request';
import { send, query } from './apiSend';

export interface ChatUser {
  id: string;
  name: string;
  avatarUrl?: string | null;
  [key: string]: unknown;
}

export interface ChatAttachment {
  url: string;
  name?: string;
  contentType?: string;
  [key: string]: unknown;
}

export interface ChatMessage {
  id: string;
  body?: string | null;
  refTaskId?: string | null;
  attachments?: ChatAttachment[];
  createdAt: string;
  [key: string]: unknown;
}

export interface Conversation {
  id: string;
  type: 'DIRECT' | 'WORKSPACE' | string;
  title?: string | null;
  avatarUrl?: string | null;
  unreadCount?: number;
  [key: string]: unknown;
}

export interface NewConversation {
  workspaceId: string | null;
  type: 'DIRECT' | 'WORKSPACE';
  title?: string;
  participantUserIds: string[];
}

export interface NewChatMessage {
  body?: string;
  refTaskId?: string;
  attachments: ChatAttachment[];
}

export const chatApi = {
  listPlatformUsers(workspaceId?: string): Promise<ChatUser[]> {
    return request(`/chat/users${query({ workspaceId })}`);
  },
  listMyConversations(): Promise<Conversation[]> {
    return request('/conversations');
  },
  createGlobalConversation(body: NewConversation): Promise<Conversation> {
    return send('POST', '/conversations', body);
  },
  updateConversation(id: string, patch: Partial<Conversation>): Promise<Conversation> {
    return send('PATCH', `/conversations/${seg(id)}`, patch);
  },
  deleteConversation(id: string): Promise<unknown> {
    return send('DELETE', `/conversations/${seg(id)}`);
  },
  listMessages(conversationId: string, cursor?: string, take = 40): Promise<{ messages: ChatMessage[] }> {
    return request(`/conversations/${seg(conversationId)}/messages${query({ take, cursor })}`);
  },
  createMessage(conversationId: string, body: NewChatMessage): Promise<ChatMessage> {
    return send('POST', `/conversations/${seg(conversationId)}/messages`, body);
  },
  markRead(conversationId: string): Promise<unknown> {
    return send('POST', `/conversations/${seg(conversationId)}/read`, {});
  },
  deleteMessage(conversationId: string, messageId: string): Promise<unknown> {
    return send('DELETE', `/conversations/${seg(conversationId)}/messages/${seg(messageId)}`);
  },
};

/** The chat badge: unread messages over all conversations. */
export function unreadConversationCount(conversations: Conversation[]): number {
  return conversations.reduce((sum, c) => sum + (typeof c.unreadCount === 'number' ? c.unreadCount : 0), 0);
}
