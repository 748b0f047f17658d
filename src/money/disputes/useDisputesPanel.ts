// The contests panel's state: its own copy of the demo contests, the selection, and the dialogs it opens.
import { useMemo, useState } from 'react';
import { useAppRole } from '../../core/session/roles';
import { getStoredUser } from '../../core/session/storedUser';
import { useMembers } from '../../core/api/useMembers';
import type { DiscardReason } from '../marketDemoData';
import { disputeOps, freshDisputes, mayConfirmDisputes, type PanelDispute } from './disputeModel';
import type { DisputeActions } from './DisputeDetail';
import { useAgencyName } from './useAgencyName';

/**
 * Changes live only in this hook's state, so a new mount starts again from the demo contests.
 */
export function useDisputesPanel() {
  // The function itself is passed, so React calls it for the initial state only and does not copy
  // the demo data on every render.
  const [disputes, setDisputes] = useState<PanelDispute[]>(freshDisputes);
  // Starts on the first contest; with an empty list the id is `''`, which finds no contest and
  // makes `actions` null.
  const [selectedId, setSelectedId] = useState(() => disputes[0]?.id ?? '');
  const [creating, setCreating] = useState(false);
  const [viewedId, setViewedId] = useState<string | null>(null);
  const { role, known } = useAppRole();
  const { members, loading } = useMembers();
  // Read once at mount; a stored user that changes later is not followed until the hook mounts
  // again.
  const [userId] = useState(() => getStoredUser()?.id ?? null);
  const agencyName = useAgencyName();

  // Looked up from the id on each render, so the selection shows the record as the latest
  // operation left it. Keeping the object in state would show an outdated copy.
  const selected = disputes.find((d) => d.id === selectedId) ?? null;
  const viewed = viewedId ? (disputes.find((d) => d.id === viewedId) ?? null) : null;
  const mayConfirm = mayConfirmDisputes(role, known, members, loading, userId);

  // Depending on `selectedId` alone is enough because every action passes an updater to
  // `setDisputes` and so works on the latest list. An action that read `disputes` directly would
  // need it as a dependency.
  const actions: DisputeActions | null = useMemo(() => {
    if (!selectedId) return null;
    const id = selectedId;
    return {
      effectivate: () => setDisputes((l) => disputeOps.effectivate(l, id)),
      setParticipant: (f: string, status: 'ADMITTED' | 'REJECTED') =>
        setDisputes((l) => disputeOps.setParticipant(l, id, f, status)),
      start: () => setDisputes((l) => disputeOps.start(l, id)),
      moveToJudging: () => setDisputes((l) => disputeOps.moveToJudging(l, id)),
      qualify: (f: string) => setDisputes((l) => disputeOps.qualify(l, id, f)),
      discard: (f: string, reason: DiscardReason) => setDisputes((l) => disputeOps.discard(l, id, f, reason)),
      chooseWinner: (f: string) => setDisputes((l) => disputeOps.chooseWinner(l, id, f)),
      cancel: () => setDisputes((l) => disputeOps.cancel(l, id)),
    };
  }, [selectedId]);

  const create = (title: string, briefing: string, prizeCents: number, deadline: string) => {
    // Runs outside a state updater because it draws an id from the counter, and React may call
    // updaters twice in Strict Mode. The id is also needed right after, to select the new contest.
    const made = disputeOps.create(disputes, title, briefing, prizeCents, deadline);
    setDisputes(made.list);
    setSelectedId(made.id);
    setCreating(false);
  };

  return {
    disputes,
    selected,
    selectedId,
    select: setSelectedId,
    actions,
    mayConfirm,
    agencyName,
    creating,
    setCreating,
    viewed,
    view: setViewedId,
    create,
  };
}
