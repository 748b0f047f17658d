/*
 * Shows the task's current stage as a button and, while open, a list of stages to move it to. The
 * parent holds the open flag and the current key; a choice is passed up as a column key, and the
 * menu neither moves the task nor closes itself. Inside the list a single option can be reached
 * with Tab, and the arrow keys move that place along. The marked stage and the focused option are
 * thus separate: moving the focus chooses nothing until Enter, Space or a click.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { useT } from '../../core/text/translation';
import { dataColor } from '../../core/widgets/dataColor';
import { Menu } from '../../core/widgets/Menu';
import { rovingIndex } from '../../core/widgets/rovingIndex';
import { isCustomColumnKey } from '../boardColumns';
import { isTaskStatus, TASK_STATUS_LABELS, type Task } from '../taskModel';
import type { DetailColumnEntry } from './useDetailSources';

export interface StageMoveMenuProps {
  task: Task;
  columns: readonly DetailColumnEntry[];
  /**
   * May be missing from columns, as when TaskDetailHeader filters out the column the task is in.
   */
  currentKey: string;
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
  onChoose: (key: string) => void;
}

export function StageMoveMenu({
  task,
  columns,
  currentKey,
  open,
  onToggle,
  onClose,
  onChoose,
}: StageMoveMenuProps) {
  const t = useT();
  const current = columns.find((c) => c.key === currentKey);
  // Falls back in steps: the column's label, then the built-in label of the task's status, then
  // the raw status. So the button still has a text when its column is not on offer.
  const label =
    current?.label ?? (isTaskStatus(task.status) ? TASK_STATUS_LABELS[task.status] : String(task.status));
  return (
    <div className="relative">
      <button
        type="button"
        title={t('Mover etapa')}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={onToggle}
        className="inline-flex items-center gap-2 rounded-full border border-slate-200 bg-white px-3 py-1 text-xs font-semibold dark:border-slate-700 dark:bg-slate-900"
      >
        <span
          className="h-2 w-2 rounded-full"
          style={{ backgroundColor: dataColor(current?.color, '#7c3aed') }}
        />
        {label}
        <span aria-hidden="true" className={`transition ${open ? 'rotate-180' : ''}`}>
          ▾
        </span>
      </button>
      {open ? (
        <StageList columns={columns} currentKey={currentKey} onClose={onClose} onChoose={onChoose} />
      ) : null}
    </div>
  );
}

/** The open menu: the focus starts on the current stage and the arrows, Home and End move it. */
function StageList({
  columns,
  currentKey,
  onClose,
  onChoose,
}: Pick<StageMoveMenuProps, 'columns' | 'currentKey' | 'onClose' | 'onChoose'>) {
  const t = useT();
  // Fixed when the menu opens, by the state initialiser without a setter, so the ref for the
  // initial focus stays on one option while active moves. If the current stage is not offered, the
  // first column is used; with no columns it is undefined.
  const [start] = useState(() => (columns.some((c) => c.key === currentKey) ? currentKey : columns[0]?.key));
  // The key of the one option with tabIndex 0; the others get -1, which still lets a script focus
  // them.
  const [active, setActive] = useState(start);
  const startOption = useRef<HTMLLIElement | null>(null);
  const onKeyDown = (e: KeyboardEvent<HTMLUListElement>) => {
    // The search gives -1 if the active column has left the list in the meantime.
    const to = rovingIndex(
      e.key,
      columns.findIndex((c) => c.key === active),
      columns.length,
      'vertical',
    );
    // Null means the key is not one for moving, so its default action is left alone.
    if (to === null) return;
    // Keeps the arrows, Home and End from scrolling the list as well.
    e.preventDefault();
    setActive(columns[to].key);
    // The options are rendered one per column in the same order, so the column index also fits the
    // DOM list. An element added with role option would break that match.
    e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')[to]?.focus();
  };
  return (
    <Menu
      role="dialog"
      label={t('Mover para a etapa')}
      onClose={onClose}
      initialFocus={startOption}
      className="absolute top-full left-0 mt-1 w-64 p-1 text-slate-900 dark:text-slate-100"
    >
      <p className="px-3 py-1 text-[11px] font-semibold text-slate-500 uppercase">
        {t('Mover para a etapa')}
      </p>
      <ul
        role="listbox"
        aria-label={t('Mover etapa')}
        onKeyDown={onKeyDown}
        className="max-h-72 overflow-y-auto"
      >
        {columns.map((c) => (
          <li
            key={c.key}
            role="option"
            ref={c.key === start ? startOption : undefined}
            aria-selected={c.key === currentKey}
            tabIndex={c.key === active ? 0 : -1}
            onFocus={() => setActive(c.key)}
            onClick={() => onChoose(c.key)}
            onKeyDown={(e) => {
              // A list item has no keyboard activation of its own, unlike a button, so both keys
              // are handled here.
              if (e.key === 'Enter' || e.key === ' ') {
                // Space would otherwise scroll the list or the page.
                e.preventDefault();
                onChoose(c.key);
              }
            }}
            className={`flex cursor-pointer items-center gap-2 rounded-lg px-3 py-1.5 text-sm hover:bg-slate-100 dark:hover:bg-slate-800 ${c.key === currentKey ? 'bg-violet-50 font-semibold dark:bg-violet-950' : ''}`}
          >
            <span
              className="h-2 w-2 rounded-full"
              style={{ backgroundColor: dataColor(c.color, '#64748b') }}
            />
            <span className="flex-1">{c.label}</span>
            {isCustomColumnKey(c.key) ? (
              <span className="rounded bg-slate-100 px-1 text-[10px] text-slate-500 dark:bg-slate-800">
                custom
              </span>
            ) : null}
            {c.key === currentKey ? <span aria-hidden="true">✓</span> : null}
          </li>
        ))}
      </ul>
    </Menu>
  );
}
