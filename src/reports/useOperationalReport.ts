import { useCallback, useEffect, useRef, useState } from 'react';
import { reportsApi, type OperationalReport, type OperationalReportQuery } from './reportsApi';

const messageOf = (e: unknown, fallback: string) => (e instanceof Error && e.message ? e.message : fallback);

/** Loads the report for the query on screen; only the latest load counts. */
export function useOperationalReport(workspaceId: string, query: OperationalReportQuery) {
  const [report, setReport] = useState<OperationalReport | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(0);
  const key = JSON.stringify(query);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    setError(null);
    try {
      const next = await reportsApi.operational(workspaceId, JSON.parse(key) as OperationalReportQuery);
      if (ticket === latest.current) setReport(next);
    } catch (e) {
      if (ticket === latest.current) setError(messageOf(e, 'Falha ao gerar o relatório.'));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [workspaceId, key]);

  useEffect(() => {
    void load();
  }, [load]);

  return { report, loading, error, setError, reload: load };
}

export { messageOf };
