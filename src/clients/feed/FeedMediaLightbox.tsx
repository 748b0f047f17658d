// A published post of the client's account: its picture or video, the caption and the way to Instagram.
import { useEffect, useId } from 'react';
import { formatDateBR } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { ExternalLinkButton } from '../../core/widgets/ExternalLinkButton';
import { CloseIcon } from '../../core/widgets/GlyphIcon';
import { safeHref, safeImageSrc } from '../../core/widgets/safeHref';
import type { FeedProfile } from '../../core/demoData';
import type { InstagramMedia } from './feedModel';

const stripAt = (s: string) => s.replace(/^@/, '');

function mediaProfileNames(profile: Pick<FeedProfile, 'handle' | 'name'>): {
  shown: string;
  second: string | null;
} {
  // The last fallback works on the stripped text, so a lone '@' also ends as 'perfil'. shown is
  // therefore never empty, which the avatar's initial below relies on.
  const shown = stripAt((profile.handle || profile.name || '').trim()) || 'perfil';
  const name = (profile.name || '').trim();
  return { shown, second: name && stripAt(name) !== shown ? name : null };
}

export function FeedMediaLightbox({
  media,
  profile,
  onClose,
}: {
  media: InstagramMedia;
  profile: Pick<FeedProfile, 'handle' | 'name' | 'avatar'>;
  onClose: () => void;
}) {
  const t = useT();
  const titleId = useId();
  const video = media.mediaType === 'VIDEO';
  // The full file comes first, the thumbnail second. For a video the first choice would be the
  // video file itself, but the player branch is tested before the picture, so an image is drawn
  // for a video only when mediaUrl yields nothing usable and the thumbnail takes its place.
  const picture = safeImageSrc(media.mediaUrl) ?? safeImageSrc(media.thumbnailUrl);
  const videoSrc = video ? safeImageSrc(media.mediaUrl) : null;
  const poster = safeImageSrc(media.thumbnailUrl) ?? undefined;
  const avatar = safeImageSrc(profile.avatar);
  const { shown, second } = mediaProfileNames(profile);
  const at = media.timestamp ? new Date(media.timestamp) : null;
  // An unreadable timestamp makes an Invalid Date rather than an exception, so it is tested
  // through getTime() before formatting. A missing or unreadable time leaves the date blank.
  const date = at && !Number.isNaN(at.getTime()) ? formatDateBR(at) : '';
  const permalink = safeHref(media.permalink);

  // Stops the page behind from scrolling while the lightbox is mounted. The empty dependency list
  // makes it run on mount and undo itself on unmount, not on each render.
  useEffect(() => {
    // The earlier value is put back instead of being cleared: if another dialog had already set
    // 'hidden', closing this one leaves that lock in force.
    const before = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = before;
    };
  }, []);

  return (
    <Dialog onClose={onClose} labelledBy={titleId} className="max-h-[92vh] max-w-4xl! overflow-hidden p-0!">
      <div
        className="flex max-h-[92vh] flex-col overflow-y-auto md:flex-row"
        data-testid="feed-media-lightbox"
      >
        <div
          className={`relative w-full bg-black md:w-[58%] ${video ? 'aspect-[9/16] md:aspect-auto' : 'aspect-square md:aspect-auto'}`}
        >
          {video && videoSrc ? (
            // a reel plays its own file, its still as the poster
            <video
              src={videoSrc}
              poster={poster}
              controls
              className="h-full w-full object-contain"
              data-testid="feed-media-video"
            >
              <track kind="captions" />
            </video>
          ) : picture ? (
            <img src={picture} alt="" referrerPolicy="no-referrer" className="h-full w-full object-contain" />
          ) : null}
          {video && (
            <span className="absolute top-2 left-2 rounded bg-black/70 px-2 py-0.5 text-xs text-white">
              ▷ Reel
            </span>
          )}
        </div>
        <div className="flex min-w-0 flex-1 flex-col gap-3 p-4">
          <div className="flex items-center gap-2">
            {avatar ? (
              <img
                src={avatar}
                alt=""
                referrerPolicy="no-referrer"
                className="h-9 w-9 rounded-full object-cover"
              />
            ) : (
              <span
                aria-hidden="true"
                className="flex h-9 w-9 items-center justify-center rounded-full bg-slate-200 font-bold dark:bg-slate-700"
              >
                {shown.charAt(0).toUpperCase()}
              </span>
            )}
            <div className="min-w-0 flex-1">
              <p id={titleId} className="truncate text-sm font-bold">
                {shown}
              </p>
              {second && <p className="truncate text-xs text-slate-500 dark:text-slate-400">{second}</p>}
            </div>
            <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-xs text-emerald-800">
              {t('Publicado')}
            </span>
            <button
              type="button"
              aria-label={t('Fechar')}
              onClick={onClose}
              className="rounded p-1 hover:bg-slate-100 dark:hover:bg-slate-800"
            >
              <CloseIcon className="h-4 w-4" />
            </button>
          </div>
          <p className="text-sm whitespace-pre-line">
            <strong>{shown}</strong> {media.caption ? media.caption : t('(sem legenda)')}
          </p>
          <div className="mt-auto flex items-center justify-between text-xs text-slate-500 dark:text-slate-400">
            <span>{date}</span>
            {permalink && (
              <ExternalLinkButton
                href={permalink}
                className="text-violet-700 hover:underline dark:text-violet-300"
              >
                {t('Abrir no Instagram ↗')}
              </ExternalLinkButton>
            )}
          </div>
        </div>
      </div>
    </Dialog>
  );
}
