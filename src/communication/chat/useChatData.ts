// The chat screen's state and what fills it: the first read of everything, then the open conversation's thread.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { failureText } from '../../core/text/failureText';
import { getStoredUser } from '../../core/session/storedUser';
import { translateCurrent as t } from '../../core/text/translation';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import type { ChatConnection } from './chatConnection';
import type { ChatDeps } from './chatDeps';
import { chatReducer, initialChatState, type ChatAction, type ChatState } from './chatState';
import { toPickerTask } from './chatTasks';

/** What the chat's hooks share; every member keeps its identity for the screen's life. */
export interface ChatCore {
  /** The state handlers read, ahead of the one React draws. */
  ref: RefObject<ChatState>;
  dispatch: (action: ChatAction) => void;
  deps: RefObject<ChatDeps>;
  socket: RefObject<ChatConnection | null>;
  /** False once the screen is gone: late answers then change nothing. */
  shown: () => boolean;
  markRead: (id: string) => void;
  /** A quiet load shows no spinner and keeps the thread on a failure. */
  loadMessages: (id: string, quiet?: boolean) => Promise<void>;
  reloadConversations: () => Promise<void>;
}

const SCREEN = 'chat';
const none = <T>(p: Promise<T[]>): Promise<T[]> => p.catch(() => []);

// Everything the screen first shows; each part that fails counts as empty, the conversations say why.
function openChat(d: ChatDeps) {
  const ws = d.workspaceId();
  return Promise.all([
    d.me().catch(() => null),
    none(d.chat.listPlatformUsers()),
    ws ? none(d.listTasks(ws)) : Promise.resolve([]),
    ws ? none(d.listClients(ws)) : Promise.resolve([]),
    d.chat.listMyConversations().then(
      (answer) => ({ list: answer, error: null }),
      (e: unknown) => ({ list: [], error: failureText(e, t('Falha ao carregar chats.')) }),
    ),
  ]);
}

export function useChatData(deps: ChatDeps): { state: ChatState; core: ChatCore } {
  const [state, setState] = useState<ChatState>(() => initialChatState(getStoredUser()));
  const ref = useRef(state);
  const socketRef = useRef<ChatConnection | null>(null);
  const depsRef = useRef(deps);
  const isCurrent = useCurrentKey(SCREEN);
  const shown = useCallback(() => isCurrent(SCREEN), [isCurrent]);

  // the ref is the truth that handlers read; React gets each new value to draw
  const dispatch = useCallback((action: ChatAction) => {
    ref.current = chatReducer(ref.current, action);
    setState(ref.current);
  }, []);

  const markRead = useCallback((id: string) => {
    depsRef.current.chat.markRead(id).catch(() => {});
  }, []);

  const loadMessages = useCallback(
    async (id: string, quiet = false) => {
      const { chat } = depsRef.current;
      if (!quiet) dispatch({ type: 'messagesLoading', id });
      try {
        const answer = await chat.listMessages(id);
        if (!shown() || ref.current.openId !== id) return;
        // the open conversation counts as read on a phone too, where its thread may wait behind the list;
        // what arrived over the link while the page was on its way stays
        dispatch({
          type: 'messagesLoaded',
          id,
          newestFirst: answer?.messages ?? [],
          read: true,
          merge: true,
        });
        markRead(id);
      } catch (e) {
        if (!shown() || quiet) return;
        dispatch({ type: 'messagesFailed', id, text: failureText(e, t('Falha ao carregar mensagens.')) });
      }
    },
    [dispatch, markRead, shown],
  );

  const reloadConversations = useCallback(async () => {
    const answer = await depsRef.current.chat.listMyConversations();
    if (shown()) dispatch({ type: 'conversationsReloaded', conversations: answer });
  }, [dispatch, shown]);

  // every change of the open conversation loads its thread
  useEffect(() => {
    const id = state.openId;
    if (!id) return;
    if (socketRef.current?.connected === true)
      socketRef.current.emit('conversation:join', { conversationId: id });
    void loadMessages(id);
  }, [state.openId, loadMessages]);

  const opened = useRead(SCREEN, () => openChat(depsRef.current)).data;
  useEffect(() => {
    if (!opened) return;
    const [me, users, tasks, clients, listed] = opened;
    try {
      dispatch({
        type: 'loaded',
        user: me ? { ...me } : null,
        users,
        tasks: tasks.map(toPickerTask),
        clients: clients.map((c) => ({ id: c.id, name: c.name })),
        conversations: listed.list,
        listError: listed.error,
      });
    } catch (e) {
      dispatch({ type: 'loadFailed', text: failureText(e, t('Falha ao carregar chats.')) });
    }
  }, [opened, dispatch]);

  const core = useMemo(
    () => ({
      ref,
      dispatch,
      deps: depsRef,
      socket: socketRef,
      shown,
      markRead,
      loadMessages,
      reloadConversations,
    }),
    [dispatch, markRead, loadMessages, reloadConversations, shown],
  );
  return { state, core };
}
