import { apiOrigin, getApiBase, isApiUrl } from './apiBase';
import { getVaultToken, isCookieAuthMode } from '../session/sessionToken';

export function stripImgAuthToken(url: string): string {
  const q = url.indexOf('?');
  if (q === -1) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  params.delete('t');
  const rest = params.toString();
  return rest ? `${url.slice(0, q)}?${rest}` : url.slice(0, q);
}

/** A displayable address for a task image that the API serves only with the session. */
export async function fetchAuthedImage(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  if (url.startsWith('data:') || url.startsWith('blob:') || !url.includes('/img/task/')) return url;
  // The API lists its task images as paths of its own; they live on the API's host, not the page's.
  if (url.startsWith('/') && !url.startsWith('//')) url = getApiBase() + url;
  // Only the API's own origin ever sees the session.
  if (!apiOrigin() || !isApiUrl(url)) return url;
  const token = getVaultToken();
  if (!token && !isCookieAuthMode()) return url;
  try {
    const init: RequestInit = isCookieAuthMode()
      ? { credentials: 'include' }
      : { headers: { Authorization: `Bearer ${token}` } };
    const res = await fetch(stripImgAuthToken(url), init);
    if (!res.ok) return null;
    return URL.createObjectURL(await res.blob());
  } catch {
    return null;
  }
}
