// One chat message as the screen holds it: read from loose payloads and blanked when deleted.
import type { ChatMessage } from '../../core/chatApi';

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
export function normalizeMessage(m: ChatMessage): ChatMessage {
  return {
    ...m,
    body: typeof m.body === 'string' ? m.body : '',
    author: m.author && typeof m.author === 'object' ? m.author : { name: '' },
    attachments: Array.isArray(m.attachments) ? m.attachments : [],
    refTask: m.refTask ?? null,
    refTaskId: m.refTaskId ?? null,
  };
}
