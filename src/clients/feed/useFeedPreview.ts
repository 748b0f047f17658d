// The feed preview's reads: clients and tasks kept fresh, the chosen client's report, unseen posts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api';
import type { Client } from '../../core/apiTypes';
import { failureText } from '../../core/failureText';
import { getActiveWorkspaceId, getToken } from '../../core/session';
import { translateCurrent } from '../../core/translation';
import { useFeatures } from '../../core/useFeatures';
import { taskFromServer, type Task } from '../../tasks/taskModel';
import { activeWorkspaceId } from '../activeWorkspaceId';
import { feedTasks, unseenMediaId, usesReport, type FeedReport } from './feedModel';

export const FEED_REFRESH_MS = 10_000;

export function useFeedPreview() {
  const { instagram } = useFeatures();
  const [clients, setClients] = useState<Client[]>([]);
  const [tasks, setTasks] = useState<Task[]>([]);
  const [loaded, setLoaded] = useState(false);
  // why the first read of the clients failed, until a read succeeds
  const [loadError, setLoadError] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState('');
  const [report, setReport] = useState<FeedReport | null>(null);
  const [reportLoading, setReportLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const chosenRef = useRef('');
  const tried = useRef(new Set<string>());

  const load = useCallback(async (force: boolean) => {
    const ws = getActiveWorkspaceId();
    if (!ws) return;
    const [list, records] = await Promise.all([
      api.listClients(ws),
      api.listTasks(ws, { force }).catch(() => []),
    ]);
    setClients(list);
    setTasks(records.map(taskFromServer));
    setLoadError(null);
  }, []);
  const loadFailed = (e: unknown) =>
    setLoadError(failureText(e, translateCurrent('Falha ao carregar clientes.')));

  useEffect(() => {
    let alive = true;
    void (async () => {
      const ws = await activeWorkspaceId();
      if (alive && ws) await load(false).catch((e: unknown) => alive && loadFailed(e));
      if (alive) setLoaded(true);
    })();
    const refresh = () => {
      if (getToken()) void load(true).catch(() => undefined);
    };
    const timer = setInterval(() => {
      if (document.visibilityState === 'visible') refresh();
    }, FEED_REFRESH_MS);
    window.addEventListener('focus', refresh);
    document.addEventListener('visibilitychange', refresh);
    return () => {
      alive = false;
      clearInterval(timer);
      window.removeEventListener('focus', refresh);
      document.removeEventListener('visibilitychange', refresh);
    };
  }, [load]);

  const chosen = clients.find((c) => c.id === chosenId) ?? null;
  const withReport = !!chosen && usesReport(chosen, instagram);

  // A report answer counts only while its client is still the chosen one.
  const readReport = useCallback(async (clientId: string, force: boolean) => {
    setReportLoading(true);
    try {
      const answer = (await api.clientInstagramReport(clientId, force)) as FeedReport | null;
      if (chosenRef.current === clientId) setReport(answer || null);
    } catch {
      // the feed shows the tasks alone
    } finally {
      if (chosenRef.current === clientId) setReportLoading(false);
    }
  }, []);

  const igUserId = chosen?.igUserId ?? null;
  useEffect(() => {
    setReport(null);
    setReportLoading(false);
    if (!chosenId || !instagram || !igUserId) return;
    void readReport(chosenId, false);
  }, [chosenId, igUserId, instagram, readReport]);

  const handed = useMemo(
    () => (chosen ? feedTasks(tasks, chosen, instagram) : []),
    [tasks, chosen, instagram],
  );
  const media = useMemo(() => report?.media ?? [], [report]);

  useEffect(() => {
    if (!chosen?.igUserId || !report) return;
    const unseen = unseenMediaId(handed, media, tried.current);
    if (!unseen) return;
    tried.current.add(unseen);
    void readReport(chosen.id, true);
  }, [handed, media, report, chosen, readReport]);

  const choose = (id: string) => {
    chosenRef.current = id;
    setChosenId(id);
  };

  const refreshNow = async () => {
    setRefreshing(true);
    try {
      await load(true);
      const client = clients.find((c) => c.id === chosenRef.current);
      if (client && usesReport(client, instagram)) await readReport(client.id, true);
    } catch {
      // the next turn reads again
    } finally {
      setRefreshing(false);
    }
  };

  return {
    clients,
    tasks,
    loaded,
    loadError,
    retryLoad: () => void load(true).catch(loadFailed),
    chosen,
    choose,
    report: withReport ? report : null,
    reportLoading,
    handed,
    media: withReport ? media : [],
    withReport,
    refreshing,
    refreshNow,
  };
}
