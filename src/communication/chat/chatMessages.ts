// One chat message as the screen holds it: read from loose payloads, blanked when deleted, joined with a reload.
import { readChatMessage, type ChatMessage } from '../../core/api/chatApi';

/** The first copy of each id stays. */
export function dedupeById<T extends { id: string }>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
}

export function tombstone(m: ChatMessage, at: string): ChatMessage {
  return { ...m, deletedAt: m.deletedAt ?? at, body: '', refTask: null, refTaskId: null, attachments: [] };
}

export function isWellFormedMessage(value: unknown): value is ChatMessage {
  if (!value || typeof value !== 'object') return false;
  const m = value as Record<string, unknown>;
  return typeof m.id === 'string' && !!m.id && typeof m.conversationId === 'string' && !!m.conversationId;
}

/** Fills what a sloppy payload leaves out, so the screen can read every message the same way. */
export const normalizeMessage = (m: ChatMessage): ChatMessage => readChatMessage(m);
const sentAt = (m: ChatMessage): number => {
  const at = Date.parse(m.createdAt);
  return Number.isFinite(at) ? at : Infinity;
};

/**
 * A page just loaded joined with the messages shown, oldest first. The loaded copy wins, since it knows of
 * deletions the link missed, unless the shown one is already deleted: a delete on its way stays done. A
 * message only shown stays, as it arrived live after the page was read or is older than the page.
 */
export function mergeThread(shown: ChatMessage[], loaded: ChatMessage[]): ChatMessage[] {
  const deletedHere = new Map(shown.filter((m) => m.deletedAt).map((m) => [m.id, m]));
  const all = dedupeById([...loaded.map((m) => deletedHere.get(m.id) ?? m), ...shown]).map((m) => ({
    m,
    at: sentAt(m),
  }));
  // a stable sort: messages of the same instant keep the server's order
  all.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  return all.map((x) => x.m);
}
