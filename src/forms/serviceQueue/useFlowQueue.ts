// The queue of the selected client: loading, local moves with the server's recomputed dates, saving and
// discarding. Only the answer of the latest request for the client still selected is applied, so a slow
// answer never shows one client's queue under another or puts an older order back.
import { useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { translateCurrent } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { useDismissNotice, useNotify } from '../../core/widgets/NoticeHost';
import { flowApi } from './flowApi';
import { isDirty, moveCard, searchNeedle, type FlowCard, type FlowQueue } from './flowModel';

const MSG_QUEUE_LOAD_FAILED = 'Falha ao carregar a fila.';
const MSG_PREVIEW_FAILED = 'Não foi possível recalcular.';
const MSG_QUEUE_SAVE_FAILED = 'Falha ao salvar a fila.';
const SAVED_NOTICE_MS = 2500;

const idsOf = (cards: readonly FlowCard[]) => cards.map((c) => c.id);

export function useFlowQueue(ws: string | null) {
  const clientList = useRead(ws ? `flow:clients:${ws}` : null, () => api.listClients(ws ?? ''));
  const [selected, setSelected] = useState<Client | null>(null);
  const [queue, setQueue] = useState<FlowQueue | null>(null);
  const [cards, setCards] = useState<FlowCard[]>([]);
  const [saved, setSaved] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [previews, setPreviews] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // the selected client's queue could not be read, so none is shown
  const [loadError, setLoadError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // previews of one client overlap: only the answer to the latest request may show, never an older order
  const latest = useRef(0);
  const isCurrent = useCurrentKey(selected?.id ?? null);
  const notify = useNotify();
  const dismissNotice = useDismissNotice();

  const dirty = isDirty(cards, saved);
  const searching = searchNeedle(search) !== '';

  /** A ticket for a request about `clientId`: whether its answer is still the one to show. */
  const ticket = (clientId: string) => {
    const mine = ++latest.current;
    return () => mine === latest.current && isCurrent(clientId);
  };

  const show = (answer: FlowQueue, asSaved: boolean) => {
    setLoadError(null);
    setQueue(answer);
    setCards(answer.cards);
    if (asSaved) setSaved(idsOf(answer.cards));
  };

  /** Loads the stored queue; resolves false when it failed. */
  const reload = async (clientId: string): Promise<boolean> => {
    if (!ws) return false;
    const isLatest = ticket(clientId);
    try {
      const answer = await flowApi.get(ws, clientId);
      if (isLatest()) show(answer, true);
      return true;
    } catch {
      return false;
    }
  };

  /** Loads the stored queue; `first` when nothing of this client is shown yet. */
  const load = async (clientId: string, first: boolean) => {
    if (!ws) return;
    const isLatest = ticket(clientId);
    setLoading(true);
    setError(null);
    setLoadError(null);
    try {
      const answer = await flowApi.get(ws, clientId);
      if (isLatest()) show(answer, true);
    } catch (err) {
      if (isLatest()) (first ? setLoadError : setError)(failureText(err, MSG_QUEUE_LOAD_FAILED));
    } finally {
      if (isLatest()) setLoading(false);
    }
  };

  const choose = (client: Client) => {
    setSelected(client);
    // nothing of the previous client stays: neither its moves nor its figures under this client's name
    setQueue(null);
    setCards([]);
    setSaved([]);
    dismissNotice(translateCurrent('Fila salva'));
    setSearch('');
    void load(client.id, true);
  };

  const clients = useMemo(() => (clientList.data ?? []).filter((c) => c.active), [clientList.data]);
  useEffect(() => {
    if (clients[0]) choose(clients[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clients]);

  const selectClient = (client: Client) => {
    if (client.id === selected?.id) return;
    if (dirty && !window.confirm(translateCurrent('Descartar as mudanças não salvas da fila?'))) return;
    choose(client);
  };

  const move = (from: number, to: number, clampEnd = false) => {
    if (!ws || !selected) return;
    const next = moveCard(cards, from, to, { searching, clampEnd });
    if (!next) return;
    setCards(next);
    const clientId = selected.id;
    const isLatest = ticket(clientId);
    setError(null);
    setPreviews((n) => n + 1);
    flowApi
      .preview(ws, clientId, idsOf(next))
      .then((answer) => {
        if (isLatest()) show(answer, false);
      })
      .catch(async (err: unknown) => {
        if (!isLatest()) return;
        setError(failureText(err, MSG_PREVIEW_FAILED));
        await reload(clientId);
      })
      .finally(() => setPreviews((n) => n - 1));
  };

  const save = useAction(async () => {
    if (!ws || !selected || !dirty) return;
    const clientId = selected.id;
    const isLatest = ticket(clientId);
    setError(null);
    try {
      const answer = await flowApi.save(ws, clientId, idsOf(cards));
      if (!isCurrent(clientId)) return;
      // a move made while saving keeps its own preview on screen; the stored order is still the new baseline
      if (isLatest()) show(answer, true);
      else setSaved(idsOf(answer.cards));
      notify(translateCurrent('Fila salva'), 'ok', { ms: SAVED_NOTICE_MS });
    } catch (err) {
      if (isCurrent(clientId)) setError(failureText(err, MSG_QUEUE_SAVE_FAILED));
    }
  });

  const discard = () => {
    if (!selected) return;
    setSearch('');
    void load(selected.id, queue === null);
  };

  /** After a service request: the stored queue again, with the search cleared. */
  const reloadAfterRequest = async () => {
    if (!selected) return;
    const clientId = selected.id;
    setSearch('');
    const ok = await reload(clientId);
    if (!ok && isCurrent(clientId)) setError(MSG_QUEUE_LOAD_FAILED);
  };

  return {
    clients,
    selected,
    queue,
    cards,
    dirty,
    searching,
    loading,
    previewing: previews > 0,
    saving: save.busy,
    error,
    setError,
    loadError,
    retryLoad: discard,
    search,
    setSearch,
    selectClient,
    move,
    save: save.run,
    discard,
    reloadAfterRequest,
  };
}

export type FlowQueueState = ReturnType<typeof useFlowQueue>;
