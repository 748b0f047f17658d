/*
 * Holds the answers to a draft form and shows it through FormRenderer inside FormShell. Sending
 * runs firstProblem over the fields: a problem goes back to the renderer as its error, and none
 * swaps the form for the thanks panel, from which the trial can be restarted.
 */
import { useState, type FormEvent } from 'react';
import type { Form, FormAnswers, FormBrand, FormTheme } from './formTypes';
import { defaultFieldValues, firstProblem } from './formModel';
import { safeColor } from './formDesign';
import { FormShell } from './FormShell';
import { FormRenderer } from './FormRenderer';

/** The builder's preview: behaves like the respondent page up to sending, and never reaches the server. */
export function FormPreview({
  draft,
  brand,
  theme,
  accent,
}: {
  draft: Form;
  brand: FormBrand;
  theme: FormTheme;
  accent: string;
}) {
  const fields = Array.isArray(draft.fields) ? draft.fields : [];
  // Defaults are read once, on mount; later edits of the draft change the fields shown but leave
  // the answers alone.
  const [answers, setAnswers] = useState<FormAnswers>(() => defaultFieldValues(fields));
  const [message, setMessage] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  // a new renderer on each "testar de novo" starts again from the first page
  const [round, setRound] = useState(0);

  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    // The check is asynchronous and sees the answers as they were at the submit. It covers every
    // page, which matters because freeNavigation lets the user pass required fields left empty.
    void firstProblem(fields, answers).then((problem) => {
      setMessage(problem);
      if (!problem) setSent(true);
    });
  };

  const again = () => {
    // Defaults are taken from the current draft, so ones edited since the mount now apply.
    setAnswers(defaultFieldValues(fields));
    setMessage(null);
    setSent(false);
    setRound((r) => r + 1);
  };

  return (
    <FormShell brand={brand} theme={theme}>
      {sent ? (
        <div className="py-6 text-center">
          <div className="mx-auto flex h-14 w-14 items-center justify-center rounded-full bg-emerald-500 text-2xl text-white">
            ✓
          </div>
          <h2 className="mt-4 text-lg font-bold text-neutral-900">Recebido!</h2>
          <p className="mt-1 whitespace-pre-line text-sm text-neutral-600">
            {draft.finalMessage || 'Sua resposta foi enviada. Obrigado!'}
          </p>
          <button type="button" onClick={again} className="mt-4 text-xs text-violet-700 underline">
            testar de novo
          </button>
        </div>
      ) : (
        <FormRenderer
          key={round}
          form={draft}
          accent={accent}
          fieldColor={safeColor(draft.fieldColor)}
          values={answers}
          onChange={(id, answer) => setAnswers((prev) => ({ ...prev, [id]: answer }))}
          onSubmit={submit}
          error={message}
          freeNavigation
        />
      )}
    </FormShell>
  );
}
