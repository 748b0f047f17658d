// The host's choice when leaving: end the meeting for everyone or just leave.
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Button } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { roomApi } from '../roomApi';

/**
 * Two ways out share onDisconnect: leaving alone calls it straight away, while ending for everyone
 * first waits for the server request. While that request runs, the three buttons are disabled and
 * the dialog's own close is ignored, so the host can't cancel or leave halfway through.
 */
export function HostLeaveDialog({
  meetingId,
  onClose,
  onDisconnect,
}: {
  meetingId: string;
  onClose: () => void;
  onDisconnect: () => void;
}) {
  const t = useT();
  // the host leaves either way; the server may still close the room on its own
  const ending = useAction(() => roomApi.endMeeting(meetingId).catch(() => {}));
  // The catch above turns a refused endMeeting into a normal result, so a failed request doesn't
  // by itself keep the host in the room. Waiting for run() lets the request finish before the
  // connection is dropped.
  const end = () => void ending.run().then((done) => done.ok && onDisconnect());
  return (
    <Dialog onClose={() => !ending.busy && onClose()} labelledBy="host-leave-title">
      <h2 id="host-leave-title" className="text-lg font-semibold">
        {t('Sair da reunião')}
      </h2>
      <p className="mt-2 text-sm">
        {t('Você é o organizador.')} <strong>{t('Encerrar')}</strong>{' '}
        {t('desconecta todos os participantes;')} <strong>{t('apenas sair')}</strong>{' '}
        {t('deixa a sala aberta para os demais.')}
      </p>
      <div className="mt-4 flex flex-wrap justify-end gap-2">
        <Button variant="ghost" disabled={ending.busy} onClick={onClose}>
          {t('Cancelar')}
        </Button>
        <Button variant="outline" disabled={ending.busy} onClick={onDisconnect}>
          {t('Apenas sair')}
        </Button>
        <Button variant="danger" disabled={ending.busy} onClick={end}>
          {ending.busy ? t('Encerrando…') : t('Encerrar reunião para todos')}
        </Button>
      </div>
    </Dialog>
  );
}
