/*
 * Checks that leaving the batch page hands over held edits before anything else looks at the
 * drafts. The helper registers a held edit and mounts the hook; each test then fires a browser
 * event on the window and looks at the outcome.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { holdEdit } from '../../core/state/pendingWork';
import { dataRouterWrapper } from '../../testing/dataRouterWrapper';
import { usePlanningLeave } from './usePlanningLeave';

// a draft whose briefing still holds its last keys for the pause: they reach the draft when handed over
function draftWithHeldKeys() {
  const draft = { unsaved: false, sentWith: null as boolean | null };
  // The draft turns unsaved only when this callback runs, so a hook that skipped the hand-over
  // would see nothing to send.
  holdEdit(() => {
    draft.unsaved = true;
  });
  // Notes the draft's state at the moment of sending, which proves the order and not just the
  // call.
  const flushDrafts = vi.fn(async () => {
    draft.sentWith = draft.unsaved;
    return true;
  });
  renderHook(() => usePlanningLeave(flushDrafts, () => draft.unsaved), { wrapper: dataRouterWrapper() });
  return { draft, flushDrafts };
}

describe('usePlanningLeave', () => {
  it('sends the keys still held for the pause when the page is put away', () => {
    const { draft, flushDrafts } = draftWithHeldKeys();
    window.dispatchEvent(new Event('pagehide'));
    expect(flushDrafts).toHaveBeenCalled();
    expect(draft.sentWith).toBe(true);
  });

  it('asks before the tab closes while the keys held for the pause are unsaved', () => {
    draftWithHeldKeys();
    // Without cancelable, defaultPrevented would stay false whatever the hook did.
    const unload = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(unload);
    expect(unload.defaultPrevented).toBe(true);
  });
});
