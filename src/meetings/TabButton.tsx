/*
 * Draws a single tab button and reports clicks through onSelect; it holds no state, so the parent
 * decides which tab is selected and passes that back in.
 */
import type { ReactNode } from 'react';

export interface TabButtonProps {
  selected: boolean;
  onSelect: () => void;
  id?: string;
  /**
   * Goes to aria-controls, so it must equal the id of the panel this tab shows.
   */
  controls?: string;
  children: ReactNode;
}

/** One tab of the meetings screens' underlined tab rows. */
export function TabButton({ selected, onSelect, id, controls, children }: TabButtonProps) {
  return (
    <button
      id={id}
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      onClick={onSelect}
      className={`-mb-px inline-flex items-center gap-1.5 border-b-2 px-3 py-2.5 text-sm font-medium ${
        selected
          ? 'border-violet-600 text-violet-800 dark:text-violet-300'
          : 'border-transparent text-slate-600 hover:text-slate-900 dark:text-slate-300 dark:hover:text-white'
      }`}
    >
      {children}
    </button>
  );
}
