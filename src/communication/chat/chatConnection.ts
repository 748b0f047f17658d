// The part of a socket.io connection the chat uses, and the one way it asks for an answer.

export const ACK_TIMEOUT_MS = 12000;

type Ack = (err: Error | null, answer?: unknown) => void;
export type Handler = (...args: never[]) => void;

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

export function emitWithAck(socket: ChatConnection, event: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    socket
      .timeout(ACK_TIMEOUT_MS)
      .emit(event, payload, (err, answer) => (err ? reject(err) : resolve(answer)));
  });
}
