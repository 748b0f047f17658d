import { useCallback, useEffect, useState } from 'react';
import { failureText } from '../core/text/failureText';
import { useCurrentKey } from '../core/state/useCurrentKey';
import { reportsApi, type OperationalReport, type OperationalReportQuery } from './reportsApi';

/**
 * Loads the report for the query on screen; an answer for a filter no longer shown is dropped, while the
 * last report shown stays until the next one arrives.
 */
export function useOperationalReport(workspaceId: string, query: OperationalReportQuery) {
  const [report, setReport] = useState<OperationalReport | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const filter = JSON.stringify(query);
  const isCurrent = useCurrentKey(`${workspaceId}|${filter}`);

  const load = useCallback(async () => {
    const k = `${workspaceId}|${filter}`;
    setLoading(true);
    setError(null);
    try {
      const next = await reportsApi.operational(workspaceId, JSON.parse(filter) as OperationalReportQuery);
      if (isCurrent(k)) setReport(next);
    } catch (e) {
      if (isCurrent(k)) setError(failureText(e, 'Falha ao gerar o relatório.'));
    } finally {
      if (isCurrent(k)) setLoading(false);
    }
  }, [workspaceId, filter, isCurrent]);

  useEffect(() => {
    void load();
  }, [load]);

  return { report, loading, error, setError, reload: load };
}
