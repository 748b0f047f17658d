/*
 * Shows the button that logs the user out on all devices, with its explanation and any failure.
 * The request and its state belong to the parent, and this section only displays them and reports
 * the click.
 */
import { useT } from '../../core/text/translation';
import { AlertLine } from '../../core/widgets/AlertLine';
import { Button } from '../../core/widgets/Button';
import { SECTION } from './AppearanceTab';

export interface LogoutEverywhereSectionProps {
  /**
   * True while the request runs; it disables the button so a second click cannot start another
   * one.
   */
  loggingOut: boolean;
  error: string;
  /**
   * Called directly on click, with no confirmation step in between.
   */
  onLogout: () => void;
}

/** Ends the user's sessions on every device, this one included. */
export function LogoutEverywhereSection({ loggingOut, error, onLogout }: LogoutEverywhereSectionProps) {
  const t = useT();
  return (
    <section className={SECTION}>
      <h2 className="text-base font-semibold">{t('Segurança')}</h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        {t('Encerra a sessão em')} <strong>{t('todos')}</strong>{' '}
        {t(
          'os aparelhos onde você está logado (este incluído). Use se perdeu um dispositivo ou suspeita que sua senha vazou.',
        )}
      </p>
      <Button variant="outline" className="mt-3" disabled={loggingOut} onClick={onLogout}>
        {loggingOut ? t('Encerrando…') : t('Sair de todos os dispositivos')}
      </Button>
      <AlertLine text={error} className="mt-2" />
    </section>
  );
}
