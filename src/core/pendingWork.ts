// Work a screen still holds unsaved (an edit waiting for its pause, a save on its way): sent before the page
// leaves the session or the workspace, so a sign-out or a switch never drops it.
import { translateCurrent } from './translation';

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

/** Runs every registered flush at once: true when each reports its work saved. */
export async function flushPendingWork(): Promise<boolean> {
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

/**
 * A screen's "leave the page?" as the page unloads with its work unsaved, unless the person already chose to
 * leave. Answers whether it asked.
 */
export function askBeforeUnload(event: BeforeUnloadEvent): boolean {
  if (leavingAnyway) return false;
  event.preventDefault();
  return true;
}
