/*
 * Shows the answers a form has received, under a header that repeats its public link. The form's
 * id feeds useFormAnswers and its public token feeds formPublicLink, so a missing link doesn't
 * stop the answers from being listed. The body moves from a loading line to an error, an empty
 * note or the list.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import type { Form } from '../formTypes';
import { FormAnswerList } from '../share/FormAnswerList';
import { useFormAnswers } from '../share/FormAnswersTab';
import { formPublicLink, MSG_NO_FORM_LINK } from '../share/formLinks';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { LoadingLine } from '../../core/widgets/LoadingLine';

export function FormAnswersDialog({ form, onClose }: { form: Form; onClose: () => void }) {
  const t = useT();
  // Shared by Dialog's labelledBy and the header's titleId; if the two differ, the dialog loses
  // its accessible name.
  const titleId = useId();
  // Falsy until the read settles, which is what keeps the loading line up. The error is tested
  // before the length, so a failed read shows its alert alone and doesn't also claim that there
  // are no answers.
  const loaded = useFormAnswers(form.id);
  const link = formPublicLink(form.publicToken);
  return (
    <Dialog
      onClose={onClose}
      labelledBy={titleId}
      look="bare"
      className="relative flex max-h-[85vh] w-full max-w-2xl flex-col rounded-2xl bg-white text-neutral-900 shadow-xl dark:bg-slate-900"
    >
      <DialogHeader
        titleId={titleId}
        title={
          <>
            {t('Respostas —')} {form.title}
          </>
        }
        subtitle={
          !link ? (
            t(MSG_NO_FORM_LINK)
          ) : (
            <a
              href={link}
              target="_blank"
              rel="noopener noreferrer"
              className="break-all text-xs text-violet-700 underline dark:text-violet-300"
            >
              {link}
            </a>
          )
        }
        onClose={onClose}
        className="border-b border-neutral-200 p-4"
      />
      <div className="min-h-0 flex-1 overflow-y-auto p-4">
        <AlertLine text={loaded?.error} />
        {!loaded ? (
          <LoadingLine className="text-sm text-neutral-600" />
        ) : loaded.error ? null : loaded.submissions.length === 0 ? (
          <p className="text-sm text-neutral-600">{t('Nenhuma resposta ainda. Compartilhe o link acima.')}</p>
        ) : (
          <FormAnswerList submissions={loaded.submissions} fields={loaded.fields} anonymous={t('Anônimo')} />
        )}
      </div>
    </Dialog>
  );
}
