// The board's column operations: rename, recolour, add, remove (a column of the board's own is deleted, a
// status column is hidden) and show a hidden one again.
import { useCallback, useState } from 'react';
import { api } from '../../core/api/api';
import { isCustomColumnKey } from '../boardColumns';
import { columnsFromServer, NEUTRAL_COLUMN_COLOR, type BoardColumnEntry } from './boardState';
import type { ActionsContextRef } from './boardActionContext';

/**
 * The key lacks the custom prefix, so isCustomColumnKey is false for it and confirmRemoveColumn
 * hides such a column rather than asking the server to delete it.
 */
function localColumnKey(): string {
  return `col${Math.random().toString(36).slice(2, 6)}`;
}

export function useColumnWrites(ctxRef: ActionsContextRef, failed: (err: unknown) => void) {
  // Holds the column between requestRemoveColumn and confirmRemoveColumn. The label is a copy for
  // the question; the column itself is looked up again by id when the removal is confirmed.
  const [columnToRemove, setColumnToRemove] = useState<{ id: string; label: string } | null>(null);

  const renameColumn = useCallback(
    (key: string, name: string) => {
      const { data } = ctxRef.current;
      // The entry is read for its dbId, which the server call needs. A column without one, or a
      // board without a workspace, is renamed locally only.
      const col = data.columnsRef.current.find((c) => c.id === key);
      // The new name is drawn before the server answers; a refusal reaches failed, and nothing
      // here puts the old label back.
      data.setColumns((cols) => cols.map((c) => (c.id === key ? { ...c, label: name } : c)));
      if (data.workspaceId && col?.dbId)
        api.updateBoardColumn(data.workspaceId, col.dbId, { name }).catch(failed);
    },
    [ctxRef, failed],
  );

  const recolorColumn = useCallback(
    (key: string, color: string) => {
      const { data } = ctxRef.current;
      const col = data.columnsRef.current.find((c) => c.id === key);
      data.setColumns((cols) => cols.map((c) => (c.id === key ? { ...c, color } : c)));
      if (data.workspaceId && col?.dbId)
        api.updateBoardColumn(data.workspaceId, col.dbId, { color }).catch(() => {
          /* the next poll brings the server's colour back */
        });
    },
    [ctxRef],
  );

  const addColumn = useCallback(
    async (name: string) => {
      const { data } = ctxRef.current;
      const ws = data.workspaceId;
      // Without a workspace there is nobody to create the column, so it is appended locally and
      // has no dbId; the later writes then skip the server for it.
      if (!ws) {
        const local: BoardColumnEntry = { id: localColumnKey(), label: name, color: NEUTRAL_COLUMN_COLOR };
        data.setColumns((cols) => [...cols, local]);
        return;
      }
      try {
        const answer = await api.createBoardColumn(ws, { name, color: NEUTRAL_COLUMN_COLOR });
        // The answer carries the whole list, which replaces the local one. An answer without a
        // columns array changes nothing.
        if (Array.isArray(answer?.columns)) data.setColumns(columnsFromServer(answer.columns));
      } catch {
        /* nothing is added */
      }
    },
    [ctxRef],
  );

  const requestRemoveColumn = useCallback(
    (key: string) => {
      const { data, drawnKeys } = ctxRef.current;
      // The last drawn column cannot be removed, so the question is not even asked.
      if (drawnKeys.length <= 1) return;
      const col = data.columnsRef.current.find((c) => c.id === key);
      if (col) setColumnToRemove({ id: col.id, label: col.label });
    },
    [ctxRef],
  );

  const confirmRemoveColumn = useCallback(async () => {
    const target = columnToRemove;
    setColumnToRemove(null);
    if (!target) return;
    const { data, drawnKeys } = ctxRef.current;
    // Checked again, because the drawn columns can change while the question is open; the same
    // goes for the lookup below.
    if (drawnKeys.length <= 1) return;
    const col = data.columnsRef.current.find((c) => c.id === target.id);
    if (!col) return;
    const ws = data.workspaceId;
    // Only a custom column that the server knows is deleted. A custom one without a workspace or
    // dbId falls through and is hidden.
    if (isCustomColumnKey(col.id) && ws && col.dbId) {
      try {
        const answer = await api.deleteBoardColumn(ws, col.dbId);
        if (Array.isArray(answer?.columns)) data.setColumns(columnsFromServer(answer.columns));
      } catch {
        /* the column stays */
      }
      // Also reached after a failed delete, so that a failure does not end up hiding the column.
      return;
    }
    // The entry stays in the list with its flag set, which is what lets unhideColumn find it by
    // key later.
    data.setColumns((cols) => cols.map((c) => (c.id === col.id ? { ...c, hidden: true } : c)));
  }, [ctxRef, columnToRemove]);

  const unhideColumn = useCallback(
    (key: string) => {
      ctxRef.current.data.setColumns((cols) => cols.map((c) => (c.id === key ? { ...c, hidden: false } : c)));
    },
    [ctxRef],
  );

  return {
    columnToRemove,
    setColumnToRemove,
    renameColumn,
    recolorColumn,
    addColumn,
    requestRemoveColumn,
    confirmRemoveColumn,
    unhideColumn,
  };
}
