// Who is online in the workspace, over a realtime connection of the queue's own.
import { useEffect, useState } from 'react';
import { openChatSocket } from '../../core/live/realtimeSocket';
import { getToken, isCookieAuthMode } from '../../core/session/sessionToken';
import type { PresencePerson } from '../../core/live/PresenceBar';

/**
 * One shared array, so resetting a list that is already empty hands React the same reference and
 * causes no new render.
 */
const NOBODY: PresencePerson[] = [];

/** The users of a presence payload, or null unless it is a list of users with text ids. */
export function readOnlineList(payload: unknown): PresencePerson[] | null {
  if (!Array.isArray(payload)) return null;
  const people: PresencePerson[] = [];
  for (const item of payload) {
    // typeof null is also 'object', so null needs its own test before the destructuring, which
    // would throw on it.
    if (typeof item !== 'object' || item === null) return null;
    const { userId, name, avatarUrl } = item as Record<string, unknown>;
    // One bad entry refuses the whole list; apply then keeps the people already shown instead of a
    // partial list.
    if (typeof userId !== 'string' || !userId) return null;
    people.push({
      userId,
      name: typeof name === 'string' ? name : null,
      avatarUrl: typeof avatarUrl === 'string' ? avatarUrl : null,
    });
  }
  return people;
}

export function useWorkspaceOnline(workspaceId: string | null): PresencePerson[] {
  const [online, setOnline] = useState<PresencePerson[]>(NOBODY);

  useEffect(() => {
    if (!workspaceId || (!getToken() && !isCookieAuthMode())) return;
    const socket = openChatSocket({ transports: ['websocket'], reconnection: true });
    if (!socket) return;
    const apply = (payload: unknown) => {
      const people = readOnlineList(payload);
      if (people) setOnline(people);
    };
    // Joining hangs on 'connect', which fires again after a reconnection, so the workspace is
    // joined anew each time. The acknowledgement may carry the first list; later ones come through
    // 'presence:list'.
    const join = () =>
      socket.emit('presence:join', { workspaceId }, (ack: unknown) => {
        if (typeof ack === 'object' && ack !== null) apply((ack as { online?: unknown }).online);
      });
    socket.on('connect', join);
    socket.on('presence:list', apply);
    return () => {
      // The leave message has to go out before disconnect, and only on an open connection.
      if (socket.connected) socket.emit('presence:leave', { workspaceId });
      socket.off('connect', join);
      socket.off('presence:list', apply);
      socket.disconnect();
      // Without this, the next workspace would show the previous one's people until its own list
      // arrived.
      setOnline(NOBODY);
    };
  }, [workspaceId]);

  return online;
}
