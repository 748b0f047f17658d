import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useEscapeClosesTopLayer, useUiLayer } from '../../core/uiLayers';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { BrandKitPanel } from '../BrandKitPanel';
import { BriefingFullscreen } from '../BriefingFullscreen';
import { downloadArtImage } from '../downloadArtImage';
import { RecentSourceFilesList } from '../RecentSourceFilesList';
import type { Task } from '../taskModel';
import { BriefingTab } from './BriefingTab';
import { CarouselViewer } from './CarouselViewer';
import { ChangeRequestDialog } from './ChangeRequestDialog';
import { revisionAuthorFor } from './changeRequest';
import { DetailsTab } from './DetailsTab';
import { HistoryTab } from './HistoryTab';
import { ImageLightbox } from './ImageLightbox';
import { RevisionMarkupViewer } from './RevisionMarkupViewer';
import { artPageEdits } from './artPageEdits';
import { TaskDetailHeader } from './TaskDetailHeader';
import { useReelsUpload } from './useReelsUpload';
import { useTaskDetail, type ArtList } from './useTaskDetail';
import { useTaskVersions } from './useTaskVersions';

export type TaskDetailTabId = 'details' | 'briefing' | 'brandkit' | 'files' | 'history';

export interface TaskDetailModalProps {
  /** The task shown; none keeps the modal in place without drawing it. */
  task: Task | null | undefined;
  onClose: () => void;
  /**
   * Receives the whole changed task after every edit; the caller saves it and passes it back as `task`.
   * Return the save's promise: the saved badges follow its outcome (nothing is claimed as saved otherwise).
   */
  onUpdate?: (task: Task) => void | Promise<unknown>;
  onDelete?: (task: Task) => void;
  /** "revisions" opens the briefing tab. */
  initialTab?: TaskDetailTabId | 'revisions';
  allTasks?: Task[];
  workspaceId?: string;
  canEditTitle?: boolean;
}

export const TASK_DETAIL_TABS: readonly { id: TaskDetailTabId; label: string; icon: string }[] = [
  { id: 'details', label: 'Detalhes', icon: '' },
  { id: 'briefing', label: 'Briefing e ajustes', icon: '' },
  { id: 'brandkit', label: 'Brandkit', icon: 'brandkit' },
  { id: 'files', label: 'Editáveis', icon: 'editaveis' },
  { id: 'history', label: 'Histórico', icon: '' },
];

const EMPTY_TASKS: Task[] = [];

export function TaskDetailModal(props: TaskDetailModalProps) {
  const { task, onClose, onDelete, canEditTitle = false } = props;
  const d = useTaskDetail(props);
  const { t } = d;
  const titleId = useId();
  const [changeOpen, setChangeOpen] = useState(false);
  const [markup, setMarkup] = useState<number | null>(null);
  const [lightbox, setLightbox] = useState<{ list: ArtList; index: number } | null>(null);
  const [viewer, setViewer] = useState<ArtList | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // Kept across tasks: a category opened once stays open.
  const [openCategories, setOpenCategories] = useState<ReadonlySet<string>>(() => new Set());
  const taskId = task?.id;
  const versions = useTaskVersions(taskId ?? null, d.restoreTo);
  const reels = useReelsUpload(d);

  useEffect(() => {
    setChangeOpen(false);
    setMarkup(null);
    setLightbox(null);
    setViewer(null);
    setFullscreen(false);
  }, [taskId]);

  const closeFullscreen = () => setFullscreen(false);
  // The inline field is made again from what was written in full screen, once the full-screen field has
  // handed over its last change as it went away.
  const { setBriefingGen } = d;
  const wasFullscreen = useRef(false);
  useEffect(() => {
    if (wasFullscreen.current && !fullscreen) setBriefingGen((g) => g + 1);
    wasFullscreen.current = fullscreen;
  }, [fullscreen, setBriefingGen]);

  useUiLayer(!!task, onClose);
  const markupRevision = markup !== null ? d.revisions[markup] : undefined;
  useUiLayer(!!markupRevision, () => setMarkup(null));
  useUiLayer(!!task && fullscreen, closeFullscreen);
  useEscapeClosesTopLayer(!!task);

  const toggleCategory = (id: string) =>
    setOpenCategories((open) => {
      const next = new Set(open);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const feedEdits = artPageEdits(d, 'images');
  // Always in place, so its own panel and drawer choices outlive its closing and the task shown.
  const fullscreenView = (
    <BriefingFullscreen
      open={!!task && fullscreen}
      cardId={task?.id}
      cardTitle={task?.title ?? ''}
      canEditTitle={canEditTitle}
      saveState={d.saveState}
      onCommitTitle={(title) => {
        if (canEditTitle && task && title !== task.title) d.apply({ title }, 'Título editado');
      }}
      briefing={d.briefing}
      briefingDoc={d.briefingDoc}
      briefingEditorKey={d.briefingGen}
      canEdit={d.isEditor}
      onBriefingChange={d.changeBriefing}
      canManageCarousel
      workspaceId={d.ws}
      comments={d.comments}
      commentsLoading={d.commentsLoading}
      members={d.members}
      onSendComment={d.sendTaskComment}
      images={d.images}
      imagesReady={d.artReady}
      onAddImages={feedEdits.onAdd}
      onMoveImage={feedEdits.onMove}
      onRemoveImage={feedEdits.onRemove}
      onDownloadImage={(url, index) => task && void downloadArtImage(task, url, index)}
      onOpenImagePreview={(index) => setLightbox({ list: 'images', index })}
      onExpandCarousel={() => setViewer('images')}
      client={d.client}
      format={d.format}
      dueDate={d.dueDay}
      assigneeNames={d.assignees.map((id) => d.person(id).name)}
      onClose={closeFullscreen}
    />
  );

  if (!task) return fullscreenView;
  const tabs = TASK_DETAIL_TABS.filter((x) => x.id !== 'details' || d.isEditor);
  const tab = d.tab === 'details' && !d.isEditor ? 'briefing' : d.tab;
  const download = (url: string, index: number) => void downloadArtImage(task, url, index);
  const pagesOf = (list: ArtList) => (list === 'images' ? d.images : d.storyImages);

  return (
    <>
      {createPortal(
        <div className="fixed inset-0 z-[60] flex items-center justify-center md:p-4" role="presentation">
          <button
            type="button"
            tabIndex={-1}
            aria-label={t('Fechar')}
            onClick={onClose}
            className="absolute inset-0 cursor-default bg-slate-950/50 backdrop-blur-sm"
          />
          <div
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            className={`relative flex h-full w-full flex-col overflow-y-auto bg-slate-50 pt-[env(safe-area-inset-top)] dark:bg-slate-950 ${
              d.expanded
                ? 'md:h-full md:w-full'
                : 'md:h-auto md:max-h-[92vh] md:min-h-[70vh] md:max-w-6xl md:rounded-2xl'
            }`}
          >
            <div className="sticky top-0 z-20">
              <TaskDetailHeader
                task={task}
                d={d}
                titleId={titleId}
                canEditTitle={canEditTitle}
                onClose={onClose}
              />
              <div
                role="tablist"
                aria-label={t('Seções do card')}
                className="flex gap-1 overflow-x-auto border-b border-slate-200 bg-white px-5 dark:border-slate-800 dark:bg-slate-900"
              >
                {tabs.map((x) => (
                  <button
                    key={x.id}
                    type="button"
                    role="tab"
                    id={`${titleId}-tab-${x.id}`}
                    aria-selected={tab === x.id}
                    aria-controls={`${titleId}-panel-${x.id}`}
                    tabIndex={tab === x.id ? 0 : -1}
                    onClick={() => d.setTab(x.id)}
                    className={`flex items-center gap-2 border-b-2 px-3 py-2 text-sm whitespace-nowrap ${tab === x.id ? 'border-violet-600 font-semibold text-violet-700' : 'border-transparent text-slate-600'}`}
                  >
                    {x.icon ? <MaskIcon name={x.icon} size={14} /> : null}
                    {t(x.label)}
                    {x.id === 'briefing' && d.revisions.length > 0 ? (
                      <span className="rounded-full bg-red-100 px-1.5 text-[10px] text-red-700">
                        {d.revisions.length}
                      </span>
                    ) : null}
                  </button>
                ))}
              </div>
            </div>
            <div
              role="tabpanel"
              id={`${titleId}-panel-${tab}`}
              aria-labelledby={`${titleId}-tab-${tab}`}
              className="flex-1 p-5"
            >
              {tab === 'details' && d.isEditor ? (
                <DetailsTab
                  task={task}
                  d={d}
                  allTasks={props.allTasks ?? EMPTY_TASKS}
                  openCategories={openCategories}
                  onToggleCategory={toggleCategory}
                />
              ) : null}
              {tab === 'briefing' ? (
                <BriefingTab
                  task={task}
                  d={d}
                  onDownload={download}
                  onPreview={(list, index) => setLightbox({ list, index })}
                  onExpand={setViewer}
                  onRequestChange={() => d.isEditor && d.artReady && setChangeOpen(true)}
                  onShowMarkup={setMarkup}
                  onOpenFullscreen={() => setFullscreen(true)}
                  reels={reels}
                />
              ) : null}
              {tab === 'brandkit' ? <BrandKitPanel clientName={d.client} /> : null}
              {tab === 'files' ? <RecentSourceFilesList clientName={d.client} /> : null}
              {tab === 'history' ? (
                <HistoryTab history={d.history} versions={versions} canRestore={d.isEditor} />
              ) : null}
            </div>
            {onDelete && d.isEditor ? (
              <footer className="flex items-center gap-3 border-t border-slate-200 px-5 py-3 dark:border-slate-800">
                <button
                  type="button"
                  onClick={() => onDelete(task)}
                  className="rounded-lg border border-red-300 px-3 py-1.5 text-sm font-semibold text-red-700 hover:bg-red-50"
                >
                  {t('Excluir cartão')}
                </button>
                <span className="text-xs text-slate-500">{t('Esta ação não pode ser desfeita.')}</span>
              </footer>
            ) : null}
          </div>
          {lightbox ? (
            <ImageLightbox
              images={pagesOf(lightbox.list)}
              index={lightbox.index}
              onClose={() => setLightbox(null)}
              onDownload={download}
            />
          ) : null}
          {viewer ? (
            <CarouselViewer images={pagesOf(viewer)} onClose={() => setViewer(null)} onDownload={download} />
          ) : null}
          {changeOpen ? (
            <ChangeRequestDialog
              images={d.images}
              commenterName={revisionAuthorFor(d.role)}
              waitingForArt={!d.artReady}
              onClose={() => setChangeOpen(false)}
              onSubmit={(request) => {
                d.submitChangeRequest(request);
                setChangeOpen(false);
              }}
            />
          ) : null}
          {markupRevision ? (
            <RevisionMarkupViewer revision={markupRevision} onClose={() => setMarkup(null)} />
          ) : null}
        </div>,
        document.body,
      )}
      {fullscreenView}
    </>
  );
}

export default TaskDetailModal;
