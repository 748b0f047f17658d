/*
 * Shows the settings of one form field, split over four tabs, and passes edits to the parent as
 * partial changes. The chosen tab is the only state here; the field comes from the props, so an
 * edit shows up once the parent has merged it and passed the field back. General, validation and
 * logic settings are separate components, while the width choice is drawn in place. Only the
 * active tab's content is mounted.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import type { FormField } from '../formTypes';
import { fieldTypeInfo } from '../fieldTypes';
import { FieldTypeIcon } from '../FieldTypeIcon';
import { FieldSettingsGeneral } from './FieldSettingsGeneral';
import { FieldSettingsValidation } from './FieldSettingsValidation';
import { FieldSettingsLogic } from './FieldSettingsLogic';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * A new id also needs an entry in TABS and a branch in the tab panel; without the branch its tab
 * opens empty.
 */
type InspectorTab = 'geral' | 'validacao' | 'aparencia' | 'logica';
/**
 * Listed in screen order. The labels stay untranslated here because t comes from a hook and exists
 * only during render.
 */
const TABS: [InspectorTab, string][] = [
  ['geral', 'Geral'],
  ['validacao', 'Validação'],
  ['aparencia', 'Aparência'],
  ['logica', 'Lógica'],
];

export function FieldInspector({
  field,
  index,
  allFields,
  onChange,
  onDelete,
}: {
  field: FormField;
  /**
   * The field's position in allFields; the logic tab takes the fields before it as possible
   * sources.
   */
  index: number;
  allFields: readonly FormField[];
  /**
   * Gets just the members that change, such as { width: 'half' }, so the receiver must merge them
   * into the field and not replace it.
   */
  onChange: (changes: Partial<FormField>) => void;
  onDelete: () => void;
}) {
  const t = useT();
  // Lives as long as this component stays mounted, so selecting another field keeps the tab:
  // someone on Lógica stays on Lógica.
  const [tab, setTab] = useState<InspectorTab>('geral');
  // Icon, label and description all come from this one entry, so the header agrees with itself
  // whatever entry the lookup returns.
  const info = fieldTypeInfo(field.type);
  // Any width but 'half', a missing one included, counts as full. One chip is therefore pressed at
  // all times, and an unset field shows full width without being changed.
  const width = field.width === 'half' ? 'half' : 'full';
  return (
    <div className="flex flex-col gap-4">
      <h2 className="text-sm font-semibold text-neutral-900">{t('Configurações do campo')}</h2>
      <div className="flex items-start gap-2 rounded-lg border border-neutral-200 bg-white p-3">
        <FieldTypeIcon type={info.type} className="mt-0.5 shrink-0 text-violet-600" />
        <div>
          <p className="text-sm font-medium text-neutral-900">{info.label}</p>
          <p className="text-xs text-neutral-600">{info.description}</p>
        </div>
      </div>
      <div
        role="tablist"
        aria-label={t('Configurações do campo')}
        className="flex gap-1 border-b border-neutral-200"
      >
        {TABS.map(([id, label]) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            onClick={() => setTab(id)}
            className={`-mb-px border-b-2 px-2 py-1.5 text-xs font-medium ${
              tab === id ? 'border-violet-600 text-violet-700' : 'border-transparent text-neutral-600'
            }`}
          >
            {t(label)}
          </button>
        ))}
      </div>
      <div role="tabpanel">
        {tab === 'geral' && <FieldSettingsGeneral field={field} onChange={onChange} />}
        {tab === 'validacao' && <FieldSettingsValidation field={field} onChange={onChange} />}
        {tab === 'aparencia' && (
          <div className="flex flex-col gap-2">
            <p className="text-xs font-medium text-neutral-600">{t('Largura do campo')}</p>
            <ChipGroup label={t('Largura do campo')} className="flex gap-2">
              {(
                [
                  ['full', t('Largura total')],
                  ['half', t('Meia largura')],
                ] as const
              ).map(([value, label]) => (
                <ToggleChip
                  key={value}
                  pressed={width === value}
                  look="light"
                  className="flex-1"
                  onClick={() => onChange({ width: value })}
                >
                  {label}
                </ToggleChip>
              ))}
            </ChipGroup>
            <p className="text-xs text-neutral-500">
              {t('Campos de meia largura ficam lado a lado no formulário.')}
            </p>
          </div>
        )}
        {tab === 'logica' && (
          <FieldSettingsLogic field={field} index={index} allFields={allFields} onChange={onChange} />
        )}
      </div>
      <button type="button" onClick={onDelete} className="self-start text-sm text-rose-600 hover:underline">
        {t('Remover campo')}
      </button>
    </div>
  );
}
