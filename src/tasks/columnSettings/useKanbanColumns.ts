// The board configuration the column settings edit: every change is sent at once and the panel then shows
// what the server answers; a refused change is replaced by the configuration read again.
import { useCallback, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import type { BoardColumn, BoardColumnRoles, BoardConfig } from '../../core/api/apiTypes';
import { useRead } from '../../core/state/useRead';
import { swapColumns } from './columnOrder';

export function useKanbanColumns(ws: string | null) {
  const [columns, setColumns] = useState<BoardColumn[]>([]);
  const [roles, setRoles] = useState<BoardColumnRoles>({});
  const [names, setNames] = useState<Record<string, string>>({});
  // a failed save, for the workspace it was made in
  const [failed, setFailed] = useState<{ ws: string; text: string } | null>(null);
  const setError = useCallback((text: string | null) => setFailed(text && ws ? { ws, text } : null), [ws]);
  // not single-flight: a change made while another is saving is sent too, never refused
  const [saving, setSaving] = useState(false);
  const [savedAt, setSavedAt] = useState<number | null>(null);
  // The name field being typed in keeps its text when an answer arrives; it is compared on leaving.
  const editingId = useRef<string | null>(null);
  const currentWs = useRef(ws);
  currentWs.current = ws;

  const applyBoardConfig = useCallback((config: BoardConfig | null | undefined) => {
    const cols = Array.isArray(config?.columns) ? config.columns : [];
    setColumns(cols);
    setRoles(config?.roles ?? {});
    setNames((prev) => {
      const next: Record<string, string> = {};
      for (const c of cols) {
        next[c.id] = c.id === editingId.current && c.id in prev ? prev[c.id] : c.name;
      }
      return next;
    });
  }, []);

  const read = useRead(ws, () => api.getBoardColumns(ws ?? ''), {
    fallbackError: 'Falha ao carregar as colunas.',
  });
  // each answer read replaces what the panel shows, in the same render it arrives in
  const loaded = read.data;
  const [shownFrom, setShownFrom] = useState(loaded);
  if (shownFrom !== loaded) {
    setShownFrom(loaded);
    applyBoardConfig(loaded ?? null);
  }
  const loading = read.loading;
  const error = !ws ? 'Nenhum workspace ativo.' : ((failed?.ws === ws ? failed.text : null) ?? read.error);

  const saveBoardChange = useCallback(
    async (send: (ws: string) => Promise<unknown>) => {
      if (!ws) return;
      const stillHere = () => currentWs.current === ws;
      setSaving(true);
      setError(null);
      try {
        const answer = (await send(ws)) as BoardConfig;
        if (!stillHere()) return;
        applyBoardConfig(answer);
        setSavedAt(Date.now());
      } catch (e) {
        if (!stillHere()) return;
        setError(failureText(e, 'Não consegui salvar — tente de novo.'));
        try {
          const fresh = await api.getBoardColumns(ws);
          if (stillHere()) applyBoardConfig(fresh);
        } catch {
          // the panel keeps what it showed
        }
      } finally {
        setSaving(false);
      }
    },
    [ws, applyBoardConfig, setError],
  );

  const setName = (id: string, text: string) => setNames((prev) => ({ ...prev, [id]: text }));

  const startEditing = (id: string) => {
    editingId.current = id;
  };

  const commitName = (column: BoardColumn) => {
    if (editingId.current === column.id) editingId.current = null;
    const trimmed = (names[column.id] ?? '').trim();
    if (!trimmed || trimmed === column.name) {
      setName(column.id, column.name);
      return;
    }
    setName(column.id, trimmed);
    void saveBoardChange((w) => api.updateBoardColumn(w, column.id, { name: trimmed }));
  };

  const recolour = (column: BoardColumn, color: string) => {
    if (color === column.color) return;
    setColumns((list) => list.map((c) => (c.id === column.id ? { ...c, color } : c)));
    void saveBoardChange((w) => api.updateBoardColumn(w, column.id, { color }));
  };

  const move = (aId: string, bId: string) => {
    const next = swapColumns(columns, aId, bId);
    setColumns(next);
    const order = next.map((c) => c.id);
    void saveBoardChange((w) => api.reorderBoardColumns(w, order));
  };

  const setMoment = (moment: string, key: string) => {
    setRoles((r) => ({ ...r, [moment]: key }));
    void saveBoardChange((w) => api.setBoardRoles(w, { [moment]: key }));
  };

  return {
    columns,
    roles,
    names,
    loading,
    error,
    saving,
    savedAt,
    setName,
    startEditing,
    commitName,
    recolour,
    move,
    setMoment,
  };
}
