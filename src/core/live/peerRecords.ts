// What other people send about themselves (their name, avatar, pointer colour, where their pointer is) read
// field by field where it enters: a field of the wrong type is dropped, so no screen draws an object as a
// name or runs text methods on a number.
import type { Member } from '../api/apiTypes';
import { dataColor } from '../widgets/dataColor';
import { isRecord, textList } from '../api/recordShape';

/** The value when it is text, else undefined. */
export const peerText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The value when it is non-empty text, else undefined. */
export const peerId = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The value when it is a finite number, else undefined. */
const peerNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** A colour value that the colour check lets through, else null. */
const peerColor = (v: unknown): string | null => dataColor(v, '') || null;

export interface PeerUser {
  userId: string;
  name?: string;
  avatarUrl?: string | null;
  color?: string | null;
}

/** One person of a presence list, or null without a text id. */
export function readPeerUser(v: unknown): PeerUser | null {
  if (!isRecord(v)) return null;
  const userId = peerId(v.userId);
  if (!userId) return null;
  const user: PeerUser = { userId };
  const name = peerText(v.name);
  if (name !== undefined) user.name = name;
  if ('avatarUrl' in v) user.avatarUrl = peerText(v.avatarUrl) ?? null;
  if ('color' in v) user.color = peerColor(v.color);
  return user;
}

/** A presence list, or null unless it is a list; entries that are not people are dropped. */
export function readPeerList(v: unknown): PeerUser[] | null {
  if (!Array.isArray(v)) return null;
  return v.map(readPeerUser).filter((u): u is PeerUser => u !== null);
}

export interface PeerPointer {
  userId: string;
  x: number;
  y: number;
  kind?: string;
  surface?: string;
}

/** A pointer position: a text id and finite coordinates; null otherwise. */
export function readPeerPointer(v: unknown): PeerPointer | null {
  if (!isRecord(v)) return null;
  const userId = peerId(v.userId);
  const x = peerNumber(v.x);
  const y = peerNumber(v.y);
  if (!userId || x === undefined || y === undefined) return null;
  const pointer: PeerPointer = { userId, x, y };
  const kind = peerText(v.kind);
  if (kind !== undefined) pointer.kind = kind;
  const surface = peerText(v.surface);
  if (surface !== undefined) pointer.surface = surface;
  return pointer;
}

/** What a person is viewing: a card id, or null when they stopped; undefined for a payload to drop. */
export function readPeerViewing(v: unknown): { userId: string; cardId: string | null } | undefined {
  if (!isRecord(v)) return undefined;
  const userId = peerId(v.userId);
  if (!userId) return undefined;
  const cardId = peerId(v.cardId);
  if (cardId) return { userId, cardId };
  return v.cardId === null || v.cardId === undefined || v.cardId === ''
    ? { userId, cardId: null }
    : undefined;
}

/** A person as a chat names them: a text name (empty when theirs is not text) and an avatar address. */
export function readPeerPerson(v: unknown): { name: string; avatarUrl: string | null } {
  const f = isRecord(v) ? v : {};
  return { name: peerText(f.name) ?? '', avatarUrl: peerText(f.avatarUrl) ?? null };
}

/** A workspace member with text where text is drawn; null without a text id. */
function readMember(v: unknown): Member | null {
  if (!isRecord(v)) return null;
  const id = peerId(v.id);
  if (!id) return null;
  const name = peerText(v.name) ?? '';
  const functionLabel = peerText(v.functionLabel);
  return {
    id,
    name,
    initials: peerText(v.initials) ?? '',
    email: peerText(v.email) ?? '',
    avatarUrl: peerText(v.avatarUrl) ?? null,
    areas: textList(v.areas),
    role: (peerText(v.role) ?? 'MEMBER') as Member['role'],
    canConfirmDisputes: v.canConfirmDisputes === true,
    source: peerText(v.source) ?? 'member',
    ...(functionLabel === undefined ? {} : { functionLabel }),
  };
}

/** A member list with every member read as above; an answer that is not a list is an empty one. */
export function readMemberList(v: unknown): Member[] {
  return Array.isArray(v) ? v.map(readMember).filter((m): m is Member => m !== null) : [];
}
