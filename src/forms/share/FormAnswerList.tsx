// The answers of one form, each with every field of the form as the server holds it now.
import { formatDateTimeSeconds } from '../../core/format/displayFormat';
import type { FormField, FormSubmission } from '../formTypes';
import { answerDisplay } from '../formModel';

/**
 * Gives an empty text for a missing, non-text or unreadable date. new Date does not throw on bad
 * text but yields a date whose time is NaN, hence the check before formatting.
 */
export function submittedAt(iso: unknown): string {
  if (typeof iso !== 'string' || !iso) return '';
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatDateTimeSeconds(d);
}

/**
 * An empty name falls back to the anonymous label just as a missing one does. The e-mail is added
 * independently of the name, so an answer with only an e-mail reads as the label, a dot and the
 * e-mail.
 */
export function SubmitterLine({ submission, anonymous }: { submission: FormSubmission; anonymous: string }) {
  return (
    <>
      {submission.submitterName || anonymous}
      {submission.submitterEmail ? ` · ${submission.submitterEmail}` : ''}
    </>
  );
}

/**
 * The rows follow fields, not the keys of the stored data: a field left unanswered still gets its
 * row, with undefined passed to answerDisplay, and data under an id that is not in fields is not
 * shown.
 */
export function FormAnswerList({
  submissions,
  fields,
  anonymous,
}: {
  submissions: readonly FormSubmission[];
  fields: readonly FormField[];
  anonymous: string;
}) {
  return (
    <ul className="space-y-3">
      {submissions.map((s) => (
        <li key={s.id} data-testid="form-answer" className="rounded-xl border border-neutral-200 p-3">
          <div className="mb-2 flex items-baseline justify-between gap-2 text-xs text-neutral-600">
            <span className="min-w-0 truncate">
              <SubmitterLine submission={s} anonymous={anonymous} />
            </span>
            <span className="shrink-0 tabular-nums">{submittedAt(s.createdAt)}</span>
          </div>
          <dl className="space-y-1 text-sm">
            {fields.map((f) => (
              <div key={f.id} className="flex gap-2">
                <dt className="w-1/3 shrink-0 truncate text-neutral-600" title={f.label}>
                  {f.label}
                </dt>
                <dd className="min-w-0 flex-1 whitespace-pre-wrap break-words text-neutral-900">
                  {answerDisplay(s.data?.[f.id])}
                </dd>
              </div>
            ))}
          </dl>
        </li>
      ))}
    </ul>
  );
}
