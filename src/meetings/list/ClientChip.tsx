/*
 * Draws a client's name beside a small round logo, or beside the name's initials when there is no
 * usable logo address. A long name is cut short rather than widening the card.
 */
import { logoPlateClass, useLogoPlate } from '../../core/widgets/useLogoPlate';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { initialsOf } from '../meetingFormat';

export function ClientChip({ name, logoUrl }: { name: string; logoUrl?: string | null }) {
  // A falsy result here is what selects the initials instead of the image.
  const src = safeImageSrc(logoUrl);
  const plate = useLogoPlate(src);
  // A name of blanks only gives an empty string, and then no circle is drawn at all.
  const initials = name.trim() ? initialsOf(name) : '';
  return (
    <span className="flex min-w-0 items-center gap-1.5 text-xs text-slate-600 dark:text-slate-300">
      {src ? (
        <img
          src={src}
          alt=""
          className={`h-5 w-5 shrink-0 rounded-full object-contain ${logoPlateClass(plate)}`}
        />
      ) : (
        initials && (
          <span
            aria-hidden="true"
            className="inline-flex h-5 w-5 shrink-0 items-center justify-center rounded-full bg-slate-200 text-[9px] font-semibold dark:bg-slate-700"
          >
            {initials}
          </span>
        )
      )}
      <span className="truncate">{name}</span>
    </span>
  );
}
