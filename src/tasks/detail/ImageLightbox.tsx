/*
 * Shows one image of a list over the page, with buttons to close, download and, when there are
 * several, step through them. The position is local state seeded from the caller's index, and the
 * image, its alt text, the counter and the download all follow it.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { Lightbox } from '../../core/widgets/Lightbox';
import { SecureImage } from '../../core/widgets/SecureImage';

export interface ImageLightboxProps {
  images: readonly string[];
  index: number;
  onClose: () => void;
  /**
   * Receives the image on screen and its position counted from zero, not the index the lightbox
   * was opened with; the counter shows that position plus one.
   */
  onDownload: (address: string, index: number) => void;
}

export function ImageLightbox({ images, index, onClose, onDownload }: ImageLightboxProps) {
  const t = useT();
  // Starts at `index`; a later change of the input does not move it.
  const [current, setCurrent] = useState(index);
  const src = images[current];
  // Covers an empty list, an index out of range, and a list that has shrunk below the current
  // position. Nothing is drawn then, and `onClose` is not called.
  if (src === undefined) return null;
  const many = images.length > 1;
  // Wraps at both ends. Adding the length keeps the sum from going negative: with three images,
  // back from the first is (0 - 1 + 3) % 3 = 2, and forward from the last is (2 + 1) % 3 = 0.
  const step = (d: number) => setCurrent((i) => (i + d + images.length) % images.length);

  return (
    <Lightbox onClose={onClose} label={t('Imagem')}>
      <button
        type="button"
        aria-label={t('Fechar')}
        title={t('Fechar')}
        onClick={onClose}
        className="absolute top-4 right-4 rounded-full bg-white/15 px-3 py-1 text-lg text-white hover:bg-white/25"
      >
        ×
      </button>
      {many ? (
        <>
          <button
            type="button"
            aria-label={t('Anterior')}
            onClick={() => step(-1)}
            className="absolute left-4 rounded-full bg-white/15 px-3 py-2 text-2xl text-white hover:bg-white/25"
          >
            ‹
          </button>
          <button
            type="button"
            aria-label={t('Próxima')}
            onClick={() => step(1)}
            className="absolute right-4 rounded-full bg-white/15 px-3 py-2 text-2xl text-white hover:bg-white/25"
          >
            ›
          </button>
        </>
      ) : null}
      <SecureImage
        src={src}
        alt={`${t('Imagem')} ${current + 1}`}
        referrerPolicy="no-referrer"
        className="relative max-h-[86vh] max-w-[90vw] object-contain"
      />
      <div className="absolute bottom-4 flex items-center gap-3 rounded-full bg-black/60 px-4 py-2 text-sm text-white">
        {many ? <span>{`${current + 1} / ${images.length}`}</span> : null}
        <button
          type="button"
          onClick={() => onDownload(src, current)}
          className="font-semibold hover:underline"
        >
          {t('Baixar')}
        </button>
      </div>
    </Lightbox>
  );
}
