import { useCallback, useState } from 'react';
import { failureText } from '../../core/failureText';
import { getActiveWorkspaceId } from '../../core/session';
import { supportApi, type SupportTicket } from './supportApi';
import { useAction } from '../../core/useAction';
import { useCurrentKey } from '../../core/useCurrentKey';
import { useRead } from '../../core/useRead';

const EMPTY: SupportTicket[] = [];

export interface NewTicketDraft {
  category: string;
  subject: string;
  message: string;
}

/** Tickets, the open conversation and the one send that runs at a time. */
export function useSupport() {
  const list = useRead('support:tickets', () => supportApi.list(), {
    fallbackError: 'Não foi possível carregar os chamados.',
  });
  const [open, setOpen] = useState<SupportTicket | null>(null);
  const [openError, setOpenError] = useState<string | null>(null);
  // the last ticket asked for; an earlier, slower answer is dropped
  const [wantedId, setWantedId] = useState<string | null>(null);
  const isWanted = useCurrentKey(wantedId);
  const sending = useAction(
    (call: () => Promise<SupportTicket>) => call(),
    'Não foi possível enviar. Tente de novo.',
  );
  const { reload: reloadList } = list;
  const { clearError: clearSendError } = sending;

  const openTicket = useCallback(
    (id: string) => {
      setWantedId(id);
      setOpenError(null);
      clearSendError();
      supportApi.get(id).then(
        (ticket) => {
          if (isWanted(id)) setOpen(ticket);
        },
        (err: unknown) => {
          if (isWanted(id)) setOpenError(failureText(err, 'Não foi possível abrir o chamado.'));
        },
      );
    },
    [isWanted, clearSendError],
  );

  const forgetOpen = useCallback(() => {
    setWantedId(null);
    setOpen(null);
    setOpenError(null);
    clearSendError();
  }, [clearSendError]);

  const { run } = sending;
  const runSend = useCallback(
    async (call: () => Promise<SupportTicket>): Promise<boolean> => {
      const done = await run(call);
      if (!done.ok) return false;
      setWantedId(done.value.id);
      setOpen(done.value);
      reloadList();
      return true;
    },
    [run, reloadList],
  );

  const create = useCallback(
    (draft: NewTicketDraft) => {
      const subject = draft.subject.trim();
      const body = draft.message.trim();
      if (!subject || !body) return Promise.resolve(false);
      const workspaceId = getActiveWorkspaceId();
      return runSend(() =>
        supportApi.create({
          category: draft.category,
          subject,
          body,
          ...(workspaceId ? { workspaceId } : {}),
        }),
      );
    },
    [runSend],
  );

  const reply = useCallback(
    (text: string) => {
      const body = text.trim();
      if (!open || !body) return Promise.resolve(false);
      const id = open.id;
      return runSend(() => supportApi.reply(id, body));
    },
    [open, runSend],
  );

  return {
    tickets: list.data ?? EMPTY,
    loading: list.loading,
    listError: list.error,
    open,
    openError,
    sendError: sending.error,
    sending: sending.busy,
    openTicket,
    forgetOpen,
    create,
    reply,
    clearSendError,
  };
}
