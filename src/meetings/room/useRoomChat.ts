// The stage's chat: history at entry merged with what arrives meanwhile, the channel, the unread count.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRead } from '../../core/state/useRead';
import type { RoomChatMessage } from '../meetingTypes';
import { playSfx } from '../playSfx';
import { roomApi } from '../roomApi';
import { useRoomConnection, useRoomEvent } from './roomContext';
import { buildChat, CHAT_TOPIC, encodeJson, mergeHistory, receivedChat } from './roomFxModel';

export interface RoomChat {
  messages: RoomChatMessage[];
  unread: number;
  /** Answers whether the message went out; a refused one is taken off the list. */
  send: (text: string) => Promise<boolean>;
  clearUnread: () => void;
}

export function useRoomChat(meetingId: string, panelOpen: boolean): RoomChat {
  const room = useRoomConnection();
  const [messages, setMessages] = useState<RoomChatMessage[]>([]);
  const [unread, setUnread] = useState(0);
  // Ids already taken in from history, the channel or this person's own sends. A ref answers at
  // once, where state would lag until the next render.
  const taken = useRef(new Set<string>());
  // Lets the data handler see whether the panel is open now.
  const openRef = useRef(panelOpen);
  useEffect(() => {
    openRef.current = panelOpen;
  }, [panelOpen]);

  const history = useRead(meetingId, (signal) => roomApi.chatHistory(meetingId, signal)).data;
  useEffect(() => {
    if (!history) return;
    // Merging inside the updater starts from the latest list, so messages that arrived while the
    // history loaded are kept.
    setMessages((shown) => {
      const merged = mergeHistory(shown, history);
      for (const m of merged) taken.current.add(m.id);
      return merged;
    });
  }, [history]);

  useRoomEvent('data', (m) => {
    if (m.topic !== CHAT_TOPIC) return;
    // Someone who has already left is not found, and `receivedChat` gets null for the sender.
    const sender = room.participants().find((p) => p.identity === m.senderIdentity);
    const msg = receivedChat(m.payload, sender ?? null);
    // A repeated id adds no entry, plays no sound and leaves the unread count alone.
    if (!msg || taken.current.has(msg.id)) return;
    taken.current.add(msg.id);
    setMessages((list) => [...list, msg]);
    playSfx('chat');
    if (!openRef.current) setUnread((n) => n + 1);
  });

  const send = useCallback(
    async (text: string) => {
      const me = room.localParticipant();
      const out = buildChat(text, { identity: me?.identity ?? '', name: me?.name ?? '' });
      if (!out) return false;
      const { message } = out;
      // Recorded before publishing, so the same message coming back from history or the channel is
      // not shown twice.
      taken.current.add(message.id);
      setMessages((list) => [...list, message]);
      try {
        await room.publishData(CHAT_TOPIC, encodeJson(message));
      } catch {
        // Compares the object itself, so another message with the same text stays.
        setMessages((list) => list.filter((m) => m !== message));
        return false;
      }
      // Reached only once the room has the message. `postChat` returns nothing to wait for, so
      // `send` can answer true though this copy fails.
      roomApi.postChat(meetingId, out.post);
      return true;
    },
    [room, meetingId],
  );

  const clearUnread = useCallback(() => setUnread(0), []);
  return { messages, unread, send, clearUnread };
}
