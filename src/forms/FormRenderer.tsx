/*
 * Shows a form one page at a time and decides whether an action moves between pages or sends the
 * form. On each render it drops the fields hidden by the current answers and splits the rest into
 * pages. Only the page number and the page's own message are state here; answers, sending and
 * errors of sending belong to the host. The Avançar button calls advance directly, while Enter
 * goes through the form's submit event, which calls advance until the last page is reached.
 */
import { useState, type FormEvent, type KeyboardEvent } from 'react';
import { useT } from '../core/text/translation';
import { safeImageSrc } from '../core/widgets/safeHref';
import type { Form, FormAnswer, FormAnswers, UploadAnswer } from './formTypes';
import { formPages, isEmptyAnswer, isFieldVisible } from './formModel';
import { LAYOUT_TYPES, DEFAULT_ACCENT } from './fieldTypes';
import { FormFieldInput } from './FormFieldInput';
import { safeColor } from './formDesign';
import { AlertLine } from '../core/widgets/AlertLine';

export interface FormRendererProps {
  form: Form;
  accent?: string | null;
  fieldColor?: string | null;
  values: FormAnswers;
  onChange: (fieldId: string, answer: FormAnswer) => void;
  /**
   * Called only from the last page, with the event not yet cancelled: a host that sends by itself
   * must call preventDefault, or the browser submits the form and leaves the page.
   */
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  submitting?: boolean;
  error?: string | null;
  submitLabel?: string;
  onUpload?: (file: File) => Promise<UploadAnswer>;
  /**
   * Lets Avançar pass required fields left empty, so the host has to check them when the form is
   * sent.
   */
  freeNavigation?: boolean;
}

// the input kinds in which Enter sends the form
const ONE_LINE_KINDS = new Set([
  'text',
  'search',
  'email',
  'tel',
  'url',
  'password',
  'number',
  'date',
  'time',
  'month',
  'week',
  'datetime-local',
]);

const ACTION = 'rounded-xl px-4 py-2.5 text-sm font-bold text-white disabled:opacity-60';
const GRADIENT = 'bg-gradient-to-r from-violet-600 to-blue-600 shadow-lg shadow-violet-500/30';

/** A form as respondents see it, page by page; the answers belong to the host. */
export function FormRenderer({
  form,
  accent: givenAccent,
  fieldColor: givenFieldColor,
  values,
  onChange,
  onSubmit,
  submitting = false,
  error,
  submitLabel,
  onUpload,
  freeNavigation = false,
}: FormRendererProps) {
  const t = useT();
  // the respondent page may pass colours straight from the stored form
  const accent = safeColor(givenAccent);
  const fieldColor = safeColor(givenFieldColor);
  const [storedPage, setStoredPage] = useState(0);
  const [pageMessage, setPageMessage] = useState<string | null>(null);

  const fields = Array.isArray(form.fields) ? form.fields : [];
  // Hidden fields are removed before paging, so a hidden required field can never hold up a page,
  // and a hidden step no longer starts one.
  const pages = formPages(fields.filter((f) => isFieldVisible(f, values)));
  const paged = pages.length > 1;
  // An answer can hide a step and shorten the form. With index 2 stored and two pages left, min(2,
  // 1) shows index 1. This relies on formPages returning at least one page even without fields, as
  // page would otherwise be undefined.
  const current = Math.min(storedPage, pages.length - 1);
  const page = pages[current];
  const last = current === pages.length - 1;
  const cover = safeImageSrc(form.coverImageUrl);
  const actionStyle = accent ? { backgroundColor: accent } : undefined;
  // The gradient is a background image and would cover the accent's background colour, so it is
  // left out when there is an accent.
  const actionClass = `${ACTION} ${accent ? '' : GRADIENT}`;

  const advance = () => {
    if (!freeNavigation) {
      // Looks at this page only and names the first gap in page order. Layout types are skipped
      // because they take no answer.
      const missing = page.fields.find(
        (f) => f.required && !LAYOUT_TYPES.has(f.type) && isEmptyAnswer(values[f.id]),
      );
      if (missing) {
        setPageMessage(`Preencha: ${missing.label}`);
        return;
      }
    }
    setPageMessage(null);
    setStoredPage(Math.min(current + 1, pages.length - 1));
  };

  // Counts from the page on screen, not the stored number: with 4 stored and three pages left,
  // index 2 is shown and this goes to 1, whereas 4 - 1 would be cut to 2 again and nothing would
  // move.
  const back = () => {
    setPageMessage(null);
    setStoredPage(Math.max(current - 1, 0));
  };

  const submit = (e: FormEvent<HTMLFormElement>) => {
    // The event must be cancelled on an earlier page, or Enter there would send an unfinished
    // form.
    if (paged && !last) {
      e.preventDefault();
      advance();
      return;
    }
    onSubmit(e);
  };

  // An intermediate page has no submit button, so with two one-line inputs the browser sends nothing on
  // Enter; send it here so the browser still checks the page's inputs before it advances.
  const enterAdvances = (e: KeyboardEvent<HTMLFormElement>) => {
    // During composition Enter confirms the text of an input method and must not turn the page. On
    // the last page the browser's own handling of Enter sends the form.
    if (!paged || last || e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    const target = e.target;
    // A textarea keeps Enter for line breaks, and on a button Enter still presses it.
    if (!(target instanceof HTMLInputElement) || !ONE_LINE_KINDS.has(target.type)) return;
    // With a single one-line input the browser would submit on Enter as well, and the page would
    // advance twice.
    e.preventDefault();
    // form.submit() would not do here, as it fires no submit event and the submit handler would
    // never run.
    e.currentTarget.requestSubmit();
  };

  // The page's own message hides the host's error; once advance or back clears it, an error still
  // set by the host shows again.
  const message = pageMessage ?? error ?? null;
  // An empty label counts as none, so '' from the caller falls through to the form's own text and
  // then to the default.
  const submitText = submitting ? t('Enviando…') : submitLabel || form.submitButtonText || t('Enviar');

  // The bar counts the page on screen as done: page 2 of 3 fills about 67%, and the last page 100%
  // before anything is sent. Two half-width fields fit on one row because each gives up 0.5rem,
  // which together make the 1rem gap.
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- Enter of the inputs inside
    <form onSubmit={submit} onKeyDown={enterAdvances}>
      {cover && (
        <img
          src={cover}
          alt=""
          className="-mx-6 -mt-6 mb-5 block h-32 w-[calc(100%+3rem)] max-w-none rounded-t-2xl object-cover sm:-mx-8 sm:-mt-8 sm:w-[calc(100%+4rem)]"
        />
      )}
      <h1 className="text-xl font-bold text-neutral-900">{form.title || t('Sem título')}</h1>
      {current === 0 && form.description && (
        <p className="mt-1 whitespace-pre-line text-sm text-neutral-600">{form.description}</p>
      )}
      {paged && (
        <div className="mt-4">
          <div className="flex items-center justify-between gap-2 text-xs text-neutral-600">
            <span>{t('Etapa {n} de {total}', { n: current + 1, total: pages.length })}</span>
            {page.title && <span className="truncate font-medium">{page.title}</span>}
          </div>
          <div className="mt-1 h-1.5 w-full rounded-full bg-neutral-200">
            <div
              className="h-1.5 rounded-full"
              style={{
                width: `${((current + 1) / pages.length) * 100}%`,
                backgroundColor: accent || DEFAULT_ACCENT,
              }}
            />
          </div>
          {current > 0 && (page.title || page.description) && (
            <div className="mt-4">
              {page.title && <h2 className="text-lg font-semibold text-neutral-900">{page.title}</h2>}
              {page.description && (
                <p className="mt-1 whitespace-pre-line text-sm text-neutral-600">{page.description}</p>
              )}
            </div>
          )}
        </div>
      )}
      <div className="mt-5 flex flex-wrap gap-4">
        {page.fields.length === 0 ? (
          <p className="w-full rounded-lg border border-dashed border-neutral-300 px-4 py-6 text-center text-sm text-neutral-600">
            {t('Adicione campos ao formulário.')}
          </p>
        ) : (
          page.fields.map((f) => (
            <div key={f.id} className={f.width === 'half' ? 'w-full sm:w-[calc(50%-0.5rem)]' : 'w-full'}>
              <FormFieldInput
                field={f}
                value={values[f.id]}
                onChange={(answer) => onChange(f.id, answer)}
                accent={accent}
                fieldColor={fieldColor}
                onUpload={onUpload}
              />
              {f.helpText && (
                <p className="mt-1 whitespace-pre-line text-xs text-neutral-600">{f.helpText}</p>
              )}
            </div>
          ))
        )}
      </div>
      <AlertLine text={message} className="mt-4" />
      <div className="mt-6 flex gap-2">
        {paged && current > 0 && (
          <button
            type="button"
            onClick={back}
            className="rounded-xl border border-neutral-300 px-4 py-2.5 text-sm font-medium text-neutral-700"
          >
            {t('Voltar')}
          </button>
        )}
        {paged && !last ? (
          // keys of their own: reusing one element would make the click that advances send the form
          <button
            key="advance"
            type="button"
            onClick={advance}
            className={`flex-1 ${actionClass}`}
            style={actionStyle}
          >
            {t('Avançar')}
          </button>
        ) : (
          <button
            key="submit"
            type="submit"
            disabled={submitting}
            className={`flex-1 ${actionClass}`}
            style={actionStyle}
          >
            {submitText}
          </button>
        )}
      </div>
    </form>
  );
}
