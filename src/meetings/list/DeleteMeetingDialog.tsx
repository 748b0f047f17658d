/*
 * Asks for a meeting's title to be typed before it can be deleted. The typed text is compared with
 * the title on each render, and the confirm button opens only on a match. Confirming runs the
 * caller's promise, and while that is pending the dialog refuses to be dismissed. It never closes
 * itself after a delete: the owner does that by no longer rendering it.
 */
import { useId, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { DialogActions } from '../../core/widgets/DialogActions';
import { Dialog } from '../../core/widgets/Dialog';
import type { Meeting } from '../meetingTypes';
import { titleConfirmed } from './meetingsListModel';

export interface DeleteMeetingDialogProps {
  /**
   * Its title is both shown for copying and used for the comparison.
   */
  meeting: Meeting;
  /** The delete; the dialog is busy until it settles. */
  onConfirm: () => Promise<unknown>;
  /**
   * Called for cancelling and dismissal only, not after a confirmed delete.
   */
  onClose: () => void;
}

export function DeleteMeetingDialog({ meeting, onConfirm, onClose }: DeleteMeetingDialogProps) {
  const t = useT();
  // the typed title stays here: a key redraws the dialog, not the page of cards behind it
  const [typed, setTyped] = useState('');
  // Ties the heading to the dialog as its accessible name.
  const id = useId();
  // Handed to the dialog as its initial focus, so typing can start at once.
  const field = useRef<HTMLInputElement>(null);
  const ok = titleConfirmed(typed, meeting.title);
  // `busy` guards both sides: it blocks dismissal through the dialog and a second press of the
  // confirm button.
  const { busy, run } = useAction(onConfirm);
  return (
    <Dialog
      onClose={() => !busy && onClose()}
      labelledBy={id}
      initialFocus={field}
      backdropLabel={t('Fechar')}
    >
      <h2 id={id} className="text-lg font-semibold text-rose-700 dark:text-rose-300">
        {t('Apagar reunião')}
      </h2>
      <p className="mt-2 text-sm text-slate-700 dark:text-slate-200">
        {t('Ela vai para a lixeira e pode ser restaurada em até 7 dias. Para confirmar, digite o')}{' '}
        <strong>{t('título exato')}</strong>:
      </p>
      <p className="mt-2 rounded-lg bg-slate-100 px-3 py-2 text-sm break-words dark:bg-slate-800">
        {meeting.title}
      </p>
      <input
        ref={field}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        aria-label={t('Digite o título exato')}
        placeholder={t('Digite o título exato')}
        className="mt-3 w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-950"
      />
      <DialogActions
        cancelLabel={t('Cancelar')}
        onCancel={onClose}
        confirmLabel={t('Apagar')}
        onConfirm={() => void run()}
        busy={busy}
        confirmDisabled={!ok || busy}
        confirmVariant="danger"
      />
    </Dialog>
  );
}
