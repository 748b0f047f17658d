/*
 * Shows a briefing's images as small tiles, each with a download button and, where the browser
 * allows it, a copy button. What is drawn and what is fetched are chosen separately: the tile uses
 * a thumbnail address, while download and copy prefer the image's download address. Copy feedback
 * is tracked by tile index, with one mark and one error line shared by the whole strip.
 */
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { canCopyImage, copyImageToClipboard } from '../core/widgets/copyImageToClipboard';
import { downloadImage, isDownloadableUrl } from '../core/widgets/downloadImage';
import { driveThumbnailUrl } from '../core/widgets/driveLinks';
import { safeImageSrc } from '../core/widgets/safeHref';
import { StackedSquaresIcon } from '../core/widgets/SymbolIcons';
import { useCopied } from '../core/widgets/useCopied';
import { AlertLine } from '../core/widgets/AlertLine';

/**
 * Only url is required. When downloadUrl is present and not empty, it replaces url for downloading
 * and copying, but never for the picture shown.
 */
export interface BriefingStripImage {
  url: string;
  downloadUrl?: string;
  name?: string;
}

/**
 * How long the copied mark stays on a tile, in milliseconds.
 */
const COPIED_MS = 1500;

export function BriefingImageStrip({
  images,
  className = '',
}: {
  images: BriefingStripImage[];
  className?: string;
}) {
  const t = useT();
  // Holds the index of the marked tile. The returned function runs the copy it is given and tells
  // by its result whether that worked.
  const { copied, copy: markCopied } = useCopied<number>(COPIED_MS);
  // per image: another image may be copied while one is still being fetched
  const [copying, setCopying] = useState<number | null>(null);
  const [error, setError] = useState('');

  // Comes after the hooks so that their order never changes. A null list is tolerated as well as
  // an empty one.
  if (!images || images.length === 0) return null;
  const copyable = canCopyImage();

  // An address that does not pass the check is ignored without a message. An image with no name is
  // saved as "imagem".
  const download = (img: BriefingStripImage) => {
    const target = img.downloadUrl || img.url;
    if (isDownloadableUrl(target)) downloadImage(target, img.name || 'imagem');
  };

  // Clears the last error before starting, so an old message does not stay beside a new attempt. A
  // failed copy arrives here as a falsy result, not as an exception, and only then is the message
  // set.
  const copy = async (index: number, img: BriefingStripImage) => {
    setError('');
    setCopying(index);
    if (!(await markCopied(index, () => copyImageToClipboard(img.downloadUrl || img.url))))
      setError(t('Não deu para copiar esta imagem. Baixe e cole manualmente.'));
    // Clears the flag only if it still belongs to this image. If image 0 is slow and image 1 is
    // started meanwhile, the flag is 1 when image 0 ends; clearing it then would enable image 1's
    // button while its copy is still running.
    setCopying((current) => (current === index ? null : current));
  };

  return (
    <div className={`rounded-xl border border-neutral-200 p-3 dark:border-neutral-800 ${className}`}>
      <div className="mb-2 text-xs font-semibold text-neutral-700 dark:text-neutral-200">
        {t('Imagens do briefing')}{' '}
        <span className="font-normal text-neutral-600 dark:text-neutral-400">
          {t('· referências do cliente')}
        </span>
      </div>
      <div className="flex flex-wrap gap-2">
        {images.map((img, index) => {
          const label = img.name || t('Imagem do briefing');
          // Inline data is used as it is, and other addresses go through the Drive thumbnail
          // conversion first. If the final check gives nothing back, the tile keeps its label and
          // buttons but has no picture.
          const src = safeImageSrc(img.url.startsWith('data:') ? img.url : driveThumbnailUrl(img.url));
          return (
            <div
              key={`${index}-${img.url.slice(0, 64)}`}
              title={label}
              className="group relative h-24 w-24 overflow-hidden rounded-lg bg-neutral-100 dark:bg-neutral-900"
            >
              {src && (
                <img
                  src={src}
                  alt={label}
                  referrerPolicy="no-referrer"
                  className="h-full w-full object-cover"
                />
              )}
              {copied === index && (
                <span className="absolute left-1 top-1 rounded bg-emerald-600 px-1.5 py-0.5 text-[10px] font-semibold text-white">
                  {t('Copiado')}
                </span>
              )}
              <div className="absolute inset-x-0 bottom-0 flex justify-center gap-1 bg-black/40 p-1 sm:opacity-0 sm:group-hover:opacity-100">
                <button
                  type="button"
                  title={t('Baixar')}
                  aria-label={t('Baixar imagem')}
                  onClick={() => download(img)}
                  className="h-6 w-6 rounded-full bg-white/90 text-xs text-neutral-800"
                >
                  ⬇
                </button>
                {copyable && (
                  <button
                    type="button"
                    title={t('Copiar imagem')}
                    aria-label={t('Copiar imagem')}
                    disabled={copying === index}
                    onClick={() => void copy(index, img)}
                    className="h-6 w-6 rounded-full bg-white/90 text-xs text-neutral-800 disabled:opacity-50"
                  >
                    {copied === index ? '✓' : <StackedSquaresIcon />}
                  </button>
                )}
              </div>
            </div>
          );
        })}
      </div>
      <AlertLine text={error} compact className="mt-2" />
    </div>
  );
}
