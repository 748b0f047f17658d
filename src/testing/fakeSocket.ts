// Test fixture: a stand-in for a socket.io client connection that records what the code sends.
type Handler = (...args: unknown[]) => void;

interface SentEvent {
  event: string;
  payload: unknown;
  ack?: (answer: unknown) => void;
}

export function createFakeSocket() {
  const handlers = new Map<string, Set<Handler>>();
  const sent: SentEvent[] = [];
  const socket = {
    connected: false,
    disconnected: false,
    on(event: string, h: Handler) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(h);
      return socket;
    },
    off(event: string, h: Handler) {
      handlers.get(event)?.delete(h);
      return socket;
    },
    emit(event: string, payload: unknown, ack?: (answer: unknown) => void) {
      sent.push({ event, payload, ack });
      return socket;
    },
    /** Like socket.io's: the callback gets (error) after `ms` without an answer, else (null, answer). */
    timeout(ms: number) {
      return {
        emit(event: string, payload: unknown, cb: (err: Error | null, answer?: unknown) => void) {
          let done = false;
          const timer = setTimeout(() => {
            if (done) return;
            done = true;
            cb(new Error('operation has timed out'));
          }, ms);
          sent.push({
            event,
            payload,
            ack: (answer: unknown) => {
              if (done) return;
              done = true;
              clearTimeout(timer);
              cb(null, answer);
            },
          });
          return socket;
        },
      };
    },
    disconnect() {
      socket.connected = false;
      socket.disconnected = true;
      return socket;
    },
  };
  return {
    socket,
    sent,
    /** Events of one name that the code sent, payloads only. */
    sentOf(event: string): unknown[] {
      return sent.filter((s) => s.event === event).map((s) => s.payload);
    },
    /** The server side: deliver an event to the code's listeners. */
    receive(event: string, ...args: unknown[]) {
      for (const h of Array.from(handlers.get(event) ?? [])) h(...args);
    },
    connect() {
      socket.connected = true;
      this.receive('connect');
    },
    listenerCount(): number {
      let n = 0;
      for (const set of handlers.values()) n += set.size;
      return n;
    },
  };
}

export type FakeSocket = ReturnType<typeof createFakeSocket>;
