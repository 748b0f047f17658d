/*
 * Shows the carousel's pages side by side in a scrolling strip inside a lightbox, with zoom, page
 * arrows, thumbnails and, where available, full screen. The page number has two writers: scrolling
 * measures the pages and picks the one nearest the centre, while arrows and thumbnails go through
 * goTo, which sets it at once and scrolls there. Zoom only changes the page height. The
 * full-screen flag follows the browser's event and not the button, and clicking a page opens it
 * alone in a second lightbox on top.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { isPhoneShell } from '../../core/shell/shellDetect';
import { Lightbox } from '../../core/widgets/Lightbox';
import { SecureImage } from '../../core/widgets/SecureImage';
import { ImageLightbox } from './ImageLightbox';

export interface CarouselViewerProps {
  images: readonly string[];
  onClose: () => void;
  onDownload: (address: string, index: number) => void;
}

/**
 * Zoom multiplies a base height of 72vh, so the range from 0.6 to 3 gives pages between 43vh and
 * 216vh.
 */
const ZOOM_MIN = 0.6;
const ZOOM_MAX = 3;
const ZOOM_STEP = 0.25;

/**
 * Moves one step and clamps the result: 0.75 minus 0.25 is 0.5, which becomes 0.6. Going up from
 * there gives 0.85 and 1.1, so the values leave the quarter marks until the upper limit of 3
 * brings them back.
 */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  const next = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoom + direction * ZOOM_STEP));
  // Two decimals are enough for the step size and keep floating-point residue from building up
  // over many clicks.
  return Math.round(next * 100) / 100;
}

/** Index of the page whose centre is nearest the centre of the visible strip; the first one on a tie. */
export function nearestPage(pages: readonly { left: number; width: number }[], viewCentre: number): number {
  let best = 0;
  // Any real distance beats this start value, so the first page is taken initially. An empty list
  // skips the loop and returns 0.
  let bestDistance = Infinity;
  pages.forEach((p, i) => {
    // For two pages 300 wide at 0 and 300 and a view centre of 400, the page centres are 150 and
    // 450, the distances 250 and 50, and the result is 1.
    const d = Math.abs(p.left + p.width / 2 - viewCentre);
    // Must stay strict: with <= the later page would win a tie.
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/**
 * The typeof test lets this run where there is no DOM. The phone shell is ruled out even if the
 * browser reports support.
 */
function canGoFullscreen(): boolean {
  return typeof document !== 'undefined' && !!document.fullscreenEnabled && !isPhoneShell();
}

export function CarouselViewer({ images, onClose, onDownload }: CarouselViewerProps) {
  const t = useT();
  const [zoom, setZoom] = useState(1);
  const [current, setCurrent] = useState(0);
  // Changed only by the fullscreenchange listener, because the user can also leave with Escape,
  // without touching the button.
  const [fullscreen, setFullscreen] = useState(false);
  // Index of the page opened on its own; null means that lightbox is closed.
  const [single, setSingle] = useState<number | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // Indexed like images. React sets an entry to null when its page unmounts, so readers must allow
  // for missing elements.
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const offerFullscreen = canGoFullscreen();
  const count = images.length;

  useEffect(() => {
    // Read once on mount and kept for the cleanup, when the ref may already be null. If the panel
    // is not attached by then, the flag stays false.
    const root = rootRef.current;
    const onChange = () => setFullscreen(!!root && document.fullscreenElement === root);
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Ends full screen only if this viewer owns it, so another element's full screen survives
      // the unmount.
      if (root && document.fullscreenElement === root) {
        document.exitFullscreen?.().catch(() => undefined);
      }
    };
  }, []);

  const onScroll = () => {
    const strip = stripRef.current;
    if (!strip) return;
    // Offsets are relative to the positioned wrapper around the strip, whose left edge the strip
    // shares. That is why they can be compared with scrollLeft; giving the strip itself another
    // position or margin needs care here.
    const pages = pageRefs.current.map((el) => ({ left: el?.offsetLeft ?? 0, width: el?.offsetWidth ?? 0 }));
    // Scrolled to 600 in a strip 1000 wide, the view centre is 1100.
    setCurrent(nearestPage(pages, strip.scrollLeft + strip.clientWidth / 2));
  };

  const goTo = (k: number) => {
    // Clamps to existing pages: with 5 pages, goTo(5) lands on index 4.
    const target = Math.min(count - 1, Math.max(0, k));
    pageRefs.current[target]?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
    // Updates the counter without waiting for the animation. The scroll events it causes then run
    // onScroll, which recalculates the number from the actual position.
    setCurrent(target);
  };

  const toggleFullscreen = () => {
    const el = rootRef.current;
    if (!el) return;
    // Leaves full screen if any element holds it, otherwise requests it for the panel. The
    // optional calls yield undefined where a method is missing, hence the optional catch below.
    const call = document.fullscreenElement ? document.exitFullscreen?.() : el.requestFullscreen?.();
    call?.catch(() => undefined);
  };

  // A zoom of 1.25 gives 90vh.
  const height = Math.round(72 * zoom);

  // Widths follow the pictures and the pages do not shrink, so a larger zoom lengthens the strip
  // and makes it scroll. Keys include the index, which keeps repeated images distinct.
  return (
    <Lightbox
      panelRef={rootRef}
      onClose={onClose}
      label={t('Carrossel')}
      className="flex flex-col bg-neutral-950 text-white"
    >
      <header className="flex flex-wrap items-center gap-3 px-4 py-3 text-sm">
        <span className="font-semibold">
          {`${t('Carrossel')} — ${count} ${count === 1 ? t('página') : t('páginas')}`}
        </span>
        {count > 1 ? <span className="text-white/70">{`${current + 1} / ${count}`}</span> : null}
        <div className="ml-auto flex items-center gap-2">
          <button
            type="button"
            aria-label={t('Diminuir')}
            title={t('Diminuir')}
            onClick={() => setZoom((z) => stepZoom(z, -1))}
            className="rounded bg-white/10 px-2 py-1 hover:bg-white/20"
          >
            −
          </button>
          <span aria-live="polite">{`${Math.round(zoom * 100)}%`}</span>
          <button
            type="button"
            aria-label={t('Aumentar')}
            title={t('Aumentar')}
            onClick={() => setZoom((z) => stepZoom(z, 1))}
            className="rounded bg-white/10 px-2 py-1 hover:bg-white/20"
          >
            +
          </button>
          {offerFullscreen ? (
            <button
              type="button"
              onClick={toggleFullscreen}
              className="rounded bg-white/10 px-2 py-1 hover:bg-white/20"
            >
              {fullscreen ? t('Sair da tela cheia') : t('Tela cheia')}
            </button>
          ) : null}
          <button type="button" onClick={onClose} className="rounded bg-white/10 px-2 py-1 hover:bg-white/20">
            {t('Fechar')}
          </button>
        </div>
      </header>
      <div className="relative min-h-0 flex-1">
        <div ref={stripRef} onScroll={onScroll} className="flex h-full items-center overflow-auto">
          {images.map((src, i) => (
            <div
              key={`${i}-${src.slice(0, 64)}`}
              ref={(el) => {
                pageRefs.current[i] = el;
              }}
              className="group relative shrink-0"
            >
              <button
                type="button"
                title={t('Clique para ver individualmente')}
                onClick={() => setSingle(i)}
                className="block"
              >
                <SecureImage
                  src={src}
                  alt={`${t('Página')} ${i + 1}`}
                  referrerPolicy="no-referrer"
                  draggable={false}
                  style={{ height: `${height}vh`, width: 'auto' }}
                  className="block max-w-none"
                />
              </button>
              <span className="absolute top-2 left-2 rounded-full bg-black/70 px-2 text-xs">{i + 1}</span>
              <button
                type="button"
                onClick={() => onDownload(src, i)}
                className="absolute top-2 right-2 hidden rounded bg-black/70 px-2 py-1 text-xs group-hover:block"
              >
                {t('Baixar')}
              </button>
            </div>
          ))}
        </div>
        {current > 0 ? (
          <button
            type="button"
            aria-label={t('Página anterior')}
            onClick={() => goTo(current - 1)}
            className="absolute top-1/2 left-3 -translate-y-1/2 rounded-full bg-white/15 px-3 py-2 text-2xl hover:bg-white/25"
          >
            ‹
          </button>
        ) : null}
        {current < count - 1 ? (
          <button
            type="button"
            aria-label={t('Próxima página')}
            onClick={() => goTo(current + 1)}
            className="absolute top-1/2 right-3 -translate-y-1/2 rounded-full bg-white/15 px-3 py-2 text-2xl hover:bg-white/25"
          >
            ›
          </button>
        ) : null}
      </div>
      {count > 1 ? (
        <div className="flex gap-2 overflow-x-auto px-4 py-3">
          {images.map((src, i) => (
            <button
              key={`thumb-${i}-${src.slice(0, 64)}`}
              type="button"
              title={t('Ir para {n}', { n: i + 1 })}
              onClick={() => goTo(i)}
              className={`relative h-12 w-12 shrink-0 overflow-hidden rounded ${i === current ? 'ring-2 ring-white' : 'opacity-70'}`}
            >
              <SecureImage
                src={src}
                alt=""
                className="h-full w-full object-cover"
                referrerPolicy="no-referrer"
              />
              <span className="absolute right-0 bottom-0 bg-black/70 px-1 text-[10px]">{i + 1}</span>
            </button>
          ))}
        </div>
      ) : null}
      {single !== null ? (
        <ImageLightbox
          images={images}
          index={single}
          onClose={() => setSingle(null)}
          onDownload={onDownload}
        />
      ) : null}
    </Lightbox>
  );
}
