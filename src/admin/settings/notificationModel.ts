import type { NotificationCatalogEntry, NotificationPrefs } from '../../core/api/apiTypes';

export type Channel = 'email' | 'windows' | 'android';
export type ChannelPrefs = Record<Channel, boolean>;

const DEFAULT_CHANNEL_PREFS: ChannelPrefs = { email: true, windows: true, android: true };

export const NOTIFICATION_CHANNELS: { key: Channel; label: string; glyph: 'mail' | 'monitor' | 'phone' }[] = [
  { key: 'email', label: 'E-mail', glyph: 'mail' },
  { key: 'windows', label: 'Windows', glyph: 'monitor' },
  { key: 'android', label: 'Android', glyph: 'phone' },
];

const NOTIFICATION_GROUP_ORDER = ['Aprovações', 'Tarefas', 'Workspace'];

export interface NotificationGroup {
  name: string;
  items: NotificationCatalogEntry[];
}

/** Groups in the order of their first item, then the known groups first (stable), items in catalog order. */
export function groupCatalog(catalog: readonly NotificationCatalogEntry[]): NotificationGroup[] {
  const groups: NotificationGroup[] = [];
  for (const item of catalog) {
    const name = item.group ?? '';
    let group = groups.find((g) => g.name === name);
    if (!group) groups.push((group = { name, items: [] }));
    group.items.push(item);
  }
  const place = (name: string) => {
    const i = NOTIFICATION_GROUP_ORDER.indexOf(name);
    return i < 0 ? NOTIFICATION_GROUP_ORDER.length : i;
  };
  return groups
    .map((g, i) => ({ g, i }))
    .sort((a, b) => place(a.g.name) - place(b.g.name) || a.i - b.i)
    .map(({ g }) => g);
}

/** The channels of a key: its stored entry over the defaults. */
export function channelsOf(prefs: NotificationPrefs, key: string): ChannelPrefs {
  const own = Object.hasOwn(prefs, key) ? prefs[key] : undefined;
  return { ...DEFAULT_CHANNEL_PREFS, ...(own ?? {}) } as ChannelPrefs;
}

/** The map with one channel of one key flipped; the key's entry then holds all three channels. */
export function toggleChannel(prefs: NotificationPrefs, key: string, channel: Channel): NotificationPrefs {
  const current = channelsOf(prefs, key);
  return { ...prefs, [key]: { ...current, [channel]: !current[channel] } };
}

/**
 * What a save's answer leaves on screen: the server's map (or the one sent, when it gives none), with the
 * entries the user changed while the request was on its way laid over it.
 */
export function settleSave(
  answer: NotificationPrefs | undefined | null,
  sent: NotificationPrefs,
  latest: NotificationPrefs,
  changedSince: ReadonlySet<string>,
): NotificationPrefs {
  const base = answer && typeof answer === 'object' ? answer : sent;
  const out: NotificationPrefs = { ...base };
  for (const key of changedSince) if (Object.hasOwn(latest, key)) out[key] = latest[key];
  return out;
}
