/*
 * Loads either the active or the archived notices and changes the loaded list as they are read,
 * archived or answered. A load that finds unread notices first adds their ids to a set that lives
 * as long as the hook, then asks the server to read all, so the screen can still tell which ones
 * were new. Each write touches the local list only after the server's call succeeded. Failures of
 * bulk archiving and of invitation answers are stored with the key of their list, and that key
 * decides whether the text is returned.
 */
import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { inboxApi, type InboxItem } from '../../core/api/inboxApi';
import type { Workspace } from '../../core/api/types';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';

/**
 * One shared array, so `items` keeps the same reference between renders while no list has loaded.
 */
const NONE: InboxItem[] = [];

const nowIso = () => new Date().toISOString();
/**
 * Without `ids` every unread notice is marked. With ids {b} and unread a and b, only b gets a new
 * object; a, and notices already read, keep their reference and their first read time.
 */
const markRead = (list: InboxItem[], ids?: Set<string>): InboxItem[] => {
  const at = nowIso();
  return list.map((i) => (!i.readAt && (!ids || ids.has(i.id)) ? { ...i, readAt: at } : i));
};

/** The notices of the visit: loads, the visit's new set, and the writes that change the list. */
export function useInboxData(archivedMode: boolean) {
  const key = archivedMode ? 'inbox:archived' : 'inbox:active';
  const isCurrent = useCurrentKey(key);
  // a failure of a write is shown in the list it happened in
  const [failure, setFailure] = useState<{ key: string; text: string } | null>(null);
  const [visitNewIds, setVisitNewIds] = useState<ReadonlySet<string>>(() => new Set());
  const [workspaces, setWorkspaces] = useState<Workspace[]>([]);
  const [answeringId, setAnsweringId] = useState<string | null>(null);

  // Memberships without a workspace are left out, and a failed call keeps the workspaces already
  // held.
  const loadWorkspaces = useCallback(() => {
    api.listWorkspaces().then(
      (list) => setWorkspaces((list ?? []).map((m) => m.workspace).filter((w): w is Workspace => !!w)),
      () => {},
    );
  }, []);

  useEffect(loadWorkspaces, [loadWorkspaces]);

  const listed = useRead(
    key,
    async (signal) => {
      const list = await inboxApi.list(archivedMode);
      // Archived notices never count as new, so opening the archived list does not trigger the
      // bulk read for them.
      const fresh = list.filter((i) => !i.readAt && !i.archivedAt).map((i) => i.id);
      if (!signal.aborted && fresh.length > 0) {
        // Ids are added, not replaced: if a first load finds a and b and a reload finds c, all
        // three stay new for this visit.
        setVisitNewIds((prev) => new Set([...prev, ...fresh]));
        inboxApi.readAll().then(
          () => isCurrent(key) && setReadAllDone(key),
          () => {},
        );
      }
      return list;
    },
    { fallbackError: 'Falha ao carregar a caixa de entrada.' },
  );
  const { setData } = listed;
  const items = listed.data ?? NONE;
  const setItems = useCallback(
    (update: (cur: InboxItem[]) => InboxItem[]) => setData((cur) => update(cur ?? NONE)),
    [setData],
  );
  // the visit's notices read on the server show as read in the list they were read from
  const [readAllDone, setReadAllDone] = useState<string | null>(null);
  useEffect(() => {
    if (readAllDone === null) return;
    // `setItems` changes whichever list is shown now, so a result that belongs to the other key
    // must be discarded here.
    if (readAllDone === key) setItems((cur) => markRead(cur));
    // Back to null, because setting the same key again would be no state change and the next bulk
    // read would not run this effect.
    setReadAllDone(null);
  }, [readAllDone, key, setItems]);
  const setError = useCallback((text: string) => setFailure({ key, text }), [key]);

  const drop = useCallback(
    (ids: Set<string>) => setItems((cur) => cur.filter((i) => !ids.has(i.id))),
    [setItems],
  );

  const read = useCallback(
    (id: string) => {
      inboxApi.read(id).then(
        () => setItems((cur) => markRead(cur, new Set([id]))),
        () => {},
      );
    },
    [setItems],
  );

  const archive = useCallback(
    async (id: string): Promise<boolean> => {
      try {
        await inboxApi.archive(id);
        drop(new Set([id]));
        return true;
      } catch {
        return false;
      }
    },
    [drop],
  );

  const readAll = useCallback(() => {
    inboxApi.readAll().then(
      () => setItems((cur) => markRead(cur)),
      () => {},
    );
  }, [setItems]);

  // one run at a time: a second press while the first archives would archive every notice again
  const archivingRead = useAction(async () => {
    const ids = items.filter((i) => i.readAt && !i.archivedAt).map((i) => i.id);
    const done = new Set<string>();
    let firstFailure: string | null = null;
    // One request at a time; a failure does not stop the loop, and only the first failure's text
    // is kept.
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
  });
  const { run: archiveRead } = archivingRead;

  const answering = useAction(async (item: InboxItem, invitationId: string, accept: boolean) => {
    setAnsweringId(item.id);
    try {
      // The order matters: a refused answer throws before the archive call, so the invitation's
      // notice stays in the inbox.
      await inboxApi.respondInvite(invitationId, accept);
      await inboxApi.archive(item.id);
    } finally {
      setAnsweringId(null);
    }
  });
  const { run: answer } = answering;

  /** Answers an invitation, then archives its notice; true when the notice left the list. */
  const respondInvite = useCallback(
    async (item: InboxItem, accept: boolean): Promise<boolean> => {
      const invitationId = item.data?.invitationId;
      if (!invitationId) return false;
      setFailure(null);
      const done = await answer(item, invitationId, accept);
      if (done.ok) {
        drop(new Set([item.id]));
        if (accept) loadWorkspaces();
      } else if (done.error) setError(failureText(done.error, 'Não foi possível responder ao convite.'));
      return done.ok;
    },
    [answer, loadWorkspaces, drop, setError],
  );

  return {
    items,
    loading: listed.loading,
    error: (failure?.key === key ? failure.text : null) ?? listed.error,
    visitNewIds,
    workspaces,
    answeringId,
    read,
    archive,
    readAll,
    archiveRead,
    archivingRead: archivingRead.busy,
    respondInvite,
  };
}
