/*
 * Draws the tabs of the task detail and turns clicks and keys into a call to onOpen. The caller
 * holds which tab is open and passes it back in, so the bar has no state to keep in step. The id
 * helpers serve both the bar and the caller's panel, which lets the two point at each other by id.
 */
import type { KeyboardEvent } from 'react';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { rovingIndex } from '../../core/widgets/rovingIndex';
import type { TaskDetailTabId } from './taskDetailProps';

export interface TaskDetailTab {
  id: TaskDetailTabId;
  label: string;
  icon: string;
}

/**
 * With the base 'x' and the tab 'files' this gives 'x-tab-files', and the helper below
 * 'x-panel-files'.
 */
export const tabIdOf = (baseId: string, tab: TaskDetailTabId) => `${baseId}-tab-${tab}`;
export const panelIdOf = (baseId: string, tab: TaskDetailTabId) => `${baseId}-panel-${tab}`;

/**
 * The detail's tab bar: one stop in the tab order (the open tab); the arrows, Home and End move along it and
 * open the tab they land on.
 */
export function TaskDetailTabBar({
  baseId,
  tabs,
  open,
  revisionCount,
  onOpen,
}: {
  baseId: string;
  tabs: readonly TaskDetailTab[];
  open: TaskDetailTabId;
  revisionCount: number;
  onOpen: (tab: TaskDetailTabId) => void;
}) {
  const t = useT();
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    const to = rovingIndex(
      e.key,
      tabs.findIndex((x) => x.id === open),
      tabs.length,
      'horizontal',
    );
    // Null stands for a key that does not move along the bar; it keeps its normal browser effect.
    if (to === null) return;
    e.preventDefault();
    onOpen(tabs[to].id);
    // The focus can move before the new tab is drawn as open: its button is already on the page,
    // and a tabIndex of -1 still accepts focus from code.
    document.getElementById(tabIdOf(baseId, tabs[to].id))?.focus();
  };
  return (
    <div
      role="tablist"
      aria-label={t('Seções do card')}
      className="flex gap-1 overflow-x-auto border-b border-slate-200 bg-white px-5 dark:border-slate-800 dark:bg-slate-900"
    >
      {tabs.map((x) => (
        <button
          key={x.id}
          type="button"
          role="tab"
          id={tabIdOf(baseId, x.id)}
          aria-selected={open === x.id}
          aria-controls={panelIdOf(baseId, x.id)}
          tabIndex={open === x.id ? 0 : -1}
          onClick={() => onOpen(x.id)}
          onKeyDown={onKeyDown}
          className={`flex items-center gap-2 border-b-2 px-3 py-2 text-sm whitespace-nowrap ${open === x.id ? 'border-violet-600 font-semibold text-violet-700' : 'border-transparent text-slate-600'}`}
        >
          {x.icon ? <MaskIcon name={x.icon} size={14} /> : null}
          {t(x.label)}
          {x.id === 'briefing' && revisionCount > 0 ? (
            <span className="rounded-full bg-red-100 px-1.5 text-[10px] text-red-700">{revisionCount}</span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
