// The list page's state: the workspace, its meetings, and the card actions that change them in place.
import { useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { getToken } from '../../core/session/sessionToken';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { meetingsApi } from '../meetingsApi';
import type { Meeting } from '../meetingTypes';
import { replaceMeeting } from './meetingsListModel';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

/**
 * One shared array, so `meetings` keeps the same reference between renders while there is no data.
 */
const NONE: Meeting[] = [];

export function useMeetingsList() {
  const t = useT();
  const workspace = useWorkspaceId();
  const { workspaceId } = workspace;
  const read = useRead(workspaceId, (signal) => meetingsApi.list(workspaceId!, signal), {
    fallbackError: t('Falha ao carregar reuniões.'),
  });
  const [actionError, setError] = useState<string | null>(null);
  const meetings = read.data ?? NONE;

  // Stays null while the workspace is still resolving, so no message shows too early. After that a
  // stored token tells a user without a workspace from one whose session has ended.
  const noWorkspace =
    !workspace.resolving && workspaceId === null
      ? getToken()
        ? t('Você ainda não tem um workspace. Crie um na tela de Clientes para usar as Reuniões.')
        : t('Sessão expirada. Faça login novamente para ver suas reuniões.')
      : null;

  // Merges the patch into the one meeting with this id. Its tab follows by itself, since `tabOf`
  // reads the patched stamps.
  const change = (id: string, patch: Partial<Meeting>) =>
    read.setData((list) => replaceMeeting(list ?? NONE, id, patch));

  // one card action at a time: a press while one runs sends nothing
  const action = useAction(async (call: () => Promise<unknown>, after: () => void) => {
    // The list is touched only once the server call has resolved; a rejection skips `after` and
    // leaves the card as it was.
    await call();
    after();
  });
  // `fallback` is passed untranslated and translated here. A run that fails without an error sets
  // no message, and an earlier message stays until `setError` replaces or clears it.
  const act = async (call: () => Promise<unknown>, fallback: string, after: () => void) => {
    const done = await action.run(call, after);
    if (!done.ok && done.error) setError(failureText(done.error, t(fallback)));
    return done.ok;
  };

  // `archivedAt` decides the direction. The new stamp comes from the browser's clock, which is
  // enough for the tab rule.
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

  // Only `deletedAt` is cleared, so a meeting archived before it was trashed goes back to the
  // archive tab.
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
    loading: workspace.resolving || read.loading,
    error: actionError ?? noWorkspace ?? read.error,
    busy: action.busy,
    setError,
    archive,
    trash,
    restore,
    prepend,
  };
}
