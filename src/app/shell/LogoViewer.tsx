/*
 * Shows the brand's logo in a dialog, with the brand name as heading and a close button. It holds
 * no state: the dialog and the button both call `onClose`, and the parent stops rendering it.
 */
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { IconButton } from '../../core/widgets/Button';
import type { ShellBrand } from './shellModel';

/** The brand logo at full size. */
export function LogoViewer({ brand, onClose }: { brand: ShellBrand; onClose(): void }) {
  const t = useT();
  // The image is capped at 60% of the viewport height and keeps its proportions. The product's own
  // logo also gets a fixed height and is inverted in dark mode; a workspace's logo keeps its own
  // colours.
  return (
    <Dialog
      onClose={onClose}
      label={t('Logo do workspace')}
      backdropClassName="bg-slate-950/70"
      className="max-w-lg!"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <div className="text-[11px] font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">
            {t('Logo do workspace')}
          </div>
          <h2 className="truncate text-lg font-semibold">{brand.name}</h2>
        </div>
        <IconButton label={t('Fechar visualizacao da logo')} onClick={onClose}>
          <MaskIcon name="close" size={16} />
        </IconButton>
      </div>
      <div className="mt-4 flex justify-center">
        <img
          src={brand.logoUrl}
          alt={brand.name}
          className={`max-h-[60vh] max-w-full object-contain ${brand.isProduct ? 'h-40 dark:invert' : ''}`}
        />
      </div>
    </Dialog>
  );
}
