/*
 * Draws one task as a card that can be opened, dragged, previewed, downloaded or deleted,
 * depending on the callbacks and data it gets. The exported component picks the source of the
 * member lookup, the context or the members hook, and hands it to a single body. The body works
 * out from task, role and props what may show, then leaves cover and facts to child components.
 * Its own state is the menu position, the cover address that failed and whether the preview is
 * open. A load failure reported by the cover comes back here and removes the download and preview
 * buttons.
 */
import { memo, useContext, useState, type DragEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { useT } from '../core/text/translation';
import { canSeePostSchedule, useGateRole } from '../core/session/roles';
import { useMembers } from '../core/api/useMembers';
import type { Member } from '../core/api/apiTypes';
import { downloadImage } from '../core/widgets/downloadImage';
import type { Task } from './taskModel';
import { isDoneStatus, taskCoverImage, taskFormat } from './taskPredicates';
import { ArtPreviewModal } from './ArtPreviewModal';
import { TaskCardMenu, type TaskCardMenuItem } from './TaskCardMenu';
import { CardPeopleContext } from './cardPeople';
import { DownloadIcon, PagesIcon, PlayIcon, TrashIcon } from './cardIcons';
import type { ClientBrand } from './BrandBadge';
import { TaskCardCover } from './TaskCardCover';
import { TaskCardFacts } from './TaskCardFacts';

export type { ClientBrand };

export interface TaskCardProps {
  task: Task;
  draggable?: boolean;
  onDragStart?: (e: DragEvent<HTMLElement>) => void;
  onDragEnd?: (e: DragEvent<HTMLElement>) => void;
  dim?: boolean;
  /**
   * Leaving out an action removes its controls. Without this one the card is no button and takes
   * no focus; without all three the context menu is the platform's own.
   */
  onOpenDetails?: (task: Task) => void;
  onArchive?: (task: Task) => void;
  onDelete?: (task: Task) => void;
  clientBrand?: ClientBrand | null;
  /**
   * When left out, all clients of the task get a chip; an empty set hides them all.
   */
  knownClients?: ReadonlySet<string>;
}

/** The open control of the card of task `id` where it is drawn now, if it is. */
export function taskCardOpener(id: string): HTMLElement | null {
  // Relies on the markup below: the open control is a direct child of the element with the id and
  // carries an explicit role, which the plain buttons beside it do not. The result is null also
  // for a drawn card without onOpenDetails. Escaping keeps quotes in an id from breaking the
  // selector.
  return document.querySelector<HTMLElement>(`[data-task-id="${CSS.escape(id)}"] > [role="button"]`);
}

type PreviewKind = 'reel' | 'carousel' | 'feed';

/**
 * The order decides: a "Carrossel" with a video address is a reel. Matching is by part of the
 * lower-cased name, and a missing or unknown format ends as feed.
 */
export function previewKind(task: Pick<Task, 'format' | 'reelVideoUrl'>): PreviewKind {
  const format = (taskFormat(task) ?? '').toLowerCase();
  if (format.includes('reel') || task.reelVideoUrl) return 'reel';
  if (format.includes('carross')) return 'carousel';
  return 'feed';
}

interface CardBodyProps extends TaskCardProps {
  person: (id: string) => Member;
}

function TaskCardBody({
  task,
  draggable,
  onDragStart,
  onDragEnd,
  dim,
  onOpenDetails,
  onArchive,
  onDelete,
  clientBrand,
  knownClients,
  person,
}: CardBodyProps) {
  const t = useT();
  const role = useGateRole();
  // Null means closed; otherwise the pointer position in the viewport where the menu opens.
  const [menu, setMenu] = useState<{ x: number; y: number } | null>(null);
  // Holds the address that failed, not a flag. If a.jpg fails and the task then gets b.jpg, the
  // new cover is tried without any reset.
  const [failedCover, setFailedCover] = useState<string | null>(null);
  const [preview, setPreview] = useState(false);

  const cover = taskCoverImage(task);
  const coverShown = !!cover && failedCover !== cover;
  const done = isDoneStatus(task.status);
  const format = taskFormat(task);
  const kind = previewKind(task);
  const clickable = !!onOpenDetails;
  const hasMenu = !!(onOpenDetails || onArchive || onDelete);
  const socials = task.socials ?? [];
  // All three are needed: a post date, at least one network and a role that may see schedules.
  const showSchedule = !!task.postDate && socials.length > 0 && canSeePostSchedule(role);
  const clients = knownClients ? task.clients.filter((c) => knownClients.has(c)) : task.clients;

  // The order of these lines is the order in the menu, with the dangerous entry last.
  const menuItems: TaskCardMenuItem[] = [];
  if (onOpenDetails) menuItems.push({ label: t('Abrir'), run: () => onOpenDetails(task) });
  if (onArchive) menuItems.push({ label: t('Arquivar'), run: () => onArchive(task) });
  if (onDelete) menuItems.push({ label: t('Excluir'), danger: true, run: () => onDelete(task) });

  // Keeps a press on the preview button from reaching mouse handlers around the card.
  const stop = (e: MouseEvent) => e.stopPropagation();
  const open = () => onOpenDetails?.(task);
  const onKey = (e: KeyboardEvent<HTMLElement>) => {
    // Keys bubble up from focusable elements inside. Only a key pressed on the open control itself
    // may open the card.
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the page, as a native button would.
      e.preventDefault();
      open();
    }
  };

  // Dragging wins over clicking: a card that allows both shows the grab cursor.
  const cursor = draggable ? 'cursor-grab active:cursor-grabbing' : clickable ? 'cursor-pointer' : '';

  const deleteButton = onDelete && (
    <button
      type="button"
      title={t('Excluir cartão')}
      aria-label={t('Excluir cartão')}
      onClick={(e) => {
        // The button is a sibling of the open control, so its click would not open the card
        // anyway. This keeps it from handlers further out.
        e.stopPropagation();
        onDelete(task);
      }}
      className="absolute right-2 top-2 z-10 flex h-6 w-6 items-center justify-center rounded-md bg-white/90 text-slate-500 opacity-0 shadow hover:text-red-600 focus:opacity-100 group-hover:opacity-100 dark:bg-slate-800/90"
    >
      <TrashIcon className="hidden h-3.5 w-3.5 group-focus-within:block group-hover:block" />
    </button>
  );
  // Over the cover, at its place inside the card's padding; outside the open control, whose name is the card.
  const downloadButton = cover && coverShown && (
    <div className="pointer-events-none absolute inset-x-3 top-3 aspect-video">
      <button
        type="button"
        title={t('Baixar arte')}
        aria-label={t('Baixar arte')}
        onClick={(e) => {
          e.stopPropagation();
          // A task with an empty title is saved as "arte.jpg".
          downloadImage(cover, `${task.title || 'arte'}.jpg`);
        }}
        className="pointer-events-auto absolute bottom-2 right-2 rounded-md bg-white/90 p-1 text-slate-700 opacity-0 shadow focus:opacity-100 group-hover:opacity-100"
      >
        <DownloadIcon />
      </button>
    </div>
  );

  return (
    <>
      {/* the drag source and the context menu; the open control inside is the card's button */}
      <div
        data-task-id={task.id}
        draggable={draggable || undefined}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onContextMenu={
          hasMenu
            ? (e) => {
                // Suppresses the platform's menu so that only the card's own one appears.
                e.preventDefault();
                setMenu({ x: e.clientX, y: e.clientY });
              }
            : undefined
        }
        className={`group relative flex flex-col rounded-xl border border-slate-200 bg-white text-left shadow-sm dark:border-slate-700 dark:bg-slate-900 ${cursor} ${
          dim ? 'opacity-40' : ''
        }`}
      >
        <div
          onClick={clickable ? open : undefined}
          onKeyDown={clickable ? onKey : undefined}
          role={clickable ? 'button' : undefined}
          tabIndex={clickable ? 0 : undefined}
          title={clickable ? t('Abrir detalhes') : undefined}
          className="flex flex-col gap-2 rounded-xl p-3"
        >
          {cover && (
            <TaskCardCover
              cover={cover}
              shown={coverShown}
              done={done}
              onFailed={() => setFailedCover(cover)}
              t={t}
            />
          )}

          <TaskCardFacts
            task={task}
            clientBrand={clientBrand}
            person={person}
            clients={clients}
            format={format}
            showSchedule={showSchedule}
            t={t}
          />
        </div>
        {coverShown && (
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              setPreview(true);
            }}
            onMouseDown={stop}
            className="-mt-1 mx-3 mb-3 flex items-center justify-center gap-1 rounded-md border border-slate-200 py-1 text-xs font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
          >
            {kind === 'reel' ? <PlayIcon className="h-3 w-3" /> : <PagesIcon className="h-3 w-3" />}
            {kind === 'reel'
              ? t('Ver reels')
              : kind === 'carousel'
                ? t('Ver carrossel completo')
                : t('Ver feed')}
          </button>
        )}
        {deleteButton}
        {downloadButton}
      </div>
      {menu && <TaskCardMenu x={menu.x} y={menu.y} items={menuItems} onClose={() => setMenu(null)} />}
      {preview && <ArtPreviewModal task={task} onClose={() => setPreview(false)} />}
    </>
  );
}

/**
 * A component of its own because a hook may not be called conditionally: useMembers runs only for
 * cards that mount this one.
 */
function TaskCardWithMembers(props: TaskCardProps) {
  const { person } = useMembers();
  return <TaskCardBody {...props} person={person} />;
}

/**
 * A board can provide one lookup for all its cards; a card outside such a provider fetches its
 * own. The two branches are different component types, so a provider that starts or stops giving a
 * lookup remounts the body and resets its state.
 */
function TaskCardImpl(props: TaskCardProps) {
  const person = useContext(CardPeopleContext);
  if (person) return <TaskCardBody {...props} person={person} />;
  return <TaskCardWithMembers {...props} />;
}

/** Boards draw many cards: a card whose inputs did not change is not drawn again. */
export const TaskCard = memo(TaskCardImpl);
