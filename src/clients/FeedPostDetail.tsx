// One planned piece shown as an Instagram post or story, with comments pinned on the art while it is open.
import { useEffect, useId, useRef, useState } from 'react';
import { Link } from 'react-router';
import { api } from '../core/api/api';
import { useRead } from '../core/state/useRead';
import { Dialog } from '../core/widgets/Dialog';
import { CloseIcon } from '../core/widgets/GlyphIcon';
import { MaskIcon } from '../core/widgets/MaskIcon';
import { SecureImage } from '../core/widgets/SecureImage';
import { safeImageSrc } from '../core/widgets/safeHref';
import { DEMO_FEED_PROFILE, type FeedProfile } from '../core/demoData';
import { formatDateBR } from '../core/format/displayFormat';
import type { ArtPin } from '../core/api/apiTypes';
import type { Task } from '../tasks/taskModel';
import { isPinnedTask, isVideoTask, taskImages, taskStoryCover } from '../tasks/taskPredicates';
import { FEED_PIN_TEXT_MAX, newFeedPin } from './feedPins';
import { PinnedImageCarousel } from '../core/widgets/PinnedImageCarousel';
import { suggestCaption } from '../tasks/postFormats';
import { Z } from '../core/widgets/zLayers';

/**
 * Without kanbanHref the link to the board is left out. Without profile the demo profile is shown,
 * and without storyMode the piece is drawn as a post.
 */
export interface FeedPostDetailProps {
  task: Task;
  onClose: () => void;
  kanbanHref?: string;
  profile?: Pick<FeedProfile, 'handle' | 'name' | 'avatar'>;
  storyMode?: boolean;
}

/**
 * Picks the first text that is not blank after trimming: caption, then briefing, then a suggestion
 * built from the client names and the title. A caption of three spaces therefore falls through to
 * the briefing, and " Bom dia " comes out as "Bom dia".
 */
function feedCaption(task: Pick<Task, 'caption' | 'briefing' | 'clients' | 'title'>): string {
  const caption = (task.caption ?? '').trim();
  if (caption) return caption;
  const briefing = (task.briefing ?? '').trim();
  if (briefing) return briefing;
  return suggestCaption(task.clients.join(', '), task.title);
}

/**
 * The server's meta is untyped, so its shape is checked here rather than assumed. A null meta or a
 * storyImages that is no array gives an empty list, and other entries than non-empty strings are
 * dropped: ['', 7, 'a.png'] becomes ['a.png'].
 */
function storyImagesOf(meta: unknown): string[] {
  const list = (meta as { storyImages?: unknown } | null | undefined)?.storyImages;
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string' && x !== '') : [];
}

/**
 * The task is only read here, never changed. What is drawn comes from the task, the profile and,
 * for a story without pages, one extra read; the pins and the comment being written are state of
 * this component and disappear when it unmounts.
 */
export function FeedPostDetail({
  task,
  onClose,
  kanbanHref,
  profile = DEMO_FEED_PROFILE,
  storyMode = false,
}: FeedPostDetailProps) {
  const titleId = useId();
  // a story opened without its pages reads them; the story cover stands in until then, or on a failure
  const needsPages = storyMode && task.storyImages === undefined;
  // A null key means there is nothing to read, so posts and stories that brought their own list
  // cause no request. A record without meta still resolves, to an empty list, and the cover then
  // stays.
  const readPages = useRead(needsPages ? task.id : null, () =>
    api.getTask(task.id).then((record) => storyImagesOf(record?.meta)),
  ).data;
  // The task's own list wins even when it is empty, since ?? passes on only null and undefined.
  // Before the read has answered, storyPages is undefined as well, so the code below has to accept
  // that.
  const storyPages = task.storyImages ?? readPages;
  // Kept in the order of placing, because addPin appends. The list below the caption uses the
  // identifiers both as keys and to find the pin to remove, so they must be unique within this
  // array.
  const [pins, setPins] = useState<ArtPin[]>([]);
  const [commenting, setCommenting] = useState(false);
  // The position picked on the art whose comment is not yet confirmed; null means no editor is
  // shown. The img index counts from 0, while the list shows it from 1.
  const [pending, setPending] = useState<{ img: number; x: number; y: number } | null>(null);
  const [text, setText] = useState('');
  // Null while no position is pending, because the textarea exists only then.
  const editorRef = useRef<HTMLTextAreaElement>(null);

  // Stops the page behind the dialog from scrolling. The earlier inline value is put back on
  // unmount instead of a blank one, so a lock that was already set by something else outlives this
  // dialog.
  useEffect(() => {
    const before = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = before;
    };
  }, []);

  // The focus has to wait for an effect, since the textarea is mounted by the same render that
  // sets pending. Each click on the art makes a new object, so picking another position focuses
  // the editor again.
  useEffect(() => {
    if (pending) editorRef.current?.focus();
  }, [pending]);

  const storyCover = taskStoryCover(task);
  // In story mode the pages come first, then the cover as a single page, then an empty list. A
  // read that is still running, one that failed and one that found no pages all end at the cover.
  // Outside story mode the task's images are used and the story fields play no part.
  const pages = storyMode
    ? storyPages && storyPages.length > 0
      ? storyPages
      : storyCover
        ? [storyCover]
        : []
    : taskImages(task);
  // Story mode takes precedence: a task with a reel video that is opened as a story shows its
  // pages in the carousel, not the video.
  const showVideo = !storyMode && !!task.reelVideoUrl;
  // Chooses the 9:16 frame over the square one. It depends on the kind of task and not on
  // showVideo, so a video task without a video address still gets the tall frame.
  const tall = isVideoTask(task) || storyMode;
  // When safeImageSrc returns null for the address, the media area stays empty; it does not fall
  // back to the carousel, because that choice rests on showVideo alone.
  const video = showVideo ? safeImageSrc(task.reelVideoUrl) : null;
  // Only a first page held inline as a data: address becomes the poster. With an ordinary web
  // address, or with no pages at all, the video gets no poster attribute.
  const poster = pages[0]?.startsWith('data:') ? pages[0] : undefined;
  // Trimmed for the initial in the avatar fallback: " Ana" gives "A" and not a space, and a name
  // of blanks only ends at "?".
  const name = profile.name.trim();
  const handleCaption = feedCaption(task);

  // Repeats the check of the disabled button, so a blank text or a missing position adds nothing.
  // The new pin is made inside the updater, from the very list it is appended to, because its
  // number follows the highest one there: with only pin 2 left, the next is 3. Comment mode stays
  // on, so another position can be picked at once.
  const addPin = () => {
    if (!pending || !text.trim()) return;
    setPins((list) => [...list, newFeedPin(list, pending, text)]);
    setPending(null);
    setText('');
  };

  return (
    <Dialog onClose={onClose} labelledBy={titleId} className="max-h-[92vh] max-w-4xl! overflow-hidden p-0!">
      <div className="flex max-h-[92vh] flex-col overflow-y-auto md:flex-row md:overflow-hidden">
        <div
          className={`relative w-full bg-neutral-950 md:min-h-[34rem] md:w-[58%] md:aspect-auto ${tall ? 'aspect-[9/16]' : 'aspect-square'}`}
          data-testid="feed-post-media"
        >
          {showVideo ? (
            video ? (
              <video
                src={video}
                controls
                playsInline
                preload="metadata"
                poster={poster}
                className="h-full w-full object-contain"
              >
                <track kind="captions" />
              </video>
            ) : null
          ) : (
            <PinnedImageCarousel
              images={pages}
              alt={task.title}
              pins={pins}
              commentMode={commenting}
              onAddPin={(img, x, y) => {
                // Clicking elsewhere before confirming moves the open comment to the new position
                // and empties it; only one comment can be in progress at a time.
                setPending({ img, x, y });
                setText('');
              }}
            />
          )}
          <button
            type="button"
            onClick={() => {
              // Switching the mode in either direction also drops an unconfirmed position, which
              // closes the editor. The typed text may stay in state, but the next position picked
              // clears it.
              setCommenting((on) => !on);
              setPending(null);
            }}
            className="absolute top-3 left-3 z-20 rounded-full bg-white/90 px-3 py-1 text-xs font-medium text-slate-900 shadow"
          >
            {commenting ? 'Comentando' : 'Comentar'}
          </button>
          {pending && (
            <div className="absolute inset-x-0 bottom-0 z-20 space-y-2 bg-white p-3 text-slate-900 dark:bg-slate-900 dark:text-slate-100">
              <textarea
                ref={editorRef}
                rows={2}
                maxLength={FEED_PIN_TEXT_MAX}
                aria-label="Comentário na arte"
                placeholder="Escreva seu comentário nesta posição..."
                value={text}
                onChange={(e) => setText(e.target.value)}
                className="w-full rounded-lg border border-slate-300 p-2 text-sm dark:border-slate-700 dark:bg-slate-950"
              />
              <div className="flex justify-end gap-2">
                <button
                  type="button"
                  onClick={() => setPending(null)}
                  className="rounded-lg px-3 py-1 text-sm"
                >
                  Cancelar
                </button>
                <button
                  type="button"
                  disabled={!text.trim()}
                  onClick={addPin}
                  className="rounded-lg bg-violet-600 px-3 py-1 text-sm text-white disabled:opacity-50"
                >
                  Comentar
                </button>
              </div>
            </div>
          )}
        </div>
        <div className="flex flex-col gap-3 p-4 md:w-[42%] md:overflow-y-auto">
          <div className="flex items-center gap-2 pr-8">
            <SecureImage
              src={profile.avatar}
              alt=""
              referrerPolicy="no-referrer"
              className="h-9 w-9 rounded-full object-cover"
              fallback={
                <span className="flex h-9 w-9 items-center justify-center rounded-full bg-slate-300 text-sm font-bold text-slate-700">
                  {name.charAt(0).toUpperCase() || '?'}
                </span>
              }
            />
            <div className="min-w-0 flex-1">
              <p id={titleId} className="truncate text-sm font-bold">
                {profile.handle}
              </p>
              <p className="truncate text-xs text-slate-600 dark:text-slate-400">{profile.name}</p>
            </div>
            <div className="flex gap-1 text-[11px]">
              {isPinnedTask(task) && (
                <span className="inline-flex items-center gap-0.5 rounded-full bg-slate-100 px-2 py-0.5 dark:bg-slate-800">
                  <MaskIcon name="pin" size={12} /> Fixado
                </span>
              )}
              {isVideoTask(task) && !storyMode && (
                <span className="rounded-full bg-slate-100 px-2 py-0.5 dark:bg-slate-800">▷ Reel</span>
              )}
              {storyMode && (
                <span className="rounded-full bg-slate-100 px-2 py-0.5 dark:bg-slate-800">Story</span>
              )}
            </div>
          </div>
          <p className="text-sm whitespace-pre-wrap" data-testid="feed-post-caption">
            <strong>{profile.handle}</strong> {handleCaption}
          </p>
          {pins.length > 0 && (
            <div>
              <p className="mb-1 text-xs font-semibold">Comentários na arte ({pins.length})</p>
              <ul className="space-y-2">
                {pins.map((pin) => (
                  <li key={pin.id} className="group flex gap-2 text-sm" data-testid="feed-pin-entry">
                    <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-violet-600 text-xs font-bold text-white">
                      {pin.author.charAt(0).toUpperCase() || '?'}
                    </span>
                    <div className="min-w-0 flex-1">
                      <p className="text-xs font-semibold">
                        {pin.author}
                        {pages.length > 1 && (
                          <span className="ml-1 font-normal text-slate-600">imagem {pin.img + 1}</span>
                        )}
                      </p>
                      <p className="whitespace-pre-wrap">{pin.text}</p>
                    </div>
                    <button
                      type="button"
                      aria-label="Remover comentário"
                      onClick={() => setPins((list) => list.filter((p) => p.id !== pin.id))}
                      className="opacity-0 group-hover:opacity-100 focus:opacity-100"
                    >
                      ×
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          )}
          <div className="mt-auto border-t border-slate-100 pt-3 text-xs text-slate-600 dark:border-slate-800 dark:text-slate-400">
            <p>
              {formatDateBR(task.date)}
              {task.postTime ? ` · ${task.postTime}` : ''}
            </p>
            {kanbanHref && (
              <Link
                to={kanbanHref}
                className="mt-1 inline-block font-medium text-violet-700 underline dark:text-violet-300"
              >
                Abrir card no Kanban
              </Link>
            )}
          </div>
        </div>
        <button
          type="button"
          aria-label="Fechar"
          onClick={onClose}
          className={`absolute top-3 right-3 rounded-full bg-white/90 p-1.5 text-slate-900 shadow ${Z.floating}`}
        >
          <CloseIcon className="h-4 w-4" />
        </button>
      </div>
    </Dialog>
  );
}
