/*
 * Folds a run of notices into one line that opens to show them as nested rows. Whether it is open
 * lives with the parent, which gets the group's key back on each press. Props meant for the rows
 * are gathered in the rest object and spread onto each one, and the group's own line reads the
 * workspaces and the current time from it as well.
 */
import { memo } from 'react';
import type { InboxItem } from '../../core/api/inboxApi';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { InboxAvatars } from './InboxAvatars';
import { inboxAge, inboxWorkspaceName } from './inboxModel';
import { InboxRow, type InboxRowProps } from './InboxRow';

/**
 * Leaves out what is set here for each row; a new row prop is otherwise passed through without a
 * change to this component.
 */
interface InboxGroupRowProps extends Omit<InboxRowProps, 'item' | 'isNew' | 'selected' | 'nested' | 'as'> {
  as?: 'li' | 'div';
  groupKey: string;
  actor: string;
  items: InboxItem[];
  open: boolean;
  onToggle: (key: string) => void;
  /**
   * Asked per item, because one group can mix new and seen notices.
   */
  isNew: (item: InboxItem) => boolean;
  selectedId: string | null;
}

/** Three or more notices in a row from one person putting tasks in the user's charge. */
export const InboxGroupRow = memo(function InboxGroupRow({
  as: Tag = 'li',
  groupKey,
  actor,
  items,
  open,
  onToggle,
  isNew,
  selectedId,
  ...row
}: InboxGroupRowProps) {
  const t = useT();
  // Stands for the whole group in the badges, the workspace name and the age, so the list must not
  // be empty and its order decides which age is shown.
  const first = items[0];
  return (
    <Tag data-testid="inbox-group" className="rounded-xl border border-slate-200 dark:border-slate-700">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => onToggle(groupKey)}
        className="flex w-full items-center gap-3 px-3 py-2.5 text-left"
      >
        <InboxAvatars item={first} workspaces={row.workspaces} />
        <span className="min-w-0 flex-1">
          <span className="block truncate text-sm font-medium text-slate-800 dark:text-slate-100">
            {[actor, t('atribuiu'), items.length, t('tarefas a você')].join(' ')}
          </span>
          <span className="block truncate text-xs text-slate-500 dark:text-slate-400">
            {inboxWorkspaceName(first, row.workspaces)}
          </span>
        </span>
        <span className="shrink-0 text-xs text-slate-500 dark:text-slate-400">
          {inboxAge(first.createdAt, row.now)}
        </span>
        <MaskIcon
          name="chevron-down"
          size={14}
          className={`transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open && (
        <ul className="pb-1">
          {items.map((item) => (
            <InboxRow
              key={item.id}
              {...row}
              item={item}
              nested
              isNew={isNew(item)}
              selected={item.id === selectedId}
            />
          ))}
        </ul>
      )}
    </Tag>
  );
});
