import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/translation';
import type { AdmissionRequest } from '../meetingTypes';
import { playSfx } from '../playSfx';
import { roomApi } from '../roomApi';

const ADMISSIONS_POLL_MS = 4000;

/** The host's list of waiting guests, re-read every 4 s; new requests ring once per answer. */
export function AdmissionsPanel({ meetingId }: { meetingId: string }) {
  const t = useT();
  const [list, setList] = useState<AdmissionRequest[]>([]);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const seen = useRef(new Set<string>());
  useEffect(() => {
    let alive = true;
    const read = () => {
      roomApi.listAdmissions(meetingId).then(
        (answer) => {
          if (!alive || !Array.isArray(answer)) return;
          if (answer.some((a) => !seen.current.has(a.id))) playSfx('admission');
          for (const a of answer) seen.current.add(a.id);
          setList(answer);
        },
        () => {
          // the next turn asks again
        },
      );
    };
    read();
    const timer = setInterval(read, ADMISSIONS_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [meetingId]);

  const decide = (requestId: string, approve: boolean) => {
    setBusy((b) => new Set(b).add(requestId));
    const done = () =>
      setBusy((b) => {
        const next = new Set(b);
        next.delete(requestId);
        return next;
      });
    roomApi.decideAdmission(meetingId, requestId, approve).then(() => {
      done();
      setList((l) => l.filter((a) => a.id !== requestId));
    }, done);
  };

  if (list.length === 0) return null;
  return (
    <section
      aria-labelledby="admissions-heading"
      className="absolute bottom-24 right-3 z-30 w-72 max-w-[90vw] rounded-xl bg-slate-900/95 p-3 text-white shadow-xl"
    >
      <h2 id="admissions-heading" className="mb-2 text-sm font-semibold">
        {t('Pedidos de entrada')}
      </h2>
      <ul className="flex flex-col gap-2">
        {list.map((a) => (
          <li key={a.id} className="flex items-center gap-2">
            <span className="min-w-0 flex-1 truncate text-sm">{a.guestName}</span>
            <button
              type="button"
              disabled={busy.has(a.id)}
              onClick={() => decide(a.id, true)}
              className="rounded-lg bg-emerald-700 px-2 py-1 text-xs font-semibold disabled:opacity-50"
            >
              {t('Aceitar')}
            </button>
            <button
              type="button"
              disabled={busy.has(a.id)}
              onClick={() => decide(a.id, false)}
              className="rounded-lg bg-white/15 px-2 py-1 text-xs font-semibold disabled:opacity-50"
            >
              {t('Recusar')}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
