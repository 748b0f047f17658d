/*
 * Renders the test-send row: an address input, a button and the outcome of the last attempt. The
 * parent owns the address and does the sending, and this component only reports edits and clicks.
 */
import { useT } from '../../core/text/translation';
import { SOFT_INPUT_CLASS } from '../../core/widgets/Field';
import { CAPTION, NOTE, SECTION } from './automationEditorClasses';

export interface AutomationTestSendProps {
  target: string;
  onTarget: (target: string) => void;
  /**
   * Also passed in by the parent, so the example address can follow the chosen channel.
   */
  placeholder: string;
  /**
   * While true, the button is disabled and reads as sending, so a second click cannot start
   * another test. The address stays editable.
   */
  testing: boolean;
  /** What the last test send came to. */
  note: string | null;
  onTest: () => void;
}

/** Sends the message as it stands to one address, to see it arrive. */
export function AutomationTestSend({
  target,
  onTarget,
  placeholder,
  testing,
  note,
  onTest,
}: AutomationTestSendProps) {
  // The note goes through t as well, so the parent hands over the untranslated text. Null or an
  // empty string hides the line.
  const t = useT();
  return (
    <div className={SECTION}>
      <span className={CAPTION}>{t('Enviar teste')}</span>
      <div className="flex gap-2">
        <input
          className={SOFT_INPUT_CLASS}
          aria-label={t('Destino do teste')}
          value={target}
          onChange={(ev) => onTarget(ev.target.value)}
          placeholder={placeholder}
        />
        <button
          type="button"
          disabled={testing}
          onClick={onTest}
          className="shrink-0 rounded-lg border border-slate-200 px-3 py-2 text-sm font-medium disabled:opacity-50 dark:border-slate-700"
        >
          {testing ? t('Enviando…') : t('Enviar teste')}
        </button>
      </div>
      {note && (
        <p role="status" className={NOTE}>
          {t(note)}
        </p>
      )}
    </div>
  );
}
