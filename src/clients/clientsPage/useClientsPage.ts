// State of the clients page: loading, the first workspace, creating and deleting clients, Instagram links
// and the portal link.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api/api';
import type { Client, ServerTaskRecord } from '../../core/api/apiTypes';
import { publicLinkOrigin } from '../../core/config';
import { failureText } from '../../core/text/failureText';
import { pageLocation } from '../../core/shell/pageLocation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { useCopied } from '../../core/widgets/useCopied';
import { getToken } from '../../core/session/sessionToken';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';
import { useT } from '../../core/text/translation';
import { portalApi } from '../portalApi';
import {
  EMPTY_NEW_CLIENT,
  countTasksByClient,
  createClientBody,
  instagramReturnNotice,
  putBack,
  webAddress,
  type NewClientFields,
} from './clientsModel';

/**
 * 'unknown' stands both for a status not read yet and for an answer whose flag is no boolean.
 */
type InstagramConfig = 'unknown' | 'configured' | 'missing';

/**
 * The three outcomes of opening the page. A null `ws` is tested first; after that, the presence of
 * `failure` tells a failed read from a loaded one.
 */
type Opening =
  | { ws: null; signedIn: boolean }
  | { ws: string; clients: Client[]; tasks: ServerTaskRecord[] }
  | { ws: string; failure: unknown };

// The workspace is kept even when its clients could not be read: creating one still knows where to go.
async function openClientsPage(): Promise<Opening> {
  const ws = await resolveWorkspaceId();
  // With no workspace, the token decides what the page shows: a signed-in user is led to create a
  // first workspace, while anyone else is told the session has expired.
  if (!ws) return { ws: null, signedIn: !!getToken() };
  try {
    // The reads run side by side, but only the clients are essential. A failed task read becomes
    // an empty list and merely leaves the counts empty, whereas a failed client read rejects the
    // pair and ends in the catch.
    const [clients, tasks] = await Promise.all([api.listClients(ws), api.listTasks(ws).catch(() => [])]);
    return { ws, clients, tasks };
  } catch (failure) {
    return { ws, failure };
  }
}

/**
 * Compares with true and false strictly, so a missing flag or a value such as 'false' is not taken
 * for a decision.
 */
const instagramConfig = (s: { configured?: unknown } | null): InstagramConfig =>
  s?.configured === true ? 'configured' : s?.configured === false ? 'missing' : 'unknown';

const COPIED_MS = 1800;

/**
 * Loads the page through `openClientsPage`, copies the answer into local state and returns that
 * state with the actions that change it. After loading, the actions edit the local list themselves
 * instead of reading it again, except when a first workspace is created. `onClientsLoaded`
 * receives the list from the opening read, not later edits.
 */
export function useClientsPage(onClientsLoaded: (clients: Client[]) => void) {
  const t = useT();
  const navigate = useNavigate();
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [clients, setClients] = useState<Client[]>([]);
  const [taskCounts, setTaskCounts] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [firstWorkspace, setFirstWorkspace] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [igBusyId, setIgBusyId] = useState<string | null>(null);
  // each copy's timer clears the marker whichever card it names by then
  const copied = useCopied<string>(COPIED_MS, { sharedClock: true });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [fields, setFields] = useState<NewClientFields>(EMPTY_NEW_CLIENT);
  // The effect below runs when the opening answer changes, not when the callback does. Going
  // through the ref lets it call the callback of the latest render rather than an outdated one.
  const loadedRef = useRef(onClientsLoaded);
  loadedRef.current = onClientsLoaded;

  const opening = useRead('clients-page', openClientsPage).data;
  useEffect(() => {
    // Until there is an answer nothing is set, so `loading` stays true.
    if (!opening) return;
    if (opening.ws === null) {
      if (opening.signedIn) setFirstWorkspace(true);
      else setError(t('Sessão expirada. Faça login novamente para ver seus clientes.'));
    } else {
      // Set before looking at `failure`, because `createClient` does nothing without a workspace
      // id.
      setWorkspaceId(opening.ws);
      if ('failure' in opening) {
        setError(failureText(opening.failure, t('Falha ao carregar clientes.')));
      } else {
        setClients(opening.clients);
        setTaskCounts(countTasksByClient(opening.tasks));
        loadedRef.current(opening.clients);
      }
    }
    setLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [opening]);

  const igStatus = useRead(getToken() ? 'instagram-status' : null, () =>
    api.instagramStatus().then(instagramConfig),
  );
  // A failed status read counts as 'missing', but data, when present, takes precedence over an
  // error.
  const igConfig: InstagramConfig = igStatus.data ?? (igStatus.error ? 'missing' : 'unknown');

  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    // An address without `ig` is left as it is, along with its other parameters.
    if (!params.get('ig')) return;
    setNotice(instagramReturnNotice(params, t));
    // Drops the query by replacing the history entry, so that a reload or the Back button does not
    // bring the same notice up again. The notice has to be read from `params` before this.
    void navigate(window.location.pathname, { replace: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the provider sends the user back
  }, []);

  // one creation at a time, the first workspace or a client
  const creating = useAction((call: () => Promise<void>) => call());
  const busy = creating.busy;
  // Shared path of both creations: clears the old error, runs the call and shows a failure.
  // `fallback` is an untranslated key, translated here. A run that ends without success but
  // carries no error shows no message.
  const create = async (call: () => Promise<void>, fallback: string) => {
    setError(null);
    const done = await creating.run(call);
    if (!done.ok && done.error) setError(failureText(done.error, t(fallback)));
  };

  const createFirstWorkspace = async (name: string) => {
    const trimmed = name.trim();
    if (!trimmed) return;
    await create(async () => {
      const ws = await api.createWorkspace({ name: trimmed, kind: 'AGENCY' });
      // The new workspace is recorded and its prompt closed before the clients are read. If that
      // read fails, the workspace is still in place and the user is not asked to create another.
      setWorkspaceId(ws.id);
      setFirstWorkspace(false);
      const list = await api.listClients(ws.id);
      setClients(list);
    }, 'Falha ao criar workspace.');
  };

  // Clears the error first, so a message from an earlier action does not linger when the dialog
  // opens.
  const openDialog = () => {
    setError(null);
    setDialogOpen(true);
  };

  const createClient = async () => {
    const body = createClientBody(fields);
    // A blank name or a workspace not yet known ends here silently, with the dialog and its fields
    // unchanged.
    if (!body.name || !workspaceId) return;
    await create(async () => {
      const created = await api.createClient(workspaceId, body);
      // The updater form appends to the list as it is when the answer arrives, keeping changes
      // made during the request.
      setClients((list) => [...list, created]);
      // Reached only once the server has accepted the client; after a failure the dialog stays
      // open with what was typed.
      setFields(EMPTY_NEW_CLIENT);
      setDialogOpen(false);
    }, 'Falha ao criar cliente.');
  };

  const deleteClient = async (client: Client) => {
    // The position has to be noted before the client is taken out, since `putBack` needs it if the
    // server refuses. Deleting 'b' from a, b, c notes 1, and a refusal puts it back between 'a'
    // and 'c'.
    const index = clients.findIndex((c) => c.id === client.id);
    // The card goes at once, without waiting for the server.
    setClients((list) => list.filter((c) => c.id !== client.id));
    try {
      await api.deleteClient(client.id);
    } catch (err) {
      setClients((list) => putBack(list, client, index));
      setError(failureText(err, t('Falha ao excluir cliente.')));
    }
  };

  // one Instagram change at a time; a connection stays busy while the page leaves for the provider
  const instagram = useAction((call: () => Promise<void>) => call());

  const connectInstagram = async (client: Client) => {
    if (igBusyId) return;
    setError(null);
    const done = await instagram.run(async () => {
      setIgBusyId(client.id);
      const answer = await api.instagramConnect(client.id, window.location.origin);
      // The browser is sent only to an http or https address. An answer without one is turned into
      // an error, which takes the failure path below.
      const url = webAddress(answer?.url);
      if (!url) throw new Error(t('Falha ao iniciar a conexão com o Instagram.'));
      pageLocation.assign(url);
    });
    if (!done.ok && done.error) {
      setError(failureText(done.error, t('Falha ao iniciar a conexão com o Instagram.')));
      // Frees the cards for another try. The successful path leaves the id set, as the browser is
      // then on its way to another page.
      setIgBusyId(null);
    }
  };

  const disconnectInstagram = async (client: Client) => {
    if (igBusyId) return;
    const done = await instagram.run(async () => {
      setIgBusyId(client.id);
      try {
        await api.instagramDisconnect(client.id);
      } finally {
        // Unlike connecting, this stays on the page, so the busy mark must go on success and on
        // failure alike. The error still travels on to `done`.
        setIgBusyId(null);
      }
      // Runs after the server has confirmed. Clearing the three link fields locally shows the
      // client as disconnected without reading the list again.
      setClients((list) =>
        list.map((c) =>
          c.id === client.id ? { ...c, igUserId: null, igUsername: null, igConnectedAt: null } : c,
        ),
      );
    });
    if (!done.ok && done.error) setError(failureText(done.error, t('Falha ao desconectar o Instagram.')));
  };

  const copyPortalLink = async (client: Client) => {
    try {
      const { token } = await portalApi.getLink(client.id);
      // Browsers offer no clipboard outside a secure context such as https. Throwing sends that
      // case to the same catch as a refused write.
      if (!navigator.clipboard) throw new Error('');
      // Encoding keeps the token a single path segment even if it contains a slash or a question
      // mark.
      await navigator.clipboard.writeText(`${publicLinkOrigin()}/p/portal/${encodeURIComponent(token)}`);
      copied.show(client.id);
    } catch (err) {
      setError(failureText(err, t('Não foi possível copiar o link.')));
    }
  };

  // Swaps in a saved client by id and keeps its position; an id that is not listed changes
  // nothing.
  const replaceClient = (saved: Client) =>
    setClients((list) => list.map((c) => (c.id === saved.id ? saved : c)));

  return {
    workspaceId,
    clients,
    taskCounts,
    loading,
    error,
    setError,
    busy,
    firstWorkspace,
    notice,
    clearNotice: () => setNotice(null),
    igConfig,
    igBusyId,
    copiedId: copied.copied,
    dialogOpen,
    openDialog,
    closeDialog: () => setDialogOpen(false),
    fields,
    setFields,
    createFirstWorkspace,
    createClient,
    deleteClient,
    connectInstagram,
    disconnectInstagram,
    copyPortalLink,
    replaceClient,
  };
}

/**
 * Derived from the hook, so a member added to its return value shows up here without a second
 * declaration.
 */
export type ClientsPageState = ReturnType<typeof useClientsPage>;
