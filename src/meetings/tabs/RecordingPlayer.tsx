import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';

export const VIDEO_GUARDS = {
  controls: true,
  controlsList: 'nodownload noplaybackrate',
  disablePictureInPicture: true,
  onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
} as const;

/** Plays the recorded parts one after another; the last part stays when it ends. */
export function RecordingPlayer({ urls }: { urls: string[] }) {
  const t = useT();
  const [index, setIndex] = useState(0);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // an autoplay block is the browser's call
    void video.current?.play()?.catch(() => {});
  }, [index]);

  const onEnded = () => setIndex((i) => (i < urls.length - 1 ? i + 1 : i));
  return (
    <div className="flex flex-col gap-2">
      {/* the meeting's recording has no caption track */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video
        ref={video}
        key={index}
        src={urls[index]}
        autoPlay
        onEnded={onEnded}
        className="w-full rounded-xl bg-black"
        data-testid="recording-video"
        {...VIDEO_GUARDS}
      />
      <p className="text-xs text-slate-600 dark:text-slate-300">
        {t('Parte')} {index + 1}
        {' de '}
        {urls.length} {t('· a reprodução avança automaticamente')}
      </p>
    </div>
  );
}
