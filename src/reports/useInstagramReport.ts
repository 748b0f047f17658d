import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../core/api';
import type { BenchmarkReport, InstagramReport } from './instagramRecords';
import { messageOf } from './useOperationalReport';

export interface LinkedClient {
  id: string;
  name: string;
  igUserId?: string | null;
  igUsername?: string | null;
}

const linked = (c: LinkedClient) => Boolean(c.igUserId || c.igUsername);

/** The linked clients, the selection and its report; only the latest load counts. */
export function useInstagramReport(workspaceId: string) {
  const [clients, setClients] = useState<LinkedClient[] | null>(null);
  const [selected, setSelected] = useState('');
  const [report, setReport] = useState<InstagramReport | null>(null);
  const [benchmark, setBenchmark] = useState<BenchmarkReport | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    void api
      .listClients(workspaceId)
      .then((all) => (all as LinkedClient[]).filter(linked))
      .catch(() => [] as LinkedClient[])
      .then((list) => {
        if (!live) return;
        setClients(list);
        setSelected((prev) => (list.some((c) => c.id === prev) ? prev : (list[0]?.id ?? '')));
      });
    return () => {
      live = false;
    };
  }, [workspaceId]);

  const load = useCallback(async (id: string, force: boolean) => {
    if (!id) return;
    const ticket = ++latest.current;
    setLoading(true);
    setError(null);
    setReport(null);
    setBenchmark(null);
    try {
      const next = (await api.clientInstagramReport(id, force)) as InstagramReport | null;
      if (ticket !== latest.current) return;
      if (!next) {
        setError(
          'Não consegui carregar o relatório deste cliente. Tente Atualizar; se persistir, reconecte o Instagram na aba Clientes.',
        );
        return;
      }
      setReport(next);
      api
        .clientCompetitorBenchmark(id)
        .then((b) => ticket === latest.current && setBenchmark(b as BenchmarkReport | null))
        .catch(() => undefined);
    } catch (e) {
      if (ticket === latest.current) setError(messageOf(e, 'Falha ao carregar o relatório de Instagram.'));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, []);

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
    refresh: () => void load(selected, true),
  };
}
