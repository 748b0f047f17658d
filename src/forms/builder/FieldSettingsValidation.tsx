/*
 * Edits the rules for a field's answer: required, limits on length or value, and a regex pattern
 * with its error message. The field's type decides which rows are offered. Rule edits go through
 * withRule, which builds a new validation object for onChange. A typed pattern is also checked
 * against the pattern engine, so the user learns at once when it cannot run.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import type { FieldValidation, FormField } from '../formTypes';
import { LAYOUT_TYPES, LENGTH_RULE_TYPES, VALUE_RULE_TYPES } from '../fieldTypes';
import { isUsablePattern, usePatternEngine } from '../patternMatch';
import { RequiredRow } from './FieldSettingsGeneral';
import { FieldSettingsTextRow } from './FieldSettingsTextRow';
import { COMPACT_INPUT_CLASS, COMPACT_LABEL_CLASS } from '../../core/widgets/Field';
import { SettingsNote } from './SettingsNote';

/**
 * The rules typed into number boxes; pattern and patternMessage are text and go to withRule
 * without setNumber.
 */
type NumberRule = 'minLength' | 'maxLength' | 'min' | 'max';

/** The validation with one member set, or removed when the box is emptied. */
function withRule(
  validation: FieldValidation | undefined,
  rule: keyof FieldValidation,
  value: number | string | undefined,
): FieldValidation | undefined {
  // Works on a copy, since the object passed in belongs to the current field and delete would
  // change it in place.
  const next: FieldValidation = { ...(validation ?? {}) };
  // Zero does not count as empty, so a minimum of 0 is kept.
  if (value === undefined || value === '') delete next[rule];
  else Object.assign(next, { [rule]: value });
  // Removing minLength from { minLength: 2, maxLength: 9 } leaves { maxLength: 9 }; removing the
  // last rule gives undefined, not an empty object.
  return Object.keys(next).length ? next : undefined;
}

export function FieldSettingsValidation({
  field,
  onChange,
}: {
  field: FormField;
  onChange: (changes: Partial<FormField>) => void;
}) {
  const t = useT();
  const id = useId();
  // Must run before the early return, as a hook. The argument is false for a field without a
  // pattern, and the warning below waits for the result to be true.
  const engineReady = usePatternEngine(Boolean(field.validation?.pattern));
  if (LAYOUT_TYPES.has(field.type))
    return <SettingsNote>{t('Este campo não coleta resposta — sem validações.')}</SettingsNote>;
  const v = field.validation;
  const setNumber = (rule: NumberRule, text: string) => {
    const trimmed = text.trim();
    const n = Number(trimmed);
    // Empty text is told apart from a number here and below because Number('') is 0, and clearing
    // the box would otherwise store a limit of 0. Text that is no finite number is ignored, so the
    // stored rule stays.
    if (trimmed !== '' && !Number.isFinite(n)) return;
    onChange({ validation: withRule(v, rule, trimmed === '' ? undefined : n) });
  };
  // A stored value that is not a number shows as an empty box.
  const numberBox = (rule: NumberRule, caption: string) => (
    <div className="flex-1">
      <label htmlFor={`${id}-${rule}`} className={COMPACT_LABEL_CLASS}>
        {caption}
      </label>
      <input
        id={`${id}-${rule}`}
        type="number"
        className={COMPACT_INPUT_CLASS}
        value={typeof v?.[rule] === 'number' ? String(v[rule]) : ''}
        onChange={(e) => setNumber(rule, e.target.value)}
      />
    </div>
  );
  // Decides on the pattern rows as well as the length boxes, so a type gets both or neither.
  const lengthRules = LENGTH_RULE_TYPES.has(field.type);
  // The warning does not block the edit: an unsupported pattern is stored as typed.
  const pattern = v?.pattern ?? '';
  return (
    <div className="flex flex-col gap-3">
      <RequiredRow field={field} onChange={onChange} />
      {lengthRules && (
        <div className="flex gap-2">
          {numberBox('minLength', t('Mín. caracteres'))}
          {numberBox('maxLength', t('Máx. caracteres'))}
        </div>
      )}
      {VALUE_RULE_TYPES.has(field.type) && (
        <div className="flex gap-2">
          {numberBox('min', t('Valor mínimo'))}
          {numberBox('max', t('Valor máximo'))}
        </div>
      )}
      {lengthRules && (
        <>
          <FieldSettingsTextRow
            caption={t('Padrão (regex) — opcional')}
            mono
            placeholder="^[A-Za-z]+$"
            value={pattern}
            onChange={(text) => onChange({ validation: withRule(v, 'pattern', text) })}
            warning={
              pattern && engineReady && !isUsablePattern(pattern)
                ? t(
                    'Padrão não suportado (lookahead ou referência a grupo): ele não será aplicado às respostas.',
                  )
                : undefined
            }
          />
          <FieldSettingsTextRow
            caption={t('Mensagem se inválido')}
            placeholder="Formato inválido"
            value={v?.patternMessage ?? ''}
            onChange={(text) => onChange({ validation: withRule(v, 'patternMessage', text) })}
          />
        </>
      )}
    </div>
  );
}
