/*
 * Shows how far a meeting's automatic transcription has come and tells the parent when it has
 * ended. The meeting prop alone decides what is drawn; the polled answer only decides when onDone
 * is called, so a finished transcript changes this view once the parent passes a newer meeting.
 */
import { useEffect, useRef } from 'react';
import { useT } from '../../core/text/translation';
import { meetingsApi } from '../meetingsApi';
import { usePollAfterTurn } from '../../core/state/usePollAfterTurn';
import { hasRecording } from '../meetingFormat';
import type { Meeting } from '../meetingTypes';

const WATCH_MS = 8000;

/**
 * A transcript counts as the end whatever the status says, and FAILED counts too, so onDone also
 * fires for a failure. A missing meeting gives false.
 */
const ended = (m: Meeting | null | undefined): boolean =>
  !!m && (!!m.transcript || m.transcriptionStatus === 'DONE' || m.transcriptionStatus === 'FAILED');

export function TranscriptionWatcher({ meeting, onDone }: { meeting: Meeting; onDone: () => void }) {
  const t = useT();
  const recorded = hasRecording(meeting);
  const failed = meeting.transcriptionStatus === 'FAILED';
  // Holds the newest callback so that the effect below can depend on finished alone; with onDone
  // among its dependencies, a parent passing a new inline function on each render would set it off
  // again while finished is true.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  // failed reads are ignored: the next turn tries again
  const answer = usePollAfterTurn(
    recorded && !ended(meeting) ? meeting.id : null,
    (signal) => meetingsApi.get(meeting.id, signal),
    WATCH_MS,
  );
  const finished = ended(answer);
  useEffect(() => {
    if (finished) done.current();
  }, [finished]);

  // A transcript wins over a FAILED status, and a meeting without a recording has nothing to wait
  // for.
  if (meeting.transcript || !recorded) return null;
  if (failed) {
    return (
      <section
        role="alert"
        className="rounded-2xl border border-rose-300 bg-rose-50 p-4 text-sm text-rose-900 dark:border-rose-800 dark:bg-rose-950 dark:text-rose-200"
      >
        <p className="font-semibold">{t('A transcrição falhou.')}</p>
        {meeting.transcriptionError && <p className="mt-1">{meeting.transcriptionError}</p>}
        <p className="mt-1">{t('O worker tenta novamente sozinho no próximo ciclo.')}</p>
      </section>
    );
  }
  return (
    <section
      role="status"
      className="rounded-2xl border border-blue-300 bg-blue-50 p-4 text-sm text-blue-950 dark:border-blue-800 dark:bg-blue-950 dark:text-blue-100"
    >
      <p className="flex items-center gap-2 font-semibold">
        <span aria-hidden="true" className="h-2.5 w-2.5 animate-pulse rounded-full bg-blue-500" />
        {t('Transcrição automática em processamento…')}
      </p>
      <div
        aria-hidden="true"
        className="mt-3 h-1.5 overflow-hidden rounded-full bg-blue-200 dark:bg-blue-900"
      >
        <div className="h-full w-1/3 animate-pulse rounded-full bg-blue-500" />
      </div>
      <p className="mt-3">
        {t(
          'A gravação está sendo transcrita em segundo plano (com quem falou) + resumo. Aparece aqui quando terminar — pode fechar a página.',
        )}
      </p>
    </section>
  );
}
