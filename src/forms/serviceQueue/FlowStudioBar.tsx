/*
 * Draws the sticky bar of the queue, with the studio's load on the left and the save state and
 * actions on the right. It keeps no queue state of its own: the parent passes the flags and reacts
 * to the callbacks. The left part needs a loaded queue, while the right part is drawn without one.
 */
import type { ReactNode } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { studioLook, type FlowQueue } from './flowModel';

export function FlowStudioBar({
  clientName,
  queue,
  previewing,
  dirty,
  saving,
  onSave,
  onDiscard,
  share,
}: {
  clientName: string;
  /**
   * With null, studio is undefined and look is null, so the load figures are left out and the
   * buttons stay.
   */
  queue: FlowQueue | null;
  /**
   * Takes precedence over the unsaved note, so only one of the two messages shows at a time. It
   * does not disable Save.
   */
  previewing: boolean;
  /**
   * Brings up the discard button and enables Save; without changes Save stays visible but
   * disabled.
   */
  dirty: boolean;
  /**
   * Disables both buttons, so neither a second save nor a discard can begin while one is running.
   */
  saving: boolean;
  onSave: () => void;
  onDiscard: () => void;
  /** the share and revoke controls */
  share: ReactNode;
}) {
  const t = useT();
  // A capacity of 40 reads as 40h/sem; at 0 a red note says instead that the dates rest on base
  // time alone.
  const studio = queue?.studio;
  const look = studio ? studioLook(studio.status) : null;
  return (
    // Stuck, it reaches up over the scroller's padding in the page's colour, so no row shows above it; the
    // room it takes there stands in for the gap above it.
    <div className="sticky -top-6 z-10 -mt-5 bg-slate-50 pt-5 dark:bg-slate-950">
      <div className="flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl border border-slate-200 bg-white px-3 py-2 text-sm dark:border-slate-800 dark:bg-slate-950">
        {studio && look && (
          <div className="flex flex-wrap items-center gap-x-3 gap-y-1 text-slate-700 dark:text-slate-300">
            <span className="flex items-center gap-1.5">
              <span aria-hidden="true" className={`h-2.5 w-2.5 rounded-full ${look.dot}`} />
              {look.label}
            </span>
            <span data-testid="flow-studio">
              Fila do estúdio: <span className="font-medium">{studio.totalQueueCards}</span> cards ·{' '}
              {studio.clientQueueCards} de {clientName}
            </span>
            {studio.capacityHoursPerWeek > 0 ? (
              <span>{`Capacidade: ${studio.capacityHoursPerWeek}h/sem`}</span>
            ) : (
              <span className="text-red-700 dark:text-red-300">
                Sem membros ativos — prazos são estimativa de tempo-base.
              </span>
            )}
          </div>
        )}
        <div className="ml-auto flex flex-wrap items-center gap-2">
          {previewing && (
            <span className="text-slate-600 dark:text-slate-400">{t('Recalculando prazos…')}</span>
          )}
          {dirty && !previewing && (
            <span className="text-amber-700 dark:text-amber-300">{t('Mudanças não salvas')}</span>
          )}
          {share}
          {dirty && (
            <Button variant="outline" size="sm" onClick={onDiscard} disabled={saving}>
              {t('Descartar')}
            </Button>
          )}
          <Button variant="solid" size="sm" onClick={onSave} disabled={!dirty || saving}>
            {saving ? t('Salvando…') : t('Salvar')}
          </Button>
        </div>
      </div>
    </div>
  );
}
