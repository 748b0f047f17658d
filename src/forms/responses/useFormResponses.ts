// The workspace's answers for triage: loaded once, patched in place by status changes and triage saves.
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/failureText';
import { translateCurrent } from '../../core/translation';
import { activeWorkspaceId } from '../../clients/activeWorkspaceId';
import { useFormsManager } from '../ManagersOnly';
import type { Form, FormSubmission } from '../formTypes';
import { formsApi, type SubmissionChanges } from '../formsApi';

export function useFormResponses() {
  const { known, allowed } = useFormsManager();
  const [rows, setRows] = useState<FormSubmission[]>([]);
  const [forms, setForms] = useState<Record<string, Form>>({});
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const [statusError, setStatusError] = useState<string | null>(null);
  // the latest status choice of each answer: an older refusal must not undo a newer choice
  const statusTurn = useRef(new Map<string, number>());

  useEffect(() => {
    if (!known) return;
    if (!allowed) {
      setLoading(false);
      return;
    }
    let live = true;
    void (async () => {
      const ws = await activeWorkspaceId();
      if (ws) {
        try {
          const answer = await formsApi.allSubmissions(ws);
          if (!live) return;
          setRows(Array.isArray(answer.submissions) ? answer.submissions : []);
          setForms(answer.forms && typeof answer.forms === 'object' ? answer.forms : {});
          setLoadError(null);
        } catch (err) {
          if (live) setLoadError(failureText(err, 'Falha ao carregar as respostas.'));
        }
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [known, allowed]);

  const patchRow = (id: string, changes: Partial<FormSubmission>) =>
    setRows((list) => list.map((s) => (s.id === id ? { ...s, ...changes } : s)));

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

  const open = (id: string | null) => {
    setStatusError(null);
    setOpenId(id);
  };

  return {
    known,
    allowed,
    loading: !known || loading,
    rows,
    forms,
    loadError,
    openRow: rows.find((s) => s.id === openId) ?? null,
    open,
    statusError,
    changeStatus,
    saveTriage,
  };
}
