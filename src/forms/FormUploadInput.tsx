/*
 * Lets a person pick one file and reports the resulting answer through onChange. The visible
 * button clicks a hidden file input, whose change event runs pick; that either builds an answer on
 * the spot or sends the file through useAction. The parent owns the answer: when value is an
 * upload answer its name and a remove link show, otherwise the pick button does.
 */
import { useRef, type ReactNode } from 'react';
import { useT } from '../core/text/translation';
import { useAction } from '../core/state/useAction';
import type { FormAnswer, UploadAnswer } from './formTypes';
import { isUploadAnswer } from './formModel';
import { formatMegabytes } from '../core/format/displayFormat';
import { LineIcon } from './FieldTypeIcon';
import { AlertLine } from '../core/widgets/AlertLine';

const PAPERCLIP = 'M21 11l-8.5 8.5a5 5 0 0 1-7-7L14 4a3.5 3.5 0 0 1 5 5l-8.5 8.5a2 2 0 0 1-3-3L15 7';

export function FormUploadInput({
  label,
  value,
  onChange,
  accent,
  onUpload,
}: {
  label: ReactNode;
  value: FormAnswer | undefined;
  onChange: (answer: UploadAnswer | null) => void;
  accent: string;
  onUpload?: (file: File) => Promise<UploadAnswer>;
}) {
  const t = useT();
  const input = useRef<HTMLInputElement>(null);
  // The upload function comes in as an argument, so pick has already checked that it exists.
  // onChange runs only for a truthy answer, so a failed upload leaves the parent's value alone.
  const sending = useAction(async (upload: (file: File) => Promise<UploadAnswer>, file: File) => {
    try {
      const answer = await upload(file);
      if (answer) onChange(answer);
    } finally {
      // Runs after success and failure alike. Browsers fire no change event when the same file is
      // chosen twice in a row, so without this reset a failed file could not be picked again.
      if (input.current) input.current.value = '';
    }
  }, t('Falha ao enviar o arquivo.'));
  const busy = sending.busy;
  const message = sending.error;

  const pick = async (file: File | undefined) => {
    if (!file) return;
    sending.clearError();
    // Without an upload function nothing is sent: the answer gets the fixed key 'preview' and the
    // file's own name and size.
    if (!onUpload) {
      onChange({ key: 'preview', name: file.name, sizeBytes: file.size });
      return;
    }
    await sending.run(onUpload, file);
  };

  return (
    <div>
      {label}
      {isUploadAnswer(value) ? (
        <div className="mt-1 flex items-center gap-2 rounded-lg border border-neutral-300 px-3 py-2 text-sm">
          <LineIcon d={PAPERCLIP} color={accent} />
          <span className="min-w-0 flex-1 truncate">
            {value.name}
            {typeof value.sizeBytes === 'number' ? ` · ${formatMegabytes(value.sizeBytes)}` : ''}
          </span>
          <button type="button" className="text-xs text-neutral-600 underline" onClick={() => onChange(null)}>
            {t('remover')}
          </button>
        </div>
      ) : (
        <button
          type="button"
          disabled={busy}
          onClick={() => input.current?.click()}
          className="mt-1 flex w-full items-center justify-center gap-2 rounded-lg border border-dashed border-neutral-300 px-3 py-4 text-sm text-neutral-600 disabled:opacity-60"
        >
          <LineIcon d={PAPERCLIP} />
          {busy ? t('Enviando…') : t('Escolher arquivo')}
        </button>
      )}
      <input
        ref={input}
        type="file"
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        disabled={busy}
        onChange={(e) => void pick(e.target.files?.[0])}
      />
      <AlertLine text={message} className="mt-1" />
    </div>
  );
}
