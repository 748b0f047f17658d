// What the chat hook reaches outside itself for, so tests can hand it fakes.
import { api } from '../../core/api/api';
import type { ServerTaskRecord } from '../../core/api/apiTypes';
import { chatApi } from '../../core/api/chatApi';
import { openChatSocket } from '../../core/live/realtimeSocket';
import { getToken } from '../../core/session/sessionToken';
import { getActiveWorkspaceId } from '../../core/session/activeWorkspace';
import { uploadToStorage } from '../../core/api/uploadToStorage';
import type { ChatConnection } from './chatConnection';

/**
 * Calls that depend on a workspace take its id as an argument, so a fake needs no session behind
 * it.
 */
export interface ChatDeps {
  chat: typeof chatApi;
  me: () => Promise<{ id: string; name: string; email: string }>;
  listTasks: (ws: string) => Promise<ServerTaskRecord[]>;
  listClients: (ws: string) => Promise<{ id: string; name: string }[]>;
  upload: (ws: string, file: File) => Promise<{ publicUrl: string; key: string }>;
  /**
   * Null means there is no link; deliverMessage then sends over REST.
   */
  connect: () => ChatConnection | null;
  /**
   * Null while no workspace is active, which makes uploadAttachments throw before it stores
   * anything.
   */
  workspaceId: () => string | null;
  now: () => Date;
}

export const defaultChatDeps: ChatDeps = {
  chat: chatApi,
  // Wrapped in an arrow so that the method is looked up at call time and runs with api as its
  // this.
  me: () => api.me(),
  listTasks: (ws) => api.listTasks(ws),
  listClients: (ws) => api.listClients(ws),
  upload: uploadToStorage,
  // Without a token no socket is opened at all. With one, retries after a lost connection have no
  // upper limit.
  connect: () =>
    getToken()
      ? (openChatSocket({
          transports: ['websocket'],
          reconnection: true,
          reconnectionAttempts: Infinity,
        }) as ChatConnection | null)
      : null,
  workspaceId: getActiveWorkspaceId,
  now: () => new Date(),
};
