// The side panel in which one answer is triaged: status, answers, tags, score and internal notes.
import { useId, useState } from 'react';
import { Link } from 'react-router';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Sheet } from '../../core/widgets/Sheet';
import { Field, INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import type { Form, FormSubmission } from '../formTypes';
import { ownValue } from '../../core/state/ownValue';
import { answerDisplay, SUBMISSION_STATUSES, submissionStatus } from '../formModel';
import { SubmitterLine, submittedAt } from '../share/FormAnswerList';
import { triageChanges, triageTexts, type TriageTexts } from './triageModel';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { paths } from '../../core/shell/paths';
import { Button } from '../../core/widgets/Button';

/**
 * Fields of these types are left out of the answer list. A 'step' field is not among them: it
 * stays in the list as its label with a dash in place of an answer.
 */
const HIDDEN_TYPES = new Set(['info', 'separator']);

/**
 * Taken from the list itself, so a chip accepts exactly the entries that SUBMISSION_STATUSES
 * holds.
 */
type StatusInfo = (typeof SUBMISSION_STATUSES)[number];

// Each chip sends its own choice: a second press of the same chip waits for the first, another chip does not.
function StatusChip({
  status,
  current,
  onStatus,
}: {
  status: StatusInfo;
  /**
   * Sets the pressed state and the colours only. The chip of the current status is not disabled,
   * so pressing it sends that status again.
   */
  current: boolean;
  onStatus: (status: string) => Promise<void>;
}) {
  // The chip is disabled while its own promise is pending. It shows no error itself: the page
  // catches a refused change, puts the old status back and passes the text down as statusError.
  const choose = useAction(() => onStatus(status.value));
  return (
    <button
      type="button"
      aria-pressed={current}
      disabled={choose.busy}
      onClick={() => void choose.run()}
      className={`rounded-full px-2.5 py-1 text-xs font-medium ${
        current
          ? `${status.className} ring-2 ring-slate-400 dark:ring-slate-500`
          : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300'
      }`}
    >
      {status.label}
    </button>
  );
}

/**
 * Two ways of writing meet here. A status chip sends its change at once, while tags, score and
 * notes stay in local state until the save button sends all three together. The pressed chip
 * follows the row, which the page patches; the text fields do not follow it after mounting.
 */
export function SubmissionTriageModal({
  row,
  form,
  statusError,
  onClose,
  onStatus,
  onSave,
}: {
  row: FormSubmission;
  /**
   * Undefined when the answer's form is not in the page's map. The heading then falls back to a
   * general word and no answers are listed, but the status and the triage can still be edited.
   */
  form: Form | undefined;
  statusError: string | null;
  onClose: () => void;
  /** changes the status through the page; settles once the server answered */
  onStatus: (status: string) => Promise<void>;
  /** stores the triage; rejects with the text to show */
  onSave: (changes: ReturnType<typeof triageChanges>) => Promise<void>;
}) {
  const t = useT();
  const titleId = useId();
  const notesId = useId();
  // The initializer runs on mount only. A status change that patches the row therefore leaves
  // half-typed notes alone, and showing another answer needs a fresh mount, which the page gets
  // through its key.
  const [texts, setTexts] = useState<TriageTexts>(() => triageTexts(row));
  // The texts are parsed only on saving: a score of 150 is sent as 100, and an emptied one as
  // null. The fields keep what was typed, and a save does not close the panel.
  const save = useAction(() => onSave(triageChanges(texts)), t('Não foi possível salvar a triagem.'));
  // An answer can lack a status, so the chips are compared with the value of the entry that
  // submissionStatus gives and not with the raw field.
  const current = submissionStatus(row.status).value;
  const sentAt = submittedAt(row.createdAt);
  // The list follows the form's own field order, and each answer is looked up by field id. An
  // answer whose field is no longer in the form is therefore not shown.
  const fields = form ? form.fields.filter((f) => !HIDDEN_TYPES.has(f.type)) : [];
  // Builds the change handler for one field. The update starts from the latest state and replaces
  // one key, so the other two texts are kept.
  const set = (key: keyof TriageTexts) => (e: { target: { value: string } }) =>
    setTexts((old) => ({ ...old, [key]: e.target.value }));

  // Header and footer stay in place while the middle part scrolls. Each error sits by its cause: a
  // refused status under the chips, a failed save under the notes.
  return (
    <Sheet
      side="right"
      onClose={onClose}
      labelledBy={titleId}
      className="flex h-full w-full max-w-md flex-col"
    >
      <DialogHeader
        titleId={titleId}
        title={form?.title ?? 'Resposta'}
        subtitle={
          <>
            <SubmitterLine submission={row} anonymous={t('Anônimo')} />
            {sentAt ? ` · ${sentAt}` : ''}
          </>
        }
        onClose={onClose}
        className="border-b border-slate-200 p-4 dark:border-slate-800"
      />
      <div className="min-h-0 flex-1 space-y-5 overflow-y-auto p-4">
        <div role="group" aria-label={t('Status')} className="flex flex-wrap gap-1.5">
          {SUBMISSION_STATUSES.map((s) => (
            <StatusChip key={s.value} status={s} current={s.value === current} onStatus={onStatus} />
          ))}
        </div>
        <AlertLine text={statusError} />
        {fields.length > 0 && (
          <dl className="space-y-2 text-sm">
            {fields.map((f) => (
              <div key={f.id}>
                <dt className="text-xs text-slate-600 dark:text-slate-400">{f.label}</dt>
                <dd className="whitespace-pre-wrap break-words">
                  {f.type === 'step' ? '—' : answerDisplay(ownValue(row.data ?? {}, f.id))}
                </dd>
              </div>
            ))}
          </dl>
        )}
        <div className="space-y-3">
          <Field
            label={t('Tags (separadas por vírgula)')}
            value={texts.tags}
            onChange={set('tags')}
            placeholder="ex.: urgente, lead quente"
          />
          <Field
            label={t('Nota (0–100)')}
            type="number"
            min={0}
            max={100}
            value={texts.score}
            onChange={set('score')}
            className="w-28"
          />
          <div>
            <label htmlFor={notesId} className={LABEL_CLASS}>
              {t('Notas internas')}
            </label>
            <textarea
              id={notesId}
              rows={3}
              value={texts.notes}
              onChange={set('notes')}
              className={INPUT_CLASS}
            />
          </div>
          <AlertLine text={save.error} />
        </div>
      </div>
      <div className="flex items-center gap-3 border-t border-slate-200 p-4 dark:border-slate-800">
        {row.taskId && (
          <Link
            to={paths.board}
            className="text-sm font-medium text-violet-700 hover:underline dark:text-violet-300"
          >
            {t('Ver card no quadro →')}
          </Link>
        )}
        <Button onClick={() => void save.run()} disabled={save.busy} variant="solid" className="ml-auto">
          {save.busy ? t('Salvando…') : t('Salvar triagem')}
        </Button>
      </div>
    </Sheet>
  );
}
