import { createPortal } from 'react-dom';
import type { Revision } from '../taskModel';
import { useT } from '../../core/translation';
import { PinnedImageCarousel } from '../../clients/PinnedImageCarousel';
import { formatDateBR } from '../taskFormat';

/** The art of one change request with its pins; the caller registers it as a layer. */
export function RevisionMarkupViewer({ revision, onClose }: { revision: Revision; onClose: () => void }) {
  const t = useT();
  if (revision.images.length === 0) return null;
  return createPortal(
    <div className="fixed inset-0 z-[80] flex items-center justify-center p-4" role="presentation">
      <button
        type="button"
        tabIndex={-1}
        aria-label={t('Fechar')}
        onClick={onClose}
        className="absolute inset-0 cursor-default bg-black/70"
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="revision-markup-title"
        className="relative flex h-[80vh] w-full max-w-3xl flex-col overflow-hidden rounded-2xl bg-white shadow-2xl dark:bg-slate-900"
      >
        <div className="flex items-center gap-3 px-4 py-3">
          <div className="min-w-0 flex-1">
            <h2 id="revision-markup-title" className="font-bold">
              {t('Marcação da alteração')}
            </h2>
            <p className="text-xs text-slate-500">{`${revision.authorName} · ${formatDateBR(revision.createdAt)}`}</p>
          </div>
          <button type="button" onClick={onClose} className="rounded px-3 py-1 text-sm hover:bg-slate-100">
            {t('Fechar')}
          </button>
        </div>
        <div className="min-h-0 flex-1">
          <PinnedImageCarousel
            images={revision.images}
            alt={t('Marcação da alteração')}
            pins={revision.pins}
          />
        </div>
      </div>
    </div>,
    document.body,
  );
}

export default RevisionMarkupViewer;
