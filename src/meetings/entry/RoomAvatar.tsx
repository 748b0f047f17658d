import { safeImageSrc } from '../../core/widgets/safeHref';
import { initialsOf } from '../meetingFormat';

/** A 24 px round picture, else the initials in a small rounded square. */
export function RoomAvatar({ name, url }: { name: string; url?: string | null }) {
  const src = safeImageSrc(url);
  if (src) return <img src={src} alt="" className="h-6 w-6 rounded-full object-cover" />;
  return (
    <span
      aria-hidden="true"
      className="inline-flex h-6 w-6 items-center justify-center rounded-md bg-white/20 text-[10px] font-semibold text-white"
    >
      {initialsOf(name)}
    </span>
  );
}
