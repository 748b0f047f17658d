import { dataUrlToBlob } from './dataUrlToBlob';
import { driveDownloadUrl, isDriveLink } from './driveLinks';

export function canCopyImage(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.clipboard?.write === 'function' &&
    typeof ClipboardItem !== 'undefined'
  );
}

/** Re-encodes an image as PNG, the one image type every clipboard takes. */
function toPngBlob(blob: Blob): Promise<Blob> {
  const objectUrl = URL.createObjectURL(blob);
  return new Promise<Blob>((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth || img.width;
        canvas.height = img.naturalHeight || img.height;
        const ctx = canvas.getContext('2d');
        if (!ctx) {
          reject(new Error('no-2d-context'));
          return;
        }
        ctx.drawImage(img, 0, 0);
        canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('toBlob-null'))), 'image/png');
      } catch (err) {
        reject(err instanceof Error && err.message ? err : new Error('canvas-fail'));
      }
    };
    img.onerror = () => reject(new Error('img-load-fail'));
    img.src = objectUrl;
  }).finally(() => URL.revokeObjectURL(objectUrl));
}

async function pngOf(source: string): Promise<Blob> {
  let blob: Blob;
  if (source.startsWith('data:')) {
    blob = dataUrlToBlob(source);
  } else {
    // a plain request: the session never goes to image hosts
    const res = await fetch(source, { mode: 'cors' });
    if (!res.ok) throw new Error(`fetch-${res.status}`);
    blob = await res.blob();
  }
  return blob.type === 'image/png' ? blob : toPngBlob(blob);
}

/** Puts the image on the clipboard as PNG; callers show their own text on failure. */
export async function copyImageToClipboard(url: string): Promise<void> {
  if (!canCopyImage()) throw new Error('clipboard-unsupported');
  const source = isDriveLink(url) ? driveDownloadUrl(url) : url;
  // The write starts at once, while the content is still being produced, so the browser keeps the user gesture.
  await navigator.clipboard.write([new ClipboardItem({ 'image/png': pngOf(source) })]);
}
