// A screen holding unsaved work is left only once it is stored or the person chose to drop it, whichever way
// the page goes: another screen or Back (the router's blocker), a reload or a closed tab (the browser's own
// question), a sign-out or a workspace switch (the shell's pending flush). Nothing unsaved, nothing asked.
import { useCallback, useEffect, useRef } from 'react';
import { useBlocker } from 'react-router';
import { askBeforeUnload, confirmLeavingUnsaved, registerPendingFlush } from './pendingWork';

/**
 * `settle` sends what can be sent and answers whether all of it is stored; `ask` is the screen's question
 * when something is still unsaved after it.
 */
export function useLeaveGuard(
  hasUnsaved: () => boolean,
  settle: () => Promise<boolean>,
  ask: () => boolean = confirmLeavingUnsaved,
) {
  useEffect(
    () =>
      registerPendingFlush(async () => {
        await settle();
        return !hasUnsaved();
      }),
    [settle, hasUnsaved],
  );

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
    void settle().then((saved) => {
      if (saved || ask()) blocker.proceed();
      else blocker.reset();
    });
  }, [blocker, settle, ask]);
}

/**
 * For a draft kept in memory until the person saves it: nothing is sent on the way out; while it differs
 * from what is stored the person is asked.
 */
export function useDraftLeaveGuard(dirty: boolean, ask?: () => boolean) {
  const unsaved = useRef(dirty);
  unsaved.current = dirty;
  const hasUnsaved = useCallback(() => unsaved.current, []);
  const settle = useCallback(() => Promise.resolve(!unsaved.current), []);
  useLeaveGuard(hasUnsaved, settle, ask);
}
