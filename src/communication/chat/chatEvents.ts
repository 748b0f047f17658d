// What the chat link's server events carry, read defensively: a payload that is not what it claims is dropped.

const id = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** `presence:ws`: who of one workspace is online. */
export function readPresence(p: unknown): { workspaceId: string; online: string[] } | null {
  const { workspaceId, online } = (p ?? {}) as { workspaceId?: unknown; online?: unknown };
  if (!id(workspaceId) || !Array.isArray(online)) return null;
  return {
    workspaceId,
    online: (online as { userId?: unknown }[])
      .map((o) => o?.userId)
      .filter((u): u is string => typeof u === 'string'),
  };
}

/** `message:deleted`: which message of which conversation. */
export function readDeletedMessage(p: unknown): { id: string; conversationId: string } | null {
  const { id: messageId, conversationId } = (p ?? {}) as { id?: unknown; conversationId?: unknown };
  return id(messageId) && id(conversationId) ? { id: messageId, conversationId } : null;
}

/** `conversation:deleted`: the conversation's id. */
export function readDroppedConversation(p: unknown): string | null {
  const { conversationId } = (p ?? {}) as { conversationId?: unknown };
  return id(conversationId) ? conversationId : null;
}
