// The chat screen's state, its one realtime link and every operation on it.
import { useMemo, useRef, type RefObject } from 'react';
import { defaultChatDeps, type ChatDeps } from './chatDeps';
import { typedAfter, typedHandOff, type ChatAction, type TypedText } from './chatState';
import { useChatActions } from './useChatActions';
import { useChatData, type ChatCore } from './useChatData';
import { useChatSocket } from './useChatSocket';

export { ACK_TIMEOUT_MS, type ChatConnection } from './chatConnection';
export { type ChatDeps } from './chatDeps';

// Every action first hands the typed text to the state, and gives back to the composer what the action put
// there; a key then redraws the composer alone.
function withTypedText(core: ChatCore, typed: RefObject<TypedText | null>): ChatCore {
  const dispatch = (action: ChatAction) => {
    const box = typed.current;
    const handed = typedHandOff(core.ref.current, box ? box.read() : null);
    if (handed) core.dispatch(handed);
    const before = core.ref.current;
    core.dispatch(action);
    const shown = box ? typedAfter(before, core.ref.current) : null;
    if (box && shown !== null) box.write(shown);
  };
  return { ...core, dispatch };
}

export function useChat(deps: ChatDeps = defaultChatDeps) {
  const { state, core: data } = useChatData(deps);
  const typed = useRef<TypedText | null>(null);
  const core = useMemo(() => withTypedText(data, typed), [data]);
  useChatSocket(core, state.users);
  const actions = useChatActions(core);
  return { state, actions, typed };
}
