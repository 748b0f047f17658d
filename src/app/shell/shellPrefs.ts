/*
 * Keeps small per-browser settings as strings: the sidebar pin, the open menu groups, and marks
 * per workspace for the acknowledged notice and the snoozed review. Each reader turns its string
 * into a usable value and has an answer for one that is absent or malformed. Writers and readers
 * share the key and the format, so they have to change together.
 */
import { browserStorage } from '../../core/storage/browserStorage';
import { NAV_GROUPS } from '../../core/session/roles';

// The shell's own preferences and reminders; a storage error leaves the default in place.
const PINNED_KEY = 'vazuzud_sidebar_pinned';
const NAV_GROUPS_KEY = 'vazuzud_nav_groups';
const STORAGE_ACK_PREFIX = 'vazuzud_storage_policy_ack_';
const REVIEW_SNOOZE_PREFIX = 'vazuzud_review_snooze_';
const REVIEW_SNOOZE_MS = 259_200_000;

export function readPinned(): boolean {
  const v = browserStorage.read(PINNED_KEY);
  // Nothing stored means pinned, while any stored text other than "1" reads as unpinned.
  return v === null ? true : v === '1';
}

export function writePinned(pinned: boolean): void {
  browserStorage.write(PINNED_KEY, pinned ? '1' : '0');
}

export type GroupOpenMap = Record<string, boolean>;

function defaultGroupOpen(): GroupOpenMap {
  return Object.fromEntries(NAV_GROUPS.map((g) => [g.key, g.defaultOpen]));
}

export function readGroupOpen(): GroupOpenMap {
  const open = defaultGroupOpen();
  let stored: unknown = null;
  try {
    stored = JSON.parse(browserStorage.read(NAV_GROUPS_KEY) ?? 'null');
  } catch {
    return open;
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return open;
  // Walks the known groups, not the stored keys: leftovers of removed groups are ignored and a new
  // group keeps its default.
  for (const key of Object.keys(open)) {
    const v = (stored as Record<string, unknown>)[key];
    if (typeof v === 'boolean') open[key] = v;
  }
  return open;
}

export function writeGroupOpen(open: GroupOpenMap): void {
  browserStorage.write(NAV_GROUPS_KEY, JSON.stringify(open));
}

export function isStoragePolicyAcked(workspaceId: string): boolean {
  return browserStorage.read(STORAGE_ACK_PREFIX + workspaceId) === '1';
}

export function ackStoragePolicy(workspaceId: string): void {
  browserStorage.write(STORAGE_ACK_PREFIX + workspaceId, '1');
}

export function isReviewSnoozed(workspaceId: string, now: number = Date.now()): boolean {
  const until = Number(browserStorage.read(REVIEW_SNOOZE_PREFIX + workspaceId) ?? 0);
  // Unreadable text becomes NaN and fails the finite check; at the end time itself the snooze is
  // already over.
  return Number.isFinite(until) && until !== 0 && now < until;
}

export function snoozeReview(workspaceId: string, now: number = Date.now()): void {
  browserStorage.write(REVIEW_SNOOZE_PREFIX + workspaceId, String(now + REVIEW_SNOOZE_MS));
}
