// The absences page's state: the workspace's requests and the user's own, the owner's decisions made
// here, and the request form.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { api } from '../../core/api/api';
import { useAppRole } from '../../core/session/roles';
import { getToken } from '../../core/session/sessionToken';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { midnightUtc, readAbsences, type AbsenceOutcome } from './absenceModel';

const MSG_EXPIRED = 'Sessão expirada. Faça login novamente para ver as ausências.';
const MSG_LOAD_FAILED = 'Falha ao carregar as ausências.';
const MSG_SEND_FAILED = 'Falha ao enviar o pedido de férias.';
const MSG_SENT = 'Pedido enviado! O dono da agência vai aprovar e redistribuir seus cards.';

export function useAbsencesPage() {
  const { role, known } = useAppRole();
  // the owner's face waits until the role is known for this session
  const isOwner = known && role === 'OWNER';
  const [picked, setPicked] = useState('');
  const [decisions, setDecisions] = useState<ReadonlyMap<string, AbsenceOutcome>>(() => new Map());
  const [impacted, setImpacted] = useState(0);
  const [tab, setTab] = useState<'approve' | 'mine'>('approve');
  const [reqStart, setReqStart] = useState('');
  const [reqEnd, setReqEnd] = useState('');
  const [reqReason, setReqReason] = useState('');
  const [notice, setNotice] = useState<string | null>(null);

  // a role still unknown is no role change: only a known non-owner role moves the tab
  useEffect(() => {
    if (known && role !== 'OWNER') setTab('mine');
  }, [known, role]);

  // without a session the user's own list stays empty
  const mineRead = useRead('absences:mine', async () =>
    getToken() ? readAbsences(await api.myAbsences()) : [],
  );
  const place = useWorkspaceId();
  const workspaceId = place.workspaceId;
  const listed = useRead(
    workspaceId && `absences:${workspaceId}`,
    async () => readAbsences(await api.listAbsences(workspaceId ?? '')),
    { fallbackError: MSG_LOAD_FAILED },
  );
  const requests = useMemo(() => listed.data ?? [], [listed.data]);
  const mine = useMemo(() => mineRead.data ?? [], [mineRead.data]);
  const { reload: reloadRequests } = listed;
  const { reload: reloadMine } = mineRead;
  const selectedId = picked || (requests.find((a) => a.status === 'REQUESTED')?.id ?? '');

  const decide = useCallback(
    (id: string, outcome: AbsenceOutcome) => {
      setDecisions((d) => new Map(d).set(id, outcome));
      // the decided request stays shown, with its outcome
      setPicked(id);
      reloadRequests();
    },
    [reloadRequests],
  );

  const sending = useAction(async () => {
    const reason = reqReason.trim();
    await api.createAbsence({
      startDate: midnightUtc(reqStart),
      endDate: midnightUtc(reqEnd),
      ...(reason ? { reason } : {}),
    });
  }, MSG_SEND_FAILED);

  const submit = useCallback(async () => {
    if (!reqStart || !reqEnd) return;
    const done = await sending.run();
    if (!done.ok) return;
    setReqStart('');
    setReqEnd('');
    setReqReason('');
    setNotice(MSG_SENT);
    reloadRequests();
    reloadMine();
  }, [reqStart, reqEnd, sending, reloadRequests, reloadMine]);

  const noWorkspace = !place.resolving && !workspaceId;
  return {
    isOwner,
    requests,
    mine,
    loading: !noWorkspace && (place.resolving || listed.loading),
    error: sending.error ?? (noWorkspace && !getToken() ? MSG_EXPIRED : listed.error),
    selectedId,
    select: setPicked,
    decisions,
    decide,
    impacted,
    setImpacted,
    tab,
    setTab,
    form: {
      reqStart,
      reqEnd,
      reqReason,
      setReqStart,
      setReqEnd,
      setReqReason,
      submitting: sending.busy,
      notice,
    },
    submit,
    dismissNotice: () => setNotice(null),
  };
}
