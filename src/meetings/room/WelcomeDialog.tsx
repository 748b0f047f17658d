// Shown to the host at entry: the public link to hand to the participants.
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { useCopied } from '../../core/widgets/useCopied';
import { meetingLinkBase } from '../../core/config';
import { paths } from '../../core/shell/paths';

const COPIED_MS = 2000;

/**
 * With a join code, the link is the configured base plus the code, or the guest rooms path on this
 * origin when no base is set. Without one it uses the meeting id, always on this origin.
 */
export function publicMeetingLink(joinCode: string | null, meetingId: string, origin: string): string {
  // `||` makes an empty base count as unset. The code is escaped to remain a single path segment:
  // `a/b` becomes `a%2Fb`.
  if (joinCode) return `${meetingLinkBase || `${origin}${paths.guestRooms}`}/${encodeURIComponent(joinCode)}`;
  return `${origin}${paths.guestRoom(meetingId)}`;
}

export function WelcomeDialog({
  joinCode,
  meetingId,
  onClose,
}: {
  /**
   * Null and empty text both mean there is no code.
   */
  joinCode: string | null;
  meetingId: string;
  onClose: () => void;
}) {
  const t = useT();
  const { copied, copy: markCopied } = useCopied(COPIED_MS);
  // Shown and copied from this one value, so what the host reads is what gets handed out.
  const link = publicMeetingLink(joinCode, meetingId, window.location.origin);
  const copy = () => markCopied(true, link);
  return (
    <Dialog onClose={onClose} labelledBy="room-welcome-title">
      <h2 id="room-welcome-title" className="text-lg font-semibold">
        {t('Reunião iniciada 🎉')}
      </h2>
      <p className="mt-2 text-sm">{t('Compartilhe o link público para convidar os participantes:')}</p>
      <p
        data-testid="room-public-link"
        className="mt-2 rounded-lg bg-slate-100 px-3 py-2 font-mono text-sm break-all dark:bg-slate-800"
      >
        {link}
      </p>
      <div className="mt-4 flex justify-end gap-2">
        <Button variant="ghost" onClick={onClose}>
          {t('Fechar')}
        </Button>
        <Button variant="primary" onClick={() => void copy()}>
          {copied ? t('Copiado ✓') : t('Copiar link')}
        </Button>
      </div>
    </Dialog>
  );
}
