// The detail page's copy of one meeting: loaded per id, re-read after actions, simulated on demand.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/failureText';
import { getToken } from '../../core/session';
import { useT } from '../../core/translation';
import { meetingsApi } from '../meetingsApi';
import type { Meeting } from '../meetingTypes';

export function useMeetingDetail(id: string) {
  const t = useT();
  const [meeting, setMeeting] = useState<Meeting | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [simulating, setSimulating] = useState(false);
  // answers for an id the page has left are dropped
  const current = useRef(id);
  current.current = id;

  useEffect(() => {
    let alive = true;
    meetingsApi.get(id).then(
      (answer) => {
        if (!alive) return;
        setMeeting(answer && typeof answer === 'object' ? answer : null);
        setError(null);
        setLoading(false);
      },
      (err: unknown) => {
        if (!alive) return;
        const fallback = getToken()
          ? 'Falha ao carregar a reunião.'
          : 'Sessão expirada. Faça login novamente.';
        setError(failureText(err, t(fallback)));
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per id
  }, [id]);

  /** Reads the meeting again; failures keep the older copy. */
  const reload = useCallback(async () => {
    const asked = id;
    try {
      const answer = await meetingsApi.get(asked);
      if (answer && current.current === asked) setMeeting(answer);
    } catch {
      // the older copy stays
    }
  }, [id]);

  const simulate = useCallback(async (): Promise<boolean> => {
    const asked = id;
    setSimulating(true);
    setError(null);
    try {
      const answer = await meetingsApi.simulate(asked);
      if (current.current === asked) setMeeting(answer);
      return current.current === asked;
    } catch (err) {
      if (current.current === asked) setError(failureText(err, t('Falha ao simular a reunião.')));
      return false;
    } finally {
      setSimulating(false);
    }
  }, [id, t]);

  return { meeting, loading, error, simulating, reload, simulate };
}
