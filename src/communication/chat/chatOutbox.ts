// What a send carries and how a write reaches the server: over the link with an ack while it is up, else REST.
import type { ChatAttachmentInput, ChatMessage, NewChatMessage } from '../../core/api/chatApi';
import { translateCurrent as t } from '../../core/text/translation';
import { emitWithAck, type ChatConnection } from './chatConnection';
import type { ChatDeps } from './chatDeps';
import { isWellFormedMessage } from './chatMessages';
import type { Composer } from './chatState';

const MSG_NO_ANSWER = 'Sem resposta do servidor.';

/** The composer's trimmed text and card, or null when it holds nothing to send (files count). */
export function draftOf(c: Composer): Omit<NewChatMessage, 'attachments'> | null {
  const text = c.text.trim();
  if (!text && !c.taskId && c.files.length === 0) return null;
  return { ...(text ? { body: text } : {}), ...(c.taskId ? { refTaskId: c.taskId } : {}) };
}

/** Stores each file in turn, in the order given; the first failure stops the send. */
export async function uploadAttachments(
  deps: Pick<ChatDeps, 'upload' | 'workspaceId'>,
  files: File[],
): Promise<ChatAttachmentInput[]> {
  if (files.length === 0) return [];
  const ws = deps.workspaceId();
  if (!ws) throw new Error(t('Escolha um workspace ativo para anexar arquivos.'));
  const out: ChatAttachmentInput[] = [];
  for (const file of files) {
    const { key } = await deps.upload(ws, file);
    out.push({
      storageKey: key,
      fileName: file.name,
      contentType: file.type || 'application/octet-stream',
      sizeBytes: file.size,
    });
  }
  return out;
}

/** The stored message, from the link's ack or the REST answer. */
export async function deliverMessage(
  socket: ChatConnection | null,
  chat: ChatDeps['chat'],
  conversationId: string,
  input: NewChatMessage,
): Promise<ChatMessage> {
  if (!socket?.connected) return chat.createMessage(conversationId, input);
  const answer = await emitWithAck(socket, 'message:send', { conversationId, ...input }).catch(() => {
    throw new Error(t(MSG_NO_ANSWER));
  });
  if (!isWellFormedMessage(answer)) throw new Error(t(MSG_NO_ANSWER));
  return answer;
}

/** Whether the link took the delete; false sends the caller to REST. */
export async function deleteOverLink(socket: ChatConnection, messageId: string): Promise<boolean> {
  const answer = await emitWithAck(socket, 'message:delete', { messageId }).catch(() => null);
  return (answer as { ok?: unknown } | null)?.ok === true;
}
