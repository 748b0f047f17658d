// The top of the stage: the host's record button or the recording badge, and the meeting timer.
import { useT } from '../../core/text/translation';
import { MeetingTimer } from './MeetingTimer';

/**
 * Holds no state of its own: a click only calls `onToggleRecording`, and the button changes when
 * the parent passes new values. The host has the button at all times, while others see a badge
 * only during a recording.
 */
export function StageTopBar({
  isHost,
  recording,
  busy,
  onToggleRecording,
  timerOrigin,
}: {
  isHost: boolean;
  recording: boolean;
  /**
   * Disables the button, so a second click can't start another toggle, and shows `…` in place of
   * the label. The colours keep following `recording` meanwhile.
   */
  busy: boolean;
  onToggleRecording: () => void;
  /**
   * Milliseconds since the epoch, or null when the start is unknown; passed on to the timer as it
   * is.
   */
  timerOrigin: number | null;
}) {
  const t = useT();
  return (
    <div className="relative flex items-center justify-center px-[max(12px,env(safe-area-inset-left))] pt-[max(8px,env(safe-area-inset-top))] pb-2">
      <div className="absolute left-[max(12px,env(safe-area-inset-left))]">
        {isHost ? (
          <button
            type="button"
            disabled={busy}
            onClick={onToggleRecording}
            title={recording ? t('Parar gravação') : t('Gravar reunião')}
            className={`flex items-center gap-2 rounded-full px-3 py-1 text-sm font-medium disabled:opacity-60 ${
              recording ? 'bg-red-600 text-white' : 'bg-white text-slate-900'
            }`}
          >
            <span
              aria-hidden="true"
              className={`h-2.5 w-2.5 rounded-full ${recording ? 'bg-white motion-safe:animate-pulse' : 'bg-red-600'}`}
            />
            {busy ? '…' : recording ? t('Gravando') : t('Gravar')}
          </button>
        ) : (
          recording && (
            <span className="flex items-center gap-2 rounded-full bg-red-600 px-3 py-1 text-sm font-medium text-white">
              <span
                aria-hidden="true"
                className="h-2.5 w-2.5 rounded-full bg-white motion-safe:animate-pulse"
              />
              {t('Gravando')}
            </span>
          )
        )}
      </div>
      <MeetingTimer startedAt={timerOrigin} />
    </div>
  );
}
