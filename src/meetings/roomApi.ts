// The meeting-room endpoints: members call through `request`; guests, phones and in-call presence use
// plain requests without any session, each settling its own failures.
import { getApiBase } from '../core/api/apiBase';
import { send, query } from '../core/api/apiSend';
import { request, seg } from '../core/api/request';
import { asRecord, shapeRecord } from '../core/api/recordShape';
import {
  readAdmissions,
  readAdmissionStatus,
  readCameraToken,
  readMemberToken,
  readParticipants,
  readRoomChat,
  readRoomInfo,
  readSegments,
} from './meetingRecords';
import type {
  AdmissionRequest,
  AdmissionStatus,
  CameraToken,
  MemberRoomToken,
  RecordingSegmentEntry,
  RoomChatMessage,
  RoomInfo,
  RoomParticipant,
} from './meetingTypes';

// Fixed by the load steps before any screen module loads.
const API_BASE = getApiBase();
const ADMISSION_FAILED = 'Falha ao pedir entrada na reunião.';

/**
 * `seg` escapes the id, so 'm/1' gives '/meetings/m%2F1/room/token' for the rest '/token'.
 */
const roomPath = (id: string, rest: string): string => `/meetings/${seg(id)}/room${rest}`;
/**
 * Public calls go straight to fetch and need the full address; `send` and `request` are given the
 * path alone.
 */
const publicUrl = (id: string, rest: string): string => API_BASE + roomPath(id, rest);

// No session and no cookies: people without an account make these calls too.
function publicFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // `credentials` comes after the spread, so an `init` cannot switch cookies back on.
  return fetch(url, { ...init, credentials: 'omit' });
}

/**
 * `extra` is spread last and can add options such as `keepalive`; headers given there would
 * replace the JSON ones altogether.
 */
const jsonInit = (body: unknown, extra: RequestInit = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
  ...extra,
});

/**
 * An empty body and one that is not JSON, such as an HTML error page, both read as null, so
 * callers have one case to handle.
 */
async function jsonOrNull(res: Response): Promise<unknown> {
  try {
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/**
 * Gives the fallback when the call throws, the status is not ok, or the body is empty, unreadable
 * or null. A cancelled request ends the same way. The cast checks nothing, so `cameraToken` and
 * `chatHistory` pass the result on to a reader.
 */
async function quiet<T>(fallback: T, call: () => Promise<Response>): Promise<T> {
  try {
    const res = await call();
    if (!res.ok) return fallback;
    return ((await jsonOrNull(res)) as T | null) ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * Only a non-empty string counts. Anything else gives '', which lets the caller put its own text
 * in with `||`.
 */
function messageOf(body: unknown): string {
  const m = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m ? m : '';
}

export const roomApi = {
  memberToken(id: string): Promise<MemberRoomToken> {
    return send('POST', roomPath(id, '/token'), {}).then(readMemberToken);
  },
  startNow(id: string): Promise<unknown> {
    return send('POST', roomPath(id, '/start'), {});
  },
  endMeeting(id: string): Promise<unknown> {
    return send('POST', roomPath(id, '/end'), {});
  },
  async listAdmissions(id: string, signal?: AbortSignal): Promise<AdmissionRequest[]> {
    return readAdmissions(await request(roomPath(id, '/admissions'), { signal }));
  },
  decideAdmission(id: string, admissionId: string, approve: boolean): Promise<unknown> {
    return send('POST', roomPath(id, `/admissions/${seg(admissionId)}/decide`), { approve });
  },
  startRecording(id: string): Promise<unknown> {
    return send('POST', roomPath(id, '/start-recording'), {});
  },
  stopRecording(id: string): Promise<unknown> {
    return send('POST', roomPath(id, '/stop-recording'), {});
  },
  deleteRecording(id: string): Promise<unknown> {
    return send('POST', roomPath(id, '/delete-recording'), {});
  },
  startClientRecording(id: string): Promise<{ nextSegmentIndex: number }> {
    return send('POST', `/meetings/${seg(id)}/recording/client/start`, {});
  },
  recordingSegmentUrl(id: string, segmentIndex: number): Promise<{ url: string; key: string }> {
    return send('POST', `/meetings/${seg(id)}/recording/client/segment-url`, { segmentIndex });
  },
  confirmRecordingSegment(
    id: string,
    segmentIndex: number,
    key: string,
    durationMs: number,
  ): Promise<unknown> {
    return send('POST', `/meetings/${seg(id)}/recording/client/segment-confirm`, {
      segmentIndex,
      key,
      durationMs,
    });
  },
  finalizeClientRecording(id: string): Promise<unknown> {
    return send('POST', `/meetings/${seg(id)}/recording/client/finalize`, {});
  },
  /** The uploaded segments in order; an answer without a list reads as none. */
  async recordingSegments(id: string, signal?: AbortSignal): Promise<RecordingSegmentEntry[]> {
    const answer = await request(`/meetings/${seg(id)}/recording/segments`, { signal });
    // The list is wrapped in a `segments` field, so it is taken out before reading.
    return readSegments(asRecord<{ segments: unknown }>(answer).segments);
  },

  async info(id: string, signal?: AbortSignal): Promise<RoomInfo> {
    let res: Response;
    try {
      res = await publicFetch(publicUrl(id, '/info'), { signal });
    } catch (err) {
      // A caller that cancelled gets the original error back and not a text about the connection.
      if (signal?.aborted) throw err;
      throw new Error(`Sem conexão com a API (${API_BASE}). Verifique a internet.`);
    }
    // A refusal and an ok answer that is not a record end in the same error, which is why its text
    // can say HTTP 200.
    const info = res.ok ? readRoomInfo(await jsonOrNull(res)) : null;
    if (!info) throw new Error(`Não foi possível carregar a reunião (HTTP ${res.status}).`);
    return info;
  },

  async participants(id: string, signal?: AbortSignal): Promise<RoomParticipant[]> {
    // Outside any try, so a lost connection rejects, while a refusal reads as an empty room.
    const res = await publicFetch(publicUrl(id, '/participants'), { signal });
    if (!res.ok) return [];
    return readParticipants(await jsonOrNull(res));
  },

  async requestAdmission(id: string, guestName: string, password?: string): Promise<{ admissionId: string }> {
    // An empty password is left out, just like a missing one.
    const body = password ? { guestName, password } : { guestName };
    const res = await publicFetch(publicUrl(id, '/request-admission'), jsonInit(body));
    // Read before looking at the status, because both outcomes need the body: the id on success,
    // the server's message on refusal.
    const answer = await jsonOrNull(res);
    if (res.ok) return shapeRecord<{ admissionId: string }>(answer, { admissionId: 'text' });
    const message = messageOf(answer) || ADMISSION_FAILED;
    // With the message 'Sala cheia', 503 gives '[503] Sala cheia' and 403 gives 'Sala cheia'.
    throw new Error(res.status >= 500 ? `[${res.status}] ${message}` : message);
  },

  async guestStatus(id: string, admissionId: string, signal?: AbortSignal): Promise<AdmissionStatus> {
    const res = await publicFetch(publicUrl(id, `/admission/${seg(admissionId)}`), { signal });
    // A refusal and an empty or unreadable body count alike as a request not found. A network
    // failure rejects earlier with its own error.
    const body = res.ok ? await jsonOrNull(res) : null;
    if (!body) throw new Error('Pedido de entrada não encontrado');
    return readAdmissionStatus(body);
  },

  // Meant to work while the page is closing: a beacon, or a `keepalive` request where there is
  // none, can outlive the page. Nothing is returned, so callers cannot wait for it.
  leave(id: string): void {
    const url = publicUrl(id, '/leave');
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
        navigator.sendBeacon(url);
        return;
      }
      // The `catch` on the promise takes a failed request; the surrounding try takes what is
      // thrown at once.
      publicFetch(url, { method: 'POST', keepalive: true }).catch(() => {});
    } catch {
      // leaving never reports anything
    }
  },

  cameraToken(id: string, name?: string, owner?: string): Promise<CameraToken | null> {
    // Empty strings become undefined, which keeps the parameter out of the address.
    const url =
      publicUrl(id, '/camera-token') + query({ name: name || undefined, owner: owner || undefined });
    // On failure the reader is handed null and answers null, so callers see no token and not an
    // error.
    return quiet<unknown>(null, () => publicFetch(url, { method: 'POST' })).then(readCameraToken);
  },

  enter(id: string): Promise<{ liveStartedAt: string | null }> {
    // Never rejects: a failed entry looks the same as a meeting without a start time.
    return quiet({ liveStartedAt: null }, () => publicFetch(publicUrl(id, '/enter'), { method: 'POST' }));
  },

  async chatHistory(id: string, signal?: AbortSignal): Promise<RoomChatMessage[]> {
    // A failed load reads as an empty history.
    return readRoomChat(await quiet<unknown>([], () => publicFetch(publicUrl(id, '/chat'), { signal })));
  },

  postChat(id: string, message: { body: string; authorName: string; authorIdentity: string }): void {
    try {
      // `keepalive` lets a message sent just before leaving still go out. The body is turned into
      // JSON inside the try, so a failure there is swallowed too.
      publicFetch(publicUrl(id, '/chat'), jsonInit(message, { keepalive: true })).catch(() => {});
    } catch {
      // in-call chat is best effort
    }
  },
};
