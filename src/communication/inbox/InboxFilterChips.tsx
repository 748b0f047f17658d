/*
 * Provides the two filter controls that the wide layout and the phone sheet share. Both are
 * controlled: they draw the value they are given and report a choice, so the two places stay in
 * step through the parent's state.
 */
import { useT } from '../../core/text/translation';
import { INBOX_FILTERS, type InboxCounters, type InboxFilter } from './inboxModel';
import { ToggleChip } from '../../core/widgets/ToggleChip';

interface InboxFilterChipsProps {
  filter: InboxFilter;
  counters: InboxCounters;
  onChoose: (filter: InboxFilter) => void;
}

export function InboxFilterChips({ filter, counters, onChoose }: InboxFilterChipsProps) {
  const t = useT();
  // Only new and action-needing notices carry a number; other filters get 0, which hides the
  // badge.
  const badge = (key: InboxFilter) =>
    key === 'unread' ? counters.novas : key === 'action' ? counters.acao : 0;
  return (
    <div className="flex flex-wrap gap-1.5">
      {INBOX_FILTERS.map(({ key, label }) => (
        <ToggleChip key={key} pressed={filter === key} onClick={() => onChoose(key)}>
          {t(label)}
          {badge(key) > 0 && (
            <span className="rounded-full bg-sky-500 px-1.5 text-[11px] font-semibold text-white">
              {badge(key)}
            </span>
          )}
        </ToggleChip>
      ))}
    </div>
  );
}

interface WorkspaceChoiceProps {
  id: string;
  value: string;
  /**
   * Without an entry for all workspaces: the select adds that one itself under the value 'all'.
   */
  options: { value: string; label: string }[];
  onChange: (value: string) => void;
  className?: string;
}

/**
 * The id comes from the caller because the header and the sheet can be on the page together.
 */
export function InboxWorkspaceChoice({ id, value, options, onChange, className = '' }: WorkspaceChoiceProps) {
  const t = useT();
  return (
    <select
      id={id}
      title={t('Workspace')}
      aria-label={t('Workspace')}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      className={`rounded-lg border border-slate-200 bg-white px-2 py-1.5 text-sm dark:border-slate-700 dark:bg-slate-900 ${className}`}
    >
      <option value="all">{t('Todos os workspaces')}</option>
      {options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </select>
  );
}
