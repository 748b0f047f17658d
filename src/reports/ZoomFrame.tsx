/*
 * Draws its children at an adjustable zoom factor and floats a small control bar over them. The
 * factor lives in state, is restored from storage after mounting, and is shared through context so
 * that nested code can convert screen distances. The buttons all end in set, which clamps, applies
 * and stores the value. The bar sits outside the zoomed element and therefore keeps its own size.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { browserStorage } from '../core/storage/browserStorage';
import { ZOOM_KEY, clampZoom, fitZoom, readStoredZoom, stepZoom } from './zoomModel';
import { FitScreenIcon } from '../core/widgets/SymbolIcons';
import { Z } from '../core/widgets/zLayers';

const BUTTON =
  'rounded-md px-2 py-1 text-xs font-medium text-slate-700 hover:bg-slate-100 disabled:opacity-40 dark:text-slate-200 dark:hover:bg-slate-800';

/**
 * Dragging code divides by this value, so the default has to be a non-zero neutral factor.
 */
const ZoomFactor = createContext(1);

/** The factor the surrounding frame draws at; 1 outside a frame. */
export const useZoomFactor = () => useContext(ZoomFactor);

/** Shows a report at a reduced layout scale, with a fit button; the factor is remembered across visits. */
export function ZoomFrame({ children }: { children: React.ReactNode }) {
  const [z, setZ] = useState(1);
  const ref = useRef<HTMLDivElement>(null);
  // Runs once after the first render, which is therefore drawn at 1 before the stored factor takes
  // over.
  useEffect(() => setZ(readStoredZoom()), []);

  const set = (v: number) => {
    // Clamping comes first so that the screen and the storage receive the same in-range number.
    const next = clampZoom(v);
    setZ(next);
    // a refused write leaves the factor only while the view is shown
    browserStorage.write(ZOOM_KEY, String(next));
  };

  const fit = () => {
    const el = ref.current;
    // The available space is that of the enclosing main element, or of the direct parent when
    // there is none.
    const main = (el?.closest('main') ?? el?.parentElement) as HTMLElement | null;
    if (!el || !main) return;
    const box = el.getBoundingClientRect();
    // The box was measured with the current factor already applied, so z is passed along with it
    // to let the new factor be worked out from the drawn size.
    const next = fitZoom(
      z,
      { width: main.clientWidth, height: main.clientHeight },
      { width: box.width, height: box.height },
    );
    // A null result leaves both the current and the stored factor alone.
    if (next !== null) set(next);
  };

  // The minus button stops at 0.2 and the plus button at 1, so the buttons only shrink the report
  // or bring it back to full size. Each click moves by 0.1.
  return (
    <>
      <div ref={ref} style={{ zoom: z }} data-testid="zoom-frame">
        <ZoomFactor.Provider value={z}>{children}</ZoomFactor.Provider>
      </div>
      <div
        className={`no-print fixed right-5 bottom-[calc(4rem+var(--safe-bottom)+0.75rem)] flex md:bottom-5 items-center gap-1 rounded-xl border border-slate-200 bg-white/95 p-1 shadow-lg dark:border-slate-700 dark:bg-slate-900/95 ${Z.floating}`}
      >
        <button
          type="button"
          className={BUTTON}
          title="Ajustar à tela — encolhe pra ver o relatório inteiro de uma vez"
          onClick={fit}
        >
          <FitScreenIcon /> Ajustar à tela
        </button>
        <span className="mx-1 h-5 w-px bg-slate-200 dark:bg-slate-700" aria-hidden />
        <button
          type="button"
          className={BUTTON}
          title="Diminuir"
          aria-label="Diminuir zoom"
          disabled={z <= 0.2}
          onClick={() => set(stepZoom(z, -0.1))}
        >
          −
        </button>
        <button
          type="button"
          className={`${BUTTON} tabular-nums`}
          title="Voltar para 100%"
          onClick={() => set(1)}
        >
          {Math.round(z * 100)}%
        </button>
        <button
          type="button"
          className={BUTTON}
          title="Aumentar"
          aria-label="Aumentar zoom"
          disabled={z >= 1}
          onClick={() => set(stepZoom(z, 0.1))}
        >
          +
        </button>
      </div>
    </>
  );
}
