/*
 * Wraps the chat's HTTP calls and turns loose answers into people, conversations and messages that
 * can be drawn. Calls that use a reader pass the answer through it: texts of the wrong kind become
 * empty or null, and list entries without the needed id are left out. A message is read by one
 * shape, both on its own and as the last message of a conversation. The readers are exported, so
 * records from elsewhere can be given the same form. The badge count works on conversations
 * already in hand and sends nothing.
 */
import { request, seg } from './request';
import { send, query } from './apiSend';
import { asList, asRecord, isRecord, listShapeOf, shapeRecord, type Shape } from './recordShape';
import { peerId, peerText, readPeerPerson } from '../live/peerRecords';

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
   * The union with string lets in types beyond the two named, so the compiler treats the field as
   * plain text and a switch over it needs a default.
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

export interface NewChatMessage {
  /**
   * Both the text and the task reference may be missing, but the attachment list is required: a
   * message without files sends an empty one.
   */
  body?: string;
  refTaskId?: string;
  attachments: ChatAttachmentInput[];
}

const list = asList<unknown>;

/**
 * Applies a reader just to a record and answers null for anything else. Without this guard a
 * missing card or last message would be read into a record full of blanks, which a screen could
 * not tell from a real one.
 */
const nullOr =
  <T>(read: (v: unknown) => T) =>
  (v: unknown): T | null =>
    isRecord(v) ? read(v) : null;

/**
 * Fields marked by a kind are read by it, the others by the function given. The card and its
 * client go through nullOr, so a message without a card keeps null there, and so does a card
 * without a client.
 */
const MESSAGE: Shape<ChatMessage> = {
  id: 'text',
  conversationId: 'text',
  authorId: 'text',
  author: readPeerPerson,
  body: 'text',
  // Anything that is not text ends as null here, so code can test for one value when a message
  // refers to no task.
  refTaskId: (v) => peerText(v) ?? null,
  refTask: nullOr((v) =>
    shapeRecord<ChatTaskRef>(v, {
      title: 'text',
      status: 'text',
      dueAt: 'text?',
      clientNames: 'texts',
      client: nullOr((c) => shapeRecord<{ name: string }>(c, { name: 'text' })),
    }),
  ),
  attachments: listShapeOf<ChatAttachment>({
    id: 'text',
    url: 'text?',
    type: 'text',
    fileName: 'text',
    sizeBytes: 'number',
  }),
  createdAt: 'text',
  editedAt: 'text?',
  deletedAt: 'text?',
};

/** A message with each field of its kind: a text body, a person as author, a list of attachments. */
export const readChatMessage = (v: unknown): ChatMessage => shapeRecord(v, MESSAGE);

/**
 * Gives a list of one or of none, so that flatMap in readPlatformUser drops unusable memberships
 * while it reads the others.
 */
function readMembership(v: unknown): ChatMembership[] {
  // The order matters: the workspace must be known to be a record before its id is looked at. A
  // membership without a usable workspace id is left out, as the type requires one.
  if (!isRecord(v) || !isRecord(v.workspace) || !peerId(v.workspace.id)) return [];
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
  // The id is checked first because the cast below relies on it; everything else about a person
  // has a fallback and cannot make the whole record fail.
  if (!isRecord(v) || !peerId(v.id)) return null;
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
  if (!isRecord(v) || !peerId(v.id)) return null;
  // A participant needs a userId to be kept. A damaged user does not cost them their place, since
  // readPeerPerson settles that part.
  const participants = list(v.participants).flatMap((p): ChatParticipant[] =>
    isRecord(p) && peerId(p.userId) ? [{ userId: p.userId as string, user: readPeerPerson(p.user) }] : [],
  );
  // The spread must stay first, so that the checked fields after it replace the raw ones. Fields
  // not named below it, such as type, workspaceId and unreadCount, pass through as they came.
  return {
    ...(v as unknown as Conversation),
    displayName: peerText(v.displayName) ?? '',
    avatarUrl: peerText(v.avatarUrl) ?? null,
    participants,
    lastMessage: nullOr(readChatMessage)(v.lastMessage),
  };
}

/**
 * Turns a reader of one record into a reader of a whole answer. An answer that is no list gives an
 * empty list, and entries the reader refuses with null are filtered out, so one bad record does
 * not spoil the rest.
 */
const readAll =
  <T>(read: (v: unknown) => T | null) =>
  (answer: unknown): T[] =>
    list(answer)
      .map(read)
      .filter((x): x is T => x !== null);

export const chatApi = {
  listPlatformUsers(workspaceId?: string): Promise<PlatformUser[]> {
    // Without a workspace id the query is empty and the path stays /chat/users.
    return request(`/chat/users${query({ workspaceId })}`).then(readAll(readPlatformUser));
  },
  listMyConversations(): Promise<Conversation[]> {
    return request('/conversations').then(readAll(readConversation));
  },
  /** The user's conversations that belong to one workspace. */
  listConversations(ws: string): Promise<Conversation[]> {
    return request(`/workspaces/${seg(ws)}/conversations`);
  },
  createGlobalConversation(body: NewConversation): Promise<Conversation> {
    return send('POST', '/conversations', body);
  },
  /** A conversation that belongs to the workspace of the path. */
  createConversation(ws: string, body: Omit<NewConversation, 'workspaceId'>): Promise<Conversation> {
    return send('POST', `/workspaces/${seg(ws)}/conversations`, body);
  },
  // The patch type allows null, so a caller can send an explicit null for the picture as well as a
  // new address.
  updateConversation(id: string, patch: { avatarUrl: string | null }): Promise<Conversation> {
    return send('PATCH', `/conversations/${seg(id)}`, patch);
  },
  deleteConversation(id: string): Promise<unknown> {
    return send('DELETE', `/conversations/${seg(id)}`);
  },
  async listMessages(
    conversationId: string,
    cursor?: string,
    take = 40,
  ): Promise<{ messages: ChatMessage[] }> {
    // With no cursor just the amount is sent, as in ?take=40; a cursor is added after it, as in
    // ?take=20&cursor=m+9.
    const answer = await request(`/conversations/${seg(conversationId)}/messages${query({ take, cursor })}`);
    // Entries that are no records are filtered out before reading, because the shape would turn a
    // stray text into a message with blank fields.
    return {
      messages: list(asRecord<{ messages: unknown }>(answer).messages).filter(isRecord).map(readChatMessage),
    };
  },
  async createMessage(conversationId: string, body: NewChatMessage): Promise<ChatMessage> {
    const answer = await send('POST', `/conversations/${seg(conversationId)}/messages`, body);
    // an answer that is no message stays so: the sender tells it apart from a sent message
    return (isRecord(answer) ? readChatMessage(answer) : answer) as ChatMessage;
  },
  markRead(conversationId: string): Promise<unknown> {
    // The empty object makes this a POST with a JSON body although there is nothing to tell beyond
    // the path.
    return send('POST', `/conversations/${seg(conversationId)}/read`, {});
  },
  deleteMessage(conversationId: string, messageId: string): Promise<unknown> {
    return send('DELETE', `/conversations/${seg(conversationId)}/messages/${seg(messageId)}`);
  },
};

/** The chat badge: unread messages over all conversations. */
export function unreadConversationCount(conversations: Partial<Conversation>[]): number {
  // The records are partial, so a missing count adds 0; without the type check one undefined would
  // make the whole sum NaN.
  return conversations.reduce((sum, c) => sum + (typeof c.unreadCount === 'number' ? c.unreadCount : 0), 0);
}
