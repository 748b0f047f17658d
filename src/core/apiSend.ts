import { request } from './request';

export type WriteMethod = 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** One write call: `body` undefined sends no body at all, anything else is sent as JSON ({} included). */
export function send<T = unknown>(method: WriteMethod, path: string, body?: unknown): Promise<T> {
  const init: RequestInit = { method };
  if (body !== undefined) init.body = JSON.stringify(body);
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

/** A list answer as a list: anything else the server sends in its place reads as none. */
export async function listOf<T>(answer: Promise<unknown>): Promise<T[]> {
  const value = await answer;
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record answer as a record: anything that is not an object reads as an empty one. */
export async function recordOf<T extends object>(answer: Promise<unknown>): Promise<Partial<T>> {
  const value = await answer;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}
