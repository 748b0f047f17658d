/*
 * Opens an overlay with the images of one revision, its pins, its author and its date. Both the
 * close button and the overlay get the same onClose, and the parent decides whether the viewer is
 * mounted.
 */
import { DetailOverlay } from './DetailOverlay';
import type { Revision } from '../taskModel';
import { useT } from '../../core/text/translation';
import { PinnedImageCarousel } from '../../core/widgets/PinnedImageCarousel';
import { formatDateBR } from '../../core/format/displayFormat';

/** The art of one change request with its pins. */
export function RevisionMarkupViewer({ revision, onClose }: { revision: Revision; onClose: () => void }) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render.
  const t = useT();
  // Without images nothing is drawn and onClose is not called, so the parent still counts the
  // viewer as open. RevisionsSection offers its markup buttons just for revisions that have
  // images.
  if (revision.images.length === 0) return null;
  return (
    <DetailOverlay
      labelledBy="revision-markup-title"
      onClose={onClose}
      backdropClassName="bg-black/70"
      className="flex h-[80vh] max-w-3xl flex-col"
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
        <PinnedImageCarousel images={revision.images} alt={t('Marcação da alteração')} pins={revision.pins} />
      </div>
    </DetailOverlay>
  );
}
