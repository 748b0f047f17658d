// The detail page's copy of one meeting: loaded per id, re-read after actions, simulated on demand.
import { useCallback, useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { getToken } from '../../core/session/sessionToken';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { meetingsApi } from '../meetingsApi';

export function useMeetingDetail(id: string) {
  const t = useT();
  const read = useRead(id, (signal) => meetingsApi.get(id, signal), {
    fallbackError: t(getToken() ? 'Falha ao carregar a reunião.' : 'Sessão expirada. Faça login novamente.'),
  });
  const isCurrent = useCurrentKey(id);
  const { setData } = read;
  // a failed simulation takes the page's error view, for the meeting it was asked for only
  const [failed, setFailed] = useState<{ id: string; text: string } | null>(null);
  const { run: runSimulation, busy: simulating } = useAction((asked: string) => meetingsApi.simulate(asked));

  /** Reads the meeting again; failures keep the older copy. */
  const reload = useCallback(async () => {
    const asked = id;
    try {
      const answer = await meetingsApi.get(asked);
      if (answer && isCurrent(asked)) setData(answer);
    } catch {
      // the older copy stays
    }
  }, [id, isCurrent, setData]);

  const simulate = useCallback(async (): Promise<boolean> => {
    const asked = id;
    setFailed(null);
    const done = await runSimulation(asked);
    if (!isCurrent(asked)) return false;
    if (done.ok) setData(done.value);
    else if (done.error)
      setFailed({ id: asked, text: failureText(done.error, t('Falha ao simular a reunião.')) });
    return done.ok;
  }, [id, isCurrent, setData, runSimulation, t]);

  return {
    meeting: read.data ?? null,
    loading: read.loading,
    error: read.error ?? (failed?.id === id ? failed.text : null),
    simulating,
    reload,
    simulate,
  };
}
