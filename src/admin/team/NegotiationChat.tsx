import { useEffect, useRef, useState } from 'react';
import {
  formatShortDateTime,
  getThreadMessages,
  postThreadMessage,
  type LocalThreadMessage,
} from '../../tasks/squads';

/** The agency's notes to a talent while the contract is agreed, kept in this browser. */
export function NegotiationChat({
  talentId,
  name,
  onFailure,
}: {
  talentId: string;
  name: string;
  onFailure(text: string): void;
}) {
  const key = `contract:${talentId}`;
  const [messages, setMessages] = useState<LocalThreadMessage[]>(() => getThreadMessages(key));
  const [text, setText] = useState('');
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => setMessages(getThreadMessages(key)), [key]);
  useEffect(() => {
    end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages]);

  const send = () => {
    if (!text.trim()) return;
    try {
      const m = postThreadMessage(key, text);
      setMessages((l) => [...l, m]);
      setText('');
    } catch (err) {
      onFailure(err instanceof Error ? err.message : String(err));
    }
  };

  return (
    <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
      <p className="text-sm font-semibold">Negociar com {name}</p>
      <div className="mt-2 max-h-40 space-y-2 overflow-y-auto" data-testid="negotiation">
        {messages.length === 0 && (
          <p className="text-xs text-slate-600 dark:text-slate-300">
            Combine valor, escopo e prazos por aqui antes de fechar.
          </p>
        )}
        {messages.map((m) => (
          <div
            key={m.id}
            className="ml-auto max-w-[80%] rounded-2xl bg-violet-600 px-3 py-1.5 text-sm text-white"
          >
            <p className="whitespace-pre-wrap break-words">{m.text}</p>
            <p className="text-right text-[10px] text-violet-100">{formatShortDateTime(m.at)}</p>
          </div>
        ))}
        <div ref={end} />
      </div>
      <form
        className="mt-2 flex gap-2"
        onSubmit={(e) => {
          e.preventDefault();
          send();
        }}
      >
        <input
          aria-label="Mensagem"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Mensagem…"
          className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm dark:border-slate-600 dark:bg-slate-800"
        />
        <button
          type="submit"
          className="rounded-lg bg-slate-900 px-3 py-1.5 text-sm text-white dark:bg-white dark:text-slate-900"
        >
          Enviar
        </button>
      </form>
    </div>
  );
}
