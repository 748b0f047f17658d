/*
 * Shows one category with its services, and holds the short-lived state of its forms: the rename
 * draft, the delete confirmation and the fields for a new service. Lasting changes go out through
 * callbacks, and the card shows them when a new category prop arrives. System categories have a
 * fixed name and no delete button, but can be hidden and can take new services. Existing services
 * are drawn by ServiceRow, whose callbacks are passed on with the service or its id added.
 */
import { useId, useState } from 'react';
import type { Service, ServiceCategory } from '../../core/api/capacityApi';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { parseHours } from './serviceCatalogModel';
import { CHIP, LINK_BUTTON, ServiceRow } from './ServiceRow';
import { Button } from '../../core/widgets/Button';

export interface ServiceCategoryCardProps {
  category: ServiceCategory;
  onRename: (name: string) => void;
  /**
   * Called from the second step of the deletion, after the user has confirmed.
   */
  onDelete: () => void;
  /**
   * Receives the wanted state, not a request to flip: a visible category sends true.
   */
  onToggleHidden: (hidden: boolean) => void;
  /** Resolves true once the server took the service; the form keeps its fields until then. */
  onAddService: (name: string, baseHours: number) => Promise<boolean>;
  /**
   * The patch comes from ServiceRow and holds just the fields that changed; the whole service goes
   * with it so the receiver knows the previous values.
   */
  onSaveService: (service: Service, patch: Partial<Pick<Service, 'name' | 'baseHours'>>) => void;
  onDeleteService: (serviceId: string) => void;
  onToggleServiceHidden: (serviceId: string, hidden: boolean) => void;
}

export function ServiceCategoryCard({
  category,
  onRename,
  onDelete,
  onToggleHidden,
  onAddService,
  onSaveService,
  onDeleteService,
  onToggleServiceHidden,
}: ServiceCategoryCardProps) {
  const t = useT();
  const ids = { name: useId(), hours: useId() };
  const [renaming, setRenaming] = useState(false);
  // The initial value is used on the first mount and ignored afterwards, so opening the rename box
  // fills the draft again from the current name.
  const [draft, setDraft] = useState(category.name);
  // The first click on delete only sets this flag. It swaps the button for a question that also
  // names the number of services, if there are any, with confirm and cancel buttons.
  const [confirming, setConfirming] = useState(false);
  const [serviceName, setServiceName] = useState('');
  const [serviceHours, setServiceHours] = useState('');
  // Wraps the parent's callback to give a busy flag, which disables the submit button, and a
  // result object that add inspects.
  const adding = useAction(onAddService);
  const count = category.services.length;
  // Singular for exactly one, so zero reads "0 servicos".
  const countText = `${count} ${count === 1 ? t('servico') : t('servicos')}`;

  // Runs on Enter and when the box loses focus. With the category named "Motion", a draft of "
  // Motion " trims to the same name and sends nothing, while "Motion 2D" calls onRename. An empty
  // draft counts as giving up and restores the old name.
  const commit = () => {
    const name = draft.trim();
    if (name && name !== category.name) onRename(name);
    else setDraft(category.name);
    // Closes the box without waiting for the rename. The header reads category.name, so the new
    // name appears once the prop changes.
    setRenaming(false);
  };

  const add = async () => {
    const name = serviceName.trim();
    // The field holds text; parseHours turns it into a number, or null when it cannot be used.
    const hours = parseHours(serviceHours);
    // The submit button tests merely that the hours are not empty, so hours that parseHours
    // rejects are stopped here. Both fields stay as typed.
    if (!name || hours === null) return;
    const done = await adding.run(name, hours);
    // Two separate conditions: ok says the action completed, value is the boolean the callback
    // resolved to. If either is false, the text stays in the form for another try.
    if (done.ok && done.value) {
      setServiceName('');
      setServiceHours('');
    }
  };

  return (
    <article
      data-testid="service-category"
      aria-label={category.name}
      className="rounded-xl border border-slate-200 p-4 dark:border-slate-700"
    >
      <header className="flex flex-wrap items-center gap-2">
        <div className={`flex flex-1 items-center gap-2 ${category.hidden ? 'opacity-50' : ''}`}>
          {category.isSystem ? (
            <>
              <span className="font-semibold">{category.name}</span>
              <span className={CHIP}>{t('Fixo')}</span>
              {category.hidden ? <span className="text-xs text-slate-500">{t('oculto')}</span> : null}
              <span className="text-xs text-slate-500">{countText}</span>
            </>
          ) : renaming ? (
            <input
              autoFocus
              aria-label={t('Renomear categoria')}
              className={`${INPUT_CLASS} max-w-xs`}
              value={draft}
              onChange={(e) => setDraft(e.target.value)}
              onBlur={commit}
              onKeyDown={(e) => {
                // The rename box sits in the header, outside the form for new services, so Enter
                // here does not submit that form.
                if (e.key === 'Enter') commit();
                if (e.key === 'Escape') {
                  // Keeps Escape from also reaching handlers further up, such as one that would
                  // close a surrounding view.
                  e.stopPropagation();
                  // Drops the draft and leaves edit mode with no call to onRename.
                  setDraft(category.name);
                  setRenaming(false);
                }
              }}
            />
          ) : (
            <button
              type="button"
              title={t('Renomear categoria')}
              className="flex items-center gap-2 text-left"
              onClick={() => {
                // Starts from the current name, which may have changed since the card mounted.
                setDraft(category.name);
                setRenaming(true);
              }}
            >
              <span className="font-semibold">{category.name}</span>
              {category.hidden ? <span className="text-xs text-slate-500">{t('oculto')}</span> : null}
              <span className="text-xs text-slate-500">{countText}</span>
            </button>
          )}
        </div>
        <button type="button" className={LINK_BUTTON} onClick={() => onToggleHidden(!category.hidden)}>
          {category.hidden ? t('Reexibir') : t('Ocultar')}
        </button>
        {category.isSystem ? null : confirming ? (
          <span className="flex items-center gap-2 text-xs">
            <span>
              {t('Excluir categoria')}
              {count > 0 ? ` ${t('e {n} servico(s)', { n: count })}` : ''}?
            </span>
            <button type="button" className="text-red-700 underline dark:text-red-400" onClick={onDelete}>
              {t('Excluir')}
            </button>
            <button type="button" className={LINK_BUTTON} onClick={() => setConfirming(false)}>
              {t('Cancelar')}
            </button>
          </span>
        ) : (
          <button
            type="button"
            className="text-xs text-red-700 underline dark:text-red-400"
            onClick={() => setConfirming(true)}
          >
            {t('Excluir categoria')}
          </button>
        )}
      </header>
      {count === 0 ? (
        <p className="mt-2 text-sm text-slate-500 dark:text-slate-400">
          {t('Nenhum servico nesta categoria ainda.')}
        </p>
      ) : (
        <ul className="mt-2 divide-y divide-slate-200 dark:divide-slate-700">
          {category.services.map((s) => (
            <ServiceRow
              key={s.id}
              service={s}
              onSave={(patch) => onSaveService(s, patch)}
              onDelete={() => onDeleteService(s.id)}
              onToggleHidden={(hidden) => onToggleServiceHidden(s.id, hidden)}
            />
          ))}
        </ul>
      )}
      <form
        className="mt-3 flex flex-wrap items-end gap-2"
        onSubmit={(e) => {
          // The form is handled in script; the browser's own submit would reload the page.
          e.preventDefault();
          void add();
        }}
      >
        <div className="min-w-48 flex-1">
          <label htmlFor={ids.name} className="mb-1 block text-xs font-medium">
            {t('Novo servico')}
          </label>
          <input
            id={ids.name}
            className={INPUT_CLASS}
            placeholder={t('Ex.: Feed, Story, Cardapio Metade A4 Vertical…')}
            value={serviceName}
            onChange={(e) => setServiceName(e.target.value)}
          />
        </div>
        <div className="w-24">
          <label htmlFor={ids.hours} className="mb-1 block text-xs font-medium">
            {t('Horas-base')}
          </label>
          <input
            id={ids.hours}
            type="number"
            min={1}
            step={1}
            className={INPUT_CLASS}
            placeholder="8"
            value={serviceHours}
            onChange={(e) => setServiceHours(e.target.value)}
          />
        </div>
        <Button
          type="submit"
          disabled={!serviceName.trim() || !serviceHours || adding.busy}
          variant="primary"
        >
          {t('+ Adicionar servico')}
        </Button>
      </form>
    </article>
  );
}
