import { request } from './request';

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

/** A list as a list: anything else the server sends in its place reads as none. A list is handed back as is. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A list answer as a list (see `asList`). */
export async function listOf<T>(answer: Promise<unknown>): Promise<T[]> {
  return asList<T>(await answer);
}

/** A record as a record: anything that is not an object reads as an empty one. */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

/** A record answer as a record (see `asRecord`). */
export async function recordOf<T extends object>(answer: Promise<unknown>): Promise<Partial<T>> {
  return asRecord<T>(await answer);
}
