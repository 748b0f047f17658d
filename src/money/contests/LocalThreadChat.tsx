/*
 * Shows one locally kept conversation and lets the user add to it. The list is read from the
 * thread store on mount; after that each sent message is written to the store first and then
 * appended to the component's copy, which triggers the scroll to the end. Store failures go to the
 * parent through onFailure.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../core/widgets/Button';
import {
  getThreadMessages,
  postThreadMessage,
  formatShortDateTime,
  type LocalThreadMessage,
} from '../../tasks/squads';

export interface LocalThread {
  kind: 'squad' | 'friend';
  id: string;
  name: string;
}

/** One thread kept in this browser: the user's own messages, newest last. */
export function LocalThreadChat({
  thread,
  onFailure,
}: {
  thread: LocalThread;
  onFailure(message: string): void;
}) {
  // The kind is part of the key so that a squad and a friend with the same id, say squad:7 and
  // friend:7, keep separate messages.
  const key = `${thread.kind}:${thread.id}`;
  // Read once, on mount. A caller that switches threads has to remount the component, for instance
  // with a React key per thread.
  const [messages, setMessages] = useState<LocalThreadMessage[]>(() => getThreadMessages(key));
  const [text, setText] = useState('');
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The second ?. covers environments such as jsdom, where elements have no scrollIntoView.
    end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages]);

  const send = () => {
    // Trimming only tests for blank input; the text is posted as typed.
    if (!text.trim()) return;
    try {
      // Stored before the state changes: if this throws, the list and the typed text stay as they
      // were and the user can try again.
      const message = postThreadMessage(key, text);
      setMessages((list) => [...list, message]);
      setText('');
    } catch (err) {
      onFailure(err instanceof Error ? err.message : String(err));
    }
  };

  return (
    <div className="flex min-h-0 flex-1 flex-col gap-2">
      <div className="min-h-40 flex-1 space-y-2 overflow-y-auto" data-testid="thread-messages">
        {messages.length === 0 && (
          <p className="text-sm text-slate-600 dark:text-slate-300">Comece a conversa com {thread.name}.</p>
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
          // Without this the browser would submit the form itself and reload the page. Enter and
          // the button both arrive here.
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
