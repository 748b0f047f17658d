/*
 * Shows how saving a page's fields is going. Both components take the shared saves object and read
 * one field's status from it through useSaveStatus: one turns the status into a short line, the
 * other shows the title's error text. Neither keeps state or starts a save.
 */
import { useT } from '../core/text/translation';
import { AlertLine } from '../core/widgets/AlertLine';
import type { SaveField } from './pageSaveQueue';
import { useSaveStatus, type usePageSaves } from './usePageSaves';

type PageSaves = ReturnType<typeof usePageSaves>;

/** The save status of one field: it subscribes to the status itself, so a change of it draws only this line. */
export function SaveStatusLine({ saves, field }: { saves: PageSaves; field: SaveField }) {
  const t = useT();
  const { status } = useSaveStatus(saves, field);
  if (status === 'saving')
    return <span className="text-xs text-slate-600 dark:text-slate-400">{t('Salvando…')}</span>;
  if (status === 'saved')
    return (
      <span className="text-xs text-emerald-700 dark:text-emerald-400">
        <span aria-hidden="true">✓ </span>
        {t('Salvo')}
      </span>
    );
  if (status === 'error')
    return (
      <span className="text-xs text-red-700 dark:text-red-400">
        {t('Erro ao salvar — tentando de novo…')}
      </span>
    );
  if (status === 'gone')
    return (
      <span className="text-xs text-red-700 dark:text-red-400">
        {t('Esta página foi excluída — a alteração não foi salva.')}
      </span>
    );
  // Any other status, such as a field with nothing to report, leaves no line.
  return null;
}

export function TitleSaveError({ saves }: { saves: PageSaves }) {
  const { status, error } = useSaveStatus(saves, 'title');
  // Needs both the error status and a message, so a failure without text shows nothing here.
  if (status !== 'error' || !error) return null;
  return <AlertLine text={error} className="mt-1" />;
}
