import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/failureText';
import { getActiveWorkspaceId } from '../../core/session';
import { supportApi, type SupportTicket } from '../../core/supportApi';

export interface NewTicketDraft {
  category: string;
  subject: string;
  message: string;
}

/** Tickets, the open conversation and the one send that runs at a time. */
export function useSupport() {
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [loading, setLoading] = useState(true);
  const [listError, setListError] = useState<string | null>(null);
  const [open, setOpen] = useState<SupportTicket | null>(null);
  const [openError, setOpenError] = useState<string | null>(null);
  const [sendError, setSendError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // the last ticket asked for; an earlier, slower answer is dropped
  const wanted = useRef<string | null>(null);

  const loadList = useCallback(() => {
    setLoading(true);
    setListError(null);
    supportApi.list().then(
      (list) => {
        setTickets(Array.isArray(list) ? list : []);
        setLoading(false);
      },
      (err: unknown) => {
        setListError(failureText(err, 'Não foi possível carregar os chamados.'));
        setLoading(false);
      },
    );
  }, []);

  useEffect(loadList, [loadList]);

  const openTicket = useCallback((id: string) => {
    wanted.current = id;
    setOpenError(null);
    setSendError(null);
    supportApi.get(id).then(
      (ticket) => {
        if (wanted.current === id) setOpen(ticket);
      },
      (err: unknown) => {
        if (wanted.current === id) setOpenError(failureText(err, 'Não foi possível abrir o chamado.'));
      },
    );
  }, []);

  const forgetOpen = useCallback(() => {
    wanted.current = null;
    setOpen(null);
    setOpenError(null);
    setSendError(null);
  }, []);

  const runSend = useCallback(
    async (call: () => Promise<SupportTicket>): Promise<boolean> => {
      if (sendingRef.current) return false;
      sendingRef.current = true;
      setSending(true);
      setSendError(null);
      try {
        const ticket = await call();
        wanted.current = ticket.id;
        setOpen(ticket);
        loadList();
        return true;
      } catch (err) {
        setSendError(failureText(err, 'Não foi possível enviar. Tente de novo.'));
        return false;
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [loadList],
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
    tickets,
    loading,
    listError,
    open,
    openError,
    sendError,
    sending,
    openTicket,
    forgetOpen,
    create,
    reply,
    clearSendError: () => setSendError(null),
  };
}
