/*
 * Draws one notice as a row: a wide button that selects it, with a small set of action buttons
 * laid over the right side on hover. Names, logo, age and the need for action are worked out by
 * `inboxModel` from the item, the workspace list and `now`. The row keeps no state and hands the
 * whole item back through its callbacks, so the parent decides what a click does. The memo
 * compares props by reference, which is why the callbacks and `workspaces` should keep their
 * identity between renders.
 */
import { memo } from 'react';
import type { InboxItem } from '../../core/api/inboxApi';
import type { Workspace } from '../../core/api/types';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { InboxAvatars } from './InboxAvatars';
import {
  inboxAge,
  inboxPerson,
  inboxWorkspaceLogo,
  inboxWorkspaceName,
  otherWorkspaceOf,
  requiresAction,
} from './inboxModel';

export interface InboxRowProps {
  item: InboxItem;
  workspaces: Workspace[];
  /**
   * With null here, a notice from any workspace found in `workspaces` counts as belonging to
   * another one.
   */
  activeWorkspaceId: string | null;
  /**
   * Decided by the caller; `InboxList` takes it from `visitNewIds`, not from the item's own read
   * time.
   */
  isNew: boolean;
  selected: boolean;
  /**
   * Indents the row and leaves out the avatars.
   */
  nested?: boolean;
  /** `div` where the long list's own item already is the list item. */
  as?: 'li' | 'div';
  /**
   * Milliseconds since the epoch, compared with the notice's creation time to give its age.
   */
  now: number;
  onSelect: (item: InboxItem) => void;
  onRead: (item: InboxItem) => void;
  onArchive: (item: InboxItem) => void;
}

/** One notice; a row is drawn again only when its own notice, state or the minute changes. */
export const InboxRow = memo(function InboxRow({
  item,
  workspaces,
  activeWorkspaceId,
  isNew,
  selected,
  nested,
  as: Tag = 'li',
  now,
  onSelect,
  onRead,
  onArchive,
}: InboxRowProps) {
  const t = useT();
  const wsName = inboxWorkspaceName(item, workspaces);
  // A falsy result drops the image alone; the chip still shows the workspace name.
  const wsLogo = safeImageSrc(inboxWorkspaceLogo(item, workspaces));
  // Changes just the chip's colour to amber; selecting the row works the same either way.
  const other = !!otherWorkspaceOf(item, activeWorkspaceId, workspaces);
  // May carry an avatar without a name, so the name is checked before it is drawn.
  const person = inboxPerson(item);
  // New wins over needing action: a new invite shows the sky dot, and the amber one once it is no
  // longer new. An empty string leaves the dot without colour but still in place, so texts line up
  // across rows. `data-tone` below follows the same order.
  const dot = isNew ? 'bg-sky-500' : requiresAction(item) ? 'bg-amber-500' : '';
  // The hover buttons are siblings of the select button because HTML does not allow a button
  // inside a button. It also means that a click on them does not bubble into `onSelect`. They are
  // placed absolutely against this `relative` element, so showing them does not shift the row's
  // text.
  return (
    <Tag
      data-testid="inbox-row"
      className={`group relative flex items-stretch rounded-xl ${selected ? 'bg-sky-50 ring-1 ring-sky-200 dark:bg-sky-500/10 dark:ring-sky-500/30' : 'hover:bg-slate-50 dark:hover:bg-white/5'}`}
    >
      <button
        type="button"
        onClick={() => onSelect(item)}
        aria-current={selected ? 'true' : undefined}
        className={`flex min-w-0 flex-1 items-start gap-3 px-3 py-2.5 text-left ${nested ? 'pl-10' : ''}`}
      >
        <span
          data-testid="inbox-dot"
          data-tone={isNew ? 'new' : dot ? 'action' : 'none'}
          aria-hidden="true"
          className={`mt-3 h-2 w-2 shrink-0 rounded-full ${dot}`}
        />
        {!nested && <InboxAvatars item={item} workspaces={workspaces} />}
        <span className="min-w-0 flex-1">
          <span
            className={`block truncate text-sm ${isNew ? 'font-semibold text-slate-900 dark:text-white' : 'text-slate-700 dark:text-slate-200'}`}
          >
            {item.body}
          </span>
          <span className="mt-1 flex flex-wrap items-center gap-1.5 text-xs text-slate-600 dark:text-slate-400">
            {item.title && (
              <span className="rounded-md bg-slate-100 px-1.5 py-0.5 text-slate-700 dark:bg-slate-800 dark:text-slate-200">
                {item.title}
              </span>
            )}
            {wsName && (
              <span
                data-testid="inbox-workspace-chip"
                className={`inline-flex items-center gap-1 rounded-md px-1.5 py-0.5 ${other ? 'bg-amber-100 text-amber-800 dark:bg-amber-500/20 dark:text-amber-200' : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200'}`}
              >
                {wsLogo && <img src={wsLogo} alt="" className="h-3.5 w-3.5 rounded object-cover" />}
                {wsName}
              </span>
            )}
            {person.name && <span>· {person.name}</span>}
          </span>
        </span>
        <span className="shrink-0 pt-0.5 text-xs text-slate-600 dark:text-slate-400">
          {inboxAge(item.createdAt, now)}
        </span>
      </button>
      <span className="absolute top-1/2 right-12 hidden -translate-y-1/2 gap-1 rounded-lg bg-white p-0.5 shadow-sm group-hover:flex dark:bg-slate-900">
        {!isNew && (
          <button
            type="button"
            title={t('Marcar como lida')}
            aria-label={t('Marcar como lida')}
            onClick={() => onRead(item)}
            className="rounded-md p-1.5 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-white/10"
          >
            <MaskIcon name="check" size={14} />
          </button>
        )}
        <button
          type="button"
          title={t('Arquivar')}
          aria-label={t('Arquivar')}
          onClick={() => onArchive(item)}
          className="rounded-md p-1.5 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-white/10"
        >
          <MaskIcon name="archive" size={14} />
        </button>
      </span>
    </Tag>
  );
});
