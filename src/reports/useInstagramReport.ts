/*
 * Offers a workspace's clients that have an Instagram account, keeps one of them selected and
 * loads its report, followed by a competitor benchmark. The arrival of the client list settles the
 * selection, and a change of selection starts a load. Answers are compared with the selected id
 * before they reach the state.
 */
import { useCallback, useEffect, useState } from 'react';
import { api } from '../core/api/api';
import { useCurrentKey } from '../core/state/useCurrentKey';
import { useRead } from '../core/state/useRead';
import {
  readBenchmarkReport,
  readInstagramReport,
  type BenchmarkReport,
  type InstagramReport,
} from './instagramRecords';
import { failureText } from '../core/text/failureText';

interface LinkedClient {
  id: string;
  name: string;
  igUserId?: string | null;
  igUsername?: string | null;
}

const linked = (c: LinkedClient) => Boolean(c.igUserId || c.igUsername);

/** The linked clients, the selection and its report; only the latest load counts. */
export function useInstagramReport(workspaceId: string) {
  const [selected, setSelected] = useState('');
  const [report, setReport] = useState<InstagramReport | null>(null);
  const [benchmark, setBenchmark] = useState<BenchmarkReport | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isCurrent = useCurrentKey(selected);
  const clients =
    useRead(workspaceId, () =>
      api
        .listClients(workspaceId)
        .then((all) => (all as LinkedClient[]).filter(linked))
        .catch(() => [] as LinkedClient[]),
    ).data ?? null;

  useEffect(() => {
    // Keeps the selection while that client is still listed, else takes the first, or '' when
    // there is none.
    if (clients) setSelected((prev) => (clients.some((c) => c.id === prev) ? prev : (clients[0]?.id ?? '')));
  }, [clients]);

  const load = useCallback(
    async (id: string, force: boolean) => {
      if (!id) return;
      setLoading(true);
      setError(null);
      // Cleared before the request so that one client's figures do not stand under another's name.
      setReport(null);
      setBenchmark(null);
      try {
        const next = readInstagramReport(await api.clientInstagramReport(id, force));
        if (!isCurrent(id)) return;
        if (!next) {
          setError(
            'Não consegui carregar o relatório deste cliente. Tente Atualizar; se persistir, reconecte o Instagram na aba Clientes.',
          );
          return;
        }
        setReport(next);
        // Not awaited: the report shows and loading ends without the benchmark, whose failure is
        // swallowed.
        api
          .clientCompetitorBenchmark(id)
          .then((b) => isCurrent(id) && setBenchmark(readBenchmarkReport(b)))
          .catch(() => undefined);
      } catch (e) {
        if (isCurrent(id)) setError(failureText(e, 'Falha ao carregar o relatório de Instagram.'));
      } finally {
        if (isCurrent(id)) setLoading(false);
      }
    },
    [isCurrent],
  );

  useEffect(() => {
    void load(selected, false);
  }, [selected, load]);

  return {
    clients,
    selected,
    select: setSelected,
    report,
    benchmark,
    loading,
    error,
    setError,
    // Sets force, which loading by selection does not.
    refresh: () => void load(selected, true),
  };
}
