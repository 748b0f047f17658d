/*
 * Shows one service as a line with its base hours, and turns into a small edit form on request.
 * Typed values stay local until save compares them with the service prop and sends the differences
 * through onSave. System services keep their name and cannot be deleted, though their hours and
 * visibility can change.
 */
import { useState } from 'react';
import type { Service } from '../../core/api/capacityApi';
import { useT } from '../../core/text/translation';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { parseHours } from './serviceCatalogModel';

/**
 * Also used by the category card for its fixed mark, so a change here shows in both places.
 */
export const CHIP =
  'rounded bg-slate-200 px-1.5 py-0.5 text-[10px] font-semibold uppercase dark:bg-slate-700';
export const LINK_BUTTON = 'text-xs text-slate-600 underline hover:text-slate-900 dark:text-slate-300';

export function ServiceRow({
  service,
  onSave,
  onDelete,
  onToggleHidden,
}: {
  service: Service;
  /**
   * Called with at least one changed field, never with an empty patch.
   */
  onSave: (patch: Partial<Pick<Service, 'name' | 'baseHours'>>) => void;
  onDelete: () => void;
  onToggleHidden: (hidden: boolean) => void;
}) {
  const t = useT();
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState(service.name);
  // Kept as text so that the box can be empty or half typed; parsing waits until save.
  const [hours, setHours] = useState(String(service.baseHours));

  // Serves the cancel button and also an invalid save, returning both fields to the service's
  // values.
  const reset = () => {
    setName(service.name);
    setHours(String(service.baseHours));
    setEditing(false);
  };

  const save = () => {
    // The name of a system service is taken from the prop, whatever the local state holds.
    const trimmed = service.isSystem ? service.name : name.trim();
    const parsed = parseHours(hours);
    // A blank name or unusable hours discards the edit and closes the form without calling onSave.
    if (!trimmed || parsed === null) return reset();
    // For a service "Feed" with 8 hours, changing the hours to 6 yields { baseHours: 6 }. Saving
    // it untouched yields an empty object, and no call is made.
    const patch: Partial<Pick<Service, 'name' | 'baseHours'>> = {};
    if (trimmed !== service.name) patch.name = trimmed;
    if (parsed !== service.baseHours) patch.baseHours = parsed;
    if (Object.keys(patch).length > 0) onSave(patch);
    // Stores the cleaned-up values, because opening the form again does not refill the fields: "
    // Feed " would otherwise come back with its spaces.
    setName(trimmed);
    setHours(String(parsed));
    setEditing(false);
  };

  if (editing) {
    return (
      <li data-testid="service-row" className="flex flex-wrap items-center gap-2 py-2">
        {service.isSystem ? (
          <span className="flex items-center gap-1 text-sm">
            {service.name} <span className={CHIP}>{t('Fixo')}</span>
            <span className="text-xs text-slate-500">{t('(nome travado — so o tempo)')}</span>
          </span>
        ) : (
          <input
            aria-label={t('Nome do servico')}
            className={`${INPUT_CLASS} max-w-xs`}
            value={name}
            onChange={(e) => setName(e.target.value)}
          />
        )}
        <input
          type="number"
          min={1}
          aria-label={t('Horas-base')}
          className={`${INPUT_CLASS} w-20`}
          value={hours}
          onChange={(e) => setHours(e.target.value)}
        />
        <button type="button" className="rounded bg-violet-600 px-2 py-1 text-xs text-white" onClick={save}>
          {t('Salvar')}
        </button>
        <button type="button" className={LINK_BUTTON} onClick={reset}>
          {t('Cancelar')}
        </button>
      </li>
    );
  }

  // A hidden service stays in the list, dimmed and marked, so it can be shown again from here. For
  // a system service the edit button reads "Tempo", since the hours are all that its form changes.
  return (
    <li data-testid="service-row" className="flex flex-wrap items-center gap-2 py-2">
      <span className={`flex flex-1 items-center gap-1 text-sm ${service.hidden ? 'opacity-50' : ''}`}>
        {service.name}
        {service.isSystem ? <span className={CHIP}>{t('Fixo')}</span> : null}
        {service.hidden ? <span className="text-xs text-slate-500">{t('oculto')}</span> : null}
      </span>
      <span className={`text-sm tabular-nums ${service.hidden ? 'opacity-50' : ''}`}>
        {service.baseHours}h
      </span>
      <button type="button" className={LINK_BUTTON} onClick={() => setEditing(true)}>
        {service.isSystem ? t('Tempo') : t('Editar')}
      </button>
      <button type="button" className={LINK_BUTTON} onClick={() => onToggleHidden(!service.hidden)}>
        {service.hidden ? t('Reexibir') : t('Ocultar')}
      </button>
      {service.isSystem ? null : (
        <button type="button" className="text-xs text-red-700 underline dark:text-red-400" onClick={onDelete}>
          {t('Excluir')}
        </button>
      )}
    </li>
  );
}
