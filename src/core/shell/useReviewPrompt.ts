/*
 * Offers a review prompt for the active workspace after a delay and hands back the function that
 * closes it. Changing the workspace or session cancels the pending timer and restarts the wait.
 */
import { useCallback, useEffect, useState } from 'react';
import { reviewApi } from '../reviewApi';
import { isReviewSnoozed, snoozeReview } from './shellPrefs';

export const REVIEW_DELAY_MS = 2500;

export interface PendingReview {
  workspaceId: string;
  workspaceName: string | null;
  suggestedRole: string | null;
}

/** Asks, a moment after a workspace becomes active, whether to invite a review; snoozed ones are skipped. */
export function useReviewPrompt(workspaceId: string | null, hasSession: boolean) {
  const [prompt, setPrompt] = useState<PendingReview | null>(null);
  useEffect(() => {
    if (!workspaceId || !hasSession || isReviewSnoozed(workspaceId)) return;
    let alive = true;
    const timer = window.setTimeout(() => {
      reviewApi.prompt(workspaceId).then(
        (answer) => {
          // Clearing the timer cannot stop a request already sent, so `alive` discards an answer
          // that arrives after clean-up.
          if (!alive || answer?.shouldPrompt !== true) return;
          setPrompt({
            workspaceId,
            workspaceName: answer.workspaceName ?? null,
            suggestedRole: answer.suggestedRole ?? null,
          });
        },
        () => {},
      );
    }, REVIEW_DELAY_MS);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [workspaceId, hasSession]);

  const close = useCallback(
    (sent: boolean) => {
      // Closing without sending snoozes the workspace the prompt was made for, which may no longer
      // be the active one; after sending, no snooze is stored.
      if (prompt && !sent) snoozeReview(prompt.workspaceId);
      setPrompt(null);
    },
    [prompt],
  );
  return { prompt, close };
}
