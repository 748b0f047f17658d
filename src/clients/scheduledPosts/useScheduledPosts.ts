// State of the scheduling page: its cards, posts and clients, and the schedule, cancel and day actions.
import { useEffect, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client, ServerTaskRecord } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { getToken } from '../../core/session/sessionToken';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { saveTaskEdit } from '../../tasks/pendingSaves';
import { taskFromServer, type Task, type TaskRecord } from '../../tasks/taskModel';
import { scheduledPostsApi, type ScheduledPost } from '../scheduledPostsApi';
import {
  DEFAULT_POST_TIME,
  byTimestampDesc,
  hasSocialAccount,
  postOf,
  publishingClientId,
  readyCards,
  scheduleInstant,
  scheduledCards,
  sortPosts,
} from './scheduledPostsModel';

// The task list leaves the art out; a post is never sent without its pictures for that reason alone.
async function artOf(taskId: string): Promise<string[]> {
  // A failed request is passed on to the caller, which stops the scheduling before a post is
  // created.
  const art = await api.getTaskArt(taskId);
  // An answer without an image list gives an empty array, and entries that aren't text are
  // dropped.
  return Array.isArray(art?.images) ? art.images.filter((u): u is string => typeof u === 'string') : [];
}

/**
 * The three outcomes are told apart in order: a null ws first, then the presence of failure, and
 * what remains is a full load.
 */
type Opening =
  | { ws: null; signedIn: boolean }
  | { ws: string; records: ServerTaskRecord[]; posts: ScheduledPost[]; clients: Client[] }
  | { ws: string; failure: unknown };

/**
 * A failed load is returned as a value rather than thrown, so the workspace id travels with it.
 */
async function openScheduling(): Promise<Opening> {
  const ws = await resolveWorkspaceId();
  if (!ws) return { ws: null, signedIn: !!getToken() };
  try {
    // The three lists load side by side. Tasks and posts are required and fail the opening; a
    // failed client list becomes an empty one, so the page still shows its scheduled cards, but no
    // card counts as ready.
    const [records, posts, clients] = await Promise.all([
      api.listTasks(ws),
      scheduledPostsApi.listScheduledPosts(ws),
      api.listClients(ws).catch(() => [] as Client[]),
    ]);
    return { ws, records, posts, clients };
  } catch (failure) {
    return { ws, failure };
  }
}

export function useScheduledPosts() {
  const t = useT();
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [ready, setReady] = useState<Task[]>([]);
  const [scheduled, setScheduled] = useState<Task[]>([]);
  const [posts, setPosts] = useState<ScheduledPost[]>([]);
  const [clients, setClients] = useState<Client[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // A Map rather than a plain object, because an id such as constructor would find an inherited
  // member on an object instead of nothing.
  const [times, setTimes] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [schedulingId, setSchedulingId] = useState<string | null>(null);
  // Refreshed on each render so that the actions see the latest posts; a function kept from an
  // earlier render would still hold that render's posts.
  const postsRef = useRef<ScheduledPost[]>([]);
  postsRef.current = posts;

  const opening = useRead('scheduling', openScheduling).data;
  // Fills the page from the answer. It depends on the answer alone, because running it again for
  // another reason would replace the lists and undo the moves made on the page since then.
  useEffect(() => {
    if (!opening) return;
    if (opening.ws === null) {
      setError(
        opening.signedIn
          ? t('Você ainda não tem um workspace.')
          : t('Sessão expirada. Faça login novamente.'),
      );
    } else if ('failure' in opening) {
      setWorkspaceId(opening.ws);
      setError(failureText(opening.failure, t('Falha ao carregar.')));
    } else {
      setWorkspaceId(opening.ws);
      // Both lists are drawn from the same converted cards, so they reflect one reading of the
      // tasks.
      const cards = opening.records.map((r) => taskFromServer(r as TaskRecord));
      setReady(readyCards(cards, opening.clients));
      setScheduled(scheduledCards(cards));
      setPosts(opening.posts);
      setClients(opening.clients);
    }
    setLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [opening]);

  const timeOf = (cardId: string) => times.get(cardId) ?? DEFAULT_POST_TIME;
  // Copies the map before setting, since React skips the update when it gets the same object back.
  const setTime = (cardId: string, time: string) => setTimes((all) => new Map(all).set(cardId, time));

  // Shows the new day at once and saves afterwards; a refused save puts the old day back and shows
  // the reason.
  const changeDay = async (card: Task, day: string) => {
    // A cleared date field gives an empty day, which is ignored.
    if (!day) return;
    // Both day fields are remembered because both are overwritten below, and they may differ from
    // each other.
    const stored = { date: card.date, postDate: card.postDate };
    const moved: Task = { ...card, date: day, postDate: day };
    // Merges the fields into the list as it stands at that moment, so changes made to other cards
    // during the save survive a rollback.
    const put = (fields: Partial<Task>) =>
      setReady((list) => list.map((c) => (c.id === card.id ? { ...c, ...fields } : c)));
    put({ date: day, postDate: day });
    try {
      // only the day is written, over the latest stored meta and with any edit of the card still pending
      await saveTaskEdit(
        card,
        moved,
        (task, write, options) => api.updateTask(task.id, write, options),
        ['postDate'],
        { retry: false },
      );
    } catch (err) {
      // the server keeps the old day, and "Agendar" must not use the refused one
      put(stored);
      setError(failureText(err, t('Falha ao atualizar a data do card.')));
    }
  };

  // Creates the post, then changes the card's status, then moves the card between the lists. If
  // the first step fails, the card is still approved; if the second fails, the post is already in
  // the state and a retry goes straight to the status.
  const scheduling = useAction(async (ws: string, card: Task, at: Date) => {
    setSchedulingId(card.id);
    try {
      // a post created by an earlier try whose status change failed is not created twice
      if (!postOf(card, postsRef.current)) {
        const clientId = publishingClientId(card, clients);
        // Only absent images are fetched; an empty array counts as known and is sent as it is.
        const imageUrls = card.images ?? (await artOf(card.id));
        const created = await scheduledPostsApi.createScheduledPost(ws, {
          caption: card.caption ?? '',
          imageUrls,
          scheduledFor: at.toISOString(),
          ...(clientId ? { clientId } : {}),
          taskId: card.id,
        });
        // Stored before the status call, so that the check above finds this post if that call
        // fails and the user tries again.
        setPosts((list) => sortPosts([...list, created]));
      }
      await api.updateTaskStatus(card.id, 'SCHEDULED');
      setReady((list) => list.filter((c) => c.id !== card.id));
      // Any earlier copy of the card is dropped before it is added, which keeps it from appearing
      // twice, and the list is sorted again by time.
      setScheduled((list) =>
        [...list.filter((c) => c.id !== card.id), { ...card, status: 'SCHEDULED' as const }].sort(
          byTimestampDesc,
        ),
      );
    } finally {
      // Runs after a failure as well, otherwise the card would stay marked as being scheduled.
      setSchedulingId(null);
    }
  });

  // Checks the account first and the time second, each refusal ending with its own message, so
  // nothing is sent for a card that can't be published.
  const schedule = async (card: Task) => {
    if (!workspaceId || scheduling.busy) return;
    if (!hasSocialAccount(card, clients)) {
      // The message names the card's first client; a card without clients gets the text asking for
      // one.
      const first = card.clients[0];
      setError(
        first
          ? t(
              'O cliente "{name}" não está com uma conta de redes sociais vinculada, portanto, é incapaz de ser agendado.',
              { name: first },
            )
          : t('Defina um cliente com conta de redes sociais vinculada para poder agendar este card.'),
      );
      return;
    }
    const when = scheduleInstant(card.date, timeOf(card.id));
    if (!when.ok) {
      setError(t(when.error));
      return;
    }
    setError(null);
    const done = await scheduling.run(workspaceId, card, when.at);
    // The action hands its failure back as a result instead of throwing; one without an error
    // shows no message.
    if (!done.ok && done.error) setError(failureText(done.error, t('Falha ao agendar.')));
  };

  // Moves the card back to the ready list at once and undoes that if the server refuses. With a
  // post, the post is canceled and no task status is sent from here; without one, the card's own
  // status is set back to approved.
  const cancel = async (card: Task) => {
    const post = postOf(card, postsRef.current);
    // Kept so that a refusal can restore the scheduled list with the card in its old place.
    const before = scheduled;
    setScheduled((list) => list.filter((c) => c.id !== card.id));
    // The card is filtered out before being put in front, so it can't be listed twice.
    setReady((list) => [{ ...card, status: 'APPROVED' as const }, ...list.filter((c) => c.id !== card.id)]);
    try {
      if (post) {
        const answer = await scheduledPostsApi.cancelScheduledPost(post.id);
        // Without an answer the local copy is marked canceled instead. Either way the post stays
        // in the list, and once canceled it is passed over by postOf, so the card can be given a
        // new post.
        setPosts((list) =>
          list.map((p) => (p.id === post.id ? (answer ?? { ...p, status: 'CANCELED' }) : p)),
        );
      } else {
        await api.updateTaskStatus(card.id, 'APPROVED');
      }
    } catch (err) {
      setScheduled(before);
      setReady((list) => list.filter((c) => c.id !== card.id));
      setError(failureText(err, t('Falha ao cancelar o agendamento.')));
    }
  };

  return {
    ready,
    scheduled,
    posts,
    clients,
    loading,
    error,
    clearError: () => setError(null),
    timeOf,
    setTime,
    schedulingId,
    changeDay,
    schedule,
    cancel,
  };
}
