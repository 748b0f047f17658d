/*
 * Picks up to two small badges for a notice, one for its workspace and one for its person. Each
 * falls back on its own from picture to letters to nothing, and the bell stands in when both come
 * to nothing. Names and pictures are looked up through inboxModel, and picture addresses pass
 * through safeImageSrc before they reach an img.
 */
import type { InboxItem } from '../../core/api/inboxApi';
import type { Workspace } from '../../core/api/types';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { inboxInitials, inboxPerson, inboxWorkspaceLogo, inboxWorkspaceName, isUrgent } from './inboxModel';

/**
 * Size and centring alone; the corners are added at each use, rounded squares for workspaces and
 * circles for people.
 */
const BADGE =
  'inline-flex h-8 w-8 shrink-0 items-center justify-center overflow-hidden text-[11px] font-semibold';

/** The workspace and person badges of a notice, or a bell when neither can be drawn. */
export function InboxAvatars({ item, workspaces }: { item: InboxItem; workspaces: Workspace[] }) {
  const wsName = inboxWorkspaceName(item, workspaces);
  const wsLogo = safeImageSrc(inboxWorkspaceLogo(item, workspaces));
  const person = inboxPerson(item);
  const personPic = safeImageSrc(person.avatarUrl);
  // A name without a usable picture is enough, since letters can be drawn from it.
  const hasWorkspace = !!(wsLogo || wsName);
  const hasPerson = !!(personPic || person.name);
  if (!hasWorkspace && !hasPerson) {
    // With nobody to show, colour carries the meaning: amber for an urgent notice, sky blue for
    // others.
    const tone = isUrgent(item)
      ? 'bg-amber-100 text-amber-700 dark:bg-amber-500/20 dark:text-amber-300'
      : 'bg-sky-100 text-sky-700 dark:bg-sky-500/20 dark:text-sky-300';
    return (
      <span className={`${BADGE} rounded-full ${tone}`}>
        <MaskIcon name="bell" size={16} />
      </span>
    );
  }
  // At least one badge is drawn from here on. Workspace letters are the first two characters in
  // capitals, so 'studio' gives 'ST', while a person's come from inboxInitials. A missing name
  // becomes undefined, which leaves the title attribute out.
  return (
    <span className="flex shrink-0 items-center gap-1">
      {hasWorkspace &&
        (wsLogo ? (
          <img
            src={wsLogo}
            alt=""
            title={wsName ?? undefined}
            className={`${BADGE} rounded-lg object-cover`}
          />
        ) : (
          <span
            title={wsName ?? undefined}
            className={`${BADGE} rounded-lg bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-100`}
          >
            {(wsName ?? '').slice(0, 2).toUpperCase()}
          </span>
        ))}
      {hasPerson &&
        (personPic ? (
          <img
            src={personPic}
            alt=""
            title={person.name ?? undefined}
            className={`${BADGE} rounded-full object-cover`}
          />
        ) : (
          <span
            title={person.name ?? undefined}
            className={`${BADGE} rounded-full bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-100`}
          >
            {inboxInitials(person.name)}
          </span>
        ))}
    </span>
  );
}
