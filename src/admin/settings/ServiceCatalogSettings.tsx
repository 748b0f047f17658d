/*
 * Shows the studio's current workload and lets the user maintain service categories and the
 * services in them. The useServiceCatalog hook owns the data, the requests' state and the text of
 * the new category. This component renders one card per category and binds the category id into
 * most callbacks, so a card never has to pass its own id. Changes to a single service are
 * identified by the service or its id instead.
 */
import { useId } from 'react';
import type { CapacityStatus } from '../../core/api/capacityApi';
import { textKey, useT } from '../../core/text/translation';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { ServiceCategoryCard } from './ServiceCategoryCard';
import { useServiceCatalog } from './useServiceCatalog';
import { SECTION } from './AppearanceTab';
import { AlertLine } from '../../core/widgets/AlertLine';
import { Button } from '../../core/widgets/Button';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Looked up by the status field of a CapacityStatus. The texts are wrapped in textKey because this
 * table is built when the module loads, where the useT hook cannot run; StatusCard translates them
 * with t when it renders.
 */
export const STUDIO_STATUS_BANDS: Record<string, { dot: string; label: string; hint: string }> = {
  green: {
    dot: 'bg-emerald-500',
    label: textKey('Fluido'),
    hint: textKey('Fila confortavel — entregas dentro do tempo-base.'),
  },
  yellow: {
    dot: 'bg-amber-500',
    label: textKey('Moderado'),
    hint: textKey('Fila apertada — alguns prazos podem alongar.'),
  },
  red: {
    dot: 'bg-red-500',
    label: textKey('Sobrecarga'),
    hint: textKey('Estudio no limite — prazos esticam ou ha equipe ausente.'),
  },
};

/**
 * Shows the unavailable message for a null status and also for one without a matching band. For
 * example, status yellow with 1 queued task, 12 backlog hours and 40 hours a week gives
 * "Moderado", "Fila ativa: 1 tarefa · 12h" and "Capacidade: 40h/semana".
 */
function StatusCard({ status }: { status: CapacityStatus | null }) {
  const t = useT();
  // Checks own keys because a plain lookup also finds inherited ones: a status of "constructor"
  // would return a function and pass as a band. An unknown value gives null here.
  const band =
    status && Object.hasOwn(STUDIO_STATUS_BANDS, status.status) ? STUDIO_STATUS_BANDS[status.status] : null;
  return (
    <section data-testid="studio-status" className={SECTION}>
      <h3 className="text-sm font-semibold">{t('Status do estudio')}</h3>
      {status && band ? (
        <>
          <div className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-sm">
            <span className="flex items-center gap-2 font-medium">
              <span aria-hidden="true" className={`h-2.5 w-2.5 rounded-full ${band.dot}`} />
              {t(band.label)}
            </span>
            <span>
              {t('Fila ativa:')} {status.queueCount} {status.queueCount === 1 ? t('tarefa') : t('tarefas')}
              {' · '}
              {status.backlogHours}h
            </span>
            <span>
              {t('Capacidade:')} {status.capacityHoursPerWeek}h/{t('semana')}
            </span>
          </div>
          <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">{t(band.hint)}</p>
        </>
      ) : (
        <p className="mt-2 text-sm text-slate-500 dark:text-slate-400">
          {t('Status indisponivel no momento.')}
        </p>
      )}
    </section>
  );
}

/**
 * The banner stands above the loading and signed-out branches, so its message shows in any of
 * those states.
 */
export function ServiceCatalogSettings() {
  const t = useT();
  // Ties the label of the new-category box to its input.
  const newId = useId();
  const c = useServiceCatalog();

  // The order of the tests matters. Loading comes first, then the signed-out case, which renders
  // nothing under the heading and banner; the "no category yet" text is reached after both, so it
  // is not shown while the list is still on its way. Of the card callbacks, onAddService alone
  // hands its promise back, because the card waits for the answer before clearing its form.
  return (
    <div className="space-y-4">
      <div>
        <h2 className="text-base font-semibold">{t('Servicos')}</h2>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t('Crie cada')} <em>{t('categoria')}</em> {t('(Redes Sociais, Impresso, Motion…) e cadastre os')}{' '}
          <em>{t('servicos')}</em>{' '}
          {t(
            'dentro dela (Feed, Story, Cardapio…), com as horas-base de producao. Os formatos dos cards e a previsao de prazo saem daqui.',
          )}
        </p>
      </div>
      <AlertLine text={c.banner} look="box" />
      {c.loading ? (
        <LoadingLine className="text-sm text-slate-500" text={t('Carregando servicos…')} />
      ) : c.signedOut ? null : (
        <>
          <StatusCard status={c.status} />
          <form
            className={`${SECTION} flex flex-wrap items-end gap-2`}
            onSubmit={(e) => {
              // Stops the browser from submitting the form itself, which would reload the page.
              e.preventDefault();
              // Enter in the text box ends up here too. Browsers do not submit through a disabled
              // submit button, so a blank name or a creation under way blocks the key as well as
              // the click.
              void c.createCategory();
            }}
          >
            <div className="min-w-56 flex-1">
              <label htmlFor={newId} className="mb-1 block text-xs font-medium">
                {t('Nova categoria')}
              </label>
              <input
                id={newId}
                className={INPUT_CLASS}
                placeholder={t('Ex.: Redes Sociais, Impresso, Motion, Site, Aplicativo…')}
                value={c.newName}
                onChange={(e) => c.setNewName(e.target.value)}
              />
            </div>
            <Button type="submit" disabled={!c.newName.trim() || c.creating} variant="primary">
              {c.creating ? t('Criando…') : t('+ Criar categoria')}
            </Button>
          </form>
          {c.categories.length === 0 ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">
              {t('Nenhuma categoria ainda. Crie a primeira acima.')}
            </p>
          ) : (
            c.categories.map((category) => (
              <ServiceCategoryCard
                key={category.id}
                category={category}
                onRename={(name) => void c.renameCategory(category.id, name)}
                onDelete={() => void c.deleteCategory(category.id)}
                onToggleHidden={(hidden) => void c.setCategoryHidden(category.id, hidden)}
                onAddService={(name, hours) => c.addService(category.id, name, hours)}
                onSaveService={(service, patch) => void c.saveService(service, patch)}
                onDeleteService={(id) => void c.deleteService(id)}
                onToggleServiceHidden={(id, hidden) => void c.setServiceHidden(id, hidden)}
              />
            ))
          )}
        </>
      )}
    </div>
  );
}
