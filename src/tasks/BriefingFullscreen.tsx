// The distraction-free editor of a task's briefing, over the task detail. It keeps no task data: every edit
// goes to the detail, which writes it. Its own panel and drawer choices outlive its closing.
import { useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Member } from '../core/api/apiTypes';
import { useT } from '../core/text/translation';
import { Z } from '../core/widgets/zLayers';
import { useCoverShell } from '../core/shell/shellCover';
import type { BriefingBlock, BriefingImage } from '../docs/briefingBlocks';
import { BriefingDrawer } from './briefingFullscreen/BriefingDrawer';
import { BriefingOutline, type BriefingContext } from './briefingFullscreen/BriefingOutline';
import { BriefingPresenceLayer } from './briefingFullscreen/BriefingPresenceLayer';
import { BriefingTitle } from './briefingFullscreen/BriefingTitle';
import { briefingOutline, jumpToHeading } from './briefingFullscreen/briefingOutline';
import { useFullscreenView } from './briefingFullscreen/useFullscreenView';
import { MemberAvatarStack } from './MemberAvatarStack';
import { RichDocField } from '../docs/RichDocField';
import { CarouselFilesSection } from './detail/CarouselFilesSection';
import { CommentThread } from './detail/CommentThread';
import type { TaskCommentView } from './detail/commentView';
import type { SaveState } from './detail/AutoSavedBadge';
import { Button } from '../core/widgets/Button';

/**
 * The context fields (client, format, due date, assignees) come from the extended type. Edits
 * leave through the callbacks, and their results are seen only when the parent passes new props.
 */
export interface BriefingFullscreenProps extends BriefingContext {
  /**
   * The parent should flip this flag and keep the component mounted: unmounting it would lose the
   * panel choices.
   */
  open: boolean;
  /**
   * Without an id the view still works, but no presence layer is mounted.
   */
  cardId: string | null | undefined;
  cardTitle: string;
  /**
   * Missing counts as false, so the title is read-only by default.
   */
  canEditTitle?: boolean;
  /**
   * Receives a trimmed, non-empty title that differs from cardTitle. The new title shows only once
   * the parent passes it back as cardTitle.
   */
  onCommitTitle?: (title: string) => void;
  /** How the detail's last save went; "all saved" is claimed only when nothing failed or is under way. */
  saveState?: SaveState;
  /**
   * Plain text handed to the editor as its initial text; null becomes an empty string.
   */
  briefing: string | null | undefined;
  /**
   * Serves twice: as the editor's initial document and as the source of the outline entries.
   */
  briefingDoc?: BriefingBlock[] | null;
  /**
   * Used as the editor's React key. A new value throws the editor instance away and mounts another
   * from the current briefing, so it should not change while someone is typing.
   */
  briefingEditorKey: number | string;
  /**
   * Also decides whether the art can be changed when canManageCarousel is not given.
   */
  canEdit: boolean;
  onBriefingChange: (text: string, images: BriefingImage[], blocks: BriefingBlock[]) => void;
  /**
   * An explicit false wins even when canEdit is true; only a missing value falls back to canEdit.
   */
  canManageCarousel?: boolean;
  workspaceId?: string | null;
  comments: readonly TaskCommentView[];
  commentsLoading?: boolean;
  members: readonly Member[];
  onSendComment: (text: string, mentionIds: string[]) => Promise<void>;
  images: readonly string[];
  /** False while the stored art is still loading. */
  imagesReady?: boolean;
  onAddImages: (files: File[]) => void;
  onMoveImage: (from: number, to: number) => void;
  onRemoveImage: (index: number) => void;
  onDownloadImage: (address: string, index: number) => void;
  onOpenImagePreview: (index: number) => void;
  onExpandCarousel: () => void;
  /**
   * Asks the parent to close. The view does not hide itself and stays until open becomes false.
   */
  onClose: () => void;
}

const iconButton = 'rounded-lg px-2 py-1 text-sm hover:bg-slate-100 dark:hover:bg-slate-800';

/**
 * Checks the two states that must not look saved first; whatever is left, idle included, shows the
 * saved text. All three notices are hidden below the md width.
 */
function SaveNotice({ state }: { state: SaveState }) {
  const t = useT();
  if (state === 'saving') {
    return (
      <span role="status" className="hidden text-xs text-slate-500 md:inline">
        {t('Salvando…')}
      </span>
    );
  }
  // Uses the alert role, which screen readers announce at once, while the saving notice uses the
  // more patient status role.
  if (state === 'error') {
    return (
      <span role="alert" className="hidden text-xs font-medium text-red-600 md:inline">
        {t('Não foi possível salvar')}
      </span>
    );
  }
  return (
    <span className="hidden text-xs text-emerald-700 md:inline">✓ {t('Todas as alterações salvas')}</span>
  );
}

/**
 * Each side area exists in two forms: a panel within the layout on wide screens and a drawer over
 * it on narrower ones. They have separate flags, so collapsing a panel does not touch its drawer.
 * All this state sits here, above the early return, which is why it survives closing.
 */
export function BriefingFullscreen(props: BriefingFullscreenProps) {
  const t = useT();
  const { open, cardId, cardTitle, onClose, members } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  // Wraps only the editor, so that a jump looks for headings there and not in the title or the
  // side panels.
  const bodyRef = useRef<HTMLDivElement>(null);
  const [outlineShown, setOutlineShown] = useState(true);
  const [sideShown, setSideShown] = useState(true);
  // The drawers start closed. Their opening buttons are hidden from lg (outline) and xl (comments
  // and files) upwards, where the panels take over.
  const [outlineDrawer, setOutlineDrawer] = useState(false);
  const [sideDrawer, setSideDrawer] = useState(false);
  const [titleEditing, setTitleEditing] = useState(false);
  // Meaningful only while the title is being edited; it is filled again at each start.
  const [titleDraft, setTitleDraft] = useState('');
  // Recomputed only when briefingDoc is a new array. Blocks changed in place would leave the
  // outline as it was.
  const entries = useMemo(() => briefingOutline(props.briefingDoc), [props.briefingDoc]);

  useCoverShell(open);
  // Closes one layer per request: the outline drawer first, then the side drawer, then the view.
  // With one drawer open it therefore takes two presses of Escape to leave.
  useFullscreenView(open, rootRef, () => {
    if (outlineDrawer) setOutlineDrawer(false);
    else if (sideDrawer) setSideDrawer(false);
    else onClose();
  });

  // Has to stay below all the hooks, because React needs the same hooks in the same order on every
  // render, open or closed. Returning null unmounts the editor and the presence layer but keeps
  // the state above.
  if (!open) return null;

  // Ends the editing and sends the title only if it really changed. With the title "Post de
  // inverno", a draft of "   " trims to nothing and is dropped, the same title is dropped too, and
  // "  Post de verão " is sent as "Post de verão". A call made when no edit is under way does
  // nothing.
  const endTitleEdit = () => {
    if (!titleEditing) return;
    setTitleEditing(false);
    const text = titleDraft.trim();
    if (text && text !== cardTitle) props.onCommitTitle?.(text);
  };
  const title = (
    <BriefingTitle
      cardTitle={cardTitle}
      canEdit={!!props.canEditTitle}
      editing={titleEditing}
      draft={titleDraft}
      onStart={() => {
        // Starts from the current title, so a draft left from an earlier edit cannot come back.
        setTitleDraft(cardTitle);
        setTitleEditing(true);
      }}
      onDraft={setTitleDraft}
      onEnd={endTitleEdit}
    />
  );

  // The ref is read at the moment of the click, when the editor's wrapper is already mounted;
  // during the first render it would still be null.
  const jump = (ord: number) => jumpToHeading(bodyRef.current, ord);
  const context: BriefingContext = {
    client: props.client,
    format: props.format,
    dueDate: props.dueDate,
    assigneeNames: props.assigneeNames,
  };
  // A function instead of a ready element, because the panel only jumps while the drawer must also
  // close itself.
  const outline = (onJump: (ord: number) => void) => (
    <BriefingOutline entries={entries} onJump={onJump} context={context} />
  );
  // Placed in both the panel and the drawer, and each place mounts its own instance. On narrow
  // screens the panel is hidden only by CSS, so both can be mounted together and local state in
  // one is not shared with the other.
  const side = (
    <>
      <CommentThread
        comments={props.comments}
        members={members}
        onSend={props.onSendComment}
        loading={props.commentsLoading}
        className="min-h-0 flex-1"
        listClassName="max-h-[50vh]"
      />
      <CarouselFilesSection
        images={props.images}
        canEdit={props.canManageCarousel ?? props.canEdit}
        ready={props.imagesReady}
        onAdd={props.onAddImages}
        onMove={props.onMoveImage}
        onRemove={props.onRemoveImage}
        onDownload={props.onDownloadImage}
        onOpenPreview={props.onOpenImagePreview}
        onExpand={props.onExpandCarousel}
      />
    </>
  );

  // Rendering into the body frees the overlay from the clipping and stacking of its parents. React
  // still bubbles events to the component that rendered it, which is why the root has to stop
  // clicks and mouse presses.
  return createPortal(
    // Clicks are only stopped here, not handled: the keyboard is served by the controls inside.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={rootRef}
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label={t('Briefing')}
      data-testid="briefing-fullscreen"
      // Nothing underneath (the detail's backdrop) reacts to what happens in here.
      onClick={(e) => e.stopPropagation()}
      onMouseDown={(e) => e.stopPropagation()}
      className={`fixed inset-0 ${Z.overlay} flex flex-col bg-white text-slate-900 outline-none dark:bg-slate-950 dark:text-slate-100`}
    >
      <header className="flex items-center gap-2 border-b border-slate-200 px-3 py-2 dark:border-slate-800">
        <button type="button" onClick={onClose} className={iconButton} aria-label={t('Voltar ao card')}>
          ← <span className="hidden sm:inline">{t('Voltar ao card')}</span>
        </button>
        <button type="button" onClick={() => setOutlineDrawer(true)} className={`${iconButton} lg:hidden`}>
          {t('Mostrar índice')}
        </button>
        <p className="hidden min-w-0 truncate text-sm text-slate-500 sm:block">
          {cardTitle} / {t('Briefing')}
        </p>
        <div className="ml-auto flex items-center gap-2">
          <SaveNotice state={props.saveState ?? 'idle'} />
          <MemberAvatarStack
            members={members}
            max={4}
            size={24}
            className="hidden items-center -space-x-1 sm:flex"
          />
          <button type="button" onClick={() => setSideDrawer(true)} className={`${iconButton} xl:hidden`}>
            {t('Mostrar comentários e arquivos')}
          </button>
          <button type="button" className={iconButton} aria-label={t('Opções')}>
            ⋯
          </button>
          <button type="button" onClick={onClose} className={`${iconButton} hidden sm:inline-block`}>
            {t('Fechar')}
          </button>
          <Button onClick={onClose} variant="primary" size="sm">
            ✓ {t('Concluir edição')}
          </Button>
        </div>
      </header>
      <div className="flex min-h-0 flex-1">
        {outlineShown ? (
          <aside className="hidden w-64 shrink-0 flex-col gap-3 overflow-y-auto border-r border-slate-200 p-4 lg:flex dark:border-slate-800">
            <div className="flex items-center justify-between">
              <p className="text-sm font-semibold">{t('Neste briefing')}</p>
              <button type="button" onClick={() => setOutlineShown(false)} className="text-xs text-slate-500">
                {t('Recolher')}
              </button>
            </div>
            {outline(jump)}
          </aside>
        ) : (
          <button
            type="button"
            onClick={() => setOutlineShown(true)}
            className="hidden w-6 shrink-0 border-r border-slate-200 text-[10px] text-slate-500 lg:block dark:border-slate-800"
            aria-label={t('Mostrar índice')}
          >
            ›
          </button>
        )}
        <main className="min-w-0 flex-1 overflow-y-auto px-4 py-6">
          <div className="mx-auto flex max-w-[48rem] flex-col gap-3">
            <p className="text-xs font-semibold tracking-wide text-slate-500 uppercase">
              {t('Título do brainstorm')}
            </p>
            {title}
            <p className="text-xs font-semibold tracking-wide text-slate-500 uppercase">
              {t('Descrição do briefing')}
            </p>
            <div ref={bodyRef}>
              <RichDocField
                key={props.briefingEditorKey}
                initialDoc={props.briefingDoc ?? undefined}
                initialText={props.briefing ?? ''}
                canEdit={props.canEdit}
                workspaceId={props.workspaceId ?? undefined}
                onChange={props.onBriefingChange}
              />
            </div>
          </div>
        </main>
        {sideShown ? (
          <aside className="hidden w-96 shrink-0 flex-col gap-4 overflow-y-auto border-l border-slate-200 p-4 xl:flex dark:border-slate-800">
            <div className="flex justify-end">
              <button type="button" onClick={() => setSideShown(false)} className="text-xs text-slate-500">
                {t('Recolher')}
              </button>
            </div>
            {side}
          </aside>
        ) : (
          <button
            type="button"
            onClick={() => setSideShown(true)}
            className="hidden w-6 shrink-0 border-l border-slate-200 text-[10px] text-slate-500 xl:block dark:border-slate-800"
            aria-label={t('Mostrar comentários e arquivos')}
          >
            ‹
          </button>
        )}
      </div>
      {outlineDrawer ? (
        <BriefingDrawer label={t('Neste briefing')} side="left" onClose={() => setOutlineDrawer(false)}>
          {outline((ord) => {
            // The drawer covers the text, so it is closed along with the jump. The state change
            // takes effect after this handler, and the jump relies only on the editor's wrapper,
            // which stays mounted.
            setOutlineDrawer(false);
            jump(ord);
          })}
        </BriefingDrawer>
      ) : null}
      {sideDrawer ? (
        <BriefingDrawer label={t('Comentários e arquivos')} side="right" onClose={() => setSideDrawer(false)}>
          {side}
        </BriefingDrawer>
      ) : null}
      {cardId ? <BriefingPresenceLayer workspaceId={props.workspaceId} cardId={cardId} /> : null}
    </div>,
    document.body,
  );
}
