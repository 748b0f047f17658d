// Covers and icons of docs pages: the gradient presets, the icon emoji, and the checks before a picture
// becomes a cover.
import type { CSSProperties } from 'react';
import { RASTER_IMAGE_TYPES, fileRefusal } from '../core/widgets/imageFile';
import { safeImageSrc } from '../core/widgets/safeHref';
import type { PageCover } from './wikiApi';

export type { PageCover };

export interface CoverGradient {
  id: string;
  label: string;
  css: string;
}

export const COVER_GRADIENTS: CoverGradient[] = [
  { id: 'aurora', label: 'Aurora', css: 'linear-gradient(to right, #6366f1, #a855f7, #ec4899)' },
  { id: 'oceano', label: 'Oceano', css: 'linear-gradient(to right, #06b6d4, #3b82f6, #4f46e5)' },
  { id: 'por-do-sol', label: 'Pôr do sol', css: 'linear-gradient(to right, #fbbf24, #f97316, #f43f5e)' },
  {
    id: 'floresta',
    label: 'Floresta',
    css: 'linear-gradient(to bottom right, #34d399, #14b8a6, #15803d)',
  },
  { id: 'lavanda', label: 'Lavanda', css: 'linear-gradient(to right, #a78bfa, #e879f9, #fb7185)' },
  { id: 'brasa', label: 'Brasa', css: 'linear-gradient(to bottom right, #f43f5e, #ef4444, #ea580c)' },
  { id: 'grafite', label: 'Grafite', css: 'linear-gradient(to bottom right, #404040, #262626, #0a0a0a)' },
  { id: 'menta', label: 'Menta', css: 'linear-gradient(to right, #5eead4, #34d399, #06b6d4)' },
];

export const PAGE_ICON_EMOJIS: string[] = [
  '📄', '📝', '📒', '📚', '📔', '🗒️', '📑', '🔖', '📌', '📎',
  '➡️', '⬆️', '↗️', '🔁', '🔀', '🧭', '🎯', '🚀', '🏁', '🛣️',
  '⭐', '✨', '🔥', '💡', '✅', '⚠️', '❓', '❗', '💎', '🏷️',
  '🛠️', '⚙️', '🔧', '🧩', '📊', '📈', '💼', '🗂️', '📦', '🔑',
  '🌱', '🌿', '🍀', '🌊', '🏔️', '☀️', '🌙', '❄️', '🌸', '🐙',
]; // prettier-ignore

export const COVER_IMAGE_MAX_BYTES = 3 * 1024 * 1024;

export function randomPresetCover(random: () => number = Math.random): PageCover {
  const i = Math.min(COVER_GRADIENTS.length - 1, Math.floor(random() * COVER_GRADIENTS.length));
  return { type: 'gradient', value: COVER_GRADIENTS[i].id, position: 50 };
}

export function coverPosition(cover: PageCover, dragging?: number | null): number {
  if (typeof dragging === 'number') return dragging;
  return typeof cover.position === 'number' && Number.isFinite(cover.position) ? cover.position : 50;
}

/** A CSS url() that no character of the address can leave. */
function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** How the banner paints the cover: an image only when its address may be an image source. */
export function coverStyle(cover: PageCover, dragging?: number | null): CSSProperties {
  if (cover.type === 'image') {
    const src = safeImageSrc(cover.value);
    if (!src) return {};
    return {
      backgroundImage: cssUrl(src),
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: `center ${coverPosition(cover, dragging)}%`,
    };
  }
  const preset = COVER_GRADIENTS.find((g) => g.id === cover.value) ?? COVER_GRADIENTS[0];
  return { backgroundImage: preset.css };
}

/** A cover link typed by the member: only web addresses, trimmed. */
export function coverLink(text: string): string | null {
  const value = text.trim();
  if (!value) return null;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/** The refusal of an upload before it is read, or null when it may be read. */
export function coverFileProblem(file: { type: string; size: number }): string | null {
  const refusal = fileRefusal(file, { types: RASTER_IMAGE_TYPES, maxBytes: COVER_IMAGE_MAX_BYTES });
  if (refusal === 'type') return 'Selecione um arquivo de imagem.';
  if (refusal === 'size') return 'Imagem muito grande (máx. 3 MB). Use uma imagem menor ou um link.';
  return null;
}
