/*
 * Holds the inbox's rules as functions over plain data: classifying a notice, finding its person
 * and workspace, wording its age, filtering, grouping and counting. A list passes through
 * `filterInbox`, then `inboxSections`, and for long lists `inboxEntries`, each building new arrays
 * and leaving the notices untouched. Input order is kept within a day, as nothing here sorts
 * notices. The one state shared between calls is the cache of search texts, which relies on
 * notices and workspace lists being replaced rather than edited.
 */
import { formatDayLongMonthTime, formatUnpaddedDayShortMonth } from '../../core/format/displayFormat';
import type { InboxItem } from '../../core/api/inboxApi';
import type { Workspace } from '../../core/api/types';
import { DAY_MS } from '../../core/format/localTime';

export type InboxCategory = 'system' | 'approval' | 'responsible' | 'other';
/**
 * Filter keys are not category names: the filter is `approvals`, the category `approval`.
 */
export type InboxFilter = 'all' | 'unread' | 'action' | 'responsible' | 'approvals' | 'system' | 'archived';

export const INBOX_FILTERS: { key: InboxFilter; label: string }[] = [
  { key: 'all', label: 'Todas' },
  { key: 'unread', label: 'Não lidas' },
  { key: 'action', label: 'Requer ação' },
  { key: 'responsible', label: 'Responsável' },
  { key: 'approvals', label: 'Aprovações' },
  { key: 'system', label: 'Sistema' },
  { key: 'archived', label: 'Arquivadas' },
];

/**
 * The order here is the order of the sections on screen, since `inboxSections` walks this array.
 */
const INBOX_DAY_BUCKETS = ['Hoje', 'Esta semana', 'Última semana', 'Anteriores'] as const;
type InboxDayBucket = (typeof INBOX_DAY_BUCKETS)[number];

/**
 * The order of the checks decides overlaps: `task.approved` contains `task` but is an approval,
 * and a `system.` type stays system even with a responsible name. A missing type is treated as
 * empty, so just the responsible name can still lift it out of `other`.
 */
export function inboxCategory(item: Pick<InboxItem, 'type' | 'responsibleName'>): InboxCategory {
  const type = (item.type ?? '').toLowerCase();
  if (type.startsWith('system.')) return 'system';
  if (type.includes('approv') || type.includes('aprov')) return 'approval';
  if (
    ['assign', 'responsav', 'responsible', 'task', 'atribu'].some((w) => type.includes(w)) ||
    item.responsibleName
  )
    return 'responsible';
  return 'other';
}

export const isUrgent = (item: Pick<InboxItem, 'priority'>): boolean =>
  item.priority === 'HIGH' || item.priority === 'CRITICAL';

/**
 * The invite type must match exactly, case included, whereas the approval check goes through the
 * lower-cased category.
 */
export function requiresAction(item: InboxItem): boolean {
  return item.type === 'workspace.invite' || inboxCategory(item) === 'approval' || isUrgent(item);
}

export interface InboxPerson {
  name: string | null;
  avatarUrl: string | null;
}

/**
 * Name and avatar come from the same person. An actor with just an avatar gives a null name even
 * when a responsible name exists, so one person's face is not paired with another's name.
 */
export function inboxPerson(item: InboxItem): InboxPerson {
  if (item.actorName || item.actorAvatarUrl)
    return { name: item.actorName || null, avatarUrl: item.actorAvatarUrl || null };
  return { name: item.responsibleName || null, avatarUrl: item.responsibleAvatarUrl || null };
}

/**
 * Takes the first letter of at most two words, so `Diana` gives `D`; a blank or missing name gives
 * the bullet.
 */
export function inboxInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '•';
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

type WorkspaceInfo = Pick<Workspace, 'id' | 'name' | 'themeLogoUrl'>;

/**
 * The notice's own name comes first, which also covers workspaces not in the user's list. An empty
 * name becomes null.
 */
export function inboxWorkspaceName(item: InboxItem, workspaces: WorkspaceInfo[]): string | null {
  if (item.workspaceName) return item.workspaceName;
  return workspaces.find((w) => w.id === item.workspaceId)?.name || null;
}

export function inboxWorkspaceLogo(item: InboxItem, workspaces: WorkspaceInfo[]): string | null {
  if (item.workspaceLogoUrl) return item.workspaceLogoUrl;
  return workspaces.find((w) => w.id === item.workspaceId)?.themeLogoUrl || null;
}

/** The user's workspace the notice belongs to, when that is not the active one. */
export function otherWorkspaceOf<W extends WorkspaceInfo>(
  item: InboxItem,
  activeId: string | null,
  workspaces: W[],
): W | null {
  // An id that is not in `workspaces` also gives null, so a non-null result is a workspace from
  // the list passed in.
  if (!item.workspaceId || item.workspaceId === activeId) return null;
  return workspaces.find((w) => w.id === item.workspaceId) ?? null;
}

/** The local midnight that began the day of `now`. */
function midnightOf(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * With midnight of 18 March, 11 March 00:00 is still `Esta semana` and one millisecond earlier is
 * `Última semana`. A missing or unreadable time goes to the oldest bucket, so the notice stays in
 * the list.
 */
function bucketAt(createdAt: string | null | undefined, midnight: number): InboxDayBucket {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(at)) return 'Anteriores';
  if (at >= midnight) return 'Hoje';
  if (at >= midnight - 7 * DAY_MS) return 'Esta semana';
  if (at >= midnight - 14 * DAY_MS) return 'Última semana';
  return 'Anteriores';
}

export function inboxDayBucket(createdAt: string | null | undefined, now: number): InboxDayBucket {
  return bucketAt(createdAt, midnightOf(now));
}

/**
 * Rounds down at each step, so 90 minutes give 1 hour and 30 hours give 1 day. A time ahead of
 * `now` makes the minutes negative and reads `agora`; from seven days on the date is shown
 * instead.
 */
export function inboxAge(createdAt: string | null | undefined, now: number): string {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(at)) return '';
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return 'agora';
  if (minutes < 60) return `${minutes}min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  return formatUnpaddedDayShortMonth(at);
}

export function inboxFullDate(createdAt: string | null | undefined): string {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isNaN(at) ? '' : formatDayLongMonthTime(at);
}

export interface InboxView {
  filter: InboxFilter;
  /**
   * A workspace id, or `all` for no limit.
   */
  workspaceFilter: string;
  search: string;
  visitNewIds: ReadonlySet<string>;
}

/**
 * There is no default branch, so under strict null checks a new filter key without a case fails to
 * compile. `archived` keeps everything because the choice of archived notices is made when the
 * list is loaded, not here.
 */
function keptByFilter(item: InboxItem, filter: InboxFilter, visitNewIds: ReadonlySet<string>): boolean {
  switch (filter) {
    case 'all':
    case 'archived':
      return true;
    case 'unread':
      return visitNewIds.has(item.id);
    case 'action':
      return requiresAction(item);
    case 'responsible':
      return inboxCategory(item) === 'responsible';
    case 'approvals':
      return inboxCategory(item) === 'approval';
    case 'system':
      return inboxCategory(item) === 'system';
  }
}

// A notice's searched text, kept per list of workspaces it names (notices and that list are replaced, never
// changed), so a search typed key by key does not build it again for every notice on every key.
const searchTexts = new WeakMap<readonly WorkspaceInfo[], WeakMap<InboxItem, string>>();

/**
 * Joins the four fields with spaces: body `Aprovado`, title `Arte` and workspace `Estúdio Brisa`
 * give `aprovado arte estúdio brisa ` with an empty last field. A search can therefore span two
 * neighbouring fields. Weak maps let a text go once its notice or workspace list is gone.
 */
function searchTextOf(item: InboxItem, workspaces: WorkspaceInfo[]): string {
  let texts = searchTexts.get(workspaces);
  if (!texts) {
    texts = new WeakMap();
    searchTexts.set(workspaces, texts);
  }
  let text = texts.get(item);
  if (text === undefined) {
    text = [item.body, item.title, inboxWorkspaceName(item, workspaces), item.actorName]
      .map((v) => v ?? '')
      .join(' ')
      .toLowerCase();
    texts.set(item, text);
  }
  return text;
}

export function filterInbox(items: InboxItem[], view: InboxView, workspaces: WorkspaceInfo[]): InboxItem[] {
  // Lower-cased like the stored text, but accents stay: `estudio` does not find `Estúdio`.
  const needle = view.search.trim().toLowerCase();
  return items.filter((item) => {
    if (view.workspaceFilter !== 'all' && item.workspaceId !== view.workspaceFilter) return false;
    if (needle && !searchTextOf(item, workspaces).includes(needle)) return false;
    return keptByFilter(item, view.filter, view.visitNewIds);
  });
}

export type InboxListRow =
  { kind: 'single'; item: InboxItem } | { kind: 'group'; key: string; actor: string; items: InboxItem[] };

export interface InboxSection {
  bucket: InboxDayBucket;
  rows: InboxListRow[];
}

/**
 * The actor name is required because it is what a run is matched on and what the group is labelled
 * with.
 */
const groupable = (item: InboxItem): boolean => !!item.actorName && inboxCategory(item) === 'responsible';

/**
 * Scans for runs of neighbouring notices by the same actor and folds those of three or more. For
 * one single notice followed by four of Ana's, `i` is 1 and `end` reaches 5, giving a group of
 * four with a key ending in `-1`.
 */
function rowsOf(bucket: InboxDayBucket, items: InboxItem[]): InboxListRow[] {
  const rows: InboxListRow[] = [];
  let i = 0;
  while (i < items.length) {
    const first = items[i];
    if (groupable(first)) {
      let end = i + 1;
      while (end < items.length && groupable(items[end]) && items[end].actorName === first.actorName) end++;
      if (end - i >= 3) {
        const actor = first.actorName as string;
        // The start index tells apart two runs by the same actor on one day, which would otherwise
        // share a key.
        rows.push({ kind: 'group', key: `${bucket}-${actor}-${i}`, actor, items: items.slice(i, end) });
        i = end;
        continue;
      }
    }
    // A run of two ends up here twice: the first is emitted, and the scan restarts at the second,
    // whose run is shorter still.
    rows.push({ kind: 'single', item: first });
    i++;
  }
  return rows;
}

/** The day sections of the list, each with its single and grouped rows; empty buckets left out. */
export function inboxSections(items: InboxItem[], now: number): InboxSection[] {
  const byBucket = new Map<InboxDayBucket, InboxItem[]>();
  // Worked out once for the whole list instead of per notice, so all notices are measured against
  // the same limit.
  const midnight = midnightOf(now);
  for (const item of items) {
    const bucket = bucketAt(item.createdAt, midnight);
    const list = byBucket.get(bucket);
    if (list) list.push(item);
    else byBucket.set(bucket, [item]);
  }
  // Walking the fixed bucket order puts `Hoje` first even if the input starts with an older
  // notice.
  return INBOX_DAY_BUCKETS.filter((b) => byBucket.has(b)).map((bucket) => ({
    bucket,
    rows: rowsOf(bucket, byBucket.get(bucket) ?? []),
  }));
}

/** A line of the long list: a day's heading, or one of its rows. */
export type InboxEntry =
  { kind: 'heading'; key: string; bucket: InboxDayBucket } | { kind: 'row'; key: string; row: InboxListRow };

const inboxRowKey = (row: InboxListRow): string => (row.kind === 'group' ? row.key : row.item.id);

/**
 * The `day:` and `row:` prefixes keep a heading's key from meeting a row's key, as both live in
 * one flat list.
 */
export function inboxEntries(sections: readonly InboxSection[]): InboxEntry[] {
  const entries: InboxEntry[] = [];
  for (const section of sections) {
    entries.push({ kind: 'heading', key: `day:${section.bucket}`, bucket: section.bucket });
    for (const row of section.rows) entries.push({ kind: 'row', key: `row:${inboxRowKey(row)}`, row });
  }
  return entries;
}

export interface InboxCounters {
  novas: number;
  atribuidas: number;
  acao: number;
  /**
   * Stays 0 outside archived mode, where the loaded list does not stand for the archive.
   */
  arquivadas: number;
}

export function inboxCounters(
  items: InboxItem[],
  visitNewIds: ReadonlySet<string>,
  archivedMode: boolean,
): InboxCounters {
  // Notices with an archive time are left out of the three counts below, which may overlap: a new
  // assigned task adds to both `novas` and `atribuidas`.
  const live = items.filter((i) => !i.archivedAt);
  return {
    novas: live.filter((i) => visitNewIds.has(i.id)).length,
    atribuidas: live.filter((i) => inboxCategory(i) === 'responsible').length,
    acao: live.filter(requiresAction).length,
    arquivadas: archivedMode ? items.length : 0,
  };
}

export function workspaceOptions(
  items: InboxItem[],
  workspaces: WorkspaceInfo[],
): { value: string; label: string }[] {
  // The first notice of a workspace settles its label; later ones are skipped even if they carry
  // another name. Options exist just for workspaces that occur in `items`.
  const seen = new Map<string, string>();
  for (const item of items) {
    if (!item.workspaceId || seen.has(item.workspaceId)) continue;
    seen.set(item.workspaceId, inboxWorkspaceName(item, workspaces) || 'Workspace');
  }
  return [...seen].map(([value, label]) => ({ value, label })).sort((a, b) => a.label.localeCompare(b.label));
}
