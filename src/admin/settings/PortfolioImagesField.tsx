/*
 * Shows the portfolio pictures as a grid with a remove button on each, plus a button that opens
 * the file chooser. The list belongs to the parent: picked files go up through onAdd, a removal
 * goes up as an index through onRemove, and the grid changes once new images arrive as props. The
 * visible button stands in for a hidden file input, which it clicks through a ref.
 */
import { useRef } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { HINT_CLASS } from '../../core/widgets/Field';
import { MAX_PORTFOLIO_IMAGES } from './profileModel';
import { RASTER_ACCEPT } from './settingsImage';

export interface PortfolioImagesFieldProps {
  /**
   * Image sources in display order. The position matters, since onRemove identifies a picture by
   * it.
   */
  images: readonly string[];
  /**
   * Receives the whole selection from one visit to the chooser, without it being counted against
   * the remaining room here.
   */
  onAdd: (files: File[]) => void;
  /**
   * Gets the zero-based index, while the alt text counts from one: removing "Portfólio 3" calls
   * onRemove(2).
   */
  onRemove: (index: number) => void;
}

/** The pictures of the internal portfolio, up to its limit. */
export function PortfolioImagesField({ images, onAdd, onRemove }: PortfolioImagesFieldProps) {
  const t = useT();
  const imagesInput = useRef<HTMLInputElement>(null);
  // Uses >= so that a stored list already longer than the limit also disables the button.
  const full = images.length >= MAX_PORTFOLIO_IMAGES;
  return (
    <div>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="text-sm font-semibold">
          {t('Portfólio interno ({count}/{max})', {
            count: images.length,
            max: MAX_PORTFOLIO_IMAGES,
          })}
        </h3>
        <input
          ref={imagesInput}
          type="file"
          multiple
          accept={RASTER_ACCEPT}
          className="hidden"
          aria-label={t('↑ Anexar imagens')}
          data-testid="portfolio-input"
          onChange={(e) => {
            // Copied into a real array before the next line, because resetting the input also
            // empties its file list.
            const files = Array.from(e.target.files ?? []);
            // Browsers fire no change event when the same file is chosen twice in a row. Clearing
            // the value lets a picture be removed and then attached again.
            e.target.value = '';
            onAdd(files);
          }}
        />
        <Button variant="outline" size="sm" disabled={full} onClick={() => imagesInput.current?.click()}>
          {t('↑ Anexar imagens')}
        </Button>
      </div>
      <p className={HINT_CLASS}>{t('Recomendado 1080×1080 ou 1200×900px, até 2 MB cada.')}</p>
      {images.length === 0 ? (
        <p className="mt-2 text-xs text-slate-500 dark:text-slate-400">
          {t('Nenhuma imagem no portfólio interno.')}
        </p>
      ) : (
        <ul className="mt-2 grid grid-cols-4 gap-2">
          {images.map((src, i) => (
            <li key={`${i}-${src.length}`} className="relative aspect-square">
              <img
                src={safeImageSrc(src) ?? undefined}
                alt={t('Portfólio {n}', { n: i + 1 })}
                className="h-full w-full rounded-lg object-cover"
              />
              <button
                type="button"
                aria-label={t('Remover imagem')}
                onClick={() => onRemove(i)}
                className="absolute top-1 right-1 rounded-full bg-slate-900/70 px-1.5 text-xs text-white"
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
