// Friends, squads and local chat threads, kept only in this browser's storage for the signed-in user; a change
// that the storage refuses throws MSG_NOT_SAVED.
import { CURRENT_FREELANCER } from './marketDemoData';
import {
  localRandomId,
  readUserList,
  storedRecords,
  storedText,
  writeUserList,
} from '../core/storage/localLists';

export interface Squad {
  id: string;
  name: string;
  memberIds: string[];
  createdAt: string;
}

/**
 * Messages in these threads have one possible author, the user of this browser, so both author
 * fields are literal types.
 */
export interface LocalThreadMessage {
  id: string;
  from: 'me';
  fromName: 'Você';
  text: string;
  at: string;
}

const readSquad = storedRecords<Squad>(
  { id: 'text', name: 'text', memberIds: 'texts', createdAt: 'text' },
  'id',
);
/**
 * The author fields are given as functions returning constants, so they need not come from the
 * stored record.
 */
const readMessage = storedRecords<LocalThreadMessage>(
  { id: 'text', from: () => 'me', fromName: () => 'Você', text: 'text', at: 'text' },
  'id',
);

export const MSG_NOT_SAVED = 'Não foi possível salvar neste navegador.';

// A change the browser would not keep must not look done: it fails instead.
function store<T>(key: string, list: T[]): void {
  // writeUserList reports a refusal by its result, which would go unnoticed without this check.
  if (!writeUserList(key, list)) throw new Error(MSG_NOT_SAVED);
}

const FRIENDS_KEY = 'vazuzud_friends';
const SQUADS_KEY = 'vazuzud_squads';
/**
 * Each thread has a list of its own: "squad:x" is kept under "vazuzud_chat_thread_squad:x", with
 * the user's part added in storage.
 */
const THREAD_PREFIX = 'vazuzud_chat_thread_';

export function getFriends(): string[] {
  return readUserList(FRIENDS_KEY, storedText);
}

/**
 * Returns the list as stored, so a caller can show it without reading again; a known id leaves the
 * order unchanged.
 */
export function addFriend(id: string): string[] {
  const list = getFriends();
  if (!list.includes(id)) list.push(id);
  store(FRIENDS_KEY, list);
  return list;
}

export function removeFriend(id: string): string[] {
  const list = getFriends().filter((f) => f !== id);
  store(FRIENDS_KEY, list);
  return list;
}

export function getSquads(): Squad[] {
  return readUserList(SQUADS_KEY, readSquad);
}

/**
 * The squad is returned only after it has been stored; a refused write throws and the caller gets
 * none.
 */
export function createSquad(name: string): Squad {
  const squad: Squad = {
    id: localRandomId(),
    name: name.trim() || 'Novo squad',
    memberIds: [CURRENT_FREELANCER.id],
    createdAt: new Date().toISOString(),
  };
  store(SQUADS_KEY, [...getSquads(), squad]);
  return squad;
}

/**
 * Replaces the whole member list and does not merge, so the caller must pass the members to keep
 * as well.
 */
export function setSquadMembers(squadId: string, memberIds: string[]): Squad[] {
  const list = getSquads().map((s) => (s.id === squadId ? { ...s, memberIds } : s));
  store(SQUADS_KEY, list);
  return list;
}

/**
 * Deletes the squad's record only; a thread stored under its id is not touched.
 */
export function deleteSquad(squadId: string): Squad[] {
  const list = getSquads().filter((s) => s.id !== squadId);
  store(SQUADS_KEY, list);
  return list;
}

export function getThreadMessages(threadId: string): LocalThreadMessage[] {
  return readUserList(THREAD_PREFIX + threadId, readMessage);
}

export function postThreadMessage(threadId: string, text: string): LocalThreadMessage {
  const message: LocalThreadMessage = {
    id: localRandomId(),
    from: 'me',
    fromName: 'Você',
    text: text.trim(),
    at: new Date().toISOString(),
  };
  // The thread is read again right before the write, and the new message goes last, which keeps
  // posting order.
  store(THREAD_PREFIX + threadId, [...getThreadMessages(threadId), message]);
  return message;
}

export { formatShortDateTime } from '../core/format/displayFormat';
