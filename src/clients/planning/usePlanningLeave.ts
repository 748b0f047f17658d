// Leaving the batch page while a draft is unsaved: the drafts are sent first, and while one still could not
// be stored the person is asked, however the page is left. A page hidden or put away sends them too. The
// briefing's last keys wait for a pause before they reach their draft: every way out takes them first.
import { useCallback, useEffect } from 'react';
import { handOverHeldEdits, sendWhenPageHides } from '../../core/state/pendingWork';
import { useLeaveGuard } from '../../core/state/useLeaveGuard';

export function usePlanningLeave(flushDrafts: () => Promise<boolean>, hasUnsaved: () => boolean) {
  const unsavedNow = useCallback(() => {
    handOverHeldEdits();
    return hasUnsaved();
  }, [hasUnsaved]);
  const flushNow = useCallback(() => {
    handOverHeldEdits();
    return flushDrafts();
  }, [flushDrafts]);
  useLeaveGuard(unsavedNow, flushNow);
  // a phone seldom says the page unloads: hidden or put away, the page sends its drafts without asking
  useEffect(() => sendWhenPageHides(() => void flushNow()), [flushNow]);
}
