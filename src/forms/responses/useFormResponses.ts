// The workspace's answers for triage: loaded once, patched in place by status changes and triage saves.
import { useCallback, useRef, useState } from 'react';
import { useRead } from '../../core/state/useRead';
import { failureText } from '../../core/text/failureText';
import { translateCurrent } from '../../core/text/translation';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';
import { useFormsManager } from '../ManagersOnly';
import type { FormSubmission } from '../formTypes';
import { formsApi, type SubmissionChanges, type WorkspaceAnswers } from '../formsApi';

const NOTHING: WorkspaceAnswers = { submissions: [], forms: new Map() };

export function useFormResponses() {
  const { known, allowed } = useFormsManager();
  const read = useRead(
    known && allowed ? 'forms:responses' : null,
    async (signal) => {
      const ws = await resolveWorkspaceId();
      return ws ? formsApi.allSubmissions(ws, signal) : NOTHING;
    },
    { fallbackError: 'Falha ao carregar as respostas.' },
  );
  const { submissions: rows, forms } = read.data ?? NOTHING;
  const [openId, setOpenId] = useState<string | null>(null);
  const [statusError, setStatusError] = useState<string | null>(null);
  // the latest status choice of each answer: an older refusal must not undo a newer choice
  const statusTurn = useRef(new Map<string, number>());
  const setRows = read.setData;

  const patchRow = (id: string, changes: Partial<FormSubmission>) =>
    setRows((old = NOTHING) => ({
      ...old,
      submissions: old.submissions.map((s) => (s.id === id ? { ...s, ...changes } : s)),
    }));

  const changeStatus = async (row: FormSubmission, status: string) => {
    const previous = rows.find((s) => s.id === row.id)?.status;
    const turn = (statusTurn.current.get(row.id) ?? 0) + 1;
    statusTurn.current.set(row.id, turn);
    setStatusError(null);
    patchRow(row.id, { status });
    try {
      await formsApi.updateSubmission(row.id, { status });
    } catch (err) {
      if (statusTurn.current.get(row.id) !== turn) return;
      patchRow(row.id, { status: previous });
      setStatusError(failureText(err, translateCurrent('Não foi possível mudar o status.')));
    }
  };

  /** Sends a triage; the page's copy follows only when the server took it. */
  const saveTriage = async (
    row: FormSubmission,
    changes: Required<Pick<SubmissionChanges, 'tags' | 'internalNotes' | 'score'>>,
  ) => {
    await formsApi.updateSubmission(row.id, changes);
    patchRow(row.id, changes);
  };

  // one identity for the page's life: the rows of a long table are drawn again only when they changed
  const open = useCallback((id: string | null) => {
    setStatusError(null);
    setOpenId(id);
  }, []);

  return {
    known,
    allowed,
    loading: !known || (allowed && read.loading),
    rows,
    forms,
    loadError: read.error,
    openRow: rows.find((s) => s.id === openId) ?? null,
    open,
    statusError,
    changeStatus,
    saveTriage,
  };
}
