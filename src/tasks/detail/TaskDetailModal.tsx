/*
 * Draws the detail dialog of one task: header, tab bar, the open tab's panel and the viewers that
 * go over it. useTaskDetail supplies the working fields, art, comments and save functions, while
 * this component holds the state of what is open on top. The tabs ask for a viewer or dialog
 * through callbacks that set this state, and their edits go back through the functions of the
 * hook. The full-screen briefing is drawn beside the dialog and shares the same fields, so leaving
 * it makes the inline briefing field again.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useUiLayer } from '../../core/shell/uiLayers';
import { Dialog } from '../../core/widgets/Dialog';
import { BrandKitPanel } from '../../core/widgets/BrandKitPanel';
import { BriefingFullscreen } from '../BriefingFullscreen';
import { downloadArtImage } from '../downloadArtImage';
import { RecentSourceFilesList } from '../../core/widgets/RecentSourceFilesList';
import { taskCardOpener } from '../TaskCard';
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
import { panelIdOf, tabIdOf, TaskDetailTabBar, type TaskDetailTab } from './TaskDetailTabBar';
import { useReelsUpload } from './useReelsUpload';
import type { ArtList } from './useTaskArt';
import { useTaskDetail } from './useTaskDetail';
import { useTaskVersions } from './useTaskVersions';
import type { TaskDetailModalProps } from './taskDetailProps';

export type { TaskDetailModalProps };
export type { TaskWrite } from '../taskEdits';

/**
 * The order here is the order in the bar. An empty icon string makes the tab bar draw the label
 * alone. The details entry is filtered out below for anyone who is not an editor.
 */
const TASK_DETAIL_TABS: readonly TaskDetailTab[] = [
  { id: 'details', label: 'Detalhes', icon: '' },
  { id: 'briefing', label: 'Briefing e ajustes', icon: '' },
  { id: 'brandkit', label: 'Brandkit', icon: 'brandkit' },
  { id: 'files', label: 'Editáveis', icon: 'editaveis' },
  { id: 'history', label: 'Histórico', icon: '' },
];

/**
 * One shared array, so that a missing allTasks gives DetailsTab the same reference on each render
 * instead of a new empty list.
 */
const EMPTY_TASKS: Task[] = [];

export default function TaskDetailModal(props: TaskDetailModalProps) {
  const { task, onClose, onDelete, canEditTitle = false } = props;
  const d = useTaskDetail(props);
  const { t, fields, art, comments, save } = d;
  // Names the dialog for assistive technology and is also the base from which the tab and panel
  // ids are built, so the header, the bar and the panel must get the same value.
  const titleId = useId();
  const [changeOpen, setChangeOpen] = useState(false);
  // Position in fields.revisions, with null for closed. Zero is the first revision, which is why
  // the lookup below compares with null rather than testing for a truthy value.
  const [markup, setMarkup] = useState<number | null>(null);
  // Holds the list's name and a position, not the image addresses: the pages are read from the art
  // at each render, so an open lightbox follows changes to the list.
  const [lightbox, setLightbox] = useState<{ list: ArtList; index: number } | null>(null);
  const [viewer, setViewer] = useState<ArtList | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // Kept across tasks: a category opened once stays open.
  const [openCategories, setOpenCategories] = useState<ReadonlySet<string>>(() => new Set());
  const taskId = task?.id;
  const versions = useTaskVersions(taskId ?? null, d.restoreTo);
  const reels = useReelsUpload(d.ws, art, save);

  // Runs on a change of the id, not of the task object. A save that passes back the same task as a
  // new object leaves the viewers open, while another task closes them, so that no index or list
  // choice carries over to its pages.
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
  const { remakeBriefing } = fields;
  // Remembers the value of the previous run, since the effect must act on leaving full screen and
  // not on merely being outside it. On mount both are false and nothing happens; opening stores
  // true; closing finds true with fullscreen false, remakes the field once and stores false. A new
  // remakeBriefing function alone therefore triggers nothing.
  const wasFullscreen = useRef(false);
  useEffect(() => {
    if (wasFullscreen.current && !fullscreen) remakeBriefing();
    wasFullscreen.current = fullscreen;
  }, [fullscreen, remakeBriefing]);

  // A position past the end of the list also gives undefined, and the markup viewer is then not
  // drawn.
  const markupRevision = markup !== null ? fields.revisions[markup] : undefined;
  // Uses the same condition as the open prop of the full-screen view. The flag can still be true
  // in the render where the task has just gone, before the effect above resets it.
  useUiLayer(!!task && fullscreen, closeFullscreen);

  const toggleCategory = (id: string) =>
    setOpenCategories((open) => {
      // The set is copied before the change: React compares state by reference, so altering the
      // old set and returning it would not bring a new render.
      const next = new Set(open);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The full-screen view edits the feed list only, hence the fixed list name; its preview and
  // carousel callbacks name 'images' as well.
  const feedEdits = artPageEdits(art, 'images');
  // Always in place, so its own panel and drawer choices outlive its closing and the task shown.
  const fullscreenView = (
    <BriefingFullscreen
      open={!!task && fullscreen}
      cardId={task?.id}
      cardTitle={task?.title ?? ''}
      canEditTitle={canEditTitle}
      saveState={save.saveState}
      onCommitTitle={(title) => {
        // The permission is checked again at the write, and an unchanged title is dropped so that
        // it makes no save and no 'Título editado' entry.
        if (canEditTitle && task && title !== task.title) save.apply({ title }, 'Título editado');
      }}
      briefing={fields.briefing}
      briefingDoc={fields.briefingDoc}
      briefingEditorKey={fields.briefingGen}
      canEdit={d.isEditor}
      onBriefingChange={d.changeBriefing}
      canManageCarousel
      workspaceId={d.ws}
      comments={comments.comments}
      commentsLoading={comments.loading}
      members={d.members}
      onSendComment={comments.send}
      images={art.images}
      imagesReady={art.artReady}
      onAddImages={feedEdits.onAdd}
      onMoveImage={feedEdits.onMove}
      onRemoveImage={feedEdits.onRemove}
      onDownloadImage={(url, index) => task && void downloadArtImage(task, url, index)}
      onOpenImagePreview={(index) => setLightbox({ list: 'images', index })}
      onExpandCarousel={() => setViewer('images')}
      client={fields.working.client}
      format={fields.working.format}
      dueDate={fields.working.dueDay}
      assigneeNames={fields.working.assignees.map((id) => d.person(id).name)}
      onClose={closeFullscreen}
    />
  );

  // This return has to stay below the hooks, which must run in the same order with or without a
  // task. The full-screen view is still returned, closed, to keep it mounted. From here on, task
  // is known to be set.
  if (!task) return fullscreenView;
  const tabs = TASK_DETAIL_TABS.filter((x) => x.id !== 'details' || d.isEditor);
  // The stored view may say 'details' for someone who is not an editor. The bar then has four tabs
  // without that one, so the briefing opens in its place and the selected tab and the panel agree.
  // Use this value for drawing, not d.view.tab.
  const tab = d.view.tab === 'details' && !d.isEditor ? 'briefing' : d.view.tab;
  // Shared by the tabs and the viewers. The promise is dropped on purpose with void, so nothing
  // here waits for the download.
  const download = (url: string, index: number) => void downloadArtImage(task, url, index);
  // Resolves a list name at render time for both viewers; whatever is not 'images' is taken as the
  // Story list.
  const pagesOf = (list: ArtList) => (list === 'images' ? art.images : art.storyImages);

  return (
    <>
      <Dialog
        look="bare"
        onClose={onClose}
        labelledBy={titleId}
        // a move draws the card again in its new column: the focus goes back to it there
        returnFocus={() => taskCardOpener(task.id)}
        frameClassName="flex items-center justify-center md:p-4"
        className={`relative flex h-full w-full flex-col overflow-y-auto bg-slate-50 pt-[env(safe-area-inset-top)] dark:bg-slate-950 ${
          d.view.expanded
            ? 'md:h-full md:w-full'
            : 'md:h-auto md:max-h-[92vh] md:min-h-[70vh] md:max-w-6xl md:rounded-2xl'
        }`}
      >
        <div className="sticky top-0 z-20">
          <TaskDetailHeader
            task={task}
            view={d.view}
            columns={d.sources.columns}
            currentColumn={d.currentColumn}
            instagram={d.features.instagram}
            type={String(fields.working.type)}
            client={fields.working.client}
            onApply={save.applyTyped}
            onMove={d.moveToColumn}
            titleId={titleId}
            canEditTitle={canEditTitle}
            onClose={onClose}
            // the briefing tab tells the saves in its own cards
            save={tab === 'briefing' ? undefined : { state: save.saveState, error: save.saveError }}
          />
          <TaskDetailTabBar
            baseId={titleId}
            tabs={tabs}
            open={tab}
            revisionCount={fields.revisions.length}
            onOpen={d.view.setTab}
          />
        </div>
        <div
          role="tabpanel"
          id={panelIdOf(titleId, tab)}
          aria-labelledby={tabIdOf(titleId, tab)}
          // the panel is the next stop after the tab bar, whatever it holds
          tabIndex={0}
          className="flex-1 p-5"
        >
          {tab === 'details' && d.isEditor ? (
            <DetailsTab
              task={task}
              fields={fields}
              save={save}
              sources={d.sources}
              members={d.members}
              person={d.person}
              role={d.role}
              isEditor={d.isEditor}
              instagram={d.features.instagram}
              currentColumn={d.currentColumn}
              commentCount={comments.comments.length}
              allTasks={props.allTasks ?? EMPTY_TASKS}
              openCategories={openCategories}
              onToggleCategory={toggleCategory}
            />
          ) : null}
          {tab === 'briefing' ? (
            <BriefingTab
              task={task}
              fields={fields}
              art={art}
              comments={comments}
              save={save}
              sources={d.sources}
              isEditor={d.isEditor}
              ws={d.ws}
              members={d.members}
              person={d.person}
              currentColumn={d.currentColumn}
              onMove={d.moveToColumn}
              onTab={d.view.setTab}
              onBriefingChange={d.changeBriefing}
              onWriteRevisions={d.writeRevisions}
              onDownload={download}
              onPreview={(list, index) => setLightbox({ list, index })}
              onExpand={setViewer}
              onRequestChange={() => d.isEditor && art.artReady && setChangeOpen(true)}
              onShowMarkup={setMarkup}
              onOpenFullscreen={() => setFullscreen(true)}
              reels={reels}
            />
          ) : null}
          {tab === 'brandkit' ? <BrandKitPanel clientName={fields.working.client} /> : null}
          {tab === 'files' ? <RecentSourceFilesList clientName={fields.working.client} /> : null}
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
      </Dialog>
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
          images={art.images}
          commenterName={revisionAuthorFor(d.role)}
          waitingForArt={!art.artReady}
          onClose={() => setChangeOpen(false)}
          onSubmit={(request) => {
            // The request is handed over first and the dialog closes right after, without waiting
            // for a result.
            d.submitChangeRequest(request);
            setChangeOpen(false);
          }}
        />
      ) : null}
      {markupRevision ? (
        <RevisionMarkupViewer revision={markupRevision} onClose={() => setMarkup(null)} />
      ) : null}
      {fullscreenView}
    </>
  );
}
