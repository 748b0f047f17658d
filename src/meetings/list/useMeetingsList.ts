// The list page's state: the workspace, its meetings, and the card actions that change them in place.
import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { useAction } from '../../core/useAction';
import { getActiveWorkspaceId, getToken } from '../../core/session';
import { useT } from '../../core/translation';
import { meetingsApi } from '../meetingsApi';
import type { Meeting } from '../meetingTypes';
import { replaceMeeting } from './meetingsListModel';

export function useMeetingsList() {
  const t = useT();
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [meetings, setMeetings] = useState<Meeting[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      let ws = getActiveWorkspaceId();
      if (!ws && getToken()) {
        try {
          ws = (await api.bootstrapWorkspace())?.id ?? null;
        } catch {
          // stays without a workspace
        }
      }
      if (!alive) return;
      if (!ws) {
        setError(
          getToken()
            ? t('Você ainda não tem um workspace. Crie um na tela de Clientes para usar as Reuniões.')
            : t('Sessão expirada. Faça login novamente para ver suas reuniões.'),
        );
        setLoading(false);
        return;
      }
      setWorkspaceId(ws);
      try {
        const answer = await meetingsApi.list(ws);
        if (alive) setMeetings(Array.isArray(answer?.meetings) ? answer.meetings : []);
      } catch (err) {
        if (alive) setError(failureText(err, t('Falha ao carregar reuniões.')));
      }
      if (alive) setLoading(false);
    })();
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  const change = useCallback((id: string, patch: Partial<Meeting>) => {
    setMeetings((list) => replaceMeeting(list, id, patch));
  }, []);

  // one change at a time: a second press while one runs is refused
  const { run } = useAction((call: () => Promise<unknown>) => call());
  const act = useCallback(
    async (call: () => Promise<unknown>, fallback: string, after: () => void): Promise<boolean> => {
      const done = await run(call);
      if (done.ok) after();
      else if (done.error) setError(failureText(done.error, t(fallback)));
      return done.ok;
    },
    [run, t],
  );

  const archive = (m: Meeting) =>
    m.archivedAt
      ? act(
          () => meetingsApi.unarchive(m.id),
          'Falha ao arquivar a reunião.',
          () => change(m.id, { archivedAt: null }),
        )
      : act(
          () => meetingsApi.archive(m.id),
          'Falha ao arquivar a reunião.',
          () => change(m.id, { archivedAt: new Date().toISOString() }),
        );

  const trash = (m: Meeting) =>
    act(
      () => meetingsApi.deleteMeeting(m.id, m.title),
      'Falha ao apagar a reunião.',
      () => change(m.id, { deletedAt: new Date().toISOString() }),
    );

  const restore = (m: Meeting) =>
    act(
      () => meetingsApi.restoreMeeting(m.id),
      'Falha ao restaurar a reunião.',
      () => change(m.id, { deletedAt: null }),
    );

  const prepend = (m: Meeting) => setMeetings((list) => [m, ...list]);

  return { workspaceId, meetings, loading, error, setError, archive, trash, restore, prepend };
}
