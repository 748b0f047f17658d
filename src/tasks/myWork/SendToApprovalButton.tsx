import { useT } from '../../core/text/translation';

/** The one-press send to approval; its click does not open the item under it. */
export function SendToApprovalButton({
  sending,
  compact,
  onSend,
}: {
  sending: boolean;
  compact: boolean;
  onSend: () => void;
}) {
  const t = useT();
  const idle = compact ? t('Enviar') : t('Enviar p/ aprovacao');
  const busy = compact ? '…' : t('Enviando…');
  return (
    <button
      type="button"
      title={t('Enviar para aprovacao')}
      disabled={sending}
      onClick={(e) => {
        e.stopPropagation();
        onSend();
      }}
      className="rounded-lg bg-violet-600 px-2 py-1 text-xs font-medium text-white disabled:opacity-60"
    >
      {sending ? busy : idle}
    </button>
  );
}
