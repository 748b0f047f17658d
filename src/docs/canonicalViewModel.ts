// Pure parts of the faithful view: colour classes, spacing, crops and list numbering.
import type { CanonicalBlock } from './canonicalFormat';
import { isRecord, positiveNumber } from './editorBlockTypes';
import { ownValue } from '../core/state/ownValue';

const TEXT_CLASS: Record<string, string> = {
  gray: 'text-neutral-500',
  brown: 'text-amber-800',
  orange: 'text-orange-600',
  yellow: 'text-yellow-600',
  green: 'text-emerald-600',
  blue: 'text-blue-600',
  purple: 'text-purple-600',
  pink: 'text-pink-600',
  red: 'text-rose-600',
};

const BACKGROUND_CLASS: Record<string, string> = {
  gray: 'bg-neutral-100',
  brown: 'bg-amber-100',
  orange: 'bg-orange-100',
  yellow: 'bg-yellow-100',
  green: 'bg-emerald-100',
  blue: 'bg-blue-100',
  purple: 'bg-purple-100',
  pink: 'bg-pink-100',
  red: 'bg-rose-100',
};

export interface ColorClass {
  kind: 'text' | 'background' | null;
  className: string;
}

/**
 * The suffix decides which table is used: 'red_background' is cut to 'red' and gives
 * 'bg-rose-100', while plain 'red' gives 'text-rose-600'. Names in neither table, such as
 * 'default', give a null kind and no class.
 */
export function notionColorClass(color: unknown): ColorClass {
  if (typeof color !== 'string') return { kind: null, className: '' };
  if (color.endsWith('_background')) {
    const cls = ownValue(BACKGROUND_CLASS, color.slice(0, -'_background'.length));
    return cls ? { kind: 'background', className: cls } : { kind: null, className: '' };
  }
  const cls = ownValue(TEXT_CLASS, color);
  return cls ? { kind: 'text', className: cls } : { kind: null, className: '' };
}

/**
 * Accepts null because lists of blocks in the view may hold empty entries.
 */
export const dataOf = (block: CanonicalBlock | null | undefined): Record<string, unknown> =>
  block && isRecord(block.data) ? block.data : {};

export function blockSpacingStyle(block: CanonicalBlock): Record<string, string> {
  const data = dataOf(block);
  const style: Record<string, string> = {};
  const lh = data.lineHeight;
  if (
    (typeof lh === 'string' && lh !== '' && lh !== 'default') ||
    (typeof lh === 'number' && Number.isFinite(lh))
  ) {
    // Written without a unit, so CSS reads a value like 1.5 as a multiple of the font size; the
    // margins and the indent below are px.
    style.lineHeight = String(lh);
  }
  const top = positiveNumber(data.marginTop);
  if (top !== null) style.marginTop = `${top}px`;
  const bottom = positiveNumber(data.marginBottom);
  if (bottom !== null) style.marginBottom = `${bottom}px`;
  const indent = positiveNumber(data.indent);
  if (indent !== null) style.paddingLeft = `${indent}px`;
  return style;
}

/**
 * In a crop, the frame is the visible window and the image is laid out larger behind it, moved by
 * the shifts. 'sized' has at least one side set, and 'natural' has no stored size to apply.
 */
export type CropLayout =
  | {
      kind: 'crop';
      frameW: number;
      frameH: number;
      imgW: number;
      imgH: number;
      shiftX: number;
      shiftY: number;
    }
  | { kind: 'sized'; width?: number; height?: number }
  | { kind: 'natural' };

/**
 * A percentage cut from one edge, as a number or numeric text. It is held within 0 to 100, so 150
 * reads as 100, and what is not a finite number cuts nothing.
 */
const side = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
};

/**
 * Width 300 with 25 cut on the left and on the right leaves 50 percent visible: the image is 600
 * wide inside a 300 frame and shifted by 150.
 */
export function cropLayout(data: Record<string, unknown>): CropLayout {
  const w = positiveNumber(data.width);
  const h = positiveNumber(data.height);
  const crop = isRecord(data.crop) ? data.crop : {};
  const left = side(crop.left);
  const top = side(crop.top);
  const right = side(crop.right);
  const bottom = side(crop.bottom);
  const visibleW = 100 - left - right;
  const visibleH = 100 - top - bottom;
  // Cuts that leave nothing, such as left 60 and right 40, would divide by zero below, so they
  // fall through to the uncropped layouts.
  if ((left || top || right || bottom) && visibleW > 0 && visibleH > 0) {
    // Without a stored width the whole image counts as 480 wide, so a left cut of 25 gives a frame
    // of 360; the height does the same with 360. Rounding waits until the end, so the shifts come
    // from exact sizes.
    const frameW = w ?? (480 * visibleW) / 100;
    const frameH = h ?? (360 * visibleH) / 100;
    const imgW = (frameW * 100) / visibleW;
    const imgH = (frameH * 100) / visibleH;
    return {
      kind: 'crop',
      frameW: Math.round(frameW),
      frameH: Math.round(frameH),
      imgW: Math.round(imgW),
      imgH: Math.round(imgH),
      shiftX: Math.round((imgW * left) / 100),
      shiftY: Math.round((imgH * top) / 100),
    };
  }
  if (w !== null || h !== null) return { kind: 'sized', width: w ?? undefined, height: h ?? undefined };
  return { kind: 'natural' };
}

/** The number each numbered item shows: runs of neighbouring numbered items count up, anything else restarts. */
export function listOrdinals(blocks: readonly (CanonicalBlock | null | undefined)[]): number[] {
  let n = 0;
  return blocks.map((block) => {
    // The count carries over from one entry to the next, so the order of the list matters:
    // numbered, numbered, paragraph, numbered gives 1, 2, 0, 1. A null entry restarts it too.
    n = block?.type === 'numbered_list_item' ? n + 1 : 0;
    return n;
  });
}
