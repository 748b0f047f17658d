// The docs page's saves, one queue per page and field: a change waits for a pause in typing, one request
// per field is under way at a time (a newer value goes after the answer, so an older one never wins), a
// failed save is tried again after 2, 4, 8… s (at most 30 s) until it succeeds or a newer change replaces
// it, except for a page that no longer exists, and a change still waiting is sent at once when its page is
// left. A value stored at once (an import) that fails leaves the field as it was.
import { failureText } from '../core/text/failureText';

export type SaveField = 'title' | 'content' | 'canonicalContent';
export type SaveStatus = 'idle' | 'saving' | 'saved' | 'error' | 'gone';

const DOCS_SAVE_DEBOUNCE_MS = 800;
const FIRST_RETRY_MS = 2000;
const MAX_RETRY_MS = 30_000;

const GONE = Symbol('page gone');

/** The failure of a save whose page no longer exists on the server: it is not tried again. */
export function pageGoneError(message: string): Error {
  return Object.assign(new Error(message), { [GONE]: true });
}

const isPageGone = (err: unknown): boolean => err instanceof Error && GONE in err;

interface Waiter {
  value: unknown;
  resolve: () => void;
  reject: (err: unknown) => void;
  /** the change this one replaced, saved instead when this one fails */
  replaced: { value: unknown } | null;
  /** what the field held and showed before this value, given back when it fails */
  before: { latest: { value: unknown } | null; status: SaveStatus };
}

interface Slot {
  pageId: string;
  field: SaveField;
  pending: { value: unknown } | null;
  latest: { value: unknown } | null;
  timer: ReturnType<typeof setTimeout> | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
  retryMs: number;
  inflight: boolean;
  waiter: Waiter | null;
  status: SaveStatus;
}

export interface SaveQueueOptions<A> {
  send: (pageId: string, field: SaveField, value: unknown) => Promise<A>;
  onSaved: (pageId: string, field: SaveField, value: unknown, answer: A) => void;
  onStatus: (pageId: string, field: SaveField, status: SaveStatus, error: string | null) => void;
  /** the value to send, or undefined when this change is not to be saved (it is then simply dropped) */
  prepare?: (pageId: string, field: SaveField, value: unknown) => unknown;
  /** fields that are not tried again by themselves after a failure */
  noRetry?: readonly SaveField[];
  delayMs?: number;
}

export interface SaveQueue {
  change: (pageId: string, field: SaveField, value: unknown) => void;
  /** sends at once the changes still waiting for their pause: of one page (and field), or all */
  flush: (pageId?: string, field?: SaveField) => void;
  /** cancels the waiting change and stores this value next; settles when this value is stored or fails */
  saveNow: (pageId: string, field: SaveField, value: unknown) => Promise<void>;
  /** the newest value given for the field (waiting, under way or stored), if any */
  latest: (pageId: string, field: SaveField) => { value: unknown } | null;
  /** whether some change is not stored yet: waiting, under way or waiting to be tried again */
  hasUnsaved: () => boolean;
  /** sends everything waiting and settles once nothing is under way: true when nothing is left unsaved */
  settle: () => Promise<boolean>;
}

export function createSaveQueue<A>(options: SaveQueueOptions<A>): SaveQueue {
  const delay = options.delayMs ?? DOCS_SAVE_DEBOUNCE_MS;
  const slots = new Map<string, Slot>();

  const slotOf = (pageId: string, field: SaveField): Slot => {
    const key = `${pageId}\u0000${field}`;
    let slot = slots.get(key);
    if (!slot) {
      slot = {
        pageId,
        field,
        pending: null,
        latest: null,
        timer: null,
        retryTimer: null,
        retryMs: FIRST_RETRY_MS,
        inflight: false,
        waiter: null,
        status: 'idle',
      };
      slots.set(key, slot);
    }
    return slot;
  };

  const clearTimers = (slot: Slot) => {
    if (slot.timer) clearTimeout(slot.timer);
    if (slot.retryTimer) clearTimeout(slot.retryTimer);
    slot.timer = null;
    slot.retryTimer = null;
  };

  const status = (slot: Slot, s: SaveStatus, error: string | null = null) => {
    slot.status = s;
    options.onStatus(slot.pageId, slot.field, s, error);
  };

  const settleChecks = new Set<() => void>();
  const afterAnswer = () => {
    for (const check of [...settleChecks]) check();
  };

  const kick = (slot: Slot) => {
    if (slot.inflight || !slot.pending) return;
    const raw = slot.pending.value;
    slot.pending = null;
    const value = options.prepare ? options.prepare(slot.pageId, slot.field, raw) : raw;
    const waiter = slot.waiter && slot.waiter.value === raw ? slot.waiter : null;
    if (value === undefined) {
      if (waiter) {
        slot.waiter = null;
        waiter.resolve();
      }
      status(slot, 'idle');
      return;
    }
    slot.inflight = true;
    status(slot, 'saving');
    options.send(slot.pageId, slot.field, value).then(
      (answer) => {
        slot.inflight = false;
        slot.retryMs = FIRST_RETRY_MS;
        options.onSaved(slot.pageId, slot.field, value, answer);
        if (waiter) {
          slot.waiter = null;
          waiter.resolve();
        }
        if (slot.pending) {
          status(slot, 'saving');
          if (!slot.timer) kick(slot);
        } else status(slot, 'saved');
        afterAnswer();
      },
      (err: unknown) => {
        slot.inflight = false;
        try {
          failed(slot, raw, waiter, err);
        } finally {
          afterAnswer();
        }
      },
    );
  };

  const failed = (slot: Slot, raw: unknown, waiter: Waiter | null, err: unknown) => {
    const message = failureText(err, 'Não foi possível salvar.');
    if (waiter) {
      slot.waiter = null;
      waiter.reject(err);
      if (slot.latest?.value === raw) slot.latest = waiter.before.latest;
      if (!slot.pending && waiter.replaced) slot.pending = waiter.replaced;
      if (!slot.pending && !slot.timer) {
        // nothing else waits: the field shows what it showed before this value
        status(slot, waiter.before.status === 'saving' ? 'idle' : waiter.before.status);
        return;
      }
    } else if (!slot.pending) slot.pending = { value: raw };
    if (slot.timer) {
      // a newer change is waiting for its pause and replaces the failed one
      status(slot, 'saving');
      return;
    }
    if (isPageGone(err)) {
      slot.pending = null;
      status(slot, 'gone', message);
      return;
    }
    if (options.noRetry?.includes(slot.field)) {
      slot.pending = null;
      status(slot, 'error', message);
      return;
    }
    status(slot, 'error', message);
    const wait = slot.retryMs;
    slot.retryMs = Math.min(MAX_RETRY_MS, slot.retryMs * 2);
    slot.retryTimer = setTimeout(() => {
      slot.retryTimer = null;
      kick(slot);
    }, wait);
  };

  const flush = (pageId?: string, field?: SaveField) => {
    for (const slot of slots.values()) {
      if (pageId !== undefined && slot.pageId !== pageId) continue;
      if (field !== undefined && slot.field !== field) continue;
      if (!slot.timer) continue;
      clearTimeout(slot.timer);
      slot.timer = null;
      kick(slot);
    }
  };

  return {
    change(pageId, field, value) {
      const slot = slotOf(pageId, field);
      clearTimers(slot);
      slot.retryMs = FIRST_RETRY_MS;
      slot.pending = { value };
      slot.latest = { value };
      status(slot, 'saving');
      slot.timer = setTimeout(() => {
        slot.timer = null;
        kick(slot);
      }, delay);
    },
    flush,
    saveNow(pageId, field, value) {
      const slot = slotOf(pageId, field);
      const replaced = slot.pending;
      const before = { latest: slot.latest, status: slot.status };
      clearTimers(slot);
      slot.pending = { value };
      slot.latest = { value };
      return new Promise<void>((resolve, reject) => {
        slot.waiter?.reject(new Error('replaced'));
        slot.waiter = { value, resolve, reject, replaced, before };
        kick(slot);
      });
    },
    latest: (pageId, field) => slots.get(`${pageId}\u0000${field}`)?.latest ?? null,
    hasUnsaved: () =>
      [...slots.values()].some((slot) => slot.pending || slot.inflight || slot.timer || slot.retryTimer),
    settle() {
      flush();
      return new Promise<boolean>((resolve) => {
        const check = () => {
          const all = [...slots.values()];
          if (all.some((slot) => slot.inflight || slot.timer)) return;
          settleChecks.delete(check);
          resolve(!all.some((slot) => slot.pending));
        };
        settleChecks.add(check);
        check();
      });
    },
  };
}
