// The competitor lists of every client of the clients page, their add rows and benchmark toggles.
import { useCallback, useState } from 'react';
import type { Client } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { competitorsApi, type Competitor } from '../competitorsApi';
import { putBack } from './clientsModel';

export interface CompetitorEntry {
  name: string;
  handle: string;
}

/**
 * Shared by every client without a typed entry, so it must not be modified; `setEntry` spreads it
 * into a new object.
 */
const EMPTY_ENTRY: CompetitorEntry = { name: '', handle: '' };

export function competitorBody(entry: CompetitorEntry): { name: string; instagramHandle: string } | null {
  const name = entry.name.trim();
  const instagramHandle = entry.handle.trim().replace(/^@+/, '');
  return name && instagramHandle ? { name, instagramHandle } : null;
}

export function useCompetitors(setError: (text: string) => void) {
  const t = useT();
  // keyed by client ids from the server: maps, so no id can land on a member every object inherits
  const [lists, setLists] = useState<ReadonlyMap<string, Competitor[]>>(() => new Map());
  const [open, setOpen] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [entries, setEntries] = useState<ReadonlyMap<string, CompetitorEntry>>(() => new Map());

  // Reads the lists side by side and replaces the whole map, dropping clients not passed in. The
  // empty dependency list keeps the function's identity stable between renders, so an effect may
  // depend on it.
  const loadAll = useCallback(async (clients: Client[]) => {
    // Each failure is caught on its own and becomes an empty list; otherwise one rejected read
    // would lose the lists of the other clients too.
    const answers = await Promise.all(
      clients.map((c) =>
        competitorsApi
          .list(c.id)
          .then((list) => (Array.isArray(list) ? list : []))
          .catch(() => [] as Competitor[]),
      ),
    );
    // `Promise.all` keeps the order of its input, so answer `i` belongs to client `i`.
    setLists(new Map(clients.map((c, i) => [c.id, answers[i]])));
  }, []);

  // Works on a copy because React skips an update that returns the same map. Starting from `all`
  // rather than the rendered `lists` keeps changes made while a request was running.
  const changeList = (clientId: string, change: (list: Competitor[]) => Competitor[]) =>
    setLists((all) => new Map(all).set(clientId, change(all.get(clientId) ?? [])));

  const entryOf = (clientId: string): CompetitorEntry => entries.get(clientId) ?? EMPTY_ENTRY;
  const setEntry = (clientId: string, change: Partial<CompetitorEntry>) =>
    setEntries((all) => new Map(all).set(clientId, { ...(all.get(clientId) ?? EMPTY_ENTRY), ...change }));

  // one add at a time: a second press while the first is sent would create the competitor twice
  const adding = useAction(async (clientId: string) => {
    const body = competitorBody(entryOf(clientId));
    // An incomplete entry sends nothing and stays in its row.
    if (!body) return;
    try {
      const created = await competitorsApi.add(clientId, body);
      changeList(clientId, (list) => [...list, created]);
      // The row is emptied only after the server has answered; a failure leaves the text for
      // another try.
      setEntries((all) => new Map(all).set(clientId, EMPTY_ENTRY));
    } catch (err) {
      setError(failureText(err, t('Erro ao adicionar concorrente.')));
    }
  });

  const remove = async (clientId: string, competitor: Competitor) => {
    // Noted before the optimistic removal below, so that a refused one can go back to its old
    // place.
    const index = (lists.get(clientId) ?? []).findIndex((c) => c.id === competitor.id);
    changeList(clientId, (list) => list.filter((c) => c.id !== competitor.id));
    try {
      await competitorsApi.remove(clientId, competitor.id);
    } catch (err) {
      changeList(clientId, (list) => putBack(list, competitor, index));
      setError(failureText(err, t('Falha ao remover concorrente.')));
    }
  };

  return {
    listOf: (clientId: string): Competitor[] => lists.get(clientId) ?? [],
    loadAll,
    isOpen: (clientId: string) => open.get(clientId) === true,
    // A client never toggled has no entry, which reads as closed, so the first press opens it.
    toggle: (clientId: string) => setOpen((all) => new Map(all).set(clientId, !all.get(clientId))),
    entryOf,
    setEntry,
    add: adding.run,
    adding: adding.busy,
    remove,
  };
}

export type CompetitorsState = ReturnType<typeof useCompetitors>;
