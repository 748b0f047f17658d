// Leaving the batch page while a draft is unsaved: the drafts are sent first, and while one still could not
// be stored the person is asked, whether the page is left for another screen, the session or the workspace
// is left (the shell's pending flush), or the tab is closed or reloaded (the browser's own question). A page
// hidden or put away sends them too.
import { useEffect } from 'react';
import { useBlocker } from 'react-router';
import {
  askBeforeUnload,
  confirmLeavingUnsaved,
  registerPendingFlush,
  sendWhenPageHides,
} from '../../core/pendingWork';

export function usePlanningLeave(flushDrafts: () => Promise<boolean>, hasUnsaved: () => boolean) {
  useEffect(
    () =>
      registerPendingFlush(async () => {
        await flushDrafts();
        return !hasUnsaved();
      }),
    [flushDrafts, hasUnsaved],
  );

  // a phone seldom says the page unloads: hidden or put away, the page sends its drafts without asking
  useEffect(() => sendWhenPageHides(() => void flushDrafts()), [flushDrafts]);

  useEffect(() => {
    const onBeforeUnload = (e: BeforeUnloadEvent) => {
      if (hasUnsaved()) askBeforeUnload(e);
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [hasUnsaved]);

  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) => currentLocation.pathname !== nextLocation.pathname && hasUnsaved(),
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    void flushDrafts().then((saved) => {
      if (saved || confirmLeavingUnsaved()) blocker.proceed();
      else blocker.reset();
    });
  }, [blocker, flushDrafts]);
}
