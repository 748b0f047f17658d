/*
 * Edits the condition under which a field is shown: a source field, an operator and, for some
 * operators, a value to compare with. It is stored as visibleIf on the field, and no visibleIf
 * means no condition. Edits send up a whole new visibleIf, copied from the current one with a
 * single member replaced.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import type { FormField } from '../formTypes';
import { LAYOUT_TYPES } from '../fieldTypes';
import { VISIBILITY_OPS, opNeedsValue } from '../formModel';
import { COMPACT_INPUT_CLASS, COMPACT_LABEL_CLASS } from '../../core/widgets/Field';
import { SettingsNote } from './SettingsNote';

export function FieldSettingsLogic({
  field,
  index,
  allFields,
  onChange,
}: {
  field: FormField;
  /**
   * Must be the field's own place in allFields; a larger number would offer the field itself as
   * its source.
   */
  index: number;
  allFields: readonly FormField[];
  onChange: (changes: Partial<FormField>) => void;
}) {
  const t = useT();
  const id = useId();
  // These returns come after the hooks because React needs the same hooks on each render, and the
  // field may change while this stays mounted.
  if (LAYOUT_TYPES.has(field.type))
    return <SettingsNote>{t('Sem lógica condicional para este tipo.')}</SettingsNote>;
  // A condition that the first field already carries, for example after being moved up, is neither
  // shown nor changed here.
  if (index === 0)
    return (
      <SettingsNote>
        {t('O primeiro campo não pode depender de outro. Mova-o pra baixo para usar lógica.')}
      </SettingsNote>
    );
  // Switching the operator keeps a typed value even while its box is hidden, so it is there again
  // after switching back.
  const cond = field.visibleIf;
  // A new condition starts without a source and with 'filled', which needs no value, so just the
  // two selects appear.
  if (!cond)
    return (
      <button
        type="button"
        onClick={() => onChange({ visibleIf: { fieldId: '', op: 'filled' } })}
        className="w-full rounded-lg border border-dashed border-neutral-300 px-3 py-2 text-sm text-neutral-700 hover:border-violet-400"
      >
        {t('+ Mostrar só se uma condição for atendida')}
      </button>
    );
  // For index 2 these are entries 0 and 1, whatever their type, so a page step can be a source
  // too.
  const above = allFields.slice(0, index);
  // A source that was deleted or moved below is no longer in the list. The select then shows its
  // empty choice, while the stored fieldId stays until the user picks another.
  const sourceKnown = above.some((f) => f.id === cond.fieldId);
  return (
    <div className="flex flex-col gap-2 rounded-lg border border-violet-200 bg-violet-50/50 p-3">
      <p className="text-sm font-medium text-neutral-800">{t('Mostrar este campo só se:')}</p>
      <label htmlFor={`${id}-src`} className="sr-only">
        {t('Campo de origem')}
      </label>
      <select
        id={`${id}-src`}
        className={COMPACT_INPUT_CLASS}
        value={sourceKnown ? cond.fieldId : ''}
        onChange={(e) => onChange({ visibleIf: { ...cond, fieldId: e.target.value } })}
      >
        <option value="">{t('Selecione um campo…')}</option>
        {above.map((f) => (
          <option key={f.id} value={f.id}>
            {f.label || t('(sem rótulo)')}
          </option>
        ))}
      </select>
      <label htmlFor={`${id}-op`} className="sr-only">
        {t('Condição')}
      </label>
      <select
        id={`${id}-op`}
        className={COMPACT_INPUT_CLASS}
        value={cond.op}
        onChange={(e) => onChange({ visibleIf: { ...cond, op: e.target.value } })}
      >
        {VISIBILITY_OPS.map((o) => (
          <option key={o.op} value={o.op}>
            {o.label}
          </option>
        ))}
      </select>
      {opNeedsValue(cond.op) && (
        <>
          <label htmlFor={`${id}-val`} className={COMPACT_LABEL_CLASS}>
            {t('Valor')}
          </label>
          <input
            id={`${id}-val`}
            className={COMPACT_INPUT_CLASS}
            placeholder="valor"
            value={cond.value ?? ''}
            onChange={(e) => onChange({ visibleIf: { ...cond, value: e.target.value } })}
          />
        </>
      )}
      <button
        type="button"
        onClick={() => onChange({ visibleIf: undefined })}
        className="self-start text-xs text-rose-600 underline"
      >
        {t('Remover condição')}
      </button>
    </div>
  );
}
