/*
 * Shows the brand's logo in a modal dialog over a dimmed page. It keeps no open state: the owner
 * opens it by rendering it, and both the backdrop and the close button call onClose, where the
 * owner has to stop rendering it.
 */
import { MaskIcon } from '../widgets/MaskIcon';
import { useT } from '../translation';
import { useUiLayer } from '../uiLayers';
import { Backdrop } from './Backdrop';
import type { ShellBrand } from './shellModel';

/** The brand logo at full size. */
export function LogoViewer({ brand, onClose }: { brand: ShellBrand; onClose(): void }) {
  const t = useT();
  // The first argument is constant because the viewer is open for as long as it is mounted.
  useUiLayer(true, onClose);
  // The backdrop and the panel are siblings, so a click inside the panel does not close the
  // viewer. The panel needs its relative position to be painted above the fixed backdrop.
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center p-4">
      <Backdrop onClick={onClose} className="bg-slate-950/70" />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={t('Logo do workspace')}
        className="relative w-full max-w-lg rounded-2xl bg-white p-5 shadow-2xl dark:bg-slate-900"
      >
        <div className="flex items-start justify-between gap-3">
          <div className="min-w-0">
            <div className="text-[11px] font-semibold uppercase tracking-wide text-slate-400">
              {t('Logo do workspace')}
            </div>
            <h2 className="truncate text-lg font-semibold">{brand.name}</h2>
          </div>
          <button
            type="button"
            aria-label={t('Fechar visualizacao da logo')}
            onClick={onClose}
            className="inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <MaskIcon name="close" size={16} />
          </button>
        </div>
        <div className="mt-4 flex justify-center">
          <img
            src={brand.logoUrl}
            alt={brand.name}
            className={`max-h-[60vh] max-w-full object-contain ${brand.isProduct ? 'h-40 dark:invert' : ''}`}
          />
        </div>
      </div>
    </div>
  );
}
