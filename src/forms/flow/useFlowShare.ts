// The queue's read-only public link: made through the share dialog, and revoked.
import { useEffect, useRef, useState } from 'react';
import type { Client } from '../../core/apiTypes';
import { failureText } from '../../core/failureText';
import type { ShareLinkOptions } from '../../clients/ShareLinkModal';
import { flowApi } from './flowApi';

export const REVOKED_NOTICE_MS = 3000;

export function useFlowShare(
  ws: string | null,
  client: Client | null,
  setError: (text: string | null) => void,
) {
  const [open, setOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const [revoking, setRevoking] = useState(false);
  const [revokedNotice, setRevokedNotice] = useState(false);
  // These flags change at once, while the state twins change only with the next render. A second
  // click before that render would still see the old state and send the request twice.
  const busy = useRef({ sharing: false, revoking: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An unmount within the notice time cancels the pending timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  const start = () => {
    // Clears an earlier link first, so the dialog doesn't open showing it.
    setLink(null);
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    setLink(null);
  };

  const confirm = async (options: ShareLinkOptions) => {
    if (!ws || !client || busy.current.sharing) return;
    busy.current.sharing = true;
    setSharing(true);
    setError(null);
    try {
      setLink((await flowApi.share(ws, client.id, options)).url);
    } catch (err) {
      setError(failureText(err, 'Falha ao gerar o link público.'));
      // On failure the dialog closes and the message goes to the caller through `setError`; on
      // success it stays open with the link.
      setOpen(false);
    } finally {
      busy.current.sharing = false;
      setSharing(false);
    }
  };

  const revoke = async () => {
    if (!ws || !client || busy.current.revoking) return;
    const question =
      `Desativar o link público da fila de ${client.name}?\n\n` +
      'Quem já tiver o link atual deixará de conseguir abrir. Você pode gerar um novo quando quiser.';
    // Cancelling returns before the busy flag is set, so there is nothing to reset.
    if (!window.confirm(question)) return;
    busy.current.revoking = true;
    setRevoking(true);
    setError(null);
    try {
      await flowApi.revoke(ws, client.id);
      setLink(null);
      setRevokedNotice(true);
      // A second revoke restarts the countdown: with revokes at 0 s and 2 s the notice stays until
      // 5 s, where the first timer would have hidden it at 3 s.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRevokedNotice(false), REVOKED_NOTICE_MS);
    } catch (err) {
      setError(failureText(err, 'Falha ao desativar o link.'));
    } finally {
      busy.current.revoking = false;
      setRevoking(false);
    }
  };

  return { open, sharing, link, revoking, revokedNotice, start, close, confirm, revoke };
}
