// The chat screen's one realtime connection and every operation on its state.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api';
import type { ServerTaskRecord } from '../../core/apiTypes';
import { chatApi, type ChatAttachmentInput, type ChatMessage, type Conversation } from '../../core/chatApi';
import { openChatSocket } from '../../core/realtimeSocket';
import { getActiveWorkspaceId, getStoredUser, getToken } from '../../core/session';
import { translateCurrent as t } from '../../core/translation';
import { uploadToStorage } from '../../core/uploadToStorage';
import {
  chatReducer,
  initialChatState,
  isWellFormedMessage,
  presenceWorkspaces,
  type ChatAction,
  type ChatState,
} from './chatState';
import type { PickerTask } from './chatTasks';

export const ACK_TIMEOUT_MS = 12000;
export const MSG_REALTIME_DOWN =
  'Tempo real indisponivel. As mensagens ainda podem ser enviadas por fallback.';
export const MSG_NO_ANSWER = 'Sem resposta do servidor.';

type Ack = (err: Error | null, answer?: unknown) => void;
type Handler = (...args: never[]) => void;

/** The part of a socket.io connection the chat uses. */
export interface ChatConnection {
  connected: boolean;
  /** False after the server turned a handshake down: socket.io then stops retrying by itself. */
  active?: boolean;
  connect?(): unknown;
  on(event: string, h: Handler): unknown;
  off(event: string, h: Handler): unknown;
  emit(event: string, payload: unknown): unknown;
  timeout(ms: number): { emit(event: string, payload: unknown, cb: Ack): unknown };
  disconnect(): unknown;
}

export interface ChatDeps {
  chat: typeof chatApi;
  me: () => Promise<{ id: string; name: string; email: string }>;
  listTasks: (ws: string) => Promise<ServerTaskRecord[]>;
  listClients: (ws: string) => Promise<{ id: string; name: string }[]>;
  upload: (ws: string, file: File) => Promise<{ publicUrl: string; key: string }>;
  connect: () => ChatConnection | null;
  workspaceId: () => string | null;
  /** Whether the screen is in its one-pane (phone) layout. */
  narrow: () => boolean;
  now: () => Date;
}

export const defaultChatDeps: ChatDeps = {
  chat: chatApi,
  me: () => api.me(),
  listTasks: (ws) => api.listTasks(ws),
  listClients: (ws) => api.listClients(ws),
  upload: uploadToStorage,
  connect: () =>
    getToken()
      ? (openChatSocket({
          transports: ['websocket'],
          reconnection: true,
          reconnectionAttempts: Infinity,
        }) as ChatConnection | null)
      : null,
  workspaceId: getActiveWorkspaceId,
  narrow: () => typeof window !== 'undefined' && window.matchMedia?.('(max-width: 767px)').matches === true,
  now: () => new Date(),
};

const textOf = (e: unknown): string | null => (e instanceof Error && e.message ? e.message : null);
const list = <T>(p: Promise<T[]>): Promise<T[]> => p.then((x) => (Array.isArray(x) ? x : [])).catch(() => []);

function toPickerTask(r: ServerTaskRecord): PickerTask {
  return {
    id: r.id,
    title: r.title,
    status: r.status,
    description: typeof r.description === 'string' ? r.description : null,
    clientId: typeof r.clientId === 'string' ? r.clientId : null,
    dueAt: r.dueAt ?? null,
    meta: r.meta ?? null,
  };
}

function emitWithAck(socket: ChatConnection, event: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    socket
      .timeout(ACK_TIMEOUT_MS)
      .emit(event, payload, (err, answer) => (err ? reject(err) : resolve(answer)));
  });
}

export function useChat(deps: ChatDeps = defaultChatDeps) {
  const [state, setState] = useState<ChatState>(() => initialChatState(getStoredUser()));
  const ref = useRef(state);
  const socketRef = useRef<ChatConnection | null>(null);
  const alive = useRef(true);
  const depsRef = useRef(deps);

  // the ref is the truth that handlers read; React gets each new value to draw
  const dispatch = useCallback((action: ChatAction) => {
    ref.current = chatReducer(ref.current, action);
    setState(ref.current);
  }, []);

  const threadVisible = useCallback(() => !depsRef.current.narrow() || ref.current.threadShown, []);
  const connected = () => socketRef.current?.connected === true;

  const markRead = useCallback((id: string) => {
    depsRef.current.chat.markRead(id).catch(() => {});
  }, []);

  const loadMessages = useCallback(
    async (id: string, merge = false) => {
      const { chat } = depsRef.current;
      if (!merge) dispatch({ type: 'messagesLoading', id });
      try {
        const answer = await chat.listMessages(id);
        if (!alive.current || ref.current.openId !== id) return;
        const read = threadVisible();
        dispatch({ type: 'messagesLoaded', id, newestFirst: answer?.messages ?? [], read, merge });
        if (read) markRead(id);
      } catch (e) {
        if (!alive.current || merge) return;
        dispatch({ type: 'messagesFailed', id, text: textOf(e) ?? t('Falha ao carregar mensagens.') });
      }
    },
    [dispatch, markRead, threadVisible],
  );

  const reloadConversations = useCallback(async () => {
    const answer = await depsRef.current.chat.listMyConversations();
    if (alive.current) dispatch({ type: 'conversationsReloaded', conversations: answer });
  }, [dispatch]);

  // every change of the open conversation loads its thread
  useEffect(() => {
    const id = state.openId;
    if (!id) return;
    if (connected()) socketRef.current?.emit('conversation:join', { conversationId: id });
    void loadMessages(id);
  }, [state.openId, loadMessages]);

  const joinPresence = useCallback(() => {
    const socket = socketRef.current;
    if (!socket?.connected) return;
    for (const workspaceId of presenceWorkspaces(ref.current.users))
      socket.emit('presence:join', { workspaceId });
  }, []);

  const presenceKey = useMemo(() => presenceWorkspaces(state.users).join('|'), [state.users]);
  useEffect(() => {
    if (presenceKey) joinPresence();
  }, [presenceKey, joinPresence]);

  useEffect(() => {
    alive.current = true;
    const d = depsRef.current;
    const ws = d.workspaceId();
    void Promise.all([
      d.me().catch(() => null),
      list(d.chat.listPlatformUsers()),
      ws ? list(d.listTasks(ws)) : Promise.resolve([]),
      ws ? list(d.listClients(ws)) : Promise.resolve([]),
      list(d.chat.listMyConversations()),
    ]).then(([me, users, tasks, clients, conversations]) => {
      if (!alive.current) return;
      try {
        dispatch({
          type: 'loaded',
          user: me ? { ...me } : null,
          users,
          tasks: tasks.map(toPickerTask),
          clients: clients.map((c) => ({ id: c.id, name: c.name })),
          conversations,
        });
      } catch (e) {
        dispatch({ type: 'loadFailed', text: textOf(e) ?? t('Falha ao carregar chats.') });
      }
    });

    const socket = d.connect();
    socketRef.current = socket;
    if (!socket) return () => void (alive.current = false);
    let connects = 0;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const onConnect = () => {
      connects += 1;
      retries = 0;
      const open = ref.current.openId;
      if (open) socket.emit('conversation:join', { conversationId: open });
      joinPresence();
      if (ref.current.banner === t(MSG_REALTIME_DOWN)) dispatch({ type: 'banner', text: null });
      if (connects > 1) {
        // what was said while the link was down
        reloadConversations().catch(() => {});
        if (open) void loadMessages(open, true);
      }
    };
    const onConnectError = () => {
      dispatch({ type: 'banner', text: t(MSG_REALTIME_DOWN) });
      // a refused handshake is retried like a lost network, with a growing pause
      if (socket.active === false && socket.connect) {
        clearTimeout(retryTimer);
        retryTimer = setTimeout(() => socket.connect?.(), Math.min(1000 * 2 ** retries++, 5000));
      }
    };
    const onPresence = (p: { workspaceId?: unknown; online?: unknown }) => {
      if (!p || typeof p.workspaceId !== 'string' || !p.workspaceId || !Array.isArray(p.online)) return;
      const online = (p.online as { userId?: unknown }[])
        .map((o) => o?.userId)
        .filter((id): id is string => typeof id === 'string');
      dispatch({ type: 'presence', workspaceId: p.workspaceId, online });
    };
    const onMessage = (m: unknown) => {
      if (!isWellFormedMessage(m)) return;
      const isOpen = m.conversationId === ref.current.openId;
      const read = isOpen && threadVisible();
      const listed = ref.current.conversations.some((c) => c.id === m.conversationId);
      dispatch({ type: 'messageNew', message: m, read });
      if (read) markRead(m.conversationId);
      if (!listed) reloadConversations().catch(() => {});
    };
    const onDeleted = (p: { id?: unknown; conversationId?: unknown }) => {
      if (
        !p ||
        typeof p.id !== 'string' ||
        !p.id ||
        typeof p.conversationId !== 'string' ||
        !p.conversationId
      )
        return;
      dispatch({
        type: 'messageDeleted',
        id: p.id,
        conversationId: p.conversationId,
        at: d.now().toISOString(),
      });
    };
    const onConversationDeleted = (p: { conversationId?: unknown }) => {
      if (p && typeof p.conversationId === 'string' && p.conversationId)
        dispatch({ type: 'conversationDropped', id: p.conversationId });
    };
    const handlers: [string, Handler][] = [
      ['connect', onConnect],
      ['connect_error', onConnectError],
      ['presence:ws', onPresence],
      ['message:new', onMessage],
      ['message:deleted', onDeleted],
      ['conversation:deleted', onConversationDeleted],
    ];
    for (const [event, h] of handlers) socket.on(event, h);
    return () => {
      alive.current = false;
      clearTimeout(retryTimer);
      for (const [event, h] of handlers) socket.off(event, h);
      socket.disconnect();
      socketRef.current = null;
    };
  }, [dispatch, joinPresence, loadMessages, markRead, reloadConversations, threadVisible]);

  const actions = useMemo(() => {
    const d = () => depsRef.current;

    async function uploadAttachments(files: File[]): Promise<ChatAttachmentInput[]> {
      if (files.length === 0) return [];
      const ws = d().workspaceId();
      if (!ws) throw new Error(t('Escolha um workspace ativo para anexar arquivos.'));
      const out: ChatAttachmentInput[] = [];
      for (const file of files) {
        const { key } = await d().upload(ws, file);
        out.push({
          storageKey: key,
          fileName: file.name,
          contentType: file.type || 'application/octet-stream',
          sizeBytes: file.size,
        });
      }
      return out;
    }

    async function sendMessage() {
      const s = ref.current;
      const id = s.openId;
      const text = s.composer.text.trim();
      if (!id || s.sending || (!text && !s.composer.taskId && s.composer.files.length === 0)) return;
      dispatch({ type: 'sendStarted' });
      try {
        const attachments = await uploadAttachments(s.composer.files);
        const input = {
          ...(text ? { body: text } : {}),
          ...(s.composer.taskId ? { refTaskId: s.composer.taskId } : {}),
          attachments,
        };
        let stored: ChatMessage;
        const socket = socketRef.current;
        if (socket?.connected) {
          const answer = await emitWithAck(socket, 'message:send', { conversationId: id, ...input }).catch(
            () => {
              throw new Error(t(MSG_NO_ANSWER));
            },
          );
          if (!isWellFormedMessage(answer)) throw new Error(t(MSG_NO_ANSWER));
          stored = answer;
        } else {
          stored = await d().chat.createMessage(id, input);
        }
        if (alive.current) dispatch({ type: 'sent', message: stored });
      } catch (e) {
        if (alive.current) dispatch({ type: 'banner', text: textOf(e) ?? t('Falha ao enviar mensagem.') });
      } finally {
        if (alive.current) dispatch({ type: 'sendEnded' });
      }
    }

    async function removeMessage(m: ChatMessage) {
      if (m.deletedAt) return;
      dispatch({
        type: 'messageDeleted',
        conversationId: m.conversationId,
        id: m.id,
        at: d().now().toISOString(),
      });
      const socket = socketRef.current;
      if (socket?.connected) {
        const answer = await emitWithAck(socket, 'message:delete', { messageId: m.id }).catch(() => null);
        if ((answer as { ok?: unknown } | null)?.ok === true) return;
      }
      try {
        await d().chat.deleteMessage(m.conversationId, m.id);
      } catch (e) {
        if (!alive.current) return;
        dispatch({ type: 'banner', text: textOf(e) ?? t('Falha ao apagar a mensagem.') });
        try {
          const answer = await d().chat.listMessages(m.conversationId);
          if (alive.current && ref.current.openId === m.conversationId)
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

    async function removeConversation(id: string) {
      dispatch({ type: 'conversationDropped', id });
      try {
        await d().chat.deleteConversation(id);
      } catch (e) {
        if (!alive.current) return;
        dispatch({ type: 'banner', text: textOf(e) ?? t('Falha ao apagar a conversa.') });
        reloadConversations().catch(() => {});
      }
    }

    async function createGroupConversation(name: string, people: { id: string; name: string }[]) {
      if (people.length === 0) return false;
      dispatch({ type: 'banner', text: null });
      const title = name.trim() || (people.length === 1 ? `${t('Grupo com')} ${people[0].name}` : t('Grupo'));
      try {
        const c = await d().chat.createGlobalConversation({
          workspaceId: d().workspaceId(),
          title,
          type: 'WORKSPACE',
          participantUserIds: people.map((p) => p.id),
        });
        if (alive.current) dispatch({ type: 'conversationPut', conversation: c, openIt: true });
        return true;
      } catch (e) {
        if (alive.current) dispatch({ type: 'banner', text: textOf(e) ?? t('Falha ao criar conversa.') });
        return false;
      }
    }

    async function openDirectConversation(userId: string) {
      if (ref.current.openingUserId) return;
      dispatch({ type: 'openingUser', userId });
      dispatch({ type: 'banner', text: null });
      try {
        const c = await d().chat.createGlobalConversation({
          workspaceId: d().workspaceId(),
          type: 'DIRECT',
          participantUserIds: [userId],
        });
        if (alive.current) dispatch({ type: 'conversationPut', conversation: c, openIt: true });
      } catch (e) {
        if (alive.current)
          dispatch({ type: 'banner', text: textOf(e) ?? t('Falha ao abrir conversa direta.') });
      } finally {
        if (alive.current) dispatch({ type: 'openingUser', userId: null });
      }
    }

    async function changeGroupPhoto(file: File | null | undefined) {
      const open = ref.current.conversations.find((c) => c.id === ref.current.openId);
      if (!file || !open || open.type === 'DIRECT') return;
      const ws = d().workspaceId();
      if (!ws)
        return dispatch({
          type: 'banner',
          text: t('Escolha um workspace ativo para enviar a foto do grupo.'),
        });
      if (!file.type.startsWith('image/'))
        return dispatch({ type: 'banner', text: t('Use uma imagem para a foto do grupo.') });
      dispatch({ type: 'uploadingPhoto', on: true });
      dispatch({ type: 'banner', text: null });
      try {
        const { publicUrl } = await d().upload(ws, file);
        if (!publicUrl)
          throw new Error(t('O R2 precisa de uma URL publica configurada para usar foto de grupo.'));
        const c: Conversation = await d().chat.updateConversation(open.id, { avatarUrl: publicUrl });
        if (alive.current) dispatch({ type: 'conversationPut', conversation: c, openIt: false });
      } catch (e) {
        if (alive.current)
          dispatch({ type: 'banner', text: textOf(e) ?? t('Falha ao atualizar a foto do grupo.') });
      } finally {
        if (alive.current) dispatch({ type: 'uploadingPhoto', on: false });
      }
    }

    /** Picking a conversation, or coming back to the open one on a phone, shows it and counts it read. */
    function showConversation(id: string) {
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
      openDirectConversation,
      changeGroupPhoto,
      showConversation,
      hideThread: () => dispatch({ type: 'showThread', shown: false }),
    };
  }, [dispatch, markRead, reloadConversations]);

  return { state, actions };
}

export type ChatActions = ReturnType<typeof useChat>['actions'];
