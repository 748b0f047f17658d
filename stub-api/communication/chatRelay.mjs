// @ts-check
// Chat events of the /chat namespace: each user's connections of a world share a room, so a REST write and a
// realtime one reach the same people.

let chatNsp = null;

export function setChatNamespace(nsp) {
  chatNsp = nsp;
}

export const userRoom = (world, userId) => `chat-user|${world.key}|${userId}`;
export const wsRoom = (world, ws) => `chat-ws|${world.key}|${ws}`;
export const conversationRoom = (world, id) => `chat-cv|${world.key}|${id}`;

/** How many connections have joined the conversation. */
export function joinedCount(world, conversationId) {
  return chatNsp?.adapter.rooms.get(conversationRoom(world, conversationId))?.size ?? 0;
}

export function emitToParticipants(world, conversation, event, payload) {
  if (!chatNsp) return;
  for (const id of conversation.participantUserIds ?? [])
    chatNsp.to(userRoom(world, id)).emit(event, payload);
}

export function emitToUser(world, userId, event, payload) {
  chatNsp?.to(userRoom(world, userId)).emit(event, payload);
}

export function socketsOf(world, userId) {
  if (!chatNsp) return [];
  return [...chatNsp.sockets.values()].filter((s) => s.data.world === world && s.data.user?.id === userId);
}

export function userByEmail(db, email) {
  const u = db.users.find((x) => x.email === email);
  if (!u) throw new Error(`unknown user: ${email}`);
  return u;
}
