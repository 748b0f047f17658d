import { readFileAsDataUrl } from './imageFile';

function decode(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/**
 * A picked image as a data URL small enough to keep inside a record: the longer side capped at maxSide and
 * re-encoded as JPEG. SVG and GIF come back as read; an SVG stays an image source and is never put into the
 * page as markup. Only a read error rejects.
 */
export async function imageFileToDataUrl(file: Blob, maxSide = 1600, quality = 0.82): Promise<string> {
  const asRead = await readFileAsDataUrl(file);
  if (file.type === 'image/svg+xml' || file.type === 'image/gif') return asRead;
  const img = await decode(asRead);
  if (!img) return asRead;
  const width = img.naturalWidth || img.width;
  const height = img.naturalHeight || img.height;
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  try {
    const ctx = canvas.getContext('2d');
    if (!ctx) return asRead;
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const jpeg = canvas.toDataURL('image/jpeg', quality);
    return jpeg.startsWith('data:image/') ? jpeg : asRead;
  } catch {
    return asRead;
  }
}
