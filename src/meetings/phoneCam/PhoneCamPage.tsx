/*
 * Walks a phone through joining a meeting as a camera. Pressing the button asks the API for a
 * camera token, and a good answer mounts the lazily loaded stage with that token. Leaving the
 * stage shows the end screen, which goes back to the start, while a failed request shows an error
 * with a retry. One `state` value picks the screen, and `token` and `error` carry its data.
 */
import { useState } from 'react';
import { useParams, useSearchParams } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { useAction } from '../../core/state/useAction';
import { firstParam } from '../entry/roomEntryModel';
import { lazyRoomView } from '../entry/lazyRoomView';
import type { CameraToken } from '../meetingTypes';
import { roomApi } from '../roomApi';

/**
 * 'intro' and 'connecting' share the last screen below; 'live' also needs a token before the stage
 * is shown.
 */
type CamState = 'intro' | 'connecting' | 'live' | 'ended' | 'error';

const CamStageLoader = lazyRoomView(() => import('./CamStage').then((m) => m.CamStage));

const CENTRED =
  'flex min-h-dvh flex-col items-center justify-center gap-5 bg-black px-6 text-center text-white';
const BIG_BUTTON =
  'w-full max-w-xs rounded-xl bg-white px-4 py-3 font-semibold text-black disabled:opacity-60';

/** The page a phone opens to send its camera into a meeting. */
export default function PhoneCamPage() {
  const t = useT();
  const id = firstParam(useParams().id);
  const search = useSearchParams();
  const [state, setState] = useState<CamState>('intro');
  const [error, setError] = useState<string | null>(null);
  const [token, setToken] = useState<CameraToken | null>(null);

  // `|| undefined` turns a missing or an empty query parameter into an absent argument, so `?n=`
  // behaves like no `n`.
  const asking = useAction(() =>
    roomApi.cameraToken(id, search.get('n') || undefined, search.get('owner') || undefined),
  );
  const connect = () => {
    setError(null);
    setState('connecting');
    void asking.run().then((done) => {
      // A result that is neither a success nor an error changes nothing on the page.
      if (!done.ok && !done.error) return;
      const tok = done.ok ? done.value : null;
      // A successful answer without a token takes the same path as a failed request.
      if (!tok) {
        setError(t('Não foi possível conectar. A reunião precisa estar em andamento.'));
        setState('error');
        return;
      }
      setToken(tok);
      setState('live');
    });
  };

  // The token check also narrows its type, as `token` may still be null as far as the compiler
  // knows.
  if (state === 'live' && token)
    return <CamStageLoader token={token.token} url={token.url} onLeave={() => setState('ended')} />;

  // Reconnecting goes back to the intro rather than straight to the stage, so the next press
  // fetches a new token instead of reusing the old one.
  if (state === 'ended')
    return (
      <main className={CENTRED}>
        <h1 className="text-2xl font-semibold">{t('Câmera desconectada')}</h1>
        <p className="text-white/75">{t('Pode fechar esta página.')}</p>
        <button type="button" className={BIG_BUTTON} onClick={() => setState('intro')}>
          {t('Conectar de novo')}
        </button>
      </main>
    );

  // The retry calls `connect` directly; that clears the error and moves to 'connecting', so the
  // intro screen with its disabled button is shown meanwhile.
  if (state === 'error')
    return (
      <main className={CENTRED}>
        <AlertLine text={error} surface="dark" look="box" className="max-w-sm" />
        <button type="button" className={BIG_BUTTON} onClick={connect}>
          {t('Tentar de novo')}
        </button>
      </main>
    );

  return (
    <main className={CENTRED}>
      <h1 className="text-2xl font-semibold">{t('Ruradiza · Câmera')}</h1>
      <p className="max-w-sm text-white/80">
        {t(
          'Use este celular como câmera da reunião. Sem áudio e sem ver os participantes — só a sua câmera é transmitida.',
        )}
      </p>
      <button type="button" className={BIG_BUTTON} disabled={state === 'connecting'} onClick={connect}>
        {state === 'connecting' ? t('Conectando…') : t('Usar esta câmera')}
      </button>
    </main>
  );
}
