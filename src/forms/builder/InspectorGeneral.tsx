/*
 * Renders the general settings of one form field and reports each edit at once as a partial
 * change. Which inputs appear depends on the field type, tested against shared type sets. The
 * field itself stays with the parent, so inputs show what comes back through props; the options
 * box is the exception and keeps its own raw text beside the parsed list it reports.
 */
import { useId, useState } from 'react';
import { useT } from '../../core/translation';
import type { FormField } from '../formTypes';
import { LAYOUT_TYPES, OPTION_TYPES, PLACEHOLDER_TYPES } from '../fieldTypes';
import { slugifyFieldKey } from '../formModel';
import { ToggleSwitch } from './ToggleSwitch';
import { BOX, CAPTION } from './inspectorStyles';

/**
 * Turns the typed lines into the stored list, dropping outer spaces and blank lines. "Sim\n\n Não
 * " becomes ["Sim", "Não"], and empty text becomes an empty list. Order and repeated lines are
 * kept.
 */
function optionsFromText(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

// Keeps the text as typed, so a line break at the end stays until the next character.
function OptionsBox({
  field,
  onChange,
}: {
  field: FormField;
  onChange: (changes: Partial<FormField>) => void;
}) {
  const t = useT();
  const id = useId();
  // Read from the field on mount only; later changes to `field.options` do not reach the box. This
  // is why the box is rendered with the field id as its key: selecting another field mounts a new
  // box with that field's options.
  const [text, setText] = useState(() => (field.options ?? []).join('\n'));
  return (
    <div>
      <label htmlFor={id} className={CAPTION}>
        {t('Opções (uma por linha)')}
      </label>
      <textarea
        id={id}
        rows={4}
        className={BOX}
        placeholder={'Opção 1\nOpção 2\nOpção 3'}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          // The parent gets the cleaned list while the box keeps the raw text. After typing "Sim"
          // and Enter, the text is "Sim\n" but the options are ["Sim"]; showing the joined options
          // instead would swallow the line break.
          onChange({ options: optionsFromText(e.target.value) });
        }}
      />
    </div>
  );
}

/**
 * A missing `required` counts as off: the switch shows off for undefined, and the first toggle
 * sends true, the next one false.
 */
export function RequiredRow({
  field,
  onChange,
}: {
  field: FormField;
  onChange: (changes: Partial<FormField>) => void;
}) {
  const t = useT();
  return (
    <div className="flex items-center justify-between gap-2">
      <span className="text-sm text-neutral-800">{t('Campo obrigatório')}</span>
      <ToggleSwitch
        on={field.required === true}
        onToggle={() => onChange({ required: !field.required })}
        label={t('Campo obrigatório')}
      />
    </div>
  );
}

/**
 * Missing values are shown as empty strings so the inputs stay controlled from the first render.
 * The internal name is different: until a key is stored it shows one derived from the label, so it
 * follows label edits, and it stops following once the user types a key. An emptied key is still a
 * stored value, since `??` replaces only null and undefined.
 */
export function InspectorGeneral({
  field,
  onChange,
}: {
  field: FormField;
  onChange: (changes: Partial<FormField>) => void;
}) {
  const t = useT();
  const id = useId();
  // Layout fields hold no answer, so the required switch, internal name, default value and help
  // text are left out for them.
  const layout = LAYOUT_TYPES.has(field.type);
  // An info field keeps its body text in `placeholder`, not in `description`, so this choice
  // decides which property the text area reads and writes.
  const info = field.type === 'info';
  // Ties each label to its input. The prefix from `useId` keeps the ids unique on the page even if
  // this panel is rendered more than once.
  const row = (suffix: string) => `${id}-${suffix}`;
  return (
    <div className="flex flex-col gap-3">
      <div>
        <label htmlFor={row('label')} className={CAPTION}>
          {layout ? t('Título / rótulo') : 'Label'}
        </label>
        <input
          id={row('label')}
          className={BOX}
          maxLength={120}
          value={field.label ?? ''}
          onChange={(e) => onChange({ label: e.target.value })}
        />
      </div>
      {info ? (
        <div>
          <label htmlFor={row('text')} className={CAPTION}>
            {t('Texto')}
          </label>
          <textarea
            id={row('text')}
            rows={2}
            className={BOX}
            maxLength={400}
            value={field.placeholder ?? ''}
            onChange={(e) => onChange({ placeholder: e.target.value })}
          />
        </div>
      ) : (
        <div>
          <label htmlFor={row('desc')} className={CAPTION}>
            {t('Descrição')}
          </label>
          <textarea
            id={row('desc')}
            rows={2}
            className={BOX}
            maxLength={400}
            value={field.description ?? ''}
            onChange={(e) => onChange({ description: e.target.value })}
          />
        </div>
      )}
      {PLACEHOLDER_TYPES.has(field.type) && (
        <div>
          <label htmlFor={row('ph')} className={CAPTION}>
            Placeholder
          </label>
          <input
            id={row('ph')}
            className={BOX}
            maxLength={120}
            value={field.placeholder ?? ''}
            onChange={(e) => onChange({ placeholder: e.target.value })}
          />
        </div>
      )}
      {OPTION_TYPES.has(field.type) && <OptionsBox key={field.id} field={field} onChange={onChange} />}
      {!layout && (
        <>
          <RequiredRow field={field} onChange={onChange} />
          <div>
            <label htmlFor={row('key')} className={CAPTION}>
              {t('Nome interno do campo')}
            </label>
            <input
              id={row('key')}
              className={`${BOX} font-mono`}
              maxLength={60}
              value={field.key ?? slugifyFieldKey(field.label ?? '')}
              onChange={(e) => onChange({ key: e.target.value })}
            />
            <p className="mt-1 text-xs text-neutral-500">{t('Usado em integrações e relatórios')}</p>
          </div>
          <div>
            <label htmlFor={row('def')} className={CAPTION}>
              {t('Valor padrão')}
            </label>
            <input
              id={row('def')}
              className={BOX}
              maxLength={200}
              placeholder={t('Deixe em branco para vazio')}
              value={field.defaultValue ?? ''}
              onChange={(e) => onChange({ defaultValue: e.target.value })}
            />
          </div>
          <div>
            <label htmlFor={row('help')} className={CAPTION}>
              {t('Ajuda')}
            </label>
            <input
              id={row('help')}
              className={BOX}
              maxLength={200}
              placeholder={t('Texto de ajuda exibido abaixo do campo')}
              value={field.helpText ?? ''}
              onChange={(e) => onChange({ helpText: e.target.value })}
            />
          </div>
        </>
      )}
    </div>
  );
}
