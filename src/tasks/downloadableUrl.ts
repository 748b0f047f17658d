const DOWNLOADABLE = new Set(['http:', 'https:', 'blob:', 'data:']);

/** Whether an address from data may be downloaded or opened: web addresses, blob: and data: only. */
export function isDownloadableUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const base = typeof window === 'undefined' ? 'https://invalid.invalid/' : window.location.href;
    return DOWNLOADABLE.has(new URL(url.trim(), base).protocol);
  } catch {
    return false;
  }
}
