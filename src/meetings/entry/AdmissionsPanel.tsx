import { useCallback, useEffect, useRef } from 'react';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { useT } from '../../core/text/translation';
import type { AdmissionRequest } from '../meetingTypes';
import { playSfx } from '../playSfx';
import { roomApi } from '../roomApi';
import { Z } from '../../core/widgets/zLayers';

const ADMISSIONS_POLL_MS = 4000;
const NOBODY: AdmissionRequest[] = [];

/** The host's list of waiting guests, re-read every 4 s; new requests ring once per answer. */
export function AdmissionsPanel({ meetingId }: { meetingId: string }) {
  const t = useT();
  // failures are ignored: the next turn asks again
  const admissions = useRead(meetingId, (signal) => roomApi.listAdmissions(meetingId, signal), {
    poll: ADMISSIONS_POLL_MS,
  });
  const list = admissions.data ?? NOBODY;
  const { setData } = admissions;
  const seen = useRef(new Set<string>());
  useEffect(() => {
    if (!admissions.data) return;
    if (admissions.data.some((a) => !seen.current.has(a.id))) playSfx('admission');
    for (const a of admissions.data) seen.current.add(a.id);
  }, [admissions.data]);
  const decided = useCallback(
    (requestId: string) => setData((l) => (l ?? NOBODY).filter((a) => a.id !== requestId)),
    [setData],
  );

  if (list.length === 0) return null;
  return (
    <section
      aria-labelledby="admissions-heading"
      // held between the full-screen button (top-3, 2.5rem high) and the control bar: a long line of guests
      // scrolls in the list and leaves both free to press
      className={`absolute bottom-24 right-3 flex max-h-[calc(100dvh-10.25rem)] w-72 max-w-[90vw] flex-col rounded-xl bg-slate-900/95 p-3 text-white shadow-xl ${Z.floating}`}
    >
      <h2 id="admissions-heading" className="mb-2 text-sm font-semibold">
        {t('Pedidos de entrada')}
      </h2>
      <ul className="-mr-1 flex min-h-0 flex-col gap-2 overflow-y-auto pr-1">
        {list.map((a) => (
          <AdmissionRow key={a.id} meetingId={meetingId} request={a} onDecided={decided} />
        ))}
      </ul>
    </section>
  );
}

const DECISIONS = [
  { approve: true, label: 'Aceitar', tone: 'bg-emerald-700' },
  { approve: false, label: 'Recusar', tone: 'bg-white/15' },
];

/** One waiting guest; a decision runs once at a time and both buttons wait for it. */
function AdmissionRow({
  meetingId,
  request,
  onDecided,
}: {
  meetingId: string;
  request: AdmissionRequest;
  onDecided: (requestId: string) => void;
}) {
  const t = useT();
  const decision = useAction((approve: boolean) => roomApi.decideAdmission(meetingId, request.id, approve));
  const decide = (approve: boolean) =>
    void decision.run(approve).then((done) => done.ok && onDecided(request.id));
  return (
    <li className="flex items-center gap-2">
      <span className="min-w-0 flex-1 truncate text-sm">{request.guestName}</span>
      {DECISIONS.map((d) => (
        <button
          key={d.label}
          type="button"
          disabled={decision.busy}
          onClick={() => decide(d.approve)}
          className={`rounded-lg px-2 py-1 text-xs font-semibold disabled:opacity-50 ${d.tone}`}
        >
          {t(d.label)}
        </button>
      ))}
    </li>
  );
}
