// The `api` methods on absences, storage, the retainer ledger and talents.
import { request, seg } from './request';
import { listOf, recordOf, send, query } from './apiSend';
import { asList, listShapeOf } from './recordShape';
import { cachedRequest, invalidateCache } from './requestCache';
import type {
  Absence,
  HandoffReassignment,
  RecordOf,
  RetainerLedgerEntry,
  StorageAsset,
  StoragePresign,
  StorageUploadInfo,
  Talent,
} from './apiTypes';

/**
 * Applied after the cache in both absence reads, so the cache holds the raw answer and each caller
 * gets a freshly read list.
 */
const shapeAbsences = listShapeOf<Absence>({
  id: 'text',
  startDate: 'text',
  endDate: 'text',
  reason: 'text?',
});
/**
 * Only `id` is brought to its kind; the other fields of an asset arrive unchecked.
 */
const readStorageAssets = listShapeOf<StorageAsset>({ id: 'text' });

const ABSENCES_TTL_MS = 60_000;
const STORAGE_TTL_MS = 15_000;
const STORAGE_ASSETS_TTL_MS = 60_000;
export const RETAINER_TTL_MS = 60_000;
const TALENTS_TTL_MS = 60_000;

/** Ledger entries as the finance page draws them: records only, each field of its kind. */
export const readRetainerEntries = listShapeOf<RetainerLedgerEntry>({
  id: 'text',
  createdAt: 'text?',
  description: 'text?',
  category: 'text?',
  status: 'text?',
  grossCents: 'number?',
});

/**
 * Passes on the answer of a write after dropping the cache entries under each prefix. The drop
 * waits for success: a rejected call skips it and the cached reads stay.
 */
async function thenDrop<T>(call: Promise<T>, ...prefixes: string[]): Promise<T> {
  const answer = await call;
  for (const prefix of prefixes) invalidateCache(prefix);
  return answer;
}

export const apiRecords = {
  listAbsences(ws: string): Promise<Absence[]> {
    return cachedRequest(`absences:${ws}`, ABSENCES_TTL_MS, () =>
      request(`/workspaces/${seg(ws)}/absences`),
    ).then(shapeAbsences);
  },

  // The key `absences:me` shares its prefix with the workspace keys, so a single drop of
  // `absences:` after a write clears both views.
  myAbsences(): Promise<Absence[]> {
    return cachedRequest('absences:me', ABSENCES_TTL_MS, () => request('/me/absences')).then(shapeAbsences);
  },

  createAbsence(body: { startDate: string; endDate: string; reason?: string }): Promise<unknown> {
    return thenDrop(send('POST', '/absences', body), 'absences:');
  },

  // Holds to a list of tasks whatever the answer looks like: `recordOf` settles the outer record,
  // `asList` the field inside it. Not cached, so each call asks the server.
  async absenceImpact(id: string): Promise<{ tasks: RecordOf[] }> {
    const answer = await recordOf<{ tasks: unknown }>(request(`/absences/${seg(id)}/impact`));
    return { tasks: asList<RecordOf>(answer.tasks) };
  },

  approveHandoff(id: string, reassignments: HandoffReassignment[]): Promise<{ reassignedCount: number }> {
    return thenDrop(send('POST', `/absences/${seg(id)}/approve-handoff`, { reassignments }), 'absences:');
  },

  rejectAbsence(id: string): Promise<unknown> {
    return thenDrop(send('POST', `/absences/${seg(id)}/reject`), 'absences:');
  },

  getStorage(ws: string): Promise<RecordOf> {
    return recordOf<RecordOf>(
      cachedRequest(`storage:${ws}`, STORAGE_TTL_MS, () => request(`/workspaces/${seg(ws)}/storage`)),
    );
  },

  // The trash flag is part of the key, for example `storage-assets:w:trash` beside
  // `storage-assets:w:active`, so the two lists never stand in for each other.
  listStorageAssets(ws: string, trash = false): Promise<StorageAsset[]> {
    return cachedRequest(`storage-assets:${ws}:${trash ? 'trash' : 'active'}`, STORAGE_ASSETS_TTL_MS, () =>
      request(`/workspaces/${seg(ws)}/storage/assets${trash ? '?trash=1' : ''}`),
    ).then(readStorageAssets);
  },

  // Both prefixes are needed: `storage:` does not match `storage-assets:w:active`, because the
  // character after 'storage' differs. Leaving one out would keep either the totals or the lists
  // stale until their time runs out.
  deleteStorageAsset(id: string): Promise<unknown> {
    return thenDrop(send('DELETE', `/storage/assets/${seg(id)}`), 'storage:', 'storage-assets:');
  },

  restoreStorageAsset(id: string): Promise<unknown> {
    return thenDrop(send('POST', `/storage/assets/${seg(id)}/restore`), 'storage:', 'storage-assets:');
  },

  /** Where to send a file: the storage service's address for it, and what to send there. */
  presignStorageUpload(ws: string, file: StorageUploadInfo): Promise<StoragePresign> {
    return send('POST', `/workspaces/${seg(ws)}/storage/presign`, file);
  },

  presignStorageGet(ws: string, key: string): Promise<{ url: string }> {
    return send('POST', `/workspaces/${seg(ws)}/storage/presign-get`, { key });
  },

  // The fallback is the second argument of `then`, so it answers for a failed request only, not
  // for an error thrown while reading the entries. An empty list can therefore mean no entries or
  // a failed call.
  retainerLedger(ws: string): Promise<RetainerLedgerEntry[]> {
    // Callers rely on a list even during an outage; the failure itself is not cached, so the next read retries.
    return cachedRequest(`retainer:${ws}`, RETAINER_TTL_MS, () =>
      request(`/workspaces/${seg(ws)}/retainer/ledger`),
    ).then(readRetainerEntries, (): RetainerLedgerEntry[] => []);
  },

  // An empty `skill` counts as none: it shares the key `talents:w:all` and sends no query, while
  // 'design' gets its own key and `?skill=design`. The list is settled inside the loader, before
  // it is cached.
  listTalents(ws: string, skill?: string): Promise<Talent[]> {
    const chosen = skill || undefined;
    return cachedRequest(`talents:${ws}:${chosen ?? 'all'}`, TALENTS_TTL_MS, () =>
      listOf<Talent>(request(`/workspaces/${seg(ws)}/talents${query({ skill: chosen })}`)),
    );
  },
};
