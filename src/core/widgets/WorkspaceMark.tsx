/*
 * Draws the small marks of a workspace: its logo or initials, and a badge that tells an owner from
 * a member. The logo address goes through safeImageSrc first, and a falsy answer selects the
 * initials. The badge takes only a flag and gets its text from the translation hook.
 */
import { safeImageSrc } from './safeHref';
import { useT } from '../text/translation';
import type { Workspace } from '../api/types';

/** A workspace's logo cropped to fill, or the first two letters of its name on a grey square. */
export function WorkspaceMark({ workspace, size = 28 }: { workspace: Workspace; size?: number }) {
  const src = safeImageSrc(workspace.themeLogoUrl);
  // Both variants share this box, so a logo and its lettered substitute take the same room.
  const box = { width: size, height: size };
  if (src) return <img src={src} alt="" style={box} className="shrink-0 rounded-md object-cover" />;
  return (
    <span
      aria-hidden="true"
      style={box}
      className="inline-flex shrink-0 items-center justify-center rounded-md bg-slate-200 text-[11px] font-semibold text-slate-700 dark:bg-slate-700 dark:text-slate-200"
    >
      {workspace.name.slice(0, 2).toUpperCase()}
    </span>
  );
}

export function OwnershipBadge({ owned }: { owned: boolean }) {
  const t = useT();
  return owned ? (
    <span className="shrink-0 rounded bg-slate-900 px-1.5 py-0.5 text-[10px] font-semibold text-white dark:bg-slate-100 dark:text-slate-900">
      {t('Dono')}
    </span>
  ) : (
    <span className="shrink-0 rounded bg-slate-200 px-1.5 py-0.5 text-[10px] font-semibold text-slate-600 dark:bg-slate-700 dark:text-slate-300">
      {t('Membro')}
    </span>
  );
}
