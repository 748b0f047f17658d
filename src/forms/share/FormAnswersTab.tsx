// The builder's Respostas tab: the saved form's answers, asked for again at every opening.
import { useRead } from '../../core/state/useRead';
import { useT } from '../../core/text/translation';
import type { Form } from '../formTypes';
import { formsApi, type FormAnswers } from '../formsApi';
import { BuilderSection } from '../builder/BuilderSection';
import { FormAnswerList } from './FormAnswerList';
import { formPublicLink } from './formLinks';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const MSG_ANSWERS_FAILED = 'Falha ao carregar respostas.';

/**
 * Success and failure share this shape, so the tab tells them apart by error alone; null in place
 * of the object means there is nothing to show yet.
 */
interface Loaded extends FormAnswers {
  error: string | null;
}

/** The answers of a form with the fields of the form as the server holds it now. */
export function useFormAnswers(formId: string | undefined): Loaded | null {
  // The key carries the form's id, so each form has its own read, and it is null while the form
  // has no id.
  const read = useRead(
    formId ? `forms:answers:${formId}` : null,
    (signal) => formsApi.submissions(formId ?? '', signal),
    { fallbackError: MSG_ANSWERS_FAILED },
  );
  // The error is tested before the data, so a failed read gives empty lists with its text.
  if (read.error !== null) return { submissions: [], fields: [], error: read.error };
  return read.data ? { ...read.data, error: null } : null;
}

/**
 * The hooks run before the early return because React needs the same hooks in the same order at
 * every render; that is why useFormAnswers accepts an undefined id.
 */
export function FormAnswersTab({ form }: { form: Form | null }) {
  const t = useT();
  const loaded = useFormAnswers(form?.id);
  if (!form?.id)
    return (
      <BuilderSection title={t('Respostas')} desc={t('As respostas aparecem aqui depois de publicar.')}>
        <p className="text-sm text-neutral-700">
          {t('Salve e publique o formulário para começar a receber respostas.')}
        </p>
      </BuilderSection>
    );
  // The count comes from the form, not the loaded answers, so the title can show it during
  // loading.
  const count = typeof form.submissionCount === 'number' ? form.submissionCount : 0;
  // The error is tested before the empty list: a failed read also has zero submissions and would
  // otherwise be announced as having no answers.
  return (
    <BuilderSection title={`${t('Respostas')} (${count})`} desc={formPublicLink(form.publicToken) ?? ''}>
      {!loaded ? (
        <LoadingLine className="text-sm text-neutral-600" />
      ) : loaded.error ? (
        <AlertLine text={loaded.error} />
      ) : loaded.submissions.length === 0 ? (
        <p className="text-sm text-neutral-600">{t('Nenhuma resposta ainda.')}</p>
      ) : (
        <FormAnswerList submissions={loaded.submissions} fields={loaded.fields} anonymous={t('Anônimo')} />
      )}
    </BuilderSection>
  );
}
