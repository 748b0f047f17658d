// The composer: waiting files and the chosen task as chips, attach and card buttons, the text and send.
// The typed text is the composer's own until a send or a switch hands it to the chat state.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useT } from '../../core/text/translation';
import { ChatIcon } from './ChatIcon';
import type { Composer, TypedText } from './chatState';
import type { PickerClient, PickerTask } from './chatTasks';
import { TaskRefChip } from './TaskRef';

/**
 * The text starts from composer.text once, at mount, and later changes to that prop do not reach
 * the box. ChatPage therefore keys this component by the open conversation, so a switch mounts a
 * new composer with that conversation's draft.
 */
export function ChatComposer({
  composer,
  sending,
  hasWorkspace,
  chosenTask,
  clients,
  tasksCount,
  typed,
  onAddFiles,
  onRemoveFile,
  onClearTask,
  onOpenPicker,
  onSend,
}: {
  composer: Composer;
  /**
   * While true, canSend is false, so neither the button nor Enter sends a second time, and the
   * send icon becomes a check mark.
   */
  sending: boolean;
  hasWorkspace: boolean;
  /**
   * Null when no task is chosen or when the chosen id is not among the loaded tasks. The chip
   * needs this object, while canSend and the card button's label look at composer.taskId.
   */
  chosenTask: PickerTask | null;
  clients: PickerClient[];
  /**
   * With zero tasks the card button is disabled, even when a workspace is set.
   */
  tasksCount: number;
  /** Where the chat reads and resets the typed text; the composer fills it while it is on screen. */
  typed: RefObject<TypedText | null>;
  onAddFiles: (files: File[]) => void;
  /**
   * The index is the file's position in composer.files. The chip's key holds it too, so two files
   * named a.png get the keys a.png-0 and a.png-1 and stay separate.
   */
  onRemoveFile: (index: number) => void;
  onClearTask: () => void;
  onOpenPicker: () => void;
  /** Sends what the composer holds, with the text typed. */
  onSend: (text: string) => void;
}) {
  const t = useT();
  const fileRef = useRef<HTMLInputElement>(null);
  // the conversation's draft when it opened; from then on the text is kept here
  const [text, setText] = useState(composer.text);
  // Mirrors the text state so that read() and submit get the latest value at once, without waiting
  // for a render. Every place that sets the text must update both.
  const textRef = useRef(text);
  // A layout effect puts the box in place before the browser paints, so the chat can reach the
  // text as soon as the composer is visible. The write function sets the ref first, so a read
  // straight after it returns the new text.
  useLayoutEffect(() => {
    const box: TypedText = {
      read: () => textRef.current,
      write: (next) => {
        textRef.current = next;
        setText(next);
      },
    };
    typed.current = box;
    // The ref is cleared only if it still holds this composer's own box. Without the check, a late
    // cleanup could wipe the box of the composer that replaced this one.
    return () => {
      if (typed.current === box) typed.current = null;
    };
  }, [typed]);
  // One of text, task or file is enough. Text of three spaces trims to nothing and cannot go
  // alone, but with one file waiting the same text can be sent.
  const canSend = !sending && (!!text.trim() || !!composer.taskId || composer.files.length > 0);
  const attachTip = hasWorkspace ? t('Anexar arquivo') : t('Escolha um workspace para anexar arquivos');
  return (
    <form
      className="border-t border-slate-200 p-3 dark:border-slate-700"
      onSubmit={(e) => {
        e.preventDefault();
        // The check is repeated here because requestSubmit, called on Enter, raises the submit
        // event even when the send button is disabled. The text stays in the box after onSend;
        // emptying it is left to the write function in typed.
        if (canSend) onSend(textRef.current);
      }}
    >
      {(composer.files.length > 0 || chosenTask) && (
        <div className="mb-2 flex flex-wrap gap-2" aria-label={t('Anexos da mensagem')}>
          {composer.files.map((f, i) => (
            <button
              type="button"
              key={`${f.name}-${i}`}
              data-file-chip
              onClick={() => onRemoveFile(i)}
              className="flex max-w-[200px] items-center gap-1 rounded-lg border border-slate-300 px-2 py-1 text-xs dark:border-slate-600"
              aria-label={`${t('Remover')} ${f.name}`}
            >
              <ChatIcon name={f.type.startsWith('image/') ? 'image' : 'file'} />
              <span className="truncate">{f.name}</span>
              <ChatIcon name="x" className="h-3 w-3" />
            </button>
          ))}
          {chosenTask && <TaskRefChip task={chosenTask} clients={clients} onClear={onClearTask} />}
        </div>
      )}
      <div className="flex items-end gap-2">
        <button
          type="button"
          title={attachTip}
          aria-label={attachTip}
          disabled={!hasWorkspace}
          onClick={() => fileRef.current?.click()}
          className="rounded-lg p-2 hover:bg-slate-100 disabled:opacity-40 dark:hover:bg-slate-800"
        >
          <ChatIcon name="attach" />
        </button>
        <input
          ref={fileRef}
          type="file"
          multiple
          hidden
          data-chat-files
          onChange={(e) => {
            // The selection is copied into a plain array first, because resetting the input on the
            // next line empties its own list.
            onAddFiles(Array.from(e.target.files ?? []));
            // Without the reset, picking the same file again would raise no change event, so a
            // file removed from the chips could not be added back.
            e.target.value = '';
          }}
        />
        <button
          type="button"
          title={t('Anexar card do Kanban')}
          disabled={!hasWorkspace || tasksCount === 0}
          onClick={onOpenPicker}
          className="flex items-center gap-1 rounded-lg px-2 py-2 text-sm hover:bg-slate-100 disabled:opacity-40 dark:hover:bg-slate-800"
        >
          <ChatIcon name="card" />
          {composer.taskId ? t('Trocar card') : t('Card')}
        </button>
        <textarea
          rows={1}
          value={text}
          aria-label={t('Mensagem')}
          placeholder={t('Escreva uma mensagem...')}
          onChange={(e) => {
            textRef.current = e.target.value;
            setText(e.target.value);
          }}
          onKeyDown={(e) => {
            // Shift+Enter falls through and adds a new line. Plain Enter is stopped from adding
            // one and goes through requestSubmit, which runs the form's onSubmit; form.submit()
            // would skip that handler and load the page.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              e.currentTarget.form?.requestSubmit();
            }
          }}
          className="min-w-0 flex-1 resize-none rounded-lg border border-slate-300 px-3 py-2 text-sm dark:border-slate-600"
        />
        <button
          type="submit"
          title={t('Enviar')}
          aria-label={t('Enviar')}
          disabled={!canSend}
          className="rounded-lg bg-slate-900 p-2 text-white disabled:opacity-40"
        >
          <ChatIcon name={sending ? 'check' : 'send'} />
        </button>
      </div>
    </form>
  );
}
