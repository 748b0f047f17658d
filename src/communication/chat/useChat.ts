// The chat screen's state, its one realtime link and every operation on it.
import { defaultChatDeps, type ChatDeps } from './chatDeps';
import { useChatActions } from './useChatActions';
import { useChatData } from './useChatData';
import { useChatSocket } from './useChatSocket';

export { ACK_TIMEOUT_MS, type ChatConnection } from './chatConnection';
export { defaultChatDeps, type ChatDeps } from './chatDeps';
export { MSG_NO_ANSWER } from './chatOutbox';
export { MSG_REALTIME_DOWN } from './useChatSocket';

export function useChat(deps: ChatDeps = defaultChatDeps) {
  const { state, core } = useChatData(deps);
  useChatSocket(core, state.users);
  const actions = useChatActions(core);
  return { state, actions };
}

export type ChatActions = ReturnType<typeof useChat>['actions'];
