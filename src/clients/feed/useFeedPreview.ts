// The feed preview's reads: clients and tasks kept fresh, the chosen client's report, unseen posts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { getToken } from '../../core/session/sessionToken';
import { getActiveWorkspaceId } from '../../core/session/activeWorkspace';
import { translateCurrent } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useFeatures } from '../../core/session/useFeatures';
import { useRead } from '../../core/state/useRead';
import { taskFromServer, type Task } from '../../tasks/taskModel';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';
import { feedTasks, readFeedReport, unseenMediaId, usesReport } from './feedModel';

const FEED_REFRESH_MS = 10_000;

interface Feed {
  clients: Client[];
  tasks: Task[];
}

const NO_CLIENTS: Client[] = [];
const NO_TASKS: Task[] = [];
const NO_FEED: Feed = { clients: NO_CLIENTS, tasks: NO_TASKS };

// A failed task list counts as empty; a failed client list fails the whole load. Null without a workspace.
async function loadFeed(force: boolean): Promise<Feed | null> {
  const ws = getActiveWorkspaceId();
  if (!ws) return null;
  const [clients, records] = await Promise.all([
    api.listClients(ws),
    api.listTasks(ws, { force }).catch(() => []),
  ]);
  return { clients, tasks: records.map(taskFromServer) };
}

const reportKeyOf = (clientId: string, igUserId: string | null | undefined, instagram: boolean) =>
  clientId && instagram && igUserId ? `${clientId}:${igUserId}` : null;

export function useFeedPreview() {
  const { instagram } = useFeatures();
  const [chosenId, setChosenId] = useState('');
  // the key of the report a forced reload is bringing, for its "loading" mark
  const [forcing, setForcing] = useState<string | null>(null);
  const chosenRef = useRef('');
  const tried = useRef(new Set<string>());

  // the first read may have to ask the server for a workspace; every later one reads with force
  const forceNext = useRef(false);
  const shown = useRef<Feed | undefined>(undefined);
  const feedRead = useRead<Feed>(
    'feed',
    async () => {
      const force = forceNext.current;
      forceNext.current = false;
      if (!force && !(await resolveWorkspaceId())) return shown.current ?? NO_FEED;
      return (await loadFeed(force)) ?? shown.current ?? NO_FEED;
    },
    { fallbackError: translateCurrent('Falha ao carregar clientes.') },
  );
  shown.current = feedRead.data;
  // a failed first read stays said while it is read again, until an answer comes
  const failed = useRef<string | null>(null);
  if (feedRead.error) failed.current = feedRead.error;
  else if (!feedRead.loading) failed.current = null;
  // a refresh never supersedes the first read, which may still be asking the server for a workspace
  const answeredOnce = useRef(false);
  if (!feedRead.loading) answeredOnce.current = true;
  const { reload: reloadFeed, setData: setFeed } = feedRead;
  const clients = feedRead.data?.clients ?? NO_CLIENTS;
  const tasks = feedRead.data?.tasks ?? NO_TASKS;

  const loadAgain = useCallback(() => {
    forceNext.current = true;
    reloadFeed();
  }, [reloadFeed]);

  // Not the read's own poll: hiding and showing the tab each read once at that moment, which the read's
  // catch-up on showing would make twice.
  useEffect(() => {
    const refresh = () => {
      if (getToken() && answeredOnce.current) loadAgain();
    };
    const timer = setInterval(() => {
      if (document.visibilityState === 'visible') refresh();
    }, FEED_REFRESH_MS);
    window.addEventListener('focus', refresh);
    document.addEventListener('visibilitychange', refresh);
    return () => {
      clearInterval(timer);
      window.removeEventListener('focus', refresh);
      document.removeEventListener('visibilitychange', refresh);
    };
  }, [loadAgain]);

  const chosen = clients.find((c) => c.id === chosenId) ?? null;
  const withReport = !!chosen && usesReport(chosen, instagram);

  const igUserId = chosen?.igUserId ?? null;
  const reportKey = reportKeyOf(chosenId, igUserId, instagram);
  const reportRead = useRead(reportKey, () =>
    api.clientInstagramReport(chosenId, false).then(readFeedReport),
  );
  const report = reportRead.data ?? null;
  const { setData: setReport } = reportRead;
  const isCurrentReport = useCurrentKey(reportKey);

  // A forced answer counts only while its client is still the chosen one; a failure leaves the report as is.
  const forceReport = useCallback(
    async (key: string, clientId: string) => {
      setForcing(key);
      try {
        const answer = readFeedReport(await api.clientInstagramReport(clientId, true));
        if (isCurrentReport(key)) setReport(answer);
      } catch {
        // the feed shows the tasks alone
      } finally {
        setForcing((k) => (k === key ? null : k));
      }
    },
    [isCurrentReport, setReport],
  );

  const handed = useMemo(
    () => (chosen ? feedTasks(tasks, chosen, instagram) : []),
    [tasks, chosen, instagram],
  );
  const media = useMemo(() => report?.media ?? [], [report]);

  useEffect(() => {
    if (!chosen?.igUserId || !report || !reportKey) return;
    const unseen = unseenMediaId(handed, media, tried.current);
    if (!unseen) return;
    tried.current.add(unseen);
    void forceReport(reportKey, chosen.id);
  }, [handed, media, report, chosen, reportKey, forceReport]);

  const choose = (id: string) => {
    chosenRef.current = id;
    setChosenId(id);
  };

  const refresh = useAction(async () => {
    const fresh = await loadFeed(true);
    if (fresh) setFeed(fresh);
    const client = (fresh?.clients ?? clients).find((c) => c.id === chosenRef.current);
    const key = client ? reportKeyOf(client.id, client.igUserId, instagram) : null;
    if (client && key && usesReport(client, instagram)) await forceReport(key, client.id);
  });

  return {
    clients,
    tasks,
    loadError: failed.current,
    retryLoad: loadAgain,
    chosen,
    choose,
    report: withReport ? report : null,
    reportLoading: reportRead.loading || (forcing !== null && forcing === reportKey),
    handed,
    media: withReport ? media : [],
    withReport,
    refreshing: refresh.busy,
    refreshNow: () => void refresh.run(),
  };
}
