// Work a screen still holds unsaved (an edit waiting for its pause, a save on its way): sent before the page
// leaves the session or the workspace, so a sign-out or a switch never drops it. A field that keeps what was
// typed for a while (until a pause in typing, or until it is left) holds its edit here, so leaving the page
// hands it over at once to the save that follows.
import { translateCurrent } from '../text/translation';

const MSG_LEAVE_UNSAVED = 'Algumas alterações ainda não foram salvas. Sair mesmo assim?';
type PendingFlush = () => Promise<boolean> | boolean;

const flushes = new Set<{ run: PendingFlush }>();

/** Adds a flush that sends a screen's pending work and answers whether all of it is saved; call the answer to remove it. */
export function registerPendingFlush(fn: PendingFlush): () => void {
  const entry = { run: fn };
  flushes.add(entry);
  return () => {
    flushes.delete(entry);
  };
}

const held = new Set<{ handOver: () => void }>();

/** Holds an edit a field has not handed over yet; call the answer once the field hands it over itself. */
export function holdEdit(handOver: () => void): () => void {
  const entry = { handOver };
  held.add(entry);
  return () => {
    held.delete(entry);
  };
}

/** Has every field hand over at once the edit it still holds (each is held no more). */
export function handOverHeldEdits(): void {
  for (const entry of [...held]) {
    held.delete(entry);
    try {
      entry.handOver();
    } catch {
      // one field failing to hand over keeps none of the others from it
    }
  }
}

/**
 * Has the fields hand over what they hold, then runs every registered flush at once: true when each reports
 * its work saved.
 */
export async function flushPendingWork(): Promise<boolean> {
  handOverHeldEdits();
  const results = await Promise.allSettled([...flushes].map(async (entry) => entry.run()));
  return results.every((r) => r.status === 'fulfilled' && r.value === true);
}

let leavingAnyway = false;

/** Asks whether to leave although some work could not be saved. */
export function confirmLeavingUnsaved(): boolean {
  return window.confirm(translateCurrent(MSG_LEAVE_UNSAVED));
}

/** The person chose to leave with work unsaved: from now on the page unloads without asking again. */
export function leaveWithoutSaving(): void {
  leavingAnyway = true;
}

/** Whether the person chose to leave with work unsaved (what was left behind is not sent again). */
export function leavingWithoutSaving(): boolean {
  return leavingAnyway;
}

/**
 * Runs `send` as the page goes away or out of sight: on phones and in the phone shell `beforeunload` often
 * never comes, while `pagehide` and the tab turning hidden do. One leave may bring several of these moments,
 * so `send` sends only what is not on its way yet; it asks nothing (only `beforeunload` may). Answers a
 * remover.
 */
export function sendWhenPageHides(send: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') send();
  };
  window.addEventListener('pagehide', send);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', send);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * A screen's "leave the page?" as the page unloads with its work unsaved, unless the person already chose to
 * leave. Answers whether it asked.
 */
export function askBeforeUnload(event: BeforeUnloadEvent): boolean {
  if (leavingWithoutSaving()) return false;
  event.preventDefault();
  return true;
}
