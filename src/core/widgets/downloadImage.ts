import { dataUrlToBlob } from './dataUrlToBlob';

const DOWNLOADABLE = new Set(['http:', 'https:', 'blob:', 'data:']);

function clickLink(href: string, fileName: string, newTab: boolean): void {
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

function schemeOf(url: string): string | null {
  try {
    return new URL(url, document.baseURI).protocol;
  } catch {
    return null;
  }
}

/** Starts the download of an image address; addresses of any other scheme are ignored. */
export function downloadImage(url: string, fileName = 'imagem'): void {
  const scheme = schemeOf(url);
  if (!scheme || !DOWNLOADABLE.has(scheme)) return;
  if (scheme === 'data:') {
    try {
      const objectUrl = URL.createObjectURL(dataUrlToBlob(url));
      clickLink(objectUrl, fileName, false);
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
      return;
    } catch {
      /* fall back to the address itself */
    }
  }
  clickLink(url, fileName, true);
}
