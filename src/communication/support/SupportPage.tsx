/*
 * Draws the support screen: the user's tickets on one side, and on the other the new-ticket form,
 * the open conversation or a hint. `useSupport` holds the tickets, the pane shown, the reply
 * drafts and the state of the send, while the page itself holds only the three fields of the
 * new-ticket form. Clicks go to the hook's functions, and their outcome comes back as new values
 * on the next render. One `sending` flag serves both the form and the reply box, so a send from
 * either disables the send buttons of both.
 */
import { useState } from 'react';
import type { SupportTicket } from './supportApi';
import { categoryLabel, statusBadge, SUPPORT_CATEGORIES, supportDate, ticketCode } from './supportModel';
import { useSupport } from './useSupport';
import { textAfterSend } from '../../core/state/textAfterSend';
import { SOFT_INPUT_CLASS } from '../../core/widgets/Field';
import { AlertLine } from '../../core/widgets/AlertLine';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';
import { Button } from '../../core/widgets/Button';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * The colour classes come from the model, which also answers for a status it does not know, so a
 * new server status still draws a badge with its raw key.
 */
function StatusBadge({ status }: { status: string }) {
  const { label, tone } = statusBadge(status);
  return <span className={`rounded-full px-2 py-0.5 text-[11px] font-medium ${tone}`}>{label}</span>;
}

/**
 * Shows one ticket with its messages and, unless it is closed, a reply box. It keeps no state: the
 * draft, the busy flag and the error come from the parent, so switching tickets swaps the draft
 * along with the ticket and loses nothing typed.
 */
function Conversation({
  ticket,
  reply,
  setReply,
  sending,
  sendError,
  onReply,
}: {
  ticket: SupportTicket;
  /**
   * The draft exactly as typed. It is trimmed only to decide whether the button is enabled, and
   * again by the hook when it is sent.
   */
  reply: string;
  setReply: (text: string) => void;
  sending: boolean;
  /**
   * Set only when the failed send was made from this ticket; the hook returns null for a failure
   * that belongs to another pane.
   */
  sendError: string | null;
  onReply: () => void;
}) {
  // The field may be missing or null, as in a ticket whose answer carried no messages; the
  // conversation then shows an empty list instead of failing on `map`.
  const messages = ticket.messages ?? [];
  // Staff messages stand on the left and the user's on the right, both decided by `isStaff` alone.
  // Message text is drawn as plain text with its line breaks kept. Only the exact status `closed`
  // replaces the reply box with a notice, so a resolved ticket can still be answered. A draft of
  // blanks, such as three spaces, trims to nothing and leaves the button disabled.
  return (
    <div className="flex flex-col gap-4">
      <div>
        <div className="flex items-center gap-2 text-xs text-slate-500 dark:text-slate-400">
          <StatusBadge status={ticket.status} />
          <span>{`${ticketCode(ticket.id)} · ${categoryLabel(ticket.category)}`}</span>
        </div>
        <h2 className="mt-2 text-lg font-semibold text-slate-900 dark:text-white">{ticket.subject}</h2>
      </div>
      <ol className="flex flex-col gap-3" aria-label="Mensagens">
        {messages.map((m) => (
          <li
            key={m.id}
            className={`max-w-[85%] rounded-2xl px-3 py-2 text-sm ${m.isStaff ? 'self-start bg-slate-100 text-slate-800 dark:bg-slate-800 dark:text-slate-100' : 'self-end bg-blue-700 text-white'}`}
          >
            <p
              className={`text-xs font-medium ${m.isStaff ? 'text-slate-600 dark:text-slate-300' : 'text-blue-50'}`}
            >
              {`${m.isStaff ? 'Suporte Ruradiza' : 'Você'} · ${supportDate(m.createdAt)}`}
            </p>
            <p className="mt-1 whitespace-pre-wrap">{m.body}</p>
          </li>
        ))}
      </ol>
      {ticket.status === 'closed' ? (
        <p className="text-sm text-slate-500 dark:text-slate-400">Este chamado foi fechado.</p>
      ) : (
        <div className="flex flex-col gap-2">
          <textarea
            rows={2}
            value={reply}
            onChange={(e) => setReply(e.target.value)}
            placeholder="Responder…"
            aria-label="Responder…"
            className={SOFT_INPUT_CLASS}
          />
          <AlertLine text={sendError} />
          <div className="flex justify-end">
            <Button
              variant="solid"
              className="hover:bg-slate-800"
              disabled={sending || !reply.trim()}
              onClick={onReply}
            >
              Enviar
            </Button>
          </div>
        </div>
      )}
    </div>
  );
}

export default function SupportPage() {
  const s = useSupport();
  // Must be a key of `SUPPORT_CATEGORIES`, or no chip would start pressed. The choice stays after
  // a ticket is sent.
  const [category, setCategory] = useState('suggestion');
  // Held by the page and not by the form's markup, so cancelling and opening the form again brings
  // back the subject and message already typed.
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');

  const submit = async () => {
    // `create` answers false for blank fields and for a failed send; the texts then stay in the
    // form, ready for another try.
    if (await s.create({ category, subject, message })) {
      // `subject` is the text this send was made with, while `now` is what the box holds when the
      // answer arrives. Both are passed on because the box stays editable during the send, and
      // simply emptying it would lose what was typed meanwhile.
      setSubject((now) => textAfterSend(subject, now));
      setMessage((now) => textAfterSend(message, now));
    }
  };

  // The pane is chosen in order: the form, then the open ticket, then the hint. A load failure of
  // the list shows above the tickets, while a failure to open one shows in the pane, above the
  // ticket still open or the hint. The highlighted row follows the loaded ticket, so it moves when
  // the answer arrives and not on the click. The dot needs both a last reply by staff and the
  // status `answered`; a ticket resolved after a staff reply shows none.
  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-5 p-4 sm:p-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h1 className="text-2xl font-semibold text-slate-900 dark:text-white">Suporte</h1>
          <p className="mt-1 max-w-2xl text-sm text-slate-600 dark:text-slate-300">
            Abra um chamado e acompanhe a conversa por aqui. Você recebe um aviso por e-mail, mas a conversa
            acontece só no app.
          </p>
        </div>
        <Button variant="solid" className="hover:bg-slate-800" onClick={s.showForm}>
          Novo chamado
        </Button>
      </header>

      <div className="flex flex-col gap-4 md:flex-row md:items-start">
        <nav aria-label="Chamados" className="flex flex-col gap-2 md:w-72 md:shrink-0">
          <AlertLine text={s.listError} />
          {s.loading ? (
            <LoadingLine className="text-sm text-slate-500 dark:text-slate-400" />
          ) : s.tickets.length === 0 ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">Nenhum chamado ainda.</p>
          ) : (
            <ul className="flex flex-col gap-1.5">
              {s.tickets.map((ticket) => (
                <li key={ticket.id}>
                  <button
                    type="button"
                    data-testid="support-ticket"
                    aria-current={s.open?.id === ticket.id ? 'true' : undefined}
                    onClick={() => s.openTicket(ticket.id)}
                    className={`w-full rounded-xl border px-3 py-2 text-left ${s.open?.id === ticket.id ? 'border-slate-900 bg-slate-50 dark:border-white dark:bg-white/5' : 'border-slate-200 hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-white/5'}`}
                  >
                    <span className="flex items-center gap-2">
                      <span className="min-w-0 flex-1 truncate text-sm font-medium text-slate-900 dark:text-white">
                        {ticket.subject}
                      </span>
                      {ticket.lastReplyByStaff && ticket.status === 'answered' && (
                        <span
                          data-testid="support-unread-dot"
                          aria-label="Nova resposta"
                          className="h-2 w-2 rounded-full bg-violet-500"
                        />
                      )}
                    </span>
                    <span className="mt-1 flex items-center gap-1.5 text-xs text-slate-500 dark:text-slate-400">
                      <StatusBadge status={ticket.status} />
                      <span>{`${categoryLabel(ticket.category)} · ${supportDate(ticket.updatedAt)}`}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </nav>

        <section
          aria-label="Conversa"
          className="min-w-0 flex-1 rounded-2xl border border-slate-200 bg-white p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-900"
        >
          {s.formShown ? (
            <div className="flex flex-col gap-3">
              <h2 className="text-lg font-semibold text-slate-900 dark:text-white">Abrir um chamado</h2>
              <div>
                <p
                  id="support-category"
                  className="mb-1.5 text-xs font-medium text-slate-500 dark:text-slate-400"
                >
                  Categoria
                </p>
                <ChipGroup labelledBy="support-category">
                  {SUPPORT_CATEGORIES.map((c) => (
                    <ToggleChip key={c.key} pressed={category === c.key} onClick={() => setCategory(c.key)}>
                      {c.label}
                    </ToggleChip>
                  ))}
                </ChipGroup>
              </div>
              <input
                value={subject}
                onChange={(e) => setSubject(e.target.value)}
                placeholder="Assunto"
                aria-label="Assunto"
                className={SOFT_INPUT_CLASS}
              />
              <textarea
                rows={6}
                value={message}
                onChange={(e) => setMessage(e.target.value)}
                placeholder="Descreva sua sugestão, reclamação ou dúvida…"
                aria-label="Mensagem"
                className={SOFT_INPUT_CLASS}
              />
              <AlertLine text={s.sendError} />
              <div className="flex justify-end gap-2">
                <Button variant="secondary" onClick={s.hideForm}>
                  Cancelar
                </Button>
                <Button
                  variant="solid"
                  className="hover:bg-slate-800"
                  disabled={s.sending || !subject.trim() || !message.trim()}
                  onClick={() => void submit()}
                >
                  {s.sending ? 'Enviando…' : 'Enviar chamado'}
                </Button>
              </div>
            </div>
          ) : s.open ? (
            <>
              <AlertLine text={s.openError} />
              <Conversation
                ticket={s.open}
                reply={s.replyDraft}
                setReply={s.setReplyDraft}
                sending={s.sending}
                sendError={s.sendError}
                onReply={() => void s.reply()}
              />
            </>
          ) : (
            <>
              <AlertLine text={s.openError} />
              <p className="text-sm text-slate-500 dark:text-slate-400">
                Selecione um chamado ou abra um novo.
              </p>
            </>
          )}
        </section>
      </div>
    </div>
  );
}
