/*
 * Shows a meeting's chat as a read-only list, polled while the meeting is live and without a poll
 * interval otherwise. The length of the message array decides both the empty notice and when the
 * list scrolls to its end.
 */
import { useEffect, useRef } from 'react';
import { formatTimeOfDay } from '../../core/format/displayFormat';
import { useRead } from '../../core/state/useRead';
import { useT } from '../../core/text/translation';
import { roomApi } from '../roomApi';
import type { RoomChatMessage } from '../meetingTypes';

const CHAT_POLL_MS = 4000;
const NO_MESSAGES: RoomChatMessage[] = [];

function timeOf(iso: string): string {
  const d = new Date(iso);
  // A date that cannot be parsed gives an empty text, so the message still shows without a time.
  return Number.isNaN(d.getTime()) ? '' : formatTimeOfDay(d);
}

export function MeetingChatHistory({ meetingId, live }: { meetingId: string; live: boolean }) {
  const t = useT();
  const history = useRead(meetingId, (signal) => roomApi.chatHistory(meetingId, signal), {
    poll: live ? CHAT_POLL_MS : undefined,
  });
  const messages = history.data ?? NO_MESSAGES;
  // Tells "no answer yet" from "answered with no messages". Before the first data the empty frame
  // is drawn, not the notice that the chat has none.
  const loaded = history.data !== undefined;
  const end = useRef<HTMLLIElement>(null);

  // Keyed on the count, not on the array: a poll that brings the same number of messages does not
  // scroll, so a reader who moved up keeps their place. The optional call covers environments such
  // as jsdom that have no scrollIntoView.
  useEffect(() => {
    end.current?.scrollIntoView?.({ block: 'end' });
  }, [messages.length]);

  if (loaded && messages.length === 0) {
    return (
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {t('Nenhuma mensagem no chat')} {live ? t('ainda.') : t('desta reunião.')}
      </p>
    );
  }
  return (
    <div className="flex flex-col gap-2">
      <ol
        className="flex max-h-[60vh] min-h-16 flex-col gap-3 overflow-y-auto rounded-xl border border-slate-200 p-4 dark:border-slate-700"
        data-testid="chat-history"
      >
        {messages.map((m) => (
          <li key={m.id} className="text-sm">
            <p>
              <span className="font-semibold">{m.authorName}</span>{' '}
              <span className="text-xs text-slate-500 dark:text-slate-400">{timeOf(m.createdAt)}</span>
            </p>
            <p className="whitespace-pre-wrap break-words text-slate-700 dark:text-slate-200">{m.body}</p>
          </li>
        ))}
        <li ref={end} aria-hidden="true" />
      </ol>
      <p className="text-xs text-slate-600 dark:text-slate-300">
        {live ? t('● Ao vivo — somente leitura') : t('Somente leitura')}
      </p>
    </div>
  );
}
