// What the user does on the chat screen: send, delete, start conversations, change a group's photo.
import { useMemo } from 'react';
import type { ChatMessage, Conversation } from '../../core/api/chatApi';
import { failureText } from '../../core/text/failureText';
import { translateCurrent as t } from '../../core/text/translation';
import { isAcceptedType } from '../../core/widgets/imageFile';
import { deleteOverLink, deliverMessage, draftOf, uploadAttachments } from './chatOutbox';
import type { ChatCore } from './useChatData';

/**
 * The returned object keeps its identity while the core's members keep theirs, so the handlers are
 * built once and read the state through `ref.current` when they run, not the values of some
 * earlier render. After an await each one asks `shown()` before dispatching, because the answer
 * may come back when the screen is already gone.
 */
export function useChatActions(core: ChatCore) {
  const { ref, dispatch, deps, socket: socketRef, shown, markRead, reloadConversations } = core;

  return useMemo(() => {
    const d = () => deps.current;

    // The conversation id and the composer are captured before the first await. If the user opens
    // another conversation during a slow upload, the message still goes to the one it was written
    // in, and `sent` carries the same composer object that the draft was made from.
    async function sendMessage() {
      const s = ref.current;
      const id = s.openId;
      const sent = s.composer;
      const draft = draftOf(sent);
      // Nothing awaits between this check and 'sendStarted', so no other handler can run in
      // between. An empty draft or no open conversation ends here without touching the state.
      if (!id || s.sending || !draft) return;
      dispatch({ type: 'sendStarted' });
      try {
        // Uploads must finish first, since the message carries their results. If one throws,
        // control goes to the catch and nothing is delivered.
        const attachments = await uploadAttachments(d(), sent.files);
        const stored = await deliverMessage(socketRef.current, d().chat, id, { ...draft, attachments });
        if (shown()) dispatch({ type: 'sent', conversationId: id, message: stored, sent });
      } catch (e) {
        if (shown()) dispatch({ type: 'banner', text: failureText(e, t('Falha ao enviar mensagem.')) });
      } finally {
        if (shown()) dispatch({ type: 'sendEnded' });
      }
    }

    // The message is marked deleted in the state before the server hears of it. The realtime link
    // is tried first; the HTTP call follows when there is no link, it is not connected, or
    // `deleteOverLink` gives a falsy answer.
    async function removeMessage(m: ChatMessage) {
      if (m.deletedAt) return;
      dispatch({
        type: 'messageDeleted',
        conversationId: m.conversationId,
        id: m.id,
        at: d().now().toISOString(),
      });
      const socket = socketRef.current;
      if (socket?.connected && (await deleteOverLink(socket, m.id))) return;
      try {
        await d().chat.deleteMessage(m.conversationId, m.id);
      } catch (e) {
        if (!shown()) return;
        dispatch({ type: 'banner', text: failureText(e, t('Falha ao apagar a mensagem.')) });
        try {
          // The server refused, so the thread is read again to replace the early deletion mark
          // with what the server holds. The result is used only if that conversation is still the
          // open one.
          const answer = await d().chat.listMessages(m.conversationId);
          if (shown() && ref.current.openId === m.conversationId)
            dispatch({
              type: 'messagesLoaded',
              id: m.conversationId,
              newestFirst: answer.messages,
              read: false,
            });
        } catch {
          // the tombstone stays until the next load
        }
      }
    }

    // The conversation leaves the list at once. On failure the banner tells why and a fresh list
    // is fetched; an error of that fetch is swallowed so that the banner keeps the reason of the
    // failed deletion.
    async function removeConversation(id: string) {
      dispatch({ type: 'conversationDropped', id });
      try {
        await d().chat.deleteConversation(id);
      } catch (e) {
        if (!shown()) return;
        dispatch({ type: 'banner', text: failureText(e, t('Falha ao apagar a conversa.')) });
        reloadConversations().catch(() => {});
      }
    }

    // A failure here goes out as 'listFailed' and not as a banner, so it stays tied to the list
    // that could not be read.
    async function retryConversations() {
      try {
        await reloadConversations();
      } catch (e) {
        if (shown()) dispatch({ type: 'listFailed', text: failureText(e, t('Falha ao carregar chats.')) });
      }
    }

    // Resolves to true once the server has created the group, even if the screen has gone
    // meanwhile, and to false for an empty selection or a failed call. It doesn't reject on a
    // failed call, so the caller can decide from the result alone.
    async function createGroupConversation(name: string, people: { id: string; name: string }[]) {
      if (people.length === 0) return false;
      dispatch({ type: 'banner', text: null });
      // A name of only spaces counts as no name: with Ana alone the title becomes "Grupo com Ana",
      // with two or more people just "Grupo", each in the current language.
      const title = name.trim() || (people.length === 1 ? `${t('Grupo com')} ${people[0].name}` : t('Grupo'));
      try {
        const c = await d().chat.createGlobalConversation({
          workspaceId: d().workspaceId(),
          title,
          type: 'WORKSPACE',
          participantUserIds: people.map((p) => p.id),
        });
        if (shown()) dispatch({ type: 'conversationPut', conversation: c, openIt: true });
        return true;
      } catch (e) {
        if (shown()) dispatch({ type: 'banner', text: failureText(e, t('Falha ao criar conversa.')) });
        return false;
      }
    }

    async function openDirectConversation(userId: string) {
      // One direct conversation is opened at a time; further clicks are ignored until the finally
      // block sets `openingUserId` back to null.
      if (ref.current.openingUserId) return;
      dispatch({ type: 'openingUser', userId });
      dispatch({ type: 'banner', text: null });
      try {
        const c = await d().chat.createGlobalConversation({
          workspaceId: d().workspaceId(),
          type: 'DIRECT',
          participantUserIds: [userId],
        });
        if (shown()) dispatch({ type: 'conversationPut', conversation: c, openIt: true });
      } catch (e) {
        if (shown()) dispatch({ type: 'banner', text: failureText(e, t('Falha ao abrir conversa direta.')) });
      } finally {
        if (shown()) dispatch({ type: 'openingUser', userId: null });
      }
    }

    async function changeGroupPhoto(file: File | null | undefined) {
      // The conversation is fixed before the upload, so the photo goes to this group even if
      // another one is opened while the file travels.
      const open = ref.current.conversations.find((c) => c.id === ref.current.openId);
      if (!file || !open || open.type === 'DIRECT') return;
      const ws = d().workspaceId();
      if (!ws)
        return dispatch({
          type: 'banner',
          text: t('Escolha um workspace ativo para enviar a foto do grupo.'),
        });
      if (!isAcceptedType(file, ['image/*']))
        return dispatch({ type: 'banner', text: t('Use uma imagem para a foto do grupo.') });
      dispatch({ type: 'uploadingPhoto', on: true });
      dispatch({ type: 'banner', text: null });
      try {
        const { publicUrl } = await d().upload(ws, file);
        // Throwing here skips the update, so the group keeps its photo when the upload yields no
        // public address.
        if (!publicUrl)
          throw new Error(t('O R2 precisa de uma URL publica configurada para usar foto de grupo.'));
        const c: Conversation = await d().chat.updateConversation(open.id, { avatarUrl: publicUrl });
        if (shown()) dispatch({ type: 'conversationPut', conversation: c, openIt: false });
      } catch (e) {
        if (shown())
          dispatch({ type: 'banner', text: failureText(e, t('Falha ao atualizar a foto do grupo.')) });
      } finally {
        if (shown()) dispatch({ type: 'uploadingPhoto', on: false });
      }
    }

    /** Picking a conversation, or coming back to the open one on a phone, shows it and counts it read. */
    function showConversation(id: string) {
      // This must be read before the dispatch, which changes `ref.current` at once. Opening
      // another conversation changes `openId`, and the effect in `useChatData` then loads the
      // thread and marks it read; picking the one already open triggers no such effect, so it is
      // marked here.
      const wasOpen = ref.current.openId === id;
      dispatch({ type: 'open', id, showThread: true });
      if (wasOpen) {
        dispatch({ type: 'markRead', id });
        markRead(id);
      }
    }

    return {
      dispatch,
      sendMessage,
      removeMessage,
      removeConversation,
      createGroupConversation,
      retryConversations,
      openDirectConversation,
      changeGroupPhoto,
      showConversation,
      hideThread: () => dispatch({ type: 'showThread', shown: false }),
    };
  }, [deps, dispatch, markRead, ref, reloadConversations, shown, socketRef]);
}
