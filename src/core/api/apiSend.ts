import { MSG_UNEXPECTED, request } from './request';
import { asList, asRecord, isRecord, shapeRecord, type Shape } from './recordShape';

export type WriteMethod = 'POST' | 'PATCH' | 'PUT' | 'DELETE';

// Browsers refuse a request that outlives the page beyond 64 KiB of bodies in flight.
const KEEPALIVE_MAX_BYTES = 60_000;

export interface SendOptions {
  /** Sent as the page unloads: the request outlives the page when its body is small enough for that. */
  keepalive?: boolean;
}

/** One write call: `body` undefined sends no body at all, anything else is sent as JSON ({} included). */
export function send<T = unknown>(
  method: WriteMethod,
  path: string,
  body?: unknown,
  options: SendOptions = {},
): Promise<T> {
  const init: RequestInit = { method };
  const json = body === undefined ? '' : JSON.stringify(body);
  if (body !== undefined) init.body = json;
  if (options.keepalive && new Blob([json]).size <= KEEPALIVE_MAX_BYTES) init.keepalive = true;
  return request<T>(path, init);
}

/** A query string ("?a=1&b=2") of the given values, in order; undefined values are left out. */
export function query(values: Record<string, string | number | undefined>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(values))
    if (value !== undefined) params.append(name, String(value));
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** A list answer as a list (see `asList`). */
export async function listOf<T>(answer: Promise<unknown>): Promise<T[]> {
  return asList<T>(await answer);
}

/** A record answer as a record (see `asRecord`). */
export async function recordOf<T extends object>(answer: Promise<unknown>): Promise<Partial<T>> {
  return asRecord<T>(await answer);
}

/**
 * An answer the screen cannot do without (a record, its identity, its headline figure): shaped as above when
 * `usable` holds for it, else the failure of an unexpected answer, so the screen shows a failed load.
 */
export function requireRecord<T>(
  value: unknown,
  shape: Shape<T>,
  usable: (record: Record<string, unknown>) => boolean,
): T {
  if (!isRecord(value) || !usable(value)) throw new Error(MSG_UNEXPECTED);
  return shapeRecord(value, shape);
}

/**
 * The text of an answer that a link is made of (a token, a public address): an answer without it (missing,
 * blank, not text) is a failed one, not a link to nowhere. The failure carries no text of its own, so the
 * screen shows its own failure text for the action.
 */
export function linkText(answer: unknown, field: string): string {
  const value = isRecord(answer) ? answer[field] : undefined;
  if (typeof value !== 'string' || !value.trim()) throw new Error('');
  return value;
}
