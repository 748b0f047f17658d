// The list page's state: the workspace, its meetings, and the card actions that change them in place.
import { useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { getToken } from '../../core/sessionToken';
import { getActiveWorkspaceId } from '../../core/activeWorkspace';
import { useT } from '../../core/translation';
import { useAction } from '../../core/useAction';
import { useRead } from '../../core/useRead';
import { meetingsApi } from '../meetingsApi';
import type { Meeting } from '../meetingTypes';
import { replaceMeeting } from './meetingsListModel';

const NONE: Meeting[] = [];

/** The workspace the page acts on: the active one when it was opened, else the session's first one. */
async function openedWorkspace(): Promise<string | null> {
  const ws = getActiveWorkspaceId();
  if (ws || !getToken()) return ws;
  try {
    return (await api.bootstrapWorkspace())?.id ?? null;
  } catch {
    return null;
  }
}

export function useMeetingsList() {
  const t = useT();
  // read once per visit: the page keeps acting on the workspace it was opened on
  const workspace = useRead('opened', () => openedWorkspace());
  const workspaceId = workspace.data ?? null;
  const read = useRead(workspaceId, (signal) => meetingsApi.list(workspaceId!, signal), {
    fallbackError: t('Falha ao carregar reuniões.'),
  });
  const [actionError, setError] = useState<string | null>(null);
  const meetings = read.data ?? NONE;

  const noWorkspace =
    workspace.data === null
      ? getToken()
        ? t('Você ainda não tem um workspace. Crie um na tela de Clientes para usar as Reuniões.')
        : t('Sessão expirada. Faça login novamente para ver suas reuniões.')
      : null;

  const change = (id: string, patch: Partial<Meeting>) =>
    read.setData((list) => replaceMeeting(list ?? NONE, id, patch));

  // one card action at a time: a press while one runs sends nothing
  const action = useAction(async (call: () => Promise<unknown>, after: () => void) => {
    await call();
    after();
  });
  const act = async (call: () => Promise<unknown>, fallback: string, after: () => void) => {
    const done = await action.run(call, after);
    if (!done.ok && done.error) setError(failureText(done.error, t(fallback)));
    return done.ok;
  };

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

  const prepend = (m: Meeting) => read.setData((list) => [m, ...(list ?? NONE)]);

  return {
    workspaceId,
    meetings,
    loading: workspace.loading || read.loading,
    error: actionError ?? noWorkspace ?? read.error,
    busy: action.busy,
    setError,
    archive,
    trash,
    restore,
    prepend,
  };
}
