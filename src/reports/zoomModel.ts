/*
 * Computes the report's zoom factor, kept between 0.2 and 1 with two decimals, and reads the
 * stored one.
 */
import { browserStorage } from '../core/storage/browserStorage';

export const ZOOM_KEY = 'report_zoom';

export function clampZoom(v: number): number {
  return Math.min(1, Math.max(0.2, Math.round(v * 100) / 100));
}

export function stepZoom(z: number, d: number): number {
  return clampZoom(Math.round((z + d) * 10) / 10);
}

/** The stored factor when it lies in 0.2…1, else 1. */
export function readStoredZoom(): number {
  const v = Number(browserStorage.read(ZOOM_KEY) ?? '1');
  return Number.isFinite(v) && v >= 0.2 && v <= 1 ? v : 1;
}

export function fitZoom(
  z: number,
  area: { width: number; height: number },
  content: { width: number; height: number },
): number | null {
  // The content was measured at zoom z, so dividing gives its natural size: 400 high at 0.5 is
  // 800.
  const naturalH = content.height / z;
  const naturalW = content.width / z;
  if (naturalH <= 0 || naturalW <= 0) return null;
  return clampZoom(Math.min((area.height - 32) / naturalH, (area.width - 16) / naturalW, 1) * 0.94);
}
