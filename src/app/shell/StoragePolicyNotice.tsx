import { MaskIcon } from '../../core/widgets/MaskIcon';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { screenHeading } from '../../core/widgets/screenHeading';

// Escape and the back button meet it as the top layer, so nothing under it closes either.
const stayOpen = () => undefined;

/** A one-time notice to owners on how inactive workspaces are handled; only "Entendi" closes it. */
export function StoragePolicyNotice({ onAck }: { onAck(): void }) {
  const t = useT();
  return (
    <Dialog
      onClose={stayOpen}
      // it opened by itself over the screen: the focus goes on to the screen
      returnFocus={screenHeading}
      labelledBy="storage-policy-title"
      backdropClassName="bg-slate-950/40"
      className="p-6!"
    >
      <div className="flex items-start gap-3">
        <span className="inline-flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-slate-900 text-white dark:bg-slate-700">
          <MaskIcon name="armazenamento" size={22} />
        </span>
        <div>
          <h2 id="storage-policy-title" className="text-lg font-semibold leading-tight">
            {t('Seu espaço de trabalho na Ruradiza')}
          </h2>
          <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">
            {t('Como funcionam o armazenamento e a atividade da sua conta')}
          </p>
        </div>
      </div>
      <div className="mt-5 rounded-xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-800 dark:bg-slate-950/50">
        <h3 className="text-sm font-semibold">{t('Política de atividade')}</h3>
        <p className="mt-1.5 text-sm leading-relaxed text-slate-600 dark:text-slate-300">
          Para manter a plataforma segura e saudável, workspaces que ficarem{' '}
          <strong>12 meses sem nenhuma atividade</strong> são avisados por e-mail e, caso a inatividade
          persista, arquivados e posteriormente removidos.{' '}
          <strong>Qualquer interação reinicia o período</strong> — então basta usar a plataforma normalmente
          para mantê-la sempre ativa.
        </p>
      </div>
      <div className="mt-5 flex justify-end">
        <Button variant="solid" size="lg" onClick={onAck}>
          {t('Entendi')}
        </Button>
      </div>
    </Dialog>
  );
}
