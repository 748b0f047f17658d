import { useCallback, useState } from 'react';
import { failureText } from '../../core/text/failureText';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { supportApi, type SupportTicket } from './supportApi';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { textAfterSend } from '../../core/state/textAfterSend';

const EMPTY: SupportTicket[] = [];
const NO_DRAFTS: ReadonlyMap<string, string> = new Map();

export interface NewTicketDraft {
  category: string;
  subject: string;
  message: string;
}

/** What the conversation pane stands for: the new-ticket form, one ticket, or nothing yet. */
const FORM = 'form';
const ticketPane = (id: string) => `ticket:${id}`;

/**
 * Tickets, the open conversation and the one send that runs at a time. Each ticket keeps its own reply draft,
 * and an answer updates the pane only while it still shows what the send was made from.
 */
export function useSupport() {
  const list = useRead('support:tickets', () => supportApi.list(), {
    fallbackError: 'Não foi possível carregar os chamados.',
  });
  const [open, setOpen] = useState<SupportTicket | null>(null);
  const [openError, setOpenError] = useState<string | null>(null);
  // the pane asked for last; an earlier, slower answer is dropped
  const [pane, setPane] = useState<string | null>(null);
  const isShown = useCurrentKey(pane);
  const [drafts, setDrafts] = useState<ReadonlyMap<string, string>>(NO_DRAFTS);
  // the pane a send was made from: its failure is told there, not on another ticket
  const [sentFrom, setSentFrom] = useState<string | null>(null);
  const sending = useAction(
    (call: () => Promise<SupportTicket>) => call(),
    'Não foi possível enviar. Tente de novo.',
  );
  const { reload: reloadList } = list;
  const { run, clearError: clearSendError } = sending;

  const openTicket = useCallback(
    (id: string) => {
      const wanted = ticketPane(id);
      setPane(wanted);
      setOpenError(null);
      clearSendError();
      supportApi.get(id).then(
        (ticket) => {
          if (isShown(wanted)) setOpen(ticket);
        },
        (err: unknown) => {
          if (isShown(wanted)) setOpenError(failureText(err, 'Não foi possível abrir o chamado.'));
        },
      );
    },
    [isShown, clearSendError],
  );

  const showForm = useCallback(() => {
    setPane(FORM);
    setOpen(null);
    setOpenError(null);
    clearSendError();
  }, [clearSendError]);

  const hideForm = useCallback(() => {
    setPane(null);
    setOpen(null);
  }, []);

  const openId = open?.id ?? null;
  /** The reply box always belongs to the ticket it stands under. */
  const setReplyDraft = useCallback(
    (text: string) => {
      if (openId !== null) setDrafts((all) => new Map(all).set(openId, text));
    },
    [openId],
  );

  /** Runs one send from `from`; answers the ticket the server gave back, or null when it failed. */
  const send = useCallback(
    async (from: string, call: () => Promise<SupportTicket>): Promise<SupportTicket | null> => {
      setSentFrom(from);
      const done = await run(call);
      if (!done.ok) return null;
      reloadList();
      return done.value;
    },
    [run, reloadList],
  );

  const activeId = useWorkspaceId({ askServer: false }).workspaceId;
  const create = useCallback(
    async (draft: NewTicketDraft): Promise<boolean> => {
      const subject = draft.subject.trim();
      const body = draft.message.trim();
      if (!subject || !body) return false;
      const workspaceId = activeId;
      const ticket = await send(FORM, () =>
        supportApi.create({
          category: draft.category,
          subject,
          body,
          ...(workspaceId ? { workspaceId } : {}),
        }),
      );
      if (!ticket) return false;
      // the new ticket opens only where its form still stands
      if (isShown(FORM)) {
        setPane(ticketPane(ticket.id));
        setOpen(ticket);
      }
      return true;
    },
    [send, isShown, activeId],
  );

  const reply = useCallback(async () => {
    if (!open) return;
    const id = open.id;
    const typed = drafts.get(id) ?? '';
    const body = typed.trim();
    if (!body) return;
    const ticket = await send(ticketPane(id), () => supportApi.reply(id, body));
    if (!ticket) return;
    setDrafts((all) => {
      const next = new Map(all);
      const left = textAfterSend(typed, all.get(id) ?? '');
      if (left) next.set(id, left);
      else next.delete(id);
      return next;
    });
    if (isShown(ticketPane(id))) setOpen(ticket);
  }, [open, drafts, send, isShown]);

  const pending = open ? ticketPane(open.id) : pane;
  return {
    tickets: list.data ?? EMPTY,
    loading: list.loading,
    listError: list.error,
    formShown: pane === FORM,
    open: pane === FORM ? null : open,
    openError,
    replyDraft: open ? (drafts.get(open.id) ?? '') : '',
    setReplyDraft,
    sendError: sentFrom !== null && sentFrom === pending ? sending.error : null,
    sending: sending.busy,
    openTicket,
    showForm,
    hideForm,
    create,
    reply,
    clearSendError,
  };
}
