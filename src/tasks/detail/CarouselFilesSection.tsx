/*
 * Shows the carousel's art as a grid of tiles and takes in new images from the file picker, a
 * paste or a drop. All three routes end in pass from useArtIntake, which receives onAdd and
 * returns the refused name and the upload count displayed here. The images, their order and the
 * reviews belong to the parent, which is asked for changes through callbacks. The section itself
 * holds the drag index, the addresses that failed to load and whether pasting is armed.
 */
import { useRef, useState } from 'react';
import type { SlideReview } from '../taskModel';
import { useT } from '../../core/text/translation';
import { DetailIcon } from './detailIcons';
import { AlertLine } from '../../core/widgets/AlertLine';
import { CarouselArtTile } from './CarouselArtTile';
import { useArmedPaste } from './useArmedPaste';
import { useArtIntake } from './useArtIntake';
import { useFileDrop } from './useFileDrop';

/**
 * Feeds the counter and decides when the add tile is offered. With 8 images and 2 uploads in
 * progress the sum reaches 10 and the tile disappears.
 */
const CAROUSEL_MAX_PAGES = 10;

export interface CarouselFilesSectionProps {
  images: readonly string[];
  canEdit: boolean;
  /** False while the stored art is still loading: changes made then would be laid over an incomplete list. */
  ready?: boolean;
  /**
   * Not called directly here: it is handed to useArtIntake, which stands between the chosen files
   * and the parent.
   */
  onAdd: (files: File[]) => void;
  onMove: (from: number, to: number) => void;
  onRemove: (index: number) => void;
  onDownload: (address: string, index: number) => void;
  onOpenPreview: (index: number) => void;
  onExpand: () => void;
  title?: string;
  /**
   * Replaces the default hint, but gives way to the loading text and to the armed-paste message.
   */
  hint?: string;
  coverBadge?: boolean;
  /**
   * Matched to images by position, so the parent must keep both lists in the same order. A missing
   * entry means the tile shows no verdict.
   */
  reviews?: readonly SlideReview[];
  className?: string;
}

export function CarouselFilesSection({
  images,
  canEdit: canEditInput,
  ready = true,
  onAdd,
  onMove,
  onRemove,
  onDownload,
  onOpenPreview,
  onExpand,
  title,
  hint,
  coverBadge = true,
  reviews,
  className = '',
}: CarouselFilesSectionProps) {
  const t = useT();
  // Use this flag for anything that edits. The raw canEditInput is kept only for the "no files"
  // text, so an editor whose art is still loading sees the loading line and not a claim that the
  // list is empty.
  const canEdit = canEditInput && ready;
  // Lives here and not in the tile, since the tile being dragged and the tile receiving the drop
  // both need it.
  const [dragIndex, setDragIndex] = useState<number | null>(null);
  // Keyed by address, so a failed image stays marked after a reorder, and equal addresses are
  // marked together. Updates build a new Set because React skips a state value that is the same
  // object. Entries last until the section unmounts.
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const rootRef = useRef<HTMLElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const { pass, refused, inProgress } = useArtIntake(canEdit, onAdd);
  // Pasting delivers one file at a time, while pass expects a list.
  const [armed, setArmed] = useArmedPaste(rootRef, canEdit, (file) => pass([file]));
  const drop = useFileDrop(rootRef, canEdit, pass);

  // With no images, an editor gets the large attach button and a reader gets a short text. Uploads
  // in progress open the grid even at zero, so their spinners have a place to appear.
  const count = images.length;
  const shownHint =
    armed && canEdit
      ? t('Pronto — cole a arte com Ctrl+V (ou Esc para cancelar).')
      : (hint ?? t('Envie cada página separadamente.'));

  // A click that bubbles up to the section arms pasting; the buttons inside the tiles stop theirs.
  // Tile keys join the index with the last 48 characters of the address, so the same image used
  // twice still gets two distinct keys.
  return (
    <section
      ref={rootRef}
      aria-label={title ?? t('Arquivos do carrossel')}
      onClick={() => canEdit && setArmed(true)}
      {...drop.handlers}
      role="presentation"
      className={`rounded-xl border bg-white p-4 dark:bg-slate-900 ${armed && canEdit ? 'border-violet-500 ring-2 ring-violet-200' : 'border-slate-200 dark:border-slate-700'} ${drop.dropping ? 'bg-violet-50 dark:bg-violet-950' : ''} ${className}`}
    >
      <header className="mb-1 flex items-center gap-2">
        <DetailIcon name="layers" />
        <h3 className="flex-1 text-sm font-semibold">{title ?? t('Arquivos do carrossel')}</h3>
        <span className="text-xs text-slate-500">
          {t('{n} de {max}', { n: count, max: CAROUSEL_MAX_PAGES })}
        </span>
      </header>
      <p className="mb-3 text-xs text-slate-500">{ready ? shownHint : t('Carregando arte…')}</p>
      {refused !== null ? (
        <AlertLine text={t('"{name}" não é uma imagem.', { name: refused })} compact className="mb-3" />
      ) : null}
      <input
        ref={picker}
        type="file"
        accept="image/*"
        multiple
        hidden
        data-testid="art-file-input"
        onChange={(e) => {
          // Copied to an array first, because clearing the input on the next line also empties its
          // live file list.
          const files = Array.from(e.target.files ?? []);
          // Without the reset, choosing the same file again would not raise a change event.
          e.target.value = '';
          pass(files);
        }}
      />
      {count === 0 && canEdit ? (
        <button
          type="button"
          onClick={() => picker.current?.click()}
          className="w-full rounded-lg border-2 border-dashed border-slate-300 px-4 py-6 text-sm text-slate-500 hover:border-violet-400"
        >
          {t('Arraste ou clique para anexar imagens')}
        </button>
      ) : null}
      {count === 0 && !canEditInput ? (
        <p className="text-sm text-slate-400">{t('Nenhum arquivo ainda.')}</p>
      ) : null}
      {count > 0 || inProgress > 0 ? (
        <ul className="grid grid-cols-3 gap-2 sm:grid-cols-4">
          {images.map((src, i) => (
            <CarouselArtTile
              key={`${i}-${src.slice(-48)}`}
              src={src}
              index={i}
              count={count}
              review={reviews?.[i]}
              canEdit={canEdit}
              coverBadge={coverBadge}
              broken={failed.has(src)}
              dragIndex={dragIndex}
              onDragIndex={setDragIndex}
              onMove={onMove}
              onRemove={onRemove}
              onDownload={onDownload}
              onOpenPreview={onOpenPreview}
              onBroken={(address) => setFailed((set) => new Set(set).add(address))}
            />
          ))}
          {Array.from({ length: inProgress }, (_, k) => (
            <li
              key={`sending-${k}`}
              className="flex aspect-square flex-col items-center justify-center gap-1 rounded-lg bg-slate-100 text-xs text-slate-500 dark:bg-slate-800"
            >
              <span className="h-4 w-4 animate-spin rounded-full border-2 border-violet-500 border-t-transparent" />
              {t('Enviando…')}
            </li>
          ))}
          {canEdit && count > 0 && count + inProgress < CAROUSEL_MAX_PAGES ? (
            <li>
              <button
                type="button"
                onClick={(e) => {
                  e.stopPropagation();
                  // The real input is hidden, so the click is forwarded to it; the chosen files
                  // come back through its onChange.
                  picker.current?.click();
                }}
                className="flex aspect-square w-full items-center justify-center rounded-lg border-2 border-dashed border-slate-300 text-sm text-slate-500 hover:border-violet-400"
              >
                {`+ ${t('Adicionar')}`}
              </button>
            </li>
          ) : null}
        </ul>
      ) : null}
      {count > 0 ? (
        <footer className="mt-3 flex items-center justify-between text-xs text-slate-500">
          <span>{`${t('{n} arquivos prontos', { n: count })} · ${t('Ordem salva')}`}</span>
          <button
            type="button"
            onClick={(e) => {
              // Opens the larger view without also arming pasting through the section's click
              // handler.
              e.stopPropagation();
              onExpand();
            }}
            className="font-semibold text-violet-700 hover:underline"
          >
            {t('Ver carrossel')}
          </button>
        </footer>
      ) : null}
    </section>
  );
}
