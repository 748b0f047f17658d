import { BUILD_API_URL, LOCAL_API_URL, PRODUCTION_API_URL } from '../config';

const clean = (v: string): string => v.replace(/\uFEFF/g, '').trim();

export function resolveApiBase(buildValue: string = BUILD_API_URL, hostname?: string): string {
  let base = clean(buildValue);
  if (!base) {
    const host = hostname ?? (typeof window === 'undefined' ? '' : window.location.hostname);
    base = host.startsWith('localhost') || host.startsWith('127.0.0.1') ? LOCAL_API_URL : PRODUCTION_API_URL;
  }
  return clean(base).replace(/\/+$/, '');
}

let apiBase = resolveApiBase();

export function getApiBase(): string {
  return apiBase;
}

/** Called once by the load steps; tests may pass another base. */
export function fixApiBase(base: string = resolveApiBase()): void {
  apiBase = base;
}

/** The origin of the API base, or null when it does not parse. */
export function apiOrigin(): string | null {
  try {
    return new URL(apiBase).origin;
  } catch {
    return null;
  }
}

/** True when the URL (absolute, or relative to the page) points at the API's own origin. */
export function isApiUrl(url: string): boolean {
  const origin = apiOrigin();
  if (!origin) return false;
  try {
    const base = typeof window === 'undefined' ? apiBase : window.location.href;
    return new URL(url, base).origin === origin;
  } catch {
    return false;
  }
}
