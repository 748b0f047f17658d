// Saves one page of a task's art under a file name made from the task's title.
import { clickDownloadLink, isDownloadableUrl } from '../core/widgets/downloadImage';

export function artBaseName(title: string | null | undefined): string {
  const name = (title || 'imagem')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return name || 'imagem';
}

function extensionOf(mediaType: string | null): string {
  const sub = (mediaType ?? '').split(';')[0].split('/')[1]?.trim().toLowerCase();
  if (!sub) return 'jpg';
  return sub === 'jpeg' ? 'jpg' : sub;
}

export async function downloadArtImage(
  task: { title?: string | null },
  url: string,
  index: number,
): Promise<void> {
  // Only web, blob: and data: addresses are saved or opened; anything else (a script address) is ignored.
  if (!isDownloadableUrl(url)) return;
  const base = `${artBaseName(task.title)}-${index + 1}`;
  try {
    if (url.startsWith('data:')) {
      clickDownloadLink(url, `${base}.png`);
      return;
    }
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new Error(String(res.status));
    const blob = await res.blob();
    const objectUrl = URL.createObjectURL(blob);
    try {
      clickDownloadLink(objectUrl, `${base}.${extensionOf(res.headers.get('content-type') || blob.type)}`);
    } finally {
      URL.revokeObjectURL(objectUrl);
    }
  } catch {
    window.open(url, '_blank', 'noopener');
  }
}
