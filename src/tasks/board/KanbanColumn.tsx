/*
 * Draws one kanban column: a coloured header with its controls, a button for a new card, and the
 * cards themselves. The role decides which controls appear, and every action goes up to the parent
 * with the column's id, so no board data is changed here. The cards come as a plain animated list
 * or, when there are many, as a windowed one, and each of the two has its own way of bringing a
 * linked card into view. The whole section is the drop area for cards.
 */
import { memo, useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useAutoAnimate } from '@formkit/auto-animate/react';
import { useT } from '../../core/text/translation';
import type { AppRole } from '../../core/api/types';
import { isCustomColumnKey, columnTextColor, tintColor } from '../boardColumns';
import type { Task } from '../taskModel';
import { NEUTRAL_COLUMN_COLOR, type BoardColumnEntry } from './boardState';
import { CARD_GAP, estimateCardHeight } from './cardWindow';
import { shouldWindow } from '../../core/widgets/listWindow';
import { WindowedList } from '../../core/widgets/WindowedList';

/**
 * Lives outside the component so that the windowed list gets the same function on every render.
 */
const cardKey = (task: Task) => task.id;

/**
 * The handlers take the column's key as an argument, so the parent can give the same functions to
 * all columns instead of making a closure for each, which would defeat the memo at the end.
 */
export interface KanbanColumnProps {
  column: BoardColumnEntry;
  cards: readonly Task[];
  role: AppRole;
  isDropTarget: boolean;
  isDragged: boolean;
  /**
   * True on every column while any column is being moved, not just on the one that moves;
   * isDragged marks that one.
   */
  columnDragActive: boolean;
  renderCard: (task: Task) => ReactNode;
  /** The card being dragged, wherever it comes from. */
  draggedCard: string | null;
  /** A card to bring into view (a task link). */
  revealId: string | null;
  onDragOverColumn: (key: string) => void;
  onDropColumn: (key: string) => void;
  onGripDown: (key: string, e: ReactPointerEvent) => void;
  onAddCard: (key: string) => void;
  onRename: (key: string, label: string) => void;
  onRemove: (key: string) => void;
  onRecolor: (key: string, color: string) => void;
}

function KanbanColumnImpl({
  column,
  cards,
  role,
  isDropTarget,
  isDragged,
  columnDragActive,
  renderCard,
  draggedCard,
  revealId,
  onDragOverColumn,
  onDropColumn,
  onGripDown,
  onAddCard,
  onRename,
  onRemove,
  onRecolor,
}: KanbanColumnProps) {
  // Cards that arrive, leave or change place slide instead of jumping. The animation watches every card's
  // position, so a long column goes without it and draws only the cards near the visible part instead.
  const [listRef] = useAutoAnimate<HTMLUListElement>({ duration: 180 });
  // Decided by the number of cards alone, so a column can change from one kind of list to the
  // other while it is in use.
  const windowed = shouldWindow(cards.length);
  const plainRef = useRef<HTMLDivElement | null>(null);
  // Serves the plain list only, as the windowed one gets revealKey and may not have the card in
  // the page yet. The cards are not a dependency, so an ordinary update of the column does not
  // pull the board back to the linked card.
  useEffect(() => {
    if (windowed || !revealId) return;
    // Every column gets the same revealId, and those without the card find nothing and stay still.
    // Escaping keeps an id with quotes or other special characters from breaking the selector. The
    // lookup depends on renderCard putting data-task-id on its markup.
    plainRef.current
      ?.querySelector(`[data-task-id="${CSS.escape(revealId)}"]`)
      ?.scrollIntoView({ block: 'center', inline: 'nearest' });
  }, [windowed, revealId]);
  const t = useT();
  // An empty string also falls back to the neutral colour, which ?? would let through. The colour
  // picker accepts only six hex digits: with "#abc" the header is still painted, but the picker
  // starts from the neutral colour.
  const color = column.color || NEUTRAL_COLUMN_COLOR;
  const text = columnTextColor(color);
  // Owners and planners can move and recolour the column and add cards to it; renaming and
  // removing are for owners alone. This only decides what is drawn.
  const canArrange = role === 'OWNER' || role === 'PLANNER';
  const isOwner = role === 'OWNER';
  // Grey marks the target of a card drag. While a column is being moved, the target keeps its
  // tint. The inline background has to be dropped for the grey to show, since an inline style wins
  // over a class.
  const grey = isDropTarget && !columnDragActive;
  return (
    <section
      data-column-key={column.id}
      aria-label={column.label}
      onDragOver={(e) => {
        // Browsers refuse a drop unless dragover is cancelled, so without this onDrop would not
        // run.
        e.preventDefault();
        e.dataTransfer.dropEffect = 'move';
        // The browser repeats dragover while the card hovers, so the handler gets the same key
        // many times and should be cheap.
        onDragOverColumn(column.id);
      }}
      onDrop={(e) => {
        // Keeps the browser from acting on the dropped data itself, for instance by opening it.
        e.preventDefault();
        onDropColumn(column.id);
      }}
      className={`flex w-64 shrink-0 flex-col rounded-xl ${grey ? 'bg-slate-200 dark:bg-slate-800' : ''} ${
        isDragged ? 'relative z-20 shadow-2xl ring-2 ring-violet-500' : ''
      }`}
      style={grey ? undefined : { backgroundColor: tintColor(color, 0.12) }}
    >
      <header
        className="group sticky top-0 z-10 flex items-center gap-1.5 rounded-t-xl px-2 py-2 text-sm font-semibold"
        style={{ backgroundColor: color, color: text }}
      >
        {canArrange && (
          <>
            <button
              type="button"
              title={t('Arraste para reordenar a coluna')}
              aria-label={t('Arraste para reordenar a coluna')}
              onPointerDown={(e) => onGripDown(column.id, e)}
              className="cursor-grab touch-none px-0.5 leading-none opacity-80 active:cursor-grabbing"
            >
              ⋮⋮
            </button>
            <label
              title={t('Trocar a cor da coluna')}
              className="relative h-3.5 w-3.5 shrink-0 cursor-pointer rounded-full border border-white/70"
              style={{ backgroundColor: color }}
            >
              <input
                type="color"
                value={/^#[0-9a-fA-F]{6}$/.test(color) ? color : NEUTRAL_COLUMN_COLOR}
                aria-label={t('Cor da coluna {col}', { col: column.label })}
                onChange={(e) => onRecolor(column.id, e.target.value)}
                className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
              />
            </label>
          </>
        )}
        <h2 className="min-w-0 flex-1 truncate">{column.label}</h2>
        <span
          className="rounded-full px-1.5 text-xs"
          style={{ backgroundColor: 'rgba(255, 255, 255, 0.28)' }}
          aria-label={t('{n} cards', { n: cards.length })}
        >
          {cards.length}
        </span>
        {isOwner && (
          <span className="flex gap-0.5 opacity-0 group-focus-within:opacity-100 group-hover:opacity-100">
            <button
              type="button"
              title={t('Renomear coluna')}
              aria-label={t('Renomear coluna')}
              onClick={() => onRename(column.id, column.label)}
              className="rounded px-1 hover:bg-black/10"
            >
              ✎
            </button>
            <button
              type="button"
              title={isCustomColumnKey(column.id) ? t('Excluir coluna') : t('Ocultar coluna')}
              aria-label={isCustomColumnKey(column.id) ? t('Excluir coluna') : t('Ocultar coluna')}
              onClick={() => onRemove(column.id)}
              className="rounded px-1 hover:bg-black/10"
            >
              ✕
            </button>
          </span>
        )}
      </header>
      <div ref={plainRef} className="flex flex-col gap-2 p-2">
        {canArrange && (
          <button
            type="button"
            onClick={() => onAddCard(column.id)}
            className="rounded-lg border border-dashed border-slate-400/70 py-1.5 text-xs font-medium text-slate-600 hover:bg-white/60 dark:text-slate-300 dark:hover:bg-slate-800/60"
          >
            {t('+ Nova página')}
          </button>
        )}
        {/* a list, so that a screen reader tells how many cards the column holds, drawn or not */}
        {windowed ? (
          <WindowedList
            as="ul"
            items={cards}
            keyOf={cardKey}
            estimate={estimateCardHeight}
            renderItem={renderCard}
            gap={CARD_GAP}
            pinnedKeys={[draggedCard]}
            revealKey={revealId}
            layoutKey={canArrange ? 'add' : 'plain'}
          />
        ) : (
          <ul ref={listRef} className="flex flex-col gap-2">
            {cards.map((task) => (
              <li key={task.id}>{renderCard(task)}</li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

/**
 * The comparison is shallow: an unchanged column skips its render only if column, cards,
 * renderCard and the handlers keep their identity between renders of the board.
 */
export const KanbanColumn = memo(KanbanColumnImpl);
