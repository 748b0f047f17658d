/*
 * Shows the dialog that schedules a meeting and hands the created meeting to the caller. The outer
 * component mounts the form only while `open` is true, and the form holds the fields, the client
 * list and the errors. On submit the local date becomes an ISO instant, a body is built with just
 * the optional fields that were filled, and one action sends it. A bad date and a failed request
 * end up in the same alert line. After a success the form only calls `onCreated`; closing is left
 * to the parent.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { DialogActions } from '../../core/widgets/DialogActions';
import { Dialog } from '../../core/widgets/Dialog';
import { meetingsApi } from '../meetingsApi';
import { localInputToIso, MISSING_DATE, nextFullHourInput } from '../meetingFormat';
import type { Meeting, ScheduleMeetingBody } from '../meetingTypes';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';

export interface ScheduleMeetingModalProps {
  open: boolean;
  /**
   * While this is null the form can be filled in but not sent.
   */
  workspaceId: string | null;
  onClose: () => void;
  onCreated: (meeting: Meeting) => void;
}

const NO_CLIENTS: Client[] = [];

const FIELD =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-950';

/**
 * Returning null unmounts the form, so typed text, password and errors go with it; merely hiding
 * it would carry them, and an outdated proposed hour, into the next opening.
 */
export function ScheduleMeetingModal(props: ScheduleMeetingModalProps) {
  // a fresh form each time it opens
  return props.open ? <ScheduleMeetingForm {...props} /> : null;
}

function ScheduleMeetingForm({ workspaceId, onClose, onCreated }: ScheduleMeetingModalProps) {
  const t = useT();
  const ids = useId();
  const titleRef = useRef<HTMLInputElement>(null);
  const [title, setTitle] = useState('');
  // The initialiser runs on the first render only, so the proposal stays put while the user types:
  // opened at 14:20, it stays at 15:00.
  const [date, setDate] = useState(() => nextFullHourInput());
  const [clientId, setClientId] = useState('');
  const [password, setPassword] = useState('');
  // Until the clients arrive the select offers just the "no client" choice, and the form can
  // already be sent.
  const clientsRead = useRead(workspaceId, () => api.listClients(workspaceId!));
  const clients = clientsRead.data ?? NO_CLIENTS;
  const [dateError, setDateError] = useState<string | null>(null);
  const create = useAction(
    (ws: string, body: ScheduleMeetingBody) => meetingsApi.create(ws, body),
    t('Falha ao agendar a reunião.'),
  );
  const busy = create.busy;
  // The date error wins over the request error, so a valid date has to clear it in `submit`, or it
  // would hide what the server answered.
  const error = dateError ?? create.error;

  // A title of blanks alone trims to '' and counts as missing.
  const canSubmit = !!title.trim() && !busy && !!workspaceId;

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (!canSubmit || !workspaceId) return;
    let iso: string;
    try {
      iso = localInputToIso(date);
    } catch {
      // No request is made on this path, so an earlier request failure is cleared by hand and
      // cannot resurface once the date is corrected.
      create.clearError();
      setDateError(t(MISSING_DATE));
      return;
    }
    setDateError(null);
    const body: ScheduleMeetingBody = { title: title.trim(), date: iso };
    // Empty optional fields are left out of the body rather than sent as ''. The password, unlike
    // the title, is not trimmed: blanks in it count.
    if (clientId) body.clientId = clientId;
    if (password) body.password = password;
    const done = await create.run(workspaceId, body);
    // After a failure the form stays mounted with its values, ready for another try.
    if (done.ok) onCreated(done.value);
  };

  const sample = clients[0]?.name ?? 'Café Solar';
  return (
    <Dialog
      onClose={onClose}
      labelledBy={`${ids}-title`}
      initialFocus={titleRef}
      focusDelayMs={50}
      backdropLabel={t('Fechar')}
      className="max-w-lg"
    >
      <form onSubmit={(e) => void submit(e)} className="flex flex-col gap-4">
        <DialogHeader
          titleId={`${ids}-title`}
          title={t('Agendar Reunião')}
          subtitle={t('A Ruradiza AI entra na call, transcreve e gera o resumo + tarefas automaticamente.')}
          onClose={onClose}
        />
        <AlertLine text={error} look="box" />
        <label className="flex flex-col gap-1 text-sm font-medium">
          {t('Título da reunião')}
          <input
            ref={titleRef}
            className={FIELD}
            value={title}
            maxLength={200}
            onChange={(e) => setTitle(e.target.value)}
            placeholder={`Ex.: Kickoff de identidade visual — ${sample}`}
          />
        </label>
        <label className="flex flex-col gap-1 text-sm font-medium">
          {t('Data e hora')}
          <input
            type="datetime-local"
            className={FIELD}
            value={date}
            onChange={(e) => setDate(e.target.value)}
          />
        </label>
        <label className="flex flex-col gap-1 text-sm font-medium">
          {t('Cliente (opcional) — link público fixo do cliente')}
          <select className={FIELD} value={clientId} onChange={(e) => setClientId(e.target.value)}>
            <option value="">{t('Sem cliente')}</option>
            {clients.map((c) => (
              <option key={c.id} value={c.id}>
                {c.name}
              </option>
            ))}
          </select>
        </label>
        <label className="flex flex-col gap-1 text-sm font-medium">
          {t('Senha da sala (opcional)')}
          <input
            className={FIELD}
            value={password}
            maxLength={120}
            onChange={(e) => setPassword(e.target.value)}
            placeholder={t('Convidados precisarão dela para entrar')}
          />
        </label>
        <DialogActions
          cancelLabel={t('Cancelar')}
          onCancel={onClose}
          confirmLabel={busy ? t('Agendando…') : t('Agendar reunião')}
          busy={busy}
          confirmDisabled={!canSubmit}
        />
      </form>
    </Dialog>
  );
}
