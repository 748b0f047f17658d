import { useId } from 'react';
import { BOX, CAPTION } from './fieldSettingsStyles';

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
}) {
  const id = useId();
  const className = mono ? `${BOX} font-mono` : BOX;
  return (
    <div>
      <label htmlFor={id} className={CAPTION}>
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
        />
      ) : (
        <input
          id={id}
          className={className}
          maxLength={maxLength}
          placeholder={placeholder}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
      {note && <p className="mt-1 text-xs text-neutral-500">{note}</p>}
    </div>
  );
}
