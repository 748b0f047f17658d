/*
 * Draws one card of the queue with its position, picture, status, date and either a lock note or
 * three move buttons. It holds no drag state: native drag events are filtered here and passed on
 * through RowDrag, and the parent decides what they change. A locked card gets no buttons and
 * refuses to be a drop target.
 */
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { SecureImage } from '../../core/widgets/SecureImage';
import { cardTone, FLOW_STATUS_LABELS, TONE_DOT, type FlowCard } from './flowModel';
import { formatIsoDayMonth } from '../../core/format/displayFormat';
import { ToTopIcon } from '../../core/widgets/SymbolIcons';
import { ownValue } from '../../core/state/ownValue';

/**
 * The parent's side of a drag. The source row receives the start and end calls, while the row
 * under the pointer receives the over and drop calls.
 */
export interface RowDrag {
  /**
   * False for a locked card and for each row during a search.
   */
  draggable: boolean;
  /**
   * Only draws the ring; whether a drop is accepted is settled in the drag handlers.
   */
  dropTarget: boolean;
  onDragStart: () => void;
  /**
   * Browsers repeat this event while the pointer rests on the row, so the callback must bear being
   * called again with nothing changed.
   */
  onDragOver: () => void;
  onDrop: () => void;
  /**
   * Comes after a drop and also after a cancelled drag, which makes it the place to clear leftover
   * drag state.
   */
  onDragEnd: () => void;
}

/**
 * The button without an arrow adds its own width and padding to these classes, since it holds an
 * icon and a word.
 */
const ARROW =
  'flex h-7 w-7 items-center justify-center rounded-md text-slate-600 hover:bg-slate-100 disabled:opacity-30 dark:text-slate-300 dark:hover:bg-slate-800';

/**
 * The move buttons are built from a small table of label, enabled flag, handler and arrow. A null
 * arrow selects the icon with its text, and the label also serves as key, title and accessible
 * name, so labels must differ.
 */
export function FlowQueueRow({
  card,
  moves,
  onUp,
  onDown,
  onTop,
  drag,
  as: Tag = 'li',
}: {
  /** `div` inside a windowed list, whose own items are the list's entries */
  as?: 'li' | 'div';
  card: FlowCard;
  /**
   * Each flag enables one button. The first unlocked row of several has only down; the last has up
   * and top but not down.
   */
  moves: { up: boolean; down: boolean; top: boolean };
  onUp: () => void;
  onDown: () => void;
  onTop: () => void;
  drag: RowDrag;
}) {
  const t = useT();
  // A status without a label is shown as its raw text, so the row never goes without one.
  const status = ownValue(FLOW_STATUS_LABELS, card.status) ?? card.status;
  return (
    <Tag
      data-testid="flow-row"
      draggable={drag.draggable}
      onDragStart={(e) => {
        // Pictures and selected text can start a native drag of their own inside a row that is not
        // draggable. That event bubbles up to here and has to be cancelled.
        if (!drag.draggable) return e.preventDefault();
        e.dataTransfer.effectAllowed = 'move';
        // The drop handler does not read this text; the list finds the source by the index it
        // stored at the start.
        e.dataTransfer.setData('text/plain', card.id);
        drag.onDragStart();
      }}
      onDragOver={(e) => {
        // Leaving the event uncancelled tells the browser that nothing can be dropped here, so a
        // locked row gets no drop event.
        if (card.locked) return;
        // Browsers only deliver a drop to an element that has cancelled the dragover.
        e.preventDefault();
        drag.onDragOver();
      }}
      onDrop={(e) => {
        // Keeps the browser from acting on the dropped data itself, for example by opening it as
        // an address.
        e.preventDefault();
        drag.onDrop();
      }}
      onDragEnd={drag.onDragEnd}
      className={`flex flex-wrap items-center gap-x-3 gap-y-2 rounded-xl border border-slate-200 bg-white p-2 dark:border-slate-800 dark:bg-slate-900 ${
        drag.dropTarget ? 'ring-2 ring-slate-900 dark:ring-white' : ''
      }`}
    >
      {/* on a phone the position, picture and title keep a line of their own, the date and moves go under them */}
      <div className="flex min-w-0 flex-[1_1_14rem] items-center gap-3">
        <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-slate-900 text-xs font-bold text-white dark:bg-white dark:text-slate-900">
          {card.position}
        </span>
        {card.image ? (
          <SecureImage src={card.image} alt="" className="h-10 w-10 shrink-0 rounded-md object-cover" />
        ) : (
          <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-md bg-slate-100 text-[9px] text-slate-600 dark:bg-slate-800 dark:text-slate-300">
            sem arte
          </span>
        )}
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-medium" title={card.title}>
            {card.title}
          </p>
          <p className="flex items-center gap-1 text-xs text-slate-600 dark:text-slate-400">
            <span
              aria-hidden="true"
              className={`h-2 w-2 shrink-0 rounded-full ${TONE_DOT[cardTone(card)]}`}
            />
            {status} · {card.baseDays}d úteis
          </p>
        </div>
      </div>
      <div className="ml-auto flex items-center gap-3">
        <span className="hidden rounded-full bg-slate-100 px-2 py-0.5 text-xs text-slate-700 sm:inline dark:bg-slate-800 dark:text-slate-200">
          {status}
        </span>
        {card.urgent && !card.locked && (
          <span className="hidden rounded-full bg-rose-100 px-2 py-0.5 text-xs text-rose-800 sm:inline dark:bg-rose-950 dark:text-rose-200">
            {t('urgente')}
          </span>
        )}
        <span className="rounded-md bg-slate-100 px-2 py-1 text-xs tabular-nums text-slate-700 dark:bg-slate-800 dark:text-slate-200">
          <span className="md:hidden">{formatIsoDayMonth(card.etaDate)}</span>
          <span className="hidden md:inline">{formatIsoDayMonth(card.etaDate, true)}</span>
        </span>
        {card.locked ? (
          <span className="flex items-center gap-1 text-xs font-medium text-amber-700 dark:text-amber-300">
            <MaskIcon name="lock" size={14} />
            {t('em produção')}
          </span>
        ) : (
          <span className="flex items-center">
            {(
              [
                ['Subir uma posição', moves.up, onUp, '↑'],
                ['Descer uma posição', moves.down, onDown, '↓'],
                ['Mover para o topo da fila livre', moves.top, onTop, null],
              ] as const
            ).map(([label, enabled, onClick, arrow]) => (
              <button
                key={label}
                type="button"
                className={arrow ? ARROW : `${ARROW} w-auto gap-0.5 px-1 text-xs`}
                title={label}
                aria-label={label}
                disabled={!enabled}
                onClick={onClick}
              >
                {arrow ?? (
                  <>
                    <ToTopIcon />
                    {t('Topo')}
                  </>
                )}
              </button>
            ))}
          </span>
        )}
      </div>
    </Tag>
  );
}
