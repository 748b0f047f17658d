/*
 * Wraps a TaskCard with what the board lays over it: a ring and badges for people viewing the
 * task, a blocked marker with a tooltip, a highlight class and the notice of an unsaved edit. The
 * wrapper is positioned relative so that the badges can hang over the card's top edge. Drag events
 * from the inner card are turned into callbacks that carry the task id. The exported component is
 * memoised, so it draws again when a prop changes identity or its own hooks call for it.
 */
import { memo, useId, useState, type DragEvent } from 'react';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { TaskCard, type ClientBrand } from '../TaskCard';
import { EyeIcon } from '../cardIcons';
import type { Task } from '../taskModel';
import { UnsavedEditNotice } from '../UnsavedEditNotice';

/**
 * Someone shown as looking at the card; userId is the React key, so a person may appear only once
 * in a card's list.
 */
export interface CardViewer {
  userId: string;
  name: string;
  /**
   * Put straight into inline styles, so it has to be a valid CSS colour.
   */
  color: string;
}

export interface BoardCardProps {
  task: Task;
  /** Titles of the open tasks this one waits for, joined; empty when none. */
  blockerTitles: string;
  clientBrand?: ClientBrand | null;
  knownClients: ReadonlySet<string>;
  onOpen: (task: Task) => void;
  onArchive?: (task: Task) => void;
  onDelete?: (task: Task) => void;
  draggable?: boolean;
  /**
   * Leaving this out also leaves TaskCard without a drag start handler; draggable is passed on
   * separately.
   */
  onCardDragStart?: (id: string) => void;
  onCardDragEnd?: () => void;
  dim?: boolean;
  /**
   * Added to the wrapper's className as it stands, so each value must match the name of a CSS
   * class.
   */
  highlight?: 'just-posted' | 'card-remote-moved' | 'card-linked' | null;
  viewers?: readonly CardViewer[];
}

/**
 * Chooses between name pills and a single counter by the number of viewers, so a crowd does not
 * cover the card.
 */
function ViewerBadges({ viewers }: { viewers: readonly CardViewer[] }) {
  const t = useT();
  // Used only by the counter form, but the hook has to run before the early return, since the
  // number of viewers can change between renders.
  const [open, setOpen] = useState(false);
  // One or two viewers each get a pill with their name. The pills ignore the pointer, so clicks
  // and drags reach the card underneath.
  if (viewers.length <= 2) {
    return (
      <div className="pointer-events-none absolute -top-2 right-1 z-20 flex gap-1">
        {viewers.map((v) => (
          <span
            key={v.userId}
            className="flex max-w-[92px] items-center gap-1 rounded-full px-1.5 py-0.5 text-[10px] font-semibold text-white shadow"
            style={{ backgroundColor: v.color }}
          >
            <EyeIcon className="h-3 w-3 shrink-0" />
            <span className="truncate">{v.name}</span>
          </span>
        ))}
      </div>
    );
  }
  // Three viewers give an eye and the number 3, with the names in a panel on hover. The panel is a
  // child of this element, so moving the pointer onto it does not count as leaving.
  return (
    <div
      className="absolute -top-2 right-1 z-20"
      onMouseEnter={() => setOpen(true)}
      onMouseLeave={() => setOpen(false)}
    >
      <span className="flex items-center gap-1 rounded-full bg-slate-900 px-1.5 py-0.5 text-[10px] font-semibold text-white shadow">
        <EyeIcon className="h-3 w-3" />
        {viewers.length}
      </span>
      {open && (
        <div className="absolute right-0 top-5 w-44 rounded-lg border border-slate-200 bg-white p-2 text-xs shadow-lg dark:border-slate-700 dark:bg-slate-900">
          <div className="mb-1 font-semibold">{t('Vendo agora · {n}', { n: viewers.length })}</div>
          {viewers.map((v) => (
            <div key={v.userId} className="flex items-center gap-1.5 py-0.5">
              <span className="h-2 w-2 rounded-full" style={{ backgroundColor: v.color }} />
              <span className="truncate">{v.name}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function BoardCardImpl({
  task,
  blockerTitles,
  clientBrand,
  knownClients,
  onOpen,
  onArchive,
  onDelete,
  draggable,
  onCardDragStart,
  onCardDragEnd,
  dim,
  highlight,
  viewers,
}: BoardCardProps) {
  const t = useT();
  // Ties the blocked button to its own tooltip; a fixed id would clash as soon as two blocked
  // cards were on the page.
  const tipId = useId();
  // The first viewer's colour wins: with a red viewer before a blue one the ring is red.
  const ring = viewers && viewers.length > 0 ? viewers[0].color : null;
  const onDragStart = onCardDragStart
    ? (e: DragEvent<HTMLElement>) => {
        e.dataTransfer.effectAllowed = 'move';
        // The id travels in the drag data for the drop target. The callback below passes it too,
        // because browsers do not let that data be read while the card is still being dragged over
        // a target.
        e.dataTransfer.setData('text/plain', task.id);
        onCardDragStart(task.id);
      }
    : undefined;
  return (
    <div
      className={`relative ${highlight ?? ''}`}
      style={ring ? { boxShadow: `0 0 0 2px ${ring}`, borderRadius: '0.75rem' } : undefined}
    >
      {blockerTitles && (
        // a button, so the list of blockers shows on hover and on keyboard focus alike
        <span className="group absolute -left-1 -top-2 z-20">
          <button
            type="button"
            aria-describedby={tipId}
            onClick={(e) => e.stopPropagation()}
            className="flex min-h-6 items-center gap-1 rounded-full bg-amber-400 px-1.5 py-0.5 text-[10px] font-bold text-amber-950 shadow"
          >
            <MaskIcon name="lock" size={10} />
            {t('Bloqueado')}
          </button>
          <span
            role="tooltip"
            id={tipId}
            className="pointer-events-none invisible absolute left-0 top-full mt-1 w-max max-w-56 rounded bg-slate-900 px-2 py-1 text-[11px] break-words text-white shadow-lg group-focus-within:visible group-hover:visible"
          >
            {t('Bloqueado por: {list}', { list: blockerTitles })}
          </span>
        </span>
      )}
      {viewers && viewers.length > 0 && <ViewerBadges viewers={viewers} />}
      <TaskCard
        task={task}
        draggable={draggable}
        onDragStart={onDragStart}
        onDragEnd={onCardDragEnd}
        dim={dim}
        onOpenDetails={onOpen}
        onArchive={onArchive}
        onDelete={onDelete}
        clientBrand={clientBrand}
        knownClients={knownClients}
      />
      <UnsavedEditNotice taskId={task.id} />
    </div>
  );
}

/**
 * The comparison is shallow: callbacks, viewers and knownClients need a stable identity between
 * renders for it to save work, and a set changed in place would go unnoticed.
 */
export const BoardCard = memo(BoardCardImpl);
