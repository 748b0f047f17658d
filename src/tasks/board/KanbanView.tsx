/*
 * Lays the columns side by side in one scrolling board and adds what concerns the board as a
 * whole. Holding Space turns on pan mode, in which dragging with the mouse scrolls the board. The
 * user's position is sent to the others through emitCursor, from the mouse or, on a touch screen,
 * from the centre of the view. Everything is measured on boardRef, which the parent supplies.
 * Fast-changing values sit in refs so that mouse moves do not render the board, while state holds
 * only the pan mode, the touch check and the button that leads back to the top.
 */
import { useEffect, useRef, useState, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { openUiLayerCount } from '../../core/shell/uiLayers';
import type { AppRole } from '../../core/api/types';
import type { Presence } from '../../core/live/presence';
import { LiveCursorLayer } from '../../core/live/LiveCursorLayer';
import type { Task } from '../taskModel';
import type { BoardColumnEntry } from './boardState';
import { KanbanColumn, type KanbanColumnProps } from './KanbanColumn';
import { useEdgeAutoScroll } from './useEdgeAutoScroll';
import { Z } from '../../core/widgets/zLayers';

const CURSOR_RESEND_MS = 5000;
const TOUCH_CENTRE_MS = 2000;
const TOP_BUTTON_AFTER_PX = 300;

/**
 * Taken from the column's own props, so a changed signature there reaches this view's props too.
 */
type ColumnHandlers = Pick<
  KanbanColumnProps,
  'onDragOverColumn' | 'onDropColumn' | 'onGripDown' | 'onAddCard' | 'onRename' | 'onRemove' | 'onRecolor'
>;

export interface KanbanViewProps extends ColumnHandlers {
  boardRef: { current: HTMLDivElement | null };
  columns: readonly BoardColumnEntry[];
  groups: ReadonlyMap<string, Task[]>;
  role: AppRole;
  dropColumn: string | null;
  draggedColumn: string | null;
  /** The card being dragged, if any. */
  draggedCard: string | null;
  /** A card to bring into view (a task link). */
  revealId: string | null;
  renderCard: (task: Task) => ReactNode;
  onAddColumn: () => void;
  onPanChange: (pan: boolean) => void;
  presence: Pick<Presence, 'cursors' | 'online' | 'viewers' | 'emitCursor'>;
  colorOf: (userId: string) => string;
}

/**
 * Tells whether Space belongs to a text field. An element nested inside an editable one counts as
 * well, since isContentEditable is inherited. A target that is no HTML element, such as the
 * document, counts as not typing.
 */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * Reads the media query in the state initialiser, so the first render already has the right
 * answer, then follows changes such as a mouse being connected. Where matchMedia does not exist
 * the answer stays false and the mouse path is used.
 */
function useCoarsePointer(): boolean {
  const [coarse, setCoarse] = useState(
    () => typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const mq = window.matchMedia('(pointer: coarse)');
    const on = () => setCoarse(mq.matches);
    mq.addEventListener('change', on);
    return () => mq.removeEventListener('change', on);
  }, []);
  return coarse;
}

export function KanbanView(props: KanbanViewProps) {
  const t = useT();
  const { boardRef, columns, groups, role, dropColumn, draggedColumn, draggedCard, revealId, renderCard } =
    props;
  const { presence, colorOf } = props;
  const { emitCursor } = presence;
  const [pan, setPan] = useState(false);
  const [showTop, setShowTop] = useState(false);
  // Where the mouse and the scroll position stood when a pan drag began; null means that no drag
  // is under way.
  const panning = useRef<{ x: number; y: number; left: number; top: number } | null>(null);
  // The last mouse position in board coordinates. It is null until the first move.
  const pointer = useRef<{ inside: boolean; x: number; y: number } | null>(null);
  const touch = useCoarsePointer();
  const onPanChange = props.onPanChange;

  // Reports the initial false on mount and then each change. The arrow also returns the callback's
  // result to React, which would treat a function as a clean-up, so onPanChange should return
  // nothing.
  useEffect(() => onPanChange(pan), [pan, onPanChange]);
  // a card dragged near the board's edge scrolls it, so a drop can reach any part of a long column
  useEdgeAutoScroll(boardRef, !!draggedCard);

  // Space held: pan mode, unless the focus is where the space is typed or a layer is open over the board.
  useEffect(() => {
    const down = (e: KeyboardEvent) => {
      if (e.code !== 'Space' && e.key !== ' ') return;
      // over the board a dialog, a menu or the detail keeps the key for its own buttons
      if (isTyping(e.target) || openUiLayerCount() > 0) return;
      // Stops the browser from scrolling on Space. A held key repeats keydown, and setting true
      // again changes nothing.
      e.preventDefault();
      setPan(true);
    };
    const up = (e: KeyboardEvent) => {
      if (e.code !== 'Space' && e.key !== ' ') return;
      // There is no typing or layer check here, unlike on keydown: if the focus moved or a dialog
      // opened while Space was held, pan mode still ends. A drag under way ends too, even with the
      // button still down.
      setPan(false);
      panning.current = null;
    };
    window.addEventListener('keydown', down);
    window.addEventListener('keyup', up);
    return () => {
      window.removeEventListener('keydown', down);
      window.removeEventListener('keyup', up);
    };
  }, []);

  // The listeners sit on the window, so a drag goes on when the mouse leaves the board and a
  // release outside it is noticed.
  useEffect(() => {
    if (!pan) return;
    const move = (e: MouseEvent) => {
      const start = panning.current;
      const board = boardRef.current;
      if (!start || !board) return;
      // Always worked out from the start of the drag, so rounding does not build up. With a start
      // at scroll 200 and mouse 500, moving to 450 gives 200 - (-50) = 250: the content follows
      // the hand.
      board.scrollLeft = start.left - (e.clientX - start.x);
      board.scrollTop = start.top - (e.clientY - start.y);
    };
    const up = () => {
      panning.current = null;
    };
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [pan, boardRef]);

  // A still mouse is sent again every 5 s so that the others keep seeing it.
  useEffect(() => {
    if (touch) return;
    const timer = window.setInterval(() => {
      const p = pointer.current;
      // Nothing is sent before the first move or after the mouse has left the board.
      if (p && p.inside) emitCursor(p.x, p.y, 'm');
    }, CURSOR_RESEND_MS);
    return () => window.clearInterval(timer);
  }, [touch, emitCursor]);

  // A touch screen has no pointer to show: it sends the centre of what it sees.
  useEffect(() => {
    if (!touch) return;
    const board = boardRef.current;
    if (!board) return;
    // The centre in content coordinates: scrolled 400 to the right with a visible width of 800, x
    // is 400 + 400 = 800. The last argument is 'c' here and 'm' for mouse positions.
    const sendCentre = () =>
      emitCursor(board.scrollLeft + board.clientWidth / 2, board.scrollTop + board.clientHeight / 2, 'c');
    // The first send is immediate, so the others need not wait 2 s or for a scroll.
    sendCentre();
    const timer = window.setInterval(sendCentre, TOUCH_CENTRE_MS);
    board.addEventListener('scroll', sendCentre, { passive: true });
    return () => {
      window.clearInterval(timer);
      board.removeEventListener('scroll', sendCentre);
    };
  }, [touch, emitCursor, boardRef]);

  const onMouseMove = (e: ReactMouseEvent<HTMLDivElement>) => {
    if (touch) return;
    const board = e.currentTarget;
    const r = board.getBoundingClientRect();
    // Adding the scroll offset ties the point to the content instead of the window, so it marks
    // the same spot for someone scrolled elsewhere. Mouse at 350, board edge at 50 and scroll of
    // 600 give 900.
    const x = e.clientX - r.left + board.scrollLeft;
    const y = e.clientY - r.top + board.scrollTop;
    pointer.current = { inside: true, x, y };
    emitCursor(x, y, 'm');
  };

  const onMouseDown = (e: ReactMouseEvent<HTMLDivElement>) => {
    // Only the main button pans. In pan mode the content ignores pointer events, so the press does
    // not reach a card or a button underneath.
    if (!pan || e.button !== 0) return;
    const board = e.currentTarget;
    e.preventDefault();
    panning.current = { x: e.clientX, y: e.clientY, left: board.scrollLeft, top: board.scrollTop };
  };

  // Leaves out the cursors of users whose id is a key of presence.viewers.
  const cursors = presence.cursors.filter((c) => !(c.userId in presence.viewers));

  return (
    <div className="relative min-h-0 flex-1">
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions -- pointer tracking and panning only */}
      <div
        ref={boardRef}
        data-testid="kanban-board"
        data-scroll-root=""
        onMouseMove={onMouseMove}
        onMouseLeave={() => {
          // Only the flag changes, which silences the resend timer; the next move sets a fresh
          // position.
          if (pointer.current) pointer.current.inside = false;
        }}
        onMouseDown={onMouseDown}
        onScroll={(e) => {
          const over = e.currentTarget.scrollTop > TOP_BUTTON_AFTER_PX;
          // Scroll events come in bursts, so state is set only when the threshold is crossed. At
          // exactly 300 px the button is still hidden; at 301 it shows.
          if (over !== showTop) setShowTop(over);
        }}
        className={`h-full overflow-auto ${pan ? 'cursor-grab select-none' : ''} ${
          draggedColumn ? 'cursor-grabbing' : ''
        }`}
      >
        <div
          className={`relative inline-flex min-h-full min-w-full items-stretch gap-3 p-3 ${pan ? 'pointer-events-none' : ''}`}
        >
          {columns.map((col) => (
            <KanbanColumn
              key={col.id}
              column={col}
              cards={groups.get(col.id) ?? []}
              role={role}
              isDropTarget={dropColumn === col.id}
              isDragged={draggedColumn === col.id}
              columnDragActive={!!draggedColumn}
              renderCard={renderCard}
              draggedCard={draggedCard}
              revealId={revealId}
              onDragOverColumn={props.onDragOverColumn}
              onDropColumn={props.onDropColumn}
              onGripDown={props.onGripDown}
              onAddCard={props.onAddCard}
              onRename={props.onRename}
              onRemove={props.onRemove}
              onRecolor={props.onRecolor}
            />
          ))}
          {role === 'OWNER' && (
            <button
              type="button"
              onClick={props.onAddColumn}
              className="w-40 shrink-0 self-start rounded-xl border-2 border-dashed border-slate-300 py-3 text-sm font-medium text-slate-500 hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-900"
            >
              {t('+ Coluna')}
            </button>
          )}
          <LiveCursorLayer cursors={cursors} online={presence.online} colorOf={colorOf} />
        </div>
      </div>
      {showTop && (
        <button
          type="button"
          title={t('Ir ao topo do quadro')}
          onClick={() => {
            boardRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
            setShowTop(false);
          }}
          className={`absolute bottom-4 right-4 rounded-full bg-slate-900 px-3 py-2 text-xs font-semibold text-white shadow-lg dark:bg-slate-100 dark:text-slate-900 ${Z.floating}`}
        >
          {t('Ir ao topo')}
        </button>
      )}
    </div>
  );
}
