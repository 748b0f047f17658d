import { dataUrlToBlob } from './dataUrlToBlob';

const DOWNLOADABLE = new Set(['http:', 'https:', 'blob:', 'data:']);

/** Saves an address under a file name through a passing link; with newTab, one the browser will not save opens in a new tab. */
export function clickDownloadLink(href: string, fileName: string, newTab = false): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  if (newTab) {
    a.target = '_blank';
    a.rel = 'noopener';
  }
  document.body.appendChild(a);
  a.click();
  a.remove();
}

// Relative addresses resolve against the page, as the link that saves them does.
function downloadableScheme(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  try {
    const base = typeof document === 'undefined' ? 'https://invalid.invalid/' : document.baseURI;
    const scheme = new URL(url.trim(), base).protocol;
    return DOWNLOADABLE.has(scheme) ? scheme : null;
  } catch {
    return null;
  }
}

/** Whether an address from data may be downloaded or opened: web addresses, blob: and data: only. */
export function isDownloadableUrl(url: string | null | undefined): url is string {
  return downloadableScheme(url) !== null;
}

/** Starts the download of an image address; addresses of any other scheme are ignored. */
export function downloadImage(url: string, fileName = 'imagem'): void {
  const scheme = downloadableScheme(url);
  if (!scheme) return;
  if (scheme === 'data:') {
    try {
      const objectUrl = URL.createObjectURL(dataUrlToBlob(url));
      clickDownloadLink(objectUrl, fileName);
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
      return;
    } catch {
      /* fall back to the address itself */
    }
  }
  clickDownloadLink(url, fileName, true);
}
