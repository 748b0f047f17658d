/*
 * Shows a task's art in a lightbox: feed pages, story pages and a reel video. The art is read for
 * the task's id, cleaned into plain lists and stamped with that id. What the task itself carries,
 * its cover and reel address, stands in where the read gives nothing. A failed read becomes an
 * empty result, so the preview ends with the fallbacks or an empty text and not with an error.
 */
import { useId } from 'react';
import { useRead } from '../core/state/useRead';
import { api } from '../core/api/api';
import { useT } from '../core/text/translation';
import { Lightbox } from '../core/widgets/Lightbox';
import { SecureImage } from '../core/widgets/SecureImage';
import { safeImageSrc } from '../core/widgets/safeHref';
import { CloseIcon } from '../core/widgets/GlyphIcon';
import { ScrollRegion } from '../core/widgets/ScrollRegion';
import type { Task } from './taskModel';
import { LoadingLine } from '../core/widgets/LoadingLine';

/**
 * taskId records which task the art was read for, so that it can be compared with the task being
 * shown.
 */
interface LoadedArt {
  taskId: string;
  images: string[];
  storyImages: string[];
  reelVideoUrl: string | null;
}

/**
 * Accepts whatever the server sent: a value that is not an array gives an empty list, and
 * ['a.jpg', '', 3] gives ['a.jpg']. Counts and page numbers later rest on this filtered list.
 */
const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];

/**
 * Both uses pass at least one page. A single page is centred without a number; several scroll
 * sideways, numbered from 1. The fallback box has the same frame as the image, so the layout keeps
 * its size when an image cannot be shown.
 */
function Strip({ pages, tall }: { pages: string[]; tall?: boolean }) {
  const frame = tall ? 'aspect-[9/16] w-48' : 'aspect-square w-72';
  const fallback = <div className={`${frame} rounded-lg bg-slate-800`} />;
  if (pages.length === 1) {
    return (
      <div className="flex justify-center">
        <SecureImage src={pages[0]} fallback={fallback} className={`${frame} rounded-lg object-cover`} />
      </div>
    );
  }
  return (
    <div className="flex snap-x snap-mandatory gap-3 overflow-x-auto pb-2">
      {pages.map((src, i) => (
        <div key={`${i}-${src}`} className="relative shrink-0 snap-start">
          <SecureImage src={src} fallback={fallback} className={`${frame} rounded-lg object-cover`} />
          <span className="absolute left-2 top-2 flex h-6 w-6 items-center justify-center rounded-full bg-black/70 text-xs font-bold text-white">
            {i + 1}
          </span>
        </div>
      ))}
    </div>
  );
}

export function ArtPreviewModal({ task, onClose }: { task: Task; onClose: () => void }) {
  const t = useT();
  const titleId = useId();
  // an answer for a preview already closed or for another task is dropped
  const art = useRead<LoadedArt>(task.id, () =>
    api
      .getTaskArt(task.id)
      .then((a) => ({
        taskId: task.id,
        images: textList(a?.images),
        storyImages: textList(a?.storyImages),
        reelVideoUrl: typeof a?.reelVideoUrl === 'string' && a.reelVideoUrl ? a.reelVideoUrl : null,
      }))
      .catch(() => ({ taskId: task.id, images: [], storyImages: [], reelVideoUrl: null })),
  ).data;

  // Art stamped with another task's id counts as not loaded, so one task's pages do not appear
  // under another's title.
  const current = art?.taskId === task.id ? art : null;
  // A failed read also ends the loading state, because its catch returns an empty record with this
  // task's id.
  const loading = current === null;
  // The cover serves both while the art is loading and when the read brings no images. With no
  // images and a cover 'c.jpg' the feed is ['c.jpg'], one page headed "Feed".
  const feed = current && current.images.length > 0 ? current.images : task.coverUrl ? [task.coverUrl] : [];
  const stories = current ? current.storyImages : [];
  // The address just read wins over the one on the task. Either passes through safeImageSrc before
  // it reaches the video element, and a null result leaves the Reels section out.
  const video = safeImageSrc(current?.reelVideoUrl || task.reelVideoUrl || null);

  let body;
  // The loading line is shown only when there is no cover to draw. A task that has a reel but no
  // cover therefore waits for the read as well.
  if (loading && feed.length === 0) {
    body = <LoadingLine className="text-center text-sm text-slate-300" />;
  } else if (feed.length === 0 && stories.length === 0 && !video) {
    // Reached only after the read has ended: an empty feed during loading was caught by the branch
    // above.
    body = <p className="text-center text-sm text-slate-300">{t('Nenhuma arte nesta peça ainda.')}</p>;
  } else {
    // The three sections are independent. A piece with stories and no feed shows just the Story
    // strip, in the tall 9:16 frame.
    body = (
      <div className="flex flex-col gap-6">
        {feed.length > 0 && (
          <section>
            <h3 className="mb-2 text-xs font-bold uppercase tracking-wide text-slate-300">
              {feed.length > 1 ? t('Carrossel · {n} páginas', { n: feed.length }) : t('Feed')}
            </h3>
            <Strip pages={feed} />
          </section>
        )}
        {stories.length > 0 && (
          <section>
            <h3 className="mb-2 text-xs font-bold uppercase tracking-wide text-slate-300">{t('Story')}</h3>
            <Strip pages={stories} tall />
          </section>
        )}
        {video && (
          <section>
            <h3 className="mb-2 text-xs font-bold uppercase tracking-wide text-slate-300">{t('Reels')}</h3>
            <div className="mx-auto aspect-[9/16] w-56 overflow-hidden rounded-lg bg-black">
              <video src={video} controls playsInline preload="metadata" className="h-full w-full">
                <track kind="captions" />
              </video>
            </div>
          </section>
        )}
      </div>
    );
  }

  // The lightbox is named by the title text, while the scroll region points to the heading through
  // titleId, so that id has to stay on the h2.
  return (
    <Lightbox onClose={onClose} label={task.title} className="flex flex-col bg-black/95 text-white">
      <div className="flex items-center gap-3 px-4 py-3">
        <h2 id={titleId} className="min-w-0 flex-1 truncate text-sm font-semibold">
          {task.title}
        </h2>
        <button
          type="button"
          aria-label={t('Fechar')}
          onClick={onClose}
          className="rounded-full p-2 hover:bg-white/10"
        >
          <CloseIcon className="h-5 w-5" />
        </button>
      </div>
      <ScrollRegion labelledBy={titleId} className="min-h-0 flex-1 overflow-y-auto px-4 pb-6">
        {body}
      </ScrollRegion>
    </Lightbox>
  );
}
