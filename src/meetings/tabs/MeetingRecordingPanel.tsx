/*
 * Plays a meeting's recording and deletes it after a second, confirming press. The segments read
 * by meeting id are preferred, and the single url is the fallback when they give nothing playable.
 * Deletion and the reload through onChanged form one action, so the buttons stay disabled until
 * both are over.
 */
import { useMemo, useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { safeVideoSrc } from '../meetingFormat';
import { roomApi } from '../roomApi';
import { RecordingPlayer, VIDEO_GUARDS } from './RecordingPlayer';
import { AlertLine } from '../../core/widgets/AlertLine';

export interface MeetingRecordingPanelProps {
  url: string;
  meetingId: string;
  onChanged: () => Promise<void>;
}

export function MeetingRecordingPanel({ url, meetingId, onChanged }: MeetingRecordingPanelProps) {
  const t = useT();
  // Feeds parts below with three outcomes: null while there is neither data nor error, an empty
  // array after a failure without data, otherwise the links that safeVideoSrc accepted. Of three
  // segments with one link turned down, two are played. Null and empty both fall through to the
  // single video, so that one can already show while the segments load.
  const segments = useRead(meetingId, (signal) => roomApi.recordingSegments(meetingId, signal));
  // a failed read plays the single file, if any
  const parts = useMemo(
    () =>
      segments.data?.map((s) => safeVideoSrc(s?.url)).filter((u): u is string => !!u) ??
      (segments.error ? [] : null),
    [segments.data, segments.error],
  );
  // Deletion takes two presses: the first only sets this flag, the second runs the action.
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const removal = useAction(async () => {
    setError(null);
    try {
      await roomApi.deleteRecording(meetingId);
    } catch (err) {
      // Caught here so that the return skips the reload. The confirm step stays open, and the user
      // can press again or cancel.
      setError(failureText(err, t('Não foi possível excluir a gravação.')));
      return;
    }
    try {
      // In a try of its own because the recording is already deleted at this point: a failing
      // reload must not be reported as a failed deletion.
      await onChanged();
    } finally {
      // the reload may keep the recording (it failed, or the server still lists it): stay usable
      setConfirming(false);
    }
  });
  const busy = removal.busy;
  // The outcome of the run is dropped, as a failed deletion has already set its message inside the
  // action.
  const remove = () => void removal.run();

  // When this gives nothing and there are no parts, no player is drawn, but the delete controls
  // remain.
  const single = safeVideoSrc(url);
  return (
    <div className="flex flex-col gap-3">
      {parts && parts.length > 0 ? (
        <RecordingPlayer urls={parts} />
      ) : single ? (
        // eslint-disable-next-line jsx-a11y/media-has-caption -- recordings carry no caption track
        <video
          src={single}
          className="w-full rounded-xl bg-black"
          data-testid="recording-video"
          {...VIDEO_GUARDS}
        />
      ) : null}
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('Disponível para assistir. O download fica desativado.')}
      </p>
      <div className="flex flex-wrap items-center gap-2">
        {confirming ? (
          <>
            <button
              type="button"
              disabled={busy}
              onClick={remove}
              className="rounded-lg bg-rose-700 px-3 py-2 text-sm font-medium text-white hover:bg-rose-800 disabled:opacity-50"
            >
              {busy ? t('Excluindo…') : t('Confirmar exclusão')}
            </button>
            <button
              type="button"
              disabled={busy}
              onClick={() => setConfirming(false)}
              className="rounded-lg px-3 py-2 text-sm underline disabled:opacity-50"
            >
              {t('cancelar')}
            </button>
          </>
        ) : (
          <button
            type="button"
            onClick={() => setConfirming(true)}
            className="rounded-lg border border-rose-300 px-3 py-2 text-sm text-rose-800 hover:bg-rose-50 dark:border-rose-800 dark:text-rose-200 dark:hover:bg-rose-950"
          >
            {t('Excluir gravação (liberar espaço)')}
          </button>
        )}
      </div>
      <AlertLine text={error} />
    </div>
  );
}
