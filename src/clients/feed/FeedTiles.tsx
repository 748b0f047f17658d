// The cells of the feed grid: a planned or produced task, a published post, and the empty tabs.
import { useMemo } from 'react';
import { translateCurrent, useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { isPinnedTask, isVideoTask, taskCoverImage, taskImages } from '../../tasks/taskPredicates';
import type { Task } from '../../tasks/taskModel';
import { buildFeedGrid, feedProgressLabel, isPlannedTask } from './feedGridModel';
import type { InstagramMedia } from './feedModel';
import { StackedSquaresIcon, TaggedIcon } from '../../core/widgets/SymbolIcons';

/**
 * Shared by task and post tiles so that both kinds have the same 4:5 shape and the rows stay even.
 * The relative position is what the corner badges, placed absolutely, are anchored to.
 */
const CELL = 'relative block aspect-[4/5] w-full overflow-hidden bg-slate-100 text-left dark:bg-slate-800';

/**
 * A task without a cover becomes a dashed box that spells out its stage and title; one with a
 * cover becomes a picture with badges. Both forms carry the same test id and open the task the
 * same way.
 */
function FeedTaskTile({ task, onOpen }: { task: Task; onOpen: () => void }) {
  const cover = taskCoverImage(task);
  const planned = isPlannedTask(task);
  // Statuses other than IN_APPROVAL and IN_REVISION all come out as the general 'Em andamento'
  // label.
  const stage = translateCurrent(feedProgressLabel(task.status));
  if (!cover) {
    return (
      <button
        type="button"
        className={`${CELL} border-2 border-dashed border-slate-300 dark:border-slate-600`}
        title={`${task.title} — ${stage}`}
        onClick={onOpen}
        data-testid="feed-task-tile"
      >
        <span className="flex h-full flex-col items-center justify-center gap-1 p-2 text-center text-xs text-slate-700 dark:text-slate-200">
          <span aria-hidden="true" className="text-lg">
            ◴
          </span>
          <span className="font-semibold">{stage}</span>
          <span className="line-clamp-2">{task.title}</span>
        </span>
      </button>
    );
  }
  // A planned task is drawn at full strength with a green badge, an unfinished one at half opacity
  // with its stage on a dark badge. The markers on the right are independent of each other, so a
  // pinned carousel shows two.
  return (
    <button
      type="button"
      className={CELL}
      title={`${task.title} — ${planned ? 'planejado' : stage}`}
      onClick={onOpen}
      data-testid="feed-task-tile"
    >
      <SecureImage
        src={cover}
        alt={task.title}
        className={`h-full w-full object-cover ${planned ? '' : 'opacity-50'}`}
      />
      <span
        className={`absolute top-1 left-1 rounded px-1.5 py-0.5 text-[10px] font-semibold text-white ${planned ? 'bg-emerald-700' : 'bg-slate-900/80'}`}
      >
        {planned ? translateCurrent('planejado') : stage}
      </span>
      <span className="absolute top-1 right-1 flex gap-1 text-xs text-white drop-shadow">
        {isPinnedTask(task) && (
          <span role="img" aria-label="Fixado">
            📌
          </span>
        )}
        {taskImages(task).length > 1 && (
          <span role="img" aria-label="Carrossel">
            <StackedSquaresIcon />
          </span>
        )}
        {isVideoTask(task) && (
          <span role="img" aria-label="Reel">
            ▷
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * The title, label and type sign do not depend on the picture, so a post without a usable image
 * still gives a cell that can be opened.
 */
function FeedMediaTile({ media, onOpen }: { media: InstagramMedia; onOpen: () => void }) {
  const t = useT();
  // The thumbnail goes first here, the reverse of the lightbox: a video's mediaUrl is the file to
  // play, which an img element is not meant to show.
  const src = safeImageSrc(media.thumbnailUrl) ?? safeImageSrc(media.mediaUrl);
  // Cut to 80 characters, since it serves only as tooltip and accessible label. A missing caption
  // becomes '', which drops the tooltip and puts the general label in its place.
  const caption = (media.caption ?? '').slice(0, 80);
  return (
    <button
      type="button"
      className={CELL}
      title={caption || undefined}
      aria-label={caption || t('Publicação do Instagram')}
      onClick={onOpen}
      data-testid="feed-media-tile"
    >
      {src && (
        <img
          src={src}
          alt=""
          loading="lazy"
          referrerPolicy="no-referrer"
          className="h-full w-full object-cover"
        />
      )}
      {media.mediaType !== 'IMAGE' && (
        <span aria-hidden="true" className="absolute top-1 right-1 text-sm text-white drop-shadow">
          {media.mediaType === 'VIDEO' ? '▷' : <StackedSquaresIcon />}
        </span>
      )}
    </button>
  );
}

/**
 * The sign is hidden from screen readers, so the title and text have to carry the whole message.
 */
function FeedEmpty({ sign, title, text }: { sign: React.ReactNode; title: string; text: string }) {
  return (
    <div className="flex flex-col items-center gap-2 p-10 text-center">
      <span
        aria-hidden="true"
        className="flex h-14 w-14 items-center justify-center rounded-full border-2 text-2xl"
      >
        {sign}
      </span>
      <p className="font-semibold">{title}</p>
      <p className="max-w-sm text-sm text-slate-600 dark:text-slate-300">{text}</p>
    </div>
  );
}

/**
 * Only the sign and title follow the tab; the explanation is the same for both, as both are filled
 * from the same tasks and posts.
 */
function FeedGridEmpty({ reels }: { reels: boolean }) {
  const t = useT();
  return (
    <FeedEmpty
      sign={reels ? '▷' : '▦'}
      title={reels ? t('Nenhum reel ainda') : t('Nenhuma publicação ainda')}
      text={t(
        'Posts já publicados aparecem do Instagram; os planejados aparecem ao criar cards em Tarefas com este cliente como dono.',
      )}
    />
  );
}

/**
 * Takes no data: the tagged tab consists of this message alone and has no grid behind it.
 */
export function FeedTaggedEmpty() {
  const t = useT();
  return (
    <FeedEmpty
      sign={<TaggedIcon />}
      title={t('Fotos com você')}
      text={t('Quando a marca for marcada em publicações, elas aparecem aqui.')}
    />
  );
}

/**
 * Turns the merged list into tiles and hands the clicked task or post back to the parent, which
 * owns the open dialogs. The cell keys are prefixed 't-' and 'm-', so a task and a post with the
 * same id do not collide.
 */
export function FeedGrid({
  tasks,
  media,
  reels,
  onOpenTask,
  onOpenMedia,
}: {
  tasks: readonly Task[];
  media: readonly InstagramMedia[];
  reels: boolean;
  onOpenTask: (task: Task) => void;
  onOpenMedia: (media: InstagramMedia) => void;
}) {
  // The merge compares posted tasks with the published items, so it is repeated only when an input
  // changes. Arrays are compared by reference: one rebuilt on each parent render would rerun it
  // each time.
  const cells = useMemo(() => buildFeedGrid(tasks, media, reels), [tasks, media, reels]);
  // Tested after merging, not on the inputs: a client whose tasks are all stories still gets the
  // empty message. The return has to stay below the hook, since hooks must run in the same order
  // on each render.
  if (cells.length === 0) return <FeedGridEmpty reels={reels} />;
  return (
    <ul className="grid grid-cols-3 gap-0.5" data-testid="feed-grid">
      {cells.map((cell) => (
        <li key={cell.key} data-key={cell.key}>
          {cell.kind === 'task' ? (
            <FeedTaskTile task={cell.task} onOpen={() => onOpenTask(cell.task)} />
          ) : (
            <FeedMediaTile media={cell.media} onOpen={() => onOpenMedia(cell.media)} />
          )}
        </li>
      ))}
    </ul>
  );
}
