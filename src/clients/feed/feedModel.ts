// What the feed preview hands to the feed view: the profile header, the client's tasks, the unseen posts.
import type { Client } from '../../core/api/apiTypes';
import type { FeedProfile } from '../../core/demoData';
import { formatNumberBR } from '../../core/format/displayFormat';
import { isActiveTask, isNonPlanningTask, taskTimestamp } from '../../tasks/taskPredicates';
import type { Task } from '../../tasks/taskModel';
import { isRecord, listShapeOf, optionalOf, shapeRecord, type Shape } from '../../core/api/recordShape';

/**
 * The id may arrive as text or as a number, so unseenMediaId turns both sides into text before
 * comparing them.
 */
export interface InstagramMedia {
  id: string | number;
  caption?: string | null;
  mediaType?: string | null;
  mediaUrl?: string | null;
  thumbnailUrl?: string | null;
  permalink?: string | null;
  timestamp?: string | null;
}

export interface FeedReport {
  profile?: {
    username?: string | null;
    name?: string | null;
    biography?: string | null;
    profilePicUrl?: string | null;
    postsCount?: number | null;
    followers?: number | null;
    following?: number | null;
  } | null;
  media?: InstagramMedia[] | null;
}

const MEDIA: Shape<InstagramMedia> = {
  // A string or a finite number passes unchanged; NaN, null or an object is replaced, so the id
  // keeps its declared type whatever the server sends.
  id: (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : ''),
  caption: 'text?',
  mediaType: 'text?',
  mediaUrl: 'text?',
  thumbnailUrl: 'text?',
  permalink: 'text?',
  timestamp: 'text?',
};

/**
 * A profile that is no record becomes null, which feedProfileFromReport treats as a profile
 * without fields; the media entries go through MEDIA.
 */
const REPORT: Shape<FeedReport> = {
  profile: optionalOf((v) =>
    isRecord(v)
      ? shapeRecord<NonNullable<FeedReport['profile']>>(v, {
          username: 'text?',
          name: 'text?',
          biography: 'text?',
          profilePicUrl: 'text?',
          postsCount: 'number?',
          followers: 'number?',
          following: 'number?',
        })
      : null,
  ),
  media: optionalOf(listShapeOf(MEDIA)),
};

/** The Instagram report as the feed draws it, each field of its kind; an answer that is no record is none. */
export const readFeedReport = (v: unknown): FeedReport | null =>
  isRecord(v) ? shapeRecord(v, REPORT) : null;

type FeedClient = Pick<Client, 'name'> &
  Partial<Pick<Client, 'avatarUrl' | 'bio' | 'instagramHandle' | 'igUserId'>>;

const handleOf = (text: string | null | undefined) => (text ?? '').replace(/^@/, '').trim();

export function feedProfileFromClient(client: FeedClient): FeedProfile {
  return {
    handle: handleOf(client.instagramHandle) || client.name,
    name: client.name,
    category: '',
    bio: client.bio || '',
    avatar: client.avatarUrl || '',
    postsCount: 0,
    followers: '',
    following: 0,
    highlights: [],
  };
}

export function feedProfileFromReport(report: FeedReport, client: FeedClient): FeedProfile {
  const p = report.profile ?? {};
  // Empty strings are passed over here, yet a source of '@' alone still comes out empty from
  // handleOf, hence the second fallback to the client's name below.
  const source = [p.username, client.instagramHandle, client.name].find(
    (v) => typeof v === 'string' && v !== '',
  );
  // Texts fall back with ||, so an empty one also gives way to the client's. Followers are rounded
  // and formatted into text, while the other two counts stay numbers, 0 when absent.
  return {
    handle: handleOf(source) || client.name,
    name: p.name || client.name,
    category: '',
    bio: p.biography || client.bio || '',
    avatar: p.profilePicUrl || client.avatarUrl || '',
    postsCount: p.postsCount ?? 0,
    followers: formatNumberBR(Math.round(p.followers ?? 0)),
    following: p.following ?? 0,
    highlights: [],
  };
}

/** Whether the report applies: the client is connected and the user has the Instagram features. */
export const usesReport = (client: FeedClient, instagram: boolean): boolean => instagram && !!client.igUserId;

/** The client's tasks for its feed, newest first. */
export function feedTasks(
  tasks: readonly Task[],
  client: FeedClient,
  instagram: boolean,
  now = Date.now(),
): Task[] {
  // The time given as now matters just when the report applies, since isNonPlanningTask takes the
  // task alone. The sort works on the array that filter has just made, so the caller's list keeps
  // its order.
  const keep = usesReport(client, instagram) ? (t: Task) => isActiveTask(t, now) : isNonPlanningTask;
  return tasks
    .filter((t) => t.clients.includes(client.name) && keep(t))
    .sort((a, b) => taskTimestamp(b) - taskTimestamp(a));
}

/** The first published task whose post the report lacks and that has not caused a reload yet. */
export function unseenMediaId(
  tasks: readonly Task[],
  media: readonly InstagramMedia[],
  tried: ReadonlySet<string>,
): string | null {
  // With ids as text, 17 and '17' are the same post. The caller must add the returned id to tried
  // before it reloads; otherwise a post the report still lacks would be returned again on each
  // call.
  const known = new Set(media.map((m) => String(m.id)));
  for (const task of tasks) {
    if (task.status !== 'POSTED' || !task.igMediaId) continue;
    const id = String(task.igMediaId);
    if (!known.has(id) && !tried.has(id)) return id;
  }
  return null;
}

export const clientPostCount = (tasks: readonly Task[], name: string): number =>
  tasks.filter((t) => t.clients.includes(name)).length;

export function clientInitials(name: string): string {
  // Splitting on runs of whitespace and keeping two words turns 'maria da silva' into 'MD'; a
  // blank name leaves no words and gives '?'.
  const words = name.trim().split(/\s+/).filter(Boolean).slice(0, 2);
  return words.length ? words.map((w) => w.charAt(0).toUpperCase()).join('') : '?';
}
