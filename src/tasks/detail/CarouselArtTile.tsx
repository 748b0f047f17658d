/*
 * Draws one square tile of a carousel's art grid as a draggable list item. The tile keeps no state
 * of its own: its parent holds the drag index and the broken flag, and the tile reports events
 * through callbacks. A drag starts by publishing this tile's index, and the tile it is dropped on
 * reads that index back from dragIndex and asks for the move. The review verdict sets the ring,
 * the corner badge and the tooltip, while canEdit decides whether dragging, the arrows and the
 * remove button exist.
 */
import type { SlideReview } from '../taskModel';
import { useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';

export interface CarouselArtTileProps {
  src: string;
  index: number;
  count: number;
  review: SlideReview | undefined;
  canEdit: boolean;
  /**
   * Takes effect on index 0 alone, so after a reorder the badge belongs to whichever image is now
   * first.
   */
  coverBadge: boolean;
  /**
   * Swaps the picture for a placeholder. The image is then no longer rendered, so its error
   * handler cannot fire again.
   */
  broken: boolean;
  /** The tile being dragged to a new place, if any. */
  dragIndex: number | null;
  onDragIndex: (index: number | null) => void;
  /**
   * Both positions are zero-based. The arrows pass direct neighbours, a drop may pass two
   * positions far apart.
   */
  onMove: (from: number, to: number) => void;
  onRemove: (index: number) => void;
  onDownload: (address: string, index: number) => void;
  onOpenPreview: (index: number) => void;
  /**
   * Reports the address rather than the index, so the parent's mark stays with the image when the
   * order changes.
   */
  onBroken: (src: string) => void;
}

/** One page of the art: its picture, its place, the client's verdict on it and the edits it offers. */
export function CarouselArtTile({
  src,
  index: i,
  count,
  review,
  canEdit,
  coverBadge,
  broken,
  dragIndex,
  onDragIndex,
  onMove,
  onRemove,
  onDownload,
  onOpenPreview,
  onBroken,
}: CarouselArtTileProps) {
  const t = useT();
  const frame =
    review?.status === 'change'
      ? 'ring-2 ring-red-500'
      : review?.status === 'approved'
        ? 'ring-2 ring-emerald-500'
        : '';
  // The verdict outranks the drag hint. A change request shows the client's own comment, or a
  // fixed text when the comment is empty; a tile with neither verdict shows the drag hint if it
  // can be edited and no tooltip otherwise.
  const title =
    review?.status === 'change'
      ? review.comment || t('Cliente pediu ajuste nesta peça')
      : review?.status === 'approved'
        ? t('Peça aprovada pelo cliente')
        : canEdit
          ? t('Arraste para reordenar')
          : undefined;
  return (
    <li
      title={title}
      draggable={canEdit}
      onDragStart={(e) => {
        onDragIndex(i);
        e.dataTransfer.effectAllowed = 'move';
        // The drop handler does not read this payload; it takes the source position from
        // dragIndex.
        e.dataTransfer.setData('text/plain', String(i));
      }}
      onDragEnd={() => onDragIndex(null)}
      onDragOver={(e) => {
        // Browsers refuse a drop unless dragover is cancelled. With no tile drag under way, for
        // example when files come from the desktop, the event is left for handlers further up.
        if (dragIndex !== null) e.preventDefault();
      }}
      onDrop={(e) => {
        // A null index means the drag did not begin on a tile, so the event bubbles on untouched.
        if (dragIndex === null) return;
        e.preventDefault();
        // Keeps a tile move away from the drop handlers on the surrounding section.
        e.stopPropagation();
        // Dragging tile 0 onto tile 2 calls onMove(0, 2); dropping a tile on itself changes
        // nothing.
        if (dragIndex !== i) onMove(dragIndex, i);
        // The section's tile keys contain the index, so a move can replace the dragged element
        // before its dragend arrives. Clearing here does not depend on that event.
        onDragIndex(null);
      }}
      data-testid="art-tile"
      className={`group relative aspect-square overflow-hidden rounded-lg bg-slate-100 dark:bg-slate-800 ${frame} ${dragIndex === i ? 'opacity-40' : ''}`}
    >
      <button
        type="button"
        onClick={(e) => {
          // Without this the click would also reach the section, whose click handler arms pasting.
          e.stopPropagation();
          onOpenPreview(i);
        }}
        className="block h-full w-full"
        aria-label={broken ? t('Imagem indisponível') : `${t('Página')} ${i + 1}`}
        title={broken ? t('Imagem indisponível') : t('Clique para ampliar')}
      >
        {broken ? (
          <span className="flex h-full flex-col items-center justify-center text-xs text-slate-500">
            <span aria-hidden="true">⊘</span>
            {t('Indisponível')}
          </span>
        ) : (
          <SecureImage
            src={src}
            alt=""
            draggable={false}
            referrerPolicy="no-referrer"
            onError={() => onBroken(src)}
            className="h-full w-full object-cover"
          />
        )}
      </button>
      <span className="absolute top-1 left-1 flex h-5 w-5 items-center justify-center rounded-full bg-black/70 text-[10px] text-white">
        {i + 1}
      </span>
      {coverBadge && i === 0 ? (
        <span className="absolute bottom-1 left-1 rounded bg-violet-600 px-1 text-[10px] font-semibold text-white">
          {t('Capa')}
        </span>
      ) : null}
      {review?.status === 'change' ? (
        <span className="absolute top-1 right-1 rounded bg-red-600 px-1 text-[10px] font-semibold text-white">
          {`✎ ${t('ajuste')}`}
        </span>
      ) : null}
      {review?.status === 'approved' ? (
        <span className="absolute top-1 right-1 rounded-full bg-emerald-600 px-1 text-[10px] text-white">
          ✓
        </span>
      ) : null}
      <span className="absolute right-1 bottom-1 flex gap-1 opacity-0 group-focus-within:opacity-100 group-hover:opacity-100">
        {canEdit && count > 1 ? (
          <>
            <button
              type="button"
              aria-label={t('Mover para a esquerda')}
              disabled={i === 0}
              onClick={(e) => {
                e.stopPropagation();
                // Cannot go below 0, because the button is disabled on the first tile.
                onMove(i, i - 1);
              }}
              className="rounded bg-white/90 px-1 text-xs disabled:opacity-40"
            >
              ←
            </button>
            <button
              type="button"
              aria-label={t('Mover para a direita')}
              disabled={i === count - 1}
              onClick={(e) => {
                e.stopPropagation();
                // Stays within count - 1, because the button is disabled on the last tile.
                onMove(i, i + 1);
              }}
              className="rounded bg-white/90 px-1 text-xs disabled:opacity-40"
            >
              →
            </button>
          </>
        ) : null}
        <button
          type="button"
          aria-label={t('Baixar imagem')}
          title={t('Baixar')}
          onClick={(e) => {
            e.stopPropagation();
            onDownload(src, i);
          }}
          className="rounded bg-white/90 px-1 text-xs"
        >
          ⬇
        </button>
        {canEdit ? (
          <button
            type="button"
            aria-label={t('Remover')}
            onClick={(e) => {
              e.stopPropagation();
              onRemove(i);
            }}
            className="rounded bg-white/90 px-1 text-xs text-red-600"
          >
            ×
          </button>
        ) : null}
      </span>
    </li>
  );
}
