/*
 * Shows a transcript in the richest form available: speaker turns first, else the raw text, else a
 * notice that there is none.
 */
import { useT } from '../../core/text/translation';
import { PersonIcon } from '../meetingIcons';
import type { TranscriptTurn } from '../meetingTypes';

export function MeetingTranscriptView({ rawText, turns }: { rawText: string; turns?: TranscriptTurn[] }) {
  const t = useT();
  // An empty array counts like no turns at all, so the raw text still gets its chance.
  if (turns && turns.length > 0) {
    return (
      <ol className="flex flex-col gap-3" data-testid="transcript-turns">
        {turns.map((turn, i) => (
          <li key={i} className="text-sm">
            <p className="flex items-center gap-1.5 font-semibold">
              <PersonIcon className="h-4 w-4 text-slate-500" />
              {turn.speaker}
              <span className="font-mono text-xs font-normal text-slate-500 dark:text-slate-400">
                ({String(turn.start)})
              </span>
            </p>
            <p className="mt-0.5 text-slate-700 dark:text-slate-200">{turn.text}</p>
          </li>
        ))}
      </ol>
    );
  }
  // Trimming serves the test only: a text of nothing but spaces or line breaks reads as no
  // transcript, while any other is printed with its own spacing and line breaks.
  if (rawText.trim()) {
    return (
      <pre className="rounded-xl border border-slate-200 p-4 font-sans text-sm whitespace-pre-wrap break-words dark:border-slate-700">
        {rawText}
      </pre>
    );
  }
  return <p className="text-sm text-slate-600 dark:text-slate-300">{t('Sem transcrição disponível.')}</p>;
}
