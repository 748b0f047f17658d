// Hands, reactions and chat messages as they travel on the room's data channel.
import type { RoomChatMessage } from '../meetingTypes';

export const FX_TOPIC = 'room-fx';
export const CHAT_TOPIC = 'chat';
export const REACTION_MS = 4000;
/** A raised hand is lowered by speaking only this long after it went up. */
export const HAND_SPEAK_MS = 4000;
const CHAT_BODY_MAX = 2000;

export const REACTION_EMOJIS = [
  '\u{1F44D}',
  '\u{1F44F}',
  '\u2764\uFE0F',
  '\u{1F602}',
  '\u{1F389}',
  '\u{1F64C}',
] as const;

export type RoomFxMessage =
  { type: 'hand'; identity: string; up: boolean } | { type: 'reaction'; identity: string; emoji: string };

const encoder = new TextEncoder();
export const encodeJson = (value: unknown): Uint8Array => encoder.encode(JSON.stringify(value));

function decodeJson(payload: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(payload)) as unknown;
  } catch {
    return undefined;
  }
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A well-formed hand or reaction, or null. */
function parseFxMessage(value: unknown): RoomFxMessage | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (!nonEmpty(v.identity)) return null;
  if (v.type === 'hand') return { type: 'hand', identity: v.identity, up: v.up === true };
  if (v.type === 'reaction' && nonEmpty(v.emoji))
    return { type: 'reaction', identity: v.identity, emoji: v.emoji };
  return null;
}

/** A received hand or reaction, taken only when it speaks for the connection that sent it. */
export function receivedFx(payload: Uint8Array, senderIdentity: string | null): RoomFxMessage | null {
  const msg = parseFxMessage(decodeJson(payload));
  return msg && senderIdentity && msg.identity === senderIdentity ? msg : null;
}

function newMessageId(identity: string): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${identity || 'me'}-${performance.now()}`;
}

export interface OutgoingChat {
  message: RoomChatMessage;
  post: { body: string; authorName: string; authorIdentity: string };
}

/** The message shown and sent on the channel (body cut) and the one posted to the server (whole); null when blank. */
export function buildChat(
  text: string,
  local: { identity: string; name: string },
  now: Date = new Date(),
  makeId: (identity: string) => string = newMessageId,
): OutgoingChat | null {
  const body = text.trim();
  if (!body) return null;
  const authorName = local.name || 'Você';
  const authorIdentity = local.identity || '';
  return {
    message: {
      id: makeId(authorIdentity),
      authorName,
      authorIdentity,
      body: body.slice(0, CHAT_BODY_MAX),
      createdAt: now.toISOString(),
    },
    post: { body, authorName, authorIdentity },
  };
}

/**
 * A received chat message, with the author the connection says sent it (the payload's own author fields
 * are not trusted); null when it has no id or body.
 */
export function receivedChat(
  payload: Uint8Array,
  sender: { identity: string; name: string } | null,
): RoomChatMessage | null {
  const v = decodeJson(payload);
  if (!sender || !v || typeof v !== 'object') return null;
  const m = v as Record<string, unknown>;
  if (!nonEmpty(m.id) || !nonEmpty(m.body)) return null;
  const at = typeof m.createdAt === 'string' && !Number.isNaN(Date.parse(m.createdAt)) ? m.createdAt : null;
  return {
    id: m.id,
    authorName: (typeof sender.name === 'string' && sender.name) || sender.identity,
    authorIdentity: sender.identity,
    body: m.body.slice(0, CHAT_BODY_MAX),
    createdAt: at ?? new Date().toISOString(),
  };
}

/**
 * History first, in its order, then what was shown meanwhile and the history lacks. The server keeps posted
 * messages under ids of its own, so a message shown live that the history already holds is known by its
 * author and text: each history entry stands for one shown message at most.
 */
export function mergeHistory(shown: RoomChatMessage[], history: RoomChatMessage[]): RoomChatMessage[] {
  const valid = history.flatMap((raw): RoomChatMessage[] => {
    const m = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    if (!nonEmpty(m.id) || typeof m.body !== 'string') return [];
    const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
    return [
      {
        id: m.id,
        authorName: text('authorName'),
        authorIdentity: text('authorIdentity'),
        body: m.body,
        createdAt: text('createdAt'),
      },
    ];
  });
  const ids = new Set(valid.map((m) => m.id));
  const sameText = (m: RoomChatMessage) => `${m.authorIdentity}\n${m.body.slice(0, CHAT_BODY_MAX)}`;
  const unpaired = new Map<string, number>();
  const pair = (key: string, by: number) => unpaired.set(key, (unpaired.get(key) ?? 0) + by);
  for (const m of valid) pair(sameText(m), 1);
  for (const m of shown) if (ids.has(m.id)) pair(sameText(m), -1);
  const meanwhile = shown.filter((m) => {
    if (ids.has(m.id)) return false;
    const key = sameText(m);
    if ((unpaired.get(key) ?? 0) <= 0) return true;
    pair(key, -1);
    return false;
  });
  return [...valid, ...meanwhile];
}
