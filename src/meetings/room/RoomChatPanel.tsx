// The in-call chat panel: messages as text, a composer and a text size kept on the device.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { browserStorage } from '../../core/storage/browserStorage';
import { formatTimeOfDay } from '../../core/format/displayFormat';
import { useT } from '../../core/text/translation';
import type { RoomChatMessage } from '../meetingTypes';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';
import { Button } from '../../core/widgets/Button';
import { AlertLine } from '../../core/widgets/AlertLine';
import { textAfterSend } from '../../core/state/textAfterSend';

const TEXT_SIZE_KEY = 'vazuzud_chat_text';
type TextSize = 'normal' | 'large';

/**
 * Anything but 'large', including a missing entry, reads as normal.
 */
function storedSize(): TextSize {
  return browserStorage.read(TEXT_SIZE_KEY) === 'large' ? 'large' : 'normal';
}

/**
 * An unparsable timestamp gives NaN here; the message is then shown without a time rather than
 * with a broken one.
 */
function timeOf(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : formatTimeOfDay(d);
}

export interface RoomChatPanelProps {
  messages: RoomChatMessage[];
  /** Answers whether the message went out. */
  onSend: (text: string) => Promise<boolean>;
  onClose: () => void;
  /**
   * Receives the pointer press that starts moving the panel. Without it the drag handle isn't
   * drawn.
   */
  onDock?: (event: ReactPointerEvent) => void;
}

export function RoomChatPanel({ messages, onSend, onClose, onDock }: RoomChatPanelProps) {
  const t = useT();
  // Passed as a function, not called, so the device storage is read once on mount and not on each
  // render.
  const [size, setSize] = useState<TextSize>(storedSize);
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because a second submit can come before the next render and must
  // already see the flag. Nothing on screen depends on it, so no render is needed when it changes.
  const sending = useRef(false);
  const endRef = useRef<HTMLDivElement>(null);

  // Follows the count, so a new message scrolls the list to its end while typing or changing the
  // text size leaves the position alone. The optional call covers environments whose elements have
  // no scrollIntoView, such as jsdom in tests.
  useEffect(() => {
    endRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages.length]);

  const choose = (s: TextSize) => {
    setSize(s);
    // a refused write still leaves the size for this call
    browserStorage.write(TEXT_SIZE_KEY, s);
  };
  // the box stays editable while a message goes out: only what was sent leaves it, and a refused one stays
  const send = () => {
    // Fixed at the moment of sending, to be compared later with whatever the box holds by then.
    const typed = text;
    if (sending.current) return;
    // Blank text is cleared and never sent. This comes after the sending check, so spaces typed
    // during a pending send aren't wiped.
    if (!typed.trim()) {
      setText('');
      return;
    }
    sending.current = true;
    setFailed(false);
    void onSend(typed)
      .then((sent) => {
        // The updater form is needed because text in this closure is still the value from the
        // submit. With 'mensagem A' sent and 'mensagem A e mais texto' now in the box, 'e mais
        // texto' remains.
        if (sent) setText((now) => textAfterSend(typed, now));
        else setFailed(true);
      })
      .finally(() => {
        // Released in finally, since a flag left set would block every later send.
        sending.current = false;
      });
  };
  // The chosen size applies to author names and message bodies; the times and the composer keep
  // theirs.
  const nameClass = size === 'large' ? 'text-base' : 'text-sm';
  const bodyClass = size === 'large' ? 'text-xl' : 'text-sm';

  return (
    <section aria-label="Chat" className="flex h-full min-h-0 flex-col bg-slate-900 text-slate-100">
      <header className="flex items-center gap-2 border-b border-white/10 px-3 py-2">
        {onDock && (
          <button
            type="button"
            title={t('Arraste para mover o chat (esquerda / direita)')}
            aria-label={t('Arraste para mover o chat (esquerda / direita)')}
            onPointerDown={onDock}
            className="cursor-grab touch-none rounded px-1 text-white/60 hover:bg-white/10"
          >
            ⠿
          </button>
        )}
        <h2 className="flex-1 text-sm font-semibold">Chat</h2>
        <ChipGroup className="flex gap-1">
          {(['normal', 'large'] as const).map((s) => (
            <ToggleChip key={s} pressed={size === s} size="sm" look="dark" onClick={() => choose(s)}>
              {s === 'normal' ? t('Normal') : t('Grande')}
            </ToggleChip>
          ))}
        </ChipGroup>
        <button
          type="button"
          title={t('Fechar')}
          aria-label={t('Fechar')}
          onClick={onClose}
          className="rounded px-2 py-1 text-white/80 hover:bg-white/10"
        >
          ✕
        </button>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto px-3 py-2" data-testid="room-chat-list">
        {messages.length === 0 ? (
          <p className="mt-6 text-center text-sm text-white/60">
            {t('Nenhuma mensagem ainda.')}
            <br />
            {t('As mensagens ficam salvas com a reunião.')}
          </p>
        ) : (
          <ul className="space-y-3">
            {messages.map((m) => (
              <li key={m.id}>
                <p className={`${nameClass} font-semibold`}>
                  {m.authorName}{' '}
                  <span className="text-xs font-normal text-white/60">{timeOf(m.createdAt)}</span>
                </p>
                <p className={`${bodyClass} whitespace-pre-wrap break-words [overflow-wrap:anywhere]`}>
                  {m.body}
                </p>
              </li>
            ))}
          </ul>
        )}
        <div ref={endRef} />
      </div>
      <AlertLine
        text={failed ? t('Falha ao enviar mensagem.') : null}
        surface="dark"
        compact
        className="px-3"
      />
      <form
        className="flex gap-2 border-t border-white/10 p-2"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and drop the
          // call.
          e.preventDefault();
          send();
        }}
      >
        <input
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={t('Mensagem…')}
          aria-label={t('Mensagem…')}
          className="min-w-0 flex-1 rounded-lg bg-white/10 px-3 py-2 text-sm text-white placeholder:text-white/50"
        />
        <Button type="submit" variant="primary">
          {t('Enviar')}
        </Button>
      </form>
    </section>
  );
}
