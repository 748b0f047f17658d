/*
 * Edits the basic settings of a field: its texts, options, required mark, internal key, default
 * value and help text. Which rows appear depends on the field's type. A row sends its one changed
 * member up through onChange and reads its value back from the field; the options box is the
 * exception, as it also keeps its own text. The required row is exported because the validation
 * tab shows it too.
 */
import { useId, useState } from 'react';
import { useT } from '../../core/text/translation';
import type { FormField } from '../formTypes';
import { LAYOUT_TYPES, OPTION_TYPES, PLACEHOLDER_TYPES } from '../fieldTypes';
import { slugifyFieldKey } from '../formModel';
import { Switch } from '../../core/widgets/Switch';
import { FieldSettingsTextRow } from './FieldSettingsTextRow';
import { COMPACT_INPUT_CLASS, COMPACT_LABEL_CLASS } from '../../core/widgets/Field';

/**
 * Trims the lines and drops blank ones, so A, an empty line and B give two options. Order and
 * duplicates are kept.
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
  // Read once on mount, so later changes to field.options do not reach the box. The caller gives
  // the box the field's id as its key, which makes it start afresh for another field.
  const [text, setText] = useState(() => (field.options ?? []).join('\n'));
  return (
    <div>
      <label htmlFor={id} className={COMPACT_LABEL_CLASS}>
        {t('Opções (uma por linha)')}
      </label>
      <textarea
        id={id}
        rows={4}
        className={COMPACT_INPUT_CLASS}
        placeholder={'Opção 1\nOpção 2\nOpção 3'}
        value={text}
        onChange={(e) => {
          // Box and field are set from the same event but may differ: after Enter behind "Sério"
          // the box has a second, empty line while the field still has one option.
          setText(e.target.value);
          onChange({ options: optionsFromText(e.target.value) });
        }}
      />
    </div>
  );
}

/**
 * A missing required counts as off, and the first toggle turns it into true.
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
      <Switch
        size="sm"
        on={field.required === true}
        onToggle={() => onChange({ required: !field.required })}
        aria-label={t('Campo obrigatório')}
      />
    </div>
  );
}

/**
 * Fallbacks use ??, so they apply to a missing member and not to an emptied one. An unset key
 * shows the slug of the label, such as campo_3 for "Campo 3", but a cleared key stays empty and
 * the slug does not jump back. The slug is only displayed; nothing is stored until the user types.
 */
export function FieldSettingsGeneral({
  field,
  onChange,
}: {
  field: FormField;
  onChange: (changes: Partial<FormField>) => void;
}) {
  const t = useT();
  // Layout fields collect no answer, so the rows for required, key, default value and help are
  // left out for them.
  const layout = LAYOUT_TYPES.has(field.type);
  return (
    <div className="flex flex-col gap-3">
      <FieldSettingsTextRow
        caption={layout ? t('Título / rótulo') : 'Label'}
        maxLength={120}
        value={field.label ?? ''}
        onChange={(label) => onChange({ label })}
      />
      {field.type === 'info' ? (
        <FieldSettingsTextRow
          caption={t('Texto')}
          rows={2}
          maxLength={400}
          value={field.placeholder ?? ''}
          onChange={(placeholder) => onChange({ placeholder })}
        />
      ) : (
        <FieldSettingsTextRow
          caption={t('Descrição')}
          rows={2}
          maxLength={400}
          value={field.description ?? ''}
          onChange={(description) => onChange({ description })}
        />
      )}
      {PLACEHOLDER_TYPES.has(field.type) && (
        <FieldSettingsTextRow
          caption="Placeholder"
          maxLength={120}
          value={field.placeholder ?? ''}
          onChange={(placeholder) => onChange({ placeholder })}
        />
      )}
      {OPTION_TYPES.has(field.type) && <OptionsBox key={field.id} field={field} onChange={onChange} />}
      {!layout && (
        <>
          <RequiredRow field={field} onChange={onChange} />
          <FieldSettingsTextRow
            caption={t('Nome interno do campo')}
            mono
            maxLength={60}
            value={field.key ?? slugifyFieldKey(field.label ?? '')}
            onChange={(key) => onChange({ key })}
            note={t('Usado em integrações e relatórios')}
          />
          <FieldSettingsTextRow
            caption={t('Valor padrão')}
            maxLength={200}
            placeholder={t('Deixe em branco para vazio')}
            value={field.defaultValue ?? ''}
            onChange={(defaultValue) => onChange({ defaultValue })}
          />
          <FieldSettingsTextRow
            caption={t('Ajuda')}
            maxLength={200}
            placeholder={t('Texto de ajuda exibido abaixo do campo')}
            value={field.helpText ?? ''}
            onChange={(helpText) => onChange({ helpText })}
          />
        </>
      )}
    </div>
  );
}
