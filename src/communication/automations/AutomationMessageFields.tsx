/*
 * Edits an automation's message text and shows how it reads with the variables filled in. The text
 * belongs to the parent: typing in the textarea and clicking a variable button both hand the
 * complete new text to onBody, and the preview is computed again from values on each render. The
 * trigger decides which variables are offered. The only thing kept here is a ref to the textarea,
 * needed to read the caret and put it back.
 */
import { useRef } from 'react';
import { useT } from '../../core/text/translation';
import { SOFT_INPUT_CLASS } from '../../core/widgets/Field';
import { CAPTION, SECTION } from './automationEditorClasses';
import { offeredVariables, placeholderOf, renderPreview, type EditorValues } from './automationModel';
import type { AutomationTrigger } from './automationsApi';

export interface AutomationMessageFieldsProps {
  trigger: AutomationTrigger | undefined;
  values: Pick<EditorValues, 'bodyText' | 'subject' | 'channel'>;
  onBody: (text: string) => void;
}

/** The message with the trigger's variables to insert at the caret, and how it reads once sent. */
export function AutomationMessageFields({ trigger, values, onBody }: AutomationMessageFieldsProps) {
  const t = useT();
  const body = useRef<HTMLTextAreaElement>(null);
  const preview = renderPreview(values.bodyText);
  // Null leaves the bold line out of the preview. That is the case for channels other than EMAIL,
  // even if a subject is still held in values, and for a subject made only of spaces.
  const subjectPreview =
    values.channel === 'EMAIL' && values.subject.trim() ? renderPreview(values.subject) : null;

  const insert = (key: string) => {
    const text = placeholderOf(key);
    const field = body.current;
    // Without a mounted textarea there is no caret to read, so the placeholder goes at the end.
    if (!field) {
      onBody(values.bodyText + text);
      return;
    }
    const start = field.selectionStart ?? values.bodyText.length;
    const end = field.selectionEnd ?? start;
    // A selection is replaced, a bare caret just inserts. With "Olá mundo", selection 4 to 9 and
    // the placeholder {{cliente}}, the text becomes "Olá {{cliente}}" and the caret goes to 4 + 11
    // = 15.
    onBody(values.bodyText.slice(0, start) + text + values.bodyText.slice(end));
    // Waits a frame so that the parent can render the new text first. Set at once, the position
    // could lie past the end of the old text, and the focus would still be on the clicked button.
    requestAnimationFrame(() => {
      field.focus();
      field.setSelectionRange(start + text.length, start + text.length);
    });
  };

  return (
    <>
      <div className={SECTION}>
        <span className={CAPTION}>{t('Variáveis (clique para inserir)')}</span>
        <div className="flex flex-wrap gap-1.5">
          {offeredVariables(trigger).map((v) => (
            <button
              key={v.key}
              type="button"
              title={placeholderOf(v.key)}
              onClick={() => insert(v.key)}
              className="rounded-md bg-slate-100 px-2 py-1 text-xs text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200"
            >
              {v.label} <code className="text-slate-600 dark:text-slate-300">{placeholderOf(v.key)}</code>
            </button>
          ))}
        </div>
        <textarea
          ref={body}
          rows={4}
          aria-label={t('Mensagem')}
          className={`${SOFT_INPUT_CLASS} resize-y`}
          value={values.bodyText}
          onChange={(ev) => onBody(ev.target.value)}
          placeholder="Olá {{cliente}}, sua tarefa {{tarefa}} mudou de status."
        />
      </div>

      <div className={SECTION}>
        <span className={CAPTION}>{t('Preview')}</span>
        <div
          data-testid="automation-preview"
          className="rounded-lg bg-slate-50 px-3 py-2 text-sm dark:bg-slate-800"
        >
          {subjectPreview && <p className="font-bold">{subjectPreview}</p>}
          <p className="whitespace-pre-wrap">{preview || t('A mensagem renderizada aparece aqui.')}</p>
        </div>
      </div>
    </>
  );
}
