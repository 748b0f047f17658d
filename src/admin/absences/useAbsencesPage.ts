// The absences page's state: the workspace's requests and the user's own, the owner's decisions made
// here, and the request form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { failureText } from '../../core/failureText';
import { useAppRole } from '../../core/roles';
import { getToken } from '../../core/session';
import { activeWorkspaceId } from '../../clients/activeWorkspaceId';
import { midnightUtc, type AbsenceDecision, type AbsenceRecord } from './absenceModel';

export const MSG_EXPIRED = 'Sessão expirada. Faça login novamente para ver as ausências.';
export const MSG_LOAD_FAILED = 'Falha ao carregar as ausências.';
export const MSG_SEND_FAILED = 'Falha ao enviar o pedido de férias.';
export const MSG_SENT = 'Pedido enviado! O dono da agência vai aprovar e redistribuir seus cards.';

const asList = (value: unknown): AbsenceRecord[] => (Array.isArray(value) ? (value as AbsenceRecord[]) : []);

export function useAbsencesPage() {
  const { role, known } = useAppRole();
  // the owner's face waits until the role is known for this session
  const isOwner = known && role === 'OWNER';
  const [workspaceId, setWorkspaceId] = useState<string | null>(null);
  const [requests, setRequests] = useState<AbsenceRecord[]>([]);
  const [mine, setMine] = useState<AbsenceRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedId, setSelectedId] = useState('');
  const [decisions, setDecisions] = useState<Record<string, AbsenceDecision>>({});
  const [impacted, setImpacted] = useState(0);
  const [tab, setTab] = useState<'approve' | 'mine'>('approve');
  const [reqStart, setReqStart] = useState('');
  const [reqEnd, setReqEnd] = useState('');
  const [reqReason, setReqReason] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    if (!isOwner) setTab('mine');
  }, [isOwner]);

  const reloadMine = useCallback(async () => {
    if (!getToken()) return;
    try {
      const list = asList(await api.myAbsences());
      if (alive.current) setMine(list);
    } catch {
      /* the list stays as it was */
    }
  }, []);

  const reloadRequests = useCallback(async (ws: string) => {
    try {
      const list = asList(await api.listAbsences(ws));
      if (alive.current) setRequests(list);
    } catch {
      /* the list stays as it was */
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await reloadMine();
      const ws = await activeWorkspaceId().catch(() => null);
      if (!alive.current) return;
      if (!ws) {
        if (!getToken()) setError(MSG_EXPIRED);
        setLoading(false);
        return;
      }
      setWorkspaceId(ws);
      try {
        const list = asList(await api.listAbsences(ws));
        if (!alive.current) return;
        setRequests(list);
        const first = list.find((a) => a.status === 'REQUESTED');
        setSelectedId((current) => current || (first?.id ?? ''));
      } catch (err) {
        if (alive.current) setError(failureText(err, MSG_LOAD_FAILED));
      }
      if (alive.current) setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [reloadMine]);

  const decide = useCallback(
    (id: string, decision: AbsenceDecision) => {
      setDecisions((d) => ({ ...d, [id]: decision }));
      if (workspaceId) void reloadRequests(workspaceId);
    },
    [workspaceId, reloadRequests],
  );

  const submit = useCallback(async () => {
    if (!reqStart || !reqEnd || submitting) return;
    setError(null);
    setSubmitting(true);
    const reason = reqReason.trim();
    try {
      await api.createAbsence({
        startDate: midnightUtc(reqStart),
        endDate: midnightUtc(reqEnd),
        ...(reason ? { reason } : {}),
      });
      if (!alive.current) return;
      setReqStart('');
      setReqEnd('');
      setReqReason('');
      setNotice(MSG_SENT);
      if (workspaceId) await reloadRequests(workspaceId);
      await reloadMine();
    } catch (err) {
      if (alive.current) setError(failureText(err, MSG_SEND_FAILED));
    } finally {
      if (alive.current) setSubmitting(false);
    }
  }, [reqStart, reqEnd, reqReason, submitting, workspaceId, reloadRequests, reloadMine]);

  return {
    isOwner,
    requests,
    mine,
    loading,
    error,
    selectedId,
    select: setSelectedId,
    decisions,
    decide,
    impacted,
    setImpacted,
    tab,
    setTab,
    form: { reqStart, reqEnd, reqReason, setReqStart, setReqEnd, setReqReason, submitting, notice },
    submit,
    dismissNotice: () => setNotice(null),
  };
}

export type AbsencesPageState = ReturnType<typeof useAbsencesPage>;
