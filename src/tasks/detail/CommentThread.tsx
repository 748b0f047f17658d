/*
 * Shows a task's comments and the box for writing one, with a suggestion list for @ mentions. The
 * draft, the mention query and the highlighted row are local state, while the comments come from
 * the parent and are not added to here after a send. Typing, clicking or moving the caret
 * recomputes the query, which yields the candidates; choosing one rewrites the draft. Sending
 * takes the member ids from the final text and leaves the draft in place until onSend resolves, so
 * a failure loses nothing.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { failureText } from '../../core/text/failureText';
import { textAfterSend } from '../../core/state/textAfterSend';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { MemberAvatarStack } from '../MemberAvatarStack';
import { CommentBodyView } from './CommentBodyView';
import type { TaskCommentView } from './commentView';
import { DetailIcon } from './detailIcons';
import { insertMentionText, mentionCandidates, mentionedMemberIds, mentionQueryAt } from './mentions';
import { AlertLine } from '../../core/widgets/AlertLine';

export interface CommentThreadProps {
  comments: readonly TaskCommentView[];
  members: readonly Member[];
  /** Rejects with the text to show when the comment could not be sent. */
  onSend: (text: string, mentionIds: string[]) => Promise<void>;
  /**
   * False removes the whole writing area, while the comments stay readable.
   */
  canComment?: boolean;
  /**
   * Placeholders appear only while there are no comments; those already present stay visible
   * during a reload.
   */
  loading?: boolean;
  className?: string;
  /**
   * Replaces the default height limit of the scrolling list instead of adding to it.
   */
  listClassName?: string;
}

/**
 * These keys move the caret without changing the text, so no change event follows and the key-up
 * handler has to repeat the mention lookup. ArrowUp and ArrowDown are not in the set; they move
 * the highlight while the list is open.
 */
const CARET_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End']);

export function CommentThread({
  comments,
  members,
  onSend,
  canComment = true,
  loading = false,
  className = '',
  listClassName = 'max-h-96',
}: CommentThreadProps) {
  const t = useT();
  const listId = useId();
  const [text, setText] = useState('');
  // Null means that no mention is being typed; any string, even an empty one, is looked up among
  // the members.
  const [query, setQuery] = useState<string | null>(null);
  const [highlight, setHighlight] = useState(0);
  const [error, setError] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  // the box stays editable while a comment goes; a second press meanwhile would send it twice
  const sending = useRef(false);
  const names = members.map((m) => m.name).filter(Boolean);
  // Derived on each render, so an open list follows a change in members. A query that matches
  // nobody counts as a closed list, and Enter then sends the comment.
  const candidates = query === null ? [] : mentionCandidates(members, query);
  const listOpen = candidates.length > 0;

  const requery = (value: string, caret: number) => {
    setQuery(mentionQueryAt(value, caret));
  };

  // The caret is not kept in state, so it is read from the textarea when needed, with the end of
  // the text as the fallback.
  const caretOf = () => input.current?.selectionStart ?? text.length;

  // Puts the member's name into the draft at the caret. When insertMentionText returns nothing,
  // the draft and the list stay as they are.
  const insert = (member: Member) => {
    const next = insertMentionText(text, caretOf(), member.name);
    if (!next) return;
    setText(next.text);
    setQuery(null);
    setHighlight(0);
    // The caret can be placed only after React has written the new value into the textarea; a
    // position set now would refer to the old text.
    requestAnimationFrame(() => {
      input.current?.focus();
      input.current?.setSelectionRange(next.caret, next.caret);
    });
  };

  const send = () => {
    const typed = text;
    const trimmed = typed.trim();
    // A ref shows its new value at once, whereas state would still read false for a second press
    // handled before the next render.
    if (!trimmed || sending.current) return;
    // Taken from the text about to be sent and not collected on insertion, so a mention deleted
    // from the draft leaves no id behind.
    const ids = mentionedMemberIds(trimmed, members);
    sending.current = true;
    setQuery(null);
    setHighlight(0);
    setError('');
    // On success textAfterSend compares what was sent with what the box holds now: "revisar cores"
    // sent and "revisar cores e mais isto" present leaves "e mais isto". The updater form is
    // needed because the text captured here dates from before the send.
    onSend(trimmed, ids)
      .then(() => setText((now) => textAfterSend(typed, now)))
      .catch((e: unknown) => setError(failureText(e, t('Não foi possível enviar o comentário.'))))
      .finally(() => {
        // Released after success and failure alike; otherwise one refused comment would block all
        // later ones.
        sending.current = false;
      });
  };

  // An open list gets first claim on the arrows, Enter, Tab and Escape. Other keys keep their
  // usual effect in the textarea.
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (listOpen) {
      if (e.key === 'ArrowDown') {
        e.preventDefault();
        setHighlight((h) => (h + 1) % candidates.length);
        return;
      }
      if (e.key === 'ArrowUp') {
        e.preventDefault();
        // Adding the length keeps the index from going negative: from 0 with 3 candidates, (0 - 1
        // + 3) % 3 gives 2, the last row.
        setHighlight((h) => (h - 1 + candidates.length) % candidates.length);
        return;
      }
      if (e.key === 'Enter' || e.key === 'Tab') {
        e.preventDefault();
        // Moving the caret can shorten the list without resetting the highlight, so the index is
        // capped: highlight 3 with 2 candidates picks index 1.
        insert(candidates[Math.min(highlight, candidates.length - 1)]);
        return;
      }
      if (e.key === 'Escape') {
        e.preventDefault();
        // Escape closes just the list here; stopping it keeps React handlers higher up from acting
        // on the same press.
        e.stopPropagation();
        setQuery(null);
        return;
      }
    }
    // Shift+Enter is left to the textarea, which adds a line break.
    if (e.key === 'Enter' && !e.shiftKey) {
      e.preventDefault();
      send();
    }
  };

  // Acts as if @ had been typed at the caret: "oi " with the caret at 3 becomes "oi @" and the
  // lookup runs at 4. It calls requery itself because setting state fires no change event.
  const mentionButton = () => {
    const caret = caretOf();
    const next = `${text.slice(0, caret)}@${text.slice(caret)}`;
    setText(next);
    setHighlight(0);
    requery(next, caret + 1);
    requestAnimationFrame(() => input.current?.setSelectionRange(caret + 1, caret + 1));
  };

  return (
    <section
      className={`flex min-h-0 flex-col rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900 ${className}`}
    >
      <header className="flex items-center gap-2 border-b border-slate-200 px-4 py-3 dark:border-slate-700">
        <DetailIcon name="bubble" />
        <h3 className="flex-1 text-sm font-semibold">{t('Comentários')}</h3>
        {members.length > 0 ? (
          <MemberAvatarStack members={members} max={4} size={22} className="flex items-center -space-x-1.5" />
        ) : null}
      </header>
      <div
        className={`flex-1 overflow-y-auto px-4 py-3 ${listClassName}`}
        aria-busy={loading}
        aria-live="polite"
      >
        {loading && comments.length === 0 ? (
          <div className="flex flex-col gap-2" data-testid="comments-loading">
            {[0, 1, 2].map((i) => (
              <div key={i} className="h-4 animate-pulse rounded bg-slate-200 dark:bg-slate-700" />
            ))}
          </div>
        ) : comments.length === 0 ? (
          <p className="text-sm text-slate-500">{t('Converse com o cliente/equipe sobre este card.')}</p>
        ) : (
          <ul className="flex flex-col gap-3">
            {comments.map((c) => (
              <li key={c.id} className="flex flex-col gap-1">
                <span className="text-xs">
                  <strong>{c.author}</strong> <span className="text-slate-500">{c.time}</span>
                </span>
                <CommentBodyView comment={c} names={names} />
              </li>
            ))}
          </ul>
        )}
      </div>
      {canComment ? (
        <div className="relative border-t border-slate-200 p-3 dark:border-slate-700">
          {listOpen ? (
            <ul
              id={listId}
              role="listbox"
              aria-label={t('Mencionar membro')}
              className="absolute inset-x-3 bottom-full mb-1 max-h-56 overflow-y-auto rounded-lg border border-slate-200 bg-white py-1 shadow-lg dark:border-slate-700 dark:bg-slate-800"
            >
              {candidates.map((m, i) => (
                <li
                  key={m.id}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={i === highlight}
                  onMouseEnter={() => setHighlight(i)}
                  onMouseDown={(e) => {
                    // Keeps the focus in the textarea; its blur would clear the query and remove
                    // the list in the middle of the press.
                    e.preventDefault();
                    insert(m);
                  }}
                  className={`flex cursor-pointer items-center gap-2 px-3 py-1.5 text-sm ${i === highlight ? 'bg-violet-50 dark:bg-violet-900' : ''}`}
                >
                  <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={20} />
                  {m.name}
                </li>
              ))}
            </ul>
          ) : null}
          <AlertLine text={error} compact className="mb-2" />
          <div className="flex items-end gap-2">
            <button
              type="button"
              aria-label={t('Anexar')}
              title={t('Anexar')}
              disabled
              className="px-1 text-slate-400"
            >
              📎
            </button>
            <textarea
              ref={input}
              rows={1}
              value={text}
              role="combobox"
              aria-expanded={listOpen}
              aria-controls={listId}
              aria-autocomplete="list"
              aria-activedescendant={listOpen ? `${listId}-${highlight}` : undefined}
              aria-label={t('Escrever comentário')}
              placeholder={t('Mensagem… (use @ para mencionar)')}
              onChange={(e) => {
                setText(e.target.value);
                setHighlight(0);
                // The new value is passed along because the text variable still holds the previous
                // one inside this handler.
                requery(e.target.value, e.target.selectionStart ?? e.target.value.length);
              }}
              onClick={(e) => requery(text, e.currentTarget.selectionStart ?? text.length)}
              onKeyUp={(e) => {
                if (CARET_KEYS.has(e.key)) requery(text, e.currentTarget.selectionStart ?? text.length);
              }}
              onKeyDown={onKeyDown}
              onBlur={() => setQuery(null)}
              className="min-h-9 flex-1 resize-none rounded-lg border border-slate-300 px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-950"
            />
            <button
              type="button"
              aria-label={t('Mencionar')}
              title={t('Mencionar')}
              onMouseDown={(e) => {
                // Without this the press would blur the textarea, and that blur would close the
                // list mentionButton is about to open.
                e.preventDefault();
                mentionButton();
              }}
              className="px-1 text-slate-500"
            >
              @
            </button>
            <button
              type="button"
              onClick={send}
              className="rounded-lg bg-violet-600 px-3 py-2 text-sm font-semibold text-white"
            >
              {t('Enviar')}
            </button>
          </div>
        </div>
      ) : null}
    </section>
  );
}
