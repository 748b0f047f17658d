// The board's side of live presence: what it announces (viewed card, column orders) and how it takes in the
// card moves and column orders of others, plus the column drag by its grip.
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { api } from '../../core/api/api';
import type { Presence } from '../../core/live/presence';
import { applyColumnMove } from '../boardColumns';
import type { Task } from '../taskModel';
import { applyColumnOrder, columnDropTarget, moveColumnBefore } from './boardState';
import type { BoardData } from './useBoardData';

/** The drawn columns' horizontal middles, in screen order from the left. */
function columnMiddles(board: HTMLElement | null): { key: string; mid: number }[] {
  if (!board) return [];
  return [...board.querySelectorAll<HTMLElement>('[data-column-key]')]
    .map((el) => {
      const r = el.getBoundingClientRect();
      return { key: el.dataset.columnKey ?? '', mid: r.left + r.width / 2, left: r.left };
    })
    .sort((a, b) => a.left - b.left)
    .map(({ key, mid }) => ({ key, mid }));
}

export function useLiveBoard(
  data: BoardData,
  presence: Presence,
  openTask: Task | null,
  boardRef: { current: HTMLElement | null },
) {
  const dataRef = useRef(data);
  dataRef.current = data;
  const [draggedColumn, setDraggedColumn] = useState<string | null>(null);
  const draggingColumn = useRef(false);
  const { emitViewing, emitReorder, remoteReorder, remoteCardMove } = presence;

  useEffect(() => {
    emitViewing(openTask ? openTask.id : null);
  }, [openTask?.id, emitViewing]); // eslint-disable-line react-hooks/exhaustive-deps -- the id is what is announced

  // Each order received is taken once. One that arrives during a local column drag is older than the order
  // this drag ends with (which is announced and written at release), so it is not applied afterwards.
  const seenOrder = useRef<string[] | null>(remoteReorder);
  useEffect(() => {
    if (!remoteReorder || remoteReorder === seenOrder.current) return;
    seenOrder.current = remoteReorder;
    if (draggingColumn.current) return;
    const data = dataRef.current;
    const next = applyColumnOrder(data.columnsRef.current, remoteReorder);
    if (next) data.setColumns(next);
  }, [remoteReorder]);

  // A move of another viewer is applied only for a task and a column this board knows.
  const seenMove = useRef(remoteCardMove);
  useEffect(() => {
    const move = remoteCardMove;
    if (!move || move === seenMove.current) return;
    seenMove.current = move;
    const data = dataRef.current;
    const known = data.tasksRef.current.some((x) => x.id === move.cardId);
    const column = data.columnsRef.current.some((c) => c.id === move.columnKey);
    if (!known || !column) return;
    const now = Date.now();
    data.holdMove(move.cardId, now);
    data.setTasks((list) => list.map((x) => (x.id === move.cardId ? applyColumnMove(x, move.columnKey) : x)));
    data.markRemoteMoved([move.cardId], now);
  }, [remoteCardMove]);

  const startColumnDrag = useCallback(
    (key: string, e: ReactPointerEvent) => {
      e.preventDefault();
      e.stopPropagation();
      const data = dataRef.current;
      draggingColumn.current = true;
      setDraggedColumn(key);
      const onMove = (ev: PointerEvent) => {
        const target = columnDropTarget(ev.clientX, columnMiddles(boardRef.current));
        if (target === key) return;
        const next = moveColumnBefore(data.columnsRef.current, key, target);
        if (!next) return;
        data.setColumns(next);
        emitReorder(next.map((c) => c.id));
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        draggingColumn.current = false;
        setDraggedColumn(null);
        const ws = data.workspaceId;
        const cols = data.columnsRef.current;
        if (ws && cols.every((c) => !!c.dbId)) {
          api
            .reorderBoardColumns(
              ws,
              cols.map((c) => c.dbId as string),
            )
            .catch(() => {
              /* the next poll brings the server's order */
            });
        }
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    },
    [emitReorder, boardRef],
  );

  return { draggedColumn, startColumnDrag };
}
