// The chat screen's state and every change to it, as one pure reducer; the hook beside it talks to the server.
import type { ChatMessage, Conversation, PlatformUser } from '../../core/api/chatApi';
import type { User } from '../../core/api/types';
import { dedupeById, mergeThread, normalizeMessage, tombstone } from './chatMessages';
import { textAfterSend } from '../../core/state/textAfterSend';
import type { PickerClient, PickerTask } from './chatTasks';

const MAX_WAITING_FILES = 10;

type ChatTab = 'Conversas' | 'Pessoas';

export interface Composer {
  text: string;
  taskId: string | null;
  files: File[];
}

export interface ChatState {
  user: User | null;
  users: PlatformUser[];
  tasks: PickerTask[];
  clients: PickerClient[];
  conversations: Conversation[];
  openId: string | null;
  messages: ChatMessage[];
  loadingChats: boolean;
  loadingMessages: boolean;
  /**
   * Turned on by `sendStarted` and off only by `sendEnded`. The `sent` action leaves it on, so
   * each send has to finish with `sendEnded`, whether it succeeded or not.
   */
  sending: boolean;
  uploadingPhoto: boolean;
  openingUserId: string | null;
  banner: string | null;
  /** Why the conversation list could not be read, until a read succeeds. */
  listError: string | null;
  /** The composer of the open conversation. */
  composer: Composer;
  /** What was left in the composers of the other conversations: a draft belongs to its conversation. */
  drafts: Map<string, Composer>;
  /**
   * Independent of `openId`: a conversation can stay open while the list is shown in front of it.
   */
  threadShown: boolean;
  groupFormShown: boolean;
  tab: ChatTab;
  /**
   * Ids of the online users, keyed by workspace id.
   */
  presence: Record<string, string[]>;
}

/** The open composer's typed text, which the composer keeps to itself between keys. */
export interface TypedText {
  read: () => string;
  write: (text: string) => void;
}

/**
 * One object shared by every empty composer, so it must not be changed in place. The reducer
 * builds a new composer for each change.
 */
const EMPTY_COMPOSER: Composer = { text: '', taskId: null, files: [] };

export function initialChatState(user: User | null): ChatState {
  return {
    user,
    users: [],
    tasks: [],
    clients: [],
    conversations: [],
    openId: null,
    messages: [],
    loadingChats: true,
    loadingMessages: false,
    sending: false,
    uploadingPhoto: false,
    openingUserId: null,
    banner: null,
    listError: null,
    composer: EMPTY_COMPOSER,
    drafts: new Map(),
    threadShown: false,
    groupFormShown: false,
    tab: 'Conversas',
    presence: {},
  };
}

export type ChatAction =
  | {
      type: 'loaded';
      user: User | null;
      users: PlatformUser[];
      tasks: PickerTask[];
      clients: PickerClient[];
      conversations: Conversation[];
      /** The conversation list's read failed with this text. */
      listError?: string | null;
    }
  | { type: 'loadFailed'; text: string }
  | { type: 'listFailed'; text: string }
  | { type: 'conversationsReloaded'; conversations: Conversation[] }
  | { type: 'open'; id: string | null; showThread?: boolean }
  | { type: 'showThread'; shown: boolean }
  | { type: 'messagesLoading'; id: string }
  | { type: 'messagesLoaded'; id: string; newestFirst: ChatMessage[]; read: boolean; merge?: boolean }
  | { type: 'messagesFailed'; id: string; text: string | null }
  | { type: 'messageNew'; message: ChatMessage; read: boolean }
  | { type: 'messageDeleted'; conversationId: string; id: string; at: string }
  | { type: 'conversationDropped'; id: string }
  | { type: 'conversationPut'; conversation: Conversation; openIt: boolean }
  | { type: 'sendStarted' }
  | { type: 'sent'; conversationId: string; message: ChatMessage; sent: Composer }
  | { type: 'sendEnded' }
  | { type: 'banner'; text: string | null }
  | { type: 'openingUser'; userId: string | null }
  | { type: 'uploadingPhoto'; on: boolean }
  | { type: 'composer'; patch: Partial<Composer> }
  | { type: 'addFiles'; files: File[] }
  | { type: 'removeFile'; index: number }
  | { type: 'tab'; tab: ChatTab }
  | { type: 'groupForm'; shown: boolean }
  | { type: 'presence'; workspaceId: string; online: string[] }
  | { type: 'markRead'; id: string };

/**
 * Also adds a conversation that was not listed, and removes the older copy of one that was, so no
 * id appears twice.
 */
function toFront(list: Conversation[], c: Conversation): Conversation[] {
  return [c, ...list.filter((x) => x.id !== c.id)];
}

/**
 * Records `m` as the latest message of its conversation and moves that conversation to the top. A
 * message for an unlisted conversation returns the same list untouched. `unread` receives the
 * conversation as it was before, so a caller can add to the old count.
 */
function withLast(list: Conversation[], m: ChatMessage, unread: (c: Conversation) => number): Conversation[] {
  const c = list.find((x) => x.id === m.conversationId);
  if (!c) return list;
  return toFront(list, { ...c, lastMessage: m, lastMessageAt: m.createdAt, unreadCount: unread(c) });
}

/**
 * Conversations whose count is already right keep their identity.
 */
function setUnread(list: Conversation[], id: string, count: number): Conversation[] {
  return list.map((c) => (c.id === id && c.unreadCount !== count ? { ...c, unreadCount: count } : c));
}

function holdsNothing(c: Composer): boolean {
  return !c.text && c.taskId === null && c.files.length === 0;
}

/**
 * Takes out of the composer only what was sent. If "Segue o briefing" was sent and the composer
 * now reads "Segue o briefing e mais texto", "e mais texto" remains. A card chosen since the press
 * stays, and files are matched by object, so one attached later stays too.
 */
function composerAfterSend(sent: Composer, now: Composer): Composer {
  return {
    text: textAfterSend(sent.text, now.text),
    taskId: now.taskId === sent.taskId ? null : now.taskId,
    files: now.files.filter((f) => !sent.files.includes(f)),
  };
}

/**
 * An empty draft is removed instead of stored, so the map holds only conversations with something
 * waiting.
 */
function withDraft(drafts: Map<string, Composer>, id: string, draft: Composer | undefined) {
  if (!draft || holdsNothing(draft)) return withoutDraft(drafts, id);
  return new Map(drafts).set(id, draft);
}

function withoutDraft(drafts: Map<string, Composer>, id: string): Map<string, Composer> {
  // With nothing to remove the same map is returned. Otherwise a copy is changed, since the old
  // map still belongs to the previous state.
  if (!drafts.has(id)) return drafts;
  const out = new Map(drafts);
  out.delete(id);
  return out;
}

/** Opens `id`: the open conversation's composer is put aside as its draft, and `id`'s own is taken up. */
function openWithDraft(
  state: ChatState,
  id: string | null,
): Pick<ChatState, 'openId' | 'composer' | 'drafts'> {
  // Reopening the open conversation must not touch its composer, which is not in the drafts and
  // would otherwise be swapped for an older or empty one.
  if (id === state.openId) return { openId: id, composer: state.composer, drafts: state.drafts };
  // The old draft of the conversation being left goes first, so a composer the user has emptied
  // does not leave an outdated draft behind.
  let drafts = state.openId === null ? state.drafts : withoutDraft(state.drafts, state.openId);
  if (state.openId !== null && !holdsNothing(state.composer))
    drafts = new Map(drafts).set(state.openId, state.composer);
  // A conversation without a draft, or no conversation at all, starts with the empty composer.
  const composer = (id !== null && drafts.get(id)) || EMPTY_COMPOSER;
  // The draft taken up leaves the map, so a conversation's text lives in one place: `composer`
  // while it is open, `drafts` while it is not.
  return { openId: id, composer, drafts: id === null ? drafts : withoutDraft(drafts, id) };
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'loaded':
      // Opens the first conversation of the list, or none when the list is empty. A null user
      // keeps the one already known, and a load without `listError` clears an earlier one.
      return {
        ...state,
        user: action.user ?? state.user,
        users: action.users,
        tasks: action.tasks,
        clients: action.clients,
        conversations: action.conversations,
        ...openWithDraft(state, action.conversations[0]?.id ?? null),
        loadingChats: false,
        listError: action.listError ?? null,
      };
    case 'listFailed':
      // The conversations already in the state stay as they are; only the error text is set.
      return { ...state, listError: action.text };
    case 'loadFailed':
      return { ...state, banner: action.text, loadingChats: false };
    case 'conversationsReloaded': {
      // A reload leaves the user in the open conversation, with its composer untouched. The first
      // one is opened only when none was open.
      const keep = state.openId !== null;
      return {
        ...state,
        listError: null,
        conversations: action.conversations,
        ...(keep ? {} : openWithDraft(state, action.conversations[0]?.id ?? null)),
      };
    }
    case 'open':
      // `state` is still the state before the action, so `state.openId` is the conversation being
      // left. Its messages are emptied at once so they do not show under the new one, while
      // reopening the same conversation keeps them. `showThread` can bring the thread forward but
      // never hides it.
      return {
        ...state,
        ...openWithDraft(state, action.id),
        messages: action.id === state.openId ? state.messages : [],
        threadShown: action.showThread ? true : state.threadShown,
      };
    case 'showThread':
      return { ...state, threadShown: action.shown };
    case 'messagesLoading':
      // A load that starts for a conversation no longer open must not show as loading in the
      // current one.
      return action.id === state.openId ? { ...state, loadingMessages: true } : state;
    case 'messagesLoaded': {
      // The user may have moved on while the request ran, and a late answer must not fill another
      // conversation's thread.
      if (action.id !== state.openId) return state;
      // The server's order is newest first and the thread shows oldest first, so m2, m1 becomes
      // m1, m2. The copy is needed because `reverse` changes the array it is called on, which
      // belongs to the action.
      const loaded = [...action.newestFirst].reverse().map(normalizeMessage);
      return {
        ...state,
        loadingMessages: false,
        // a load keeps what arrived live meanwhile; the one after a failed delete replaces
        messages: action.merge ? mergeThread(state.messages, loaded) : loaded,
        conversations: action.read ? setUnread(state.conversations, action.id, 0) : state.conversations,
      };
    }
    case 'messagesFailed':
      if (action.id !== state.openId) return state;
      // A null text ends the loading without a new message and leaves the current banner standing.
      return {
        ...state,
        loadingMessages: false,
        banner: action.text === null ? state.banner : action.text,
      };
    case 'messageNew': {
      const m = normalizeMessage(action.message);
      const isOpen = m.conversationId === state.openId;
      // The same message can arrive twice, as the answer to a send and as the live event, so the
      // thread is deduplicated by id.
      const messages = isOpen ? dedupeById([...state.messages, m]) : state.messages;
      // Being open is not enough: the caller must also say that the message counts as read.
      // Otherwise the unread count goes up by one, for example from 3 to 4.
      const countsAsRead = isOpen && action.read;
      return {
        ...state,
        messages,
        conversations: withLast(state.conversations, m, (c) => (countsAsRead ? 0 : c.unreadCount + 1)),
      };
    }
    case 'messageDeleted':
      // The message stays in place as a tombstone instead of disappearing. The list's copy of the
      // last message is replaced too, so the preview stops showing the deleted text.
      return {
        ...state,
        messages: state.messages.map((m) => (m.id === action.id ? tombstone(m, action.at) : m)),
        conversations: state.conversations.map((c) =>
          c.id === action.conversationId && c.lastMessage?.id === action.id
            ? { ...c, lastMessage: tombstone(c.lastMessage, action.at) }
            : c,
        ),
      };
    case 'conversationDropped': {
      // Does not go through `openWithDraft`, which would put the open composer aside as a draft of
      // the very conversation being removed. No other conversation is opened in its place.
      const wasOpen = state.openId === action.id;
      return {
        ...state,
        conversations: state.conversations.filter((c) => c.id !== action.id),
        openId: wasOpen ? null : state.openId,
        composer: wasOpen ? EMPTY_COMPOSER : state.composer,
        drafts: withoutDraft(state.drafts, action.id),
        messages: wasOpen ? [] : state.messages,
        threadShown: wasOpen ? false : state.threadShown,
      };
    }
    case 'conversationPut':
      // An update that does not open keeps the conversation's position in the list, and one that
      // is not listed is not added.
      if (!action.openIt)
        return {
          ...state,
          conversations: state.conversations.map((c) =>
            c.id === action.conversation.id ? action.conversation : c,
          ),
        };
      // Opening moves the conversation to the front, shows its thread and closes the group form.
      // Its messages are kept only if it was already open.
      return {
        ...state,
        conversations: toFront(state.conversations, action.conversation),
        ...openWithDraft(state, action.conversation.id),
        messages: action.conversation.id === state.openId ? state.messages : [],
        threadShown: true,
        groupFormShown: false,
        tab: 'Conversas',
      };
    case 'sendStarted':
      return { ...state, sending: true, banner: null };
    case 'sent': {
      // what was sent leaves the composer it was sent from, wherever the user has gone since; what was
      // typed or attached after the press stays there
      const m = normalizeMessage(action.message);
      // `action.conversationId` says where the send began. If that conversation is no longer open,
      // its composer is now a draft and is emptied there, leaving the visible one alone.
      const fromOpen = action.conversationId === state.openId;
      // Undefined when nothing was put aside for that conversation; `withDraft` then stores
      // nothing.
      const held = state.drafts.get(action.conversationId);
      return {
        ...state,
        messages: m.conversationId === state.openId ? dedupeById([...state.messages, m]) : state.messages,
        composer: fromOpen ? composerAfterSend(action.sent, state.composer) : state.composer,
        drafts: fromOpen
          ? state.drafts
          : withDraft(state.drafts, action.conversationId, held && composerAfterSend(action.sent, held)),
        conversations: withLast(state.conversations, m, () => 0),
      };
    }
    case 'sendEnded':
      return { ...state, sending: false };
    case 'banner':
      return { ...state, banner: action.text };
    case 'openingUser':
      return { ...state, openingUserId: action.userId };
    case 'uploadingPhoto':
      return { ...state, uploadingPhoto: action.on };
    case 'composer':
      // A patch changes only the fields it names, so handing over typed text keeps the chosen card
      // and files.
      return { ...state, composer: { ...state.composer, ...action.patch } };
    case 'addFiles':
      // Files beyond the limit are dropped from the end: with 8 waiting and 4 more added, the
      // first 2 of the new ones stay.
      return {
        ...state,
        composer: {
          ...state.composer,
          files: [...state.composer.files, ...action.files].slice(0, MAX_WAITING_FILES),
        },
      };
    case 'removeFile':
      return {
        ...state,
        composer: { ...state.composer, files: state.composer.files.filter((_, i) => i !== action.index) },
      };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'groupForm':
      return { ...state, groupFormShown: action.shown };
    case 'presence':
      // Each report replaces the whole list for its workspace, so users missing from it count as
      // offline there. Other workspaces keep theirs.
      return { ...state, presence: { ...state.presence, [action.workspaceId]: action.online } };
    case 'markRead':
      return { ...state, conversations: setUnread(state.conversations, action.id, 0) };
  }
}

/**
 * The text being typed stays in the composer, which owns it; before an action the state takes it over, so a
 * switch keeps it as the conversation's draft and a send reads it. Null when the state already holds it.
 */
export function typedHandOff(state: ChatState, typed: string | null): ChatAction | null {
  // Null means no composer is on screen. An empty string is real input, so erasing all the text is
  // still handed over.
  if (typed === null || typed === state.composer.text) return null;
  return { type: 'composer', patch: { text: typed } };
}

/** The text the open composer shows after an action that changed it there (a send emptied it), else null. */
export function typedAfter(before: ChatState, after: ChatState): string | null {
  // Works only if the typed text was handed to the state first. If the state still held empty
  // text, a send would leave it empty, the two would compare equal and the composer would keep the
  // sent text. After a switch the result is null, since the next composer takes its text from the
  // state.
  if (after.openId !== before.openId || after.composer.text === before.composer.text) return null;
  return after.composer.text;
}

export function onlineIds(presence: Record<string, string[]>): Set<string> {
  // A user online in two workspaces counts once.
  return new Set(Object.values(presence).flat());
}

/** Each workspace id of every membership once, in order of first appearance. */
export function presenceWorkspaces(users: PlatformUser[]): string[] {
  const ids: string[] = [];
  for (const u of users)
    for (const m of Array.isArray(u.memberships) ? u.memberships : []) {
      const id = m?.workspace?.id;
      if (typeof id === 'string' && id && !ids.includes(id)) ids.push(id);
    }
  return ids;
}

/**
 * The first thing present wins: the text, then the card's title, then a word for attachments. A
 * deleted last message gives null, even if it still carries attachments.
 */
export function previewLine(c: Conversation): string | null {
  const m = c.lastMessage;
  if (!m || m.deletedAt) return null;
  if (m.body) return m.body;
  if (m.refTask) return `Card: ${m.refTask.title}`;
  if (m.attachments?.length) return 'Anexo';
  return null;
}
