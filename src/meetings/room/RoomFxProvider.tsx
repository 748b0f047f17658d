// Raised hands and reactions of everyone in the call, over the room's data channel.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { playSfx } from '../playSfx';
import { useLocalParticipant, useRoomConnection, useRoomEvent } from './roomContext';
import {
  encodeJson,
  FX_TOPIC,
  HAND_SPEAK_MS,
  REACTION_MS,
  receivedFx,
  type RoomFxMessage,
} from './roomFxModel';

export interface RoomFxContextValue {
  hands: ReadonlySet<string>;
  myHand: boolean;
  /**
   * Holds one emoji per identity: a newer reaction replaces the one showing.
   */
  reactionByIdentity: ReadonlyMap<string, string>;
  toggleHand: () => void;
  sendReaction: (emoji: string) => void;
}

/**
 * What a consumer gets outside the provider: nobody has a hand up and both actions do nothing, so
 * it renders without a null check.
 */
const EMPTY: RoomFxContextValue = {
  hands: new Set(),
  myHand: false,
  reactionByIdentity: new Map(),
  toggleHand: () => {},
  sendReaction: () => {},
};

const RoomFxContext = createContext<RoomFxContextValue>(EMPTY);

export const useRoomFx = (): RoomFxContextValue => useContext(RoomFxContext);

export function RoomFxProvider({ children }: { children: ReactNode }) {
  const room = useRoomConnection();
  const local = useLocalParticipant();
  // Empty while there is no local participant; `myHand` is then false and neither action sends
  // anything.
  const identity = local?.identity ?? '';
  const speaking = !!local?.isSpeaking;
  const [hands, setHands] = useState<ReadonlySet<string>>(() => new Set());
  const [reactions, setReactions] = useState<ReadonlyMap<string, string>>(() => new Map());
  const timers = useRef(new Set<number>());
  const myHand = !!identity && hands.has(identity);

  useEffect(() => {
    // The same Set object is mutated throughout, so this reference taken on mount still holds the
    // timers pending at unmount.
    const set = timers.current;
    return () => {
      for (const id of set) window.clearTimeout(id);
    };
  }, []);

  const apply = useCallback((msg: RoomFxMessage) => {
    if (msg.type === 'hand') {
      setHands((prev) => {
        // Handing back the same Set for a message that changes nothing spares the consumers a
        // render.
        if (prev.has(msg.identity) === msg.up) return prev;
        const next = new Set(prev);
        if (msg.up) next.add(msg.identity);
        else next.delete(msg.identity);
        return next;
      });
      // Kept out of the state updater, which React may run twice in development and must stay free
      // of side effects.
      if (msg.up) playSfx('hand');
      return;
    }
    setReactions((prev) => new Map(prev).set(msg.identity, msg.emoji));
    const id = window.setTimeout(() => {
      timers.current.delete(id);
      setReactions((prev) => {
        // Each reaction has its own timer, so an older one may find a newer emoji in place. 👍 at 0
        // s and 🎉 at 1 s: the first timer sees 🎉 and leaves it.
        if (prev.get(msg.identity) !== msg.emoji) return prev;
        const next = new Map(prev);
        next.delete(msg.identity);
        return next;
      });
    }, REACTION_MS);
    timers.current.add(id);
  }, []);

  const send = useCallback(
    (msg: RoomFxMessage) => {
      // The local state changes at once and does not depend on delivery; a failed publish is
      // swallowed.
      room.publishData(FX_TOPIC, encodeJson(msg)).catch(() => {});
      apply(msg);
    },
    [room, apply],
  );

  useRoomEvent('data', (m) => {
    if (m.topic !== FX_TOPIC) return;
    // The sender goes along because a message may speak only for whoever sent it: a hand naming
    // another identity yields nothing to apply.
    const msg = receivedFx(m.payload, m.senderIdentity);
    if (msg) apply(msg);
  });

  // Speaking lowers one's own hand, but only once it has been up a while (not speech that was already going on).
  const handUpAt = useRef<number | null>(null);
  // Must stay above the next effect: effects run in the order they are declared, and that one
  // reads the time recorded here.
  useEffect(() => {
    if (!myHand) {
      handUpAt.current = null;
      return;
    }
    handUpAt.current ??= Date.now();
  }, [myHand]);
  // Runs when a dependency changes, not as time passes. Speech that starts 2 s after the raise
  // fails the check once and is not checked again until speaking changes.
  useEffect(() => {
    if (!myHand || !speaking || handUpAt.current === null) return;
    if (Date.now() - handUpAt.current >= HAND_SPEAK_MS) send({ type: 'hand', identity, up: false });
  }, [myHand, speaking, identity, send]);

  const toggleHand = useCallback(() => {
    if (identity) send({ type: 'hand', identity, up: !myHand });
  }, [identity, myHand, send]);
  const sendReaction = useCallback(
    (emoji: string) => {
      if (identity && emoji) send({ type: 'reaction', identity, emoji });
    },
    [identity, send],
  );

  const value = useMemo(
    () => ({ hands, myHand, reactionByIdentity: reactions, toggleHand, sendReaction }),
    [hands, myHand, reactions, toggleHand, sendReaction],
  );
  return <RoomFxContext.Provider value={value}>{children}</RoomFxContext.Provider>;
}
