import { useId } from 'react';
import { COMPACT_INPUT_CLASS, COMPACT_LABEL_CLASS } from '../../core/widgets/Field';

/** One captioned box of the inspector; what is typed is stored as typed. */
export function FieldSettingsTextRow({
  caption,
  value,
  onChange,
  maxLength,
  placeholder,
  rows,
  mono = false,
  note,
  warning,
}: {
  caption: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  placeholder?: string;
  /** Lines of a multi-line box; a one-line box without it. */
  rows?: number;
  mono?: boolean;
  note?: string;
  /** What is wrong with the typed text, shown under the box as it is typed. */
  warning?: string;
}) {
  const id = useId();
  const warningId = `${id}-warning`;
  const described = warning ? { 'aria-describedby': warningId, 'aria-invalid': true } : {};
  const className = mono ? `${COMPACT_INPUT_CLASS} font-mono` : COMPACT_INPUT_CLASS;
  return (
    <div>
      <label htmlFor={id} className={COMPACT_LABEL_CLASS}>
        {caption}
      </label>
      {rows ? (
        <textarea
          id={id}
          rows={rows}
          className={className}
          maxLength={maxLength}
          placeholder={placeholder}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          {...described}
        />
      ) : (
        <input
          id={id}
          className={className}
          maxLength={maxLength}
          placeholder={placeholder}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          {...described}
        />
      )}
      {note && <p className="mt-1 text-xs text-neutral-500">{note}</p>}
      {warning && (
        <p id={warningId} className="mt-1 text-xs text-rose-600">
          {warning}
        </p>
      )}
    </div>
  );
}
