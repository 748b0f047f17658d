import { useEffect, useRef, useState } from 'react';
import { api } from '../core/api/api';

const NAME_CHECK_DELAY_MS = 350;

export interface NameCheck {
  checking: boolean;
  taken: { name: string } | null;
}

/**
 * Whether a workspace name is already in use, asked 350 ms after the last change. Only the answer for the
 * name currently asked about is applied: an older answer that arrives late is dropped.
 */
export function useWorkspaceNameCheck(candidate: string, enabled: boolean): NameCheck {
  const [state, setState] = useState<NameCheck>({ checking: false, taken: null });
  const round = useRef(0);
  useEffect(() => {
    const mine = ++round.current;
    if (!enabled || candidate.length < 2) {
      setState({ checking: false, taken: null });
      return;
    }
    setState((s) => ({ ...s, checking: true }));
    const timer = setTimeout(() => {
      api.checkWorkspaceName(candidate).then(
        (answer) => {
          if (mine !== round.current) return;
          setState({ checking: false, taken: answer?.taken ? { name: answer.name } : null });
        },
        () => {
          // a failed check counts as a free name
          if (mine === round.current) setState({ checking: false, taken: null });
        },
      );
    }, NAME_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [candidate, enabled]);
  return state;
}
