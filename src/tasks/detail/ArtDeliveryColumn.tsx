/*
 * Draws the briefing's delivery column from the task's art and format. artSections turns the
 * format and the number of feed images into the sections to show, and artHandlers gives the feed
 * and the story their own callbacks, so both can use the same CarouselFilesSection. Page edits
 * come from artPageEdits, while moving the card, changing tab, downloading and previewing are left
 * to the parent through props.
 */
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { artPageEdits } from './artPageEdits';
import { artSections } from './artSections';
import { CarouselFilesSection } from './CarouselFilesSection';
import { DetailColumn } from './DetailColumn';
import { DetailIcon } from './detailIcons';
import { ReelsVideoSection } from './ReelsVideoSection';
import type { TaskDetailTabId } from './taskDetailProps';
import type { ReelsUploadState } from './useReelsUpload';
import type { ArtList, TaskArt } from './useTaskArt';

export interface ArtDeliveryColumnProps {
  art: TaskArt;
  format: string;
  /** The board has an approval column to send the task to. */
  hasApproval: boolean;
  /**
   * Compared with the key 'IN_APPROVAL': once the task is there, the footer shows a confirmation
   * in place of the send button.
   */
  currentColumn: string;
  reels: ReelsUploadState;
  onMove: (columnKey: string) => void;
  onTab: (tab: TaskDetailTabId) => void;
  onDownload: (address: string, index: number) => void;
  onPreview: (list: ArtList, index: number) => void;
  onExpand: (list: ArtList) => void;
}

/** The briefing's second column: the art the format asks for, the editable file, and the send to approval. */
export function ArtDeliveryColumn({
  art,
  format,
  hasApproval,
  currentColumn,
  reels,
  onMove,
  onTab,
  onDownload,
  onPreview,
  onExpand,
}: ArtDeliveryColumnProps) {
  const t = useT();
  // Worked out on each render, so the sections and their titles follow the current image count as
  // pages come and go.
  const sections = artSections(format, art.images.length, t);

  // Builds one set of callbacks per list. onOpenPreview passes just a page index, so the list name
  // is bound here; without it the parent couldn't tell the second feed page from the second story
  // page. Keys written after the spread win over any of the same name from artPageEdits.
  const artHandlers = (list: ArtList) => ({
    ...artPageEdits(art, list),
    onDownload,
    onOpenPreview: (i: number) => onPreview(list, i),
    onExpand: () => onExpand(list),
  });

  // The footer is left undefined when the board has no approval column. The reel section needs
  // both sections.feed and sections.reels, so without a feed section no reel is drawn.
  return (
    <DetailColumn
      n={2}
      name={t('Entrega')}
      hint={t('Produza e envie')}
      footer={
        hasApproval ? (
          currentColumn === 'IN_APPROVAL' ? (
            <p className="text-sm font-semibold text-emerald-700">{`✓ ${t('Enviado para aprovação')}`}</p>
          ) : (
            <div className="flex flex-col gap-1">
              <button
                type="button"
                onClick={() => onMove('IN_APPROVAL')}
                className="rounded-lg bg-violet-600 px-4 py-2 text-sm font-semibold text-white"
              >
                {t('Enviar para aprovação')}
              </button>
              <p className="text-xs text-slate-500">
                {t('Move o card para "Em aprovação" e notifica o cliente')}
              </p>
            </div>
          )
        ) : undefined
      }
    >
      {art.artFailed ? (
        <AlertLine text={t('Não foi possível carregar a arte. Feche e abra o card para tentar de novo.')} />
      ) : null}
      {sections.feed ? (
        <CarouselFilesSection
          images={art.images}
          canEdit
          ready={art.artReady}
          reviews={art.slideReviews}
          title={sections.feedTitle}
          hint={sections.feedHint}
          {...artHandlers('images')}
        />
      ) : null}
      {sections.feed && sections.reels ? <ReelsVideoSection url={art.reelVideoUrl} reels={reels} /> : null}
      {sections.story ? (
        <CarouselFilesSection
          images={art.storyImages}
          canEdit
          ready={art.artReady}
          coverBadge={false}
          title={t('Arte do Story')}
          hint={t('Formato 9:16 (vertical) — sequência na ordem. O Story NÃO entra no Feed Preview.')}
          {...artHandlers('storyImages')}
        />
      ) : null}
      <div className="flex items-center gap-3 rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900">
        <DetailIcon name="link" />
        <div className="min-w-0 flex-1">
          <p className="text-sm font-semibold">{t('Arquivo editável')}</p>
          <p className="text-xs text-slate-500">
            {t('.psd, .ai ou link do Canva — fica disponível na aba Editáveis')}
          </p>
        </div>
        <button
          type="button"
          onClick={() => onTab('files')}
          className="text-sm font-semibold text-violet-700"
        >
          {t('Abrir')}
        </button>
      </div>
    </DetailColumn>
  );
}
