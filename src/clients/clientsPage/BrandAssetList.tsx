/*
 * Edits one list of strings in which an entry is either an address typed by hand or a whole file
 * encoded as a data URL. The list itself belongs to the parent: adding, typing and removing all go
 * out as update functions through setItems, and only the error message is kept here. Uploads are
 * checked for size, read asynchronously and appended when each read finishes. The 'data:' prefix
 * decides whether a row shows a size or an editable field.
 */
import { useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';
import { readFileAsDataUrl } from '../../core/widgets/imageFile';
import { MAX_INLINE_FILE_BYTES } from './clientsModel';
import { dataUrlKb, hasThumbnail } from './brandkitModel';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { AlertLine } from '../../core/widgets/AlertLine';

export interface BrandAssetListProps {
  label: string;
  placeholder: string;
  /**
   * May hold empty strings, since '+ URL' adds one for the person to fill in, and may hold
   * duplicates, so rows are identified by position.
   */
  items: string[];
  /**
   * Takes a function rather than a finished list because file reads end later, when the items of
   * the render that started them may be out of date.
   */
  setItems: (update: (items: string[]) => string[]) => void;
  /**
   * Only narrows the file chooser; upload itself checks the size, not the type.
   */
  accept: string;
  /**
   * Handed to hasThumbnail together with the entry to decide whether a preview is drawn.
   */
  kind: 'image' | 'file';
}

/** One list of brand-kit files: pasted addresses, or uploads kept inline as data URLs (2 MB each at most). */
export function BrandAssetList({ label, placeholder, items, setItems, accept, kind }: BrandAssetListProps) {
  const t = useT();
  // The file input is hidden, so the visible button opens it through this ref.
  const inputRef = useRef<HTMLInputElement>(null);
  const [error, setError] = useState<string | null>(null);

  const upload = (files: FileList | null) => {
    setError(null);
    for (const file of Array.from(files ?? [])) {
      // A file of exactly the limit is accepted. One that is too large is skipped while the rest
      // of the selection goes on; with several, the message names the last.
      if (file.size > MAX_INLINE_FILE_BYTES) {
        setError(`"${file.name}" passa de 2 MB — hospede e cole a URL.`);
        continue;
      }
      // The reads are not awaited, so files are appended in the order they finish, which can
      // differ from the order chosen. Each has its own catch, so one failure does not stop the
      // others.
      void readFileAsDataUrl(file)
        .then((url) => setItems((list) => [...list, url]))
        .catch(() => setError(`"${file.name}": ${t('Falha ao ler o arquivo.')}`));
    }
    // Without this reset, choosing the same file again would fire no change event, for instance
    // after removing it from the list.
    if (inputRef.current) inputRef.current.value = '';
  };

  return (
    <div
      className="rounded-lg border border-slate-200 p-3 dark:border-slate-700"
      data-testid={`assets-${label}`}
    >
      <div className="mb-2 flex items-center justify-between gap-2">
        <span className="text-xs font-medium text-slate-600 dark:text-slate-300">{label}</span>
        <span className="flex gap-1">
          <button
            type="button"
            onClick={() => inputRef.current?.click()}
            className="rounded border px-2 py-0.5 text-xs"
          >
            {t('↑ enviar')}
          </button>
          <button
            type="button"
            onClick={() => setItems((list) => [...list, ''])}
            className="rounded border px-2 py-0.5 text-xs"
          >
            {t('+ URL')}
          </button>
        </span>
        <input
          ref={inputRef}
          type="file"
          multiple
          accept={accept}
          className="hidden"
          aria-hidden="true"
          tabIndex={-1}
          data-testid={`assets-input-${label}`}
          onChange={(e) => upload(e.target.files)}
        />
      </div>
      <AlertLine text={error} compact className="mb-1" />
      {items.length === 0 ? (
        <p className="text-xs text-slate-600 dark:text-slate-400">{t('Nenhum item.')}</p>
      ) : (
        <ul className="space-y-1">
          {items.map((entry, i) => (
            <li key={i} className="flex items-center gap-2">
              {hasThumbnail(entry, kind) && (
                <SecureImage src={entry} alt="" className="h-8 w-8 shrink-0 rounded object-cover" />
              )}
              {entry.startsWith('data:') ? (
                <span className="flex-1 text-xs text-slate-600 dark:text-slate-400">
                  arquivo enviado ({dataUrlKb(entry)} KB)
                </span>
              ) : (
                <input
                  aria-label={label}
                  value={entry}
                  placeholder={placeholder}
                  onChange={(e) => {
                    const value = e.target.value;
                    // Replaces by position, so two equal addresses can be edited separately.
                    setItems((list) => list.map((x, n) => (n === i ? value : x)));
                  }}
                  className={`${INPUT_CLASS} py-1 text-xs`}
                />
              )}
              <button
                type="button"
                aria-label={t('Remover')}
                onClick={() => setItems((list) => list.filter((_, n) => n !== i))}
                className="rounded px-1.5 text-sm text-slate-600 hover:bg-slate-100 dark:hover:bg-slate-800"
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
