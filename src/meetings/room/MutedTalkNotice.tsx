/*
 * Draws a status strip with an unmute button and holds no state of its own. The parent decides
 * when it is mounted, and the button merely calls onUnmute, so the strip stays until the parent
 * stops rendering it.
 */
import { useT } from '../../core/text/translation';

/** Said while the microphone hears the participant speak with it muted. */
export function MutedTalkNotice({ onUnmute }: { onUnmute: () => void }) {
  const t = useT();
  return (
    <div
      role="status"
      className="flex items-center gap-3 rounded-xl bg-slate-800 px-4 py-2 text-sm text-white shadow"
    >
      <span>
        {t('Estamos detectando áudio do seu microfone, mas você está')} <strong>{t('mutado')}</strong>.
      </span>
      <button type="button" onClick={onUnmute} className="rounded-lg bg-white px-3 py-1 text-slate-900">
        {t('Desmutar microfone')}
      </button>
    </div>
  );
}
