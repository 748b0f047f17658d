// A member's way into the call from the application: token and room information, then the stage with the
// microphone on; the end of the call leads back to the meeting.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useParams, useRouter } from '../../core/navigation';
import { useT } from '../../core/translation';
import { Z } from '../../core/widgets/zLayers';
import type { MemberRoomToken, RoomInfo } from '../meetingTypes';
import { roomApi } from '../roomApi';

/**
 * Loaded on first render, which happens only once the token and room information are in; the wait
 * shows the same text as that earlier step.
 */
const RoomStage = lazy(() => import('./RoomStage'));

export default function StageRoomPage() {
  const t = useT();
  const id = useParams().id ?? '';
  const router = useRouter();
  // Token and information are stored together, so the stage never mounts with only one of them.
  const [entry, setEntry] = useState<{ token: MemberRoomToken; info: RoomInfo } | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after leaving the page or changing
    // `id` is dropped.
    let alive = true;
    // Both requests start at once, and either one failing shows the error in place of the stage.
    Promise.all([roomApi.memberToken(id), roomApi.info(id)])
      .then(([token, info]) => alive && setEntry({ token, info }))
      .catch(
        (e: unknown) =>
          alive && setError(e instanceof Error ? e.message : t('Não foi possível conectar à sala.')),
      );
    return () => {
      alive = false;
    };
  }, [id, t]);

  // Takes no account of how the call ended, so a call that never got in leads back the same way.
  // `replace` keeps the call out of the history, so Back does not reopen it.
  const onLeave = useCallback(() => {
    roomApi.leave(id);
    router.replace(`/meetings/${encodeURIComponent(id)}`);
  }, [id, router]);

  const loading = <p className="m-auto text-sm text-white/70">{t('Conectando…')}</p>;
  return (
    <div className={`fixed inset-0 ${Z.overlay} flex bg-black text-white`}>
      {error ? (
        <p role="alert" className="m-auto max-w-sm text-center text-sm text-red-300">
          {error}
        </p>
      ) : !entry ? (
        loading
      ) : (
        <Suspense fallback={loading}>
          <RoomStage
            token={entry.token.token}
            url={entry.token.url}
            meetingId={id}
            onLeave={onLeave}
            isHost={entry.token.isHost}
            mode={entry.info.mode}
            startedAt={entry.info.liveStartedAt}
            joinCode={entry.info.joinCode}
            audioEnabled
            videoEnabled={false}
          />
        </Suspense>
      )}
    </div>
  );
}
