/*
 * Waits 2.5 seconds once a workspace is active in a session, asks the API whether to invite a
 * review, and holds the answer until it is closed. The snooze is checked before the timer starts
 * and written when the prompt is closed without sending.
 */
import { useCallback, useEffect, useState } from 'react';
import { reviewApi } from '../../core/api/reviewApi';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { isReviewSnoozed, snoozeReview } from './shellPrefs';

const REVIEW_DELAY_MS = 2500;

export interface PendingReview {
  workspaceId: string;
  workspaceName: string | null;
  suggestedRole: string | null;
}

/** Asks, a moment after a workspace becomes active, whether to invite a review; snoozed ones are skipped. */
export function useReviewPrompt(workspaceId: string | null, hasSession: boolean) {
  const [prompt, setPrompt] = useState<PendingReview | null>(null);
  // an answer for a workspace no longer active asks nothing
  const isCurrent = useCurrentKey(hasSession ? workspaceId : null);
  useEffect(() => {
    if (!workspaceId || !hasSession || isReviewSnoozed(workspaceId)) return;
    const timer = window.setTimeout(() => {
      reviewApi.prompt(workspaceId).then(
        (answer) => {
          if (!isCurrent(workspaceId) || answer?.shouldPrompt !== true) return;
          setPrompt({
            workspaceId,
            workspaceName: answer.workspaceName ?? null,
            suggestedRole: answer.suggestedRole ?? null,
          });
        },
        () => {},
      );
    }, REVIEW_DELAY_MS);
    // Stops only a request not yet sent; an answer already on its way is filtered by `isCurrent`.
    return () => window.clearTimeout(timer);
  }, [workspaceId, hasSession, isCurrent]);

  const close = useCallback(
    (sent: boolean) => {
      // Uses the id kept in the prompt, so the snooze lands on the workspace asked about even if
      // another is active by now.
      if (prompt && !sent) snoozeReview(prompt.workspaceId);
      setPrompt(null);
    },
    [prompt],
  );
  return { prompt, close };
}
