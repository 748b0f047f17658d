// A new service for the selected client: a task in REQUESTED that joins the client's queue at once.
import { useEffect, useId, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Dialog } from '../../core/widgets/Dialog';
import { DatePicker } from '../../core/widgets/DatePicker';
import { Field, INPUT_CLASS } from '../../core/widgets/Field';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogActions } from '../../core/widgets/DialogActions';
import { DialogHeader } from '../../core/widgets/DialogHeader';

/**
 * How long the success note stays up before the dialog closes by itself.
 */
const REQUEST_CLOSE_MS = 1200;

/**
 * A submit runs the action, which checks the title, creates the task and then sets done. That
 * replaces the form with a note and starts the closing timer while the queue reloads alongside. A
 * failure keeps the form and shows its message.
 */
export function ServiceRequestDialog({
  ws,
  client,
  serviceNames,
  onCreated,
  onClose,
}: {
  ws: string;
  /**
   * Only the name goes into the task; the id is not sent.
   */
  client: Client;
  /**
   * May be empty: the select then offers a single option with no value, and the task is sent with
   * a null format.
   */
  serviceNames: readonly string[];
  /** reloads the queue once the task exists */
  onCreated: () => Promise<void>;
  /**
   * Called by the user's closing or by the timer after a success.
   */
  onClose: () => void;
}) {
  const t = useT();
  const titleId = useId();
  const formatId = useId();
  const titleRef = useRef<HTMLInputElement>(null);
  const [title, setTitle] = useState('');
  // The first service is preselected, and only on mount: a list that arrives later does not change
  // the choice.
  const [format, setFormat] = useState(serviceNames[0] ?? '');
  // Empty means that no date was chosen, and is sent as null.
  const [date, setDate] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // A ref rather than state, since the timer's id is needed only for clearing and must not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the user closes the dialog before the delay is over, the timer would otherwise call onClose
  // again after the dialog is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const action = useAction(async () => {
    // Once the task exists, a further run must not create a second one.
    if (done) return;
    // A title of ' Post ' is sent as 'Post', and one made only of spaces stops here with a
    // message.
    const name = title.trim();
    if (!name) {
      setError('Dê um título pro serviço.');
      return;
    }
    // Removes the message of an earlier attempt before the new request starts.
    setError(null);
    try {
      // Only the creation sits in the try. A failing reload is thus not reported as a failed
      // request, which would invite the user to submit the same service twice.
      await api.createTask(ws, {
        title: name,
        status: 'REQUESTED',
        meta: {
          clients: [client.name],
          format: format || null,
          date: date || null,
          planning: false,
          urgent: false,
        },
      });
    } catch (err) {
      // Returning before done is set leaves the typed values in place, so the user can try again.
      setError(failureText(err, 'Falha ao solicitar o serviço.'));
      return;
    }
    // the task exists: whatever the reload does, the dialog only closes from here
    setDone(true);
    timer.current = setTimeout(onClose, REQUEST_CLOSE_MS);
    // Not awaited, so the action does not stay open for as long as the reload takes.
    void onCreated();
  });
  const requesting = action.busy;
  const request = action.run;

  // Refuses to close while the request runs, so its outcome, above all a failure, still has a
  // place to be shown.
  const close = () => {
    if (!requesting) onClose();
  };

  return (
    <Dialog onClose={close} labelledBy={titleId} initialFocus={titleRef} className="!max-w-lg">
      <DialogHeader
        titleId={titleId}
        title={t('Solicitar serviço')}
        subtitle={`Nova demanda para ${client.name}. Entra na fila como Solicitado.`}
        onClose={close}
        closeDisabled={requesting}
      />
      {done ? (
        <p
          role="status"
          className="mt-4 rounded-lg bg-emerald-50 p-3 text-sm text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200"
        >
          {t('Serviço solicitado. Atualizando a fila…')}
        </p>
      ) : (
        <form
          className="mt-4 space-y-3"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new page.
            e.preventDefault();
            void request();
          }}
        >
          <Field
            ref={titleRef}
            label={t('Título')}
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            placeholder="Ex.: Post de lançamento"
          />
          <div>
            <label htmlFor={formatId} className="mb-1 block text-sm font-medium">
              {t('Formato')}
            </label>
            <select
              id={formatId}
              value={format}
              onChange={(e) => setFormat(e.target.value)}
              className={INPUT_CLASS}
            >
              {serviceNames.length === 0 ? (
                <option value="">Sem formatos cadastrados</option>
              ) : (
                <>
                  <option value="">Sem formato</option>
                  {serviceNames.map((name) => (
                    <option key={name} value={name}>
                      {name}
                    </option>
                  ))}
                </>
              )}
            </select>
          </div>
          <div>
            <span className="mb-1 block text-sm font-medium">{t('Data desejada')}</span>
            <DatePicker value={date} onChange={setDate} placeholder="Selecionar data (opcional)" />
          </div>
          <AlertLine text={error} look="box" />
          <DialogActions
            cancelLabel={t('Cancelar')}
            onCancel={onClose}
            confirmLabel={requesting ? t('Solicitando…') : t('Solicitar')}
            busy={requesting}
            confirmDisabled={requesting || !title.trim()}
            className="pt-1"
          />
        </form>
      )}
    </Dialog>
  );
}
