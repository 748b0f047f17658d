// The queue's read-only public link: made through the share dialog, and revoked.
import { useState } from 'react';
import type { Client } from '../../core/api/apiTypes';
import { failureText } from '../../core/text/failureText';
import { translateCurrent } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useNotify } from '../../core/widgets/NoticeHost';
import type { ShareLinkOptions } from '../../core/widgets/ShareLinkModal';
import { flowApi } from './flowApi';

const REVOKED_NOTICE_MS = 3000;

/**
 * The dialog's state lives here while the failure text goes to the caller's setError, so one error
 * line can serve the queue and its link. The usual path is start, then confirm, which fills link
 * while the dialog stays open.
 */
export function useFlowShare(
  ws: string | null,
  client: Client | null,
  setError: (text: string | null) => void,
) {
  const [open, setOpen] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const notify = useNotify();
  // a link or a revoke answered after another client was chosen is no business of the one shown
  const isCurrent = useCurrentKey(client?.id ?? null);

  // Clearing the link first makes each opening begin without one, even when an earlier request
  // answered after the dialog was closed.
  const start = () => {
    setLink(null);
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    setLink(null);
  };

  const share = useAction(async (options: ShareLinkOptions) => {
    if (!ws || !client) return;
    setError(null);
    try {
      const { url } = await flowApi.share(ws, client.id, options);
      // client is the one captured when the request began, and isCurrent compares its id with the
      // client selected now.
      if (isCurrent(client.id)) setLink(url);
    } catch (err) {
      if (!isCurrent(client.id)) return;
      setError(failureText(err, 'Falha ao gerar o link público.'));
      // A failure closes the dialog, leaving the message to the caller's error line.
      setOpen(false);
    }
  });

  const revoke = useAction(async () => {
    if (!ws || !client) return;
    const question =
      `Desativar o link público da fila de ${client.name}?\n\n` +
      'Quem já tiver o link atual deixará de conseguir abrir. Você pode gerar um novo quando quiser.';
    // Declining ends here, before the old error is cleared or a request is sent.
    if (!window.confirm(question)) return;
    setError(null);
    try {
      await flowApi.revoke(ws, client.id);
      if (!isCurrent(client.id)) return;
      // The revoked address must not stay on display, since it no longer opens the queue.
      setLink(null);
      notify(translateCurrent('Link desativado'), 'ok', { ms: REVOKED_NOTICE_MS });
    } catch (err) {
      if (isCurrent(client.id)) setError(failureText(err, 'Falha ao desativar o link.'));
    }
  });

  return {
    open,
    sharing: share.busy,
    link,
    revoking: revoke.busy,
    start,
    close,
    confirm: share.run,
    revoke: revoke.run,
  };
}
