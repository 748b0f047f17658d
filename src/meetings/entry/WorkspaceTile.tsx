/*
 * Draws a workspace's logo, or its initials when safeImageSrc gives no usable address.
 */
import { safeImageSrc } from '../../core/widgets/safeHref';
import { logoPlateClass, useLogoPlate } from '../../core/widgets/useLogoPlate';
import { initialsOf } from '../meetingFormat';

/** A 64 px square with a workspace's logo on its plate, else its initials. */
export function WorkspaceTile({ name, logoUrl }: { name: string | null; logoUrl: string | null }) {
  const src = safeImageSrc(logoUrl);
  // Called before the branch because hooks can't be conditional; null is passed when no logo will
  // be drawn.
  const plate = useLogoPlate(src ? logoUrl : null);
  if (src)
    return (
      <span
        className={`flex h-16 w-16 items-center justify-center rounded-xl p-1.5 ${logoPlateClass(plate)}`}
      >
        <img src={src} alt="" className="max-h-full max-w-full object-contain" />
      </span>
    );
  // Hidden from screen readers, so the caller has to print the name beside it.
  return (
    <span
      aria-hidden="true"
      className="flex h-16 w-16 items-center justify-center rounded-xl bg-white/15 text-xl font-semibold text-white"
    >
      {initialsOf(name)}
    </span>
  );
}
