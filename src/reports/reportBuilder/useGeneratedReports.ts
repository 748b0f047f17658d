// The workspace's report jobs: the list, reloaded silently, and a poll for every job still running.
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { safeNavigationUrl } from '../../core/widgets/safeHref';
import { isReportSettled, reportStatusKind, reportStudioApi, type GeneratedReport } from './reportStudioApi';

const REPORT_LIST_POLL_MS = 15_000;
const REPORT_JOB_POLL_MS = 3_000;

/** A download address may open only as a web page: anything else would run in this page's name. */
const webAddress = (url: unknown): string | null => {
  const safe = safeNavigationUrl(url);
  return safe && /^https?:/i.test(safe) ? safe : null;
};

const NO_ROWS: GeneratedReport[] = [];

export function useGeneratedReports(wsId: string | null) {
  const [error, setError] = useState<string | null>(null);
  // the reload after a refused deletion must not hide why the card came back
  const keepError = useRef(false);
  const answered = () => {
    if (!keepError.current) setError(null);
    keepError.current = false;
  };
  const list = useRead(
    wsId,
    async () => {
      const answer = await reportStudioApi.listReports(wsId!);
      answered();
      return answer;
    },
    {
      poll: REPORT_LIST_POLL_MS,
      fallbackError: 'Falha ao carregar os relatórios.',
    },
  );
  const rows = list.data ?? NO_ROWS;
  const { setData: setRows, reload: reloadSilently } = list;
  const [busyId, setBusyId] = useState<string | null>(null);
  const isCurrent = useCurrentKey(wsId);
  // each running job ticks on its own, one period after it appears, whatever the list reload does; its
  // answer is merged into the list the page holds, so it cannot be a read of its own
  const pollers = useRef(new Map<string, ReturnType<typeof setInterval>>());

  const stopPoller = (id: string) => {
    const timer = pollers.current.get(id);
    if (timer !== undefined) clearInterval(timer);
    pollers.current.delete(id);
  };

  useEffect(() => {
    if (!wsId) return;
    const jobs = pollers.current;
    return () => {
      for (const t of jobs.values()) clearInterval(t);
      jobs.clear();
    };
  }, [wsId]);

  useEffect(() => {
    if (!wsId) return;
    const ids = new Set(rows.map((r) => r.id));
    for (const id of [...pollers.current.keys()]) if (!ids.has(id)) stopPoller(id);
    for (const row of rows) {
      if (reportStatusKind(row.status) !== 'progress') stopPoller(row.id);
      else if (!pollers.current.has(row.id)) {
        const id = row.id;
        const timer = setInterval(() => {
          reportStudioApi.getReport(wsId, id).then(
            (answer) => {
              // a job dropped from the list meanwhile stays dropped
              if (pollers.current.get(id) !== timer || !answer) return;
              setRows((all = NO_ROWS) => all.map((r) => (r.id === id ? { ...r, ...answer, id } : r)));
              if (isReportSettled(answer.status)) stopPoller(id);
            },
            () => undefined,
          );
        }, REPORT_JOB_POLL_MS);
        pollers.current.set(id, timer);
      }
    }
  }, [rows, wsId, setRows]);

  const refresh = useAction(async () => {
    const ws = wsId;
    if (!ws) return;
    try {
      const answer = await reportStudioApi.listReports(ws);
      if (!isCurrent(ws)) return;
      answered();
      setRows(answer);
    } catch (err) {
      if (isCurrent(ws)) setError(failureText(err, 'Falha ao carregar os relatórios.'));
    }
  });

  const download = async (id: string, format: 'pdf' | 'pptx') => {
    if (!wsId) return;
    setError(null);
    try {
      const url = webAddress(await reportStudioApi.getDownloadUrl(wsId, id, format));
      if (!url) throw new Error('');
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch (err) {
      setError(failureText(err, 'Falha ao baixar o arquivo.'));
    }
  };

  const regenerate = useAction(async (ws: string, id: string) => {
    setBusyId(id);
    setError(null);
    try {
      await reportStudioApi.regenerateReport(ws, id);
      const fresh = await reportStudioApi.listReports(ws).catch(() => null);
      if (fresh && isCurrent(ws)) {
        answered();
        setRows(fresh);
      }
    } catch (err) {
      if (isCurrent(ws)) setError(failureText(err, 'Falha ao gerar nova versão.'));
    } finally {
      setBusyId(null);
    }
  });

  const remove = useAction(async (ws: string, id: string) => {
    setBusyId(id);
    stopPoller(id);
    setRows((all = NO_ROWS) => all.filter((r) => r.id !== id));
    try {
      await reportStudioApi.deleteReport(ws, id);
    } catch (err) {
      if (!isCurrent(ws)) return;
      setError(failureText(err, 'Falha ao excluir o relatório.'));
      keepError.current = true;
      reloadSilently();
    } finally {
      setBusyId(null);
    }
  });

  return {
    rows,
    // without a workspace the list waits: nothing is asked
    loading: wsId === null || list.loading || refresh.busy,
    error: error ?? list.error,
    busyId,
    running: rows.filter((r) => reportStatusKind(r.status) === 'progress').length,
    reload: () => void refresh.run(),
    download: (id: string, format: 'pdf' | 'pptx') => void download(id, format),
    regenerate: (id: string) => {
      // one job at a time: a deletion under way holds regenerations back too
      if (wsId && !remove.busy) void regenerate.run(wsId, id);
    },
    remove: (id: string) => {
      if (wsId) void remove.run(wsId, id);
    },
  };
}
