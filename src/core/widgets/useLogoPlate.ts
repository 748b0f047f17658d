import { useRead } from '../state/useRead';
import { safeImageSrc } from './safeHref';

/** "light": a dark logo that needs a light backdrop; "dark": a light logo that needs a dark one. */
export type LogoPlate = 'light' | 'dark' | null;

const SIDE = 24;
const MIN_COUNTED = (SIDE * SIDE * 2) / 100;

// Each logo is measured once per page load; screens showing the same logo share the measurement.
const measured = new Map<string, LogoPlate>();
const inFlight = new Map<string, Promise<LogoPlate>>();

/** The plate for RGBA pixels: mean brightness of the pixels that are not (nearly) transparent. */
export function plateFromPixels(data: ArrayLike<number>): LogoPlate {
  let sum = 0;
  let count = 0;
  for (let i = 0; i + 3 < data.length; i += 4) {
    if (data[i + 3] < 24) continue;
    sum += (0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]) / 255;
    count += 1;
  }
  if (count < MIN_COUNTED) return null;
  const mean = sum / count;
  if (mean <= 0.42) return 'light';
  if (mean >= 0.62) return 'dark';
  return null;
}

function measureLogoPlate(image: CanvasImageSource): LogoPlate {
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.clearRect(0, 0, SIDE, SIDE);
  ctx.drawImage(image, 0, 0, SIDE, SIDE);
  try {
    return plateFromPixels(ctx.getImageData(0, 0, SIDE, SIDE).data);
  } catch {
    // an image from another origin without permission cannot be read
    return null;
  }
}

export function detectLogoPlate(url: string): Promise<LogoPlate> {
  if (measured.has(url)) return Promise.resolve(measured.get(url) ?? null);
  const running = inFlight.get(url);
  if (running) return running;
  const promise = new Promise<LogoPlate>((resolve) => {
    const src = safeImageSrc(url);
    if (!src) {
      resolve(null);
      return;
    }
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      try {
        resolve(measureLogoPlate(img));
      } catch {
        resolve(null);
      }
    };
    img.onerror = () => resolve(null);
    img.src = src;
  }).then((plate) => {
    measured.set(url, plate);
    inFlight.delete(url);
    return plate;
  });
  inFlight.set(url, promise);
  return promise;
}

export function useLogoPlate(url: string | null | undefined): LogoPlate {
  const read = useRead(url || null, () => detectLogoPlate(url ?? ''));
  if (!url) return null;
  // a logo measured already shows its plate at once; another waits for its own measurement
  return read.data !== undefined ? read.data : (measured.get(url) ?? null);
}

export function logoPlateClass(plate: LogoPlate): string {
  if (plate === 'light') return 'bg-white ring-1 ring-black/10';
  if (plate === 'dark') return 'bg-neutral-950 ring-1 ring-white/15';
  return '';
}
