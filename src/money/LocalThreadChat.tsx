/*
 * Shows one message thread from the browser's store and adds to it. The component keeps its own
 * copy of the list: it is read from the store on mount and on a change of key, and each stored
 * message is then appended to it. Sending writes to the store first and touches the screen only
 * once that has worked.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../core/widgets/Button';
import { textAfterSend } from '../core/state/textAfterSend';
import { formatShortDateTime, getThreadMessages, postThreadMessage, type LocalThreadMessage } from './squads';
import { failureText } from '../core/text/failureText';

interface Props {
  /** The thread's key in the local store, e.g. "squad:abc" or "contract:fl-1". */
  threadKey: string;
  /** What an empty thread says. */
  emptyText: string;
  /** A message the browser would not keep: its text, shown by the caller. */
  onFailure(message: string): void;
  /**
   * Replaces the default size classes of the message list; it is not added to them.
   */
  listClassName?: string;
}

/** One thread kept in this browser: the user's own messages, newest last, and the field to add one. */
export function LocalThreadChat({
  threadKey,
  emptyText,
  onFailure,
  listClassName = 'min-h-40 flex-1',
}: Props) {
  // Passing a function makes React read the store for the first render only, so the messages are
  // there at once and not read again on each keystroke.
  const [messages, setMessages] = useState<LocalThreadMessage[]>(() => getThreadMessages(threadKey));
  const [text, setText] = useState('');
  const end = useRef<HTMLDivElement>(null);

  // The initial state is not computed again when `threadKey` changes, so without this the old
  // thread would stay on screen under the new key.
  useEffect(() => setMessages(getThreadMessages(threadKey)), [threadKey]);
  useEffect(() => {
    // Keeps the newest message in view after a load or a send. The method itself is called
    // optionally because some environments, such as jsdom, do not have it.
    end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages]);

  const send = () => {
    const typed = text;
    // Blank text is refused, but text with content is stored as typed, spaces included.
    if (!typed.trim()) return;
    try {
      const message = postThreadMessage(threadKey, typed);
      // Reached only if storing did not throw. After a failure neither the list nor the field
      // changes, so the user can try again with the same text.
      setMessages((list) => [...list, message]);
      setText((now) => textAfterSend(typed, now));
    } catch (err) {
      onFailure(failureText(err, 'Não foi possível guardar a mensagem neste navegador.'));
    }
  };

  return (
    <div className="flex min-h-0 flex-1 flex-col gap-2">
      <div className={`space-y-2 overflow-y-auto ${listClassName}`} data-testid="thread-messages">
        {messages.length === 0 && (
          <p className="text-sm text-slate-600 [overflow-wrap:anywhere] dark:text-slate-300">{emptyText}</p>
        )}
        {messages.map((m) => (
          <div
            key={m.id}
            className="ml-auto max-w-[80%] rounded-2xl bg-violet-600 px-3 py-2 text-sm text-white"
          >
            <p className="whitespace-pre-wrap break-words">{m.text}</p>
            <p className="mt-0.5 text-right text-[10px] text-violet-100">{formatShortDateTime(m.at)}</p>
          </div>
        ))}
        <div ref={end} />
      </div>
      <form
        className="flex gap-2"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Using a
          // form lets Enter send as well as the button.
          e.preventDefault();
          send();
        }}
      >
        <input
          aria-label="Mensagem"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Mensagem…"
          className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800"
        />
        <Button variant="primary" type="submit">
          Enviar
        </Button>
      </form>
    </div>
  );
}
