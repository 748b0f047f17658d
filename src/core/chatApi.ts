/*
 * Sends the chat's requests and tidies the answers of its two global lists. People and the user's
 * own conversations pass through readers that drop entries without a usable id and put text or
 * null where the screens need it. The other calls hand on what the server answered, so their
 * return types are declarations rather than checks. Ids that go into a path pass through seg
 * first.
 */
import { request, seg } from './request';
import { send, query } from './apiSend';
import { asList } from './recordShape';
import { isFields, peerId, peerText, readPeerPerson } from './peerRecords';

interface ChatPerson {
  name: string;
  avatarUrl?: string | null;
}

interface ChatMembership {
  role: string;
  functionLabel?: string | null;
  workspace: { id: string; name: string; themeLogoUrl?: string | null };
}

/** Someone the user can message, with every workspace they belong to. */
export interface PlatformUser {
  id: string;
  name: string;
  email: string;
  avatarUrl?: string | null;
  primaryFunction?: string | null;
  platformRole?: string | null;
  onVacation?: boolean;
  memberships: ChatMembership[];
}

/** An attachment as the client sends it: the storage key the upload returned. */
export interface ChatAttachmentInput {
  storageKey: string;
  fileName: string;
  contentType: string;
  sizeBytes: number;
}

/** An attachment as the server gives it back. */
interface ChatAttachment {
  id: string;
  url: string | null;
  type: string;
  fileName: string;
  sizeBytes: number;
}

export interface ChatTaskRef {
  title: string;
  status: string;
  dueAt: string | null;
  clientNames: string[];
  client: { name: string } | null;
}

export interface ChatMessage {
  id: string;
  conversationId: string;
  authorId: string;
  author: ChatPerson;
  body: string;
  refTaskId: string | null;
  refTask: ChatTaskRef | null;
  attachments: ChatAttachment[];
  createdAt: string;
  editedAt?: string | null;
  deletedAt?: string | null;
}

interface ChatParticipant {
  userId: string;
  user: ChatPerson;
}

export interface Conversation {
  id: string;
  /**
   * The union with string is plain string to the compiler, so a switch over the type needs a
   * default branch.
   */
  type: 'DIRECT' | 'WORKSPACE' | string;
  workspaceId: string | null;
  displayName: string;
  avatarUrl: string | null;
  participants: ChatParticipant[];
  lastMessage: ChatMessage | null;
  lastMessageAt: string | null;
  unreadCount: number;
}

export interface NewConversation {
  workspaceId: string | null;
  type: 'DIRECT' | 'WORKSPACE';
  title?: string;
  participantUserIds: string[];
}

/**
 * Text and task reference may be left out, but attachments is required: a message without files
 * carries an empty list.
 */
export interface NewChatMessage {
  body?: string;
  refTaskId?: string;
  attachments: ChatAttachmentInput[];
}

/**
 * Fixing the element type to unknown makes the compiler insist that each entry is narrowed by a
 * reader before its fields are used.
 */
const list = asList<unknown>;

/**
 * Returns a list of one or none so that flatMap can drop an unusable entry without a separate
 * filter. The workspace must have an id, since the cast below relies on that check; a missing role
 * or name becomes empty text instead.
 */
function readMembership(v: unknown): ChatMembership[] {
  if (!isFields(v) || !isFields(v.workspace) || !peerId(v.workspace.id)) return [];
  const w = v.workspace;
  return [
    {
      role: peerText(v.role) ?? '',
      functionLabel: peerText(v.functionLabel) ?? null,
      workspace: {
        id: w.id as string,
        name: peerText(w.name) ?? '',
        themeLogoUrl: peerText(w.themeLogoUrl) ?? null,
      },
    },
  ];
}

/** A person of the chat's people list, with text where text is drawn; null without a text id. */
export function readPlatformUser(v: unknown): PlatformUser | null {
  // The id check comes first because the cast below depends on it. Other fields degrade on their
  // own: a missing name reads as '', and onVacation is true only for a real true, so 1 or 'true'
  // reads as false.
  if (!isFields(v) || !peerId(v.id)) return null;
  return {
    id: v.id as string,
    name: peerText(v.name) ?? '',
    email: peerText(v.email) ?? '',
    avatarUrl: peerText(v.avatarUrl) ?? null,
    primaryFunction: peerText(v.primaryFunction) ?? null,
    platformRole: peerText(v.platformRole) ?? null,
    onVacation: v.onVacation === true,
    memberships: list(v.memberships).flatMap(readMembership),
  };
}

/** A conversation whose title and participants' names are text; null without a text id. */
export function readConversation(v: unknown): Conversation | null {
  if (!isFields(v) || !peerId(v.id)) return null;
  // A participant without a usable userId is left out, while the rest of the conversation is kept.
  const participants = list(v.participants).flatMap((p): ChatParticipant[] =>
    isFields(p) && peerId(p.userId) ? [{ userId: p.userId as string, user: readPeerPerson(p.user) }] : [],
  );
  // Anything but an object counts as no last message. For an object, the return below rewrites
  // only author and body; its other fields stay as sent.
  const last = isFields(v.lastMessage) ? (v.lastMessage as unknown as ChatMessage) : null;
  // The spread must come first, so that the cleaned fields written after it replace the raw ones.
  // Fields not named here, such as unreadCount, pass through as the server sent them.
  return {
    ...(v as unknown as Conversation),
    displayName: peerText(v.displayName) ?? '',
    avatarUrl: peerText(v.avatarUrl) ?? null,
    participants,
    lastMessage: last && { ...last, author: readPeerPerson(last.author), body: peerText(last.body) ?? '' },
  };
}

/**
 * Turns a reader of one entry into a reader of a whole answer, ready for then(). Order is kept and
 * a bad entry costs only itself: of three entries with an unreadable second, the first and third
 * remain.
 */
const readAll =
  <T>(read: (v: unknown) => T | null) =>
  (answer: unknown): T[] =>
    list(answer)
      .map(read)
      .filter((x): x is T => x !== null);

export const chatApi = {
  // Without a workspace id the query is empty and the path is plain /chat/users.
  listPlatformUsers(workspaceId?: string): Promise<PlatformUser[]> {
    return request(`/chat/users${query({ workspaceId })}`).then(readAll(readPlatformUser));
  },
  listMyConversations(): Promise<Conversation[]> {
    return request('/conversations').then(readAll(readConversation));
  },
  /** The user's conversations that belong to one workspace. */
  listConversations(ws: string): Promise<Conversation[]> {
    return request(`/workspaces/${seg(ws)}/conversations`);
  },
  // Here the workspace, or null for none, travels in the body; createConversation takes it from
  // the path, which is why its body type omits the field.
  createGlobalConversation(body: NewConversation): Promise<Conversation> {
    return send('POST', '/conversations', body);
  },
  /** A conversation that belongs to the workspace of the path. */
  createConversation(ws: string, body: Omit<NewConversation, 'workspaceId'>): Promise<Conversation> {
    return send('POST', `/workspaces/${seg(ws)}/conversations`, body);
  },
  // A null avatarUrl survives JSON and reaches the server as an explicit null, whereas undefined
  // would vanish from the body.
  updateConversation(id: string, patch: { avatarUrl: string | null }): Promise<Conversation> {
    return send('PATCH', `/conversations/${seg(id)}`, patch);
  },
  deleteConversation(id: string): Promise<unknown> {
    return send('DELETE', `/conversations/${seg(id)}`);
  },
  // An undefined cursor is left out of the query, so a first call sends ?take=40 and a later one
  // with 'c9' sends ?take=40&cursor=c9.
  listMessages(conversationId: string, cursor?: string, take = 40): Promise<{ messages: ChatMessage[] }> {
    return request(`/conversations/${seg(conversationId)}/messages${query({ take, cursor })}`);
  },
  createMessage(conversationId: string, body: NewChatMessage): Promise<ChatMessage> {
    return send('POST', `/conversations/${seg(conversationId)}/messages`, body);
  },
  // The empty object makes send attach a JSON body; leaving it out would send none.
  markRead(conversationId: string): Promise<unknown> {
    return send('POST', `/conversations/${seg(conversationId)}/read`, {});
  },
  deleteMessage(conversationId: string, messageId: string): Promise<unknown> {
    return send('DELETE', `/conversations/${seg(conversationId)}/messages/${seg(messageId)}`);
  },
};

/** The chat badge: unread messages over all conversations. */
export function unreadConversationCount(conversations: Partial<Conversation>[]): number {
  // Adds messages, not conversations: counts of 2, missing and 3 give 5. The type check matters
  // because a count sent as text would turn the sum into string joining.
  return conversations.reduce((sum, c) => sum + (typeof c.unreadCount === 'number' ? c.unreadCount : 0), 0);
}
