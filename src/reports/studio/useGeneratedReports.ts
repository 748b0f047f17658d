// The workspace's report jobs: the list, reloaded silently, and a poll for every job still running.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/failureText';
import { safeNavigationUrl } from '../../core/widgets/safeHref';
import { isReportSettled, reportStatusKind, reportStudioApi, type GeneratedReport } from './reportStudioApi';

/**
 * Milliseconds: the whole list every 15 seconds, each running job every 3.
 */
export const REPORT_LIST_POLL_MS = 15_000;
export const REPORT_JOB_POLL_MS = 3_000;

/** A download address may open only as a web page: anything else would run in this page's name. */
const webAddress = (url: unknown): string | null => {
  const safe = safeNavigationUrl(url);
  return safe && /^https?:/i.test(safe) ? safe : null;
};

/**
 * Two loops feed rows. The list poll replaces them all and so brings in new jobs, while a faster
 * poll per running job merges its answer into the one row. Each change of rows in turn decides
 * which job polls start or stop.
 */
export function useGeneratedReports(wsId: string | null) {
  const [rows, setRows] = useState<GeneratedReport[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [busyId, setBusyId] = useState<string | null>(null);
  // Mirrors busyId, because a second click can come before the next render and would still see the
  // old state.
  const busyRef = useRef<string | null>(null);
  // Turned off on cleanup, so that an answer arriving after unmounting sets no state.
  const live = useRef(true);
  // One interval per job id, held in a ref so that renders neither lose nor repeat them.
  const pollers = useRef(new Map<string, ReturnType<typeof setInterval>>());

  const stopPoller = (id: string) => {
    const timer = pollers.current.get(id);
    if (timer !== undefined) clearInterval(timer);
    pollers.current.delete(id);
  };

  const load = useCallback(
    // keepError: the reload after a refused deletion must not hide why the card came back
    async (silent: boolean, keepError = false) => {
      if (!wsId) return;
      if (!silent) setLoading(true);
      try {
        const list = await reportStudioApi.listReports(wsId);
        if (!live.current) return;
        setRows(Array.isArray(list) ? list : []);
        if (!keepError) setError(null);
      } catch (err) {
        // A failed background reload stays quiet and leaves the rows on screen; the next tick
        // tries again.
        if (live.current && !silent) setError(failureText(err, 'Falha ao carregar os relatórios.'));
      } finally {
        if (live.current && !silent) setLoading(false);
      }
    },
    [wsId],
  );

  useEffect(() => {
    // The cleanup below sets this to false, so each new run of the effect must turn it on again.
    live.current = true;
    if (!wsId) return;
    void load(false);
    const timer = setInterval(() => void load(true), REPORT_LIST_POLL_MS);
    // The cleanup holds the same Map, so it also clears timers added after this line.
    const jobs = pollers.current;
    return () => {
      live.current = false;
      clearInterval(timer);
      for (const t of jobs.values()) clearInterval(t);
      jobs.clear();
      // Otherwise the old workspace's jobs would stay on screen and be polled under the new id.
      setRows([]);
      setLoading(true);
    };
  }, [wsId, load]);

  useEffect(() => {
    if (!wsId) return;
    const ids = new Set(rows.map((r) => r.id));
    // A job that has left the list loses its timer: with pollers for a and b and only b in rows, a
    // is stopped.
    for (const id of [...pollers.current.keys()]) if (!ids.has(id)) stopPoller(id);
    for (const row of rows) {
      // This runs after every merge into rows; the has check below keeps a running job from
      // getting a second timer.
      if (reportStatusKind(row.status) !== 'progress') stopPoller(row.id);
      else if (!pollers.current.has(row.id)) {
        const id = row.id;
        const timer = setInterval(() => {
          reportStudioApi.getReport(wsId, id).then(
            (answer) => {
              // a job dropped from the list meanwhile stays dropped
              if (!live.current || !pollers.current.has(id) || !answer) return;
              // The answer overrides only the fields it carries, and id comes last so that it
              // cannot change which row this is.
              setRows((list) => list.map((r) => (r.id === id ? { ...r, ...answer, id } : r)));
              if (isReportSettled(answer.status)) stopPoller(id);
            },
            () => undefined,
          );
        }, REPORT_JOB_POLL_MS);
        pollers.current.set(id, timer);
      }
    }
  }, [rows, wsId]);

  const download = async (id: string, format: 'pdf' | 'pptx') => {
    if (!wsId) return;
    setError(null);
    try {
      const url = webAddress(await reportStudioApi.getDownloadUrl(wsId, id, format));
      // Goes to the catch below, so a refused address shows the download failure and no window
      // opens.
      if (!url) throw new Error('');
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch (err) {
      if (live.current) setError(failureText(err, 'Falha ao baixar o arquivo.'));
    }
  };

  const regenerate = async (id: string) => {
    // The guard covers all jobs, not just this one: while any is being regenerated or deleted, the
    // click does nothing.
    if (!wsId || busyRef.current) return;
    busyRef.current = id;
    setBusyId(id);
    setError(null);
    try {
      await reportStudioApi.regenerateReport(wsId, id);
      // load handles its own failures, so the catch below concerns only the regeneration request.
      await load(true);
    } catch (err) {
      if (live.current) setError(failureText(err, 'Falha ao gerar nova versão.'));
    } finally {
      busyRef.current = null;
      if (live.current) setBusyId(null);
    }
  };

  const remove = async (id: string) => {
    if (!wsId) return;
    busyRef.current = id;
    setBusyId(id);
    // Comes before the request: an answer already under way then finds no poller for the id and is
    // dropped.
    stopPoller(id);
    // The card disappears at once; if the deletion is refused, the reload in the catch fetches the
    // list again.
    setRows((list) => list.filter((r) => r.id !== id));
    try {
      await reportStudioApi.deleteReport(wsId, id);
    } catch (err) {
      if (live.current) {
        setError(failureText(err, 'Falha ao excluir o relatório.'));
        void load(true, true);
      }
    } finally {
      busyRef.current = null;
      if (live.current) setBusyId(null);
    }
  };

  return {
    rows,
    loading,
    error,
    busyId,
    running: rows.filter((r) => reportStatusKind(r.status) === 'progress').length,
    reload: () => void load(false),
    download: (id: string, format: 'pdf' | 'pptx') => void download(id, format),
    regenerate: (id: string) => void regenerate(id),
    remove: (id: string) => void remove(id),
  };
}
