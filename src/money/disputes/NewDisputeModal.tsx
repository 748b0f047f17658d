/*
 * Collects title, brief, prize and deadline for a new contest and hands them to the parent. The
 * fields are kept as typed text; the prize in cents and the validity of the form are derived again
 * on each render, so they can't drift from what is on screen. Nothing is stored or charged here.
 */
import { useId, useState } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import { IconButton } from '../../core/widgets/Button';
import { DialogActions } from '../../core/widgets/DialogActions';
import { parseAmountCents } from '../moneyFormat';
import { prizeTextToCents } from './disputeModel';

interface Props {
  onClose(): void;
  /**
   * Gets the title and brief trimmed, the prize in cents and above zero, and the deadline as the
   * date input gives it, in the form yyyy-mm-dd.
   */
  onCreate(title: string, briefing: string, prizeCents: number, deadline: string): void;
}

const FIELD =
  'mt-1 w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800';

/** A contest request: it waits for someone allowed to effectivate it. */
export function NewDisputeModal({ onClose, onCreate }: Props) {
  const t = useT();
  const [title, setTitle] = useState('');
  const [briefing, setBriefing] = useState('');
  // Holds the raw text, because turning it into a number while the user types would disturb
  // half-written amounts such as "1.500,".
  const [prize, setPrize] = useState('');
  const [deadline, setDeadline] = useState('');
  // Generated ids tie labels to inputs and the heading to the dialog without clashing with others
  // on the page.
  const ids = { title: useId(), briefing: useId(), prize: useId(), deadline: useId(), heading: useId() };
  const prizeCents = prizeTextToCents(prize, parseAmountCents);
  // A title of only spaces trims to nothing and fails, as does a prize that comes out as zero. A
  // date input reports an empty string until the date is complete, so a half-filled deadline fails
  // as well.
  const valid = title.trim() !== '' && briefing.trim() !== '' && prizeCents > 0 && deadline !== '';

  return (
    <Dialog labelledBy={ids.heading} onClose={onClose} className="!max-w-lg">
      <div className="flex items-start justify-between gap-2">
        <div>
          <h2 id={ids.heading} className="text-lg font-semibold">
            {t('Nova disputa')}
          </h2>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t(
              'Cria uma solicitação. O Dono efetiva depois — só então o cartão é debitado e o prêmio vai para custódia.',
            )}
          </p>
        </div>
        <IconButton label={t('Fechar')} onClick={onClose}>
          ✕
        </IconButton>
      </div>
      <form
        className="mt-4 space-y-3"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Checked here as well as on the confirm button, so the handler doesn't depend on the
          // button's disabled state. Submitting doesn't close the dialog or clear the fields;
          // closing is left to the parent that handles onCreate.
          if (valid) onCreate(title.trim(), briefing.trim(), prizeCents, deadline);
        }}
      >
        <div>
          <label htmlFor={ids.title} className="text-sm font-medium">
            {t('Título')}
          </label>
          <input
            id={ids.title}
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            placeholder={t('Ex.: Key visual — campanha de verão')}
            className={FIELD}
          />
        </div>
        <div>
          <label htmlFor={ids.briefing} className="text-sm font-medium">
            {t('Briefing')}
          </label>
          <textarea
            id={ids.briefing}
            rows={3}
            value={briefing}
            onChange={(e) => setBriefing(e.target.value)}
            placeholder={t('Formato, tom, entregáveis, marca…')}
            className={`${FIELD} resize-none`}
          />
        </div>
        <div className="grid grid-cols-2 gap-3">
          <div>
            <label htmlFor={ids.prize} className="text-sm font-medium">
              {t('Prêmio (R$)')}
            </label>
            <input
              id={ids.prize}
              inputMode="decimal"
              value={prize}
              onChange={(e) => setPrize(e.target.value)}
              placeholder="1.500,00"
              className={FIELD}
            />
          </div>
          <div>
            <label htmlFor={ids.deadline} className="text-sm font-medium">
              {t('Prazo')}
            </label>
            <input
              id={ids.deadline}
              type="date"
              value={deadline}
              onChange={(e) => setDeadline(e.target.value)}
              className={FIELD}
            />
          </div>
        </div>
        <DialogActions
          cancelLabel={t('Cancelar')}
          onCancel={onClose}
          confirmLabel={t('Criar solicitação')}
          confirmDisabled={!valid}
          confirmVariant="primary"
          className=""
        />
      </form>
    </Dialog>
  );
}
