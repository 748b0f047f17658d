/*
 * A labelled row showing an image thumbnail with buttons to send or remove it. The visible button
 * clicks a hidden file input, and the chosen file goes to `onPick`; reading and storing it is the
 * caller's work, and the result comes back as `url`.
 */
import { useRef } from 'react';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { AlertLine } from '../../core/widgets/AlertLine';
import { COMPACT_LABEL_CLASS } from '../../core/widgets/Field';

export function ImagePickerRow({
  label,
  url,
  onPick,
  onClear,
  wide = false,
  message,
}: {
  label: string;
  url: string | null | undefined;
  onPick: (file: File) => void;
  onClear: () => void;
  wide?: boolean;
  message?: string | null;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The thumbnail and the remove button both depend on this checked value, not on `url`. When it
  // is empty, the row shows "vazio" and offers no removal.
  const src = safeImageSrc(url);
  const size = wide ? 'h-12 w-24' : 'h-12 w-12';
  return (
    <div>
      <p className={COMPACT_LABEL_CLASS}>{label}</p>
      <div className="flex items-center gap-3">
        {src ? (
          <img src={src} alt={label} className={`${size} rounded-lg object-cover`} />
        ) : (
          <span
            className={`${size} flex items-center justify-center rounded-lg border border-dashed border-neutral-300 text-xs text-neutral-500`}
          >
            vazio
          </span>
        )}
        <button
          type="button"
          className="text-sm text-violet-700 underline"
          onClick={() => input.current?.click()}
        >
          Enviar
        </button>
        {src && (
          <button type="button" className="text-sm text-neutral-600 underline" onClick={onClear}>
            remover
          </button>
        )}
        <input
          ref={input}
          type="file"
          accept="image/png,image/jpeg,image/gif,image/webp"
          className="hidden"
          aria-label={`${label}: arquivo`}
          tabIndex={-1}
          onChange={(e) => {
            const file = e.target.files?.[0];
            // Browsers fire no change event when the same file is chosen twice in a row, so the
            // value is cleared to let a retry work. The file must be taken first, because clearing
            // also empties the input's file list.
            e.target.value = '';
            // A cancelled dialog can leave no file, and then the caller is not told anything.
            if (file) onPick(file);
          }}
        />
      </div>
      <AlertLine text={message} compact className="mt-1" />
    </div>
  );
}
