// Leaving the batch page while a draft is unsaved: the drafts are sent first, and while one still could not
// be stored the person is asked, however the page is left. A page hidden or put away sends them too.
import { useEffect } from 'react';
import { sendWhenPageHides } from '../../core/pendingWork';
import { useLeaveGuard } from '../../core/useLeaveGuard';

export function usePlanningLeave(flushDrafts: () => Promise<boolean>, hasUnsaved: () => boolean) {
  useLeaveGuard(hasUnsaved, flushDrafts);
  // a phone seldom says the page unloads: hidden or put away, the page sends its drafts without asking
  useEffect(() => sendWhenPageHides(() => void flushDrafts()), [flushDrafts]);
}
