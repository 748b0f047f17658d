import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { inboxApi, type InboxItem } from '../../core/inboxApi';
import type { Workspace } from '../../core/types';

const nowIso = () => new Date().toISOString();
const markRead = (list: InboxItem[], ids?: Set<string>): InboxItem[] => {
  const at = nowIso();
  return list.map((i) => (!i.readAt && (!ids || ids.has(i.id)) ? { ...i, readAt: at } : i));
};

/** The notices of the visit: loads, the visit's new set, and the writes that change the list. */
export function useInboxData(archivedMode: boolean) {
  const [items, setItems] = useState<InboxItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [visitNewIds, setVisitNewIds] = useState<ReadonlySet<string>>(() => new Set());
  const [workspaces, setWorkspaces] = useState<Workspace[]>([]);
  const [answeringId, setAnsweringId] = useState<string | null>(null);
  const answering = useRef(false);

  const loadWorkspaces = useCallback(() => {
    api.listWorkspaces().then(
      (list) => setWorkspaces((list ?? []).map((m) => m.workspace).filter((w): w is Workspace => !!w)),
      () => {},
    );
  }, []);

  useEffect(loadWorkspaces, [loadWorkspaces]);

  useEffect(() => {
    let alive = true;
    setLoading(true);
    setError(null);
    inboxApi.list(archivedMode).then(
      (answer) => {
        if (!alive) return;
        const list = Array.isArray(answer) ? answer : [];
        setItems(list);
        const fresh = list.filter((i) => !i.readAt && !i.archivedAt).map((i) => i.id);
        if (fresh.length > 0) {
          setVisitNewIds((prev) => new Set([...prev, ...fresh]));
          inboxApi.readAll().then(
            () => alive && setItems((cur) => markRead(cur)),
            () => {},
          );
        }
        setLoading(false);
      },
      (err: unknown) => {
        if (!alive) return;
        setError(failureText(err, 'Falha ao carregar a caixa de entrada.'));
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [archivedMode]);

  const drop = (ids: Set<string>) => setItems((cur) => cur.filter((i) => !ids.has(i.id)));

  const read = useCallback((id: string) => {
    inboxApi.read(id).then(
      () => setItems((cur) => markRead(cur, new Set([id]))),
      () => {},
    );
  }, []);

  const archive = useCallback(async (id: string): Promise<boolean> => {
    try {
      await inboxApi.archive(id);
      drop(new Set([id]));
      return true;
    } catch {
      return false;
    }
  }, []);

  const readAll = useCallback(() => {
    inboxApi.readAll().then(
      () => setItems((cur) => markRead(cur)),
      () => {},
    );
  }, []);

  const archiveRead = useCallback(async () => {
    const ids = items.filter((i) => i.readAt && !i.archivedAt).map((i) => i.id);
    const done = new Set<string>();
    let firstFailure: string | null = null;
    for (const id of ids) {
      try {
        await inboxApi.archive(id);
        done.add(id);
      } catch (err) {
        firstFailure ??= failureText(err, 'Não foi possível arquivar.');
      }
    }
    // only what the server archived leaves; a refused one stays, with the reason
    drop(done);
    if (firstFailure) setError(firstFailure);
  }, [items]);

  /** Answers an invitation, then archives its notice; true when the notice left the list. */
  const respondInvite = useCallback(
    async (item: InboxItem, accept: boolean): Promise<boolean> => {
      const invitationId = item.data?.invitationId;
      if (!invitationId || answering.current) return false;
      answering.current = true;
      setAnsweringId(item.id);
      setError(null);
      try {
        await inboxApi.respondInvite(invitationId, accept);
        await inboxApi.archive(item.id);
        drop(new Set([item.id]));
        if (accept) loadWorkspaces();
        return true;
      } catch (err) {
        setError(failureText(err, 'Não foi possível responder ao convite.'));
        return false;
      } finally {
        answering.current = false;
        setAnsweringId(null);
      }
    },
    [loadWorkspaces],
  );

  return {
    items,
    loading,
    error,
    visitNewIds,
    workspaces,
    answeringId,
    read,
    archive,
    readAll,
    archiveRead,
    respondInvite,
  };
}
