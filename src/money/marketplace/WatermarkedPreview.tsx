/*
 * Draws a piece of art in one of two ways, chosen by two flags. Guarded art uses the preview
 * address under a repeated watermark and a transparent layer that takes the pointer; otherwise the
 * high-resolution image is shown bare.
 */
import type { MouseEvent } from 'react';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeImageSrc } from '../../core/widgets/safeHref';

interface Props {
  previewUrl: string;
  /**
   * Used only when the art is not guarded; without it the preview is shown in its place.
   */
  highResUrl?: string;
  isProtected: boolean;
  isApproved: boolean;
  designerName?: string;
  watermarkText?: string;
  className?: string;
}

/**
 * Fixed indexes for repeating the mark 24 times; the copies never change order, so the index works
 * as key.
 */
const COPIES = Array.from({ length: 24 }, (_, i) => i);
/**
 * Cancels the browser's own reaction, here the context menu and the start of a drag.
 */
const block = (e: MouseEvent) => e.preventDefault();

/** Art shown before approval: watermarked and hard to save; approved art plainly, in high resolution. */
export function WatermarkedPreview({
  previewUrl,
  highResUrl,
  isProtected,
  isApproved,
  designerName,
  watermarkText,
  className = '',
}: Props) {
  // Approval wins over protection: with both flags true the art is shown bare.
  const guarded = isProtected && !isApproved;
  // A guarded render does not touch highResUrl, so that address stays out of the page. If no
  // usable source results, the frame is drawn without an img.
  const src = safeImageSrc(guarded ? previewUrl : highResUrl || previewUrl);
  // An explicit text wins over the designer's name, which wins over the general mark.
  const mark = watermarkText ?? (designerName ? `© ${designerName} • Ruradiza` : 'PREVIEW • Ruradiza');

  if (!guarded)
    return (
      <div className={`relative inline-block overflow-hidden rounded-lg ${className}`}>
        {src && (
          <img
            src={src}
            alt="Arte aprovada"
            loading="lazy"
            decoding="async"
            className="h-full w-full object-cover"
          />
        )}
      </div>
    );

  // The watermark and the caption let the pointer through; the empty layer between them covers the
  // image and catches right clicks and drags.
  return (
    <div
      className={`relative inline-block select-none overflow-hidden rounded-lg ${className}`}
      onContextMenu={block}
      data-testid="protected-preview"
    >
      {src && (
        <img
          src={src}
          alt="Pré-visualização protegida"
          loading="lazy"
          decoding="async"
          draggable={false}
          className="pointer-events-none h-full w-full object-cover"
        />
      )}
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 overflow-hidden">
        <div className="absolute inset-0 flex -rotate-30 scale-[1.4] flex-wrap content-center justify-center gap-x-8 gap-y-10 opacity-30">
          {COPIES.map((i) => (
            <span
              key={i}
              className="text-[10px] font-bold uppercase tracking-widest text-white [text-shadow:0_1px_2px_rgba(0,0,0,0.8)]"
            >
              {mark}
            </span>
          ))}
        </div>
      </div>
      <div
        aria-hidden="true"
        data-testid="preview-shield"
        className="absolute inset-0"
        onContextMenu={block}
        onDragStart={block}
      />
      <div className="pointer-events-none absolute inset-x-0 bottom-2 flex justify-center">
        <span className="inline-flex items-center gap-1 rounded-full bg-slate-900/85 px-2.5 py-1 text-[11px] text-white">
          <MaskIcon name="lock" size={12} />
          {designerName ? `Arte de ${designerName} — ` : ''}aprove para liberar em alta
        </span>
      </div>
    </div>
  );
}
